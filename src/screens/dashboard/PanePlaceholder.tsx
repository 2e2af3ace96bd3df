/*
 * Draws a scrolling pane with a given title and a fixed notice, taking its scroll props and end
 * space from the optional scroll argument.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { paneEndSpace, paneScrollProps, type PaneScroll } from '../../ui/paneScroll';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';

/** A pane of the dashboard whose screen is not built yet: the title of its route and a notice. */
export function PanePlaceholder({ title, scroll }: { title: string; scroll?: PaneScroll }) {
  // The end space stands last in the style array, so it wins over the container style wherever
  // both set the same property.
  return (
    <ScrollView
      {...paneScrollProps(scroll)}
      contentContainerStyle={[styles.container, paneEndSpace(scroll)]}
      testID="pane-placeholder"
    >
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.notice}>This screen is not available yet.</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 140, paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: theme.text },
  notice: { fontSize: 14, color: colors.GRAY_555 },
});
