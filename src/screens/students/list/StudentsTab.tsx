import * as React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { dialog } from '../../../platform/dialog';
import { ErrorComp } from '../../../ui/ErrorComp';
import { paneEndSpace, paneScrollProps, type PaneScroll } from '../../../ui/paneScroll';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { ImageAssets } from '../../../ui/theme/ImageAssets';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import { readStored } from '../../dashboard/storedSession';
import { AddNotification } from './AddNotification';
import { FreeAccountNote } from './FreeAccountNote';
import { StudentActionSheet } from './StudentActionSheet';
import { StudentFilterSheet } from './StudentFilterSheet';
import {
  BASE_LIST_STATE,
  StudentListBase,
  type StudentListBaseProps,
  type StudentListBaseState,
} from './StudentListBase';
import { StudentListHeader } from './StudentListHeader';
import { StudentListRow } from './StudentListRow';
import { afterPage, NO_FILTER, PAGE_SIZE, type StudentListFilter } from './studentListQuery';
import {
  failureText,
  loadMasterList,
  loadSavedMessages,
  loadStudentPage,
  type ListOutcome,
} from './studentListRequests';
import { CLEARED_FILTERS, confirmFilter, confirmSearch, selectAllLabel } from './studentListRules';
import type { ListStudent, MasterListEntry, SavedMessage } from './studentListTypes';

export interface StudentsTabOwnProps {
  navigation: StudentListBaseProps['navigation'];
  /** A batch's overview: the batch (coaching) or section (school) the tab starts with. */
  course_id?: number | string;
  standard_id?: number | string;
  master_course?: string;
  hide_batch_tab?: unknown;
  /** The dashboard's pane: the list scrolls under its bars. */
  scroll?: PaneScroll;
}

export interface StudentsTabProps extends StudentsTabOwnProps {
  dispatch: StudentListBaseProps['dispatch'];
  isSchool: boolean;
  isFreeUser: boolean;
  masterCourse: MasterListEntry[];
  messages: SavedMessage[];
  data: ListStudent[];
  loadMore: boolean;
  loadMore2: boolean;
  currentPage: number;
}

interface State extends StudentListBaseState {
  showLoader: boolean;
  modal: boolean;
  noticeModal: boolean;
  sendType: string;
  selectedMessage: number;
  sendingNotice: boolean;
  visible: boolean;
}

/** The institute's active students, thirty a page, kept in the store's home slice. */
export class StudentsTabView extends StudentListBase<StudentsTabProps, State> {
  protected readonly place = 'tab' as const;

  constructor(props: StudentsTabProps) {
    super(props);
    const inBatch = props.course_id !== undefined;
    const presets: Partial<StudentListFilter> = !inBatch
      ? {}
      : props.isSchool
        ? { filter_standard_id: String(props.standard_id ?? '-1'), filter_course_id: String(props.course_id) }
        : { filter_master_course_name: props.master_course ?? '', filter_course_id: String(props.course_id) };
    this.state = {
      ...NO_FILTER,
      ...presets,
      ...BASE_LIST_STATE,
      showLoader: false,
      modal: false,
      noticeModal: false,
      sendType: '',
      selectedMessage: -1,
      sendingNotice: false,
      visible: false,
    };
  }

  get loaded() {
    return this.props.data;
  }

  get inBatch() {
    return this.props.course_id !== undefined;
  }

  /** A failed load: HTTP 403 signs out, anything else shows the error view. */
  failedLoad(outcome: ListOutcome) {
    if (outcome.kind === 'forbidden') this.props.dispatch({ type: 'LOGOUT' });
    else if (this.mounted) this.setState({ error_in_fetch: true });
  }

