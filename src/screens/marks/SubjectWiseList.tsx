/*
 * Lists an exam's students with their subject marks and opens one student's marks in a bottom
 * sheet. The pressed card's record is placed in sheetStudent, which both opens the sheet and
 * supplies its content; setting it to null closes it. Loading, searching and listing come from the
 * shared base class.
 */
import * as React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import type { StudentExamMarksRecord } from '../../types/marks';
import { BottomSheet } from '../../ui/BottomSheet';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { SheetHeader } from '../../ui/SheetHeader';
import { colors } from '../../ui/theme/colors';
import { ToastView } from '../../ui/ToastView';
import { marksScreenStyles } from './marksStyles';
import { GradientBand } from '../../ui/GradientBand';
import { SubjectMarksCard } from './MarksCards';
import { MarksSaveButton } from './MarksSaveButton';
import {
  connectMarksSheet,
  MarksSheetBase,
  marksSheetState,
  type MarksSheetProps,
  type MarksSheetState,
} from './MarksSheetBase';
import { marksText } from './marksScreens';

export interface EditMarksModalProps {
  item: StudentExamMarksRecord;
  /**
   * Both callbacks are plain notifications without marks, since the sheet has nothing to hand
   * back.
   */
  onClickUpdate: () => void;
  onClickClose: () => void;
}

/** A student's subject marks in a sheet; nothing here saves marks, so the fields only show them. */
export function EditMarksModal({ item, onClickUpdate, onClickClose }: EditMarksModalProps) {
  // Values pass through marksText before display, so a mark of 45.5 appears as the text '45.5'.
  // The position can serve as key because the rows are neither reordered nor edited here. A
  // student without subject marks gets only the headings and the button.
  return (
    <View style={styles.sheet} testID="edit-subject-marks">
      <SheetHeader
        title="Edit Subject Marks"
        onClose={onClickClose}
        closeTestID="edit-subject-marks-close"
        background={<GradientBand id="editMarksBand" />}
      />
      <View style={styles.line}>
        <Text style={styles.head}>Subject</Text>
        <Text style={styles.head}>Marks Obtained</Text>
        <Text style={styles.head}>Total Marks</Text>
      </View>
      {(item.batchExamMarksLi ?? []).map((subject, position) => (
        <View key={position} style={styles.line}>
          <Text style={styles.cell}>{marksText(subject.subject_name)}</Text>
          <Text
            style={[styles.cell, styles.value]}
            accessibilityLabel={`${marksText(subject.subject_name)} marks`}
          >
            {marksText(subject.marks_obtained)}
          </Text>
          <Text style={styles.cell}>{marksText(subject.total_marks)}</Text>
        </View>
      ))}
      <MarksSaveButton label="SAVE" onPress={onClickUpdate} />
    </View>
  );
}

interface Props extends MarksSheetProps {
  /**
   * No navigate here: this screen does not lead on to another one.
   */
  navigation: Pick<AppNavigation, 'goBack' | 'isFocused'>;
}

interface State extends MarksSheetState {
  /**
   * The record as it was when its card was pressed; null means the sheet is closed.
   */
  sheetStudent: StudentExamMarksRecord | null;
}

/** An exam's students with their marks subject by subject, to read; no request here saves marks. */
export class SubjectWiseListView extends MarksSheetBase<Props, State> {
  /**
   * The base state is spread first and the sheet's own field added, so both parts start from one
   * object.
   */
  state: State = { ...marksSheetState(this.props.stored), sheetStudent: null };

  onClickEditMarks = (student: StudentExamMarksRecord) => this.setState({ sheetStudent: student });

  /**
   * Passes onOpen and no onMarksEnter, so the card opens the sheet instead of taking input.
   */
  private renderRow = (student: StudentExamMarksRecord) => (
    <SubjectMarksCard
      item={student}
      columns={3}
      nameLabel
      values={(student.batchExamMarksLi ?? []).map((subject) => marksText(subject.marks_obtained))}
      onOpen={this.onClickEditMarks}
    />
  );
  /**
   * Shared by SAVE, the header's close button and the sheet's own onClose, so all three only clear
   * sheetStudent.
   */
  closeSheet = () => this.setState({ sheetStudent: null });

  render() {
    // The modal is mounted only while a student is set, since its item may not be null.
    const { sheetStudent } = this.state;
    return (
      <View style={marksScreenStyles.screen} testID="subject-wise-marks-screen">
        <LoadingOverlay loading={this.props.studentsLoading} />
        <BottomSheet
          panelStyle={marksScreenStyles.sheetPanel}
          visible={sheetStudent !== null}
          onClose={this.closeSheet}
          height={300}
        >
          {sheetStudent ? (
            <EditMarksModal
              item={sheetStudent}
              onClickUpdate={this.closeSheet}
              onClickClose={this.closeSheet}
            />
          ) : null}
        </BottomSheet>
        {this.renderFetched(this.renderStudents(this.renderRow))}
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.WHITE },
  line: { flexDirection: 'row', paddingHorizontal: 14, paddingVertical: 6 },
  head: { flex: 1, fontFamily: 'Lato-Bold', fontSize: 13, color: colors.BLACK },
  cell: { flex: 1, fontFamily: 'Lato-Regular', fontSize: 13, color: colors.BLACK },
  value: { fontFamily: 'Lato-Bold' },
});

/**
 * The connected form supplies the stored students and request flags as props; the class above is
 * exported separately.
 */
export const SubjectWiseList = connectMarksSheet(SubjectWiseListView);
