// What the marks screens of one exam share: the exam and its students from the store, a working
// copy that typing changes (shown at once; the store's records change only through a fetch), the
// search, the one check of each typed mark, the SMS prompt and the save through the store, and
// the parts every such screen draws: the exam's header, the list of students, the SMS sheet.
import * as React from 'react';
import type { ListRenderItem } from '@shopify/flash-list';
import { Dimensions, Text } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../core/service/Lifetime';
import { readStored } from '../../core/service/storedSession';
import { signedInAction } from '../../core/service/signedInAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { ExamDetailRecord, MarksUpdateRecord, StudentExamMarksRecord } from '../../types/marks';
import { BottomSheet } from '../../ui/BottomSheet';
import type { SelectionMap } from '../../ui/CheckBoxItem';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
import { searchFilterStudentsinExamManagement } from '../../ui/searchFilters';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { storeWrite, WriteLock } from '../../ui/writeLock';
import { ExamMarksHeader } from './ExamMarksHeader';
import { MarksSaveButton, type MarksSaveButtonProps } from './MarksSaveButton';
import { refetchStudents } from './marksScreens';
import { checkMarksEntry, COACHING_ENTRY_TEXTS, workingCopy, type SmsButton } from './marksRules';
import { marksScreenStyles as styles } from './marksStyles';
import { MarksTexts } from './MarksTexts';
import { SEND_SMS_TITLE, SendSms } from './SendSms';

export interface MarksSheetProps {
  dispatch: Dispatch;
  navigation: Pick<AppNavigation, 'goBack' | 'isFocused'>;
  exam: ExamDetailRecord;
  /** The exam's students as the store holds them. */
  stored: StudentExamMarksRecord[];
  studentsLoading: boolean;
  studentsError: boolean;
  saving: boolean;
}

export interface MarksSheetState {
  students: StudentExamMarksRecord[];
  search: string;
  /** Entries whose last check failed, by entry key. */
  invalid: Record<string, true>;
  smsSelection: SelectionMap;
  smsOpen: boolean;
  isFreeUser: boolean;
}

export const INVALID_MARKS = 'Please enter valid obtained marks';
export const SUCCESS_MESSAGE = 'Marks updated successfully';

export const idOf = (student: StudentExamMarksRecord) => String(student.student_id);

/** After a save: off the marks screen, onto the success screen, whose end runs `onComplete`. */
export function showSaved(navigation: Pick<AppNavigation, 'navigate' | 'goBack'>, onComplete: () => void) {
  navigation.goBack();
  navigation.navigate('SuccessfulStack', { message: SUCCESS_MESSAGE, onComplete });
}

export const marksSheetState = (stored: StudentExamMarksRecord[]): MarksSheetState => ({
  students: workingCopy(stored),
  search: '',
  invalid: {},
  smsSelection: {},
  smsOpen: false,
  isFreeUser: false,
});

export abstract class MarksSheetBase<
  P extends MarksSheetProps,
  S extends MarksSheetState,
