/*
 * Shows a searchable student list whose rows, lookups and paging marks live in the component's own
 * state. Mounting runs initial, which loads the stored school flag, a first page, the standards,
 * the master list and the saved messages in turn, then asks for the first page again through
 * applyFilter. Searching, filtering and focus also go through applyFilter, which replaces the
 * rows, while reaching the list's end goes through loadNewUser, which appends to them. Answers
 * change the state only while the screen is mounted, and landed turns each outcome into a list or
 * the error flag.
 */
import * as React from 'react';
import { ActivityIndicator, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Permissions } from '../../../core/Permissions';
import type { Outcome } from '../../../core/service/request';
import { readStored } from '../../../core/service/storedSession';
import { activeStandards, masterList, savedMessages, studentPage } from '../../../core/service/studentList';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { sharedIcon } from '../../../ui/Icon';
import { listLoadOf, NoRows, phaseOf } from '../../../ui/LoadState';
import { RecycledList } from '../../../ui/RecycledList';
import { FAB_ROOM, shapes } from '../../../ui/theme/shapes';
import { theme } from '../../../ui/theme/theme';
import { ToastView } from '../../../ui/ToastView';
import type { ListStudent, MasterListEntry, StandardRecord } from '../../../types/studentList';
import type { MessageTemplate } from '../../../types/communicate';
import { StudentFilterModal } from './StudentFilterModal';
import {
  BASE_LIST_STATE,
  StudentListBase,
  type StudentListBaseProps,
  type StudentListBaseState,
} from './StudentListBase';
import { StudentManagementHeader } from './StudentManagementHeader';
import { StudentManagementRow } from './StudentManagementRow';
import {
  afterPage,
  NO_FILTER,
  studentListQuery,
  type PageState,
  type StudentListFilter,
} from './studentListQuery';
import { confirmSearch } from './studentListRules';

/**
 * The index keeps keys distinct when a student turns up twice: id 7 at rows 3 and 31 gives "7-3"
 * and "7-31".
 */
const rowKey = (record: ListStudent, index: number) => `${record.student_id}-${index}`;

// A page landing (and every other change of the list's state) draws the list again, not the header,
// the sheets or the add button: their handlers are made once, so they are drawn again only when
// what they show changes.
const Header = React.memo(StudentManagementHeader);
/**
 * Its props include selectedList, so picking a row does draw this one again.
 */
const FilterModal = React.memo(StudentFilterModal);

export type StudentManagementPaidScreenProps = StudentListBaseProps;

/**
 * Of the paging marks, loadMore2 says whether further pages are expected, and loadMore drops to
 * false while the next one is being fetched.
 */
interface State extends StudentListBaseState, PageState {
  data: ListStudent[];
  loading: boolean;
  /** The saved messages have not come yet: the header waits for them. */
  loadingMessages: boolean;
  standards: StandardRecord[];
  masterCourse: MasterListEntry[];
  messages: MessageTemplate[];
}

/** The student stack's list: the same query as the tab, kept in the screen, paged by scrolling. */
export class StudentManagementPaidScreenView extends StudentListBase<
  StudentManagementPaidScreenProps,
  State
