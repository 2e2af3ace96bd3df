import * as React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { Permissions } from '../../../core/Permissions';
import { ErrorComp } from '../../../ui/ErrorComp';
import { NoData } from '../../../ui/NoData';
import { ToastView } from '../../../ui/ToastView';
import { readStored } from '../../dashboard/storedSession';
import { StudentActionSheet } from './StudentActionSheet';
import { StudentFilterModal } from './StudentFilterModal';
import {
  BASE_LIST_STATE,
  StudentListBase,
  type StudentListBaseProps,
  type StudentListBaseState,
} from './StudentListBase';
import { StudentManagementHeader } from './StudentManagementHeader';
import { StudentManagementRow } from './StudentManagementRow';
import { afterPage, NO_FILTER, type PageState } from './studentListQuery';
import {
  loadActiveStandards,
  loadMasterList,
  loadSavedMessages,
  loadStudentPage,
  type ListOutcome,
} from './studentListRequests';
import { confirmFilter, confirmSearch } from './studentListRules';
import type { ListStudent, MasterListEntry, SavedMessage, StandardRecord } from './studentListTypes';

export const SCROLL_THROTTLE_MS = 400;
/** How near the end of the list a scroll starts the next page. */
const END_MARGIN = 20;

export type StudentManagementPaidScreenProps = StudentListBaseProps;

interface State extends StudentListBaseState, PageState {
  modal: boolean;
  noticeModal: boolean;
  selectedMessage: number;
  sendingNotice: boolean;
  data: ListStudent[];
  loading: boolean;
  loading1: boolean;
  standards: StandardRecord[];
  masterCourse: MasterListEntry[];
  messages: SavedMessage[];
}

const listOf = <T,>(body: unknown): T[] => (Array.isArray(body) ? (body as T[]) : []);

/** The student stack's list: the same query as the tab, kept in the screen, paged by scrolling. */
export class StudentManagementPaidScreenView extends StudentListBase<
  StudentManagementPaidScreenProps,
  State
