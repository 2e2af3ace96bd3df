// The institute's master data: subjects and standards with the subject setup's changes, and the
// onboarding of a new institute (the catalogue of institute types with their grades, and saving the
// grades picked, which become the institute's standards).
import type { SandboxData } from '../seed';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, nextId, refused, textOf } from './academicRecords';
import { withActive } from './batches';
import { invalid, MAIN_V1, ok, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, sessionEnded, signedIn } from './session';

const subjectRecord = (data: SandboxData, subject: SandboxData['subjects'][number]) => ({
  ...subject,
  // The subject master sends it back with an edit.
  institution_id: subject.institute_id,
  standard_name:
    data.standards.find((standard) => standard.standard_id === subject.standard_id)?.standard_name ?? '',
});

function allSubjects({ data, query }: RouteContext, session: Session): Reply {
  const standard = textOf(query.standard_id);
  return {
    body: data.subjects
      .filter((subject) => subject.institute_id === session.institute_id)
      .filter((subject) => standard === '' || subject.standard_id === Number(standard))
      .map((subject) => subjectRecord(data, subject)),
  };
}

function allStandards({ data, query }: RouteContext, session: Session): Reply {
  return {
    body: withActive(
      data.standards.filter((s) => s.institute_id === session.institute_id),
      query.active,
    ),
  };
}

const activeFlag = (value: unknown): 'Y' | 'N' => (textOf(value) === 'N' ? 'N' : 'Y');

/** The code, marks and optional flag the subject setup sends, those it sent and no others. */
function subjectSetupFields(fields: Record<string, unknown>): Partial<SandboxData['subjects'][number]> {
  const kept: Partial<SandboxData['subjects'][number]> = {};
  if (fields.subject_code !== undefined) kept.subject_code = textOf(fields.subject_code);
  if (fields.final_marks !== undefined) kept.final_marks = textOf(fields.final_marks);
  if (fields.passing_marks !== undefined) kept.passing_marks = textOf(fields.passing_marks);
  if (fields.is_optional !== undefined) kept.is_optional = textOf(fields.is_optional) === 'Y' ? 'Y' : 'N';
  return kept;
}
const SUBJECT_TAKEN = refused(409, 'Subject already exists');

function nameTaken(data: SandboxData, standard_id: number, name: string, except?: number) {
  return data.subjects.some(
    (subject) =>
      subject.standard_id === standard_id &&
      subject.subject_id !== except &&
      subject.subject_name.toLowerCase() === name.toLowerCase(),
  );
}

