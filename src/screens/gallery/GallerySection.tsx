import * as React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';

export interface GallerySectionProps {
  /** Names the section in the page and in the browser test. */
  name: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One widget of the gallery under its name. */
export function GallerySection({ name, children, style }: GallerySectionProps) {
  return (
    <View style={styles.section} testID={`gallery-${name}`}>
      <Text style={styles.name}>{name}</Text>
      <View style={style}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingVertical: 12,
    borderBottomWidth: 6,
    borderBottomColor: colors.CATSKILL_WHITE,
    backgroundColor: theme.surface,
  },
  name: { fontFamily: 'muli', fontSize: 12, color: colors.OSLO_GRAY, marginHorizontal: 12, marginBottom: 6 },
});
