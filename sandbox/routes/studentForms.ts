// The student forms' lookups (states, cities, areas, institutions, school master lists) with the
// institutions and areas the form's dialogs add, the leads' City/Area master (the view of a
// country's areas by state, renaming and deleting an area), and students' documents in the
// user-file store.
import { uploadedContent, type UploadedFile } from '../body';
import type { SandboxData } from '../seed';
import type { StudentFileRecord } from '../seed/studentForms';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, nextId, refused, textOf } from './academicRecords';
import { fail, MAIN_V1, ok, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';
import { storeStudentFile } from './documents';
import { teacherOfUser } from './staff';

export { contentTypeOf, storeStudentFile } from './documents';

const USER_FILES = '/DidErevAruRUZ/users-file';

/** Ids as a query gives them: one id or several joined by commas. */
const idsOf = (value: unknown) =>
  textOf(value)
    .split(',')
    .map(Number)
    .filter((id) => Number.isInteger(id) && id > 0);

/** The lookups answer `{ result: [{ <name>: list }] }`, one entry for the asked ids. */
const firstResult = (name: string, list: unknown[]): Reply => ({
  body: { statusCode: 200, result: [{ [name]: list }] },
});

function states({ data, query }: RouteContext): Reply {
  const ids = idsOf(query.country_ids);
  return firstResult(
    'stateList',
    data.states.filter((state) => ids.includes(state.country_id)),
  );
}

function cities({ data, query }: RouteContext): Reply {
  const ids = idsOf(query.state_ids);
  return firstResult(
    'cityList',
    data.cities.filter((city) => ids.includes(city.state_id)),
  );
}

function areas({ data, query }: RouteContext, session: Session): Reply {
  const ids = idsOf(query.city_ids);
  return firstResult(
    'areaList',
    data.areas.filter(
      (area) =>
        area.institute_id === session.institute_id && area.is_active === 'Y' && ids.includes(area.city_id),
    ),
  );
}

/** A query value of the view: a whole number, -1 for all; anything else is refused. */
const viewChoice = (value: unknown): number | undefined => {
  const text = textOf(value);
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * The City/Area master's view: the country's states (or the one asked) with the institute's areas
 * of the asked city (-1: every city) and active flag; a state without areas comes with none.
 */
function areaView({ data, query }: RouteContext, session: Session): Reply {
  const [country, state, city] = [query.country_ids, query.state_ids, query.city_ids].map(viewChoice);
  const active = textOf(query.is_active);
  if (country === undefined || state === undefined || city === undefined || !['Y', 'N'].includes(active))
    return refused(400, 'country_ids, state_ids and city_ids must be whole numbers, is_active Y or N');
  const chosenCity = data.cities.find((entry) => entry.city_id === city);
  const stateList = data.states
    .filter(
      (entry) =>
        entry.country_id === country &&
        (state === -1 || entry.state_id === state) &&
        (city === -1 || entry.state_id === chosenCity?.state_id),
    )
    .map((entry) => ({
      state_id: entry.state_id,
      state_name: entry.state_name,
      city_area: data.areas
        .filter((area) => area.institute_id === session.institute_id && area.is_active === active)
        .flatMap((area) => {
          const of = data.cities.find((entry) => entry.city_id === area.city_id);
          if (!of || of.state_id !== entry.state_id || (city !== -1 && of.city_id !== city)) return [];
          return [
            {
              id: area.id,
              city: of.city_name,
              area: area.area,
              city_id: of.city_id,
              state_id: entry.state_id,
              is_active: area.is_active,
            },
          ];
        }),
    }));
  return { body: { statusCode: 200, result: [{ stateList }] } };
}

const ownArea = (data: SandboxData, session: Session, id: unknown) =>
  data.areas.find((area) => area.id === Number(textOf(id)) && area.institute_id === session.institute_id);

/** Renames an area; a city other than its own moves it there. */
function renameArea({ body, data, params }: RouteContext, session: Session): Reply {
  const sent = fieldsOf(body);
  const area = ownArea(data, session, params.id);
  if (!area) return refused(404, 'Area not found');
  if (!ownInstitute(sent.main_branch_instId, session))
    return fail(400, 'Institute does not match the session');
  const name = typeof sent.area === 'string' ? sent.area : '';
  if (name.trim() === '') return fail(400, 'Area name is required');
  const city = data.cities.find((entry) => entry.city_id === Number(textOf(sent.city_id)));
  if (!city) return fail(400, 'City not found');
  const others = data.areas.filter(
    (entry) =>
      entry !== area && entry.institute_id === session.institute_id && entry.city_id === city.city_id,
  );
  if (others.some((entry) => sameName(entry.area, name))) return fail(400, 'Area already exists');
  Object.assign(area, {
    area: name,
    city_id: city.city_id,
    is_active: textOf(sent.is_active) === 'N' ? 'N' : 'Y',
  });
  return ok({ id: area.id }, 'Area updated successfully');
}

/** Deletes an area; the body is the view's row, which must be the area of the path. */
function deleteArea({ body, data, params }: RouteContext, session: Session): Reply {
  const area = ownArea(data, session, params.id);
  if (!area) return refused(404, 'Area not found');
  if (Number(textOf(fieldsOf(body).id)) !== area.id) return fail(400, 'The body names another area');
  data.areas.splice(data.areas.indexOf(area), 1);
  return ok(undefined, 'Area deleted successfully');
}

function institutions({ data, query }: RouteContext, session: Session): Reply {
  const own = data.institutions.filter((school) => school.institute_id === session.institute_id);
  const listed = query.active === 'Y' ? own.filter((school) => school.is_active === 'Y') : own;
  return { body: listed.map((school) => ({ ...school, institution_id: school.institute_id })) };
}

/** Whether a body's institute field names the signed-in institute (an absent one does). */
const ownInstitute = (value: unknown, session: Session) =>
  textOf(value) === '' || Number(textOf(value)) === session.institute_id;

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/** The form's institution dialog: a new active institution of the institute, listed from then on. */
function addInstitution({ body, data }: RouteContext, session: Session): Reply {
  const sent = fieldsOf(body);
  const name = typeof sent.school_name === 'string' ? sent.school_name : '';
  if (!ownInstitute(sent.institution_id, session)) return fail(400, 'Institute does not match the session');
  if (name.trim() === '') return fail(400, 'Institution name is required');
  const own = data.institutions.filter((school) => school.institute_id === session.institute_id);
  if (own.some((school) => sameName(school.school_name, name)))
    return fail(400, 'Institution already exists');
  const school_id = nextId(data.institutions.map((school) => school.school_id));
  data.institutions.push({
    school_id,
    school_name: name,
    institute_id: session.institute_id,
    is_active: textOf(sent.is_active) === 'N' ? 'N' : 'Y',
  });
  return ok({ school_id }, 'Institution added successfully');
}

/** The form's area dialog: a new area of a city for the institute. */
function addArea({ body, data }: RouteContext, session: Session): Reply {
  const sent = fieldsOf(body);
  const name = typeof sent.area === 'string' ? sent.area : '';
  if (!ownInstitute(sent.main_branch_instId, session))
    return fail(400, 'Institute does not match the session');
  if (name.trim() === '') return fail(400, 'Area name is required');
  const city = data.cities.find((entry) => entry.city_id === Number(textOf(sent.city_id)));
  if (!city) return fail(400, 'City not found');
  const own = data.areas.filter(
    (area) => area.institute_id === session.institute_id && area.city_id === city.city_id,
  );
  if (own.some((area) => sameName(area.area, name))) return fail(400, 'Area already exists');
  const id = nextId(data.areas.map((area) => area.id));
  data.areas.push({
    id,
    area: name,
    city_id: city.city_id,
    institute_id: session.institute_id,
    is_active: 'Y',
  });
  // Created: HTTP 201, with the envelope's own 200.
  return { ...ok({ id }, 'Area added successfully'), status: 201 };
}

/** The asked master lists by name; an unknown name gets an empty list. */
function masterLists({ body, data }: RouteContext): Reply {
  if (!Array.isArray(body)) return refused(400, 'A list of master names is required');
  return {
    body: Object.fromEntries(body.map((name) => [textOf(name), data.masterLists[textOf(name)] ?? []])),
  };
}

/** The holder of documents: a student of the institute, or one of its teachers by user id. */
const ownStudent = ({ data }: RouteContext, session: Session, id: unknown) => {
  const student = data.enrolledStudents.find(
    (entry) => entry.student_id === Number(id) && entry.institute_id === session.institute_id,
  );
  if (student) return student;
  const teacher = teacherOfUser(data, session, id);
  return teacher ? { student_id: Number(id), institute_id: teacher.institute_id } : undefined;
};

/** A stored document as the list gives it: without its content, its address whole on the caller's host. */
export function listed({ headers }: Pick<RouteContext, 'headers'>, file: StudentFileRecord) {
  const { content: _content, ...record } = file;
  return { ...record, fileUrl: headers.host ? `http://${headers.host}${file.fileUrl}` : file.fileUrl };
}

function storedFiles(ctx: RouteContext, session: Session): Reply {
  const student = ownStudent(ctx, session, ctx.query.studentId);
  if (!student) return refused(404, 'Student not found');
  return {
    body: ctx.data.studentFiles
      .filter((file) => file.studentId === student.student_id)
      .map((file) => listed(ctx, file)),
  };
}

/** A stored document's bytes at its address; like the service's file host, it asks for no credential. */
function fileContent(ctx: RouteContext): Reply {
  const file = ctx.data.studentFiles.find((entry) => entry.fileUrl === ctx.path);
  if (!file) return refused(404, 'File not found');
  return { bytes: Buffer.from(file.content, 'base64'), headers: { 'Content-Type': file.contentType } };
}

function uploadFile(ctx: RouteContext, session: Session): Reply {
  let described: Record<string, unknown>;
  try {
    described = fieldsOf(JSON.parse(ctx.query.fileJson ?? ''));
  } catch {
    return refused(400, 'fileJson is not valid JSON');
  }
  const student = ownStudent(ctx, session, described.studentId);
  if (!student) return refused(404, 'Student not found');
  const part = fieldsOf(ctx.body).files as UploadedFile | undefined;
  if (!part || typeof part !== 'object' || !('filename' in part)) return refused(400, 'No file was sent');
  const id = storeStudentFile(ctx.data, student, {
    title: textOf(described.title) || part.filename,
    fileName: part.filename,
    contentType: part.contentType,
    content: (uploadedContent.get(part) ?? Buffer.alloc(0)).toString('base64'),
  });
  return ok({ id }, 'File uploaded successfully');
}

function deleteFile(ctx: RouteContext, session: Session): Reply {
  const student = ownStudent(ctx, session, ctx.query.studentId);
  const file = ctx.data.studentFiles.find(
    (entry) => entry.id === Number(ctx.query.id) && entry.studentId === student?.student_id,
  );
  if (!file) return refused(404, 'File not found');
  ctx.data.studentFiles.splice(ctx.data.studentFiles.indexOf(file), 1);
  return ok(undefined, 'File deleted successfully');
}

export const studentFormRoutes: Route[] = [
  route('GET', `${MAIN_V1}/country/state`, signedIn(states)),
  route('GET', `${MAIN_V1}/country/city`, signedIn(cities)),
  route('GET', `${MAIN_V1}/cityArea/area/:instituteId`, signedIn(areas, pathInstitute)),
  route('GET', `${MAIN_V1}/schools/all/:instituteId`, signedIn(institutions, pathInstitute)),
  route('POST', `${MAIN_V1}/schools`, signedIn(addInstitution)),
  route('POST', `${MAIN_V1}/cityArea/create/area`, signedIn(addArea)),
  route('GET', `${MAIN_V1}/cityArea/app/view/:instituteId`, signedIn(areaView, pathInstitute)),
  route('PUT', `${MAIN_V1}/cityArea/area/update/:id`, signedIn(renameArea)),
  route('DELETE', `${MAIN_V1}/cityArea/area/delete/:instituteId/:id`, signedIn(deleteArea, pathInstitute)),
  route('POST', `${MAIN_V1}/masterData/all`, signedIn(masterLists)),
  route('GET', `${USER_FILES}/downloadFile`, signedIn(storedFiles)),
  route('POST', `${USER_FILES}/uploadFile`, signedIn(uploadFile)),
  route('DELETE', `${USER_FILES}/delete-file/`, signedIn(deleteFile)),
  route('GET', `${USER_FILES}/files/:instituteId/:studentId/:name`, fileContent),
];
