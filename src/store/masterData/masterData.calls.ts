// The master data family's requests: subjects and standards, the three subject changes, and the
// onboarding's grade catalogue and its saving, each with a sample for the coaching institute.
import { URL as MASTER } from '../../core/api/MasterDataApi';
import { URL as SUBJECTS } from '../../core/api/SubjectApi';
import { registerRowCalls } from '../runner/rowRegistry';
import { masterDataFormRows } from './watchMasterDataForm';
import { masterDataSetupRows, subjectOperationRows } from './watchMasterDataSetup';

/**
 * Its `standard_id` is the one in the GET_STANDARDS sample below, so the two samples agree.
 */
const NEW_SUBJECT = { is_active: 'Y', standard_id: 10010, subject_name: 'Botany' };

/**
 * The list rows are registered together, but each subject change gets a call of its own with a
 * single row. All three rows have the type SUBJECT_OPERATION, so the type could not tell which row
 * a sample belongs to. The `operationType` in a sample must therefore be the key of the row it is
 * registered with; a mismatch would run another row than the one named.
 */
export default [
  ...registerRowCalls(masterDataSetupRows, [
    {
      type: 'GET_SUBJECTS',
      method: 'GET',
      path: `${SUBJECTS.GET_SUBJECTS}/:instituteId`,
      kind: 'read',
      // The subject list reads a subject's id and name.
      smallest: { body: [{ subject_id: 10100, subject_name: 'Physics' }] },
      action: { institute_id: 101 },
    },
    {
      type: 'GET_STANDARDS',
      method: 'GET',
      path: `${SUBJECTS.GET_STANDARDS}/:instituteId`,
      kind: 'read',
      // The standard list reads a standard's id and name.
      smallest: { body: [{ standard_id: 10010, standard_name: 'Class 11' }] },
      action: { institute_id: 101, active: 'Y', flag: true },
    },
  ]),
  ...registerRowCalls(
    [subjectOperationRows.addSubject!],
    [
      {
        type: 'SUBJECT_OPERATION',
        method: 'POST',
        path: SUBJECTS.SUBJECT_OPERATION,
        kind: 'write',
        action: { operationType: 'addSubject', data: { payload: NEW_SUBJECT } },
      },
    ],
  ),
  ...registerRowCalls(
    [subjectOperationRows.edit!],
    [
      {
        type: 'SUBJECT_OPERATION',
        method: 'PUT',
        path: `${SUBJECTS.SUBJECT_OPERATION}/:subjectId`,
        kind: 'write',
        action: {
          operationType: 'edit',
          subject_id: 10100,
          data: { payload: { is_active: 'Y', institution_id: 101, subject_name: 'Applied Physics' } },
        },
      },
    ],
  ),
  ...registerRowCalls(
    [subjectOperationRows.delete!],
    [
      {
        type: 'SUBJECT_OPERATION',
        method: 'DELETE',
        path: `${SUBJECTS.SUBJECT_OPERATION}/:subjectId`,
        kind: 'write',
        // A function instead of a fixed object, because the subject to delete must first be added
        // to the data. The new id is one above the highest present: with 10100 as the highest, it
        // is 10101, which cannot collide with an existing subject.
        action: (data) => {
          // A subject no batch uses, the only kind that may go.
          const subject_id = Math.max(...data.subjects.map((subject) => subject.subject_id)) + 1;
          // Copies a subject of institute 101 so that the new row has the usual fields.
          // `subject_id` stands after the spread, or the copied id would win. The data must hold a
          // subject of that institute; otherwise the row would consist of its id alone.
          data.subjects.push({
            ...data.subjects.find((subject) => subject.institute_id === 101)!,
            subject_id,
          });
          // Has to carry the id just pushed, as that row is the one meant to go.
          return { operationType: 'delete', subject_id };
        },
      },
    ],
  ),
  ...registerRowCalls(masterDataFormRows, [
    {
      type: 'INSTITUTE_GRADE_MAPPING',
      method: 'GET',
      path: MASTER.GET_INSTITUTE_GRADE_MAPPING,
      kind: 'read',
      smallest: { body: [{ gradesList: [{ id: 1, name: 'Nursery' }], instituteTypeId: 1 }] },
      action: {},
    },
    {
      type: 'MASTER_DATA_UPDATE',
      method: 'POST',
      path: MASTER.MASTER_DATA_UPDATE,
      kind: 'write',
      action: {
        data: {
          payload: [{ institite_id: 101, instituteType: 'Coaching', gradesList: [{ name: 'Class 11' }] }],
        },
      },
    },
  ]),
];
