/*
 * Shows a searchable student list whose rows, paging marks and lookups live in the Redux store,
 * while filters, selection and load phase stay in the component's state. After reading the stored
 * school flag, initial starts the master list, the saved messages and the first page side by side.
 * applyFilter replaces the store's rows with page 0, and loadNewUser, behind the Load More button,
 * appends the next page; both lower loadMore before asking and clear the selection once a page has
 * come. With a course_id the tab acts as a batch's overview, starting from a preset filter and
 * offering no filter button.
 */
import * as React from 'react';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import type { Outcome } from '../../../core/service/request';
import { readStored } from '../../../core/service/storedSession';
import { masterList, savedMessages, studentPage } from '../../../core/service/studentList';
import { dialog } from '../../../platform/dialog';
import type { RootState } from '../../../store/store';
import type { PaneScroll } from '../../../ui/paneScroll';
import { RecycledList } from '../../../ui/RecycledList';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { shapes } from '../../../ui/theme/shapes';
import { theme } from '../../../ui/theme/theme';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { KeptRowsNote, listLoadOf, phaseAfter, type LoadPhase } from '../../../ui/LoadState';
import type { ListStudent, MasterListEntry } from '../../../types/studentList';
import type { MessageTemplate } from '../../../types/communicate';
import { AddNotification } from './AddNotification';
import { FreeAccountNote } from './FreeAccountNote';
import { StudentFilterSheet } from './StudentFilterSheet';
import {
  BASE_LIST_STATE,
  StudentListBase,
  type StudentListBaseProps,
  type StudentListBaseState,
} from './StudentListBase';
import { StudentListHeader } from './StudentListHeader';
import { StudentListRow } from './StudentListRow';
import {
  afterPage,
  NO_FILTER,
  PAGE_SIZE,
  studentListQuery,
  type StudentListFilter,
} from './studentListQuery';
import { CLEARED_FILTERS, confirmSearch, selectAllLabel } from './studentListRules';

/**
 * What the parent passes in; the remaining props are added by connect at the end of the module.
 */
export interface StudentsTabOwnProps {
  navigation: StudentListBaseProps['navigation'];
  /** A batch's overview: the batch (coaching) or section (school) the tab starts with. */
  course_id?: number | string;
  /**
   * Read only for a school; when absent, the filter gets '-1'.
   */
  standard_id?: number | string;
  /**
   * Read only when the institute is not a school; when absent, the filter gets an empty name.
   */
  master_course?: string;
  /**
   * Not used here: the base class hands it on with each student action.
   */
  hide_batch_tab?: unknown;
  /** The dashboard's pane: the list scrolls under its bars. */
  scroll?: PaneScroll;
}

export interface StudentsTabProps extends StudentsTabOwnProps {
  dispatch: StudentListBaseProps['dispatch'];
  isSchool: boolean;
  isFreeUser: boolean;
  masterCourse: MasterListEntry[];
  messages: MessageTemplate[];
  data: ListStudent[];
  /**
   * False while a page is being fetched, which swaps the Load More button for a spinner.
   */
  loadMore: boolean;
  /**
   * False once no further page is expected; the list then has no footer.
   */
  loadMore2: boolean;
  /**
   * The index of the page to ask for next, counted from 0: after the first page it is 1.
   */
  currentPage: number;
}

/**
 * The outcomes without a body to show; a sign-out is one of them and gets no message.
 */
type Unloaded = Exclude<Outcome, { kind: 'ok' }>;

/** What to tell the user of a page that did not come: an answer's own text, else a general one. */
const unloadedText = (outcome: Extract<Unloaded, { kind: 'refused' | 'failed' }>) =>
  outcome.kind === 'failed' ? outcome.text : outcome.message || 'Something went wrong';

interface State extends StudentListBaseState {
  /**
   * Drives the overlay over the whole tab, apart from pageLoad, which drives the list itself.
   */
  showLoader: boolean;
  /** Where the first page of the current search stands. */
  pageLoad: LoadPhase;
  /** A first page has come in this tab: an empty list is then a real answer. */
  answered: boolean;
  /**
   * 'SMS' or 'Push', set by the button that opened the notice sheet; empty before that.
   */
  sendType: string;
  /**
   * Whether AddNotification is open; only a free account's push button raises it.
   */
  visible: boolean;
}