> {
  protected readonly place = 'screen' as const;
  /**
   * Both loading flags start raised, so the first draw is the spinner alone, without header or
   * list.
   */
  state: State = {
    ...NO_FILTER,
    ...BASE_LIST_STATE,
    data: [],
    loadMore: true,
    loadMore2: true,
    currentPage: 0,
    loading: true,
    loadingMessages: true,
    standards: [],
    masterCourse: [],
    messages: [],
  };
  /** A page request is out: the list's end asks for nothing until its answer. */
  private paging = false;

  /**
   * The base class selects all from these rows and looks up the action sheet's record in them.
   */
  get loaded() {
    return this.state.data;
  }

  /**
   * Only the given keys are merged and the rest of the state stays; after unmounting the call does
   * nothing.
   */
  set(state: Partial<State>) {
    if (this.lifetime.mounted) this.setState(state as State);
  }

  /** The outcome's list, clearing the error flag; a failure (a sign-out too) sets it. */
  landed<T>(outcome: Outcome<T[]>): T[] | undefined {
    if (outcome.kind === 'ok') {
      this.set({ error_in_fetch: false });
      // An empty list is still truthy, so callers can tell "no students" from a failure, which
      // gives undefined.
      return outcome.body;
    }
    this.set({ error_in_fetch: true });
    return undefined;
  }

  /**
   * Pages count from 0. The lifetime goes along with the request.
   */
  private loadPage(filter: StudentListFilter, page: number) {
    return studentPage(studentListQuery(filter, page), this.lifetime);
  }

  /** Each load waits for the one before it. */
  async initial() {
    // Read before the other loads because masterList below needs the flag.
    const { is_institute_type_school } = await readStored('is_institute_type_school');
    this.set({ is_school: is_institute_type_school });
    // Asked for without any filter; the applyFilter at the end asks again with whatever the filter
    // fields hold by then.
    const page = this.landed(await this.loadPage(NO_FILTER, 0));
    // currentPage is forced to 0 before afterPage counts on from it, so a repeated load starts
    // over and does not continue from the last scrolled page. On failure only the spinner flag
    // changes and the old rows stay.
    this.set(
      page
        ? { data: page, ...afterPage({ ...this.state, currentPage: 0 }, page.length), loading: false }
        : { loading: false },
    );
    const standards = this.landed(await activeStandards(this.lifetime));
    if (standards) this.set({ standards });
    const masters = this.landed(await masterList(is_institute_type_school === 'true', this.lifetime));
    if (masters) this.set({ masterCourse: masters });
    const messages = this.landed(await savedMessages(this.lifetime));
    // The flag is lowered on failure as well, or the header and list would stay hidden behind the
    // spinner.
    this.set(messages ? { messages, loadingMessages: false } : { loadingMessages: false });
    await this.applyFilter();
  }

  async applyFilter() {
    this.set({ loading: true, currentPage: 0 });
    this.paging = false;
    const page = this.landed(await this.loadPage(this.filter, 0));
    this.set(
      page
        ? { data: page, loading: false, ...afterPage({ ...this.state, currentPage: 0 }, page.length) }
        : { loading: false },
    );
  }

  loadNewUser = async () => {
    const { loadMore, loadMore2, currentPage } = this.state;
    // Three guards: no further page expected, a fetch marked in the state, or one marked in the
    // field.
    if (!loadMore || !loadMore2 || this.paging) return;
    // The field changes at once, while setState may be applied later; without it two calls in the
    // same tick could both see loadMore as true and fetch the same page twice.
    this.paging = true;
    this.set({ loadMore: false });
    const page = this.landed(await this.loadPage(this.filter, currentPage));
    this.paging = false;
    // On failure landed has already raised the error flag, which brings up the error view.
    if (!page || !this.lifetime.mounted) return;
    // The updater form appends to the rows held when the change is applied, not to those read
    // before the wait.
    this.setState((state) => ({ data: [...state.data, ...page], ...afterPage(state, page.length) }));
  };

  onLoadMore = () => void this.loadNewUser();

  /**
   * The reload runs as setState's callback so that the query is built from the fields
   * confirmSearch handed back.
   */
  onSearch = () =>
    confirmSearch(this.filter, false, (cleared) =>
      this.setState(cleared as State, () => void this.applyFilter()),
    );

  onSearchText = (text: string) => this.setState({ filter_name: text });

  openNotice = () => this.setState({ noticeModal: true });

  /**
   * Made once as a field, so the memoised filter sheet gets the same function on each render.
   */
  reloadFiltered = () => this.reloadOnceSet(() => void this.applyFilter());

  addStudent = () => this.props.navigation.navigate('Add Students', { back: true });

  /**
   * The selection is read from the state and not from the item, which is why the list also gets
   * selectedList as extraData.
   */
  private renderRow = ({ item }: { item: ListStudent }) => (
    <StudentManagementRow
      record={item}
      selected={this.state.selectedList.includes(item.student_id)}
      onToggle={this.toggle}
      onActions={this.openSheetOf}
    />
  );

  /** REFRESH: the loads of the screen again, from the first page. */
  private retry = () => this.setState({ error_in_fetch: false }, () => void this.initial());

  renderList() {
    // The list's loadingMore holds just while loadMore2 is true and loadMore false, that is, while
    // a next page is out; once loadMore2 is false, hasMore ends the paging.
    const { data, loadMore, loadMore2, selectedList } = this.state;
    const phase = phaseOf(this.state.error_in_fetch, this.state.loading);
    return (
      // The list fills the screen under its header and scrolls there, drawing the rows in view.
      <RecycledList
        contentContainerStyle={styles.listContent}
        data={data}
        extraData={selectedList}
        keyExtractor={rowKey}
        renderItem={this.renderRow}
        load={listLoadOf(phase, data.length)}
        onRetry={this.retry}
        empty={<NoRows phase={phase} onRetry={this.retry} emptyText={EMPTY_TEXTS.recordsSaid} />}
        hasMore={loadMore2}
        loadingMore={loadMore2 && !loadMore}
        onLoadMore={this.onLoadMore}
        testID="student-management-list"
      />
    );
  }

  renderContent() {
    const state = this.state;
    const busy = state.loading || state.loadingMessages;
    // The spinner outranks the error view: if the first page fails during initial, nothing is said
    // until the messages have answered, and a later load that succeeds clears the flag.
    if (state.error_in_fetch && !busy) return this.renderLoadError();
    // During a reload the header stays mounted, so the search field keeps its place while the list
    // and sheets give way to the spinner.
    return (
      <>
        {state.loadingMessages ? null : (
          <Header
            value={state.filter_name}
            onChangeText={this.onSearchText}
            onSearch={this.onSearch}
            onNotice={this.openNotice}
            onSelectAll={this.selectAll}
            onFilter={this.onFilter}
          />
        )}
        {busy ? (
          <ActivityIndicator size="large" style={styles.loading} testID="list-loading" />
        ) : (
          <>
            {this.renderList()}
            <FilterModal
              {...this.sheetState}
              masterCourse={state.masterCourse}
              standards={state.standards}
              messages={state.messages}
              loadNewUser={this.reloadFiltered}
            />
            {this.renderActionSheet()}
          </>
        )}
        {Permissions.permit([5011]) ? (
          <Pressable
            style={styles.fab}
            onPress={this.addStudent}
            accessibilityRole="button"
            accessibilityLabel="Add student"
          >
            {PLUS}
          </Pressable>
        ) : null}
      </>
    );
  }

  render() {
    // The toast view sits outside renderContent, so toastRef keeps its target whichever of the
    // error view, spinner or list is showing.
    return (
      <View style={styles.screen} testID="student-management">
        <StatusBar backgroundColor={theme.surface} barStyle="dark-content" />
        {this.renderContent()}
        <ToastView ref={this.toastRef} />
      </View>
    );
  }
}

/**
 * Nothing is read from the store; the plain dispatch is passed in for the base class to hand to
 * the sheets and student actions.
 */
export const StudentManagementPaidScreen = connect(null, (dispatch: Dispatch) => ({ dispatch }))(
  StudentManagementPaidScreenView,
);

/**
 * Defined below the class, which works because it is read only on render, after the whole module
 * has run.
 */
const PLUS = sharedIcon('plus', 28, theme.onPrimary);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  loading: { flex: 1 },
  // The last row's action button scrolls clear of the add button.
  listContent: { paddingBottom: FAB_ROOM },
  fab: { ...shapes.fab, position: 'absolute', right: 20, bottom: 30 },
});
