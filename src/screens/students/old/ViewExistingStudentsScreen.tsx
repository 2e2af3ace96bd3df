/*
 * Loads students page by page through the redux store and gathers the pages in its own state,
 * since the store's list is just the latest page. A fetch dispatches an action carrying a
 * callback; when that runs, the page is read from the store and either replaces or extends the
 * gathered rows. The account type is read before the first load, because it decides the search
 * hint and the row buttons. Archiving ends in a reload from the start, and a failed load swaps the
 * list for a retry view.
 */
import * as React from 'react';
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { signedInAction } from '../../../core/service/signedInAction';
import { readStored } from '../../../core/service/storedSession';
import type { AppNavigation } from '../../../navigation/AppNavigation';
import { dialog } from '../../../platform/dialog';
import type { RootState } from '../../../store/store';
import { BackTitleHeader } from '../../../ui/BackTitleHeader';
import { ErrorComp } from '../../../ui/ErrorComp';
import { LoadingOverlay } from '../../../ui/LoadingOverlay';
import { searchFilter } from '../../../ui/searchFilters';
import { colors } from '../../../ui/theme/colors';
import { toast } from '../../../ui/toast';
import { ToastView } from '../../../ui/ToastView';
import type { ExistingStudentRow } from '../../../types/studentList';
import { archiveBody, STUDENT_PAGE_SIZE, studentPageBody } from './existingStudentPage';
import { ExistingStudentList } from './ExistingStudentList';

interface Props {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'addListener' | 'isFocused'>;
  dispatch: Dispatch;
  isLoading: boolean;
  deleting: boolean;
  error: boolean;
  /** The page the store received last. */
  page: readonly ExistingStudentRow[];
}

interface State {
  studentList: ExistingStudentRow[];
  /**
   * The position the next 'more' request starts from, raised by a full page size even when a page
   * came short: 0 at first, 200 after two pages of up to 100.
   */
  index: number;
  filterText: string;
  isFreeUser: boolean;
}

/** `first` starts the list afresh (opening, returning, pull-down, after an archive); `more` appends. */
type Fetch = 'first' | 'more';

/**
 * Anything but an array counts as an empty page; the rows themselves are not checked.
 */
const rowsOf = (value: unknown): ExistingStudentRow[] =>
  Array.isArray(value) ? (value as ExistingStudentRow[]) : [];

/** The institute's active students, 100 at a time, searched on the device; free accounts edit and archive. */
export class ViewExistingStudentsView extends React.Component<Props, State> {
  static contextType = ReactReduxContext;
  state: State = { studentList: [], index: 0, filterText: '', isFreeUser: false };
  toastRef = React.createRef<ToastView>();
  private accountRead: Promise<void> = Promise.resolve();
  /**
   * Lets the retry button repeat the kind of request that was made last.
   */
  private lastFetch: Fetch = 'first';
  private unsubscribe: (() => void)[] = [];

  componentDidMount() {
    this.accountRead = readStored('account_type').then(({ account_type }) =>
      this.setState({ isFreeUser: account_type === '5' }),
    );
    const { navigation } = this.props;
    // Waits for the account read, so isFreeUser is set before the request goes out.
    const load = () => void this.accountRead.then(() => this.fetch('first'));
    // A screen loaded on demand mounts after its first focus; every return after leaving loads again.
    let away = !navigation.isFocused();
    // Mounted while focused, the screen loads now and a focus without a blur before it does not
    // load again. Mounted unfocused, `away` starts true and the first focus does the loading.
    if (!away) load();
    this.unsubscribe.push(
      navigation.addListener('blur', () => (away = true)),
      navigation.addListener('focus', () => {
        if (away) load();
        away = false;
      }),
    );
  }

  componentWillUnmount() {
    // Without this, the navigation listeners would go on loading for a screen that is gone.
    this.unsubscribe.forEach((stop) => stop());
  }

  /**
   * Also handed to the dispatched actions for their reports; a kind other than 'error' shows in
   * green.
   */
  message = (text: string, kind = 'error') =>
    toast.bottom(this.toastRef, text, 3000, kind === 'error' ? toast.color.RED : toast.color.GREEN);

  /** The page the worker stored; read from the store itself, which is ahead of this screen's props. */
  private storedPage(): ExistingStudentRow[] {
    // With no Provider above, the context is null and the page comes out empty.
    const redux = this.context as React.ContextType<typeof ReactReduxContext>;
    const state = redux?.store.getState() as RootState | undefined;
    return rowsOf((state?.studentReducer as { studentList?: unknown } | undefined)?.studentList);
  }

