/*
 * Draws the subject rows of an exam with their marks and total, but keeps none of them: rows come
 * in as props, and a change leaves as a new array through `updatePayload`, so the screen moves on
 * only once the parent passes the new rows back. Its one piece of state is the position of the row
 * whose subject is being picked, which also decides whether the bottom sheet is open. Pressing a
 * subject sets that position, a choice in the list runs through `pick`, and typed marks run
 * through `typeMarks`. Both check the input first and leave the rows alone when they refuse it.
 */
import * as React from 'react';
import { Dimensions, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { amountText } from '../../core/moneyInput';
import { dialog } from '../../platform/dialog';
import type { ExamBatchRecord } from '../../types/examSchedule';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList, type PickLoad } from '../../ui/DropDownList';
import { Icon } from '../../ui/Icon';
import { theme } from '../../ui/theme/theme';
import { marksTotal, newSubjectRow, typedMarks, type SubjectRow } from './examRecords';

/**
 * With 'Update' the same rows are shown read-only: the subject press does nothing, the marks
 * fields are not editable, and the add and remove buttons are not drawn.
 */
export interface SubjectMarksEditorProps {
  mode: 'Add' | 'Update';
  title: string;
  /**
   * Limits the marks twice: as the field's own length limit and as the second argument of
   * `typedMarks`.
   */
  maxLength: number;
  /** The screen's rows: every change goes back through `updatePayload`. */
  rows: readonly SubjectRow[];
  /**
   * Serves both as the choices in the sheet and as the lookup for the row labels, so a row whose
   * batch is not in this list is shown as unpicked.
   */
  batchesList: readonly ExamBatchRecord[];
  updatePayload: (rows: SubjectRow[]) => void;
  scrollToBottom: () => void;
  /** Where the load of the subjects stands: a failed one is said in the sheet, never "no subjects". */
  subjectsLoad?: PickLoad;
}

/** The exam's subjects with the total marks of each paper; rows are added and removed in mode 'Add'. */
export class SubjectMarksEditor extends React.Component<SubjectMarksEditorProps, { editing: number | null }> {
  /**
   * A position in `rows`, not a batch id, since several unpicked rows can share the placeholder
   * id. Null means the sheet is closed.
   */
  state = { editing: null as number | null };

  /**
   * Ids are compared as strings because a row may hold '71' where the list holds 71. The
   * placeholder id -1 and an id the list does not know both give 'Select Subject'.
   */
  labelOf(row: SubjectRow): string {
    const batch = this.props.batchesList.find((entry) => String(entry.batch_id) === String(row.batch_id));
    return String(row.batch_id) === '-1' || !batch ? 'Select Subject' : String(batch.subject_name ?? '');
  }

  /**
   * Puts the chosen batch into the row being edited. It relies on `editing` having been set by the
   * press that opened the sheet.
   */
  pick = (batch: ExamBatchRecord) => {
    const { rows, updatePayload } = this.props;
    const at = this.state.editing;
    // Compared with null and not by truthiness, because 0 is the position of the first row.
    if (at === null) return;
    // A subject may stand in one row only. The early return leaves `editing` set, so the sheet
    // stays open for another choice.
    if (rows.some((row) => String(row.batch_id) === String(batch.batch_id))) {
      dialog.alert('Subject already exists', 'Please choose another subject');
      return;
    }
    // The spread keeps the marks already typed in the row; only its batch id and name change. The
    // id is stored as a string whatever type the list holds.
    updatePayload(
      rows.map((row, index) =>
        index === at
          ? { ...row, batch_id: String(batch.batch_id), batch_name: String(batch.batch_name ?? '') }
          : row,
      ),
    );
    this.setState({ editing: null });
  };

