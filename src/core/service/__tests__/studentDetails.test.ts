/*
 * Checks a student's detail, fee, report, file and similar calls in three steps: the request each
 * one sends, the upload of a file, and the outcomes that answers turn into. A table gives the
 * method, path, header set and body for each call, and one shared test sends it and compares the
 * recorded request. The upload reads its file through a content double that has to be filled
 * first. For outcomes, a failure is set on the sandbox's route before the call is made.
 */
import { sandboxForServices } from '../../../../jest/servicesSandbox';
import { fileContentDouble } from '../../../platform/fileContent/double';
import type { HeaderSetName } from '../headerSets';
import type { Outcome } from '../request';
import * as studentDetails from '../studentDetails';

/**
 * The reset matters to the upload tests: one fills the double with the file's content and the next
 * expects the same file to be unreadable, so nothing may be left over between them.
 */
const { sandboxOf, signOut, lastSent, onWire } = sandboxForServices(
  { institute_id: '101', user_id: '1001' },
  [fileContentDouble.reset],
);
/**
 * Holds just the common prefix, because some of these paths, such as the ID card's, have no
 * /api/v1 part.
 */
const MAIN = '/DidErevAruRUZ';
/** An id that needs encoding as a segment or query value. */
const ODD = '7/0 1';

/** A report's body, its fields in the service's order. */
const report = (student_id: unknown, type: number, startdate = '', enddate = '') => ({
  batch_id: -1,
  standard_id: -1,
  enddate,
  startdate,
  student_id,
  subject_id: -1,
  teacher_id: -1,
  type,
  institute_id: '101',
});

