// Payroll of the signed-in institute: hourly and monthly templates (paged lists, one read whole,
// create, update, delete; a repeated grade refused with HTTP 406), the roles and their employees,
// assigning and removing a template, one employee's assignment by user id or teacher id (an
// unknown one refused with HTTP 406), and the salary payments.
import type { SandboxData } from '../seed';
import {
  HOURLY_TEMPLATES,
  MONTHLY_TEMPLATES,
  PAYROLL_EMPLOYEES,
  PAYROLL_PAYMENTS,
  type PayrollEmployee,
  type PayrollLine,
  type PayrollPayment,
  type PayrollTemplate,
} from '../seed/payroll';
import type { Reply, Route, RouteContext } from '../types';
import { fieldsOf, textOf } from './academicRecords';
import { MAIN_V1, route, sumMoney } from './helpers';
import { pathInstitute, signedIn, type Session } from './session';

/**
 * Keeps an institute's salary templates, employees and payments in memory and answers the payroll
 * calls from them. `stateOf` copies the seed into one state per sandbox data set, and handlers
 * read and change that state directly. Templates of both kinds share one list, told apart by
 * `salary_type`, and an employee points to one through `template_id`, with 0 for none. Totals are
 * not stored: `withTotals` works them out when a template is read singly or through an employee or
 * payment. Handlers take the institute from the session and look records up within it.
 */
interface PayrollState {
  templates: PayrollTemplate[];
  employees: PayrollEmployee[];
  payments: PayrollPayment[];
  /**
   * One counter numbers both templates and payments, so an id is never handed out twice between
   * them.
   */
  nextId: number;
}

// Keyed by the seed's user list, which a reset of the sandbox replaces.
const STATES = new WeakMap<object, PayrollState>();

/**
 * Builds the state on first use and returns the same object afterwards. Since the key is the user
 * list object, a replaced list finds no entry and starts again from the seed, and the old state
 * can be garbage collected.
 */
function stateOf(data: SandboxData): PayrollState {
  let state = STATES.get(data.users);
  if (!state) {
    state = {
      templates: [...MONTHLY_TEMPLATES, ...HOURLY_TEMPLATES].map((template) => structuredClone(template)),
      employees: PAYROLL_EMPLOYEES.map((entry) => ({ ...entry })),
      payments: PAYROLL_PAYMENTS.map((entry) => ({ ...entry })),
      nextId: 9600,
    };
    STATES.set(data.users, state);
  }
  return state;
}

const ok = (result: unknown, message = 'Success'): Reply => ({
  body: { statusCode: 200, message, result },
});

/** The service's refusal of a request it judged: HTTP 406 naming the problem. */
const notAcceptable = (errorMessage: string): Reply => ({
  status: 406,
  body: { error: [{ errorCode: 406, errorMessage }] },
});

const badRequest = (message: string): Reply => ({ status: 400, body: { statusCode: 400, message } });

/**
 * Any path word other than "hourly", including "salary", counts as monthly.
 */
const typeOf = (kind: string | undefined) => (kind === 'hourly' ? 'H' : 'M');

/**
 * The filter makes a new array of the live templates. Changing a template through it would stick,
 * but adding or removing must be done on the `stateOf` list.
 */
const ownTemplates = (data: SandboxData, session: Session, type: 'H' | 'M') =>
  stateOf(data).templates.filter(
    (template) => template.institute_id === session.institute_id && template.salary_type === type,
  );

/**
 * Reads an amount kept as text, so "250.50" gives 250.5. Null, empty or unreadable values count as
 * 0, which keeps one blank line from turning a total into NaN.
 */
const amount = (value: unknown) => {
  const number = Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
};

/** A template with the totals the service works out; an hourly one pays its rate. */
function withTotals(template: PayrollTemplate) {
  if (template.salary_type === 'H') {
    const rate = amount(template.hourly_rate);
    return { ...template, gross_salary: rate, total_deduction: 0, net_salary: rate };
  }
  // Allowances raise the gross and deductions are summed apart. A basic salary of 1000 with an
  // allowance of 200 and a deduction of 150 gives gross 1200, deductions 150 and net 1050. Lines
  // of any other type are ignored.
  const lines = template.template_allowances_map_dtos ?? [];
  const allowances = lines.filter((line) => line.type === 'A').map((line) => amount(line.allowance_amount));
  const deductions = lines.filter((line) => line.type === 'D').map((line) => amount(line.deduction_amount));
  const gross = sumMoney([amount(template.basic_salary), ...allowances]);
  const total = sumMoney(deductions);
  return { ...template, gross_salary: gross, total_deduction: total, net_salary: sumMoney([gross, -total]) };
}

