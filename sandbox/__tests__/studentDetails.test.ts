/** @jest-environment node */
import { dateText } from '../seed/academic';
import { startSandbox } from '../server';
import type { Sandbox } from '../server';

const nodeFetch: typeof fetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;
const MAIN = '/DidErevAruRUZ';
const V1 = `${MAIN}/api/v1`;
/**
 * Goes into the `Authorization` header as it is, with no scheme word before it. Its last part,
 * 101, is the institute the paths must name: the same credential on a path for 202 is answered
 * 403.
 */
const ADMIN = Buffer.from('1001|0:admin123:101', 'latin1').toString('base64');
/** The coaching institute's first four students: a full profile, one unset, one that joined a course, one pending. */
const [FULL, UNSET, JOINED, PENDING] = [7001, 7002, 7003, 7004];

/** An answer read loosely: the tests pick fields out of it and compare them. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Needed because tests below delete an allocation and write into a student's record; without the
// reset those changes would reach the tests that follow.
beforeEach(() => sandbox.reset());

/**
 * To send a request without a session, pass `null`. Passing `undefined` would bring in the default
 * and sign the request as the administrator.
 */
async function call(method: string, path: string, body?: unknown, credential: string | null = ADMIN) {
  const res = await nodeFetch(sandbox.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', ...(credential ? { Authorization: credential } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The text is read before parsing because `JSON.parse` throws on an empty string. An answer
  // without a body gives `undefined` here instead of failing the call.
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : undefined) as Record<string, Json> };
}

/**
 * Compared with other dates as plain text below, which works only while `dateText` writes dates
 * that sort in calendar order, as the year-first form does.
 */
const today = dateText(new Date());
/**
 * The full filter that the report and timetable routes receive, with `fields` spread last so that
 * a test overrides just what it names. `type` depends on the route: 1 is "till today" for
 * attendance but the coming days for the timetable, while 2 is a picked range in both.
 */
const report = (fields: Record<string, unknown>) => ({
  batch_id: -1,
  standard_id: -1,
  enddate: '',
  startdate: '',
  subject_id: -1,
  teacher_id: -1,
  type: 0,
  institute_id: '101',
  ...fields,
});

describe('signed-in rule and refusals', () => {
  // The POST rows send no body at all, so the 403 also shows that the session is checked before
  // the content of the request.
  test.each([
    ['GET', `${V1}/students/get-student-detail/101/${FULL}`],
    ['POST', `${V1}/reports/Student/getAttendance`],
    ['GET', `${V1}/studentWise/fee/101/students/${FULL}/10002`],
    ['GET', `${V1}/inventory/item/student/txHistory/${FULL}`],
    ['DELETE', `${V1}/inventory/item/txHistory/1`],
    ['GET', `${V1}/ptm//student/${FULL}/details/`],
    ['GET', `${V1}/reports/Student/${FULL}`],
    ['POST', `${V1}/timeTable`],
    ['POST', `${MAIN}/admit-card/download`],
    ['GET', `${V1}/reports/Student/downloadReportCard/101/${FULL}`],
    ['POST', `${V1}/studentWise/fee/downloadStudentsFeeInstallments`],
  ])('%s %s asks for a session', async (method, path) => {
    expect((await call(method, path, undefined, null)).status).toBe(403);
  });

  // Student 8001 belongs to institute 202. Asked for under the caller's own institute, the student
  // is simply not found (404); asked for under 202, the path itself is refused (403). That row has
  // no message, so only its status is compared.
  test.each([
    [
      'another institute’s student',
      'GET',
      `${V1}/students/get-student-detail/101/8001`,
      404,
      'Student not found',
    ],
    ['another institute in the path', 'GET', `${V1}/students/get-student-detail/202/8001`, 403, undefined],
    [
      'a meeting path without its empty segment',
      'GET',
      `${V1}/ptm/student/${FULL}/details/`,
      404,
      'Not Found',
    ],
    [
      'an unknown year',
      'GET',
      `${V1}/studentWise/fee/101/students/${FULL}/1`,
      404,
      'Academic year not found',
    ],
    ['an unknown allocation', 'DELETE', `${V1}/inventory/item/txHistory/999`, 404, 'Allocation not found'],
  ])('%s is refused', async (_, method, path, status, message) => {
    const answer = await call(method, path);
    expect(answer.status).toBe(status);
    // A refusal repeats the HTTP status and the requested path in its body, so the path has to
    // come back exactly as it was sent.
    if (message) expect(answer.body).toMatchObject({ status, message, path });
  });
});

