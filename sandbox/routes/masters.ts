// The masters screen: academic years created, updated and deleted (their list is served with the
// batch screens'), master tags listed, created and updated, and the classroom writes that
// classRooms.ts serves. Names are unique per institute; a year that a course uses stays.
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, nextId, refused, textOf } from './academicRecords';
import { fail, MAIN_V1, MAIN_V2, ok, route } from './helpers';
import type { Session } from './session';
import { pathInstitute, signedIn } from './session';

export const YEAR_IN_USE = 'Academic year cannot be deleted as it is already being used!';
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const sameName = (a: unknown, b: unknown) => textOf(a).toLowerCase() === textOf(b).toLowerCase();

function saveAcademicYear({ body, data, params }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const name = textOf(fields.inst_acad_year);
  const start_date = textOf(fields.start_date);
  const end_date = textOf(fields.end_date);
  if (!name || !DATE.test(start_date) || !DATE.test(end_date) || start_date >= end_date) {
    return refused(400, 'Invalid academic year details');
  }
  const years = data.academicYears.filter((year) => year.institute_id === session.institute_id);
  const id = params.yearId === undefined ? undefined : Number(params.yearId);
  const year = id === undefined ? undefined : years.find((entry) => entry.inst_acad_year_id === id);
  if (id !== undefined && !year) return refused(404, 'Academic year not found');
  if (years.some((entry) => entry !== year && sameName(entry.inst_acad_year, name))) {
    return refused(400, 'Academic year already exists');
  }
  const desc = fields.desc === null || fields.desc === undefined ? null : String(fields.desc);
  const isDefault = Number(fields.default_academic_year) === 1 ? 1 : 0;
  if (isDefault) years.forEach((entry) => (entry.default_academic_year = 0));
  if (year) {
    Object.assign(year, {
      inst_acad_year: name,
      desc,
      start_date,
      end_date,
      default_academic_year: isDefault,
    });
    return ok(year, 'Academic year updated');
  }
  const created = {
    inst_acad_year_id: nextId(data.academicYears.map((entry) => entry.inst_acad_year_id)),
    institute_id: session.institute_id,
    inst_acad_year: name,
    desc,
    start_date,
    end_date,
    default_academic_year: 0 as const,
    created_date: new Date().toISOString().slice(0, 10),
  };
  data.academicYears.push(created);
  return ok(created, 'Academic year created');
}

function deleteAcademicYear({ data, params }: RouteContext, session: Session): Reply {
  const id = Number(params.yearId);
  const at = data.academicYears.findIndex(
    (year) => year.inst_acad_year_id === id && year.institute_id === session.institute_id,
  );
  if (at < 0) return refused(404, 'Academic year not found');
  // The service answers a year in use with HTTP 200 and the refusal in the body.
  if (data.courses.some((course) => course.academic_year_id === id)) return fail(400, YEAR_IN_USE);
  data.academicYears.splice(at, 1);
  return ok(undefined, 'Academic year deleted');
}

function tags({ data }: RouteContext, session: Session): Reply {
  return {
    body: data.tags
      .filter((tag) => tag.instituteId === session.institute_id)
      .map(({ instituteId: _institute, ...tag }) => tag),
  };
}

function saveTag({ body, data, path }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const tagName = textOf(fields.tagName);
  if (!tagName || Number(fields.instituteId) !== session.institute_id)
    return refused(400, 'Invalid tag details');
  const own = data.tags.filter((tag) => tag.instituteId === session.institute_id);
  const creating = path.endsWith('/create');
  const tag = creating ? undefined : own.find((entry) => entry.tagId === Number(fields.tagId));
  if (!creating && !tag) return refused(404, 'Tag not found');
  if (own.some((entry) => entry !== tag && sameName(entry.tagName, tagName))) {
    return refused(400, 'Tag name already exists');
  }
  const description = textOf(fields.description) || undefined;
  if (tag) {
    Object.assign(tag, { tagName, description, is_active: fields.is_active === 'N' ? 'N' : 'Y' });
    return ok(tag, 'Tag updated');
  }
  const created = {
    tagId: nextId(data.tags.map((entry) => entry.tagId)),
    instituteId: session.institute_id,
    tagName,
    description,
    is_active: 'Y' as const,
  };
  data.tags.push(created);
  return ok(created, 'Tag created');
}

/** A classroom created (no `roomId` in the path) or renamed. */
export function saveClassRoom({ body, data, params }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const class_room_name = textOf(fields.class_room_name);
  if (!class_room_name || Number(fields.inst_id) !== session.institute_id) {
    return refused(400, 'Invalid classroom details');
  }
  const own = data.classRooms.filter((room) => room.institute_id === session.institute_id);
  const room =
    params.roomId === undefined
      ? undefined
      : own.find((entry) => entry.class_room_id === Number(params.roomId));
  if (params.roomId !== undefined && !room) return refused(404, 'Classroom not found');
  if (own.some((entry) => entry !== room && sameName(entry.class_room_name, class_room_name))) {
    return refused(400, 'Classroom name already exists');
  }
  const class_room_desc = textOf(fields.class_room_desc) || null;
  if (room) {
    Object.assign(room, { class_room_name, class_room_desc });
    return ok(room, 'Classroom updated');
  }
  const created = {
    class_room_id: nextId(data.classRooms.map((entry) => entry.class_room_id)),
    class_room_name,
    class_room_desc,
    institute_id: session.institute_id,
  };
  data.classRooms.push(created);
  return ok(created, 'Classroom created');
}

export const masterRoutes: Route[] = [
  route('POST', `${MAIN_V1}/academicYear`, signedIn(saveAcademicYear)),
  route('PUT', `${MAIN_V1}/academicYear/:yearId`, signedIn(saveAcademicYear)),
  route('DELETE', `${MAIN_V1}/academicYear/:yearId`, signedIn(deleteAcademicYear)),
  route('GET', `${MAIN_V2}/tag_master/getAll/:instituteId`, signedIn(tags, pathInstitute)),
  route('POST', `${MAIN_V2}/tag_master/create`, signedIn(saveTag)),
  route('PUT', `${MAIN_V2}/tag_master/update`, signedIn(saveTag)),
];