function page({ data, params, query }: RouteContext, session: Session): Reply {
  // Newest first, pages counted from 1.
  const rows = ownTemplates(data, session, typeOf(params.kind)).slice().reverse();
  const totalElements = rows.length;
  // Without `pageOffset` the whole list is returned, whatever `pageSize` says.
  if (query.pageOffset === undefined) return ok({ response: rows, totalElements });
  // A missing, zero or unreadable size falls back to 10, and a negative one is raised to 1.
  const size = Math.max(1, Number(query.pageSize) || 10);
  const offset = Math.max(1, Number(query.pageOffset) || 1);
  // Page 2 with size 10 takes indexes 10 to 19. A page past the end gives an empty list, while
  // `totalElements` still counts all rows.
  return ok({ response: rows.slice((offset - 1) * size, offset * size), totalElements });
}

/**
 * Looks among monthly templates only. An unknown id is not refused: it answers success with a null
 * result.
 */
function one({ data, params }: RouteContext, session: Session): Reply {
  const template = ownTemplates(data, session, 'M').find(
    (entry) => entry.template_id === Number(params.templateId),
  );
  return ok(template ? withTotals(template) : null);
}

/**
 * The only fields kept from a submitted allowance or deduction line; others are dropped.
 */
const LINE_FIELDS = ['type', 'allowance', 'allowance_amount', 'deduction', 'deduction_amount'] as const;

/**
 * Makes the handler for saving one kind of template, either new or existing. All checks run before
 * the list is touched, so a refused request changes nothing and uses up no id.
 */
function keepTemplate(type: 'H' | 'M', creating: boolean) {
  return ({ body, data }: RouteContext, session: Session): Reply => {
    const fields = fieldsOf(body);
    const gradeField = type === 'H' ? 'hourly_grade' : 'salary_grade';
    const grade = textOf(fields[gradeField]).trim();
    if (grade === '') return notAcceptable('Grade is required');
    if (Number(fields.institute_id) !== session.institute_id) return badRequest('Invalid institute');
    const own = ownTemplates(data, session, type);
    const existing = creating
      ? undefined
      : own.find((entry) => entry.template_id === Number(fields.template_id));
    if (!creating && !existing) return badRequest('Template not found');
    // Grades are compared without regard to case, so "a1" collides with "A1". The template being
    // updated is left out, or saving it under its own grade would be refused. Since `own` holds
    // one kind only, an hourly and a monthly template may share a grade.
    const repeated = own.some(
      (entry) => entry !== existing && String(entry[gradeField] ?? '').toUpperCase() === grade.toUpperCase(),
    );
    if (repeated) return notAcceptable(`${grade} grade already exists`);
    // Built afresh from the request instead of merged, so a field left out of an update does not
    // keep its old value. `??` moves the counter on only when there is no existing id to keep.
    const kept: PayrollTemplate =
      type === 'H'
        ? {
            template_id: existing?.template_id ?? stateOf(data).nextId++,
            institute_id: session.institute_id,
            salary_type: 'H',
            hourly_grade: textOf(fields.hourly_grade),
            hourly_rate: textOf(fields.hourly_rate),
          }
        : {
            template_id: existing?.template_id ?? stateOf(data).nextId++,
            institute_id: session.institute_id,
            salary_type: 'M',
            salary_grade: textOf(fields.salary_grade),
            basic_salary: textOf(fields.basic_salary),
            overtime_rate: textOf(fields.overtime_rate),
            template_allowances_map_dtos: (Array.isArray(fields.template_allowances_map_dtos)
              ? fields.template_allowances_map_dtos
              : []
            ).map((line) => {
              const given = fieldsOf(line);
              // Fields that were not sent stay absent from the line instead of being stored as
              // empty text.
              return Object.fromEntries(
                LINE_FIELDS.filter((name) => given[name] !== undefined).map((name) => [
                  name,
                  textOf(given[name]),
                ]),
              ) as unknown as PayrollLine;
            }),
          };
    const templates = stateOf(data).templates;
    // An update takes the old template's place in the list, so it keeps its position in the
    // newest-first pages, and employees assigned to its id now see the new values.
    if (existing) templates.splice(templates.indexOf(existing), 1, kept);
    else templates.push(kept);
    return ok({ template_id: kept.template_id }, creating ? 'Template saved' : 'Template updated');
  };
}

