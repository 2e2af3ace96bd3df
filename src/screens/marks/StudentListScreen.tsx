import * as React from 'react';
import { Dimensions, FlatList, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AppNavigation } from '../../navigation/AppNavigation';
import type { StudentExamMarksRecord } from '../../types/marks';
import { BottomSheet } from '../../ui/BottomSheet';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoData } from '../../ui/NoData';
import { ToastView } from '../../ui/ToastView';
import { marksScreenStyles as styles } from './marksStyles';
import { ExamMarksHeader } from './ExamMarksHeader';
import { SubjectMarksCard, TotalMarksCard } from './MarksCards';
import { correctionRecords, smsFlag, withSubjectMark, workingCopy, type SmsButton } from './marksRules';
import {
  idOf,
  MarksSheetBase,
  marksSheetProps,
  marksSheetState,
  SUCCESS_MESSAGE,
  type MarksSheetProps,
  type MarksSheetState,
} from './MarksSheetBase';
import { MarksTexts } from './MarksTexts';
import { SendSms } from './SendSms';
import { refetchStudents, isSubjectWise, marksText } from './marksScreens';

interface Props extends MarksSheetProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

/** The saved marks of one exam, corrected in place and saved again for every student. */
export class StudentListView extends MarksSheetBase<Props, MarksSheetState> {
  state: MarksSheetState = marksSheetState(this.props.stored);

  onMarksEdit = (student: StudentExamMarksRecord, text: string) => {
    this.replaceStudent(idOf(student), (held) => ({
      ...held,
      course_exam_marks_obtained: text,
      isUpdated: 'Y',
    }));
    this.check(`total:${idOf(student)}`, text, this.props.exam.total_marks);
  };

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
    this.setState({ smsOpen: false });
    void this.save(correctionRecords(this.state.students, smsFlag(button, this.smsTicked)), this.onSaved);
  };

  onSaved = () => {
    const { navigation } = this.props;
    navigation.goBack();
    navigation.navigate('SuccessfulStack', {
      message: SUCCESS_MESSAGE,
      onComplete: () => navigation.navigate('View Marks History', { back: true }),
    });
  };

  onErrorRefresh = () =>
    void refetchStudents(this.props.dispatch, this.props.exam.schedule_id, this.message, () =>
      this.setState({ students: workingCopy(this.storedStudents()), invalid: {} }),
    );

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
    const { exam, navigation, saving, studentsLoading, studentsError } = this.props;
    const { smsOpen, smsSelection, isFreeUser } = this.state;
    return (
      <View style={styles.screen} testID="view-marks-screen">
        <LoadingOverlay loading={saving || studentsLoading} />
        <BottomSheet
          panelStyle={styles.sheetPanel}
          visible={smsOpen}
          onClose={() => this.setState({ smsOpen: false })}
          height={180}
        >
          <SendSms
            selectedIndexes={smsSelection}
            onClickClose={() => this.setState({ smsOpen: false })}
            onClickCheckBox={(selection) => this.setState({ smsSelection: selection })}
            onClickSendorSkip={this.onClickSendorSkip}
          />
        </BottomSheet>
        {studentsError ? (
          <ErrorComp onClick={this.onErrorRefresh} />
        ) : (
          <>
            <ExamMarksHeader
              item={exam}
              back
              navigation={navigation}
              title={MarksTexts.tabHeading}
              isFreeUser={isFreeUser}
              hint={MarksTexts.searchHint}
              onChangedText={(search) => this.setState({ search })}
            />
            <FlatList
              data={this.shown()}
              keyExtractor={idOf}
              keyboardDismissMode="on-drag"
              keyboardShouldPersistTaps="handled"
              ListHeaderComponent={<Text style={styles.listHeading}>List of Students</Text>}
              renderItem={({ item }) => this.renderRow(item)}
              ListEmptyComponent={
                <NoData
                  message={MarksTexts.messages.student}
                  style={{ height: Dimensions.get('window').height / 2 }}
                />
              }
              ListFooterComponent={
                <TouchableOpacity
                  accessibilityRole="button"
                  onPress={this.onClickUpdateMarks}
                  style={styles.save}
                  testID="marks-update"
                >
                  <Text style={styles.saveText}>UPDATE</Text>
                </TouchableOpacity>
              }
            />
          </>
        )}
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

export const StudentListScreen = connect(marksSheetProps, (dispatch: Dispatch) => ({ dispatch }))(
  StudentListView,
);
