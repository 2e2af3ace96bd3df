import type { ParamListBase, RouteProp } from '@react-navigation/native';
import * as React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { connect, ReactReduxContext } from 'react-redux';
import type { Dispatch } from 'redux';

import { batchSummaries } from '../../core/batchSummaries';
import { formatDateTime, getdate } from '../../core/DateHelpers';
import { Permissions } from '../../core/Permissions';
import { onChanged } from '../../core/service/changes';
import { Lifetime } from '../../core/service/Lifetime';
import { masterCoursesAction } from '../../core/service/masterCoursesAction';
import { signedInAction } from '../../core/service/signedInAction';
import { readStored } from '../../core/service/storedSession';
import type { AppNavigation } from '../../navigation/AppNavigation';
import { showsSharedBack } from '../../navigation/PlaceholderScreen';
import type { RouteParams } from '../../navigation/resolveNavigation';
import { STACK_TABLES } from '../../navigation/stackTables';
import type { RootState } from '../../store/store';
import type { MarksMasterCourse } from '../../types/marks';
import { DateField } from '../../ui/DateField';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { NoRows, phaseOf } from '../../ui/LoadState';
import { PlusButton } from '../../ui/RowActions';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { toast } from '../../ui/toast';
import { ToastView } from '../../ui/ToastView';
import { TopBarFrame } from '../../ui/TopBarFrame';
import { dayEntries, type TimeTableMode, type TimeTableRow } from './timeTableRows';

type Navigation = AppNavigation<'TimeTableScreen'>;

/** The feature that lets a user add an exam, as the exam menu's own "+" asks for it. */
const ADD_EXAM_FEATURE = [5111];

export interface TimeTableScreenProps {
  navigation: Navigation;
  route?: RouteProp<ParamListBase>;
  dispatch: Dispatch;
  timeTableData: unknown;
  isTimeTableLoading: boolean;
  showTimeTableError: boolean;
  isFreeUser?: boolean;
  mastersLoading?: boolean;
}

/** The classes or exams of a day, from which their attendance is marked. */
export class TimeTableScreenView extends React.Component<
  TimeTableScreenProps,
  { day: string; settled: boolean }