  /**
   * Must run after the store has taken in the new page: run earlier, it would read the previous
   * page and append those rows a second time.
   */
  private pageArrived = (kind: Fetch) => {
    const page = this.storedPage();
    if (kind === 'first') {
      // An empty first page clears the rows and puts the index back to 0.
      this.setState({ studentList: page, index: page.length > 0 ? STUDENT_PAGE_SIZE : 0 });
    } else if (page.length > 0) {
      // Builds on the state at the moment of the update, so two pages arriving close together are
      // both kept. An empty page changes nothing.
      this.setState((state) => ({
        studentList: [...state.studentList, ...page],
        index: state.index + STUDENT_PAGE_SIZE,
      }));
    }
  };

  fetch = async (kind: Fetch) => {
    // Set before the wait below, so it is right even if the request fails. A failed 'more' leaves
    // rows and index alone, and the retry asks for the same page.
    this.lastFetch = kind;
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'FETCH_STUDENTS',
          institute_id: stored.institute_id,
          data: { payload: studentPageBody(kind === 'first' ? 0 : this.state.index) },
          message: this.message,
          // The kind is bound to this request, so its answer is applied correctly even if
          // lastFetch has changed since.
          callApi: () => this.pageArrived(kind),
        }),
        ['institute_id'],
      ),
    );
  };

  reload = () => void this.fetch('first');

  /**
   * The archived row is not removed locally: the list starts over from its first page, and pages
   * added by "Load more" have to be loaded again.
   */
  onRefreshList = () => {
    this.message('Deleted successfully', 'success');
    void this.fetch('first');
  };

  onEditStudent = (row: ExistingStudentRow) =>
    this.props.navigation.navigate('Update Student', { edit: 'edit', studentData: row, back: true });

  /**
   * Nothing is dispatched until Confirm is pressed, and the dialog cannot be dismissed by tapping
   * outside it.
   */
  onDeleteStudent = (row: ExistingStudentRow) =>
    dialog.alert(
      '',
      `Are you sure you want to delete ${row.student_name ?? ''} ?`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => void this.archive(row) },
      ],
      { cancelable: false },
    );

  private archive = async (row: ExistingStudentRow) => {
    this.props.dispatch(
      await signedInAction(() => ({
        type: 'DELETE_STUDENT',
        data: { payload: archiveBody(row) },
        message: this.message,
        refresh: this.onRefreshList,
      })),
    );
  };

  render() {
    const { error, isLoading, deleting, page, navigation } = this.props;
    const { studentList, filterText, isFreeUser } = this.state;
    // The gathered rows stay in state behind the error view and return when the flag clears. This
    // branch has its own ToastView, so messages still have somewhere to appear.
    if (error) {
      return (
        <View style={styles.screen}>
          <ErrorComp
            style={{ height: Dimensions.get('window').height / 2 }}
            onClick={() => void this.fetch(this.lastFetch)}
          />
          <ToastView ref={this.toastRef} />
        </View>
      );
    }
    // Depends on the last page, not on the rows shown: a page of 40 still offers the button, and
    // an empty one takes it away.
    const loadMore =
      page.length > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void this.fetch('more')}
          style={styles.loadMore}
        >
          <Text style={styles.loadMoreText}>Load more</Text>
        </TouchableOpacity>
      ) : null;
    // The search covers the loaded rows alone. The list is told 'loading' just while it has no
    // rows; a reload over existing rows leaves them in place under the overlay, which stands in
    // for the pull-down indicator.
    return (
      <View style={styles.screen} testID="existing-students">
        <LoadingOverlay loading={isLoading || deleting} />
        <BackTitleHeader
          back
          navigation={navigation}
          title="View Existing Students"
          hint={isFreeUser ? 'Search via Name or Batches or Mobile No.' : 'Search via Name or Mobile No.'}
          onChangedText={(text) => this.setState({ filterText: text })}
        />
        <ExistingStudentList
          data={searchFilter(studentList, filterText)}
          isFreeUser={isFreeUser}
          isLoading={false}
          load={isLoading && studentList.length === 0 ? 'loading' : 'ready'}
          refresh={this.reload}
          onEditStudent={this.onEditStudent}
          onDeleteStudent={this.onDeleteStudent}
          footer={loadMore}
        />
        <ToastView ref={this.toastRef} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ALABASTER },
  loadMore: { alignSelf: 'center', paddingVertical: 14, paddingHorizontal: 30 },
  loadMoreText: { fontFamily: 'muli-bold', fontSize: 14, color: colors.MIDNIGHT_BLUE },
});

export const ViewExistingStudentsScreen = connect(
  (state: RootState) => {
    // The casts to unknown fields go with the conversions below: a missing flag reads as false and
    // a missing list as an empty page.
    const students = state.studentReducer as { isLoading?: unknown; error?: unknown; studentList?: unknown };
    const archive = state.deleteStudentReducer as { isLoading?: unknown };
    return {
      isLoading: Boolean(students.isLoading),
      error: Boolean(students.error),
      page: rowsOf(students.studentList),
      deleting: Boolean(archive.isLoading),
    };
  },
  (dispatch: Dispatch) => ({ dispatch }),
)(ViewExistingStudentsView);