/** The institute's active students, thirty a page, kept in the store's home slice. */
export class StudentsTabView extends StudentListBase<StudentsTabProps, State> {
  protected readonly place = 'tab' as const;

  constructor(props: StudentsTabProps) {
    super(props);
    const inBatch = props.course_id !== undefined;
    // The ids become text for the filter fields. A school's tab with course_id 12 and standard_id
    // 5 starts with course '12' and standard '5'; any other institute's starts with course '12'
    // and the master course's name. Outside a batch nothing is preset.
    const presets: Partial<StudentListFilter> = !inBatch
      ? {}
      : props.isSchool
        ? { filter_standard_id: String(props.standard_id ?? '-1'), filter_course_id: String(props.course_id) }
        : { filter_master_course_name: props.master_course ?? '', filter_course_id: String(props.course_id) };
    // The presets must follow NO_FILTER to win over it; BASE_LIST_STATE holds no filter fields, so
    // it cannot undo them.
    this.state = {
      ...NO_FILTER,
      ...presets,
      ...BASE_LIST_STATE,
      showLoader: false,
      pageLoad: 'loading',
      answered: false,
      sendType: '',
      visible: false,
    };
  }

  /**
   * Select all and the action sheet of the base class work on the store's rows through this
   * getter.
   */
  get loaded() {
    return this.props.data;
  }

  /**
   * The presence of course_id alone decides, so a parent must leave it undefined for the plain
   * tab.
   */
  get inBatch() {
    return this.props.course_id !== undefined;
  }

  /** A failed load shows the error view; after a sign-out there is nothing to show. */
  failedLoad(outcome: Unloaded) {
    if (outcome.kind !== 'signedOut' && this.lifetime.mounted) this.setState({ error_in_fetch: true });
  }

  // The answers go to the store's slice, which every instance of the tab shares: they are taken
  // even when this instance has gone.
  async initial() {
    const { is_institute_type_school } = await readStored('is_institute_type_school');
    // Leaving the tab during the read ends the load here, before any request is sent.
    if (!this.lifetime.mounted) return;
    this.setState({ is_school: is_institute_type_school });
    if (this.inBatch) this.setState({ showLoader: true });
    const { dispatch } = this.props;
    // Neither this request nor the next is awaited or tied to the lifetime, so their answers may
    // come in any order and still reach the store. A failure of either puts the error view in
    // place of the whole tab.
    void masterList(is_institute_type_school === 'true').then((outcome) => {
      if (outcome.kind === 'ok') dispatch({ type: 'UPDATE_MASTERCOURSE_DATAA', masterCourse: outcome.body });
      else this.failedLoad(outcome);
    });
    void savedMessages().then((outcome) => {
      if (outcome.kind === 'ok') dispatch({ type: 'UPDATE_NOTIFICATION_DATAA', messages: outcome.body });
      else this.failedLoad(outcome);
    });
    void this.applyFilter();
  }

  /** The first page with the current search and filters; the overlay always or in a batch's overview. */
  async applyFilter(withLoader = this.inBatch) {
    const { dispatch } = this.props;
    if (withLoader) this.setState({ showLoader: true });
    if (this.lifetime.mounted) this.setState({ pageLoad: 'loading' });
    // Remembered so that a failure can put the button back: if Load More was offered, it turns
    // into the spinner during the request and returns afterwards.
    const offered = this.props.loadMore;
    dispatch({ type: 'UPDATE_LOADMORE_DATAA', loadMore: false });
    const outcome = await studentPage(studentListQuery(this.filter, 0));
    // answered never falls back to false, so a failed reload does not make an earlier answer count
    // as missing.
    if (this.lifetime.mounted)
      this.setState({
        showLoader: false,
        pageLoad: phaseAfter(outcome),
        answered: outcome.kind === 'ok' || this.state.answered,
      });
    if (outcome.kind === 'failed' || outcome.kind === 'refused') {
      // The list stays as it was, told that the page did not come, with its footer as before.
      toast.bottom(this.toastRef, unloadedText(outcome), 3000, toast.color.RED);
      dispatch({ type: 'UPDATE_LOADMORE_DATAA', loadMore: offered });
      // With nothing loaded before it, the list would otherwise look empty: the error view says why.
      if (this.props.data.length === 0) this.failedLoad(outcome);
    }
    // A sign-out ends here without a toast or error view.
    if (outcome.kind !== 'ok') return;
    const page = outcome.body;
    // A full page suggests that more follow. With thirty a page, 30 rows keep Load More on offer,
    // even if nobody comes after them, while 12 rows end the list.
    const full = page.length >= PAGE_SIZE;
    // The ids picked so far belong to the rows about to be replaced, so they are dropped and the
    // count starts again from none.
    if (this.lifetime.mounted) this.setState({ selectedList: [] });
    // Page 0 has just landed, so loadNewUser goes on with page 1.
    dispatch({ type: 'UPDATE_STUDENT_DATAA', data: page, loadMore: full, loadMore2: full, currentPage: 1 });
  }

