// The masters screen's calls, each with a sample for the coaching institute of the sandbox.
import { registerCalls } from './callRegistry';
import {
  academicYears,
  deleteAcademicYear,
  MASTER_PATHS,
  saveAcademicYear,
  saveClassRoom,
  saveTag,
  tags,
} from './masters';

const YEAR = {
  inst_acad_year: '2030-2031',
  desc: 'Later session',
  start_date: '2030-04-01',
  end_date: '2031-03-31',
};
/** A year of the institute that no course uses, so it may be changed and deleted. */
const FREE_YEAR = 10001;

export default registerCalls([
  {
    name: 'academicYears',
    method: 'GET',
    path: `${MASTER_PATHS.academicYears}/:instituteId`,
    kind: 'read',
    // The year list reads a year's id, name and dates.
    smallest: {
      body: [
        {
          inst_acad_year_id: 10001,
          inst_acad_year: '2025-2026',
          start_date: '2025-04-01',
          end_date: '2026-03-31',
        },
      ],
    },
    call: () => academicYears(),
  },
  {
    name: 'saveAcademicYear (new)',
    method: 'POST',
    path: MASTER_PATHS.academicYear,
    kind: 'write',
    call: () => saveAcademicYear(YEAR),
  },
  {
    name: 'saveAcademicYear',
    method: 'PUT',
    path: `${MASTER_PATHS.academicYear}/:yearId`,
    kind: 'write',
    call: () => saveAcademicYear({ ...YEAR, inst_acad_year_id: FREE_YEAR, created_date: '2024-01-01' }),
  },
  {
    name: 'deleteAcademicYear',
    method: 'DELETE',
    path: `${MASTER_PATHS.academicYear}/:yearId`,
    kind: 'write',
    call: () => deleteAcademicYear(FREE_YEAR),
  },
  {
    name: 'tags',
    method: 'GET',
    path: `${MASTER_PATHS.tags}/:instituteId`,
    kind: 'read',
    // The tag list reads a tag's id and name.
    smallest: { body: [{ tagId: 1, tagName: 'Toppers' }] },
    call: () => tags(),
  },
  {
    name: 'saveTag (new)',
    method: 'POST',
    path: MASTER_PATHS.createTag,
    kind: 'write',
    call: () => saveTag({ tagName: 'Evening Batch' }),
  },
  {
    name: 'saveTag',
    method: 'PUT',
    path: MASTER_PATHS.updateTag,
    kind: 'write',
    call: () => saveTag({ tagId: 1, tagName: 'Toppers', is_active: 'Y' }),
  },
  {
    name: 'saveClassRoom (new)',
    method: 'POST',
    path: `${MASTER_PATHS.classRoom}/`,
    kind: 'write',
    call: () => saveClassRoom({ class_room_name: 'Room 301', class_room_desc: 'Top floor' }),
  },
  {
    name: 'saveClassRoom',
    method: 'PUT',
    path: `${MASTER_PATHS.classRoom}/:roomId`,
    kind: 'write',
    call: () =>
      saveClassRoom({ class_room_id: 10300, class_room_name: 'Room 101', class_room_desc: 'Ground' }),
  },
]);
