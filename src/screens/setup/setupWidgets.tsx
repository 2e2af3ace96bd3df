// The setup tabs' shared pieces: a drop-down picker, a tick box, the round add button, a card's
// labelled value, a row's three-dot button and the sheet that holds a form with its toast host.
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import {
  Image,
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
import { Icon } from '../../ui/Icon';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import { theme } from '../../ui/theme/theme';

export interface PickerItem<T> {
  label: string;
  /** What the item stands for; the first item stands for no choice. */
  value: T;
}

export interface SetupPickerProps<T> {
  items: readonly PickerItem<T>[];
  /** The index of the item shown. */
  selected: number;
  onChoose: (value: T, index: number) => void;
  enabled?: boolean;
  testID: string;
}

/** A drop-down picker (a select in the browser); the index names the item whatever its value. */
export function SetupPicker<T>({ items, selected, onChoose, enabled = true, testID }: SetupPickerProps<T>) {
  return (
    <View style={[styles.pickerBox, !enabled && styles.disabled]}>
      <Picker
        selectedValue={String(Math.max(0, selected))}
        onValueChange={(_value, index) => {
          const item = items[index];
          if (item) onChoose(item.value, index);
        }}
        enabled={enabled}
        testID={testID}
        style={styles.picker}
      >
        {items.map((item, index) => (
          <Picker.Item key={index} label={item.label} value={String(index)} />
        ))}
      </Picker>
    </View>
  );
}

/** The index of the item whose value `matches`, 0 (no choice) when none does. */
export function pickedIndex<T>(items: readonly PickerItem<T>[], matches: (value: T) => boolean): number {
  const index = items.findIndex((item, at) => at > 0 && matches(item.value));
  return index < 0 ? 0 : index;
}

export interface TickBoxProps {
  label: string;
  ticked: boolean;
  onToggle: () => void;
  testID?: string;
}

export function TickBox({ label, ticked, onToggle, testID }: TickBoxProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      aria-checked={ticked}
      onPress={onToggle}
      style={styles.tick}
      testID={testID}
    >
      <Icon
        name={ticked ? 'checkbox-marked' : 'checkbox-blank'}
        size={22}
        color={ticked ? theme.primary : theme.textMuted}
      />
      <Text style={styles.tickLabel}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The round "+" at the bottom right of a list. */
export function PlusButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.plus}
      testID="setup-plus"
    >
      <Image source={ImageAssets.leadsAsset.plusCircle} style={styles.plusImage} />
    </TouchableOpacity>
  );
}

/** The three-dot button of a card. */
export function MoreButton({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.more}
    >
      <Icon name="more-vertical" size={22} color={theme.textSecondary} />
    </TouchableOpacity>
  );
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

/** A field's title, marked required with a red "*". */
export function RequiredTitle({ title }: { title: string }) {
  return (
    <Text style={styles.fieldTitle}>
      {title}
      <Text style={styles.required}> *</Text>
    </Text>
  );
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
    <BottomSheet visible={visible} onClose={onClose} panelStyle={styles.sheet} testID={testID}>
      <KeyboardAvoidingView behavior="padding">
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>{title}</Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Close" onPress={onClose}>
            <Icon name="close" size={22} color={theme.textSecondary} />
          </TouchableOpacity>
        </View>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sheetBody}>
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {visible ? toastHost : null}
    </BottomSheet>
  );
}

export interface SheetAction {
  label: string;
  onPress: () => void;
}

/** A row's action sheet: its actions in one group, "Cancel" in a second. */
export function ActionSheet({
  visible,
  actions,
  onCancel,
}: {
  visible: boolean;
  actions: SheetAction[];
  onCancel: () => void;
}) {
  const row = (action: SheetAction) => (
    <TouchableOpacity
      key={action.label}
      accessibilityRole="button"
      onPress={action.onPress}
      style={styles.action}
    >
      <Text style={styles.actionText}>{action.label}</Text>
    </TouchableOpacity>
  );
  return (
    <BottomSheet visible={visible} onClose={onCancel} panelStyle={styles.actions} testID="setup-action-sheet">
      <View style={styles.actionGroup}>{actions.map(row)}</View>
      <View style={styles.actionGroup}>{row({ label: 'Cancel', onPress: onCancel })}</View>
    </BottomSheet>
  );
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
      style={[styles.button, outlined && styles.buttonOutlined]}
    >
      <Text style={[styles.buttonText, outlined && styles.buttonTextOutlined]}>{title}</Text>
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
  cardTitle: { flex: 1, fontFamily: 'muli-bold', fontSize: 15, color: theme.textHeading },
  cardRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  divider: { height: 1, backgroundColor: theme.divider, marginVertical: 8 },
  ended: { color: theme.danger },
  input: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontFamily: 'muli',
    fontSize: 15,
    color: theme.textInput,
    marginVertical: 6,
  },
  note: { fontFamily: 'muli', fontSize: 12, color: theme.textMuted },
  listFooter: { height: 90 },
});

const styles = StyleSheet.create({
  actions: { alignSelf: 'stretch', backgroundColor: theme.surface, paddingBottom: 12 },
  actionGroup: { borderBottomWidth: 1, borderBottomColor: theme.divider, paddingVertical: 4 },
  action: { paddingHorizontal: 16, paddingVertical: 12 },
  actionText: { fontFamily: 'muli', fontSize: 15, color: theme.textStrong },
  pickerBox: {
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 5,
    marginVertical: 6,
    backgroundColor: theme.surface,
  },
  disabled: { opacity: 0.5 },
  picker: { height: 44 },
  tick: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tickLabel: { marginLeft: 6, fontFamily: 'muli', fontSize: 14, color: theme.textStrong },
  plus: { position: 'absolute', right: 18, bottom: 24 },
  plusImage: { width: 56, height: 56 },
  more: { paddingHorizontal: 6, paddingVertical: 2 },
  line: { marginTop: 4 },
  label: { fontFamily: 'muli', fontSize: 13, color: theme.textMuted },
  value: { fontFamily: 'muli-bold', fontSize: 13, color: theme.textStrong },
  fieldTitle: { fontFamily: 'muli-bold', fontSize: 14, color: theme.textStrong, marginTop: 8 },
  required: { color: theme.danger },
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: theme.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '90%',
  },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 14,
  },
  sheetTitle: { fontFamily: 'muli-bold', fontSize: 17, color: theme.textHeading },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 20 },
  button: {
    backgroundColor: theme.primary,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  buttonOutlined: { backgroundColor: theme.surface, borderWidth: 1, borderColor: theme.primary },
  buttonText: { fontFamily: 'muli-bold', fontSize: 15, color: theme.onPrimary },
  buttonTextOutlined: { color: theme.primary },
});
