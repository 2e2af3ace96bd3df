// The batch creation family's requests, each with a sample for the school institute.
import { URL } from '../../core/api/BatchApi';
import { registerRowCalls } from '../runner/rowRegistry';
import { createBatchRows } from './watchCreateBatch';

/**
 * Shared by the subject read and the creation sample, so both speak of the same standard; the
 * subject ids in the creation sample have to suit it.
 */
const CLASS_6 = 20010;

/**
 * Pairs each row of createBatchRows with its request, so a type here has to match a row's type.
 * The action fields are the ones the rows read: setDefaultAcademicYear true takes the setDefault
 * branch, and screen is what navigate receives. In the creation sample the suffix of master_course
 * repeats inst_id, 202, and each batch_name begins with master_course; change these together. The
 * two reads also give a smallest body, holding just the fields their pickers need.
 */
export default registerRowCalls(createBatchRows, [
  {
    type: 'GET_ACADEMIC_YEAR',
    method: 'GET',
    path: `${URL.GET_ACADEMIC_YEAR}/:instituteId`,
    kind: 'read',
    account: 'school',
    // The year picker reads a year's id and name.
    smallest: { body: [{ inst_acad_year_id: 20001, inst_acad_year: '2025-2026' }] },
    action: { institute_id: 202, setDefaultAcademicYear: true },
  },
  {
    type: 'FETCH_SUBJECT_USING_STANDARD',
    method: 'GET',
    path: `${URL.FETCH_SUBJECT_USING_STANDARD}/:standardId`,
    kind: 'read',
    account: 'school',
    // The subject picker reads a subject's id and name.
    smallest: { body: [{ subject_id: 20100, subject_name: 'English' }] },
    action: { standard_id: CLASS_6, active: 'Y' },
  },
  {
    type: 'CREATE_NEW_BATCH',
    method: 'POST',
    path: URL.CREATE_NEW_BATCH,
    kind: 'write',
    account: 'school',
    action: {
      screen: 'SuccessfulStack',
      data: {
        payload: {
          master_course: 'Olympiad Prep-202',
          standard_id: CLASS_6,
          inst_id: 202,
          coursesList: [
            {
              academic_year_id: 20002,
              course_name: 'Olympiad Prep',
              start_date: '2025-06-01',
              end_date: '2026-03-31',
              course_id: 0,
              is_exam_grad_feature: 0,
              batchesList: [
                {
                  batch_name: 'Olympiad Prep-202_Olympiad Prep_Mathematics',
                  subject_id: 20101,
                  teacher_id: 401,
                },
                { batch_name: 'Olympiad Prep-202_Olympiad Prep_Science', subject_id: 20102, teacher_id: 402 },
              ],
            },
          ],
        },
      },
    },
  },
]);
