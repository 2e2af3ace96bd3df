import * as React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { NoData } from '../../ui/NoData';
import type { AttendanceCode, AttendanceItem, HomeworkCode } from './attendanceRules';

/** A student as the student list or the attendance answer holds it. */
export interface StudentRecordLike {
  student_id?: unknown;
  student_name?: unknown;
  student_phone?: unknown;
  student_disp_id?: unknown;
  thumbnail_url?: unknown;
  [field: string]: unknown;
}

/** What a row of either look is given. */
export interface AttendanceRowProps {
  item: AttendanceItem;
  studIndex: number;
  studObj: StudentRecordLike | undefined;
  category: unknown;
  isSchool: boolean;
  home_work_feature_enable: string;
  changeAttendance: (code: AttendanceCode, index: number) => void;
  onChangeHomeWorkStatus: (index: number, code: HomeworkCode) => void;
}

export interface AttendanceStudentListProps {
  data: AttendanceItem[];
  category: unknown;
  isSchool: boolean;
  home_work_feature_enable: string;
  studentsMap: Record<string, StudentRecordLike>;
  /** The attendance answer's students: a list, or a record holding it as `data`. */
  attendanceList: unknown;
  loader: boolean;
  changeAttendance: AttendanceRowProps['changeAttendance'];
  onChangeHomeWorkStatus: AttendanceRowProps['onChangeHomeWorkStatus'];
  Row: React.ComponentType<AttendanceRowProps>;
}

/** The student list's record of the row's student, else the attendance answer's. */
export function studentRecordOf(
  studentId: unknown,
  studentsMap: Record<string, StudentRecordLike>,
  attendanceList: unknown,
): StudentRecordLike | undefined {
  const listed = studentsMap[String(studentId)];
  if (listed) return listed;
  const answered = Array.isArray(attendanceList)
    ? attendanceList
    : (attendanceList as { data?: unknown } | null)?.data;
  if (!Array.isArray(answered)) return undefined;
  return (answered as StudentRecordLike[]).find((record) => record?.student_id === studentId);
}

/** One row per student, in the order given; "No records found!" once loading is over. */
export function AttendanceStudentList(props: AttendanceStudentListProps) {
  const { data, loader, Row, studentsMap, attendanceList } = props;
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(item, index) => `${String(item.student_id)}-${index}`}
      testID="attendance-list"
      renderItem={({ item, index }) => (
        <Row
          item={item}
          studIndex={index}
          studObj={studentRecordOf(item.student_id, studentsMap, attendanceList)}
          category={props.category}
          isSchool={props.isSchool}
          home_work_feature_enable={props.home_work_feature_enable}
          changeAttendance={props.changeAttendance}
          onChangeHomeWorkStatus={props.onChangeHomeWorkStatus}
        />
      )}
      ListEmptyComponent={loader ? null : <NoData message="No records found!" style={styles.empty} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { height: 360 },
});
