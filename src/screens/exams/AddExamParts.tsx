// The add-exam screen's header, time field and topic field: they show their props and report taps.
import * as React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fieldName } from '../../ui/choiceStates';
import { Icon, type IconName } from '../../ui/Icon';
import { shapes } from '../../ui/theme/shapes';
import { theme } from '../../ui/theme/theme';
import { TimeField } from '../../ui/TimeField';

/**
 * The header holds no state: the shown texts come in through these props, and each tap goes back
 * to the screen, which opens the matching sheet or picker.
 */
export interface AddExamHeaderProps {
  back?: boolean;
  onBack: () => void;
  /**
   * Also a switch: the exact text 'Reschedule Exam' removes the GO button, so rewording that title
   * on the calling screen would bring the button back.
   */
  title?: string;
  /**
   * True leaves out the category field, so such a user goes straight to the batch field.
   */
  isFreeUser: boolean;
  /**
   * The chosen category's name. An empty text shows 'Select Category/Course' in the box, while the
   * spoken label is still built from the empty value.
   */
  new_mc: string;
  /**
   * The batch name. The add-exam screen starts it as 'Select Batch', so the 'Select Value'
   * fallback appears for an empty text, as when a picked batch has no name.
   */
  value: string;
  onClickMasterCourse: () => void;
  onClickBatchDropDownInput: () => void;
  dateTitle: string;
  /**
   * Shown as given, already formatted by the caller; unlike the two fields above it has no
   * fallback text.
   */
  startDateToShow: string;
  onClickSelectDate: () => void;
  onClickGo: () => void;
}

/**
 * The tappable field that the category, batch and date share. It looks like an input but is a
 * button, because the value is picked elsewhere and comes back as a new `text`.
 */
function Boxed({
  text,
  name,
  icon,
  onPress,
  testID,
}: {
  /**
   * May be a prompt such as 'Select Value', which is why the spoken label is passed separately in
   * `name`.
   */
  text: string;
  /** What a screen reader reads: the field's label with its value. */
  name: string;
  icon: IconName;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      <Text style={styles.boxText}>{text}</Text>
      <Icon name={icon} size={18} color={theme.text} />
    </Pressable>
  );
}

export function AddExamHeader(props: AddExamHeaderProps) {
  // The fragment keeps GO outside the coloured band, as its sibling in the parent's layout.
  return (
    <>
      <View style={styles.band}>
        <View style={styles.titleRow}>
          {props.back ? (
            <Pressable onPress={props.onBack} accessibilityRole="button" accessibilityLabel="Back">
              <Icon name="arrow-back" size={22} color={theme.onPrimary} />
            </Pressable>
          ) : null}
          {props.title ? <Text style={styles.title}>{props.title}</Text> : null}
        </View>
        {props.isFreeUser ? null : (
          <Boxed
            text={props.new_mc || 'Select Category/Course'}
            name={fieldName('Category/Course', props.new_mc)}
            icon="arrow-drop-down"
            onPress={props.onClickMasterCourse}
            testID="add-exam-category"
          />
        )}
        <Boxed
          text={props.value || 'Select Value'}
          name={fieldName('Batch', props.value)}
          icon="arrow-drop-down"
          onPress={props.onClickBatchDropDownInput}
          testID="add-exam-batch"
        />
        <Text style={styles.dateTitle}>{props.dateTitle}</Text>
        <Boxed
          text={props.startDateToShow}
          name={fieldName(props.dateTitle, props.startDateToShow)}
          icon="calendar"
          onPress={props.onClickSelectDate}
          testID="add-exam-date"
        />
      </View>
      {props.title === 'Reschedule Exam' ? null : (
        <Pressable
          style={styles.go}
          onPress={props.onClickGo}
          accessibilityRole="button"
          testID="add-exam-go"
        >
          <Text style={styles.goText}>GO</Text>
        </Pressable>
      )}
    </>
  );
}

/**
 * Shows the time text it is given and asks the parent to open the time picker through `onOpen`;
 * the picked time returns through `value`.
 */
export function ExamTimeField({
  label,
  value,
  onOpen,
  testID,
}: {
  /**
   * Limited to the two labels because the same text is both the visible title and the label passed
   * to TimeField.
   */
  label: 'Start Time' | 'End Time';
  value: string;
  onOpen: () => void;
  testID?: string;
}) {
  return (
    <View style={styles.timeField}>
      <Text style={styles.fieldTitle}>{label}</Text>
      <TimeField label={label} value={value} onOpen={onOpen} style={styles.box} testID={testID}>
        <Text style={styles.boxText}>{value}</Text>
        <Icon name="clock" size={18} color={theme.text} />
      </TimeField>
    </View>
  );
}

/**
 * A controlled input: the parent has to store what `onChangeText` reports, or the typed text falls
 * back to `value`.
 */
export function ExamTopicsInput({
  title,
  value,
  editable = true,
  maxLength,
  onChangeText,
}: {
  title: string;
  value: string;
  editable?: boolean;
  /**
   * Left undefined, the input has no length limit; the add-exam screen passes 200.
   */
  maxLength?: number;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.topics}>
      <Text style={styles.fieldTitle}>
        {title}
        <Text style={styles.optional}> (Optional)</Text>
      </Text>
      <TextInput
        placeholderTextColor={theme.placeholder}
        style={styles.topicInput}
        placeholder="Mention all the Topics for the Exam"
        value={value}
        editable={editable}
        maxLength={maxLength}
        onChangeText={onChangeText}
        testID="add-exam-topic"
      />
    </View>
  );
}

/**
 * `box` serves both the header's fields and the time field, so a change shows in both. Where a
 * shared shape is spread first, the keys written after it win.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: theme.primary, padding: 12, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { color: theme.onPrimary, fontWeight: 'bold', fontSize: 16, marginLeft: 6 },
  dateTitle: { color: theme.onPrimary, marginTop: 8, marginBottom: 4 },
  box: {
    ...shapes.filterBox,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.surface,
    marginTop: 8,
  },
  boxText: { flex: 1 },
  go: { ...shapes.actionButton, margin: 12 },
  goText: shapes.actionButtonText,
  timeField: { flex: 1, marginHorizontal: 6 },
  fieldTitle: { fontWeight: 'bold', marginBottom: 4 },
  optional: { fontWeight: 'normal', color: theme.textMuted },
  topics: { margin: 6, marginTop: 12 },
  topicInput: { borderWidth: 1, borderColor: theme.border, borderRadius: 5, padding: 8 },
});
