// What the teacher and staff attendance screens decide without the screen: searches, phone
// reduction, the teacher form's checks and body, the attendance day's body, and the month view.
import { getdate } from '../../core/DateHelpers';
import { searchRows } from '../../core/searchRows';
import { userValidation } from '../../core/userValidation';
import { calendarWeeks, daysInMonth } from '../../ui/calendar';
import { colors } from '../../ui/theme/colors';
import type { StaffAttendanceRecord, StaffAttendanceStatus, TeacherRecord } from '../../types/staff';

/** Text after the last "-" ("91-98…" → "98…"); without "-" the whole text; absent → "". */
export function getNo(phone: unknown): string {
  if (phone === null || phone === undefined) return '';
  const text = String(phone);
  return text.slice(text.lastIndexOf('-') + 1);
}

export interface TeacherRow {
  teacher_id?: unknown;
  teacher_name?: unknown;
  teacher_phone?: unknown;
  teacher_alt_phone?: unknown;
}

export const searchTeachers = <R extends TeacherRow>(rows: readonly R[], text: string) =>
  searchRows(rows, text, ['teacher_name', 'teacher_phone', 'teacher_alt_phone']);

export const searchStaff = <R extends { name?: unknown; phoneNo?: unknown }>(
  rows: readonly R[],
  text: string,
) => searchRows(rows, text, ['name', 'phoneNo']);

/** The first failed check of the teacher form, in the order the user is told; null when all pass. */
export function teacherFault(
  record: Pick<TeacherRecord, 'teacher_email' | 'teacher_phone' | 'teacher_alt_phone' | 'country_id'>,
): string | null {
  const email = String(record.teacher_email ?? '');
  if (email !== '' && !userValidation.validateEmail(email).validation)
    return 'Please enter valid email address!';
  if (Number(record.country_id) !== 1) return null;
  if (getNo(record.teacher_phone).length !== 10) return 'Contact number should be 10 digit';
  const alt = getNo(record.teacher_alt_phone);
  if (alt !== '' && alt.length !== 10) return 'Alternate Contact number should be 10 digit';
  return null;
}

export interface ChoosableSubject {
  subject_id: number;
  subject_name: string;
  standard_id?: number;
  chosen?: boolean;
}

export interface ChoosableStandard {
  standard_id: number;
  standard_name: string;
  subject_list: ChoosableSubject[];
  chosen?: boolean;
}

/** The subjects of the chosen standards in standards order, stamped with their standard; choices kept. */
export function getSubjects(
  standards: readonly ChoosableStandard[],
  current: readonly ChoosableSubject[],
): ChoosableSubject[] {
  const kept = new Set(
    current
      .filter((subject) => subject.chosen)
      .map((subject) => `${subject.standard_id}:${subject.subject_id}`),
  );
  return standards
    .filter((standard) => standard.chosen)
    .flatMap((standard) =>
      standard.subject_list.map((subject) => ({
        ...subject,
        standard_id: standard.standard_id,
        chosen: kept.has(`${standard.standard_id}:${subject.subject_id}`),
      })),
    );
}

/** Each chosen standard's id → its chosen subjects' ids, in subject-list order; none chosen → []. */
export function getStandardSubjectMap(
  standards: readonly ChoosableStandard[],
  subjects: readonly ChoosableSubject[],
): Record<string, number[]> {
  const map: Record<string, number[]> = {};
  for (const standard of standards.filter((entry) => entry.chosen)) {
    map[String(standard.standard_id)] = subjects
      .filter((subject) => subject.chosen && subject.standard_id === standard.standard_id)
      .map((subject) => subject.subject_id);
  }
  return map;
}

export interface AssignedStandard {
  standard_id: number;
  subject_list?: { subject_id: number }[];
}

/** The loaded teacher's standards marked chosen and the working subject list with its choices. */
export function markAssigned(
  standards: readonly ChoosableStandard[],
  assigned: readonly AssignedStandard[],
): { standards: ChoosableStandard[]; subjects: ChoosableSubject[] } {
  const marked = standards.map((standard) => ({ ...standard, chosen: false }));
  const subjects: ChoosableSubject[] = [];
  for (const entry of assigned) {
    const standard = marked.find((candidate) => candidate.standard_id === entry.standard_id);
    if (standard) {
      standard.chosen = true;
      subjects.push(...standard.subject_list.map((subject) => ({ ...subject, chosen: false })));
    }
    for (const given of entry.subject_list ?? []) {
      const subject = subjects.find((candidate) => candidate.subject_id === given.subject_id);
      if (subject) {
        subject.chosen = true;
        subject.standard_id = entry.standard_id;
      }
    }
  }
  return { standards: marked, subjects };
}

export interface QueuedDocument {
  encodedFile: string;
  fileName: string;
  title: string;
}

export interface TeacherBodyInput {
  record: TeacherRecord;
  edit: boolean;
  instituteId: string;
  map: Record<string, number[]>;
  idImage?: { base64: string; uri: string } | null;
  documents: readonly QueuedDocument[];
}

