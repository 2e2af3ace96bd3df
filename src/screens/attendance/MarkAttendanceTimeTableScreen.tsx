import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { Button } from '../../ui/Button';
import { ErrorComp } from '../../ui/ErrorComp';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { theme } from '../../ui/theme/theme';
import { AttendanceHeaderCard } from './AttendanceHeaderCard';
import { AttendanceMarking, type AttendanceLookProps } from './AttendanceMarking';
import { AttendanceStudentItem } from './AttendanceStudentItem';
import { AttendanceStudentList } from './AttendanceStudentList';
import { HomeworkSheet } from './HomeworkSheet';

/** The first look: header card, the rows with photos and captions, "SUBMIT". */
export function FirstAttendanceLook(props: AttendanceLookProps) {
  const { batchData, list, loaded, busy, studentListFailed } = props;
  return (
    <View style={styles.screen} testID="mark-attendance">
      <AttendanceHeaderCard
        back
        title="Mark Attendance"
        batchData={batchData}
        attendancePayload={loaded}
        isSchool={props.isSchool}
        isFreeUser={props.isFreeUser}
        onBack={props.back}
      />
      {studentListFailed ? (
        <ErrorComp onClick={props.reload} />
      ) : (
        <>
          <AttendanceStudentList
            data={list}
            category={batchData.category}
            isSchool={props.isSchool}
            home_work_feature_enable={props.homeworkSetting}
            studentsMap={props.studentsMap}
            attendanceList={props.attendanceList}
            loader={props.loader}
            changeAttendance={props.changeAttendance}
            onChangeHomeWorkStatus={props.onChangeHomeWorkStatus}
            Row={AttendanceStudentItem}
          />
          {list.length > 0 ? (
            <View style={styles.footer}>
              <Button onClick={props.submit} disabled={busy}>
                SUBMIT
              </Button>
            </View>
          ) : null}
        </>
      )}
      <LoadingOverlay loading={busy} />
      <HomeworkSheet look="first" {...props} />
    </View>
  );
}

type ScreenProps = { navigation: AppNavigation<'MarkAttendanceTimeTableScreen'> };

/** Marks the attendance of a class or an exam from the time table and the marks screens. */
export function MarkAttendanceTimeTableScreen(props: ScreenProps): React.JSX.Element {
  return <AttendanceMarking navigation={props.navigation} look={FirstAttendanceLook} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  footer: { padding: 12, backgroundColor: theme.surface },
});