function removeTemplate({ data, params }: RouteContext, session: Session): Reply {
  const templates = stateOf(data).templates;
  const template = templates.find(
    (entry) => entry.template_id === Number(params.templateId) && entry.institute_id === session.institute_id,
  );
  if (!template) return badRequest('Template not found');
  templates.splice(templates.indexOf(template), 1);
  // Employees who held the template go back to the unassigned state, the same values `unassign`
  // writes. Without this they would keep pointing at an id that no longer exists.
  for (const employee of stateOf(data).employees)
    if (employee.template_id === template.template_id)
      Object.assign(employee, { template_id: 0, templateType: '' });
  return ok(null, 'Template deleted');
}

/**
 * Strips the fields that the employee list does not show; `view` adds photo, birth date and phone
 * back for a single employee.
 */
const listed = ({
  institute_id: _institute,
  role_id: _role,
  user_phone: _phone,
  user_dob: _dob,
  user_photo: _photo,
  ...row
}: PayrollEmployee) => row;

function employees({ data, params }: RouteContext, session: Session): Reply {
  const rows = stateOf(data).employees.filter(
    (entry) => entry.institute_id === session.institute_id && entry.role_id === Number(params.roleId),
  );
  return ok(rows.map(listed));
}

const noRole = (): Reply => ok([]);

/**
 * Both ids must match the same employee. A field missing from the body becomes NaN and matches
 * nobody.
 */
function employeeOf(data: SandboxData, session: Session, fields: Record<string, unknown>) {
  return stateOf(data).employees.find(
    (entry) =>
      entry.institute_id === session.institute_id &&
      entry.user_id === Number(fields.user_id) &&
      entry.teacher_id === Number(fields.teacher_id),
  );
}

/**
 * Finds employee and template before writing, so a refusal leaves the earlier assignment in place.
 * Either kind of template can be assigned, and a new one replaces the old.
 */
