/*
 * Lets the user pick a batch, loads its schedule and shows it in a regular and a custom tab.
 * Choosing a batch clears the old schedule, puts the choice in the store and, if the batch is
 * running, starts a fetch. When the fetch arrives, the stored schedule is split into state and
 * both editors are created again from it. Help steps fill the tabs until the first fetch starts,
 * and the loading and error views follow three store slices together.
 */
import * as React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { ScheduleTexts } from '../../core/ScheduleTexts';
import { Lifetime } from '../../core/service/Lifetime';
import { masterCoursesAction } from '../../core/service/masterCoursesAction';
import type { AppNavigation } from '../../navigation/AppNavigation';
import type { RootState } from '../../store/store';
import type { ScheduleMasterCourseRecord } from '../../types/batchSchedule';
import { BottomSheet } from '../../ui/BottomSheet';
import { DropDownList } from '../../ui/DropDownList';
import { ErrorComp } from '../../ui/ErrorComp';
import { HeaderBackArrow } from '../../ui/HeaderBackArrow';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { phaseOf } from '../../ui/LoadState';
import { NameInput } from '../../ui/NameInput';
import { Steps } from '../../ui/Steps';
import { TabPager, type TabPage } from '../../ui/TabPager';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { BatchCustomSchedule } from './BatchCustomSchedule';
import { BatchWeeklySchedule } from './BatchWeeklySchedule';
import { rowStyles } from './classParts';
import { customScheduleSteps, messages, weeklyScheduleSteps } from './scheduleHelp';
import {
  batchChoices,
  batchTiming,
  chosenBatch,
  EXPIRED_TEXT,
  notStartedText,
  type BatchChoice,
  type DayBucket,
  type ListedClass,
} from './scheduleSplit';
import { scheduleFetch, sliceOf, storeState, storedSplit } from './scheduleStore';

/**
 * The position is the value of state.tab: 0 is Regular and 1 is Custom. renderPage tells the pages
 * apart by the key 'regular', so the key must stay the same in both places.
 */
const PAGES: readonly TabPage[] = [
  { key: 'regular', title: 'Regular' },
  { key: 'custom', title: 'Custom' },
];
/**
 * Shown in the picker until chooseBatch replaces it with the course name.
 */
const NO_BATCH = 'Select Batch';
/** No schedule shown: before a choice, and from each choice until its schedule arrives. */
const NO_SCHEDULE = {
  weeklySchedule: [],
  weekFlag: [],
  customSchedule: [],
  dates: [],
  showRegularTab: false,
  showCustomTab: false,
};
/**
 * Delay in milliseconds between mounting and the turn to a tab asked for by the route.
 */
const TAB_TURN_MS = 50;
const SHEET_HEIGHT = 420;

/**
 * loading and failed each combine several slices, so neither says which request is meant.
 * refresh() looks in the store to find out.
 */
export interface ScheduleBatchesProps {
  navigation: AppNavigation<'ScheduleBatchesScreen'>;
  dispatch: Dispatch;
  loading: boolean;
  failed: boolean;
}

/**
 * The schedule fields and the two tab flags are reset together by spreading NO_SCHEDULE, so a new
 * schedule field belongs there too.
 */
interface State {
  tab: number;
  batch_name: string;
  /**
   * Null until a batch is picked. It is kept whole so that refresh() can fetch its schedule again.
   */
  choice: BatchChoice | null;
  batchDetails: BatchChoice[];
  weeklySchedule: DayBucket[];
  weekFlag: boolean[];
  customSchedule: ListedClass[];
  dates: string[];
  showRegularTab: boolean;
  showCustomTab: boolean;
  showSteps: boolean;
  sheetOpen: boolean;
  /** Each arrival of a schedule creates both editors afresh. */
  editorTurn: number;
}

/** A running batch's weekly timetable and its classes on dates, each in a tab. */
export class ScheduleBatchesView extends React.Component<ScheduleBatchesProps, State> {
  static contextType = ReactReduxContext;

