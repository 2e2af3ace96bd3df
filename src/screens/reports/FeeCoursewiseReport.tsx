/*
 * Lets the user pick a category or course, with an optional batch and academic year, and lists the
 * fee dues of the matching students. Opening asks for the years and, if the store has none, the
 * categories; the dues are asked for only by search. Answers come back through the store, while
 * the picks and the open picker are local state. One sheet serves all three picks, and the info
 * action of a row opens the drill-down for that student.
 */
import * as React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { signedInAction } from '../../core/service/signedInAction';
import { dialog } from '../../platform/dialog';
import type { RootState } from '../../store';
import type { StudentFeeDuesRecord } from '../../types/feeReports';
import type { AcademicYearRecord, MasterCourseRecord } from '../../types/fees';
import { Icon } from '../../ui/Icon';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { MultiSelectSheet } from '../../ui/MultiSelectSheet';
import { colors } from '../../ui/theme/colors';
import { dispatchReport } from './reportQuery';
import {
  academicYearRows,
  afterPick,
  batchRows,
  categoryRows,
  coursewisePayload,
  type CoursePicks,
  type PickRow,
} from './reportRules';
import {
  ReportList,
  useReportList,
  useReportPhase,
  PickField,
  reportStyles,
  useFeeReport,
  type ReportProps,
} from './reportWidgets';
import { DuesTotals, StudentDuesCard, StudentFeeDrillDown, useDrillDown } from './StudentDues';

/** Every student's fee position in a category/course, optionally one batch and one year. */
export function FeeCoursewiseReport({ navigation }: ReportProps) {
  const { dispatch, overlay, setOverlay } = useFeeReport(['courseWiseFeeLoading']);
  const categories = useSelector(
    (state: RootState) => (state.fetchMasterCourseandCourseReducer as { data?: unknown }).data,
  );
  // Anything but an array, such as a slice not yet filled, counts as no categories, so the effect
  // and the row builders can use it directly.
  const masters = Array.isArray(categories) ? (categories as MasterCourseRecord[]) : [];
  const years = useReportList<AcademicYearRecord>('academicYears');
  // The totals in the header are drawn from the first row alone, so they appear only when there is
  // at least one.
  const rows = useReportList<StudentFeeDuesRecord>('courseWiseFees');
  // Starts with no picks; a key that is absent is shown as '-Select-'.
  const [picks, setPicks] = React.useState<CoursePicks>({});
  // The last argument is false because no dues are asked for at opening, unlike the loads in the
  // effect below.
  const phase = useReportPhase('fees', 'courseWiseFees', 'courseWiseFeeLoading', false);
  // Names the pick being edited, and null keeps the sheet unmounted. The batch field sets it only
  // once a category is picked, since batches are derived from the category.
  const [picker, setPicker] = React.useState<keyof CoursePicks | null>(null);
  // One object shared by the list, which opens it, and the drill-down, which displays it.
  const drill = useDrillDown();

  React.useEffect(() => {
    void dispatchReport(dispatch, 'GET_ACADEMIC_YEARS');
    // The category list of the store, asked for once when no other screen has filled it.
    if (masters.length === 0) {
      // The action needs the stored institute id, so it is built asynchronously and dispatched
      // once that is at hand.
      void signedInAction(
        (stored) => ({ type: 'FETCH_MASTER_COURSE_AND_COURSE', institute_id: stored.institute_id }),
        ['institute_id'],
      ).then(dispatch);
    }
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Serves both the search button and the retry of the list. A category is required and its
  // absence ends the call before any request; batch and year may be left out.
  const search = () => {
    setOverlay(true);
    if (!picks.category) {
      setOverlay(false);
      dialog.alert('Required', 'Please select category/course.');
      return;
    }
    // The payload is passed as a function over the current picks, so a retry sends what is
    // selected at that time.
    void dispatchReport(dispatch, 'GET_COURSEWISE_FEES', () => coursewisePayload(picks));
  };

  // The year rows are the last branch and are also computed while no picker is open, which does no
  // harm because the sheet is not mounted then.
  const pickerRows: PickRow[] =
    picker === 'category'
      ? categoryRows(masters)
      : picker === 'batch'
        ? batchRows(masters, picks.category)
        : academicYearRows(years, picks.batch);
  // The sheet takes a list of selected rows, so this single pick is wrapped in an array, or an
  // empty one is passed when there is none.
  const current = picker ? picks[picker] : undefined;

  return (
    <View style={reportStyles.screen} testID="coursewise-report">
      <View style={styles.bar}>
        <PickField
          label="Category/Course"
          value={picks.category?.label ?? '-Select-'}
          onPress={() => setPicker('category')}
          testID="coursewise-category"
        />
        <PickField
          label="Batch"
          value={picks.batch?.label ?? '-Select-'}
          onPress={() => (picks.category ? setPicker('batch') : undefined)}
          testID="coursewise-batch"
        />
        <PickField
          label="Academic Year"
          value={picks.year?.label ?? '-Select-'}
          onPress={() => setPicker('year')}
          testID="coursewise-year"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={search}
          style={styles.search}
          testID="report-search"
        >
          <Icon name="search" size={24} color={colors.BLACK} />
        </TouchableOpacity>
      </View>
      <ReportList
        data={rows}
        load={{
          phase,
          onRetry: search,
        }}
        header={rows.length ? <DuesTotals first={rows[0]} /> : null}
        Row={StudentDuesCard}
        onInfo={drill.open}
      />
      {picker ? (
        <MultiSelectSheet
          mode="single"
          data={pickerRows}
          selected={current ? [current] : []}
          closeModal={() => setPicker(null)}
          onDone={(chosen) => {
            // Goes through afterPick with the previous picks, because the batch and year rows
            // depend on earlier picks. When nothing was chosen, chosen[0] is undefined and is
            // passed on as such.
            setPicks((prev) => afterPick(prev, picker, chosen[0]));
            setPicker(null);
          }}
        />
      ) : null}
      <StudentFeeDrillDown drill={drill} navigation={navigation} />
      <LoadingOverlay loading={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  search: { padding: 8 },
});