function assign({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  const employee = employeeOf(data, session, fields);
  if (!employee) return badRequest('Employee not found');
  const template = stateOf(data).templates.find(
    (entry) =>
      entry.template_id === Number(fields.template_id) && entry.institute_id === session.institute_id,
  );
  if (!template) return badRequest('Template not found');
  employee.template_id = template.template_id;
  // The type is stored beside the id and must change with it, as the employee list sends the row
  // without looking the template up.
  employee.templateType = template.salary_type;
  return ok(null, 'Salary assigned');
}

function unassign({ body, data }: RouteContext, session: Session): Reply {
  const employee = employeeOf(data, session, fieldsOf(body));
  if (!employee) return badRequest('Employee not found');
  employee.template_id = 0;
  employee.templateType = '';
  return ok(null, 'Salary removed');
}

/**
 * Gives null for an id with no template behind it, which covers a null id, an unassigned employee
 * and a template deleted since.
 */
function templateOf(data: SandboxData, id: number | null) {
  const template = stateOf(data).templates.find((entry) => entry.template_id === id);
  return template ? withTotals(template) : null;
}

function view({ data, params }: RouteContext, session: Session): Reply {
  // A user id of 0 in the path means the employee is to be found by teacher id. With any other
  // user id, the teacher id is ignored.
  const byUser = Number(params.userId) !== 0;
  const employee = stateOf(data).employees.find(
    (entry) =>
      entry.institute_id === session.institute_id &&
      (byUser ? entry.user_id === Number(params.userId) : entry.teacher_id === Number(params.teacherId)),
  );
  if (!employee) return notAcceptable(' Employees User-Id is Invalid ');
  const template = templateOf(data, employee.template_id);
  // A known employee without a template gets an empty object and success, which sets that case
  // apart from the refusal for an unknown employee.
  if (!template) return ok({});
  return ok({
    ...listed(employee),
    user_photo: employee.user_photo,
    user_dob: employee.user_dob,
    user_phone: employee.user_phone,
    templateName: template.salary_type === 'H' ? template.hourly_grade : template.salary_grade,
    template_dto: template,
  });
}

/**
 * Two digits are required for the month: "2030-05" passes and "2030-5" does not.
 */
const MONTH = /^\d{4}-\d{2}$/;

/**
 * Records a payment after checking the month, the institute and the employee. The amount, method,
 * hours and comment are stored just as they were sent.
 */
function pay({ body, data }: RouteContext, session: Session): Reply {
  const fields = fieldsOf(body);
  if (!MONTH.test(textOf(fields.month))) return badRequest('Invalid month');
  if (Number(fields.institute_id) !== session.institute_id) return badRequest('Invalid institute');
  const employee = stateOf(data).employees.find(
    (entry) => entry.institute_id === session.institute_id && entry.user_id === Number(fields.user_id),
  );
  if (!employee) return badRequest('Employee not found');
  const state = stateOf(data);
  const history_id = state.nextId++;
  state.payments.push({
    history_id,
    institute_id: session.institute_id,
    user_id: employee.user_id,
    role_id: fields.role_id,
    teacher_id: fields.teacher_id,
    month: textOf(fields.month),
    payment_date: new Date().toISOString().slice(0, 10),
    payment_amount: fields.payment_amount,
    payment_method: fields.payment_method,
    total_hours: fields.total_hours,
    comment: fields.comment,
    template_id: fields.template_id === undefined ? null : Number(fields.template_id),
  });
  return ok({ history_id }, 'Payment saved');
}

/**
 * The template is looked up when the history is read, not frozen at payment time. Later edits to
 * it therefore show in old payments, and a deleted one appears as null, while `payment_amount`
 * remains as recorded.
 */
function history({ data, params }: RouteContext, session: Session): Reply {
  const rows = stateOf(data)
    .payments.filter(
      (entry) => entry.institute_id === session.institute_id && entry.user_id === Number(params.userId),
    )
    .map(({ history_id, month, payment_date, payment_amount, template_id }) => ({
      history_id,
      month,
      payment_date,
      payment_amount,
      template_dto: templateOf(data, template_id),
    }));
  return ok(rows);
}

function removePayment({ data, params }: RouteContext, session: Session): Reply {
  const payments = stateOf(data).payments;
  // The institute is part of the match, so another institute's payment is answered as not found.
  const entry = payments.find(
    (candidate) =>
      candidate.history_id === Number(params.historyId) && candidate.institute_id === session.institute_id,
  );
  if (!entry) return badRequest('Payment not found');
  payments.splice(payments.indexOf(entry), 1);
  return ok(null, 'Payment deleted');
}

const TEMPLATE = `${MAIN_V1}/payroll/template`;
const MANAGE = `${MAIN_V1}/payroll/manage`;
const PAYMENTS = `${MAIN_V1}/payroll/payment/history`;

/**
 * Routes with the institute in the path pass `pathInstitute` to `signedIn`. Creating or updating
 * templates and saving payments carry it in the body instead, and those handlers compare it with
 * the session themselves.
 */
export const payrollRoutes: Route[] = [
  route('POST', `${TEMPLATE}/hourly/create`, signedIn(keepTemplate('H', true))),
  route('PUT', `${TEMPLATE}/hourly/update`, signedIn(keepTemplate('H', false))),
  route('POST', `${TEMPLATE}/salary/create`, signedIn(keepTemplate('M', true))),
  route('PUT', `${TEMPLATE}/salary/update`, signedIn(keepTemplate('M', false))),
  route(
    'DELETE',
    `${TEMPLATE}/salary/delete/:instituteId/:templateId`,
    signedIn(removeTemplate, pathInstitute),
  ),
  route('GET', `${TEMPLATE}/:kind/:instituteId/all`, signedIn(page, pathInstitute)),
  route('GET', `${TEMPLATE}/salary/:instituteId/:templateId`, signedIn(one, pathInstitute)),
  // The institute's roles are the people routes'.
  route('GET', `${MANAGE}/:instituteId/users/:roleId`, signedIn(employees, pathInstitute)),
  // A list pulled before any role is chosen asks with an empty role.
  route('GET', `${MANAGE}/:instituteId/users/`, signedIn(noRole, pathInstitute)),
  route('GET', `${MANAGE}/:instituteId/view/:userId/:teacherId`, signedIn(view, pathInstitute)),
  route('PUT', `${MANAGE}/add`, signedIn(assign)),
  route('PUT', `${MANAGE}/remove`, signedIn(unassign)),
  route('POST', `${PAYMENTS}/create`, signedIn(pay)),
  route('GET', `${PAYMENTS}/:instituteId/paymentHistories/:userId/0`, signedIn(history, pathInstitute)),
  route('DELETE', `${PAYMENTS}/:instituteId/delete/:historyId`, signedIn(removePayment, pathInstitute)),
];
