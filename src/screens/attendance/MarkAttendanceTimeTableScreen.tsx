import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { theme } from '../../ui/theme/theme';
import { AttendanceBody } from './AttendanceBody';
import { AttendanceHeaderCard } from './AttendanceHeaderCard';
import { AttendanceMarking, type AttendanceLookProps } from './AttendanceMarking';
import { AttendanceStudentItem } from './AttendanceStudentItem';

/** The first look: header card, the rows with photos and captions, "SUBMIT". */
export function FirstAttendanceLook(props: AttendanceLookProps) {
  const { batchData, loaded } = props;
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
      <AttendanceBody
        {...props}
        look="first"
        Row={AttendanceStudentItem}
        rowsHomework={props.homeworkSetting}
        action="SUBMIT"
      />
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
});
