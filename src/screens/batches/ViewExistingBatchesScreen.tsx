/*
 * Shows the fetched batches as a searchable list and opens one for editing. Gaining focus
 * dispatches two loads; when the course load calls back, the rows are copied from the store into
 * local state, and a search filters the same store list again. Editing dispatches a details
 * request whose action carries the navigation to the editor. The loading, error and nothing-found
 * flags come from connected slices, while the rows drawn come from state.
 */
import * as React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { Lifetime } from '../../core/service/Lifetime';
import { masterCoursesAction } from '../../core/service/masterCoursesAction';
import { signedInAction } from '../../core/service/signedInAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { MasterCourseRecord } from '../../types/batches';
import { BackTitleHeader } from '../../ui/BackTitleHeader';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { searchFilterBatches } from '../../ui/searchFilters';
import { theme } from '../../ui/theme/theme';
import { ToastView } from '../../ui/ToastView';
import { academicYearsAction } from './batchActions';
import { BatchEditTexts } from './BatchFormTexts';
import { toastOperation } from './batchToast';
import { RenderBatchDetails } from './RenderBatchDetails';
import { listOf, onEveryFocus, sliceOf } from './storeSlices';

interface Props {
  navigation: Pick<AppNavigation, 'navigate' | 'goBack' | 'addListener' | 'isFocused'>;
  dispatch: Dispatch;
  loading: boolean;
  error: boolean;
  /** The last fetch found no batch. */
  dataNotFound: boolean;
}

interface State {
  /**
   * Kept in state because a search narrows the rows without touching the store.
   */
  shown: MasterCourseRecord[];
  standardName: string;
  /**
   * Set by a search alone. A reload leaves it as it was, which matters only while `shown` is
   * empty.
   */
  searchFoundNone: boolean;
}

/** The institute's batches, searched by standard or batch name, each opening the editor. */
export class ViewExistingBatchesView extends React.Component<Props, State> {
  /**
   * Gives `this.context` the react-redux value, through which `fetched` reaches the store.
   */
  static contextType = ReactReduxContext;
  state: State = { shown: [], standardName: '', searchFoundNone: false };
  private lifetime = new Lifetime();
  private toastRef = React.createRef<ToastView>();
  /**
   * Field initialisers run from top to bottom, so `lifetime` and `toastRef` must stay declared
   * above this line.
   */
  private message = toastOperation(this.toastRef, this.lifetime);
  /**
   * Does nothing until mounting replaces it, so unmounting can call it without a check.
   */
  private stopFocus: () => void = () => undefined;

  componentDidMount() {
    // Started before the focus subscription, so a load begun by a focus finds the lifetime already
    // running.
    this.lifetime.start();
    this.stopFocus = onEveryFocus(this.props.navigation, () => void this.load());
  }

  componentDidUpdate(previous: Props) {
    // Only the change from false to true empties the rows. Without the comparison, each setState
    // would cause an update that calls setState again, without end.
    if (this.props.dataNotFound && !previous.dataNotFound) this.setState({ shown: [] });
  }

  componentWillUnmount() {
    // The focus listener goes first, so no focus can start a load once the lifetime has ended.
    this.stopFocus();
    this.lifetime.end();
  }

  /** The whole fetched list, read from the store itself, which is ahead of this screen's props. */
  private fetched(): MasterCourseRecord[] {
    // Outside a Provider the context is null, and the list comes back empty instead of throwing.
    const redux = this.context as React.ContextType<typeof ReactReduxContext>;
    const state = redux?.store.getState() as RootState | undefined;
    return state ? listOf<MasterCourseRecord>(sliceOf(state, 'fetchMasterCourseandCourseReducer').data) : [];
  }

  /** Both loads asked at once, so neither's answer comes before the other is asked. */
  load = async () => {
    // Each call resolves to an action. Nothing is dispatched until both are ready.
    const actions = await Promise.all([
      masterCoursesAction(this.message, () => this.setState({ shown: this.fetched() })),
      academicYearsAction(this.message),
    ]);
    for (const action of actions) this.props.dispatch(action);
  };

  private search = (text: string) => {
    // Filters the whole fetched list, not the rows on show, so deleting a letter can bring rows
    // back.
    const shown = searchFilterBatches(this.fetched(), text);
    this.setState({ shown, searchFoundNone: shown.length === 0 });
  };

  private edit = async (record: MasterCourseRecord) => {
    // A record without a standard name hands the editor an empty string, so the route parameter is
    // text either way.
    const standardName = record.standard_name ?? '';
    this.setState({ standardName });
    const { navigation } = this.props;
    this.props.dispatch(
      await signedInAction(
        (stored) => ({
          type: 'GET_COURSE_DETAILS_FOR_EDIT',
          institute_id: stored.institute_id,
          master_course_name: record.master_course,
          message: this.message,
          screen: 'Edit Batches',
          // Carried in the action, so the screen changes when the action's handler calls it, not
          // on the press itself.
          navigate: () => navigation.navigate('Edit Batches', { back: true, standard_name: standardName }),
        }),
        ['institute_id'],
      ),
    );
  };

  render() {
    const { navigation, loading, error, dataNotFound } = this.props;
    const { shown, searchFoundNone } = this.state;
    if (error) return this.frame(<ErrorComp onClick={() => void this.load()} />);
    // No rows alone is not enough: with both flags false the list is drawn blank, without the
    // empty text, as nothing has yet said there are no batches.
    const empty = !loading && shown.length === 0 && (searchFoundNone || dataNotFound);
    return this.frame(
      <>
        <BackTitleHeader
          back
          navigation={navigation}
          title={BatchEditTexts.tabHeading}
          hint={BatchEditTexts.searchHint}
          onChangedText={this.search}
        />
        <Text style={styles.heading}>{BatchEditTexts.listHeading}</Text>
        {empty ? (
          <NoRows
            phase={phaseOf(error, loading)}
            onRetry={() => void this.load()}
            emptyText={EMPTY_TEXTS.batches}
          />
        ) : (
          <FlatList
            data={shown}
            keyExtractor={(item, index) => `${item.master_course}-${index}`}
            renderItem={({ item }) => (
              <RenderBatchDetails item={item} onClickEdit={(record) => void this.edit(record)} />
            )}
            refreshing={false}
            onRefresh={() => void this.load()}
            contentContainerStyle={styles.list}
          />
        )}
        <LoadingOverlay loading={loading} />
      </>,
    );
  }

  /** One toast host for the error view and the form, so a failure's toast outlives the switch. */
  private frame(content: React.ReactNode) {
    return (
      <View style={styles.screen} testID="existing-batches">
        {content}
        <ToastView ref={this.toastRef} />
      </View>
    );
  }
}

export const ViewExistingBatchesScreen = connect((state: RootState) => {
  const courses = sliceOf(state, 'fetchMasterCourseandCourseReducer');
  const years = sliceOf(state, 'getAcademicYearReducer');
  const details = sliceOf(state, 'getCourseDetailsReducer');
  const update = sliceOf(state, 'updateCourseDetailsReducer');
  // `update` counts towards loading but not towards error, so a failed save does not replace the
  // list with the error view. Comparing with `true` makes an unset flag count as false.
  return {
    loading: [courses, years, details, update].some((entry) => entry.isLoading === true),
    error: [courses, years, details].some((entry) => entry.error === true),
    dataNotFound: courses.dataNotFound === true,
  };
})(ViewExistingBatchesView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  heading: { fontFamily: 'Lato-Bold', fontSize: 15, color: theme.textHeading, margin: 12 },
  list: { paddingBottom: 40 },
});