  state: State = {
    tab: 0,
    batch_name: NO_BATCH,
    choice: null,
    batchDetails: [],
    ...NO_SCHEDULE,
    showSteps: true,
    sheetOpen: false,
    editorTurn: 0,
  };

  private life = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };
  /**
   * Undefined when the screen opens on the first tab; clearTimeout accepts that without effect.
   */
  private tabTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    this.life.start();
    // A route value that is not a number gives NaN and falls back to 0: '1' opens tab 1, 'abc'
    // stays on tab 0.
    const initial = Number(this.props.navigation.getParam('initialpage', 0)) || 0;
    // The pager is first drawn on tab 0 and turned afterwards. The handle is kept so that leaving
    // the screen within the delay cancels the turn.
    if (initial !== 0) this.tabTimer = setTimeout(() => this.setState({ tab: initial }), TAB_TURN_MS);
    void this.loadBatches();
  }

  componentWillUnmount() {
    this.life.end();
    clearTimeout(this.tabTimer);
  }

  message = (text: string) => {
    // Requests can report after the screen has gone, and their text is then dropped.
    if (this.life.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  };

  /**
   * The course action has to be awaited before it can be dispatched, and the weekday request is
   * dispatched after it. Neither dispatch waits here for data: batchesArrived is the callback for
   * the courses.
   */
  loadBatches = async () => {
    this.props.dispatch(await masterCoursesAction(this.message, this.batchesArrived));
    this.props.dispatch({ type: 'DAY_OF_WEEK', message: this.message });
  };

  /** REFRESH: the batches and weekdays, and the chosen batch's schedule when that is what failed. */
  refresh = () => {
    // Not awaited, so the check below runs before loadBatches reaches its first dispatch and still
    // sees the error that brought the user here.
    void this.loadBatches();
    const { choice } = this.state;
    if (choice && sliceOf(storeState(this.context), 'fetchClassScheduleReducer').error)
      void this.fetchSchedule(choice);
  };

  /**
   * Reads the list from the store instead of an argument. Data that is not an array gives an empty
   * choice list.
   */
  batchesArrived = () => {
    const list = sliceOf(storeState(this.context), 'fetchMasterCourseandCourseReducer').data;
    this.setState({
      batchDetails: batchChoices(Array.isArray(list) ? (list as ScheduleMasterCourseRecord[]) : []),
    });
  };

  /**
   * Closes the sheet and hides both editors at once, so the previous batch's rows are not shown
   * under the new name.
   */
  chooseBatch = (choice: BatchChoice) => {
    this.setState({
      sheetOpen: false,
      batch_name: choice.course_name,
      choice,
      ...NO_SCHEDULE,
    });
    // Dispatched before any fetch, whatever the batch's timing, so the store already holds the
    // chosen batch when the editors are created.
    this.props.dispatch({
      type: 'SELECTED_COURSE_DETAILS',
      selectedCourseDetails: [chosenBatch(choice)],
      batchList: choice.batch_list,
    });
    // Only a running batch is fetched. One that has not started gets its own message and any other
    // timing gets the expired text; in both cases the editors stay hidden.
    const timing = batchTiming(choice);
    if (timing === 'running') void this.fetchSchedule(choice);
    else this.message(timing === 'notStarted' ? notStartedText(choice) : EXPIRED_TEXT);
  };

  /**
   * Hides the help steps, which are not shown again while this screen lives. The choice is
   * captured in the callback, so the arriving schedule is split with the batch list of the choice
   * it was fetched for.
   */
  fetchSchedule = async (choice: BatchChoice) => {
    this.setState({ showSteps: false });
    this.props.dispatch(
      await scheduleFetch(choice.course_id, this.message, () => this.scheduleArrived(choice)),
    );
  };

  /**
   * The new editorTurn is the editors' key. Going from 3 to 4 makes React discard the old editors
   * and create new ones, which is needed because the weekly editor copies its schedule props into
   * state only once. Everything changes in one update, so the new editors start with the new data.
   */
  scheduleArrived = (choice: BatchChoice) => {
    const split = storedSplit(this.context, choice.batch_list);
    this.setState((state) => ({
      ...split,
      showCustomTab: true,
      showRegularTab: true,
      editorTurn: state.editorTurn + 1,
    }));
  };

  /**
   * Called by the pager for a page. The editor appears once its tab flag is set, and the help
   * steps depend on showSteps alone. While a fetch is running neither is shown and the page is
   * empty under the loading overlay.
   */
  renderPage = (page: TabPage) => {
    const { showRegularTab, showCustomTab, showSteps, editorTurn } = this.state;
    const weekly = page.key === 'regular';
    const editor = weekly ? (
      showRegularTab ? (
        <BatchWeeklySchedule
          key={editorTurn}
          weeklySchedule={this.state.weeklySchedule}
          weekFlag={this.state.weekFlag}
        />
      ) : null
    ) : showCustomTab ? (
      <BatchCustomSchedule
        key={editorTurn}
        customSchedule={this.state.customSchedule}
        dates={this.state.dates}
      />
    ) : null;
    return (
      <View style={styles.page}>
        {editor}
        {showSteps ? (
          <ScrollView contentContainerStyle={styles.help}>
            <Steps
              heading={weekly ? messages.weeklyHeading : messages.customHeading}
              data={weekly ? weeklyScheduleSteps : customScheduleSteps}
              note={messages.note}
            />
          </ScrollView>
        ) : null}
      </View>
    );
  };

  /**
   * A failure replaces the header and pager with the error view, which unmounts the editors. The
   * tab and the choice live in this component's state, so they are still there when the pager
   * returns.
   */
  render() {
    const { loading, failed, navigation } = this.props;
    return (
      <View style={styles.screen} testID="schedule-batches-screen">
        {failed ? (
          <ErrorComp onClick={this.refresh} />
        ) : (
          <>
            <View style={styles.header}>
              <View style={styles.titleRow}>
                <HeaderBackArrow onPress={() => navigation.pop()} />
                <Text style={styles.title}>Schedule Batch</Text>
              </View>
              <View style={styles.picker} testID="schedule-batch-picker">
                <NameInput
                  heading={false}
                  value={this.state.batch_name}
                  onClick={() => this.setState({ sheetOpen: true })}
                />
              </View>
            </View>
            <TabPager
              pages={PAGES}
              index={this.state.tab}
              onIndexChange={(tab) => this.setState({ tab })}
              renderPage={this.renderPage}
              testID="schedule-batches-tabs"
            />
          </>
        )}
        <BottomSheet
          visible={this.state.sheetOpen}
          onClose={() => this.setState({ sheetOpen: false })}
          height={SHEET_HEIGHT}
          testID="schedule-batch-sheet"
          panelStyle={rowStyles.sheetPanel}
        >
          <DropDownList
            keyName="batch"
            heading={ScheduleTexts.heading.batchName}
            data={this.state.batchDetails}
            value={this.state.choice}
            onClick={this.chooseBatch}
            onClickClose={() => this.setState({ sheetOpen: false })}
            load={{ phase: phaseOf(failed, loading), onRetry: () => void this.loadBatches() }}
          />
        </BottomSheet>
        <LoadingOverlay loading={loading} />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

/**
 * The as const keeps the literal slice names, so sliceOf receives exact names and not plain
 * strings.
 */
const LOADING_SLICES = [
  'fetchMasterCourseandCourseReducer',
  'dayofWeekReducer',
  'fetchClassScheduleReducer',
] as const;

/**
 * One slice is enough to set a flag: if only the weekdays fail, failed is true and the whole
 * screen shows the error view. Saves use another slice and do not count here.
 */
export const ScheduleBatchesScreen = connect((state: RootState) => ({
  loading: LOADING_SLICES.some((name) => Boolean(sliceOf(state, name).isLoading)),
  failed: LOADING_SLICES.some((name) => Boolean(sliceOf(state, name).error)),
}))(ScheduleBatchesView);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  header: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 4, backgroundColor: theme.surface },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: 'muli-bold', fontSize: 18, color: theme.text, marginLeft: 8 },
  picker: { height: 50, marginTop: 4, marginHorizontal: 8 },
  page: { flex: 1 },
  help: { paddingBottom: 40 },
});
