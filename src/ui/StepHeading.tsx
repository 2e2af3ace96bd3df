// The numbered heading of an accordion section: its number in a filled badge, its title and the
// arrow that tells whether it is open.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon } from './Icon';
import { theme } from './theme/theme';

/** The numbered heading of an accordion step; pressing it opens or closes the step. */
export function StepHeading({
  number,
  title,
  open,
  onPress,
}: {
  number: number;
  title: string;
  open: boolean;
  onPress: (number: number) => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      aria-expanded={open}
      onPress={() => onPress(number)}
      style={styles.heading}
      testID={`editor-step-${number}`}
    >
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{String(number)}</Text>
      </View>
      <Text style={styles.headingTitle}>{title}</Text>
      <Icon name={open ? 'chevron-up' : 'chevron-down'} size={24} color={theme.primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 48,
    marginTop: 8,
    backgroundColor: theme.surface,
    borderBottomWidth: 1,
    borderBottomColor: theme.border,
  },
  badge: {
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
    backgroundColor: theme.primary,
  },
  badgeText: { color: theme.onPrimary, fontFamily: 'muli-bold' },
  headingTitle: { flex: 1, fontFamily: 'muli-bold', fontSize: 15, color: theme.textStrong },
});