> extends React.Component<P, S> {
  static contextType = ReactReduxContext;
  protected lifetime = new Lifetime();
  protected toasts = { bottom: React.createRef<ToastView>() };
  /** One save at a time; after a success the screen is left for the success screen. */
  protected readonly writes = new WriteLock(() => this.forceUpdate());

  componentDidMount() {
    this.lifetime.start();
    void readStored('account_type').then(({ account_type }) => {
      if (this.lifetime.mounted) this.setState({ isFreeUser: account_type === '5' });
    });
  }

  componentWillUnmount() {
    this.lifetime.end();
  }

  message = (text: string) => {
    if (this.lifetime.mounted && text) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  };

  /** The exam's students the store holds now (ahead of the props right after a fetch). */
  protected storedStudents(): StudentExamMarksRecord[] {
    const redux = this.context as React.ContextType<typeof ReactReduxContext>;
    return marksSheetProps(redux!.store.getState() as RootState).stored;
  }

  private lastShown?: { students: StudentExamMarksRecord[]; search: string; shown: StudentExamMarksRecord[] };

  /** The students the search shows, from the working copy: the same list while neither changes. */
  protected shown(): StudentExamMarksRecord[] {
    const { students, search } = this.state;
    const last = this.lastShown;
    if (last?.students === students && last.search === search) return last.shown;
    const shown = searchFilterStudentsinExamManagement(students, search);
    this.lastShown = { students, search, shown };
    return shown;
  }

  /**
   * What the rows read beside their records, the same object while it stays: the list draws its
   * rows again only when it changes. The exam, unless a screen keeps typed texts apart too.
   */
  protected rowsRead(): unknown {
    return this.props.exam;
  }

  /** One list renderer per row renderer of the screen, so a change of the screen redraws no row. */
  private readonly renderers = new Map<
    (student: StudentExamMarksRecord) => React.ReactElement,
    ListRenderItem<StudentExamMarksRecord>
  >();

  private rendererOf(renderRow: (student: StudentExamMarksRecord) => React.ReactElement) {
    let renderItem = this.renderers.get(renderRow);
    if (!renderItem) {
      renderItem = ({ item }) => renderRow(item);
      this.renderers.set(renderRow, renderItem);
    }
    return renderItem;
  }

  /** Runs the one check on an entry and remembers whether it failed. */
  protected check(key: string, text: string, limit: unknown) {
    const problem = checkMarksEntry(text, limit, COACHING_ENTRY_TEXTS);
    if (problem) this.message(problem);
    this.setState((state) => {
      const invalid: Record<string, true> = { ...state.invalid };
      if (problem) invalid[key] = true;
      else delete invalid[key];
      return { invalid };
    });
  }

  protected replaceStudent(id: string, change: (student: StudentExamMarksRecord) => StudentExamMarksRecord) {
    this.setState((state) => ({
      students: state.students.map((student) => (idOf(student) === id ? change(student) : student)),
    }));
  }

  /** SAVE or UPDATE: refused while any entry is invalid, else the SMS prompt. */
  onClickUpdateMarks = () => {
    if (this.writes.locked) return;
    if (Object.keys(this.state.invalid).length > 0) this.message(INVALID_MARKS);
    else this.setState({ smsOpen: true });
  };

  protected get smsTicked(): boolean {
    return Object.hasOwn(this.state.smsSelection, SEND_SMS_TITLE);
  }

  protected save(records: MarksUpdateRecord[], navigate: () => void) {
    // The next screens open only while this one is in front: Back before the answer opens none.
    const follow = this.lifetime.whileShown(this.props.navigation, navigate);
    return storeWrite(this.writes, async (ends) => {
      this.props.dispatch(
        await signedInAction(() => ({
          type: 'UPDATE_MARKS',
          data: { payload: records },
          message: (text: string) => {
            ends.failed(text);
            this.message(text);
          },
          navigate: () => {
            ends.passed();
            follow();
          },
          screen: 'SuccessfulStack',
        })),
      );
    });
  }

  /** The error view's retry: the students fetched again, the working copy started afresh. */
  onErrorRefresh = () =>
    void refetchStudents(this.props.dispatch, this.props.exam.schedule_id, this.message, () =>
      this.setState({ students: workingCopy(this.storedStudents()), invalid: {} }),
    );

  protected renderHeader(title: string | undefined) {
    return (
      <ExamMarksHeader
        item={this.props.exam}
        back
        navigation={this.props.navigation}
        title={title}
        isFreeUser={this.state.isFreeUser}
        hint={MarksTexts.searchHint}
        onChangedText={(search) => this.setState({ search })}
      />
    );
  }

  /** The error view when the students could not be fetched, else the header over `list`. */
  protected renderFetched(list: React.ReactNode) {
    if (this.props.studentsError) return <ErrorComp onClick={this.onErrorRefresh} />;
    return (
      <>
        {this.renderHeader(MarksTexts.tabHeading)}
        {list}
      </>
    );
  }

  /**
   * The students the search shows, drawn by `renderRow`: a function made once by the screen. With
   * a save button the marks are typed in the rows: a drag drops the keyboard and a tap on the
   * button still lands.
   */
  protected renderStudents(
    renderRow: (student: StudentExamMarksRecord) => React.ReactElement,
    save?: MarksSaveButtonProps,
  ) {
    return (
      <RecycledList
        data={this.shown()}
        extraData={this.rowsRead()}
        keyExtractor={idOf}
        keyboardDismissMode={save ? 'on-drag' : undefined}
        keyboardShouldPersistTaps={save ? 'handled' : undefined}
        header={LIST_HEADING}
        renderItem={this.rendererOf(renderRow)}
        load={this.props.studentsError ? 'failed' : 'ready'}
        onRetry={this.onErrorRefresh}
        empty={
          <NoRows
            phase={phaseOf(this.props.studentsError, this.props.studentsLoading)}
            onRetry={this.onErrorRefresh}
            emptyText={EMPTY_TEXTS.studentNotFoundTitle}
            emptyStyle={NO_STUDENTS_STYLE}
          />
        }
        footer={save ? <MarksSaveButton {...save} /> : undefined}
      />
    );
  }

  /** The SMS prompt that SAVE or UPDATE opens; its answer goes to `onSendOrSkip`. */
  protected renderSmsSheet(onSendOrSkip: (button: SmsButton) => void) {
    const close = () => this.setState({ smsOpen: false });
    return (
      <BottomSheet panelStyle={styles.sheetPanel} visible={this.state.smsOpen} onClose={close} height={180}>
        <SendSms
          selectedIndexes={this.state.smsSelection}
          onClickClose={close}
          onClickCheckBox={(selection) => this.setState({ smsSelection: selection })}
          onClickSendorSkip={onSendOrSkip}
        />
      </BottomSheet>
    );
  }
}

/** The store's slices a marks screen of one exam reads. */
export const marksSheetProps = (state: RootState) => {
  const students = state.fetchStudentsUsingScheduleIdReducer as {
    data?: unknown;
    isLoading?: unknown;
    error?: unknown;
  };
  const details = state.fetchExamDetailsReducer as { data?: unknown };
  const save = state.updateMarksReducer as { isLoading?: unknown };
  return {
    exam: (details.data && !Array.isArray(details.data) ? details.data : {}) as ExamDetailRecord,
    stored: Array.isArray(students.data) ? (students.data as StudentExamMarksRecord[]) : [],
    studentsLoading: Boolean(students.isLoading),
    studentsError: Boolean(students.error),
    saving: Boolean(save.isLoading),
  };
};

/** Connects a marks screen of one exam to the store's slices and its dispatch. */
export const connectMarksSheet = connect(marksSheetProps, (dispatch: Dispatch) => ({ dispatch }));

const LIST_HEADING = <Text style={styles.listHeading}>List of Students</Text>;
const NO_STUDENTS_STYLE = { height: Dimensions.get('window').height / 2 };