> {
  protected readonly place = 'screen' as const;
  state: State = {
    ...NO_FILTER,
    ...BASE_LIST_STATE,
    modal: false,
    noticeModal: false,
    selectedMessage: -1,
    sendingNotice: false,
    data: [],
    loadMore: true,
    loadMore2: true,
    currentPage: 0,
    loading: true,
    loading1: true,
    standards: [],
    masterCourse: [],
    messages: [],
  };
  private lastScroll = 0;
  /** A page request is out: scroll events until its answer ask for nothing. */
  private paging = false;

  get loaded() {
    return this.state.data;
  }

  set(state: Partial<State>) {
    if (this.mounted) this.setState(state as State);
  }

  /** The outcome's list, clearing the error flag; a failure sets it (and HTTP 403 signs out). */
  landed(outcome: ListOutcome): unknown[] | undefined {
    if (outcome.kind === 'ok') {
      this.set({ error_in_fetch: false });
      return listOf(outcome.body);
    }
    if (outcome.kind === 'forbidden') this.props.dispatch({ type: 'LOGOUT' });
    this.set({ error_in_fetch: true });
    return undefined;
  }

  /** Each load waits for the one before it. */
  async initial() {
    const { is_institute_type_school } = await readStored('is_institute_type_school');
    this.set({ is_school: is_institute_type_school });
    const page = this.landed(await loadStudentPage(NO_FILTER, 0)) as ListStudent[] | undefined;
    this.set(
      page
        ? { data: page, ...afterPage({ ...this.state, currentPage: 0 }, page.length), loading: false }
        : { loading: false },
    );
    const standards = this.landed(await loadActiveStandards());
    if (standards) this.set({ standards: standards as StandardRecord[] });
    const masters = this.landed(await loadMasterList(is_institute_type_school === 'true'));
    if (masters) this.set({ masterCourse: masters as MasterListEntry[] });
    const messages = this.landed(await loadSavedMessages());
    this.set(messages ? { messages: messages as SavedMessage[], loading1: false } : { loading1: false });
    await this.applyFilter();
  }

  async applyFilter() {
    this.set({ loading: true, currentPage: 0 });
    this.paging = false;
    const page = this.landed(await loadStudentPage(this.filter, 0)) as ListStudent[] | undefined;
    this.set(
      page
        ? { data: page, loading: false, ...afterPage({ ...this.state, currentPage: 0 }, page.length) }
        : { loading: false },
    );
  }

  loadNewUser = async () => {
    const { loadMore, loadMore2, currentPage } = this.state;
    if (!loadMore || !loadMore2 || this.paging) return;
    this.paging = true;
    this.set({ loadMore: false });
    const page = this.landed(await loadStudentPage(this.filter, currentPage)) as ListStudent[] | undefined;
    this.paging = false;
    if (!page || !this.mounted) return;
    this.setState((state) => ({ data: [...state.data, ...page], ...afterPage(state, page.length) }));
  };

  onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - this.lastScroll < SCROLL_THROTTLE_MS) return;
    this.lastScroll = now;
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_MARGIN)
      void this.loadNewUser();
  };

  onSearch = () =>
    confirmSearch(this.filter, false, (cleared) =>
      this.setState(cleared as State, () => void this.applyFilter()),
    );

  onFilter = () =>
    confirmFilter(this.state.filter_name, (cleared) => this.setState({ ...cleared, modal: true } as State));

  renderList() {
    const { data, loadMore2, selectedList } = this.state;
    if (data.length === 0) return <NoData message="No records found!" />;
    return (
      <ScrollView
        style={{ height: Dimensions.get('window').height - 110 }}
        onScroll={this.onScroll}
        scrollEventThrottle={SCROLL_THROTTLE_MS}
        testID="student-management-list"
      >
        {data.map((record, index) => (
          <StudentManagementRow
            key={`${record.student_id}-${index}`}
            record={record}
            selected={selectedList.includes(record.student_id)}
            onToggle={this.toggle}
            onActions={this.openSheetOf}
          />
        ))}
        {loadMore2 ? <ActivityIndicator style={styles.spinner} testID="page-spinner" /> : null}
      </ScrollView>
    );
  }

  renderContent() {
    const state = this.state;
    const busy = state.loading || state.loading1;
    if (state.error_in_fetch && !busy)
      return (
        <ErrorComp onClick={() => this.setState({ error_in_fetch: false }, () => void this.initial())} />
      );
    return (
      <>
        {state.loading1 ? null : (
          <StudentManagementHeader
            value={state.filter_name}
            onChangeText={(text) => this.setState({ filter_name: text })}
            onSearch={this.onSearch}
            onNotice={() => this.setState({ noticeModal: true })}
            onSelectAll={this.selectAll}
            onFilter={this.onFilter}
          />
        )}
        {busy ? (
          <ActivityIndicator size="large" style={styles.loading} testID="list-loading" />
        ) : (
          <>
            {this.renderList()}
            <StudentFilterModal
              masterCourse={state.masterCourse}
              standards={state.standards}
              messages={state.messages}
              is_school={state.is_school}
              filter_master_course_name={state.filter_master_course_name}
              filter_course_id={state.filter_course_id}
              filter_standard_id={state.filter_standard_id}
              modal={state.modal}
              noticeModal={state.noticeModal}
              selectedList={state.selectedList}
              selectedMessage={state.selectedMessage}
              sendingNotice={state.sendingNotice}
              updateState={this.updateState}
              loadNewUser={() => void this.applyFilter()}
              dispatch={this.props.dispatch}
            />
            <StudentActionSheet
              place="screen"
              visible={state.sheet}
              record={this.sheetRecord}
              isSchool={state.is_school === 'true'}
              onAction={(action) => this.onAction(action)}
              onClose={this.closeSheet}
            />
          </>
        )}
        {Permissions.permit([5011]) ? (
          <Pressable
            style={styles.fab}
            onPress={() => this.props.navigation.navigate('Add Students', { back: true })}
            accessibilityRole="button"
            accessibilityLabel="Add student"
          >
            <Text style={styles.plus}>+</Text>
          </Pressable>
        ) : null}
      </>
    );
  }

  render() {
    return (
      <View style={styles.screen} testID="student-management">
        <StatusBar backgroundColor="#FFFFFF" barStyle="dark-content" />
        {this.renderContent()}
        <ToastView ref={this.toastRef} />
      </View>
    );
  }
}

export const StudentManagementPaidScreen = connect(null, (dispatch: Dispatch) => ({ dispatch }))(
  StudentManagementPaidScreenView,
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  loading: { flex: 1 },
  spinner: { marginVertical: 12 },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 30,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#0D68FF',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  plus: { color: '#FFFFFF', fontSize: 30, lineHeight: 32 },
});
