/*
 * Shows an exam's saved marks as editable cards and sends the corrected list back. Edits go into
 * the working copy in state, seeded from the stored students, and each one is checked against its
 * maximum. UPDATE leads through the SMS prompt to the save, and success leads on to the marks
 * history.
 */
import * as React from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import type { StudentExamMarksRecord } from '../../types/marks';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { ToastView } from '../../ui/ToastView';
import { marksScreenStyles as styles } from './marksStyles';
import { SubjectMarksCard, TotalMarksCard } from './MarksCards';
import { correctionRecords, smsFlag, withSubjectMark, type SmsButton } from './marksRules';
import {
  connectMarksSheet,
  idOf,
  MarksSheetBase,
  marksSheetState,
  showSaved,
  type MarksSheetProps,
  type MarksSheetState,
} from './MarksSheetBase';
import { isSubjectWise, marksText } from './marksScreens';

interface Props extends MarksSheetProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'isFocused'>;
}

/** The saved marks of one exam, corrected in place and saved again for every student. */
export class StudentListView extends MarksSheetBase<Props, MarksSheetState> {
  /**
   * Field initialisers run after the base constructor has set props, so the stored students can be
   * read here.
   */
  state: MarksSheetState = marksSheetState(this.props.stored);

  /**
   * Keeps the typed text as it is and flags the student as updated, then checks the text against
   * the exam's total under a key such as 'total:7'.
   */
  onMarksEdit = (student: StudentExamMarksRecord, text: string) => {
    this.replaceStudent(idOf(student), (held) => ({
      ...held,
      course_exam_marks_obtained: text,
      isUpdated: 'Y',
    }));
    this.check(`total:${idOf(student)}`, text, this.props.exam.total_marks);
  };

  /**
   * The position is the subject's index in batchExamMarksLi, and the check key includes it:
   * 'subject:7:0' is the first subject of student 7, so subjects are checked separately. The
   * maximum is the subject's own.
   */
  onClickEditMarks = (student: StudentExamMarksRecord, text: string, position: number) => {
    this.replaceStudent(idOf(student), (held) => withSubjectMark(held, position, text));
    this.check(
      `subject:${idOf(student)}:${position}`,
      text,
      student.batchExamMarksLi?.[position]?.total_marks,
    );
  };

  // Every student goes, whatever the search shows, so no correction is dropped.
  onClickSendorSkip = (button: SmsButton) => {
    // The prompt closes before the save starts, which leaves the saving overlay in view.
    this.setState({ smsOpen: false });
    void this.save(correctionRecords(this.state.students, smsFlag(button, this.smsTicked)), this.onSaved);
  };

  /**
   * The history is opened from the callback given to showSaved rather than directly.
   */
  onSaved = () => {
    const { navigation } = this.props;
    showSaved(navigation, () => navigation.navigate('View Marks History', { back: true }));
  };

  /**
   * The exam decides between one field per subject and a single total; a student without subject
   * marks gets an empty list of values.
   */
  private renderRow = (student: StudentExamMarksRecord) =>
    isSubjectWise(this.props.exam) ? (
      <SubjectMarksCard
        item={student}
        columns={3}
        nameLabel
        values={(student.batchExamMarksLi ?? []).map((subject) => marksText(subject.marks_obtained))}
        onMarksEnter={(text, position) => this.onClickEditMarks(student, text, position)}
      />
    ) : (
      <TotalMarksCard
        item={student}
        value={marksText(student.course_exam_marks_obtained)}
        onMarksEnter={(text) => this.onMarksEdit(student, text)}
      />
    );

  render() {
    const { saving, studentsLoading } = this.props;
    return (
      <View style={styles.screen} testID="view-marks-screen">
        <LoadingOverlay loading={saving || studentsLoading} />
        {this.renderSmsSheet(this.onClickSendorSkip)}
        {this.renderFetched(
          this.renderStudents(this.renderRow, {
            label: 'UPDATE',
            onPress: this.onClickUpdateMarks,
            testID: 'marks-update',
          }),
        )}
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

export const StudentListScreen = connectMarksSheet(StudentListView);
