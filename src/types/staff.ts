// The staff records: teachers as the teacher list and form read them, and the daily staff
// attendance of teachers (user type 3) and other users (user type 0).
import * as z from 'zod/mini';

const text = z.optional(z.nullable(z.string()));
const id = z.union([z.number(), z.string()]);

/** A teacher as listed, and as read whole for the form (the form sends it back). */
export const teacherRecordSchema = z.looseObject({
  teacher_id: z.optional(id),
  user_id: z.optional(z.nullable(id)),
  teacher_name: text,
  teacher_phone: text,
  teacher_alt_phone: text,
  teacher_email: text,
  teacher_curr_addr: text,
  /** "Y" or "N". */
  is_active: text,
  date_of_joining: text,
  dob: text,
  country_id: z.optional(z.nullable(id)),
  hour_rate: z.optional(z.nullable(id)),
  photo: text,
  hasIDCard: text,
  allow_test_fold_login: text,
  attendance_device_id: z.optional(z.unknown()),
  is_allow_teacher_to_only_mark_attendance: z.optional(z.unknown()),
  is_employee_to_be_create: z.optional(z.unknown()),
  is_office_only_access: z.optional(z.unknown()),
  is_student_mgmt_flag: z.optional(z.unknown()),
  teacher_standards: z.optional(z.unknown()),
  teacher_subjects: z.optional(z.unknown()),
});
export type TeacherRecord = z.infer<typeof teacherRecordSchema>;

/** The institute's teachers, a bare list. */
export const teacherListSchema = z.array(teacherRecordSchema);

/** The four statuses of a day, in the order of a row's buttons. */
export type StaffAttendanceStatus = 'Absent' | 'Present' | 'Late Present' | 'Late Present with Excuse';

/** One person's day. */
export const staffAttendanceRecordSchema = z.looseObject({
  id: z.optional(z.nullable(id)),
  user_id: z.optional(z.nullable(id)),
  teacher_id: z.optional(z.nullable(id)),
  name: text,
  phoneNo: text,
  /** One of the four statuses; null while never marked. */
  attendance_status: text,
  last_attendance_updated_date: text,
});
export type StaffAttendanceRecord = z.infer<typeof staffAttendanceRecordSchema>;

/** A day's rows, under `result`. */
export const staffAttendanceDaySchema = z.looseObject({ result: z.array(staffAttendanceRecordSchema) });

/** One person's entries of a range, under `result`; a result may lack the list. */
export const staffAttendanceMonthSchema = z.looseObject({
  result: z.looseObject({
    attendance_dto_list: z.optional(
      z.array(z.looseObject({ attendance_date: text, attendance_status: text })),
    ),
  }),
});
export type StaffAttendanceMonth = z.infer<typeof staffAttendanceMonthSchema>['result'];

/** The ID card the service issues for a teacher. */
export const teacherIdCardSchema = z.looseObject({
  docTitle: z.optional(z.nullable(z.string())),
  document: z.string(),
  format: z.optional(z.nullable(z.string())),
});
export type TeacherIdCard = z.infer<typeof teacherIdCardSchema>;