function addSubject({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const subject_name = textOf(fields.subject_name);
  const standard_id = Number(fields.standard_id);
  const standard = data.standards.find(
    (s) => s.standard_id === standard_id && s.institute_id === session.institute_id,
  );
  if (!subject_name || !standard) return refused(400, 'Subject name and standard are required');
  if (nameTaken(data, standard_id, subject_name)) return SUBJECT_TAKEN;
  const subject = {
    subject_id: nextId(data.subjects.map((entry) => entry.subject_id)),
    subject_name,
    standard_id,
    institute_id: session.institute_id,
    is_active: activeFlag(fields.is_active),
    ...subjectSetupFields(fields),
    created_date: new Date().toISOString().slice(0, 10),
  };
  data.subjects.push(subject);
  return ok(subjectRecord(data, subject), 'Subject added successfully');
}

const findSubject = (data: SandboxData, session: Session, id: string) =>
  data.subjects.find(
    (subject) => subject.subject_id === Number(id) && subject.institute_id === session.institute_id,
  );
const SUBJECT_NOT_FOUND = refused(404, 'Subject not found');

function editSubject({ body, data, params }: RouteContext, session: Session): Reply {
  const subject = findSubject(data, session, params.id);
  if (!subject) return SUBJECT_NOT_FOUND;
  const fields = fieldsOf(body);
  const subject_name = fields.subject_name === undefined ? subject.subject_name : textOf(fields.subject_name);
  if (!subject_name) return refused(400, 'Subject name is required');
  if (nameTaken(data, subject.standard_id, subject_name, subject.subject_id)) return SUBJECT_TAKEN;
  subject.subject_name = subject_name;
  if (fields.is_active !== undefined) subject.is_active = activeFlag(fields.is_active);
  Object.assign(subject, subjectSetupFields(fields));
  return ok(subjectRecord(data, subject), 'Subject updated successfully');
}

function deleteSubject({ data, params }: RouteContext, session: Session): Reply {
  const subject = findSubject(data, session, params.id);
  if (!subject) return SUBJECT_NOT_FOUND;
  if (data.batches.some((batch) => batch.subject_id === subject.subject_id)) {
    return refused(409, 'Subject is assigned to batches and cannot be deleted');
  }
  data.subjects.splice(data.subjects.indexOf(subject), 1);
  return ok(undefined, 'Subject deleted successfully');
}

/**
 * The grades picked become the institute's standards, and its master data is complete. The answer
 * is the administrator's session; a tutor who registered also teaches, so gets a teacher record.
 */
function updateMasterData({ body, data }: RouteContext, session: Session): Reply {
  const entries = Array.isArray(body) ? body.map(fieldsOf) : [];
  if (entries.some((entry) => Number(entry.institite_id) !== session.institute_id)) return sessionEnded();
  const picked = entries.flatMap((entry) =>
    Array.isArray(entry.gradesList) ? entry.gradesList.map(fieldsOf) : [],
  );
  if (picked.length === 0) return invalid(400, 'Please select at least one grade');
  const institute = data.institutes.find((inst) => inst.institute_id === session.institute_id);
  const admin = data.users.find((user) => user.institute_id === session.institute_id && user.user_type === 0);
  if (!institute || !admin) return invalid(404, 'Institute not found');

  for (const name of new Set(picked.map((grade) => textOf(grade.name)).filter(Boolean))) {
    if (data.standards.some((s) => s.institute_id === institute.institute_id && s.standard_name === name))
      continue;
    data.standards.push({
      standard_id: nextId(data.standards.map((s) => s.standard_id)),
      standard_name: name,
      institute_id: institute.institute_id,
      is_active: 'Y',
    });
  }
  institute.is_master_data_completed = 'Y';
  const registration = data.registrations.find((entry) => entry.institute_id === institute.institute_id);
  if (registration?.is_tutor === 'Y' && admin.teacher_id === undefined) {
    admin.teacher_id = nextId(data.faculty.map((teacher) => teacher.teacher_id));
    data.faculty.push({
      teacher_id: admin.teacher_id,
      teacher_name: admin.name,
      institute_id: institute.institute_id,
      phone_no: admin.phone_no,
      email_id: admin.email_id,
      user_id: admin.user_id,
    });
  }
  return {
    body: {
      statusCode: 200,
      message: 'Master data updated successfully',
      result: {
        teacher_id: admin.teacher_id ?? null,
        institute_id: institute.institute_id,
        institute_name: institute.name,
        password: admin.password,
        mobile_number: admin.phone_no,
        email_id: admin.email_id,
        name: admin.name,
        institute_added_date: institute.added_date,
        user_id: admin.user_id,
      },
    },
  };
}

export const masterDataRoutes: Route[] = [
  route('GET', `${MAIN_V1}/subjects/all/:instituteId`, signedIn(allSubjects, pathInstitute)),
  route('GET', `${MAIN_V1}/standards/all/:instituteId`, signedIn(allStandards, pathInstitute)),
  route('POST', `${MAIN_V1}/subjects`, signedIn(addSubject)),
  route('PUT', `${MAIN_V1}/subjects/:id`, signedIn(editSubject)),
  route('DELETE', `${MAIN_V1}/subjects/:id`, signedIn(deleteSubject)),
  // Public: the onboarding asks before the new institute has a session.
  route('GET', `${MAIN_V1}/masterData/instituteGradeMapping`, ({ data }) => ({ body: data.instituteTypes })),
  route('POST', `${MAIN_V1}/masterData/update`, signedIn(updateMasterData)),
];