describe('each request as sent', () => {
  // Rows using ODD show the encoding in a path: in '7/0 1' the slash becomes %2F and the space
  // %20, giving 7%2F0%201. Left as it is, the slash would split the id into two segments. A null
  // body stands for a request sent without one.
  const rows: [
    name: string,
    send: () => Promise<Outcome<unknown>>,
    method: string,
    path: string,
    headers: HeaderSetName,
    body: unknown,
  ][] = [
    [
      'detail',
      () => studentDetails.detail({ studentId: ODD }),
      'GET',
      '/api/v1/students/get-student-detail/101/7%2F0%201',
      'prodUser',
      null,
    ],
    [
      'academicYears',
      () => studentDetails.academicYears(),
      'GET',
      '/api/v1/academicYear/all/101',
      'prodUserMirvAuth',
      null,
    ],
    [
      'feeYears',
      () => studentDetails.feeYears(),
      'GET',
      '/api/v1/academicYear/all/101',
      'authorizationUtf8',
      null,
    ],
    [
      'attendance',
      () =>
        studentDetails.attendance({
          studentId: ODD,
          type: 2,
          startDate: '2026-01-03',
          endDate: '2026-01-05',
        }),
      'POST',
      '/api/v1/reports/Student/getAttendance',
      'prodUser',
      report(ODD, 2, '2026-01-03', '2026-01-05'),
    ],
    [
      'feeAccount',
      () => studentDetails.feeAccount({ studentId: ODD, yearId: 10002 }),
      'GET',
      '/api/v1/studentWise/fee/101/students/7%2F0%201/10002',
      'authorizationUtf8',
      null,
    ],
    [
      'allocations',
      () => studentDetails.allocations({ studentId: ODD }),
      'GET',
      '/api/v1/inventory/item/student/txHistory/7%2F0%201',
      'prodUser',
      null,
    ],
    [
      'deleteAllocation',
      () => studentDetails.deleteAllocation({ allocationId: ODD }),
      'DELETE',
      '/api/v1/inventory/item/txHistory/7%2F0%201',
      'prodUserMirvAuth',
      null,
    ],
    [
      'meetings',
      () => studentDetails.meetings({ studentId: ODD }),
      'GET',
      '/api/v1/ptm//student/7%2F0%201/details/',
      'prodUser',
      null,
    ],
    [
      'examReport',
      () => studentDetails.examReport({ studentId: ODD }),
      'GET',
      '/api/v1/reports/Student/7%2F0%201',
      'prodUser',
      null,
    ],
    [
      'timeTable',
      () => studentDetails.timeTable({ studentId: 7001, type: 0 }),
      'POST',
      '/api/v1/timeTable',
      'prodUser',
      report(7001, 0),
    ],
    [
      'idCard',
      () => studentDetails.idCard({ studentId: 7001 }),
      'POST',
      '/admit-card/download',
      'mirvUserJson',
      [7001],
    ],
    [
      'reportCard',
      () => studentDetails.reportCard({ studentId: ODD }),
      'GET',
      '/api/v1/reports/Student/downloadReportCard/101/7%2F0%201',
      'mirvUser',
      null,
    ],
    [
      'feeInstallments',
      () => studentDetails.feeInstallments({ studentId: 7001, yearId: null }),
      'POST',
      '/api/v1/studentWise/fee/downloadStudentsFeeInstallments',
      'mirvUserJson',
      { academic_year_id: [null], institution_id: '101', sendEmail: -1, student_ids: 7001, user_role: 0 },
    ],
    [
      'deleteFile',
      () => studentDetails.deleteFile({ studentId: 7001, id: ODD }),
      'DELETE',
      '/users-file/delete-file/',
      'mirvUserWrite',
      null,
    ],
  ];

  test.each(rows)('%s', async (_, send, method, path, headers, body) => {
    // The outcome is ignored on purpose: the request is what counts here, whatever the sandbox
    // answers for the id.
    await send();
    const sent = lastSent();
    expect(sent).toMatchObject({ method, path: MAIN + path, headers: onWire(headers) });
    // The order of a report's fields is the service's.
    expect(JSON.stringify(sent.body)).toBe(JSON.stringify(body));
  });

  test('the delete of a file sends its own ids as encoded query values', async () => {
    // Without encoding, this id would be read as id=3 followed by a second id=4. The recorded
    // query holds decoded values, so it shows the original text again, and the numeric studentId
    // as a string.
    await studentDetails.deleteFile({ studentId: 7001, id: '3&id=4' });
    expect(lastSent().query).toEqual({ studentId: '7001', id: '3&id=4' });
  });
});

describe('the upload', () => {
  const FILE = { uri: 'file:///pictures/marks.png', name: 'marks card.png', type: 'image/png' };
  const TITLE = 'Fees & dues #2 + 1 = 3';

  test('sends the file as the one "files" part, its content type with the body’s own boundary', async () => {
    // The double holds content as base64. 'PNG bytes' has nine characters, one byte each, which is
    // the size of 9 expected for the uploaded part.
    fileContentDouble.contents.set(FILE.uri, Buffer.from('PNG bytes').toString('base64'));
    expect(await studentDetails.uploadFile({ studentId: 7002, title: TITLE, file: FILE })).toMatchObject({
      kind: 'ok',
      status: 200,
    });
    const sent = lastSent();
    // The header set names the content type without a boundary, but the request has to carry the
    // one its body is divided by. The content type is therefore taken out of the comparison and
    // matched separately by a pattern.
    const { 'content-type': declared, ...rest } = onWire('mirvUpload');
    expect(declared).toBe('multipart/form-data');
    expect(sent).toMatchObject({ method: 'POST', path: `${MAIN}/users-file/uploadFile`, headers: rest });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
    // Each of "&", "#", "+" and "=" would cut or change an unencoded query value.
    expect(JSON.parse(sent.query.fileJson)).toEqual({ title: TITLE, studentId: 7002, documentNumber: '' });
    // The whole body is compared, so a second part, or one under another name, would fail.
    expect(sent.body).toEqual({ files: { filename: 'marks card.png', contentType: 'image/png', size: 9 } });
    // The student may already have stored files, so the new one is looked for at the end of the
    // list.
    const stored = sandboxOf().data.studentFiles.filter((file) => file.studentId === 7002);
    expect(stored[stored.length - 1]).toMatchObject({ title: TITLE, contentType: 'image/png' });
  });

  test('a file that cannot be read is not sent', async () => {
    // The forms' upload shows the same text for it as for a request without an answer.
    expect(await studentDetails.uploadFile({ studentId: 7002, title: TITLE, file: FILE })).toEqual({
      kind: 'failed',
      text: 'Network error',
    });
    // The file is read before anything is sent, so an unreadable one leaves no request behind.
    expect(sandboxOf().requests).toHaveLength(0);
  });
});

