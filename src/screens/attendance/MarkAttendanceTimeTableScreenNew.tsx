import dayjs from 'dayjs';
import * as React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { Button } from '../../ui/Button';
import { ErrorComp } from '../../ui/ErrorComp';
import { HeaderBackArrow } from '../../ui/HeaderBackArrow';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { AttendanceMarking, type AttendanceLookProps } from './AttendanceMarking';
import { AttendanceStudentItemNew } from './AttendanceStudentItemNew';
import { AttendanceStudentList } from './AttendanceStudentList';
import { HomeworkSheet } from './HomeworkSheet';

/** The card's date: the entry's day, today when it has none. */
export function cardDate(start: unknown): string {
  const day = start === undefined || start === null || start === '' ? dayjs() : dayjs(start as string | Date);
  return (day.isValid() ? day : dayjs()).format('DD-MM-YYYY');
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The second look, of the day timetables: top bar, blue card, card rows, "SAVE". */
export function SecondAttendanceLook(props: AttendanceLookProps) {
  const { batchData, list, busy, navigation, studentListFailed } = props;
  return (
    <View style={styles.screen} testID="mark-attendance">
      <StatusBar backgroundColor={colors.WHITE} barStyle="dark-content" />
      <View style={styles.bar}>
        {/* The arrow leaves without reloading the timetable; the back key reloads it. */}
        <HeaderBackArrow onPress={() => navigation.goBack()} />
        <Text style={styles.title} accessibilityRole="header">
          Mark Attendance
        </Text>
      </View>
      <View style={styles.card} testID="attendance-card">
        <View style={styles.column}>
          <Text style={styles.label}>Batch Name</Text>
          <Text style={styles.value} numberOfLines={2}>
            {text(batchData.course_name)}
          </Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Date</Text>
          <Text style={styles.value}>{cardDate(batchData.start_date_to_use)}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.label}>Total Students</Text>
          <Text style={styles.value}>{list.length}</Text>
        </View>
      </View>
      {studentListFailed ? (
        <ErrorComp onClick={props.reload} />
      ) : (
        <>
          <AttendanceStudentList
            data={list}
            category={batchData.category}
            isSchool={props.isSchool}
            home_work_feature_enable="true"
            studentsMap={props.studentsMap}
            attendanceList={props.attendanceList}
            loader={props.loader}
            changeAttendance={props.changeAttendance}
            onChangeHomeWorkStatus={props.onChangeHomeWorkStatus}
            Row={AttendanceStudentItemNew}
          />
          {list.length > 0 ? (
            <View style={styles.footer}>
              <Button onClick={props.submit} disabled={busy} styles={styles.save}>
                SAVE
              </Button>
            </View>
          ) : null}
        </>
      )}
      <LoadingOverlay loading={busy} />
      <HomeworkSheet look="second" {...props} />
    </View>
  );
}

type ScreenProps = { navigation: AppNavigation<'MarkAttendanceTimeTableScreenNew'> };

/** Marks the attendance of a class or an exam of the home and batch day timetables. */
export function MarkAttendanceTimeTableScreenNew(props: ScreenProps): React.JSX.Element {
  return (
    <AttendanceMarking
      navigation={props.navigation as unknown as AppNavigation<'MarkAttendanceTimeTableScreen'>}
      look={SecondAttendanceLook}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.surface },
  bar: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  title: { marginLeft: 16, fontFamily: 'muli-bold', fontSize: 16, color: theme.text },
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginBottom: 4,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.MIDNIGHT_BLUE,
  },
  column: { flex: 1, paddingHorizontal: 4 },
  label: { fontFamily: 'muli', fontSize: 12, color: colors.WHITE, opacity: 0.85 },
  value: { fontFamily: 'muli-bold', fontSize: 14, color: colors.WHITE, marginTop: 4 },
  footer: { padding: 12 },
  save: { borderRadius: 6, backgroundColor: colors.MIDNIGHT_BLUE },
});
