/*
 * Lays out the bottom sheet where homework is typed and confirmed, in one of two arrangements
 * picked by `look`. It is fully controlled: text, ticks and visibility arrive as props, and each
 * edit or tap calls a callback whose owner must pass the new value back. Both arrangements share
 * the same text field and the same pair of buttons. Cancel and the sheet's own onClose both lead
 * to closeSheet, while Update calls updateHomework alone, so closing after an update is left to
 * that callback.
 */
import * as React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BottomSheet } from '../../ui/BottomSheet';
import { theme } from '../../ui/theme/theme';
import type { AttendanceLookProps } from './AttendanceMarking';
import { HomeworkTick } from './HomeworkTick';

/**
 * Picked from AttendanceLookProps so that names and types follow it; a prop renamed there shows up
 * here as a type error.
 */
type SheetProps = Pick<
  AttendanceLookProps,
  | 'sheetOpen'
  | 'homeworkText'
  | 'notifyHomework'
  | 'homeworkShow'
  | 'setHomeworkText'
  | 'toggleNotify'
  | 'toggleHomeworkShow'
  | 'closeSheet'
  | 'updateHomework'
> & { look: 'first' | 'second' };

/**
 * The caption "Limit (50) " below is plain text and does not read this constant, so the two must
 * be changed together.
 */
const HOMEWORK_LIMIT = 50;

/**
 * The class's homework before a save: one text for every student and the SMS choice. The first
 * look always shows the text, up to 50 characters; the second only once "Assign Homework" is ticked.
 */
export function HomeworkSheet(props: SheetProps) {
  const { look, sheetOpen, homeworkText, notifyHomework, homeworkShow } = props;
  const first = look === 'first';
  // Built once and placed by whichever arrangement is drawn. In the second look it leaves the
  // screen when `homeworkShow` is false, but the text lives in `homeworkText`, so unmounting the
  // field does not lose it. An undefined `maxLength` means no limit.
  const field = (
    <TextInput
      placeholderTextColor={theme.placeholder}
      multiline
      value={homeworkText}
      onChangeText={props.setHomeworkText}
      placeholder="Homework"
      maxLength={first ? HOMEWORK_LIMIT : undefined}
      style={styles.input}
      accessibilityLabel="Homework"
      testID="homework-text"
    />
  );
  // `notifyHomework` is a code rather than a boolean: 'Y' shows as ticked, anything else as
  // unticked. In the second look the SMS tick is drawn only along with the text field; hiding it
  // does not call toggleNotify.
  return (
    <BottomSheet visible={sheetOpen} onClose={props.closeSheet} height={250} panelStyle={styles.panel}>
      <View style={styles.sheet} testID="homework-sheet">
        <Text style={styles.heading}>Select</Text>
        {first ? (
          <>
            <View style={styles.labels}>
              <Text style={styles.label}>Homework </Text>
              <Text style={styles.label}>Limit (50) </Text>
            </View>
            {field}
            <HomeworkTick
              label="   Send Homework SMS"
              ticked={notifyHomework === 'Y'}
              onPress={props.toggleNotify}
            />
          </>
        ) : (
          <>
            {homeworkShow ? (
              <View style={styles.frame}>
                <Text style={styles.label}>Homework</Text>
                {field}
              </View>
            ) : null}
            <HomeworkTick
              label="  Assign Homework"
              ticked={homeworkShow}
              onPress={props.toggleHomeworkShow}
            />
            {homeworkShow ? (
              <HomeworkTick
                label="  Send Homework SMS"
                ticked={notifyHomework === 'Y'}
                onPress={props.toggleNotify}
              />
            ) : null}
          </>
        )}
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={props.closeSheet} style={styles.action}>
            <Text style={styles.cancel}>{first ? 'CANCEL' : 'Cancel'}</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={props.updateHomework} style={styles.action}>
            <Text style={styles.update}>Update</Text>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * `flex: 1` on the sheet leaves spare height for `marginTop: 'auto'` on the actions, which pushes
 * the buttons to the bottom. The input stops growing at 64, so long text does not use up the 250
 * high panel.
 */
const styles = StyleSheet.create({
  panel: { width: '100%' },
  sheet: {
    flex: 1,
    backgroundColor: theme.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  heading: { fontFamily: 'muli-bold', fontSize: 16, color: theme.text, marginBottom: 6 },
  labels: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: 'muli', fontSize: 12, color: theme.textLabel },
  frame: { borderWidth: 1, borderColor: theme.border, borderRadius: 6, padding: 6 },
  input: {
    minHeight: 44,
    maxHeight: 64,
    borderBottomWidth: 1,
    borderBottomColor: theme.fieldLine,
    fontFamily: 'muli',
    fontSize: 14,
    color: theme.textInput,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto', paddingBottom: 10 },
  action: { paddingHorizontal: 16, paddingVertical: 8 },
  cancel: { fontFamily: 'muli-bold', fontSize: 14, color: theme.textMuted },
  update: { fontFamily: 'muli-bold', fontSize: 14, color: theme.primary },
});
