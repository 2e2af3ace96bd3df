// The e-course calls, with samples for the sandbox's coaching institute and its e-course 9001.
import { URL as COURSE_URL } from '../api/CourseApi';
import { URL } from '../api/EcourseApi';
import type { EcourseBody } from '../../types/ecourses';
import { registerCalls } from './callRegistry';
import { coursesOfMasters, createEcourse, defaultThumbnails, ecourseList, updateEcourse } from './ecourses';

/**
 * master_course_ids holds a course's id, despite its name: 11000 is the Morning Batch of the list
 * samples. It is text, while course_type_id is a number.
 */
const ECOURSE: EcourseBody = {
  course_type: 'Crash Course',
  course_type_id: 0,
  is_test_series: 'y',
  master_course_ids: '11000',
  is_online: 'Y',
  short_description: 'Six weeks',
  long_description: 'Six weeks of revision',
  is_popular: 'N',
  thumbnail_image: '',
};

export default registerCalls([
  {
    name: 'ecourseList',
    method: 'GET',
    path: `${URL.COURSE_MAPPING}/:instituteId`,
    kind: 'read',
    // The list reads an e-course's name and its batches' ids and names.
    smallest: {
      body: [
        {
          course_type_id: 9001,
          course_type: 'JEE Online',
          eCourseMapping: [{ course_id: 11000, course_name: 'Morning Batch' }],
        },
      ],
    },
    // The request adds isOnline=all, so the list is not limited to online e-courses.
    call: () => ecourseList(),
  },
  {
    name: 'defaultThumbnails',
    method: 'GET',
    path: URL.DEFAULT_THUMBNAILS,
    kind: 'read',
    // The thumbnail picker reads each picture's address.
    smallest: { body: [{ data_value: 'https://cdn.mirvale.example/ecourse/classroom.png' }] },
    // The one path here without an institute: the pictures are the same for all.
    call: () => defaultThumbnails(),
  },
  {
    name: 'coursesOfMasters',
    method: 'GET',
    path: `${COURSE_URL.FETCH_MASTER_COURSE_AND_COURSE}/:instituteId/all`,
    kind: 'read',
    smallest: {
      body: [
        {
          coursesList: [
            {
              course_id: 11000,
              batchesList: [{ batch_id: 12000, batch_name: 'JEE Foundation_Morning Batch_Physics' }],
              course_name: 'Morning Batch',
            },
          ],
          standard_id: 10010,
          standard_name: 'Class 11',
        },
      ],
    },
    // The closing 'all' is a fixed segment that ofInstitute puts after the institute id.
    call: () => coursesOfMasters(),
  },
  {
    name: 'createEcourse',
    method: 'POST',
    path: `${URL.COURSE_MAPPING}/:instituteId`,
    kind: 'write',
    // createEcourse wraps the record in a list of one; the update sends it bare.
    call: () => createEcourse(ECOURSE),
  },
  {
    name: 'updateEcourse',
    method: 'PUT',
    path: `${URL.UPDATE_COURSE_MAPPING}/:instituteId`,
    kind: 'write',
    // The id must follow the spread, so that 9001 replaces the 0 in ECOURSE. The path ends at the
    // institute, so the body alone says which e-course changes.
    call: () => updateEcourse({ ...ECOURSE, course_type_id: 9001 }),
  },
]);
