/*
 * Lays out the attendance rows and the save button from props alone; it keeps no state, so a tap
 * goes up through the callbacks and comes back as a new list. A failed student list swaps the rows
 * and the save for an error view, whose tap runs the same reload as the list's own retry. The
 * overlay and the homework sheet sit outside that switch and are drawn either way.
 */
import * as React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '../../ui/Button';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { theme } from '../../ui/theme/theme';
import type { AttendanceLookProps } from './AttendanceMarking';
import { AttendanceStudentList, type AttendanceRowProps } from './AttendanceStudentList';
import { HomeworkSheet } from './HomeworkSheet';

export interface AttendanceBodyProps extends AttendanceLookProps {
  look: 'first' | 'second';
  /**
   * Handed on to the list unchanged, so a look decides how a row is drawn without touching the
   * retry or error handling here.
   */
  Row: React.ComponentType<AttendanceRowProps>;
  /** The homework setting the rows are drawn with. */
  rowsHomework: string;
  /** The save button's text and look. */
  action: string;
  actionStyle?: StyleProp<ViewStyle>;
}

/** What both looks draw under their tops: the rows and the save, the overlay and the homework sheet. */
export function AttendanceBody(props: AttendanceBodyProps) {
  const { batchData, list, busy, studentListFailed, Row, action } = props;
  // An empty list draws no save button at all; with rows, the button is there but disabled while
  // busy.
  return (
    <>
      {studentListFailed ? (
        <ErrorComp onClick={props.reload} />
      ) : (
        <>
          <AttendanceStudentList
            data={list}
            category={batchData.category}
            isSchool={props.isSchool}
            home_work_feature_enable={props.rowsHomework}
            studentsMap={props.studentsMap}
            attendanceList={props.attendanceList}
            loader={props.loader}
            failed={props.attendanceListFailed}
            onRetry={props.reload}
            changeAttendance={props.changeAttendance}
            onChangeHomeWorkStatus={props.onChangeHomeWorkStatus}
            Row={Row}
          />
          {list.length > 0 ? (
            <View style={styles.footer}>
              <Button onClick={props.submit} disabled={busy} styles={props.actionStyle}>
                {action}
              </Button>
            </View>
          ) : null}
        </>
      )}
      <LoadingOverlay loading={busy} />
      <HomeworkSheet {...props} />
    </>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 12, backgroundColor: theme.surface },
});
