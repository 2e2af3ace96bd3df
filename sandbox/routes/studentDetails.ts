// One student's details: the detail record with the student's files, attendance by batch, the fee
// account of a year, allocated inventory, parent-teacher meetings, the exam report, the timetable
// and the three documents (ID card, report card, fee installments) as base64 PDFs. Built from the
// academic, exam, fee and file records, so what the other screens change shows here too.
import type { SandboxData } from '../seed';
import type { BatchRow, CourseRow, EnrolledStudentRecord } from '../seed/academic';
import { dateText } from '../seed/academic';
import type { StudentProfileRecord } from '../seed/studentDetails';
import type { Reply, Route, RouteContext } from '../types';
import { bodyInstitute, dateOf, today } from './academicLookups';
import { fieldsOf, subjectName, teacherName, textOf } from './academicRecords';
import { pdfBase64 } from './documents';
import { feeAccountResult } from './feeAccounts';
import { MAIN_V1, okResult, route } from './helpers';
import { refused } from './refused';
import { type Session, pathInstitute, signedIn } from './session';
import { listed } from './studentForms';

export { pdfBase64 } from './documents';

const MAIN = '/DidErevAruRUZ';
/**
 * Rounds to two decimals; the attendance report uses it for percentages, so 2 of 3 gives 66.67.
 */
const money = (value: number) => Math.round(value * 100) / 100;
/**
 * Puts the fields beside `statusCode` and `message`, not under a result key. They are spread last,
 * so a field with either of those names would replace the default.
 */
const ok = (fields: Record<string, unknown>): Reply => ({
  body: { statusCode: 200, message: 'ok', ...fields },
});

/**
 * The institute is part of the match, so a student of another institute is answered exactly like
 * an unknown id.
 */
const ownStudent = (data: SandboxData, session: Session, id: unknown) =>
  data.enrolledStudents.find(
    (student) => student.student_id === Number(textOf(id)) && student.institute_id === session.institute_id,
  );

/** The student a request names, or the refusal that answers it. */
function studentOr(ctx: RouteContext, session: Session, id: unknown): EnrolledStudentRecord | Reply {
  // The result is either a record or a finished refusal. Callers have to test it with isReply and
  // return the refusal before they touch any student field.
  return ownStudent(ctx.data, session, id) ?? refused(404, 'Student not found', ctx.path);
}

/**
 * Needs both keys. A reply made by `ok` above has no `status` and would not be recognised, so this
 * fits refusals only. A record that ever gained both fields would be mistaken for a reply.
 */
const isReply = (value: object): value is Reply => 'status' in value && 'body' in value;

/**
 * Follows the order of the ids and drops those without a course. A repeated id yields its course
 * twice, which is why attendance and timeTable pass their ids through a Set first.
 */
const coursesOf = (data: SandboxData, ids: readonly number[]): CourseRow[] =>
  ids.flatMap((id) => data.courses.filter((course) => course.course_id === id));

/**
 * Batches come out grouped by course, in the order of the courses given.
 */
const batchesOf = (data: SandboxData, courses: readonly CourseRow[]): BatchRow[] =>
  courses.flatMap((course) => data.batches.filter((batch) => batch.course_id === course.course_id));

/**
 * The time part makes the text parse as local midnight; a bare date would be read as UTC and could
 * fall on the day before. setDate carries over month ends: 30 January plus 7 sets day 37, which
 * becomes 6 February.
 */
const addDays = (day: string, days: number) => {
  const date = new Date(`${day}T00:00:00`);
  date.setDate(date.getDate() + days);
  return dateText(date);
};

// The detail record.

const NO_PROFILE: Omit<StudentProfileRecord, 'student_id'> = {
  roll_no: '',
  birth_place: '',
  religion: '',
  student_adhar_card: '',
  group: '',
  optionalSubjects: '',
  blood_group: '',
  category: '',
  remark: '',
  mother_tongue: '',
  state: '',
  country: '',
  current_address: '',
  permanent_address: '',
  parent_email: '',
  parent_adhar_card: '',
  parent_profession: '',
  guardian_name: '',
  guardian_phone: '',
  guardian_email: '',
};

