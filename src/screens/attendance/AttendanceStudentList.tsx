import * as React from 'react';
import { StyleSheet } from 'react-native';

import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { KeptRowsNote, listLoadOf, NoRows, phaseOf } from '../../ui/LoadState';
import { RecycledList } from '../../ui/RecycledList';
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
  /** The attendance list's last load failed. */
  failed: boolean;
  /** REFRESH: loads the attendance list again. */
  onRetry: () => void;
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

const rowKey = (item: AttendanceItem, index: number) => `${String(item.student_id)}-${index}`;

/**
 * One row per student, in the order given; "No records found!" once the list answered with none,
 * the error view with REFRESH when its load failed.
 */
export function AttendanceStudentList(props: AttendanceStudentListProps) {
  const { data, loader, failed, onRetry, Row, studentsMap, attendanceList, category, isSchool } = props;
  const { home_work_feature_enable, changeAttendance, onChangeHomeWorkStatus } = props;
  // A row is drawn again only when its record or what it is handed changes: changes replace records.
  const phase = phaseOf(failed, loader);
  const Memo = React.useMemo(() => React.memo(Row), [Row]);
  const renderRow = React.useCallback(
    ({ item, index }: { item: AttendanceItem; index: number }) => (
      <Memo
        item={item}
        studIndex={index}
        studObj={studentRecordOf(item.student_id, studentsMap, attendanceList)}
        category={category}
        isSchool={isSchool}
        home_work_feature_enable={home_work_feature_enable}
        changeAttendance={changeAttendance}
        onChangeHomeWorkStatus={onChangeHomeWorkStatus}
      />
    ),
    [
      Memo,
      studentsMap,
      attendanceList,
      category,
      isSchool,
      home_work_feature_enable,
      changeAttendance,
      onChangeHomeWorkStatus,
    ],
  );
  return (
    <RecycledList
      data={data}
      keyExtractor={rowKey}
      testID="attendance-list"
      renderItem={renderRow}
      load={listLoadOf(phase, data.length)}
      onRetry={onRetry}
      header={<KeptRowsNote phase={phase} rows={data.length} onRetry={onRetry} />}
      empty={
        <NoRows
          phase={phase}
          onRetry={onRetry}
          emptyText={EMPTY_TEXTS.recordsSaid}
          emptyStyle={styles.empty}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { height: 360 } });
