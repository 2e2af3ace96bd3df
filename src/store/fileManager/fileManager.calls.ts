// The institute file store's requests, each with a sample for the coaching institute.
import { URL } from '../../core/api/FileManagerApi';
import { registerRowCalls } from '../runner/rowRegistry';
import { fileManagerRows } from './watchFileManager';

const slashed = (path: string) => (path.startsWith('/') ? path : '/' + path);
const SHARE = { institute_id: '101', file_id: 10102, subject_id: 10100 };

export default registerRowCalls(fileManagerRows, [
  {
    type: 'CREATE_FOLDER',
    method: 'POST',
    path: URL.CREATE_FOLDER,
    kind: 'write',
    action: { payload: { folderName: 'Worksheets', institute_id: '101', keyName: '101/' } },
  },
  {
    type: 'GET_DATA',
    method: 'POST',
    path: URL.GET_DATA,
    kind: 'read',
    // A level's folder and file, each keyed: a folder's name and key, a file's id and name.
    smallest: {
      body: {
        folders: { 'Notes/': { folderName: 'Notes', keyName: '101/Study Material/Notes/' } },
        files: { '801': { file_id: 801, file_name: 'motion.pdf' } },
      },
    },
    action: { payload: { keyName: '101/Study Material/', institute_id: '101' } },
  },
  {
    type: 'GET_CATEGORIES',
    method: 'GET',
    path: URL.GET_CATEGORIES,
    kind: 'read',
    // The category sheet reads a category's id and name.
    smallest: { body: [{ category_id: 1, category_name: 'Gallery' }] },
    action: {},
  },
  {
    type: 'GET_COURSES',
    method: 'GET',
    path: `${slashed(URL.GET_COURSES)}/:instituteId`,
    kind: 'read',
    smallest: {
      body: [{ eCourseMapping: [{ course_id: 11000, course_name: 'Morning Batch' }], course_type_id: 9001 }],
    },
    action: { institute_id: 101 },
  },
  {
    type: 'GET_BATCHES_USING_SUBJECT',
    method: 'POST',
    path: slashed(URL.GET_BATCHES_USING_SUBJECT),
    kind: 'read',
    // The share list reads a batch's id and name.
    smallest: { body: [{ batch_id: 12000, batch_name: 'JEE Foundation_Morning Batch_Physics' }] },
    action: { payload: SHARE },
  },
  {
    type: 'GET_STUDENTS_USING_SUBJECT',
    method: 'POST',
    path: URL.GET_STUDENTS_USING_SUBJECT,
    kind: 'read',
    smallest: { body: [{ student_id: 7001, student_name: 'Arjun Mehta' }] },
    action: { payload: SHARE },
  },
]);
