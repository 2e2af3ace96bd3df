// What every course editor, step and sheet does the same way: its lifetime and toast host, the text
// of a failed answer, a drop-down, a tick box, a required field title, a numbered accordion
// heading, a form sheet and the bottom bar of "Cancel" and the save.
import { Picker } from '@react-native-picker/picker';
import * as React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import { BottomSheet } from '../../ui/BottomSheet';
import { Icon } from '../../ui/Icon';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { theme } from '../../ui/theme/theme';

/** An answer's text to show: a refusal's `message`, a failure's text; nothing after a sign-out. */
export function failureText(outcome: Outcome<unknown>): string {
  if (outcome.kind === 'refused') return outcome.message;
  if (outcome.kind === 'failed') return outcome.text;
  return '';
}

/** A message's kind: green for "success", red for the rest. */
export type MessageKind = 'success' | 'error' | 'fail';
export type MessageShow = (text: string, kind: MessageKind) => void;

/** The lifetime of a screen, step or sheet, and its toast host: messages show only while it is mounted. */
export class EditorLoad {
  readonly lifetime = new Lifetime();
  private readonly host = React.createRef<ToastView>();

  start() {
    this.lifetime.start();
  }

  end() {
    this.lifetime.end();
  }

  show: MessageShow = (text, kind) => {
    if (!text || !this.lifetime.mounted) return;
    toast.bottom({ bottom: this.host }, text, 3000, kind === 'success' ? toast.color.GREEN : toast.color.RED);
  };

  /** Shows what a failed answer says; a sign-out shows nothing. */
  tell(outcome: Outcome<unknown>) {
    this.show(failureText(outcome), 'fail');
  }

  toastHost(): React.ReactElement {
    return <ToastView ref={this.host} position="bottom" />;
  }
}

export interface PickerItem<T> {
  label: string;
  /** What the item stands for; the first item stands for no choice. */
  value: T;
}

/** A drop-down (a select in the browser); the index names the item whatever its value. */
export function EditorPicker<T>({
  items,
  selected,
  onChoose,
  enabled = true,
  testID,
}: {
  items: readonly PickerItem<T>[];
  selected: number;
  onChoose: (value: T, index: number) => void;
  enabled?: boolean;
  testID: string;
}) {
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

/** The index of the first item after the first whose value `matches`; 0 (no choice) when none does. */
export function indexOf<T>(items: readonly PickerItem<T>[], matches: (value: T) => boolean): number {
  const index = items.findIndex((item, at) => at > 0 && matches(item.value));
  return index < 0 ? 0 : index;
}

export function TickBox({
  label,
  ticked,
  onToggle,
  disabled = false,
  testID,
}: {
  label: string;
  ticked: boolean;
  onToggle: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked, disabled }}
      aria-checked={ticked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onToggle}
      style={[styles.tick, disabled && styles.disabled]}
      testID={testID}
    >
      <Icon
        name={ticked ? 'checkbox-marked' : 'checkbox-blank'}
        size={22}
        color={ticked ? theme.primary : theme.textMuted}
      />
      {label ? <Text style={styles.tickLabel}>{label}</Text> : null}
    </TouchableOpacity>
  );
}

/** A field's title, marked required with a red "*". */
export function RequiredTitle({ title }: { title: string }) {
  return (
    <Text style={styles.fieldTitle}>
      {title}
      <Text style={styles.required}>*</Text>
    </Text>
  );
}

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

/** A form in a sheet; a tap outside closes it; its own toast host shows its messages over it. */
export function FormSheet({
  visible,
  title,
  onClose,
  toastHost,
  children,
  testID,
}: {
  visible: boolean;
  title: string;
  onClose: () => void;
  toastHost: React.ReactNode;
  children: React.ReactNode;
  testID: string;
}) {
  return (
    <BottomSheet visible={visible} onClose={onClose} panelStyle={styles.sheet} testID={testID}>
      <Text style={styles.sheetTitle}>{title}</Text>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.sheetBody}>
        {children}
      </ScrollView>
      {visible ? toastHost : null}
    </BottomSheet>
  );
}

export function FormButton({
  title,
  onPress,
  outlined = false,
  disabled = false,
  testID,
}: {
  title: string;
  onPress: () => void;
  outlined?: boolean;
  disabled?: boolean;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, outlined && styles.buttonOutlined, disabled && styles.disabled]}
      testID={testID}
    >
      <Text style={[styles.buttonText, outlined && styles.buttonTextOutlined]}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A square "+" beside a field, opening what adds to it. */
export function AddButton({ onPress, label, testID }: { onPress: () => void; label: string; testID?: string }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.add}
      testID={testID}
    >
      <Icon name="plus" size={22} color={theme.onPrimary} />
    </TouchableOpacity>
  );
}

/** "Cancel" and the save side by side; both refuse input once the save has succeeded. */
export function BottomBar({
  saveTitle,
  onCancel,
  onSave,
  locked,
}: {
  saveTitle: string;
  onCancel: () => void;
  onSave: () => void;
  locked: boolean;
}) {
  return (
    <View style={styles.bar}>
      <View style={styles.barButton}>
        <FormButton title="Cancel" outlined onPress={onCancel} disabled={locked} testID="editor-cancel" />
      </View>
      <View style={styles.barButton}>
        <FormButton title={saveTitle} onPress={onSave} disabled={locked} testID="editor-save" />
      </View>
    </View>
  );
}

export const editorStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  body: { paddingBottom: 24 },
  step: { backgroundColor: theme.surface, paddingHorizontal: 14, paddingBottom: 12 },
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
    backgroundColor: theme.surface,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  text: { fontFamily: 'muli', fontSize: 14, color: theme.textStrong },
  muted: { fontFamily: 'muli', fontSize: 14, color: theme.textMuted },
});

const styles = StyleSheet.create({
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
  fieldTitle: { fontFamily: 'muli-bold', fontSize: 14, color: theme.textStrong, marginTop: 10 },
  required: { color: theme.danger },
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
  sheet: {
    alignSelf: 'stretch',
    backgroundColor: theme.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '90%',
  },
  sheetTitle: {
    fontFamily: 'muli-bold',
    fontSize: 17,
    color: theme.textHeading,
    paddingHorizontal: 16,
    paddingTop: 14,
  },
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
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingBottom: 10,
    backgroundColor: theme.surface,
    borderTopWidth: 1,
    borderTopColor: theme.border,
  },
  barButton: { flex: 1, marginHorizontal: 6 },
  add: {
    width: 44,
    height: 44,
    borderRadius: 6,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primary,
  },
});