/**
 * Layers three sources, weakest first: the enrolment record, the seeded profile, then what the
 * form saved. The order of the spreads in the result is what makes the later source win, so it
 * must not be shuffled.
 */
function detailRecord(ctx: RouteContext, student: EnrolledStudentRecord) {
  // A student without a profile gets the blanks of NO_PROFILE, so the reply has the same fields
  // for everybody. The keys of NO_PROFILE also decide which form fields may override the profile.
  // A field the form cleared to an empty string still counts as saved; only an undefined one falls
  // back.
  const { student_id: _id, ...seeded } =
    ctx.data.studentProfiles.find((profile) => profile.student_id === student.student_id) ??
    ({ student_id: student.student_id, ...NO_PROFILE } as StudentProfileRecord);
  // What the student form saved since wins over the seeded profile.
  const saved = Object.fromEntries(
    Object.keys(NO_PROFILE)
      .filter((name) => student.form?.[name] !== undefined)
      .map((name) => [name, textOf(student.form?.[name])]),
  );
  return {
    student_id: student.student_id,
    user_id: student.user_id,
    student_name: student.student_name,
    student_disp_id: student.student_disp_id,
    student_phone: student.student_phone,
    student_email: student.email_id,
    gender: student.student_sex,
    dob: student.dob,
    doj: student.doj,
    parent_name: student.parent_name,
    parent_phone: student.parent_contact_number,
    thumbnail_url: student.thumbnail_url,
    ...seeded,
    ...saved,
    studentFile: ctx.data.studentFiles
      .filter((file) => file.studentId === student.student_id)
      .map((file) => listed(ctx, file)),
  };
}