> {
  static contextType = ReactReduxContext;

  /** `settled`: the day's load has ended since it was asked for; until then no empty text shows. */
  state = { day: getdate(), settled: false };

  private life = new Lifetime();
  private toasts = { bottom: React.createRef<ToastView>() };
  private stopListening: () => void = () => undefined;

  componentDidMount() {
    this.life.start();
    // A saved attendance changes the day's statuses.
    this.stopListening = onChanged('timetable', this.load);
    // The attendance screens it opens read the institute's homework setting from the store, as
    // they do when opened from the class menus and the day timetable.
    void readStored('home_work_feature_enable').then((stored) =>
      this.props.dispatch({
        type: 'SET_HOME_WORK_SETTINGS',
        home_work_feature_enable: stored.home_work_feature_enable || null,
      }),
    );
    this.load();
  }

  componentDidUpdate(previous: TimeTableScreenProps) {
    if (previous.isTimeTableLoading && !this.props.isTimeTableLoading && !this.state.settled) {
      this.setState({ settled: true });
    }
  }

  componentWillUnmount() {
    this.life.end();
    this.stopListening();
  }

  get mode(): TimeTableMode {
    const data = this.props.navigation.getParam('data', {}) ?? {};
    return data.mode === 'Class' || data.mode === 'Exam' ? data.mode : '';
  }

  message = (text: string) => {
    if (this.life.mounted) toast.bottom(this.toasts, text, 3000, toast.color.RED);
  };

  load = () => {
    const day = this.state.day;
    if (this.life.mounted) this.setState({ settled: false });
    void signedInAction(
      (stored) => ({
        type: 'GET_TIMETABLE_DATA',
        data: {
          payload: {
            institute_id: stored.institute_id,
            master_course_name: '',
            standard_id: '-1',
            course_id: '-1',
            batch_id: '-1',
            subject_id: '-1',
            teacher_id: '-1',
            from_date: day,
            to_date: day,
            isCompleted: 'Y',
            isPending: 'Y',
            isCancelled: 'N',
            isUpcoming: 'Y',
            isMarksUpdate: 'Y',
          },
        },
        message: this.message,
      }),
      ['institute_id'],
    ).then((action) => this.life.mounted && this.props.dispatch(action));
  };

  /**
   * The class menus' lists open the marking screen of their own stack; the exam lists' stacks
   * and the time table's hold it as 'Mark Attendance'.
   */
  open = (row: TimeTableRow) =>
    this.props.navigation.navigate(this.mode === 'Class' ? 'MarkTimetableAttendance' : 'Mark Attendance', {
      back: true,
      batchData: row.entry,
      // The menu this list serves, where completion returns; none on the plain time table.
      mode: this.mode || undefined,
      // The list sits right under the marking screen: one step back returns to it.
      fromList: this.mode ? true : undefined,
      status: row.marked ? 'Update' : 'Mark',
    });

  /**
   * A free account adds an exam from its time table: the batches offered are the first course of
   * each category, loaded afresh, and the exam's date is the day shown.
   */
  addExam = async () => {
    const action = await masterCoursesAction(this.message, () => {
      if (!this.life.mounted) return;
      // The list the load has just put in the store, read before the screen's props follow it.
      const redux = this.context as React.ContextType<typeof ReactReduxContext>;
      const state = redux?.store.getState() as RootState | undefined;
      const masters = (state?.fetchMasterCourseandCourseReducer as { data?: unknown } | undefined)?.data;
      this.props.navigation.navigate('TimeTable Add Exam', {
        batchDetails: batchSummaries(Array.isArray(masters) ? (masters as MarksMasterCourse[]) : []).map(
          (summary) => ({ ...summary }),
        ),
        mode: 'Add',
        date: formatDateTime(this.state.day, 'YYYY-MM-DD', 'DD-MM-YYYY'),
      });
    });
    if (this.life.mounted) this.props.dispatch(action);
  };

  /** The plain time table of a free account offers to add an exam; the attendance lists do not. */
  get offersAddExam(): boolean {
    return Boolean(this.props.isFreeUser) && this.mode === '' && Permissions.permit(ADD_EXAM_FEATURE);
  }

  renderRow = ({ item }: { item: TimeTableRow }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !item.open }}
      disabled={!item.open}
      onPress={() => this.open(item)}
      style={styles.row}
      testID="timetable-row"
    >
      <View style={styles.rowText}>
        <Text style={styles.course} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.detail} numberOfLines={1}>
          {item.detail}
        </Text>
      </View>
      <View style={styles.side}>
        <Text style={[styles.status, { color: item.marked ? theme.success : colors.CRUSTA }]}>
          {item.status}
        </Text>
        {item.open ? (
          <Text style={styles.action}>{item.marked ? 'Update Attendance' : 'Mark Attendance'}</Text>
        ) : null}
      </View>
    </Pressable>
  );

  render() {
    const { navigation, route, isTimeTableLoading, showTimeTableError } = this.props;
    const rows = dayEntries(this.props.timeTableData, this.mode, this.state.day);
    // What a visit before this one left in the slice shows neither as empty nor as failed.
    // A day answered with something other than a list of entries could not be read: no empty day.
    const unreadable = !Array.isArray(this.props.timeTableData);
    const phase = this.state.settled
      ? phaseOf(showTimeTableError || unreadable, isTimeTableLoading)
      : 'loading';
    const ownBar =
      route !== undefined &&
      !showsSharedBack(STACK_TABLES, route.name, 'TimeTableScreen', route.params as RouteParams | undefined);
    return (
      <View style={styles.screen} testID="time-table-screen">
        {ownBar ? (
          <TopBarFrame
            navigation={navigation}
            back
            rowStyle={styles.barRow}
            title={
              <Text style={styles.barTitle} numberOfLines={1} accessibilityRole="header">
                {route.name}
              </Text>
            }
          />
        ) : null}
        <View style={styles.dateRow}>
          <Text style={styles.dateLabel}>Date</Text>
          <DateField
            label="Date"
            value={this.state.day}
            onConfirm={(day) => this.setState({ day }, this.load)}
            style={styles.date}
            testID="time-table-date"
          />
        </View>
        {phase === 'failed' ? (
          <ErrorComp onClick={this.load} />
        ) : (
          <FlatList
            data={phase === 'loaded' ? rows : []}
            keyExtractor={(row) => row.key}
            renderItem={this.renderRow}
            ListEmptyComponent={
              <NoRows
                phase={phase}
                onRetry={this.load}
                emptyText={EMPTY_TEXTS.schedule}
                emptyStyle={styles.empty}
              />
            }
          />
        )}
        {this.offersAddExam ? (
          <PlusButton label="Add Exam" onPress={() => void this.addExam()} testID="timetable-add-exam" />
        ) : null}
        <LoadingOverlay loading={isTimeTableLoading || (this.offersAddExam && this.props.mastersLoading)} />
        <ToastView ref={this.toasts.bottom} />
      </View>
    );
  }
}

const mapState = (state: RootState) => ({
  timeTableData: state.timeTableReducer.timeTableData,
  isTimeTableLoading: Boolean(state.timeTableReducer.isTimeTableLoading),
  showTimeTableError: Boolean(state.timeTableReducer.showTimeTableError),
  isFreeUser: Boolean((state.loginReducer as { isFreeUser?: unknown }).isFreeUser),
  mastersLoading: Boolean((state.fetchMasterCourseandCourseReducer as { isLoading?: unknown }).isLoading),
});

const Connected = connect(mapState)(TimeTableScreenView);

export function TimeTableScreen(props: {
  navigation: Navigation;
  route?: RouteProp<ParamListBase>;
}): React.JSX.Element {
  return <Connected navigation={props.navigation} route={props.route} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  barRow: { paddingHorizontal: 15 },
  barTitle: { flex: 1, marginLeft: 16, fontSize: 14, fontWeight: '700', lineHeight: 18, color: theme.text },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: theme.surface,
  },
  dateLabel: { fontFamily: 'muli-bold', fontSize: 13, color: theme.textSecondary, marginRight: 12 },
  date: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.border,
    backgroundColor: theme.surface,
  },
  rowText: { flex: 1 },
  course: { fontFamily: 'muli-bold', fontSize: 14, color: theme.textStrong },
  detail: { fontFamily: 'muli', fontSize: 12, color: theme.textMuted, marginTop: 2 },
  side: { alignItems: 'flex-end', marginLeft: 8 },
  status: { fontFamily: 'muli-bold', fontSize: 12 },
  action: { fontFamily: 'muli-bold', fontSize: 12, color: theme.primary, marginTop: 4 },
  empty: { height: 360 },
});
