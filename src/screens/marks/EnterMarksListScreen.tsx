import * as React from 'react';
import { Dimensions, FlatList, Text, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AppNavigation } from '../../navigation/AppNavigation';
import type { StudentExamMarksRecord } from '../../types/marks';
import { BottomSheet } from '../../ui/BottomSheet';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoData } from '../../ui/NoData';
import { TabPager } from '../../ui/TabPager';
import { ToastView } from '../../ui/ToastView';
import { ExamMarksHeader } from './ExamMarksHeader';
import { SubjectMarksCard, TotalMarksCard } from './MarksCards';
import { smsFlag, subjectWiseRecords, totalWiseRecords, withSubjectMark, type SmsButton } from './marksRules';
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
import { marksScreenStyles as styles } from './marksStyles';
import { SendSms } from './SendSms';

type Tab = 'total' | 'subject';
const PAGES = [
  { key: 'total' as const, title: MarksTexts.marksUpdationType.totalMarks },
  { key: 'subject' as const, title: MarksTexts.marksUpdationType.subjectWise },
];

interface Props extends MarksSheetProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack'>;
}

interface State extends MarksSheetState {
  /** The totals typed, by student. */
  totals: Record<string, string>;
  /** The subject marks typed, by student and subject position. */
  typed: Record<string, string>;
  tab: number;
  savedTab: Tab;
}

/** Marks of one exam entered for every student, total-wise or subject-wise, saved in one request. */
export class EnterMarksListView extends MarksSheetBase<Props, State> {
  state: State = { ...marksSheetState(this.props.stored), totals: {}, typed: {}, tab: 0, savedTab: 'total' };

  onMarksEnter = (student: StudentExamMarksRecord, text: string) => {
    const id = idOf(student);
    this.setState((state) => ({ totals: { ...state.totals, [id]: text } }));
    this.check(`total:${id}`, text, this.props.exam.total_marks);
  };

  onSubjectWiseMarksEnter = (student: StudentExamMarksRecord, text: string, position: number) => {
    const id = idOf(student);
    this.setState((state) => ({ typed: { ...state.typed, [`${id}:${position}`]: text } }));
    this.replaceStudent(id, (held) => withSubjectMark(held, position, text));
    this.check(`subject:${id}:${position}`, text, student.batchExamMarksLi?.[position]?.total_marks);
  };

  onClickSave = (tab: Tab) => {
    this.setState({ savedTab: tab });
    this.onClickUpdateMarks();
  };

  onClickSendorSkip = (button: SmsButton) => {
    this.setState({ smsOpen: false });
    const { students, totals, savedTab } = this.state;
    const sms = smsFlag(button, this.smsTicked);
    const scheduleId = this.props.exam.schedule_id;
    const records =
      savedTab === 'total'
        ? totalWiseRecords(students, totals, scheduleId, sms)
        : subjectWiseRecords(students, scheduleId, sms);
    void this.save(records, this.onSaved);
  };

  onSaved = () => {
    const { navigation } = this.props;
    navigation.goBack();
    navigation.navigate('SuccessfulStack', {
      message: SUCCESS_MESSAGE,
      onComplete: () => navigation.navigate('Update Marks', { back: true, reload: true }),
    });
  };

  private renderRow = (tab: Tab, student: StudentExamMarksRecord) => {
    const id = idOf(student);
    if (tab === 'total') {
      return (
        <TotalMarksCard
          item={student}
          value={this.state.totals[id] ?? ''}
          onMarksEnter={(text) => this.onMarksEnter(student, text)}
        />
      );
    }
    return (
      <SubjectMarksCard
        item={student}
        columns={4}
        values={(student.batchExamMarksLi ?? []).map(
          (_, position) => this.state.typed[`${id}:${position}`] ?? '',
        )}
        onMarksEnter={(text, position) => this.onSubjectWiseMarksEnter(student, text, position)}
      />
    );
  };

  private renderPage = (page: (typeof PAGES)[number]) => (
    <FlatList
      data={this.shown()}
      keyExtractor={idOf}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<Text style={styles.listHeading}>List of Students</Text>}
      renderItem={({ item }) => this.renderRow(page.key, item)}
      ListEmptyComponent={
        <NoData
          message={MarksTexts.messages.student}
          style={{ height: Dimensions.get('window').height / 2 }}
        />
      }
      ListFooterComponent={
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => this.onClickSave(page.key)}
          style={styles.save}
          testID={`marks-save-${page.key}`}
        >
          <Text style={styles.saveText}>SAVE</Text>
        </TouchableOpacity>
      }
    />
  );

  render() {
    const { exam, navigation, saving } = this.props;
    const { tab, smsOpen, smsSelection, isFreeUser } = this.state;
    return (
      <View style={styles.screen} testID="enter-marks-screen">
        <LoadingOverlay loading={saving} />
        <ExamMarksHeader
          item={exam}
          back
          navigation={navigation}
          title={exam.course_name}
          isFreeUser={isFreeUser}
          hint={MarksTexts.searchHint}
          onChangedText={(search) => this.setState({ search })}
        />
        <TabPager
          pages={PAGES}
          index={tab}
          onIndexChange={(index) => this.setState({ tab: index })}
          renderPage={this.renderPage}
        />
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
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

export const EnterMarksListScreen = connect(marksSheetProps, (dispatch: Dispatch) => ({ dispatch }))(
  EnterMarksListView,
);