  /**
   * Stores what `typedMarks` makes of the text, not the text itself, so the field can show
   * something other than what was typed, such as '7' for '007'.
   */
  typeMarks(at: number, text: string) {
    const marks = typedMarks(text, this.props.maxLength);
    // Null stands for refused text. The rows are then not touched, so no new props would arrive to
    // redraw the field.
    if (marks === null) {
      dialog.alert('please enter numbers only');
      // The field shows the row's marks again.
      this.forceUpdate();
      return;
    }
    // Builds a new array and a new object for the changed row, and leaves the props unmutated.
    this.props.updatePayload(
      this.props.rows.map((row, index) => (index === at ? { ...row, total_marks: marks } : row)),
    );
  }

  render() {
    // The total is worked out from `rows` on each render, so it cannot drift from the marks shown.
    // The list inside the sheet is mounted only while a row is being edited.
    const { mode, title, maxLength, rows, batchesList, updatePayload, scrollToBottom } = this.props;
    const adding = mode === 'Add';
    return (
      <View style={styles.editor}>
        <View style={styles.heading}>
          <Text style={styles.title}>{title}</Text>
          <Text>Total Marks</Text>
          <Text style={styles.total} testID="exam-total-marks">
            {amountText(marksTotal(rows))}
          </Text>
        </View>
        {rows.map((row, at) => (
          <View key={at} style={styles.row} testID={`add-exam-row-${at}`}>
            <Pressable
              style={styles.subject}
              onPress={() => (adding ? this.setState({ editing: at }) : undefined)}
              accessibilityRole="button"
              testID={`add-exam-subject-${at}`}
            >
              <Text numberOfLines={1} style={styles.subjectText}>
                {this.labelOf(row)}
              </Text>
              <Icon name="arrow-drop-down" size={18} color={theme.text} />
            </Pressable>
            <TextInput
              placeholderTextColor={theme.placeholder}
              style={styles.marks}
              keyboardType="numeric"
              returnKeyType="done"
              placeholder="Marks"
              value={row.total_marks}
              editable={adding}
              maxLength={maxLength}
              onChangeText={(text) => this.typeMarks(at, text)}
              testID={`add-exam-marks-${at}`}
            />
            {adding ? (
              <Pressable
                onPress={() => updatePayload(rows.filter((_row, index) => index !== at))}
                accessibilityRole="button"
                accessibilityLabel="Remove subject"
              >
                <Icon name="close" size={18} color={theme.danger} />
              </Pressable>
            ) : null}
          </View>
        ))}
        {adding ? (
          <Pressable
            style={styles.add}
            onPress={() => {
              // The new row is handed over before the scroll is asked for, since the row to be
              // scrolled to is the one just added.
              updatePayload([...rows, newSubjectRow()]);
              scrollToBottom();
            }}
            accessibilityRole="button"
            testID="add-exam-add-subject"
          >
            <Icon name="plus" size={18} color={theme.success} />
            <Text> Add Subject</Text>
          </Pressable>
        ) : null}
        <BottomSheet
          visible={this.state.editing !== null}
          onClose={() => this.setState({ editing: null })}
          height={Dimensions.get('window').height / 2}
          panelStyle={styles.sheetPanel}
          testID="add-exam-subject-sheet"
        >
          {this.state.editing !== null ? (
            <DropDownList
              keyName="subject"
              heading="Select Subject"
              data={batchesList as Record<string, unknown>[]}
              onClick={(record) => this.pick(record as ExamBatchRecord)}
              onClickClose={() => this.setState({ editing: null })}
              load={this.props.subjectsLoad}
            />
          ) : null}
        </BottomSheet>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  editor: { margin: 6, marginTop: 12 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  title: { flex: 1, fontWeight: 'bold' },
  total: {
    marginLeft: 8,
    borderWidth: 1,
    borderColor: theme.border,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  subject: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: theme.border,
    paddingVertical: 8,
  },
  subjectText: { flex: 1 },
  marks: {
    width: 80,
    marginHorizontal: 8,
    borderBottomWidth: 1,
    borderColor: theme.border,
    textAlign: 'center',
    paddingVertical: 6,
  },
  add: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  sheetPanel: { alignSelf: 'stretch' },
});
