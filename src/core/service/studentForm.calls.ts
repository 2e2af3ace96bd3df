// The student forms' calls, with samples for the sandbox: the coaching institute's student 7001 of
// batch 11000, and the school's standard 20010 for the lookups that only a school makes.
import { URL as MASTER_DATA } from '../api/MasterDataApi';
import { URL as STUDENTS } from '../api/StudentApi';
import { URL as SUBJECTS } from '../api/SubjectApi';
import type { StudentRecord } from '../../types/studentForm';
import { registerCalls } from './callRegistry';
import * as form from './studentForm';

/** The fields the service needs of a saved student; a form sends every field of its record. */
const record = (name: string, phone: string) =>
  ({
    student_name: name,
    student_phone: phone,
    student_sex: 'F',
    parent_name: 'R. Rao',
    parent_phone: '9811100000',
    assignedBatches: [11000],
    country_id: 1,
  }) as unknown as StudentRecord;

/**
 * The calls leave out `lifetime` and `way`, so the GET lookups run with their defaults: the
 * `authorization` headers and the `none` success test.
 */
export default registerCalls([
  {
    name: 'countries',
    method: 'GET',
    path: `${MASTER_DATA.INSTITUTE_COUNTRIES}/:instituteId`,
    kind: 'read',
    smallest: { body: [{ id: 1, country_name: 'India' }] },
    call: () => form.countries(),
  },
  {
    name: 'standards',
    method: 'GET',
    path: `${SUBJECTS.GET_STANDARDS}/:instituteId`,
    kind: 'read',
    account: 'school',
    // The standard picker reads a standard's id and name.
    smallest: { body: [{ standard_id: 20010, standard_name: 'Class 6' }] },
    // Without a third argument the path uses the stored institute; `active=Y` is added as a query
    // value and so is absent from the path above.
    call: () => form.standards(),
  },
  {
    name: 'schools',
    method: 'GET',
    path: `${MASTER_DATA.SCHOOLS}/:instituteId`,
    kind: 'read',
    // The school picker reads a school's id and name.
    smallest: { body: [{ school_id: 1, school_name: 'City Public School' }] },
    call: () => form.schools(),
  },
  {
    name: 'masterData',
    method: 'POST',
    path: MASTER_DATA.MASTER_DATA,
    kind: 'read',
    account: 'school',
    smallest: {
      body: {
        MOTHER_TOUNGE: [{ data_key: 'HINDI', data_value: 'Hindi' }],
        PROFESSION: [{ data_key: 'ENGINEER', data_value: 'Engineer' }],
        CASTE_CATEGORY: [{ data_key: 'GENERAL', data_value: 'General' }],
        BLOOD_GROUP: [{ data_key: 'A+', data_value: 'A+' }],
      },
    },
    // Posts the four list names as a JSON array. The sample's keys must match those names letter
    // for letter, `MOTHER_TOUNGE` included, since the schema reads them by the same spelling.
    call: () => form.masterData(),
  },
  {
    name: 'courses',
    method: 'GET',
    path: `${STUDENTS.FETCH_COURSES}/:instituteId/complete`,
    kind: 'read',
    smallest: {
      body: {
        coursesList: [
          {
            course_id: 11000,
            course_name: 'Morning Batch',
            batchesList: [{ subject_id: 10100, subject_name: 'Physics' }],
          },
        ],
      },
    },
    // -1 stands in for a standard and asks for every batch. The reader unwraps `coursesList`,
    // giving null when the answer has none.
    call: () => form.courses(-1),
  },
  {
    name: 'states',
    method: 'GET',
    path: MASTER_DATA.STATES,
    kind: 'read',
    smallest: { body: { result: [{ stateList: [{ state_id: 1, state_name: 'Maharashtra' }] }] } },
    // Country 1 is the one in the `countries` sample. The reader takes `stateList` from the first
    // `result` entry; an empty `result` gives null, but an entry without `stateList` gives an
    // empty list.
    call: () => form.states(1),
  },
  {
    name: 'cities',
    method: 'GET',
    path: MASTER_DATA.CITIES,
    kind: 'read',
    // The city picker reads a city's id and name.
    smallest: { body: { result: [{ cityList: [{ city_id: 1, city_name: 'Mumbai' }] }] } },
    // Continues the chain with state 1 from the `states` sample, sent as `state_ids`.
    call: () => form.cities(1),
  },
  {
    name: 'areas',
    method: 'GET',
    path: `${MASTER_DATA.AREAS}/:instituteId`,
    kind: 'read',
    smallest: { body: { result: [{ areaList: [{ id: 1, area: 'Mumbai Central' }] }] } },
    // City 1 comes from the `cities` sample; unlike the two lookups before it, this one also puts
    // the institute in the path.
    call: () => form.areas(1),
  },
  {
    name: 'student',
    method: 'GET',
    path: `${STUDENTS.FETCH_STUDENT_INFO}/:studentId`,
    kind: 'read',
    smallest: { body: { student_id: 7001, assignedBatches: [11000] } },
    // The sample's `student_id` must equal the id asked for: both are compared as text, so 7001
    // and '7001' match, while another id turns the body into null even though the outcome stays
    // `ok`.
    call: () => form.student(7001),
  },
  {
    name: 'assignedCourses',
    method: 'GET',
    path: `${STUDENTS.FETCH_COURSES_STUDENT}/:studentId`,
    kind: 'read',
    smallest: {
      body: {
        coursesList: [
          {
            course_id: 11000,
            batchesList: [{ subject_id: 10100, batch_name: 'JEE Foundation_Morning Batch_Physics' }],
            course_name: 'Morning Batch',
          },
        ],
      },
    },
    // The standard and country are turned into text, here '-1' and '1'; a null or undefined one
    // would be sent as an empty text.
    call: () => form.assignedCourses({ studentId: 7001, standardId: -1, countryId: 1 }),
  },
  {
    name: 'addSchool',
    method: 'POST',
    path: MASTER_DATA.CREATE_SCHOOL,
    kind: 'write',
    // Only the name is passed; the stored institute is added as `institution_id`, and `is_active`
    // is set to 'Y'.
    call: () => form.addSchool('Hillside High'),
  },
  {
    name: 'addArea',
    method: 'POST',
    path: MASTER_DATA.CREATE_AREA,
    kind: 'write',
    // The stored institute goes under `main_branch_instId` here, not `institution_id` as for a
    // school.
    call: () => form.addArea({ name: 'Andheri East', cityId: 1 }),
  },
  {
    name: 'addStudent',
    method: 'POST',
    path: STUDENTS.CREATE_STUDENT,
    kind: 'write',
    // The answer's body code decides the outcome: 200 is saved, 2 is refused as a contact number
    // in use. The phone therefore differs from the one in `updateStudent`.
    call: () => form.addStudent(record('Asha Rao', '9811112222')),
  },
  {
    name: 'updateStudent',
    method: 'PUT',
    path: `${STUDENTS.UPDATE_STUDENT}/:studentId`,
    kind: 'write',
    // 7001 appears only in the path, as the sample record has no `student_id`; the record is sent
    // whole and judged by the same body codes as a new student.
    call: () => form.updateStudent(7001, record('Aarav Sharma', '9811113333')),
  },
]);
