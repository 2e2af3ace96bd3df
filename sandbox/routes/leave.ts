// Leave: categories (kept by the administrator alone), applications paged for the addressee and for
// the applicant, status changes (by GET, taken from the addressee or the applicant only), an
// application's create and update (the applicant is always the caller), and the users of a type.
import { ADMIN_USER_NAME, type SandboxData } from '../seed';
import type { LeaveApplicationSeed } from '../seed/leave';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, nextId, textOf } from './academicRecords';
import { fail, MAIN_V1, MAIN_V2, ok, okResult, route } from './helpers';
import { pathInstitute, signedIn, type Session } from './session';

const TYPES = `${MAIN_V2}/leave-type`;
const APPLICATIONS = `${MAIN_V2}/leave-application`;
const NAME = /^[A-Za-z\s]+$/;
const ISO_DAY = /^\d{4}-\d{2}-\d{2}$/;

const isAdministrator = (data: SandboxData, session: Session) =>
  data.users.some(
    (user) =>
      user.user_id === session.user_id &&
      user.institute_id === session.institute_id &&
      user.user_type === 0 &&
      user.username === ADMIN_USER_NAME,
  );

const typesOf = (data: SandboxData, session: Session) =>
  data.leaveTypes.filter((type) => type.institute_id === session.institute_id);

const nameOf = (data: SandboxData, institute: number, userId: number) =>
  data.leavePeople.find((person) => person.institute_id === institute && person.user_id === userId)?.name ??
  data.users.find((user) => user.user_id === userId)?.name ??
  '';

function applicationRecord(data: SandboxData, row: LeaveApplicationSeed) {
  const type = data.leaveTypes.find((entry) => entry.id === row.type_id);
  return {
    id: row.id,
    applied_by_user_id: row.applied_by_user_id,
    applied_by_name: nameOf(data, row.institute_id, row.applied_by_user_id),
    applied_to_user_id: row.applied_to_user_id,
    applied_to_name: nameOf(data, row.institute_id, row.applied_to_user_id),
    from: row.from,
    to: row.to,
    no_of_days: row.no_of_days,
    ...(type ? { type: { ...type } } : {}),
    institute_id: row.institute_id,
    reason: row.reason,
    status: row.status,
    applied_on: row.applied_on,
  };
}

function listTypes({ data }: RouteContext, session: Session): Reply {
  return okResult(typesOf(data, session).map((type) => ({ ...type })));
}

/** A category write: by the administrator only, a name of letters and blanks, unique in the institute. */
function checkCategory(data: SandboxData, session: Session, fields: Record<string, unknown>, id?: number) {
  if (!isAdministrator(data, session)) return fail(403, 'Only the administrator can change leave categories');
  if (textOf(fields.institute_id) !== String(session.institute_id)) return fail(400, 'Invalid institute');
  const name = textOf(fields.name);
  if (!name || !NAME.test(name)) return fail(400, 'Category name may hold letters and blanks only');
  const taken = typesOf(data, session).some(
    (type) => type.id !== id && type.name.trim().toLowerCase() === name.toLowerCase(),
  );
  return taken ? fail(400, 'Category already exists') : undefined;
}