describe('the detail record', () => {
  const detail = async (id: number) =>
    (await call('GET', `${V1}/students/get-student-detail/101/${id}`)).body.result;

  test('a full profile, one of empty and "-1" values, and a record not built yet', async () => {
    expect(await detail(FULL)).toMatchObject({ student_name: 'Arjun Mehta', blood_group: 'B+', gender: 'M' });
    // An unset value has two forms: a field such as `blood_group` holds the text "-1", while
    // `religion` and `roll_no` are empty strings. Code that reads the record has to treat both as
    // unset.
    expect(await detail(UNSET)).toMatchObject({
      blood_group: '-1',
      category: '-1',
      mother_tongue: '-1',
      parent_profession: '-1',
      religion: '',
      roll_no: '',
    });
    // For a record that is not ready, `result` is present and `null`; it is neither left out nor
    // an empty object.
    expect(await detail(PENDING)).toBeNull();
  });

  test('lists the student’s files with their dates and whole addresses, and an upload joins them', async () => {
    const files = (await detail(FULL)).studentFile as {
      title: string;
      createdDate: string;
      fileUrl: string;
    }[];
    expect(files.map((file) => file.title)).toEqual(['Birth Certificate', 'Marks Card']);
    expect(files[0].createdDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // The address is used as it stands and without a credential, so it must be complete and open
    // to a plain request.
    const bytes = await nodeFetch(files[0].fileUrl);
    expect(await bytes.text()).toBe(`Birth Certificate of student ${FULL}`);
    // 5 + 7001 is student 7006, who has no files and gets an empty list rather than a missing
    // field.
    expect((await detail(5 + FULL)).studentFile).toEqual([]);
  });

  test('shows what the student form saved since', async () => {
    // Writes straight into the data of the running server, standing in for a save from the form.
    // The saved `religion` must win, while `blood_group`, which the form does not hold, keeps its
    // "-1".
    sandbox.data.enrolledStudents.find((student) => student.student_id === UNSET)!.form = {
      religion: 'Jain',
    };
    expect(await detail(UNSET)).toMatchObject({ religion: 'Jain', blood_group: '-1' });
  });
});

describe('attendance', () => {
  // Gives the rows on success and the whole answer otherwise, so one helper serves both the
  // counting tests and the refusal. Callers cast to the shape they expect.
  const summaries = async (fields: Record<string, unknown>) => {
    const answer = await call('POST', `${V1}/reports/Student/getAttendance`, report(fields));
    return answer.status === 200
      ? (answer.body.attendanceReportJsonList as Record<string, number>[])
      : answer;
  };

  test('till today counts every mark the student has, per batch', async () => {
    const rows = (await summaries({ type: 1, student_id: FULL })) as Record<string, number>[];
    const marks = sandbox.data.classAttendance.filter((row) => row.student_id === FULL);
    // Attended, absent and leave together must account for each stored mark exactly once: a mark
    // dropped, or counted under two batches, would make the sum differ from `marks.length`.
    const counted = rows.reduce(
      (sum, row) => sum + row.total_attended + row.total_absent + row.total_leave,
      0,
    );
    expect(counted).toBe(marks.length);
    for (const row of rows) {
      const total = row.total_attended + row.total_absent + row.total_leave;
      // Leave counts in the total, so it lowers the percentage: 2 attended, 1 absent and 1 on
      // leave give 50. The comparison allows for rounding to two decimals, as when 2 of 3 is sent
      // as 66.67. A row without marks would divide by zero, so none may be listed.
      expect(row.spent_percentage).toBeCloseTo((row.total_attended / total) * 100, 2);
    }
  });

  test('a range covers its days only; one picked backwards is refused', async () => {
    // Looks for a day on which this student really has a mark in course 11000, so that a range of
    // that single day cannot be empty. The day must lie before today, or the backwards request
    // further down would not be backwards.
    const day = sandbox.data.datedClasses.find(
      (dated) =>
        sandbox.data.classAttendance.some(
          (row) => row.class_schedule_id === dated.class_schedule_id && row.student_id === FULL,
        ) && dated.course_id === 11000,
    )!.class_date;
    // The same day is both start and end, so a row comes back only if both ends of the range are
    // included.
    const rows = (await summaries({ type: 2, startdate: day, enddate: day, student_id: FULL })) as unknown[];
    expect(rows.length).toBeGreaterThan(0);
    const backwards = await summaries({ type: 2, startdate: today, enddate: day, student_id: FULL });
    expect(backwards).toMatchObject({ status: 400, body: { message: 'startdate is after enddate' } });
  });
});

describe('the fee account', () => {
  const account = async (id: number, year: number) =>
    (await call('GET', `${V1}/studentWise/fee/101/students/${id}/${year}`)).body.result;

  test('installments due before, on and after today, paid and unpaid, in paise', async () => {
    const { currency_code, a_install_li, p_install_li } = await account(UNSET, 10002);
    expect(currency_code).toBe('INR');
    const due = (row: { d_date: string }) =>
      row.d_date < today ? 'before' : row.d_date === today ? 'on' : 'after';
    // Each row reads: when it is due, whether it is paid, what is still owed, what has been paid.
    // The order of the installments is checked too, and the partly paid one stays "N".
    expect(
      a_install_li.map((row: Record<string, string>) => [
        due(row as never),
        row.p_status,
        row.d_amount,
        row.p_amount,
      ]),
    ).toEqual([
      // Paid in full: nothing is due.
      ['before', 'Y', 0, 12000],
      ['after', 'Y', 0, 12000],
      ['after', 'N', 12000, 0],
      ['on', 'N', 750, 0],
      // What is left of 500.5 after 200.25 was paid.
      ['before', 'N', 300.25, 200.25],
    ]);
    // The amounts fit together: 550 less the discount of 49.5 is 500.5, which is the 300.25 still
    // owed plus the 200.25 paid.
    expect(a_install_li[4]).toMatchObject({ f_type: 'Lab Fee', t_amount: 550, disc_amount: 49.5 });
    // `sort()` without a comparator orders numbers as text, which is why 12000 stands before
    // 200.25. The two unpaid installments add no payment, so three remain.
    expect(p_install_li.map((row: { p_amount: number }) => row.p_amount).sort()).toEqual([
      12000, 12000, 200.25,
    ]);
  });

  test('a school pays no tax, so its payments carry none; another year has no account', async () => {
    // The school is institute 202 and needs a credential of its own, since the default one is
    // refused on that path.
    const school = Buffer.from('2001|0:admin123:202', 'latin1').toString('base64');
    const answer = await call('GET', `${V1}/studentWise/fee/202/students/8001/20002`, undefined, school);
    expect(answer.body.result.p_install_li[0]).not.toHaveProperty('tax_amount');
    // A known year without fees still gives the currency and two empty lists. That differs from a
    // year that does not exist, which is answered 404.
    expect(await account(FULL, 10001)).toEqual({ currency_code: 'INR', a_install_li: [], p_install_li: [] });
  });
});

describe('allocations and meetings', () => {
  test('a deleted allocation is gone from the list', async () => {
    const list = async () =>
      (await call('GET', `${V1}/inventory/item/student/txHistory/${FULL}`)).body as {
        allocation_id: number;
      }[];
    // Taking the first entry off and comparing with `rest` checks that only this allocation went
    // and that the others kept their order.
    const [first, ...rest] = await list();
    expect((await call('DELETE', `${V1}/inventory/item/txHistory/${first.allocation_id}`)).status).toBe(200);
    expect(await list()).toEqual(rest);
    expect((await call('GET', `${V1}/inventory/item/student/txHistory/${UNSET}`)).body).toEqual([]);
  });

  test('meetings: present, absent and unmarked, with and without a remark', async () => {
    // The double slash is part of the route: with a single one the same request is answered 404,
    // so it must not be tidied away.
    const rows = (await call('GET', `${V1}/ptm//student/${FULL}/details/`)).body as Record<string, string>[];
    expect(rows.map((row) => [row.attendance, row.status, row.teacher_remark === ''])).toEqual([
      ['P', 'completed', false],
      ['A', 'pending', true],
      ['', 'in progress', true],
    ]);
  });
});

describe('the exam report', () => {
  test('a course joined yesterday comes first with no past exam; the own course has them', async () => {
    const body = (await call('GET', `${V1}/reports/Student/${JOINED}`)).body;
    const courses = body.pastCourseExamSchdJson as { course_Name: string; pastCourseExamList: Json[] }[];
    // The joined course is listed although it has no past exam, so an empty list must not hide a
    // course. The exam read below relies on "Morning Batch" being second.
    expect(courses.map((course) => [course.course_Name, course.pastCourseExamList.length > 0])).toEqual([
      ['Evening Batch', false],
      ['Morning Batch', true],
    ]);
    const exam = courses[1].pastCourseExamList[0];
    expect(exam.subjectWiseExamSchdList.map((row: { subject_name: string }) => row.subject_name)).toEqual([
      'Physics',
      'Chemistry',
      'Mathematics',
      'Biology',
    ]);
    expect(
      body.batchExamSchdJsons.otherSchd.every((row: { exam_date: string }) => row.exam_date >= today),
    ).toBe(true);
  });
});

describe('the timetable', () => {
  const list = async (fields: Record<string, unknown>) =>
    (await call('POST', `${V1}/timeTable`, report(fields))).body.batchTimeTableList as Record<
      string,
      { class_date: string }[]
    >;

  test('is keyed by names with hyphens and parentheses, every batch listed, its classes in the period', async () => {
    const week = await list({ type: 1, student_id: FULL });
    expect(Object.keys(week)).toContain('Physics-Morning Batch (JEE Foundation)');
    const days = Object.values(week)
      .flat()
      .map((entry) => entry.class_date);
    expect(days.length).toBeGreaterThan(0);
    // With `type` 1 the period starts tomorrow: a class held today would fail this check, as today
    // belongs to `type` 0.
    expect(days.every((day) => day > today)).toBe(true);
    const todays = await list({ type: 0, student_id: FULL });
    // Both periods must give the same keys in the same order. A batch without a class keeps its
    // key with an empty list, which the next check confirms for today.
    expect(Object.keys(todays)).toEqual(Object.keys(week));
    expect(Object.values(todays).some((entries) => entries.length === 0)).toBe(true);
  });

  test('-1 is the whole institute; a range picked backwards covers the same days', async () => {
    const whole = await list({ type: 0, student_id: -1 });
    expect(Object.keys(whole)).toContain('Physics-Evening Batch (JEE Foundation)');
    // 86400000 milliseconds are one day, so the range runs from tomorrow to three days from now.
    // Unlike the attendance report, which refuses a backwards range, the timetable must give the
    // same answer either way round.
    const start = dateText(new Date(Date.now() + 86400000));
    const end = dateText(new Date(Date.now() + 3 * 86400000));
    expect(await list({ type: 2, startdate: end, enddate: start, student_id: FULL })).toEqual(
      await list({ type: 2, startdate: start, enddate: end, student_id: FULL }),
    );
  });
});

describe('the documents', () => {
  // A function, because the body of `describe` runs before `beforeAll` has started the sandbox;
  // reading `sandbox.data` directly at this point would fail.
  const currentYear = () =>
    sandbox.data.academicYears.find((year) => year.inst_acad_year_id === 10002)!.inst_acad_year;
  // Reduces a document to what can be compared: the first five bytes after decoding, which are
  // `%PDF-` in a PDF, with its format and title. The rest of the content is not compared.
  const pdfOf = (record: { document: string; format: string; docTitle: string }) => ({
    head: Buffer.from(record.document, 'base64').subarray(0, 5).toString('latin1'),
    format: record.format,
    docTitle: record.docTitle,
  });

  test('ID card, report card and fee installments come as base64 PDFs with their titles', async () => {
    // The ID card request sends a bare array of student ids and finds its document under
    // `response`; the other two answers are the document record itself.
    const card = (await call('POST', `${MAIN}/admit-card/download`, [FULL])).body.response;
    const reportCard = (await call('GET', `${V1}/reports/Student/downloadReportCard/101/${FULL}`)).body;
    const fees = (
      await call('POST', `${V1}/studentWise/fee/downloadStudentsFeeInstallments`, {
        academic_year_id: [10002],
        institution_id: '101',
        sendEmail: -1,
        student_ids: FULL,
        user_role: 0,
      })
    ).body;
    expect([card, reportCard, fees].map(pdfOf)).toEqual([
      { head: '%PDF-', format: 'pdf', docTitle: 'ID Card - Arjun Mehta.pdf' },
      { head: '%PDF-', format: 'pdf', docTitle: 'Report Card - Arjun Mehta.pdf' },
      { head: '%PDF-', format: 'pdf', docTitle: `Fee Installments ${currentYear()} - Arjun Mehta.pdf` },
    ]);
  });

  test('fee installments without a year are refused', async () => {
    // A list holding only `null` counts as no year chosen, even though the array is not empty.
    const answer = await call('POST', `${V1}/studentWise/fee/downloadStudentsFeeInstallments`, {
      academic_year_id: [null],
      institution_id: '101',
      student_ids: FULL,
    });
    expect(answer).toMatchObject({ status: 400, body: { message: 'Please select academic year' } });
  });
});
