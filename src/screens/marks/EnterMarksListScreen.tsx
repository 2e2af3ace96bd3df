/*
 * Lets one exam's marks be typed on two tabs and saves those of the tab whose SAVE was pressed.
 * Typed text is kept in state by student, and subject marks are also written into the student
 * records as they are typed. SAVE notes its tab and hands over to the base class; the choice made
 * on the SMS sheet then builds the request from that tab's data. A finished save leads to 'Update
 * Marks' with a reload asked for. The student list, header, checks and saving come from
 * MarksSheetBase.
 */
import * as React from 'react';
import { View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import type { StudentExamMarksRecord } from '../../types/marks';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { TabPager } from '../../ui/TabPager';
import { ToastView } from '../../ui/ToastView';
import { SubjectMarksCard, TotalMarksCard } from './MarksCards';
import { smsFlag, subjectWiseRecords, totalWiseRecords, withSubjectMark, type SmsButton } from './marksRules';
import {
  connectMarksSheet,
  idOf,
  MarksSheetBase,
  marksSheetState,
  showSaved,
  type MarksSheetProps,
  type MarksSheetState,
} from './MarksSheetBase';
import { MarksTexts } from './MarksTexts';
import { marksScreenStyles as styles } from './marksStyles';

/**
 * These names are the page keys too, so a page can pass its own key straight to onClickSave.
 */
type Tab = 'total' | 'subject';
/**
 * The order matters, as the tab in state is an index into this array: 0 is the totals page and 1
 * the subject-wise page.
 */
const PAGES = [
  { key: 'total' as const, title: MarksTexts.marksUpdationType.totalMarks },
  { key: 'subject' as const, title: MarksTexts.marksUpdationType.subjectWise },
];

interface Props extends MarksSheetProps {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'isFocused'>;
}

interface State extends MarksSheetState {
  /** The totals typed, by student. */
  totals: Record<string, string>;
  /** The subject marks typed, by student and subject position. */
  typed: Record<string, string>;
  /**
   * The page on view, which is kept apart from savedTab, the page being saved.
   */
  tab: number;
  savedTab: Tab;
}

/** Marks of one exam entered for every student, total-wise or subject-wise, saved in one request. */
export class EnterMarksListView extends MarksSheetBase<Props, State> {
  /**
   * The base part is built from the stored props, and both typed maps start empty, so the inputs
   * begin blank.
   */
  state: State = { ...marksSheetState(this.props.stored), totals: {}, typed: {}, tab: 0, savedTab: 'total' };

  /**
   * Totals stay out of the student records and are joined to them only when the request is built.
   * The check gets the exam's own total marks as its limit.
   */
  onMarksEnter = (student: StudentExamMarksRecord, text: string) => {
    const id = idOf(student);
    // The update builds on the previous state, so quick entries for different students do not
    // overwrite one another. It also makes a new totals object, which rowsRead relies on to notice
    // the change.
    this.setState((state) => ({ totals: { ...state.totals, [id]: text } }));
    this.check(`total:${id}`, text, this.props.exam.total_marks);
  };

  /**
   * The text goes to two places: typed, which the input shows, and the student's record, which the
   * save reads. Dropping the first would blank the input, and dropping the second would leave the
   * mark out of the request. For student 7 and the third subject the key is '7:2', so positions
   * must stay stable while marks are being typed.
   */
  onSubjectWiseMarksEnter = (student: StudentExamMarksRecord, text: string, position: number) => {
    const id = idOf(student);
    this.setState((state) => ({ typed: { ...state.typed, [`${id}:${position}`]: text } }));
    this.replaceStudent(id, (held) => withSubjectMark(held, position, text));
    // The limit is that subject's own total, not the exam's. The 'subject:' prefix keeps this
    // entry apart from the same student's 'total:' entry.
    this.check(`subject:${id}:${position}`, text, student.batchExamMarksLi?.[position]?.total_marks);
  };

  /**
   * The tab is remembered because the records are built only later, in onClickSendorSkip.
   */
  onClickSave = (tab: Tab) => {
    this.setState({ savedTab: tab });
    this.onClickUpdateMarks();
  };

  /**
   * Both answers on the SMS sheet save the marks; the button affects only the SMS flag sent along.
   * The sheet is closed first, then the records are built from savedTab. Subject-wise records need
   * no typed map, since the marks are already in the students.
   */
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

  /**
   * An arrow property, so it can be handed to save as a bare callback and still reach this.props.
   */
  onSaved = () => {
    const { navigation } = this.props;
    showSaved(navigation, () => navigation.navigate('Update Marks', { back: true, reload: true }));
  };

  /**
   * The last object given out by rowsRead. It sits outside state because replacing it must not
   * cause a render.
   */
  private lastRead?: { exam: Props['exam']; totals: State['totals']; typed: State['typed'] };

  /** The rows show the typed totals and subject marks, kept apart from the records. */
  protected rowsRead() {
    const { exam } = this.props;
    const { totals, typed } = this.state;
    const last = this.lastRead;
    // Compared by identity, which works because each edit creates a new map. The same object is
    // returned until one of the three changes, so a reader comparing references sees a change
    // exactly then. On the first call the exam comparison already differs, so last.totals is not
    // read from undefined.
    if (last?.exam !== exam || last.totals !== totals || last.typed !== typed) {
      this.lastRead = { exam, totals, typed };
    }
    return this.lastRead;
  }

  private renderTotal = (student: StudentExamMarksRecord) => (
    <TotalMarksCard
      item={student}
      value={this.state.totals[idOf(student)] ?? ''}
      onMarksEnter={(text) => this.onMarksEnter(student, text)}
    />
  );

  /**
   * Builds one value per subject, in record order, with an empty string where nothing has been
   * typed. The position given back by the card is therefore the index used in the typed key.
   */
  private renderSubjects = (student: StudentExamMarksRecord) => {
    const id = idOf(student);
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

  /**
   * Both pages share the base class's list and differ only in the card drawn and in the key their
   * SAVE button passes on.
   */
  private renderPage = (page: (typeof PAGES)[number]) =>
    this.renderStudents(page.key === 'total' ? this.renderTotal : this.renderSubjects, {
      label: 'SAVE',
      onPress: () => this.onClickSave(page.key),
      testID: `marks-save-${page.key}`,
    });

  render() {
    return (
      <View style={styles.screen} testID="enter-marks-screen">
        <LoadingOverlay loading={this.props.saving} />
        {this.renderHeader(this.props.exam.course_name)}
        <TabPager
          pages={PAGES}
          index={this.state.tab}
          onIndexChange={(index) => this.setState({ tab: index })}
          renderPage={this.renderPage}
        />
        {this.renderSmsSheet(this.onClickSendorSkip)}
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/**
 * Screens use this connected form; the plain class above takes the same data directly as props.
 */
export const EnterMarksListScreen = connectMarksSheet(EnterMarksListView);
