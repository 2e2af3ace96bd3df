// The small pieces the account screens share: a tick box with its label, and a date field.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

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

/** The bar of the account screens that draw their own: back arrow, title, and one action at the right. */
export function AccountHeader({
  title,
  onBack,
  action,
}: {
  title: string;
  onBack: () => void;
  action?: { label: string; onPress: () => void } | { icon: 'filter'; label: string; onPress: () => void };
}) {
  return (
    <View style={bar.header}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Back" onPress={onBack}>
        <Icon name="arrow-back" size={24} color="white" />
      </TouchableOpacity>
      <Text style={bar.title}>{title}</Text>
      {action && 'icon' in action ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
        >
          <Icon name={action.icon} size={24} color="white" />
        </TouchableOpacity>
      ) : action ? (
        <TouchableOpacity accessibilityRole="button" style={bar.button} onPress={action.onPress}>
          <Text style={bar.buttonText}>{action.label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The two buttons at the foot of a list. */
export function FootButtons({ buttons }: { buttons: { label: string; onPress: () => void }[] }) {
  return (
    <View style={bar.footer}>
      {buttons.map((button) => (
        <TouchableOpacity
          key={button.label}
          accessibilityRole="button"
          style={bar.footButton}
          onPress={button.onPress}
        >
          <Text style={bar.footText}>{button.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const bar = StyleSheet.create({
  header: {
    height: 50,
    backgroundColor: colors.MIDNIGHT_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  title: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 18, color: 'white' },
  button: {
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  buttonText: { fontFamily: 'Lato-Bold', fontSize: 14, color: 'white' },
  footer: { flexDirection: 'row', padding: 10, gap: 10, backgroundColor: 'white' },
  footButton: {
    flex: 1,
    backgroundColor: colors.DENIM,
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  footText: { fontFamily: 'Lato-Bold', fontSize: 15, color: 'white' },
});