function studentDetail(ctx: RouteContext, session: Session): Reply {
  const student = studentOr(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  // A pending student exists but has no details to show yet, so the answer is a success with a
  // null result, not a 404. The check comes after the institute check, so students of other
  // institutes are still refused.
  if (ctx.data.detailPending.includes(student.student_id)) return okResult(null);
  return okResult(detailRecord(ctx, student));
}

// Attendance.

/** The days a report or timetable `type` covers, or why it cannot be answered. */
function periodOf(
  fields: Record<string, unknown>,
  kinds: Record<string, () => { from: string; to: string }>,
): { from: string; to: string } | string {
  // Type '2' is a custom range and works alike for all callers; other types come from the caller's
  // own table, where only the chosen entry is computed. A problem comes back as a string, which
  // callers detect with typeof and turn into a 400. The order of the two dates is left to the
  // caller.
  const type = textOf(fields.type);
  if (type === '2') {
    const from = dateOf(fields.startdate);
    const to = dateOf(fields.enddate);
    return from && to ? { from, to } : 'startdate and enddate are required';
  }
  return kinds[type]?.() ?? 'Unknown type';
}

/** The students a report asks for: one, or the whole institute for -1. */
function studentsAsked(ctx: RouteContext, session: Session, id: unknown): EnrolledStudentRecord[] | Reply {
  // Even the request for everybody stays within the session's institute, and it may give an empty
  // list.
  if (textOf(id) === '-1') {
    return ctx.data.enrolledStudents.filter((student) => student.institute_id === session.institute_id);
  }
  // A single student is wrapped in an array, so callers treat one and many alike.
  const student = studentOr(ctx, session, id);
  return isReply(student) ? student : [student];
}

/**
 * Works down from students to courses, batches and dated classes, then counts the attendance rows
 * of those classes. When several students are asked for, their marks are pooled into one summary
 * per batch.
 */
function attendance(ctx: RouteContext, session: Session): Reply {
  const fields = fieldsOf(ctx.body);
  const now = today();
  // Type '0' is the month so far: on 2024-05-17 the first eight characters are '2024-05-', so the
  // range starts at 2024-05-01. Type '1' is everything up to today, because an empty string sorts
  // before any date.
  const period = periodOf(fields, {
    '0': () => ({ from: `${now.slice(0, 8)}01`, to: now }),
    '1': () => ({ from: '', to: now }),
  });
  if (typeof period === 'string') return refused(400, period, ctx.path);
  // Comparing as text is enough for dates of the form YYYY-MM-DD. A backward range is refused
  // here, while timeTable swaps it.
  if (period.from > period.to) return refused(400, 'startdate is after enddate', ctx.path);
  const students = studentsAsked(ctx, session, fields.student_id);
  if (isReply(students)) return students;
  const ids = new Set(students.map((student) => student.student_id));
  const batches = batchesOf(
    ctx.data,
    coursesOf(ctx.data, [...new Set(students.flatMap((s) => s.course_ids))]),
  );
  const summaries = batches.flatMap((batch) => {
    // Attendance rows are matched by class id, so the batch and the period have to be resolved to
    // a set of classes first.
    const classes = new Set(
      ctx.data.datedClasses
        .filter(
          (dated) =>
            dated.batch_id === batch.batch_id &&
            dated.class_date >= period.from &&
            dated.class_date <= period.to,
        )
        .map((dated) => dated.class_schedule_id),
    );
    // Classes are shared by many students, so the student filter is needed as well.
    const marks = ctx.data.classAttendance.filter(
      (row) => classes.has(row.class_schedule_id) && ids.has(row.student_id),
    );
    // Leaves out a batch without marks, and so keeps the division below from dividing by zero.
    if (marks.length === 0) return [];
    // Leave counts in the divisor of the percentage: the marks P, P, A and L give 50 percent, with
    // 2 attended, 1 absent and 1 on leave.
    const count = (status: string) => marks.filter((row) => row.status === status).length;
    return [
      {
        batch_id: batch.batch_id,
        batch_name: batch.batch_name,
        spent_percentage: money((count('P') / marks.length) * 100),
        total_attended: count('P'),
        total_absent: count('A'),
        total_leave: count('L'),
      },
    ];
  });
  return ok({ attendanceReportJsonList: summaries });
}

// Fees.

function feeAccount(ctx: RouteContext, session: Session): Reply {
  const student = studentOr(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  // The year has to belong to the session's institute, so a valid id of another institute is
  // answered with 404.
  const year = ctx.data.academicYears.find(
    (entry) =>
      entry.inst_acad_year_id === Number(ctx.params.yearId) && entry.institute_id === session.institute_id,
  );
  if (!year) return refused(404, 'Academic year not found', ctx.path);
  const account = ctx.data.feeAccounts.find((entry) => entry.student_id === student.student_id);
  // The year is not read from the account but from its course, so changing the course's academic
  // year moves the account with it.
  const inYear =
    account && ctx.data.courses.find((course) => course.course_id === account.course_id)?.academic_year_id;
  // Looked up before the empty answer below because that one needs a currency too. Without an
  // account country 1 is tried, and 'INR' stands in when no country of the institute matches.
  const currency =
    ctx.data.countries.find(
      (country) => country.institute_id === session.institute_id && country.id === (account?.country_id ?? 1),
    )?.currency_code ?? 'INR';
  // Having no account, or one for another year, is not an error: the reply carries two empty
  // installment lists.
  if (!account || inYear !== year.inst_acad_year_id) {
    return okResult({ currency_code: currency, a_install_li: [], p_install_li: [] });
  }
  return okResult(feeAccountResult(ctx.data, account, currency));
}

// Inventory and meetings.

function allocations(ctx: RouteContext, session: Session): Reply {
  // Resolving the student first is what ties the list to the session's institute, since the filter
  // below compares only the student id.
  const student = studentOr(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  return {
    body: ctx.data.allocations
      .filter((entry) => entry.student_id === student.student_id)
      .map(({ allocation_id, item_name, category_name, alloted_units }) => ({
        allocation_id,
        item_name,
        category_name,
        alloted_units,
      })),
  };
}

function deleteAllocation(ctx: RouteContext, session: Session): Reply {
  // Id and institute are matched together, so an allocation of another institute is reported as
  // not found.
  const index = ctx.data.allocations.findIndex(
    (entry) =>
      entry.allocation_id === Number(ctx.params.allocationId) && entry.institute_id === session.institute_id,
  );
  // This return also protects the splice: an index of -1 would remove the last allocation.
  if (index < 0) return refused(404, 'Allocation not found', ctx.path);
  ctx.data.allocations.splice(index, 1);
  return ok({});
}

/** The service's meeting path has an empty segment after `ptm`; the one without it is unknown. */
function meetings(ctx: RouteContext, session: Session): Reply {
  if (!ctx.path.includes('/ptm//student/')) return refused(404, 'Not Found', ctx.path);
  const student = studentOr(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  return {
    body: ctx.data.ptmMeetings
      .filter((entry) => entry.student_id === student.student_id)
      .map(({ ptm_date, attendance: mark, status, teacher_remark }) => ({
        student_name: student.student_name,
        ptm_date,
        attendance: mark,
        status,
        teacher_remark,
      })),
  };
}

// The exam report.

const UPCOMING_DAYS = 28;
/**
 * Out of 50 marks, 40 and above is an A, 30 up to just under 40 a B, and anything lower gets an
 * empty grade.
 */
const gradeOf = (marks: number, total: number) =>
  marks >= total * 0.8 ? 'A' : marks >= total * 0.6 ? 'B' : '';

/**
 * Answers with past exams grouped by course and upcoming papers in one flat list. Both start from
 * `exams`, so only exams with the status 'scheduled' can appear.
 */
function examReport(ctx: RouteContext, session: Session): Reply {
  const student = studentOr(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  const { data } = ctx;
  const now = today();
  // Joined courses come before those on the student's own record, and the reply keeps that order.
  const joined = data.joinedCourses
    .filter((entry) => entry.student_id === student.student_id)
    .map((entry) => entry.course_id);
  const courses = coursesOf(data, [...joined, ...student.course_ids]);
  const exams = (course: CourseRow) =>
    data.examSchedules.filter(
      (exam) => exam.course_id === course.course_id && exam.exam_status === 'scheduled',
    );
  const subjectOf = (batchId: number) =>
    subjectName(data, data.batches.find((batch) => batch.batch_id === batchId)?.subject_id ?? -1);
  const past = (course: CourseRow) =>
    exams(course).flatMap((exam) => {
      // Takes the rows of all students of the exam, not just this one, because the ranks are
      // worked out against them.
      const rows = data.studentExams.filter(
        (row) => row.course_exam_schedule_id === exam.course_exam_schedule_id,
      );
      const own = rows.find((row) => row.student_id === student.student_id);
      // An exam counts as past only from the day after it, once its marks are in and the student
      // has a row. One held today belongs to the upcoming list, so no exam is in both.
      if (exam.exam_date >= now || exam.is_marks_updated !== 'Y' || !own) return [];
      const papers = data.examPapers.filter(
        (paper) => paper.course_exam_schedule_id === exam.course_exam_schedule_id,
      );
      // The rank is one more than the number of strictly better rows, so equal marks share a rank:
      // 45, 40, 40 and 30 rank 1, 2, 2 and 4. The caller passes the function that picks the marks,
      // which lets the course total and each paper use the same rule.
      const rankAmong = (marksOf: (row: (typeof rows)[number]) => number) =>
        rows.filter((row) => marksOf(row) > marksOf(own)).length + 1;
      return [
        {
          exam_date: exam.exam_date,
          start_time: exam.exam_start_time,
          end_time: exam.exam_end_time,
          examDesc: exam.description,
          courseLevelMarksObtain: own.course_exam_marks_obtained,
          courseLevelTotalMarks: papers.reduce((sum, paper) => sum + paper.total_marks, 0),
          courseLevelRank: rankAmong((row) => Number(row.course_exam_marks_obtained)),
          // An absent student has no subject results.
          subjectWiseExamSchdList:
            own.attendance !== 'P'
              ? []
              : papers.map((paper) => {
                  // A row without a mark for this paper counts as 0 and still takes part in the
                  // ranking. The student's shown mark, the grade and the rank all use this
                  // function, so they agree.
                  const marksIn = (row: (typeof rows)[number]) =>
                    Number(
                      row.marks.find((mark) => mark.schd_id === paper.class_schedule_id)?.marks_obtained ?? 0,
                    );
                  return {
                    subject_name: subjectOf(paper.batch_id),
                    marks_obtained: String(marksIn(own)),
                    total_marks: paper.total_marks,
                    grade: gradeOf(marksIn(own), paper.total_marks),
                    rank: rankAmong(marksIn),
                  };
                }),
        },
      ];
    });
  // Today and the last day both count: on 2024-05-01 the list reaches to 2024-05-29.
  const last = addDays(now, UPCOMING_DAYS);
  const otherSchd = courses.flatMap((course) =>
    exams(course)
      .filter((exam) => exam.exam_date >= now && exam.exam_date <= last)
      .flatMap((exam) =>
        data.examPapers
          .filter((paper) => paper.course_exam_schedule_id === exam.course_exam_schedule_id)
          .map((paper) => ({
            exam_date: exam.exam_date,
            start_time: paper.start_time,
            end_time: paper.end_time,
            subject_name: subjectOf(paper.batch_id),
          })),
      ),
  );
  return ok({
    pastCourseExamSchdJson: courses.map((course) => ({
      course_id: course.course_id,
      master_course_name: course.master_course,
      course_Name: course.course_name,
      pastCourseExamList: past(course),
    })),
    batchExamSchdJsons: { otherSchd },
  });
}

// The timetable.

/** A batch as the timetable names it: subject, "-", course and, in parentheses, its master course. */
const timetableKey = (data: SandboxData, batch: BatchRow) => {
  // The subject Physics in the course Morning under the master course XI gives "Physics-Morning
  // (XI)". With an unknown course the punctuation stays and the names are blank.
  const course = data.courses.find((entry) => entry.course_id === batch.course_id);
  return `${subjectName(data, batch.subject_id)}-${course?.course_name ?? ''} (${course?.master_course ?? ''})`;
};

function timeTable(ctx: RouteContext, session: Session): Reply {
  const fields = fieldsOf(ctx.body);
  const now = today();
  // Type '0' is today alone. Type '1' is the seven days from tomorrow: on 2024-05-17 that is 18 to
  // 24 May.
  const period = periodOf(fields, {
    '0': () => ({ from: now, to: now }),
    '1': () => ({ from: addDays(now, 1), to: addDays(now, 7) }),
  });
  if (typeof period === 'string') return refused(400, period, ctx.path);
  // A range picked backwards covers the same days.
  const [from, to] = [period.from, period.to].sort();
  const students = studentsAsked(ctx, session, fields.student_id);
  if (isReply(students)) return students;
  const courses = coursesOf(ctx.data, [...new Set(students.flatMap((student) => student.course_ids))]);
  const list: Record<string, unknown[]> = {};
  for (const batch of batchesOf(ctx.data, courses)) {
    // Set for a batch even when no class is left, so it shows with an empty list. The filter
    // returns a new array, so the sort leaves the stored classes in their order. Only the date is
    // compared; classes on the same day keep their stored order.
    list[timetableKey(ctx.data, batch)] = ctx.data.datedClasses
      .filter(
        (dated) =>
          dated.batch_id === batch.batch_id &&
          dated.class_status !== 'cancelled' &&
          dated.class_date >= from &&
          dated.class_date <= to,
      )
      .sort((a, b) => a.class_date.localeCompare(b.class_date))
      .map((dated) => ({
        class_date: dated.class_date,
        start_time: dated.start_time,
        end_time: dated.end_time,
        custom_class_type: dated.custom_class_type,
        class_room_name: dated.room_no,
        subject_name: subjectName(ctx.data, batch.subject_id),
        teacher_name: teacherName(ctx.data, dated.alloted_teacher_id),
      }));
  }
  return ok({ batchTimeTableList: list });
}

// The documents.

const documentOf = (title: string, lines: string[]) => ({
  docTitle: `${title}.pdf`,
  document: pdfBase64([title, ...lines]),
  format: 'pdf',
});

/**
 * Takes an id sent bare or in a list. Further entries are ignored, as each of these requests makes
 * a single document.
 */
const firstOf = (value: unknown) => (Array.isArray(value) ? value[0] : value);

/**
 * The request body itself is the student id or a list of them. The document goes under `response`
 * here, whereas reportCard sends it as the whole body.
 */
function idCard(ctx: RouteContext, session: Session): Reply {
  const student = studentOr(ctx, session, firstOf(ctx.body));
  if (isReply(student)) return student;
  return ok({
    response: documentOf(`ID Card - ${student.student_name}`, [
      `Student ID: ${student.student_disp_id}`,
      `Contact: ${student.student_phone}`,
    ]),
  });
}

function reportCard(ctx: RouteContext, session: Session): Reply {
  const student = studentOr(ctx, session, ctx.params.studentId);
  if (isReply(student)) return student;
  const courses = coursesOf(ctx.data, student.course_ids).map((course) => course.course_name);
  return {
    body: documentOf(`Report Card - ${student.student_name}`, [`Courses: ${courses.join(', ')}`]),
  };
}

function feeInstallments(ctx: RouteContext, session: Session): Reply {
  const fields = fieldsOf(ctx.body);
  const yearId = firstOf(fields.academic_year_id);
  const year = ctx.data.academicYears.find(
    (entry) =>
      entry.inst_acad_year_id === Number(textOf(yearId)) && entry.institute_id === session.institute_id,
  );
  // The blank check is needed because Number('') is 0, which would otherwise search for a year 0.
  // The year is checked before the student, so this message comes first when both are wrong.
  if (textOf(yearId) === '' || !year) return refused(400, 'Please select academic year', ctx.path);
  const student = studentOr(ctx, session, firstOf(fields.student_ids));
  if (isReply(student)) return student;
  // With `sendEmail` set to 1 the request only adds a record to feeEmails and returns no document.
  // For year 7 and role 2 the `detail` is "7:2".
  if (Number(textOf(fields.sendEmail)) === 1) {
    ctx.data.feeEmails.push({
      kind: 'report',
      student_id: student.student_id,
      detail: `${year.inst_acad_year_id}:${textOf(fields.user_role)}`,
    });
    return ok({});
  }
  // A student without a fee account still gets a PDF, holding just its title line.
  const account = ctx.data.feeAccounts.find((entry) => entry.student_id === student.student_id);
  return {
    body: documentOf(
      `Fee Installments ${year.inst_acad_year} - ${student.student_name}`,
      (account?.installments ?? []).map(
        (row) => `Installment ${row.installment_no}: ${row.amount} due ${row.due_date}`,
      ),
    ),
  };
}

const FEES = `${MAIN_V1}/studentWise/fee`;

/**
 * Routes whose path or body names an institute give signedIn the matching reader. The others pass
 * none, so their handlers must check the institute themselves, through studentOr or, in
 * deleteAllocation, within the search.
 */
export const studentDetailRoutes: Route[] = [
  route(
    'GET',
    `${MAIN_V1}/students/get-student-detail/:instituteId/:studentId`,
    signedIn(studentDetail, pathInstitute),
  ),
  route('POST', `${MAIN_V1}/reports/Student/getAttendance`, signedIn(attendance, bodyInstitute)),
  route('GET', `${FEES}/:instituteId/students/:studentId/:yearId`, signedIn(feeAccount, pathInstitute)),
  route('GET', `${MAIN_V1}/inventory/item/student/txHistory/:studentId`, signedIn(allocations)),
  route('DELETE', `${MAIN_V1}/inventory/item/txHistory/:allocationId`, signedIn(deleteAllocation)),
  route('GET', `${MAIN_V1}/ptm//student/:studentId/details/`, signedIn(meetings)),
  route('GET', `${MAIN_V1}/reports/Student/:studentId`, signedIn(examReport)),
  route('POST', `${MAIN_V1}/timeTable`, signedIn(timeTable, bodyInstitute)),
  route('POST', `${MAIN}/admit-card/download`, signedIn(idCard)),
  route(
    'GET',
    `${MAIN_V1}/reports/Student/downloadReportCard/:instituteId/:studentId`,
    signedIn(reportCard, pathInstitute),
  ),
  route('POST', `${FEES}/downloadStudentsFeeInstallments`, signedIn(feeInstallments, bodyInstitute)),
];
