/*
 * Runs `saveDocument` against a sandbox server and test doubles for download and storage
 * permission, and checks the request, the saved file and the result it returns. A call ends as
 * `saved`, `failed` with a text, or `signedOut`, and the failed cases leave no file behind. The
 * doubles and the request log keep what earlier calls in a test did, so they are cleared when the
 * second call has to be judged alone. `defaultYear` supplies the year that the fee document needs.
 */
import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../../jest/sessionPerTest';
import { downloadDouble } from '../../../../platform/download/double';
import { storagePermissionDouble } from '../../../../platform/storagePermission/double';
import { defaultYear, saveDocument } from '../studentDocuments';

/**
 * Storage access is granted as the starting state; the test about refusal switches it off itself.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [
  downloadDouble.reset,
  storagePermissionDouble.reset,
  () => Object.assign(storagePermissionDouble, { granted: true }),
]);
const signOut = sessionPerTest();

const MAIN = '/DidErevAruRUZ';
/** The institute's default year, as the overview selects it. */
const year = () =>
  defaultYear(sandboxOf().data.academicYears.filter((entry) => entry.institute_id === 101)) as {
    /**
     * The cast leaves out the '' that `defaultYear` returns when no year is marked, so the sandbox
     * data must hold a default year for institute 101.
     */
    inst_acad_year_id: number;
    inst_acad_year: string;
  };
const student = 7001;
const nameOf = () =>
  sandboxOf().data.enrolledStudents.find((row) => row.student_id === student)!.student_name;
/**
 * Latin-1 maps each byte to one character, so the bytes of a PDF come through unchanged for the
 * match on its header.
 */
const decoded = (base64: string) => Buffer.from(base64, 'base64').toString('latin1');