function createType({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const refusal = checkCategory(data, session, fields);
  if (refusal) return refusal;
  const id = nextId(data.leaveTypes.map((type) => type.id));
  data.leaveTypes.push({ id, name: String(fields.name), institute_id: session.institute_id });
  return ok({ id }, 'Leave type created');
}

function updateType({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const type = typesOf(data, session).find((entry) => entry.id === Number(fields.id));
  if (!type) return fail(404, 'Leave type not found');
  const refusal = checkCategory(data, session, fields, type.id);
  if (refusal) return refusal;
  type.name = String(fields.name);
  return ok(null, 'Leave type updated');
}

function deleteType({ data, params }: RouteContext, session: Session): Reply {
  if (!isAdministrator(data, session)) return fail(403, 'Only the administrator can change leave categories');
  const type = typesOf(data, session).find((entry) => entry.id === Number(params.id));
  if (!type) return fail(404, 'Leave type not found');
  data.leaveTypes.splice(data.leaveTypes.indexOf(type), 1);
  return ok(null, 'Leave type deleted');
}

/** A page of the applications addressed to the caller (`review`) or of their own (`applied`). */
function page(kind: 'review' | 'applied') {
  return ({ data, params, query }: RouteContext, session: Session): Reply => {
    if (Number(params.userId) !== session.user_id) return fail(403, 'Not your applications');
    const rows = data.leaveApplications
      .filter((row) => row.institute_id === session.institute_id)
      .filter((row) =>
        kind === 'review'
          ? row.applied_to_user_id === session.user_id
          : row.applied_by_user_id === session.user_id,
      )
      .sort((a, b) => b.id - a.id);
    const size = Math.max(1, Number(query.pageSize) || 10);
    const offset = Math.max(1, Number(query.pageOffset) || 1);
    const response = rows
      .slice((offset - 1) * size, offset * size)
      .map((row) => applicationRecord(data, row));
    return okResult({ response, totalElements: rows.length });
  };
}

const ownApplication = (data: SandboxData, session: Session, id: unknown) =>
  data.leaveApplications.find((row) => row.id === Number(id) && row.institute_id === session.institute_id);

function changeStatus({ data, params, query }: RouteContext, session: Session): Reply {
  const row = ownApplication(data, session, params.id);
  if (!row) return fail(404, 'Leave application not found');
  const status = query.status;
  if (status === 'APPROVED' || status === 'REJECTED') {
    if (row.applied_to_user_id !== session.user_id)
      return fail(403, 'Only the addressee can accept or decline this application');
    if (row.status === 'CANCELLED') return fail(400, 'This application has been cancelled');
  } else if (status === 'CANCELLED') {
    if (row.applied_by_user_id !== session.user_id) return fail(403, 'Only the applicant can cancel it');
    if (row.status !== 'PENDING') return fail(400, 'Only a pending application can be cancelled');
  } else {
    return fail(400, 'Unknown status');
  }
  row.status = status;
  return ok(null, 'Leave application status changed');
}

/** What an application's create and update share: the caller applies, to another known user. */
function applicationFields(data: SandboxData, session: Session, fields: Record<string, unknown>) {
  if (textOf(fields.applied_by_user_id) !== String(session.user_id))
    return { refusal: fail(403, 'You can apply for leave only for yourself') };
  if (textOf(fields.institute_id) !== String(session.institute_id))
    return { refusal: fail(400, 'Invalid institute') };
  const to = Number(textOf(fields.applied_to_user_id));
  const addressee = data.leavePeople.some(
    (person) => person.institute_id === session.institute_id && person.user_id === to,
  );
  if (!addressee || to === session.user_id) return { refusal: fail(400, 'Please select a valid user') };
  const from = textOf(fields.from);
  const until = textOf(fields.to);
  if (!ISO_DAY.test(from) || !ISO_DAY.test(until) || from > until)
    return { refusal: fail(400, 'Leave end date should be greater than leave start date') };
  const typeId = fieldsOf(fields.type).id;
  const type_id = typeId === null || typeId === undefined || typeId === '' ? null : Number(typeId);
  if (type_id !== null && !typesOf(data, session).some((type) => type.id === type_id))
    return { refusal: fail(400, 'Unknown leave category') };
  return {
    row: {
      applied_to_user_id: to,
      from,
      to: until,
      no_of_days: Number(fields.no_of_days) || 0,
      type_id,
      reason: typeof fields.reason === 'string' ? fields.reason : '',
    },
  };
}

function createApplication({ body, data }: RouteContext, session: Session): Reply {
  const checked = applicationFields(data, session, fieldsOf(body));
  if (!checked.row) return checked.refusal;
  const id = nextId(data.leaveApplications.map((row) => row.id));
  const today = new Date();
  data.leaveApplications.push({
    id,
    institute_id: session.institute_id,
    applied_by_user_id: session.user_id!,
    status: 'PENDING',
    applied_on: new Date(today.getTime() - today.getTimezoneOffset() * 60000).toISOString().slice(0, 10),
    ...checked.row,
  });
  return ok({ id }, 'Leave application created');
}

function updateApplication({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const row = ownApplication(data, session, fields.id);
  if (!row || row.applied_by_user_id !== session.user_id) return fail(404, 'Leave application not found');
  if (row.status !== 'PENDING') return fail(400, 'Only a pending application can be changed');
  const checked = applicationFields(data, session, fields);
  if (!checked.row) return checked.refusal;
  Object.assign(row, checked.row);
  return ok(null, 'Leave application updated');
}

function usersByType({ data, query }: RouteContext, session: Session): Reply {
  // Without a type: the active users of every type.
  const type = query.type === undefined ? undefined : Number(query.type);
  if (type !== undefined && ![0, 3, 9].includes(type)) return fail(400, 'Unknown user type');
  const active_users = data.leavePeople
    .filter(
      (person) =>
        person.institute_id === session.institute_id && (type === undefined || person.user_type === type),
    )
    .map((person) => ({ user_id: person.user_id, name: person.name, user_type: person.user_type }));
  return { body: { statusCode: 200, message: 'ok', active_users } };
}

export const leaveRoutes: Route[] = [
  route('GET', `${TYPES}/all/:instituteId`, signedIn(listTypes, pathInstitute)),
  route('POST', TYPES, signedIn(createType)),
  route('PUT', TYPES, signedIn(updateType)),
  route('DELETE', `${TYPES}/:instituteId/:id`, signedIn(deleteType, pathInstitute)),
  route('GET', `${APPLICATIONS}/review/:instituteId/:userId`, signedIn(page('review'), pathInstitute)),
  route('GET', `${APPLICATIONS}/applied/:instituteId/:userId`, signedIn(page('applied'), pathInstitute)),
  route('GET', `${APPLICATIONS}/:instituteId/change-status/:id`, signedIn(changeStatus, pathInstitute)),
  route('POST', APPLICATIONS, signedIn(createApplication)),
  route('PUT', APPLICATIONS, signedIn(updateApplication)),
  route('GET', `${MAIN_V1}/profiles/:instituteId/user-by-type`, signedIn(usersByType, pathInstitute)),
];