  async initial() {
    const { is_institute_type_school } = await readStored('is_institute_type_school');
    if (!this.mounted) return;
    this.setState({ is_school: is_institute_type_school });
    if (this.inBatch) this.setState({ showLoader: true });
    const { dispatch } = this.props;
    void loadMasterList(is_institute_type_school === 'true').then((outcome) => {
      if (outcome.kind === 'ok') dispatch({ type: 'UPDATE_MASTERCOURSE_DATAA', masterCourse: outcome.body });
      else this.failedLoad(outcome);
    });
    void loadSavedMessages().then((outcome) => {
      if (outcome.kind === 'ok') dispatch({ type: 'UPDATE_NOTIFICATION_DATAA', messages: outcome.body });
      else this.failedLoad(outcome);
    });
    void this.applyFilter();
  }

  /** The first page with the current search and filters; the overlay always or in a batch's overview. */
  async applyFilter(withLoader = this.inBatch) {
    const { dispatch } = this.props;
    if (withLoader) this.setState({ showLoader: true });
    const offered = this.props.loadMore;
    dispatch({ type: 'UPDATE_LOADMORE_DATAA', loadMore: false });
    const outcome = await loadStudentPage(this.filter, 0);
    if (this.mounted) this.setState({ showLoader: false });
    if (outcome.kind === 'forbidden') dispatch({ type: 'LOGOUT' });
    if (outcome.kind === 'failed' || outcome.kind === 'refused') {
      // The list stays as it was, told that the page did not come, with its footer as before.
      toast.bottom(this.toastRef, failureText(outcome), 3000, toast.color.RED);
      dispatch({ type: 'UPDATE_LOADMORE_DATAA', loadMore: offered });
    }
    if (outcome.kind !== 'ok') return;
    const page = outcome.body as ListStudent[];
    const full = page.length >= PAGE_SIZE;
    if (this.mounted) this.setState({ selectedList: [] });
    dispatch({ type: 'UPDATE_STUDENT_DATAA', data: page, loadMore: full, loadMore2: full, currentPage: 1 });
  }

  applyFilterWithLoader = () => void this.applyFilter(true);

  loadNewUser = async () => {
    const { dispatch } = this.props;
    dispatch({ type: 'UPDATE_LOADMORE_DATAA', loadMore: false });
    const outcome = await loadStudentPage(this.filter, this.props.currentPage);
    if (outcome.kind !== 'ok') {
      this.failedLoad(outcome);
      return;
    }
    const page = outcome.body as ListStudent[];
    if (this.mounted) this.setState({ error_in_fetch: false, selectedList: [] });
    const paging = afterPage(this.props, page.length);
    dispatch({ type: 'UPDATE_STUDENT_DATAA', data: [...this.props.data, ...page], ...paging });
  };

  onSearch = () =>
    confirmSearch(this.filter, this.inBatch, (cleared) =>
      this.setState(cleared as State, this.applyFilterWithLoader),
    );

  onFilter = () =>
    confirmFilter(this.state.filter_name, (cleared) => this.setState({ ...cleared, modal: true } as State));

  onClearFilter = () => this.setState(CLEARED_FILTERS, this.applyFilterWithLoader);

  onClickNotify = (channel: 'SMS' | 'Push') => {
    if (this.state.selectedList.length === 0) {
      dialog.alert('', 'No student selected for sending notification.', [{ text: 'Ok' }]);
      return;
    }
    this.setState({ sendType: channel, selectedMessage: -1, noticeModal: true });
  };

