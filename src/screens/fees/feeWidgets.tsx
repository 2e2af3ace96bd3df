// The small pieces the fee screens share: the bar of a screen that draws its own, the floating add
// button, a form label, the centred form card of the fee sheets with its buttons, a selector field,
// and a pick-one sheet half the window high.
import * as React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { fieldName, type ControlName } from '../../ui/choiceStates';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList, type ListRecord, type PickLoad } from '../../ui/DropDownList';
import { Icon, type IconName } from '../../ui/Icon';
import { SaveProgressBar } from '../../ui/SaveProgressBar';
import { colors } from '../../ui/theme/colors';
import { isDigits, triggerName } from './feeRules';
import { theme } from '../../ui/theme/theme';

/** The bar of a fee screen that draws its own: the back arrow, the title, and what stands at its right. */
export function FeeBar({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack: () => void;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.bar}>
      <BarIcon icon="arrow-back" label="Back" onPress={onBack} />
      <Text style={styles.barTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** An icon that is a button; the label is what a screen reader says of it. */
export function IconButton({
  icon,
  label,
  onPress,
  size,
  color,
  style,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  size: number;
  color: string;
  style?: object;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={style}>
      <Icon name={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}

/** A white icon button of the bar. */
export function BarIcon({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return <IconButton icon={icon} label={label} onPress={onPress} size={24} color="white" />;
}

export function AddFab({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <IconButton icon="plus" label={label} onPress={onPress} size={28} color="white" style={styles.fab} />
  );
}

export function FormLabel({ text, required, info }: { text: string; required?: boolean; info?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}>*</Text> : null}
      {info ? <Text style={styles.info}>i</Text> : null}
    </Text>
  );
}

/**
 * A field that shows the current choice (or its prompt) and opens its sheet. A screen reader
 * reads its label with the choice ("Academic Year 2026-2027"), so a field is never named by its
 * value alone.
 */
export function SelectorField<L extends string>({
  label,
  text,
  onPress,
  testID,
  style,
}: {
  /** What is chosen ("Academic Year", "Due Month of installment 2"). */
  label: ControlName<L>;
  text: string;
  onPress: () => void;
  testID?: string;
  style?: object;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={fieldName(label, text)}
      onPress={onPress}
      style={[styles.selector, style]}
      testID={testID}
    >
      <Text style={styles.selectorText} numberOfLines={1}>
        {text}
      </Text>
      <Icon name="arrow-drop-down" size={22} color={colors.GRAY} />
    </TouchableOpacity>
  );
}

/**
 * An installment's due rule counted from the course assign date: the trigger, which opens its
 * sheet, and under it the count of days or months, locked on the assign date itself and taking
 * digits only.
 */
export function TriggerCountRow({
  dayType,
  days,
  onTrigger,
  onDays,
  installment,
  testID,
}: {
  /** The installment's place (1, 2…), which the trigger's name says. */
  installment: number;
  dayType: unknown;
  days: number | string | undefined;
  onTrigger: () => void;
  onDays: (text: string) => void;
  testID?: string;
}) {
  const locked = Number(dayType) === 1;
  return (
    <View style={styles.triggerRow}>
      <SelectorField
        label={`Due From of installment ${installment}`}
        style={styles.trigger}
        text={triggerName(dayType)}
        onPress={onTrigger}
      />
      <TextInput
        placeholderTextColor={theme.placeholder}
        style={[styles.count, locked ? styles.readOnly : null]}
        placeholder="No of Days / Month"
        keyboardType="numeric"
        editable={!locked}
        value={String(days ?? '')}
        onChangeText={(text) => {
          if (isDigits(text)) onDays(text);
        }}
        testID={testID}
      />
    </View>
  );
}

export interface PickSheetProps<T extends ListRecord> {
  visible: boolean;
  heading: string;
  keyName: string;
  data: readonly T[];
  value?: unknown;
  show_country_name?: boolean;
  onPick: (record: T, index: number) => void;
  onClose: () => void;
  /** Where the load of `data` stands, when it may have failed. */
  load?: PickLoad;
}

/** A pick-one list in a sheet half the window high; picking closes it first. */
export function PickSheet<T extends ListRecord>(props: PickSheetProps<T>) {
  const { height } = useWindowDimensions();
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      height={height / 2}
      panelStyle={styles.pickPanel}
      testID="pick-sheet"
    >
      <DropDownList
        heading={props.heading}
        keyName={props.keyName}
        data={props.data}
        value={props.value}
        show_country_name={props.show_country_name}
        load={props.load}
        onClickClose={props.onClose}
        onClick={(record, index) => {
          props.onClose();
          props.onPick(record, index);
        }}
      />
    </BottomSheet>
  );
}

/** A row of a fee list: its text at the left, its action at the right, a thin line under it. */
export const feeList = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { flexGrow: 1 },
  end: { height: 100 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 18,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.MERCURY,
  },
  // The text may shrink below its longest word, which then wraps: the row's action stays on screen.
  cardText: { flex: 1, minWidth: 0 },
  line: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.GRAY, marginTop: 2 },
});

