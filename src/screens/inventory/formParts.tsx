// The pieces the inventory forms share: a labelled field, a text box, a picker field and the
// "Cancel" / submit pair at the right.
import * as React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { Icon } from '../../ui/Icon';
import { colors } from '../../ui/theme/colors';

export { LabelledField as Field } from '../../ui/LabelledField';

/**
 * The order of the props matters. The placeholder colour stands before the spread, so a caller can
 * override it, while `style` stands after it, so a caller's own `style` is replaced by the shared
 * look.
 */
export function Box(props: TextInputProps & { multiline?: boolean }) {
  // Later styles win: a multiline box gets the fixed 150 height, and a read-only one trades white
  // for the screen's background. Only an explicit `editable={false}` counts as read-only; leaving
  // the prop out does not. Both styles can apply at once.
  return (
    <TextInput
      placeholderTextColor={colors.GRAY}
      {...props}
      style={[
        styles.input,
        props.multiline ? styles.multiline : null,
        props.editable === false ? styles.readOnly : null,
      ]}
    />
  );
}

/**
 * Holds no choice of its own: the caller passes the chosen text back in `shown` after `onPress`
 * has led to a pick.
 */
export function PickerField({
  shown,
  prompt,
  onPress,
  icon = 'arrow-drop-down',
  testID,
}: {
  /**
   * Exactly '' means nothing is chosen and brings up the gray prompt; a text of blanks would count
   * as a value and hide it.
   */
  shown: string;
  prompt: string;
  onPress: () => void;
  icon?: 'arrow-drop-down' | 'calendar';
  testID?: string;
}) {
  // The height is fixed at 46, so the text is held to one line and a long value is cut short. Its
  // `flex: 1` keeps the icon at the right edge.
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.picker} onPress={onPress} testID={testID}>
      <Text style={shown === '' ? styles.prompt : styles.value} numberOfLines={1}>
        {shown === '' ? prompt : shown}
      </Text>
      <Icon name={icon} size={22} color={colors.GRAY_666} />
    </TouchableOpacity>
  );
}

/** A picked file's line: its name (or the text for none) and the link that picks one. */
export function FileField({
  name,
  link,
  onPress,
  testID,
}: {
  /**
   * Shown as given, with no fallback here, so the caller supplies the text for no file too, as
   * `billName` does with 'no file selected'.
   */
  name: string;
  link: string;
  onPress: () => void;
  testID?: string;
}) {
  // Only the link reacts to a press; `testID` marks the whole row, not the link.
  return (
    <View style={styles.file} testID={testID}>
      <Text style={styles.fileName} numberOfLines={1}>
        {name}
      </Text>
      <TouchableOpacity accessibilityRole="button" onPress={onPress}>
        <Text style={styles.fileLink}>{link}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Each tap calls its handler directly, so checking the fields is up to the caller's `onSubmit`.
 */
export function FormButtons({
  submit,
  onSubmit,
  onCancel,
}: {
  /**
   * The button stays 140 wide, so a long label wraps instead of widening it.
   */
  submit: string;
  onSubmit: () => void;
  onCancel: () => void;
}) {
  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onCancel}>
        <Text style={styles.cancelText}>Cancel</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" style={styles.submit} onPress={onSubmit}>
        <Text style={styles.submitText}>{submit}</Text>
      </TouchableOpacity>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  body: { padding: 16, paddingBottom: 40 },
});

/**
 * Fields and buttons share a height of 46. The text box and file row take it as a minimum and can
 * grow, while the picker is fixed. The buttons' radius of 23 is half of 46, which gives them round
 * ends.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: 46,
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'white',
    fontFamily: 'Lato-Regular',
    fontSize: 15,
    color: 'black',
  },
  multiline: { height: 150, textAlignVertical: 'top', paddingTop: 10 },
  readOnly: { backgroundColor: colors.ALABASTER },
  picker: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  prompt: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 15, color: colors.GRAY },
  value: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 15, color: 'black' },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 46,
    borderWidth: 1,
    borderColor: colors.MERCURY,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'white',
  },
  fileName: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 15, color: colors.GRAY_666, marginRight: 8 },
  fileLink: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.MIDNIGHT_BLUE },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 8 },
  cancel: {
    width: 120,
    height: 46,
    marginRight: 12,
    borderRadius: 23,
    borderWidth: 1,
    borderColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontFamily: 'Lato-Bold', fontSize: 16, color: colors.MIDNIGHT_BLUE },
  submit: {
    width: 140,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.MIDNIGHT_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontFamily: 'Lato-Bold', fontSize: 16, color: 'white' },
});
