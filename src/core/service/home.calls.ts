// The home tabs' calls, with a sample for the coaching institute of the sandbox.
import { URL as BATCH } from '../api/BatchApi';
import { URL as COURSE } from '../api/CourseApi';
import { registerCalls } from './callRegistry';
import { academicYears, courseOverview } from './home';

export default registerCalls([
  {
    name: 'academicYears',
    method: 'GET',
    path: `${BATCH.GET_ACADEMIC_YEAR}/:instituteId`,
    kind: 'read',
    // The year picker reads a year's id and name.
    smallest: { body: [{ inst_acad_year_id: 10001, inst_acad_year: '2025-2026' }] },
    call: () => academicYears(),
  },
  {
    name: 'courseOverview',
    method: 'GET',
    path: `${COURSE.COURSE_OVERVIEW}/:instituteId`,
    kind: 'read',
    smallest: {
      body: {
        result: [
          {
            course_list: [
              {
                subject_list: [{ batch_id: 12000, subject_name: 'Physics' }],
                course_id: 11000,
                course_name: 'Morning Batch',
              },
            ],
            master_course_name: 'JEE Foundation',
          },
        ],
      },
    },
    call: () => courseOverview(),
  },
]);