/** The body of an add or an edit, in the order the service is sent it. */
export function teacherBody({ record, edit, instituteId, map, idImage, documents }: TeacherBodyInput) {
  const loaded = (field: keyof TeacherRecord, fresh: unknown) => (edit ? record[field] : fresh);
  const body: Record<string, unknown> = {
    allow_test_fold_login: record.allow_test_fold_login ?? 'N',
    attendance_device_id: loaded('attendance_device_id', ''),
    country_id: record.country_id ?? 1,
    date_of_joining: record.date_of_joining ?? '',
    dob: record.dob ?? '',
    hour_rate: record.hour_rate ?? 0,
    institution_id: instituteId,
    is_active: record.is_active ?? 'Y',
    is_allow_teacher_to_only_mark_attendance: loaded('is_allow_teacher_to_only_mark_attendance', 'N'),
    is_employee_to_be_create: loaded('is_employee_to_be_create', 'N'),
    is_office_only_access: loaded('is_office_only_access', 'N'),
    is_student_mgmt_flag: loaded('is_student_mgmt_flag', 1),
    photo: record.photo ?? '',
    stadard_subject_id_map: map,
    teacher_alt_phone: record.teacher_alt_phone ?? '',
    teacher_curr_addr: record.teacher_curr_addr ?? '',
    teacher_email: record.teacher_email ?? '',
    teacher_name: record.teacher_name ?? '',
    teacher_phone: record.teacher_phone ?? '',
    teacher_standards: loaded('teacher_standards', ''),
    teacher_subjects: loaded('teacher_subjects', ''),
  };
  if (idImage) {
    body.id_file = idImage.base64;
    body.id_fileType = idImage.uri.slice(idImage.uri.lastIndexOf('.') + 1);
  }
  if (documents.length > 0) body.teacher_file_upload_list = documents.map((doc) => ({ ...doc }));
  return body;
}

export const STATUSES: readonly { button: string; status: StaffAttendanceStatus }[] = [
  { button: 'A', status: 'Absent' },
  { button: 'P', status: 'Present' },
  { button: 'LP', status: 'Late Present' },
  { button: 'LPE', status: 'Late Present with Excuse' },
];

/** The status a row shows: anything but the three others reads "Present". */
export function shownStatus(status: unknown): StaffAttendanceStatus {
  return status === 'Absent' || status === 'Late Present' || status === 'Late Present with Excuse'
    ? status
    : 'Present';
}

/** The day's saved date: the first row that carries one, "" when the day was never saved. */
export function lastUpdated(rows: readonly StaffAttendanceRecord[]): string {
  const found = rows.find(
    (row) =>
      row.last_attendance_updated_date !== null &&
      row.last_attendance_updated_date !== undefined &&
      row.last_attendance_updated_date !== '',
  );
  return found ? String(found.last_attendance_updated_date) : '';
}

/** The day's save: an update once the day was saved, else a create carrying each row's id. */
export function attendanceSave(
  rows: readonly StaffAttendanceRecord[],
  type: number,
  date: string,
  instituteId: string,
): { mode: 'create' | 'update'; body: Record<string, unknown> } {
  const mode = lastUpdated(rows) !== '' ? 'update' : 'create';
  const attendance_dto_list = rows.map((row) => ({
    user_id: row.user_id,
    attendance_status: row.attendance_status ?? 'Present',
    ...(mode === 'create' ? { id: row.id } : {}),
    teacher_id: type === 3 ? row.teacher_id : null,
  }));
  return {
    mode,
    body: { attendance_date: date, user_type: String(type), institute_id: instituteId, attendance_dto_list },
  };
}

/** A day after today, by the calendar day on this device. */
export function isFutureDay(day: Date, now: Date = new Date()): boolean {
  return getdate(day) > getdate(now);
}

export interface MonthView {
  year: number;
  /** 1 to 12. */
  month: number;
  from: string;
  to: string;
  /** Blanks (null) before the 1st, then the days; the rows are cut seven at a time. */
  weeks: (number | null)[][];
}

/** The month of `day`: up to today for the current month, else to its last day. */
export function monthView(day: Date, now: Date = new Date()): MonthView {
  const year = day.getFullYear();
  const month = day.getMonth() + 1;
  const current = year === now.getFullYear() && month === now.getMonth() + 1;
  const end = current ? now : new Date(year, month - 1, daysInMonth(year, month));
  return {
    year,
    month,
    from: getdate(new Date(year, month - 1, 1)),
    to: getdate(end),
    weeks: calendarWeeks(year, month),
  };
}

export const STATUS_COLORS = {
  Present: colors.JADE,
  Absent: colors.RED,
  'Late Present': colors.WEBORANGE,
  other: colors.ZAMBEZI,
  none: colors.WHITE,
} as const;

const pad = (value: number) => (value < 10 ? `0${value}` : String(value));

/** A day's colour: white without an entry, else by the first entry of that date. */
export function getColor(
  entries: readonly { attendance_date?: unknown; attendance_status?: unknown }[],
  year: number,
  month: number,
  day: number,
): string {
  const key = `${year}-${pad(month)}-${pad(day)}`;
  const entry = entries.find((candidate) => candidate.attendance_date === key);
  if (!entry) return STATUS_COLORS.none;
  const status = entry.attendance_status;
  if (status === 'Present' || status === 'Absent' || status === 'Late Present') return STATUS_COLORS[status];
  return STATUS_COLORS.other;
}
