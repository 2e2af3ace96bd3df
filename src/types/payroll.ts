// The payroll records: hourly and monthly salary templates, the roles and their employees with the
// template each holds, one employee's assignment, and the salary payments.
import * as z from 'zod/mini';

const id = z.union([z.number(), z.string()]);
const text = z.optional(z.nullable(z.string()));
/** A figure the service sends as a number or as its text. */
const figure = z.optional(z.nullable(id));

/** One allowance ("A") or deduction ("D") of a monthly template. */
export const templateLineSchema = z.looseObject({
  type: text,
  allowance: figure,
  allowance_amount: figure,
  deduction: figure,
  deduction_amount: figure,
});
export type TemplateLine = z.infer<typeof templateLineSchema>;

/** An hourly template: a grade and its rate per hour. */
export const hourlyTemplateRecordSchema = z.looseObject({
  template_id: id,
  institute_id: figure,
  salary_type: text,
  hourly_grade: figure,
  hourly_rate: figure,
});
export type HourlyTemplateRecord = z.infer<typeof hourlyTemplateRecordSchema>;

const templateFields = {
  template_id: figure,
  institute_id: figure,
  salary_type: text,
  salary_grade: figure,
  basic_salary: figure,
  overtime_rate: figure,
  hourly_grade: figure,
  hourly_rate: figure,
  gross_salary: figure,
  total_deduction: figure,
  net_salary: figure,
};

/** A monthly template as listed and read whole; embedded, it carries the service's totals. */
export const salaryTemplateRecordSchema = z.looseObject({
  ...templateFields,
  template_allowances_map_dtos: z.optional(z.array(templateLineSchema)),
});
export type SalaryTemplateRecord = z.infer<typeof salaryTemplateRecordSchema>;

/** A template inside a payment: its line list may come as null. */
const embeddedTemplateSchema = z.looseObject({
  ...templateFields,
  template_allowances_map_dtos: z.optional(z.nullable(z.array(templateLineSchema))),
});
export type EmbeddedTemplate = z.infer<typeof embeddedTemplateSchema>;

/** A row of a template list, hourly or monthly. */
export type TemplateRow = z.infer<typeof templatePageSchema>['result']['response'][number];

/** One page of templates of either kind, and the count the service holds. */
export const templatePageSchema = z.looseObject({
  result: z.looseObject({
    response: z.array(z.looseObject({ ...templateFields, template_id: id })),
    totalElements: z.optional(z.nullable(z.number())),
  }),
});

/** One monthly template, under `result`; an empty `result` is none. */
export const salaryTemplateReplySchema = z.looseObject({
  result: z.optional(z.nullable(salaryTemplateRecordSchema)),
});

export const roleSchema = z.looseObject({ role_id: id, role_name: figure });
export type RoleRecord = z.infer<typeof roleSchema>;
export const roleListSchema = z.array(roleSchema);

/** An employee of a role with the template assigned (`template_id` 0 for none). */
export const employeeSalaryRecordSchema = z.looseObject({
  user_id: figure,
  teacher_id: figure,
  user_name: figure,
  user_email: text,
  joining_date: figure,
  template_id: figure,
  /** "H" for an hourly template; anything else is monthly. */
  templateType: text,
  user_role: text,
});
export type EmployeeSalaryRecord = z.infer<typeof employeeSalaryRecordSchema>;

export const employeeListSchema = z.looseObject({ result: z.array(employeeSalaryRecordSchema) });

/** One employee with the assigned template whole; an empty `result` is an employee without one. */
export const employeeViewSchema = z.looseObject({
  result: z.optional(
    z.nullable(
      z.looseObject({
        user_photo: text,
        user_name: figure,
        user_role: text,
        user_dob: text,
        user_phone: figure,
        template_id: figure,
        templateName: figure,
        template_dto: z.optional(z.nullable(salaryTemplateRecordSchema)),
      }),
    ),
  ),
});
export type EmployeeView = NonNullable<z.infer<typeof employeeViewSchema>['result']>;

/** One recorded salary payment with the template that applied to it. */
export const salaryPaymentRecordSchema = z.looseObject({
  history_id: id,
  month: text,
  payment_date: figure,
  payment_amount: figure,
  template_dto: z.optional(z.nullable(embeddedTemplateSchema)),
});
export type SalaryPaymentRecord = z.infer<typeof salaryPaymentRecordSchema>;

export const paymentHistorySchema = z.looseObject({ result: z.array(salaryPaymentRecordSchema) });