describe('saving a student document', () => {
  test.each([
    ['idCard', 'POST', `${MAIN}/admit-card/download`, 'ID Card', 'ID Card downloaded successfully!'],
    [
      'reportCard',
      'GET',
      `${MAIN}/api/v1/reports/Student/downloadReportCard/101/${student}`,
      'Report Card',
      'Report Card downloaded successfully!',
    ],
    [
      'feeInstallments',
      'POST',
      `${MAIN}/api/v1/studentWise/fee/downloadStudentsFeeInstallments`,
      'Fee Installments',
      'Report  downloaded successfully!',
    ],
  ] as const)(
    '%s: asked for, decoded and saved under "<ms>_" and its title',
    async (kind, method, path, title, text) => {
      const before = Date.now();
      const result = await saveDocument(kind, student, year());
      const titled = kind === 'feeInstallments' ? `${title} ${year().inst_acad_year}` : title;
      const expectedTitle = `${titled} - ${nameOf()}.pdf`;
      expect(result).toEqual({ kind: 'saved', text, fileName: expect.stringMatching(/^\d{13}_/) });
      const [saved] = downloadDouble.saved;
      // Only the first underscore separates the time from the title; joining the rest keeps any
      // underscore the title has.
      const [ms, ...rest] = saved.fileName.split('_');
      expect(rest.join('_')).toBe(expectedTitle);
      expect(Number(ms)).toBeGreaterThanOrEqual(before);
      expect(decoded(saved.base64)).toMatch(/^%PDF-1\.4/);
      expect(saved.options?.mimeType).toBe('application/pdf');
      // Comparing the whole list of methods for this path also proves that the request went out
      // once.
      const sent = sandboxOf().requests.filter((request) => request.path === path);
      expect(sent.map((request) => request.method)).toEqual([method]);
      expect(sent[0].headers).toMatchObject({ 'x-mirv-user-id': '1001', 'x-mirv-inst-id': '101' });
    },
  );

  test('the fee document sends the year and the one student; without a year nothing is sent', async () => {
    await saveDocument('feeInstallments', student, year());
    const path = `${MAIN}/api/v1/studentWise/fee/downloadStudentsFeeInstallments`;
    expect(sandboxOf().requests.find((request) => request.path === path)?.body).toEqual({
      academic_year_id: [year().inst_acad_year_id],
      institution_id: '101',
      sendEmail: -1,
      student_ids: student,
      user_role: 0,
    });
    // Emptied in place so the checks below see only what the second call does.
    sandboxOf().requests.length = 0;
    downloadDouble.reset();
    expect(await saveDocument('feeInstallments', student, '')).toEqual({
      kind: 'failed',
      text: 'Please select academic year',
    });
    expect(sandboxOf().requests).toEqual([]);
    expect(downloadDouble.saved).toEqual([]);
  });

  test('two saves of one document keep two files', async () => {
    await saveDocument('idCard', student, '');
    // The time in the name counts milliseconds, so a short wait keeps the two names apart.
    await new Promise((resolve) => setTimeout(resolve, 2));
    await saveDocument('idCard', student, '');
    const [first, second] = downloadDouble.saved.map((saved) => saved.fileName);
    expect(first).not.toBe(second);
    expect(first.replace(/^\d+/, '')).toBe(second.replace(/^\d+/, ''));
  });

  test('a refused permission writes nothing and asks again next time', async () => {
    Object.assign(storagePermissionDouble, { granted: false, grantOnRequest: false });
    expect(await saveDocument('reportCard', student, '')).toEqual({
      kind: 'failed',
      text: 'Unable to select files. Please allow file read permissions',
    });
    expect(downloadDouble.saved).toEqual([]);
    storagePermissionDouble.grantOnRequest = true;
    expect((await saveDocument('reportCard', student, '')).kind).toBe('saved');
    // Two requests show that the first refusal is not remembered: the second save asks once more
    // and succeeds.
    expect(storagePermissionDouble.requests).toBe(2);
  });

  // The second column holds functions because the table is built while the file loads, whereas a
  // failure has to be set up inside the running test. The server's own message wins over the
  // general text; a write error such as 'disk full' and an answer without content fall back to the
  // general one.
  test.each([
    [
      'a file that cannot be written',
      () => downloadDouble.failWith(new Error('disk full')),
      'Something went wrong at the time of ID Card download. Please try after some time!',
    ],
    [
      "the server's refusal",
      () =>
        sandboxOf().failures.set(
          { method: 'POST', path: `${MAIN}/admit-card/download` },
          { kind: 'status', status: 500, message: 'Card template missing' },
        ),
      'Card template missing',
    ],
    [
      'an answer with no content',
      () =>
        sandboxOf().failures.set(
          { method: 'POST', path: `${MAIN}/admit-card/download` },
          { kind: 'bodyStatus', statusCode: 200 },
        ),
      'Something went wrong at the time of ID Card download. Please try after some time!',
    ],
  ])('%s shows its text and keeps no file', async (_case, arrange, text) => {
    arrange();
    expect(await saveDocument('idCard', student, '')).toEqual({ kind: 'failed', text });
    expect(downloadDouble.saved).toEqual([]);
  });

  test('HTTP 403 signs out once and shows nothing', async () => {
    // The failure is registered under the route pattern with its placeholders, not under the path
    // with the real ids.
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/api/v1/reports/Student/downloadReportCard/:instituteId/:studentId` },
      { kind: 'status', status: 403 },
    );
    expect(await saveDocument('reportCard', student, '')).toEqual({ kind: 'signedOut' });
    expect(signOut).toHaveBeenCalledTimes(1);
  });
});

test('the default year is the last one marked as default, or none', () => {
  const year = (id: number, isDefault: number | string) => ({
    inst_acad_year_id: id,
    default_academic_year: isDefault,
  });
  // Years 1 and 3 are both marked, one with a number and one with text, and the later entry wins.
  // With none marked the result is '', which `saveDocument` refuses for the fee document.
  expect(defaultYear([year(1, 1), year(2, 0), year(3, '1')])).toEqual(year(3, '1'));
  expect(defaultYear([year(1, 0)])).toBe('');
  expect(defaultYear([])).toBe('');
});
