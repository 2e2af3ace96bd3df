import * as React from 'react';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../../core/service/Lifetime';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { ErrorComp } from '../../../ui/ErrorComp';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import type { ListStudent } from '../../../types/studentList';
import type { FilterSheetProps } from './FilterSheetBase';
import { StudentActionSheet } from './StudentActionSheet';
import type { StudentAction, StudentListPlace } from './studentActions';
import { archiveStudent, runStudentAction } from './studentListActions';
import type { StudentListFilter } from './studentListQuery';
import { confirmFilter, selectAllOf, toggleSelected, type StudentId } from './studentListRules';

export const RELOAD_AFTER_DELETE_MS = 1500;

/** Drawn again only when what it shows changes, not with every page of the list. */
const ActionSheet = React.memo(StudentActionSheet);

export interface StudentListBaseProps {
  navigation: Pick<AppNavigation, 'navigate' | 'addListener'>;
  dispatch: Dispatch;
}

export interface StudentListBaseState extends StudentListFilter {
  /** `student_id`s in the order they were picked. */
  selectedList: StudentId[];
  /** `user_id` and `student_id` of the row whose action sheet was opened last. */
  currentUser: ListStudent['user_id'];
  student_id: StudentId;
  /** The stored `is_institute_type_school` text. */
  is_school: string;
  error_in_fetch: boolean;
  sheet: boolean;
  /** The filter sheet is open. */
  modal: boolean;
  /** The notice sheet is open. */
  noticeModal: boolean;
  /** The index of the saved message picked for the notice, -1 for none. */
  selectedMessage: number;
  sendingNotice: boolean;
}

export const BASE_LIST_STATE: Omit<StudentListBaseState, keyof StudentListFilter> = {
  selectedList: [],
  currentUser: 0,
  student_id: -1,
  is_school: 'true',
  error_in_fetch: false,
  sheet: false,
  modal: false,
  noticeModal: false,
  selectedMessage: -1,
  sendingNotice: false,
};

/** What both lists hand their filter and notice sheets alike; each adds its lookups and its reload. */
export type SheetStateProps = Omit<FilterSheetProps, 'masterCourse' | 'messages' | 'loadNewUser'>;

/**
 * What both student lists do alike: the mount-time loads, selection, the action sheet, archiving,
 * the filter button, what the sheets are handed and the error view.
 */
export abstract class StudentListBase<
  P extends StudentListBaseProps,
  S extends StudentListBaseState,
> extends React.Component<P, S> {
  protected abstract readonly place: StudentListPlace;
  protected toastRef = React.createRef<ToastView>();
  /** Late answers and delayed reloads end with the list. */
  protected readonly lifetime = new Lifetime();
  private unsubscribe: (() => void) | undefined;

  abstract initial(): Promise<void>;
  /** Reloads the first page with the current search and filters. */
  abstract applyFilter(): Promise<void>;
  /** The loaded students. */
  abstract get loaded(): ListStudent[];

  componentDidMount() {
    this.lifetime.start();
    void this.initial();
    this.unsubscribe = this.props.navigation.addListener('focus', () => void this.applyFilter());
  }

  componentWillUnmount() {
    this.lifetime.end();
    this.unsubscribe?.();
  }

  get filter(): StudentListFilter {
    const { filter_name, filter_master_course_name, filter_course_id, filter_standard_id } = this.state;
    return { filter_name, filter_master_course_name, filter_course_id, filter_standard_id };
  }

  /**
   * The sheets set the filter fields and then reload in one go: the reload waits for those fields
   * to land, or it would send the filter they replace.
   */
  reloadOnceSet = (reload: () => void) => this.setState(null, reload);

  /** Sets one field of the state; the header and the sheets change the list only through it. */
  updateState = (key: string, value: unknown) => {
    if (this.lifetime.mounted) this.setState({ [key]: value } as unknown as S);
  };

  addToSelected = (id: StudentId) =>
    this.setState(({ selectedList }) => ({ selectedList: [...selectedList, id] }));

  removeFromSelected = (id: StudentId) =>
    this.setState(({ selectedList }) => ({ selectedList: selectedList.filter((entry) => entry !== id) }));

  toggle = (record: ListStudent) =>
    this.setState(({ selectedList }) => ({ selectedList: toggleSelected(selectedList, record.student_id) }));

  selectAll = () =>
    this.setState(({ selectedList }) => ({ selectedList: selectAllOf(selectedList, this.loaded) }));

  /** Remembers the row and opens its "Manage Student" sheet. */
  openSheetOf = (record: ListStudent) =>
    this.setState({ currentUser: record.user_id, student_id: record.student_id, sheet: true });

  closeSheet = () => this.updateState('sheet', false);

  /** The filter button: opens the filter sheet, a typed search dropped after asking. */
  onFilter = () =>
    confirmFilter(this.state.filter_name, (cleared) => this.setState({ ...cleared, modal: true } as S));

  /** The sheets' part of the list's state, and how they change it. */
  get sheetState(): SheetStateProps {
    const { filter_master_course_name, filter_course_id, filter_standard_id, is_school } = this.state;
    const { modal, noticeModal, selectedList, selectedMessage, sendingNotice } = this.state;
    const sheets = { modal, noticeModal, selectedList, selectedMessage, sendingNotice };
    const filter = { filter_master_course_name, filter_course_id, filter_standard_id };
    return { ...filter, ...sheets, is_school, updateState: this.updateState, dispatch: this.props.dispatch };
  }

  /** The error view after a failed load: REFRESH loads everything again. */
  renderLoadError() {
    return <ErrorComp onClick={() => this.setState({ error_in_fetch: false }, () => void this.initial())} />;
  }

  /** The "Manage Student" sheet of the row it was opened for. */
  renderActionSheet() {
    return (
      <ActionSheet
        place={this.place}
        visible={this.state.sheet}
        record={this.sheetRecord}
        isSchool={this.state.is_school === 'true'}
        onAction={this.onSheetAction}
        onClose={this.closeSheet}
      />
    );
  }

  /** The sheet acts on the loaded record of the row it was opened for. */
  get sheetRecord(): ListStudent | undefined {
    return this.loaded.find((record) => record.user_id === this.state.currentUser);
  }

  onSheetAction = (action: StudentAction) => this.onAction(action);

  ViewStudents = (record: ListStudent) => this.onAction('view', record);

  onAction = (action: StudentAction, record = this.sheetRecord) => {
    if (!record) return;
    runStudentAction(action, {
      place: this.place,
      navigation: this.props.navigation,
      record,
      hide_batch_tab: (this.props as { hide_batch_tab?: unknown }).hide_batch_tab,
      closeSheet: this.closeSheet,
      deleteStudent: this.deleteStudent,
    });
  };

  /** Asks, archives, and reloads the first page a moment after the success toast. */
  deleteStudent = () => {
    void archiveStudent(this.place, this.props.dispatch, this.state.student_id, {
      closeSheet: this.closeSheet,
      archived: () => {
        toast.bottom(this.toastRef, 'Student deleted successfully.', 3000, toast.color.GREEN);
        this.lifetime.later(() => void this.applyFilter(), RELOAD_AFTER_DELETE_MS);
      },
      refused: (text) => toast.bottom(this.toastRef, text, 3000, toast.color.RED),
    });
  };
}