  /**
   * Takes no arguments, so it can serve as a press handler or setState callback without an event
   * ending up as withLoader.
   */
  applyFilterWithLoader = () => void this.applyFilter(true);

  loadNewUser = async () => {
    const { dispatch } = this.props;
    dispatch({ type: 'UPDATE_LOADMORE_DATAA', loadMore: false });
    // Uses the filter as it stands now, with the page index the store has kept.
    const outcome = await studentPage(studentListQuery(this.filter, this.props.currentPage));
    if (outcome.kind !== 'ok') {
      this.failedLoad(outcome);
      return;
    }
    const page = outcome.body;
    if (this.lifetime.mounted) this.setState({ error_in_fetch: false, selectedList: [] });
    const paging = afterPage(this.props, page.length);
    // The props are read again after the wait, so the page joins the rows the store holds by then.
    dispatch({ type: 'UPDATE_STUDENT_DATAA', data: [...this.props.data, ...page], ...paging });
  };

  /**
   * In a batch's overview confirmSearch is told so through its second argument; the reload waits
   * until the fields it hands back are in the state.
   */
  onSearch = () =>
    confirmSearch(this.filter, this.inBatch, (cleared) =>
      this.setState(cleared as State, this.applyFilterWithLoader),
    );

  /**
   * The reload is setState's callback, or the query would still carry the filter being cleared.
   */
  onClearFilter = () => this.setState(CLEARED_FILTERS, this.applyFilterWithLoader);

  onClickNotify = (channel: 'SMS' | 'Push') => {
    // With nobody picked the user gets an alert and the sheet stays closed.
    if (this.state.selectedList.length === 0) {
      dialog.alert('', 'No student selected for sending notification.', [{ text: 'Ok' }]);
      return;
    }
    // The saved message picked last time is reset to none, so each notice starts without one.
    this.setState({ sendType: channel, selectedMessage: -1, noticeModal: true });
  };

  renderHeader() {
    const { isFreeUser, isSchool, data } = this.props;
    const { selectedList } = this.state;
    // A free account has no SMS button, and its bell opens AddNotification without asking for a
    // selection first; others go through onClickNotify. In a batch's overview both the filter
    // button and the Clear Filter pill are withheld.
    return (
      <StudentListHeader
        value={this.state.filter_name}
        onChangeText={(text) => this.setState({ filter_name: text })}
        onSearch={this.onSearch}
        onSms={!isFreeUser && !isSchool ? () => this.onClickNotify('SMS') : undefined}
        onPush={isFreeUser ? () => this.setState({ visible: true }) : () => this.onClickNotify('Push')}
        onFilter={this.inBatch ? undefined : this.onFilter}
        selectedCount={selectedList.length}
        loadedCount={data.length}
        onClearFilter={
          this.state.filter_master_course_name !== '' && !this.inBatch ? this.onClearFilter : undefined
        }
        selectAllLabel={selectAllLabel(selectedList.length, data.length)}
        onSelectAll={this.selectAll}
      />
    );
  }

  loadNextPage = () => void this.loadNewUser();

  renderFooter() {
    const { loadMore, loadMore2 } = this.props;
    // Both marks true gives the button, loadMore2 alone the spinner, and anything else no footer.
    if (loadMore && loadMore2)
      return (
        <Pressable style={styles.loadMore} onPress={this.loadNextPage} accessibilityRole="button">
          <Text style={styles.loadMoreText}>Load More</Text>
        </Pressable>
      );
    if (loadMore2) return <ActivityIndicator style={styles.spinner} size="small" testID="page-spinner" />;
    return null;
  }

