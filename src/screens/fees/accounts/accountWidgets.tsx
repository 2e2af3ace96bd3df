// The small pieces the account screens share: a tick box with its label, a date field, the bar and
// foot of a list, and the parts of a list's card: its tick, its action at the right, its styles.
import * as React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Icon, type IconName } from '../../../ui/Icon';
import { colors } from '../../../ui/theme/colors';
import { BarIcon, FeeBar, IconButton } from '../feeWidgets';

/** A tick box: its icon, then what `children` draws beside it; the label is what a screen reader says. */
function Tick({
  label,
  ticked,
  onPress,
  size,
  style,
  children,
}: {
  label: string;
  ticked: boolean;
  onPress: () => void;
  size: number;
  style: object;
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      aria-checked={ticked}
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
    >
      <Icon
        name={ticked ? 'checkbox-marked' : 'checkbox-blank'}
        size={size}
        color={ticked ? colors.DENIM : colors.GRAY_E1DCDC}
      />
      {children}
    </TouchableOpacity>
  );
}

export function TickBox({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  return (
    <Tick label={label} ticked={ticked} onPress={onPress} size={22} style={styles.tick}>
      <Text style={styles.tickText}>{label}</Text>
    </Tick>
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

/** A card's tick box at its left edge. */
export function RowTick({ label, ticked, onPress }: { label: string; ticked: boolean; onPress: () => void }) {
  return <Tick label={label} ticked={ticked} onPress={onPress} size={24} style={styles.rowTick} />;
}

/** A card's one action, an icon at its right edge. */
export function RowAction(props: {
  label: string;
  icon: IconName;
  size: number;
  color: string;
  onPress: () => void;
}) {
  return <IconButton {...props} style={styles.rowAction} />;
}

/** A list of cards on the account screens' grey ground, and the parts of its cards. */
export const accountList = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  body: { paddingBottom: 20, flexGrow: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.MERCURY,
  },
  rowBody: { flex: 1 },
  columns: { flexDirection: 'row', marginTop: 8 },
});

/** A day text as the picker's starting day; today when there is none. */
export const pickerDay = (text: string | undefined) =>
  text ? new Date(`${text.slice(0, 10)}T00:00:00`) : new Date();

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  rowTick: { paddingRight: 8 },
  rowAction: { padding: 6 },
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
    <FeeBar title={title} onBack={onBack}>
      {action && 'icon' in action ? (
        <BarIcon icon={action.icon} label={action.label} onPress={action.onPress} />
      ) : action ? (
        <TouchableOpacity accessibilityRole="button" style={bar.button} onPress={action.onPress}>
          <Text style={bar.buttonText}>{action.label}</Text>
        </TouchableOpacity>
      ) : null}
    </FeeBar>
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