describe('outcomes', () => {
  // Route patterns with placeholders, as the failures are keyed, not the paths of real requests.
  const DETAIL = `${MAIN}/api/v1/students/get-student-detail/:instituteId/:studentId`;
  const ID_CARD = `${MAIN}/admit-card/download`;

  test('a record, a bare list and a document pass', async () => {
    const record = await studentDetails.detail({ studentId: 7001 });
    expect(record).toMatchObject({ kind: 'ok', body: { result: { student_name: 'Arjun Mehta' } } });
    const years = await studentDetails.feeYears();
    // This answer is a plain array without a result wrapper, so the body itself is mapped.
    expect(years.kind === 'ok' && years.body.map((year) => year.inst_acad_year_id)).toEqual([10001, 10002]);
    const card = await studentDetails.idCard({ studentId: 7001 });
    expect(card.kind === 'ok' && card.body.response?.docTitle).toBe('ID Card - Arjun Mehta.pdf');
  });

  // The first and third rows are answers the call does not accept, so they are refused with the
  // service's message. The second is an HTTP error and the fourth has no document in it, so both
  // fail with a text of the app's own.
  test.each([
    [
      'another success status',
      DETAIL,
      { kind: 'status', status: 202, message: 'Queued' },
      { kind: 'refused', message: 'Queued' },
    ],
    [
      'an error status',
      DETAIL,
      { kind: 'status', status: 500 },
      { kind: 'failed', text: 'Internal server error' },
    ],
    [
      'a document refused in its body',
      ID_CARD,
      { kind: 'bodyStatus', statusCode: 500, message: 'No photo' },
      { kind: 'refused', message: 'No photo' },
    ],
    [
      'an empty document answer',
      ID_CARD,
      { kind: 'status', status: 200 },
      { kind: 'failed', text: 'Something went wrong' },
    ],
  ] as const)('%s', async (_, path, failure, outcome) => {
    // The method has to fit the route, since the ID card is a POST and the detail a GET; under the
    // other method the failure would not meet the request.
    sandboxOf().failures.set({ method: path === ID_CARD ? 'POST' : 'GET', path }, failure);
    const sent =
      path === ID_CARD
        ? studentDetails.idCard({ studentId: 7001 })
        : studentDetails.detail({ studentId: 7001 });
    expect(await sent).toEqual(outcome);
    // Refusals and failures leave the user signed in; the 403 test below covers the case that does
    // not.
    expect(signOut).not.toHaveBeenCalled();
  });

  test('the service’s own refusal carries its reason', async () => {
    // No failure is set here: the missing year goes out as a list holding null, as the table above
    // shows, and the sandbox itself answers with this text.
    expect(await studentDetails.feeInstallments({ studentId: 7001, yearId: null })).toEqual({
      kind: 'failed',
      text: 'Please select academic year',
    });
  });

  test('HTTP 403 signs out once and shows nothing', async () => {
    sandboxOf().failures.set({ method: 'GET', path: DETAIL }, { kind: 'status', status: 403 });
    expect(await studentDetails.detail({ studentId: 7001 })).toEqual({ kind: 'signedOut' });
    // The count shows that one 403 does not trigger the sign-out twice, and the outcome has no
    // text for a screen to show.
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});