  renderHeader() {
    const { isFreeUser, isSchool, data } = this.props;
    const { selectedList } = this.state;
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

  renderFooter = () => {
    const { loadMore, loadMore2 } = this.props;
    if (loadMore && loadMore2)
      return (
        <Pressable style={styles.loadMore} onPress={() => void this.loadNewUser()} accessibilityRole="button">
          <Text style={styles.loadMoreText}>Load More</Text>
        </Pressable>
      );
    if (loadMore2) return <ActivityIndicator style={styles.spinner} size="small" testID="page-spinner" />;
    return null;
  };

  renderEmpty = () => {
    const { height, width } = Dimensions.get('window');
    return (
      <View>
        <View style={[styles.empty, { height: height * 0.6 }]}>
          <Image
            source={ImageAssets.studentView.nostudent}
            style={{ width: width * 0.3, height: height * 0.2 }}
            resizeMode="contain"
            testID="no-students"
          />
        </View>
        {this.props.isFreeUser ? <FreeAccountNote /> : null}
      </View>
    );
  };

  render() {
    const { data } = this.props;
    const state = this.state;
    if (state.error_in_fetch)
      return (
        <ErrorComp onClick={() => this.setState({ error_in_fetch: false }, () => void this.initial())} />
      );
    return (
      <View style={[styles.tab, this.inBatch ? null : styles.underHeader]} testID="students-tab">
        {this.renderHeader()}
        <FlatList
          {...paneScrollProps(this.props.scroll)}
          style={styles.list}
          contentContainerStyle={paneEndSpace(this.props.scroll)}
          data={data}
          keyExtractor={(record, index) => `${record.student_id}-${index}`}
          renderItem={({ item }) => (
            <StudentListRow
              record={item}
              selected={state.selectedList.includes(item.student_id)}
              onToggle={this.toggle}
              onActions={this.openSheetOf}
            />
          )}
          ListFooterComponent={this.renderFooter}
          ListEmptyComponent={this.renderEmpty}
        />
        <ToastView ref={this.toastRef} position="top" />
        <StudentFilterSheet
          masterCourse={this.props.masterCourse}
          messages={this.props.messages}
          is_school={state.is_school}
          filter_master_course_name={state.filter_master_course_name}
          filter_course_id={state.filter_course_id}
          filter_standard_id={state.filter_standard_id}
          modal={state.modal}
          noticeModal={state.noticeModal}
          sendType={state.sendType}
          selectedList={state.selectedList}
          selectedMessage={state.selectedMessage}
          sendingNotice={state.sendingNotice}
          updateState={this.updateState}
          loadNewUser={() => this.reloadOnceSet(this.applyFilterWithLoader)}
          dispatch={this.props.dispatch}
        />
        {state.visible ? (
          <AddNotification
            visibleModal={state.visible}
            cancelModal={() => this.setState({ visible: false })}
            selectedList={state.selectedList}
            dispatch={this.props.dispatch}
          />
        ) : null}
        <StudentActionSheet
          place="tab"
          visible={state.sheet}
          record={this.sheetRecord}
          isSchool={state.is_school === 'true'}
          onAction={(action) => this.onAction(action)}
          onClose={this.closeSheet}
        />
        <LoadingOverlay loading={state.showLoader} />
      </View>
    );
  }
}

interface StoreShape {
  HomeStates: {
    students: Partial<Pick<StudentsTabProps, 'data' | 'loadMore' | 'loadMore2' | 'currentPage'>>;
    masterCourse: unknown;
    messages: unknown;
  };
  loginReducer: { isSchool: boolean | null; isFreeUser: boolean };
}

const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const StudentsTab = connect(
  (state: StoreShape) => {
    const students = state.HomeStates.students ?? {};
    return {
      isSchool: !!state.loginReducer.isSchool,
      isFreeUser: !!state.loginReducer.isFreeUser,
      masterCourse: listOf<MasterListEntry>(state.HomeStates.masterCourse),
      messages: listOf<SavedMessage>(state.HomeStates.messages),
      data: listOf<ListStudent>(students.data),
      loadMore: !!students.loadMore,
      loadMore2: !!students.loadMore2,
      currentPage: Number(students.currentPage ?? 0),
    };
  },
  (dispatch: Dispatch) => ({ dispatch }),
)(StudentsTabView);

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: '#F8F8F8' },
  // Room for the dashboard's header, which lies over the panes.
  underHeader: { paddingTop: 50 },
  // The list takes the rest of the tab and scrolls there, drawing only the rows near the screen.
  list: { flex: 1 },
  loadMore: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: '#0D68FF',
  },
  loadMoreText: { color: '#FFFFFF', fontWeight: 'bold' },
  spinner: { marginVertical: 12 },
  empty: { alignItems: 'center', justifyContent: 'center' },
});
