/*
 * Gives the shared attendance marking flow a second appearance. The exported screen renders
 * AttendanceMarking and hands it SecondAttendanceLook as a component, so AttendanceMarking is what
 * supplies the look's props, among them batchData, list and navigation. The look draws the bar and
 * the blue card from those, then passes the whole set on to AttendanceBody with its own row
 * component, button text and button style. No state is held here.
 */
import dayjs from 'dayjs';
import * as React from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../navigation/AppNavigation';
import { HeaderBackArrow } from '../../ui/HeaderBackArrow';
import { colors } from '../../ui/theme/colors';
import { theme } from '../../ui/theme/theme';
import { AttendanceBody } from './AttendanceBody';
import { AttendanceMarking, type AttendanceLookProps } from './AttendanceMarking';
import { shownText } from './attendanceRules';
import { AttendanceStudentItemNew } from './AttendanceStudentItemNew';

/** The card's date: the entry's day, today when it has none. */
export function cardDate(start: unknown): string {
  // dayjs reads undefined as now, but null and '' as invalid dates, so the three are treated alike
  // here. The cast is for the types alone and checks nothing at run time.
  const day = start === undefined || start === null || start === '' ? dayjs() : dayjs(start as string | Date);
  // A value dayjs cannot parse falls back to today as well, so the card does not read "Invalid
  // Date". For example '2026-12-26' gives '26-12-2026'.
  return (day.isValid() ? day : dayjs()).format('DD-MM-YYYY');
}

/** The second look, of the day timetables: top bar, blue card, card rows, "SAVE". */
export function SecondAttendanceLook(props: AttendanceLookProps) {
  const { batchData, list, navigation } = props;
  // In AttendanceBody below, {...props} is spread first, so look, Row, rowsHomework, action and
  // actionStyle win over props of the same name.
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
            {shownText(batchData.course_name)}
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
      {/* The rows show their homework whatever the institute's setting. */}
      <AttendanceBody
        {...props}
        look="second"
        Row={AttendanceStudentItemNew}
        rowsHomework="true"
        action="SAVE"
        actionStyle={styles.save}
      />
    </View>
  );
}

type ScreenProps = { navigation: AppNavigation<'MarkAttendanceTimeTableScreenNew'> };

/** Marks the attendance of a class or an exam of the home and batch day timetables. */
export function MarkAttendanceTimeTableScreenNew(props: ScreenProps): React.JSX.Element {
  // The cast goes through unknown because the two route names give different navigation types. At
  // run time the same navigation object is passed on.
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
  save: { borderRadius: 6, backgroundColor: colors.MIDNIGHT_BLUE },
});
