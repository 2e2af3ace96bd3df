// The small pieces the account screens share: a tick box with its label, and a date field.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../../ui/Icon';
import { colors } from '../../../ui/theme/colors';

export function TickBox({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.tick}
    >
      <Icon
        name={ticked ? 'checkbox-marked' : 'checkbox-blank'}
        size={22}
        color={ticked ? colors.DENIM : colors.GRAY_E1DCDC}
      />
      <Text style={styles.tickText}>{label}</Text>
    </TouchableOpacity>
  );
}

export function DateButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.date} onPress={onPress} testID={testID}>
      <Text style={styles.dateText}>{text}</Text>
      <Icon name="calendar" size={20} color={colors.GRAY} />
    </TouchableOpacity>
  );
}

/** A day text as the picker's starting day; today when there is none. */
export const pickerDay = (text: string | undefined) =>
  text ? new Date(`${text.slice(0, 10)}T00:00:00`) : new Date();

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  tickText: { fontFamily: 'Lato-Regular', fontSize: 15, color: colors.BLACK },
  date: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 4,
    padding: 10,
    marginVertical: 5,
  },
  dateText: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 15, color: colors.BLACK },
});