/** The centred card of the fee sheets, 90 % of the width. */
export const feeForm = StyleSheet.create({
  /** The sheet's panel, the width of the window; the card takes 90 % of it. */
  panel: { width: '100%' },
  card: { width: '90%', backgroundColor: 'white', borderRadius: 8, padding: 16, alignSelf: 'center' },
  title: { fontFamily: 'Lato-Bold', fontSize: 18, color: colors.MIDNIGHT_BLUE, marginBottom: 10 },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.MERCURY,
    paddingVertical: 6,
    fontSize: 15,
    marginBottom: 10,
    color: colors.BLACK,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 'auto',
    minHeight: 40,
  },
  plain: { paddingVertical: 8, paddingHorizontal: 16 },
  plainText: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.GRAY },
  filled: {
    backgroundColor: colors.MIDNIGHT_BLUE,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  filledText: { fontFamily: 'Lato-Bold', fontSize: 15, color: 'white' },
});

export interface FormButton {
  label: string;
  onPress: () => void;
  /** The form's own action, filled; the way out is plain. */
  filled?: boolean;
  /** Dimmed and deaf to taps while true. */
  disabled?: boolean;
}

/** A form's buttons in their order, or, while it saves, the progress bar in their place. */
export function FormButtons({
  buttons,
  style,
  saving,
}: {
  buttons: readonly FormButton[];
  style: StyleProp<ViewStyle>;
  saving?: { busy: boolean; testID: string; height?: number };
}) {
  return (
    <View style={style}>
      {saving?.busy ? (
        <SaveProgressBar color={colors.MIDNIGHT_BLUE} height={saving.height} testID={saving.testID} />
      ) : (
        buttons.map((button) => (
          <TouchableOpacity
            key={button.label}
            accessibilityRole="button"
            disabled={button.disabled}
            style={[button.filled ? feeForm.filled : feeForm.plain, button.disabled ? styles.disabled : null]}
            onPress={button.onPress}
          >
            <Text style={button.filled ? feeForm.filledText : feeForm.plainText}>{button.label}</Text>
          </TouchableOpacity>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    backgroundColor: colors.MIDNIGHT_BLUE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  barTitle: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 18, color: 'white' },
  disabled: { opacity: 0.5 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  label: { fontFamily: 'Lato-Regular', fontSize: 14, color: colors.GRAY, marginTop: 6 },
  required: { color: colors.RED },
  info: { color: colors.DENIM, fontSize: 11 },
  selector: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginVertical: 5,
    backgroundColor: 'white',
  },
  selectorText: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 15, color: colors.BLACK },
  pickPanel: { width: '100%' },
  // The trigger over its count, each the card's width: beside each other, a phone's width cut the
  // trigger's name short.
  triggerRow: { gap: 4 },
  trigger: { alignSelf: 'stretch' },
  count: {
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 9,
    fontSize: 14,
  },
  readOnly: { backgroundColor: colors.ALABASTER, color: colors.GRAY },
});
