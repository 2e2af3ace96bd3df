// The payroll calls, each with a sample for the school of the sandbox.
import { registerCalls } from './callRegistry';
import {
  assignTemplate,
  deletePayment,
  deleteTemplate,
  employeeSalary,
  employeesOfRole,
  PAYROLL_PATHS,
  payrollRoles,
  paymentHistory,
  removeTemplate,
  salaryTemplate,
  saveHourlyTemplate,
  savePayment,
  saveSalaryTemplate,
  templatePage,
} from './payroll';

/** A seeded monthly template, an hourly one, the Faculty role and a teacher paid monthly. */
const MONTHLY = 9003;
const HOURLY = 9105;
const FACULTY = 11;
const PAID = { user_id: 2011, teacher_id: 403 };
const PAYMENT = 9502;
const T = PAYROLL_PATHS.template;
const M = PAYROLL_PATHS.manage;
const P = PAYROLL_PATHS.payments;

export default registerCalls([
  {
    name: 'templatePage',
    method: 'GET',
    path: `${T}/:kind/:instituteId/all`,
    kind: 'read',
    account: 'school',
    // A page of salary templates: each template's id and grade.
    smallest: { body: { result: { response: [{ template_id: 9025, salary_grade: 'Grade 25' }] } } },
    call: () => templatePage('salary', { offset: 1, size: 10 }),
  },
  {
    name: 'salaryTemplate',
    method: 'GET',
    path: `${T}/salary/:instituteId/:templateId`,
    kind: 'read',
    account: 'school',
    smallest: { body: { result: { template_allowances_map_dtos: [{ type: 'A', allowance: 'Uniform' }] } } },
    call: () => salaryTemplate(MONTHLY),
  },
  {
    name: 'deleteTemplate',
    method: 'DELETE',
    path: `${T}/salary/delete/:instituteId/:templateId`,
    kind: 'write',
    account: 'school',
    call: () => deleteTemplate(HOURLY),
  },
  {
    name: 'saveHourlyTemplate',
    method: 'POST',
    path: `${T}/hourly/create`,
    kind: 'write',
    account: 'school',
    call: () =>
      saveHourlyTemplate('create', (institute_id) => ({
        institute_id,
        salary_type: 'H',
        hourly_grade: 'Level 20',
        hourly_rate: '900',
      })),
  },
  {
    name: 'saveSalaryTemplate',
    method: 'PUT',
    path: `${T}/salary/update`,
    kind: 'write',
    account: 'school',
    call: () =>
      saveSalaryTemplate('update', (institute_id) => ({
        template_id: MONTHLY,
        institute_id,
        salary_type: 'M',
        salary_grade: 'Grade 03',
        basic_salary: '21000',
        overtime_rate: '150',
        template_allowances_map_dtos: [],
      })),
  },
  {
    name: 'payrollRoles',
    method: 'GET',
    path: `${PAYROLL_PATHS.roles}/:instituteId`,
    kind: 'read',
    account: 'school',
    // The role picker reads a role's id and name.
    smallest: { body: [{ role_id: 11, role_name: 'Faculty' }] },
    call: () => payrollRoles(),
  },
  {
    name: 'employeesOfRole',
    method: 'GET',
    path: `${M}/:instituteId/users/:roleId`,
    kind: 'read',
    account: 'school',
    smallest: { body: { result: [{ user_id: 2002, user_name: 'Meera Iyer' }] } },
    call: () => employeesOfRole(FACULTY, true),
  },
  {
    name: 'assignTemplate',
    method: 'PUT',
    path: `${M}/add`,
    kind: 'write',
    account: 'school',
    call: () => assignTemplate((institute_id) => ({ template_id: HOURLY, ...PAID, institute_id })),
  },
  {
    name: 'removeTemplate',
    method: 'PUT',
    path: `${M}/remove`,
    kind: 'write',
    account: 'school',
    call: () => removeTemplate((institute_id) => ({ ...PAID, institute_id })),
  },
  {
    name: 'employeeSalary',
    method: 'GET',
    path: `${M}/:instituteId/view/:userId/:teacherId`,
    kind: 'read',
    account: 'school',
    smallest: {
      body: {
        result: { template_dto: { template_allowances_map_dtos: [{ type: 'A', allowance: 'Travel' }] } },
      },
    },
    call: () => employeeSalary(PAID.user_id, 0),
  },
  {
    name: 'savePayment',
    method: 'POST',
    path: `${P}/create`,
    kind: 'write',
    account: 'school',
    call: () =>
      savePayment((institute_id) => ({
        user_id: PAID.user_id,
        role_id: FACULTY,
        teacher_id: PAID.teacher_id,
        month: '2025-03',
        institute_id,
        comment: '',
        payment_method: 'cash',
        payment_amount: '21400',
        total_hours: '160',
        template_id: 9001,
      })),
  },
  {
    name: 'paymentHistory',
    method: 'GET',
    path: `${P}/:instituteId/paymentHistories/:userId/0`,
    kind: 'read',
    account: 'school',
    // The history reads a payment's id, month, date and amount.
    smallest: {
      body: {
        result: [{ history_id: 9501, month: '2024-11', payment_date: '2024-11-28', payment_amount: '21400' }],
      },
    },
    call: () => paymentHistory(PAID.user_id),
  },
  {
    name: 'deletePayment',
    method: 'DELETE',
    path: `${P}/:instituteId/delete/:historyId`,
    kind: 'write',
    account: 'school',
    call: () => deletePayment(PAYMENT),
  },
]);
