// One student's detail calls, with samples for the sandbox's coaching institute and its student
// 7001 (year 10002).
import { URL as BATCH_URL } from '../api/BatchApi';
import { URL as FILES } from '../api/FileManagerApi';
import { URL } from '../api/StudentDetailsApi';
import { fileContentDouble } from '../../platform/fileContent/double';
import { registerCalls } from './callRegistry';
import * as details from './studentDetails';

/**
 * Shared by the calls about one student; it equals the `studentId` inside the `detail` sample, so
 * the request and its answer name the same student.
 */
const studentId = 7001;
/**
 * `uri` doubles as the key under which the `uploadFile` entry stores the file's content, so both
 * must come from this one constant.
 */
const file = { uri: 'file:///notes/note.txt', name: 'note.txt', type: 'text/plain' };

/**
 * The requests sit inside arrow functions, so building this list sends nothing. Entries of kind
 * `write` carry no `smallest` answer.
 */
export default registerCalls([
  {
    name: 'detail',
    method: 'GET',
    path: `${URL.STUDENT_DETAIL}/:instituteId/:studentId`,
    kind: 'read',
    smallest: { body: { result: { studentFile: [{ id: 1, studentId: 7001 }] } } },
    // Only the student is passed; the institute segment comes from the stored `institute_id`,
    // placed before 7001 in the path.
    call: () => details.detail({ studentId }),
  },
  {
    name: 'academicYears',
    method: 'GET',
    path: `${BATCH_URL.GET_ACADEMIC_YEAR}/:instituteId`,
    kind: 'read',
    // The year picker reads a year's id and name.
    smallest: { body: [{ inst_acad_year_id: 10001, inst_acad_year: '2025-2026' }] },
    call: () => details.academicYears(),
  },
  {
    name: 'feeYears',
    method: 'GET',
    path: `${BATCH_URL.GET_ACADEMIC_YEAR}/:instituteId`,
    kind: 'read',
    smallest: { body: [{ inst_acad_year_id: 10001, inst_acad_year: '2025-2026' }] },
    // Same method and path as `academicYears`, so the sample answer is the same; only the header
    // set differs.
    call: () => details.feeYears(),
  },
  {
    name: 'attendance',
    method: 'POST',
    path: URL.ATTENDANCE,
    kind: 'read',
    smallest: {
      body: {
        attendanceReportJsonList: [{ batch_id: 12000, batch_name: 'JEE Foundation_Morning Batch_Physics' }],
      },
    },
    // With no dates given, `startdate` and `enddate` go out as empty texts, while batch, standard,
    // subject and teacher are sent as -1.
    call: () => details.attendance({ studentId, type: 1 }),
  },
  {
    name: 'feeAccount',
    method: 'GET',
    path: `${URL.FEE_ACCOUNT}/:instituteId/students/:studentId/:yearId`,
    kind: 'read',
    smallest: {
      body: {
        result: {
          a_install_li: [{ f_schld_id: 7001001 }],
          p_install_li: [{ f_rec_no: 'RCPT-101-00001', install_no: 1 }],
        },
      },
    },
    // The year is the last path segment, so the path ends in `students/7001/10002`.
    call: () => details.feeAccount({ studentId, yearId: 10002 }),
  },
  {
    name: 'allocations',
    method: 'GET',
    path: `${URL.ALLOCATIONS}/:studentId`,
    kind: 'read',
    // The allocation list reads an allocation's id.
    smallest: { body: [{ allocation_id: 1 }] },
    call: () => details.allocations({ studentId }),
  },
  {
    name: 'deleteAllocation',
    method: 'DELETE',
    path: `${URL.DELETE_ALLOCATION}/:allocationId`,
    kind: 'write',
    // The path holds the allocation's own id, the 1 of the `allocations` sample, and no student.
    call: () => details.deleteAllocation({ allocationId: 1 }),
  },
  {
    name: 'meetings',
    method: 'GET',
    path: `${URL.MEETINGS}/:studentId/details/`,
    kind: 'read',
    smallest: { body: [{ student_name: 'Arjun Mehta' }] },
    call: () => details.meetings({ studentId }),
  },
  {
    name: 'examReport',
    method: 'GET',
    path: `${URL.EXAM_REPORT}/:studentId`,
    kind: 'read',
    // The exam report reads each course's id and name.
    smallest: { body: { pastCourseExamSchdJson: [{ course_id: 11000, course_Name: 'Morning Batch' }] } },
    call: () => details.examReport({ studentId }),
  },
  {
    name: 'timeTable',
    method: 'POST',
    path: URL.TIME_TABLE,
    kind: 'read',
    smallest: {
      body: {
        batchTimeTableList: { 'Physics-Morning Batch (JEE Foundation)': [{ class_room_name: '101' }] },
      },
    },
    // Builds its body with the same helper as `attendance`; the answer differs in being keyed by
    // batch label, with a list under the label.
    call: () => details.timeTable({ studentId, type: 1 }),
  },
  {
    name: 'idCard',
    method: 'POST',
    path: URL.ID_CARD,
    kind: 'read',
    // The save reads the document, its title and its format.
    smallest: { body: { response: { docTitle: 'ID Card', document: 'JVBERi0xLjQK', format: 'pdf' } } },
    // The body is the bare list `[7001]`, and the document sits under `response`, unlike the two
    // document answers below.
    call: () => details.idCard({ studentId }),
  },
  {
    name: 'reportCard',
    method: 'GET',
    path: `${URL.REPORT_CARD}/:instituteId/:studentId`,
    kind: 'read',
    smallest: { body: { docTitle: 'Report Card', document: 'JVBERi0xLjQK', format: 'pdf' } },
    call: () => details.reportCard({ studentId }),
  },
  {
    name: 'feeInstallments',
    method: 'POST',
    path: URL.FEE_INSTALLMENTS,
    kind: 'read',
    smallest: { body: { docTitle: 'Fee Installments', document: 'JVBERi0xLjQK', format: 'pdf' } },
    // The year is wrapped as `academic_year_id: [10002]`, but the student goes bare as
    // `student_ids: 7001`.
    call: () => details.feeInstallments({ studentId, yearId: 10002 }),
  },
  {
    name: 'uploadFile',
    method: 'POST',
    path: FILES.USER_FILE_UPLOAD,
    kind: 'write',
    // A block body, because the content must be in place before the upload starts: the file is
    // appended to the form first, and a failed read ends as a `failed` outcome with no request
    // sent.
    call: () => {
      // The picked file, as the device would read it.
      fileContentDouble.contents.set(file.uri, 'aGVsbG8=');
      // `file.name` becomes the name of the file part, and the details' rule accepts only HTTP
      // 200, where the student forms' upload defaults to `none`.
      return details.uploadFile({ studentId, title: 'Note', file });
    },
  },
  {
    name: 'deleteFile',
    method: 'DELETE',
    path: FILES.USER_FILE_DELETE,
    kind: 'write',
    // Both ids travel as query values, so the path has no segments; HTTP 200 replaces the default
    // body-code test.
    call: () => details.deleteFile({ studentId, id: 1 }),
  },
]);
