// Payroll: hourly and monthly salary templates, the roles and their employees with the template
// each holds, assigning and removing a template, and the salary payments. Reads declare their JSON
// type; writes carry the credential alone beside the JSON body; only HTTP 200 is a success. The
// service refuses a template or an unknown employee with HTTP 406, which the callers read.
import {
  employeeListSchema,
  employeeViewSchema,
  paymentHistorySchema,
  roleListSchema,
  salaryTemplateReplySchema,
  templatePageSchema,
} from '../../types/payroll';
import { withSegments } from '../api/endpoint';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request } from './request';

export const PAYROLL_PATHS = {
  template: '/api/v1/payroll/template',
  roles: '/api/v1/roleApi/allRoles',
  manage: '/api/v1/payroll/manage',
  payments: '/api/v1/payroll/payment/history',
} as const;

/** "salary" for the monthly templates, "hourly" for the hourly ones. */
export type TemplateKind = 'salary' | 'hourly';

const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** The 406 refusals are answers the callers read for the service's own words. */
const READS_406 = [406] as const;

/** A body built with the stored institute id, as the service is sent it. */
export type WithInstitute = (instituteId: string) => Record<string, unknown>;
const withInstitute = (body: WithInstitute) => (stored: StoredValues) => body(institute(stored));

/** A page of templates of a kind (pages count from 1); without a page, all of them. */
export const templatePage = (
  kind: TemplateKind,
  page?: { offset: number; size: number },
  lifetime?: Lifetime,
) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(PAYROLL_PATHS.template, kind, institute(stored), 'all'),
    params: page ? { pageOffset: page.offset, pageSize: page.size } : undefined,
    headers: 'authorizationUtf8',
    success: 'http200',
    reads: ['institute_id'],
    schema: templatePageSchema,
    lifetime,
  });

/** Deletes a template of either kind. */
export const deleteTemplate = (templateId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'DELETE',
    path: (stored) => withSegments(PAYROLL_PATHS.template, 'salary', 'delete', institute(stored), templateId),
    headers: 'authorization',
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** A new hourly template, or the update of one when the body carries its id. */
export const saveHourlyTemplate = (mode: 'create' | 'update', body: WithInstitute, lifetime?: Lifetime) =>
  request({
    method: mode === 'create' ? 'POST' : 'PUT',
    path: withSegments(PAYROLL_PATHS.template, 'hourly', mode),
    body: withInstitute(body),
    headers: 'authorizationJson',
    success: 'http200',
    reads: ['institute_id'],
    answered: READS_406,
    lifetime,
  });

/** One monthly template whole. */
export const salaryTemplate = (templateId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(PAYROLL_PATHS.template, 'salary', institute(stored), templateId),
    headers: 'authorizationUtf8',
    success: 'http200',
    reads: ['institute_id'],
    schema: salaryTemplateReplySchema,
    lifetime,
  });

/** A new monthly template, or the update of one when the body carries its id. */
export const saveSalaryTemplate = (mode: 'create' | 'update', body: WithInstitute, lifetime?: Lifetime) =>
  request({
    method: mode === 'create' ? 'POST' : 'PUT',
    path: withSegments(PAYROLL_PATHS.template, 'salary', mode),
    body: withInstitute(body),
    headers: 'authorizationJson',
    success: 'http200',
    reads: ['institute_id'],
    answered: READS_406,
    lifetime,
  });

/** The institute's roles, a bare list. */
export const payrollRoles = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(PAYROLL_PATHS.roles, institute(stored)),
    headers: 'authorizationUtf8',
    success: 'http200',
    reads: ['institute_id'],
    schema: roleListSchema,
    lifetime,
  });

/** The employees of a role, each with the template assigned; the payment list asks for payment. */
export const employeesOfRole = (roleId: unknown, forPayment: boolean, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(PAYROLL_PATHS.manage, institute(stored), 'users', roleId),
    params: forPayment ? { isForPayment: 'true' } : undefined,
    headers: 'authorizationUtf8',
    success: 'http200',
    reads: ['institute_id'],
    schema: employeeListSchema,
    lifetime,
  });

/** Gives an employee a template, the first or in place of the one held. */
export const assignTemplate = (body: WithInstitute, lifetime?: Lifetime) =>
  request({
    method: 'PUT',
    path: withSegments(PAYROLL_PATHS.manage, 'add'),
    body: withInstitute(body),
    headers: 'authorizationJson',
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** Takes an employee's template away. */
export const removeTemplate = (body: WithInstitute, lifetime?: Lifetime) =>
  request({
    method: 'PUT',
    path: withSegments(PAYROLL_PATHS.manage, 'remove'),
    body: withInstitute(body),
    headers: 'authorizationJson',
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** One employee with the assigned template, asked by user id or by teacher id (0 for the other). */
export const employeeSalary = (userId: unknown, teacherId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(PAYROLL_PATHS.manage, institute(stored), 'view', userId, teacherId),
    headers: 'authorizationUtf8',
    success: 'http200',
    reads: ['institute_id'],
    schema: employeeViewSchema,
    answered: READS_406,
    lifetime,
  });

/** Records one month's salary payment. */
export const savePayment = (body: WithInstitute, lifetime?: Lifetime) =>
  request({
    method: 'POST',
    path: withSegments(PAYROLL_PATHS.payments, 'create'),
    body: withInstitute(body),
    headers: 'authorizationJson',
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });

/** Every payment recorded for an employee. */
export const paymentHistory = (userId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(PAYROLL_PATHS.payments, institute(stored), 'paymentHistories', userId, 0),
    headers: 'authorizationUtf8',
    success: 'http200',
    reads: ['institute_id'],
    schema: paymentHistorySchema,
    lifetime,
  });

/** Deletes a recorded payment. */
export const deletePayment = (historyId: unknown, lifetime?: Lifetime) =>
  request({
    method: 'DELETE',
    path: (stored) => withSegments(PAYROLL_PATHS.payments, institute(stored), 'delete', historyId),
    headers: 'authorization',
    success: 'http200',
    reads: ['institute_id'],
    lifetime,
  });
