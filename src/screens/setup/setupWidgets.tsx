// The setup tabs' shared pieces: a drop-down picker, a tick box, the round add button, a card's
// labelled value, a row's three-dot button and the sheet that holds a form with its toast host.
import * as React from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { FormTextField } from '../../ui/FormTextField';
import { Icon } from '../../ui/Icon';
import { FormSheetStyles, formInputStyle } from '../../ui/theme/FormSheetStyles';
import { RequiredFieldTitle } from '../../ui/RequiredFieldTitle';
import {
  ActionSheet as RowActionSheet,
  PlusButton as RoundPlus,
  type SheetAction,
} from '../../ui/RowActions';
import { theme } from '../../ui/theme/theme';

export {
  FormPicker as SetupPicker,
  pickedIndex,
  type FormPickerProps as SetupPickerProps,
  type PickerItem,
} from '../../ui/FormPicker';
export { TickBox, type TickBoxProps } from '../../ui/TickBox';
export { MoreButton, type SheetAction } from '../../ui/RowActions';

/** The round "+" at the bottom right of a list. */
export function PlusButton({ onPress, label }: { onPress: () => void; label: string }) {
  return <RoundPlus onPress={onPress} label={label} testID="setup-plus" />;
}

/** Non-breaking blanks keep a label with its colon and value on one line. */
const unbroken = (text: string) => text.replace(/ /g, '\u00a0');

/** "Label : value" of a card (or another colon), the label's blanks unbroken. */
export function LabelledValue({
  label,
  value,
  colon = ' : ',
  valueStyle,
  testID,
}: {
  label: string;
  value: unknown;
  colon?: string;
  valueStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Text style={styles.line} testID={testID}>
      <Text style={styles.label}>{unbroken(`${label}${colon}`)}</Text>
      <Text style={[styles.value, valueStyle]}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </Text>
  );
}

export interface SheetFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  maxLength?: number;
  numeric?: boolean;
  testID: string;
}

/** A text field of a sheet's form. */
export function SheetField({ numeric = false, ...field }: SheetFieldProps) {
  return (
    <FormTextField {...field} keyboardType={numeric ? 'numeric' : 'default'} style={setupStyles.input} />
  );
}

/** A field's title, marked required with a red "*". */
export function RequiredTitle({ title }: { title: string }) {
  return <RequiredFieldTitle title={title} mark=" *" style={styles.fieldTitle} />;
}

export interface FormSheetProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** The tab's toast host: inside the sheet while it is open, so its messages show over it. */
  toastHost: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}

/** A form in a sheet over the tab; a tap outside closes it. */
export function FormSheet({ visible, title, onClose, toastHost, children, testID }: FormSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} panelStyle={FormSheetStyles.sheet} testID={testID}>
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.sheetHead}>
          <Text style={FormSheetStyles.sheetTitle}>{title}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <Icon name="close" size={22} color={theme.textSecondary} />
          </TouchableOpacity>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={FormSheetStyles.sheetBody}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {visible ? toastHost : null}
    </BottomSheet>
  );
}

/** A row's action sheet: its actions in one group, "Cancel" in a second. */
export function ActionSheet(props: { visible: boolean; actions: SheetAction[]; onCancel: () => void }) {
  return <RowActionSheet {...props} testID="setup-action-sheet" />;
}

/** A full-width button of a form. */
export function SheetButton({
  title,
  onPress,
  outlined = false,
}: {
  title: string;
  onPress: () => void;
  outlined?: boolean;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[FormSheetStyles.button, outlined && FormSheetStyles.buttonOutlined]}
    >
      <Text style={[FormSheetStyles.buttonText, outlined && FormSheetStyles.buttonTextOutlined]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

export const setupStyles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.background },
  filters: { paddingHorizontal: 12, paddingTop: 8 },
  card: {
    backgroundColor: theme.surface,
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.border,
  },
  cardHead: { flexDirection: 'row', alignItems: 'center' },
  // A title may shrink below its longest word, which then wraps: the card's action stays on screen.
  cardTitle: { flex: 1, minWidth: 0, fontFamily: 'muli-bold', fontSize: 15, color: theme.textHeading },
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  divider: { height: 1, backgroundColor: theme.divider, marginVertical: 8 },
  ended: { color: theme.danger },
  input: formInputStyle,
  note: { fontFamily: 'muli', fontSize: 12, color: theme.textMuted },
});

const styles = StyleSheet.create({
  line: { marginTop: 4 },
  label: { fontFamily: 'muli', fontSize: 13, color: theme.textMuted },
  value: { fontFamily: 'muli-bold', fontSize: 13, color: theme.textStrong },
  fieldTitle: { fontFamily: 'muli-bold', fontSize: 14, color: theme.textStrong, marginTop: 8 },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
});
