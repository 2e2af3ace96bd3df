// The student list with its filters and paging, its master lists and push notices, the student
// form's add, update and record, the form's course choices, archiving, and the picture of a student
// without a photo. A list row's courses are the courses in `course_ids`.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SandboxData } from '../seed';
import type { CourseRow, EnrolledStudentRecord } from '../seed/academic';
import { OPTIONAL_SUBJECT_NAMES } from '../seed/studentForms';
import { ADMITTED_STATUS } from '../seed/reports';
import type { Reply, Route, RouteContext } from '../types';
import { courseRecord, fieldsOf, nextId, refused, studentForm, studentRow, textOf } from './academicRecords';
import type { Fields } from './academicRecords';
import { bodyInstitute } from './academicLookups';
import { MAIN_V1, ok, PICTURES, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';
import { contentTypeOf, storeStudentFile } from './documents';

/** An unset filter: "", -1 or "-1". */
const unset = (value: unknown) => textOf(value) === '' || textOf(value) === '-1';

const studentsOf = (data: SandboxData, institute_id: number) =>
  data.enrolledStudents.filter((student) => student.institute_id === institute_id);

function matches(data: SandboxData, student: EnrolledStudentRecord, query: Fields): boolean {
  const name = textOf(query.name).toLowerCase();
  if (name && !student.student_name.toLowerCase().includes(name)) return false;
  const mobile = textOf(query.mobile);
  if (mobile && !student.student_phone.includes(mobile) && !student.parent_contact_number.includes(mobile)) {
    return false;
  }
  // 1 (the default) lists the students on the rolls, 0 the archived ones.
  const active = textOf(query.is_active_status) !== '0';
  if ((student.is_active === 'Y' && student.is_alumni === 'N') !== active) return false;
  if (!unset(query.course_id) && !student.course_ids.includes(Number(query.course_id))) return false;
  if (!unset(query.standard_id) && student.standard_id !== Number(query.standard_id)) return false;
  if (!unset(query.batch_id)) {
    const batch = data.batches.find((entry) => entry.batch_id === Number(query.batch_id));
    if (!batch || !student.course_ids.includes(batch.course_id)) return false;
  }
  if (!unset(query.master_course_name)) {
    const masters = data.courses
      .filter((course) => student.course_ids.includes(course.course_id))
      .map((course) => course.master_course);
    if (!masters.includes(textOf(query.master_course_name))) return false;
  }
  return true;
}

/** A page of the list: `start_index` and `batch_size`, "-1" for the whole list. */
function page<T>(rows: readonly T[], query: Fields): T[] {
  const start = unset(query.start_index) ? 0 : Number(query.start_index);
  const size = unset(query.batch_size) ? rows.length : Number(query.batch_size);
  return rows.slice(start, start + size);
}

function listStudents({ body, data }: RouteContext, session: Session): Reply {
  const query = fieldsOf(body);
  const rows = studentsOf(data, session.institute_id).filter((student) => matches(data, student, query));
  return { body: page(rows, query).map((student) => studentRow(data, student)) };
}

/** Ids as the forms send them: one id, a list, or a text of ids joined by commas. */
function idList(value: unknown): number[] {
  const list = Array.isArray(value) ? value : textOf(value).split(',');
  return list.map((entry) => Number(textOf(entry))).filter((id) => Number.isInteger(id) && id > 0);
}

/** A form the service keeps, or why not: 2 when the contact number is taken and no e-mail id stands in. */
function checkForm(
  data: SandboxData,
  session: Session,
  form: Fields,
  own?: EnrolledStudentRecord,
): Reply | undefined {
  if (textOf(form.student_name) === '')
    return { body: { statusCode: 400, message: 'Student name is required' } };
  const phone = textOf(form.student_phone);
  const taken = studentsOf(data, session.institute_id).some(
    (student) =>
      student !== own && student.is_alumni === 'N' && phone !== '' && student.student_phone === phone,
  );
  if (taken && textOf(form.student_manual_username) === '') {
    return { body: { statusCode: 2, message: 'Contact number already exists' } };
  }
  const known = new Set(
    data.courses.filter((c) => c.inst_id === session.institute_id).map((c) => c.course_id),
  );
  if (idList(form.assignedBatches).some((id) => !known.has(id))) {
    return { body: { statusCode: 400, message: 'Unknown batch' } };
  }
  return undefined;
}

// Fields kept in the student's own columns, or not kept at all (the photo's data, the documents).
const OWN_COLUMNS = new Set([
  'student_id',
  'user_id',
  'institution_id',
  'student_name',
  'student_disp_id',
  'student_phone',
  'student_manual_username',
  'parent_name',
  'parent_phone',
  'student_sex',
  'dob',
  'doj',
  'standard_id',
  'assignedBatches',
  'is_active',
  'photo',
  'studentFileUploadJson',
  'country_id',
]);

let photoCount = 0;
const PHOTOS = '/DidErevAruRUZ/users-file/photos';
/** The saved photos by their path; each saving gets a path of its own, so a re-seed need not clear them. */
const savedPhotos = new Map<string, Buffer>();

/** Keeps a saved photo's picture and gives the link it is served at. */
function photoLink(host: string, studentId: number, base64: string) {
  const path = `${PHOTOS}/${studentId}-${++photoCount}.jpg`;
  savedPhotos.set(path, Buffer.from(base64, 'base64'));
  return `http://${host}${path}`;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

function savedPhoto({ path }: RouteContext): Reply {
  const bytes = savedPhotos.get(path);
  if (!bytes) return refused(404, 'Photo not found');
  const type = bytes.subarray(0, 4).equals(PNG_SIGNATURE) ? 'image/png' : 'image/jpeg';
  return { bytes, headers: { 'Content-Type': type } };
}

function formFields(
  data: SandboxData,
  form: Fields,
  base: EnrolledStudentRecord,
  host: string,
): EnrolledStudentRecord {
  const assigned = idList(form.assignedBatches);
  const firstCourse = data.courses.find((course) => course.course_id === assigned[0]);
  const standard = data.masterCourses.find(
    (master) => master.master_course === firstCourse?.master_course && master.inst_id === firstCourse.inst_id,
  )?.standard_id;
  const text = (name: string, fallback: string) => (form[name] === undefined ? fallback : textOf(form[name]));
  return {
    ...base,
    student_name: text('student_name', base.student_name),
    student_phone: text('student_phone', base.student_phone),
    email_id: text('student_manual_username', base.email_id),
    parent_name: text('parent_name', base.parent_name),
    parent_contact_number: text('parent_phone', base.parent_contact_number),
    student_sex:
      textOf(form.student_sex) === 'F' ? 'F' : textOf(form.student_sex) === 'M' ? 'M' : base.student_sex,
    dob: text('dob', base.dob),
    doj: textOf(form.doj) || base.doj,
    student_disp_id: text('student_disp_id', base.student_disp_id),
    standard_id: unset(form.standard_id) ? (standard ?? base.standard_id) : Number(form.standard_id),
    course_ids: form.assignedBatches === undefined ? base.course_ids : assigned,
    // A photo travels as base64 text or as its current link: new base64 gets a link of its own.
    thumbnail_url: /^https?:\/\//.test(textOf(form.photo))
      ? textOf(form.photo)
      : textOf(form.photo) === ''
        ? base.thumbnail_url
        : photoLink(host, base.student_id, textOf(form.photo)),
    country_id: unset(form.country_id) ? base.country_id : Number(form.country_id),
    form: {
      ...base.form,
      ...Object.fromEntries(Object.entries(form).filter(([name]) => !OWN_COLUMNS.has(name))),
    },
  };
}

function createStudent({ body, data, headers }: RouteContext, session: Session): Reply {
  const form = fieldsOf(body);
  const refusal = checkForm(data, session, form);
  if (refusal) return refusal;
  const student_id = nextId(data.enrolledStudents.map((student) => student.student_id));
  const user_id = nextId([
    ...data.enrolledStudents.map((s) => s.user_id),
    ...data.users.map((u) => u.user_id),
  ]);
  const added = formFields(
    data,
    form,
    {
      student_id,
      user_id,
      institute_id: session.institute_id,
      student_name: '',
      student_disp_id: `STU${student_id}`,
      student_phone: '',
      email_id: '',
      parent_name: '',
      parent_contact_number: '',
      student_sex: 'M',
      dob: '',
      doj: new Date().toISOString().slice(0, 10),
      standard_id: -1,
      course_ids: [],
      is_active: 'Y',
      is_alumni: 'N',
      thumbnail_url: '',
    },
    headers.host ?? '127.0.0.1',
  );
  data.enrolledStudents.push(added);
  // A student admitted from an enquiry closes it as admitted.
  const enquiry = data.enquiries.find(
    (entry) => entry.institute_id === session.institute_id && entry.enquiry_id === Number(form.enquiry_id),
  );
  if (enquiry && textOf(form.enquiry_id) !== '') enquiry.status = ADMITTED_STATUS;
  // Documents picked on the add form travel inside the record, each `{ title, fileName, encodedFile }`.
  const documents = Array.isArray(form.studentFileUploadJson) ? form.studentFileUploadJson : [];
  for (const document of documents.map(fieldsOf)) {
    const fileName = textOf(document.fileName);
    storeStudentFile(data, added, {
      title: textOf(document.title) || fileName,
      fileName,
      contentType: contentTypeOf(fileName),
      content: textOf(document.encodedFile),
    });
  }
  return ok({ student_id, user_id }, 'Student added successfully');
}

const findStudent = (data: SandboxData, session: Session, id: unknown) =>
  studentsOf(data, session.institute_id).find((student) => student.student_id === Number(id));

const STUDENT_NOT_FOUND = refused(404, 'Student not found');

function updateStudent({ body, data, params, headers }: RouteContext, session: Session): Reply {
  const student = findStudent(data, session, params.id);
  if (!student) return STUDENT_NOT_FOUND;
  const form = fieldsOf(body);
  const refusal = checkForm(data, session, { student_name: student.student_name, ...form }, student);
  if (refusal) return refusal;
  Object.assign(student, formFields(data, form, student, headers.host ?? '127.0.0.1'));
  return ok({ student_id: student.student_id }, 'Student updated successfully');
}

function studentInfo({ data, params }: RouteContext, session: Session): Reply {
  const student = findStudent(data, session, params.id);
  // The New-look edit shows the stored photo from `thumbnail_photo`.
  return student
    ? { body: { ...studentForm(student, data), thumbnail_photo: student.thumbnail_url } }
    : STUDENT_NOT_FOUND;
}

/** `studentIds`: one id, a list, or ids joined by commas; "Y" archives them as alumni. */
function archiveStudents({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const ids = idList(fields.studentIds);
  const students = ids.map((id) => findStudent(data, session, id));
  if (ids.length === 0 || students.some((student) => !student)) return STUDENT_NOT_FOUND;
  const alumni = textOf(fields.studentAlumniArrayString) === 'Y';
  for (const student of students) {
    student!.is_active = 'N';
    student!.is_alumni = alumni ? 'Y' : 'N';
  }
  return ok(undefined, 'Students archived successfully');
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** "2026-03-31" as the course choices write it, "31-Mar-2026". */
const courseDay = (date: string) => {
  const [year, month, day] = date.split('-');
  return `${day}-${MONTHS[Number(month) - 1]}-${year}`;
};

/** A course as the student form chooses it: its days as "DD-Mon-YYYY", its optional subjects marked. */
function formCourse(data: SandboxData, course: CourseRow) {
  const record = courseRecord(data, course);
  return {
    ...record,
    start_date: courseDay(record.start_date),
    end_date: courseDay(record.end_date),
    batchesList: record.batchesList.map((batch) => ({
      ...batch,
      is_optional_subject: OPTIONAL_SUBJECT_NAMES.has(batch.subject_name) ? 1 : 0,
    })),
  };
}

/** Every course of the institute, the earlier year's too, for the form's course choices (each with its fee templates). */
function allCourses({ data, query }: RouteContext, session: Session): Reply {
  const courses = [...data.courses, ...data.pastCourses]
    .filter((course) => course.inst_id === session.institute_id)
    .map((course) => ({ ...formCourse(data, course), feeTemplates: [] }))
    .filter((course) => unset(query.standard_id) || course.standard_id === Number(query.standard_id));
  return { body: { statusCode: 200, message: 'ok', coursesList: courses } };
}

/**
 * Every course of the asked standard (all with -1), the earlier year's too, each marked `isAssigned`
 * for the student, with the day the student joined it and which optional subjects it takes there.
 */
function studentCourses({ data, params, query }: RouteContext, session: Session): Reply {
  const student = findStudent(data, session, params.id);
  if (!student) return STUDENT_NOT_FOUND;
  const courses = [...data.courses, ...data.pastCourses]
    .filter((course) => course.inst_id === session.institute_id)
    .map((course) => formCourse(data, course))
    .filter((course) => unset(query.standard_id) || course.standard_id === Number(query.standard_id))
    .map((course) => {
      const assigned = student.course_ids.includes(course.course_id);
      const optional = idList(student.form?.optional_subject_id);
      return {
        ...course,
        isAssigned: assigned ? 'Y' : 'N',
        created_date: assigned ? student.doj : '',
        batchesList: course.batchesList.map((batch) => ({
          ...batch,
          is_optional_subject_assign: assigned && optional.includes(batch.subject_id) ? 1 : 0,
        })),
      };
    });
  return { body: { statusCode: 200, message: 'ok', coursesList: courses } };
}

/** A school's standards, each with its sections (the courses of its master course). */
function standardSections({ data }: RouteContext, session: Session): Reply {
  const result = data.standards
    .filter((standard) => standard.institute_id === session.institute_id)
    .map((standard) => {
      const masters = data.masterCourses.filter(
        (master) => master.inst_id === session.institute_id && master.standard_id === standard.standard_id,
      );
      const sections = data.courses.filter(
        (course) =>
          course.inst_id === session.institute_id &&
          masters.some((master) => master.master_course === course.master_course),
      );
      return {
        standard_id: standard.standard_id,
        standard_name: standard.standard_name,
        section_list: sections.map((course) => ({
          course_id: course.course_id,
          course_name: course.course_name,
        })),
      };
    });
  return { body: { statusCode: 200, message: 'ok', result } };
}

/** A push message to students of the institute, kept in `sentPushNotices`. */
function sendPush({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const message = textOf(fields.notifn_message);
  const ids = idList(fields.student_ids);
  if (message === '') return { body: { statusCode: 400, message: 'Message can not be empty' } };
  if (ids.length === 0) return { body: { statusCode: 400, message: 'Please select student(s)' } };
  if (ids.some((id) => !findStudent(data, session, id))) return STUDENT_NOT_FOUND;
  data.sentPushNotices.push({
    institute_id: session.institute_id,
    student_ids: ids,
    message,
    ...(fields.message_id === undefined ? {} : { message_id: Number(fields.message_id) }),
  });
  return ok(undefined, 'Notification sent successfully');
}

const AVATAR = readFileSync(path.resolve(__dirname, '../assets/avatar.png'));

export const studentRoutes: Route[] = [
  route('GET', `${PHOTOS}/:name`, savedPhoto),
  route('GET', `${PICTURES}/gender.jpg`, () => ({ bytes: AVATAR, headers: { 'Content-Type': 'image/png' } })),
  route(
    'GET',
    `${MAIN_V1}/courseMaster/standard-section-list/:instituteId`,
    signedIn(standardSections, pathInstitute),
  ),
  route('POST', `${MAIN_V1}/pushNotification/send`, signedIn(sendPush, bodyInstitute)),
  route('POST', `${MAIN_V1}/students/manage/v2/:instituteId`, signedIn(listStudents, pathInstitute)),
  route('POST', `${MAIN_V1}/students`, signedIn(createStudent)),
  route('PUT', `${MAIN_V1}/students/:id`, signedIn(updateStudent)),
  route('GET', `${MAIN_V1}/students/:id`, signedIn(studentInfo)),
  route('POST', `${MAIN_V1}/archive/students`, signedIn(archiveStudents)),
  route('GET', `${MAIN_V1}/courseMaster/fetch/:instituteId/complete`, signedIn(allCourses, pathInstitute)),
  route('GET', `${MAIN_V1}/courseMaster/fetchAssignedCoursesForStudent/:id`, signedIn(studentCourses)),
];