  /**
   * Reads the selection at draw time; the list is given selectedList as extraData so that its rows
   * follow a change there.
   */
  private renderRow = ({ item }: { item: ListStudent }) => (
    <StudentListRow
      record={item}
      selected={this.state.selectedList.includes(item.student_id)}
      onToggle={this.toggle}
      onActions={this.openSheetOf}
    />
  );

  renderEmpty() {
    return (
      <View>
        <View style={emptyStyles.frame}>
          <Image
            source={ImageAssets.studentView.nostudent}
            style={emptyStyles.picture}
            resizeMode="contain"
            testID="no-students"
          />
        </View>
        {this.props.isFreeUser ? <FreeAccountNote /> : null}
      </View>
    );
  }

  render() {
    const { data } = this.props;
    const state = this.state;
    // The error view stands in for everything, header and sheets included, until the flag is
    // cleared.
    if (state.error_in_fetch) return this.renderLoadError();
    // Unless the load counts as failed, the list is ready as soon as this tab has had an answer or
    // the store already holds rows. A tab opened with 30 rows still in the store therefore shows
    // them at once while its own first page is on the way.
    return (
      <View style={[styles.tab, this.inBatch ? null : styles.underHeader]} testID="students-tab">
        {this.renderHeader()}
        <RecycledList
          scroll={this.props.scroll}
          data={data}
          extraData={state.selectedList}
          keyExtractor={rowKey}
          renderItem={this.renderRow}
          header={
            <KeptRowsNote phase={state.pageLoad} rows={data.length} onRetry={this.applyFilterWithLoader} />
          }
          load={
            listLoadOf(state.pageLoad, data.length) === 'failed'
              ? 'failed'
              : state.answered || data.length > 0
                ? 'ready'
                : 'loading'
          }
          onRetry={this.applyFilterWithLoader}
          footer={this.renderFooter()}
          empty={this.renderEmpty()}
        />
        <ToastView ref={this.toastRef} position="top" />
        <StudentFilterSheet
          {...this.sheetState}
          masterCourse={this.props.masterCourse}
          messages={this.props.messages}
          sendType={state.sendType}
          loadNewUser={() => this.reloadOnceSet(this.applyFilterWithLoader)}
        />
        {state.visible ? (
          <AddNotification
            visibleModal={state.visible}
            cancelModal={() => this.setState({ visible: false })}
            selectedList={state.selectedList}
            dispatch={this.props.dispatch}
          />
        ) : null}
        {this.renderActionSheet()}
        <LoadingOverlay loading={state.showLoader} />
      </View>
    );
  }
}

/**
 * The row's index is part of the key, so a student who comes twice, on two pages say, does not
 * give two equal keys.
 */
const rowKey = (record: ListStudent, index: number) => `${record.student_id}-${index}`;

/**
 * Anything that is not an array becomes an empty list, so the tab can read a length or spread the
 * rows before the store is filled.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const StudentsTab = connect(
  (state: Pick<RootState, 'HomeStates' | 'loginReducer'>) => {
    // Without a students entry the tab gets no rows, both paging marks false and page 0.
    const students = state.HomeStates.students ?? {};
    return {
      isSchool: !!state.loginReducer.isSchool,
      isFreeUser: !!state.loginReducer.isFreeUser,
      masterCourse: listOf<MasterListEntry>(state.HomeStates.masterCourse),
      messages: listOf<MessageTemplate>(state.HomeStates.messages),
      data: listOf<ListStudent>(students.data),
      loadMore: !!students.loadMore,
      loadMore2: !!students.loadMore2,
      currentPage: Number(students.currentPage ?? 0),
    };
  },
  (dispatch: Dispatch) => ({ dispatch }),
)(StudentsTabView);

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.background },
  // Room for the dashboard's header, which lies over the panes.
  underHeader: { paddingTop: 50 },
  loadMore: {
    ...shapes.actionButton,
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 18,
  },
  loadMoreText: shapes.actionButtonText,
  spinner: { marginVertical: 12 },
});

// Sized by the window once, when the sheet first loads.
const windowSize = Dimensions.get('window');
/**
 * In a window 400 wide and 800 high the frame is 480 high and the picture 120 by 160.
 */
const emptyStyles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center', height: windowSize.height * 0.6 },
  picture: { width: windowSize.width * 0.3, height: windowSize.height * 0.2 },
});
