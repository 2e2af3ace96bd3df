// The school's payroll: 25 monthly salary templates (decimal, empty and missing amounts, one with
// deductions only), 9 hourly ones, three roles with their employees (without a template, hourly,
// monthly, one without e-mail) and a year and more of one employee's payments. The coaching
// institute keeps no roles.
/** The school (the seed's `SCHOOL_INSTITUTE_ID`). */
const SCHOOL_INSTITUTE_ID = 202;

/**
 * `type` decides which pair is filled: 'A' rows carry the allowance fields, 'D' rows the deduction
 * fields. Amounts are text, and an allowance's amount may be empty or absent, so check before
 * converting to a number.
 */
export interface PayrollLine {
  type: string;
  allowance?: string;
  allowance_amount?: string;
  deduction?: string;
  deduction_amount?: string;
}

/**
 * `salary_type` decides which optional fields are set: 'M' rows have the grade, basic salary,
 * overtime rate and lines, 'H' rows only the hourly grade and rate.
 */
export interface PayrollTemplate {
  template_id: number;
  institute_id: number;
  salary_type: 'M' | 'H';
  salary_grade?: string;
  basic_salary?: string;
  overtime_rate?: string;
  template_allowances_map_dtos?: PayrollLine[];
  hourly_grade?: string;
  hourly_rate?: string;
}

export interface PayrollEmployee {
  institute_id: number;
  role_id: number;
  user_id: number;
  teacher_id: number;
  user_name: string;
  user_email?: string;
  joining_date: string;
  /**
   * 0 when the employee has no template; `templateType` is then empty too. Otherwise the two must
   * agree, as nothing here derives one from the other.
   */
  template_id: number;
  templateType: string;
  user_role: string;
  user_phone: string;
  user_dob: string | null;
  user_photo: string;
}

export interface PayrollPayment {
  history_id: number;
  institute_id: number;
  user_id: number;
  role_id: unknown;
  teacher_id: unknown;
  month: string;
  payment_date: string;
  payment_amount: unknown;
  payment_method: unknown;
  total_hours: unknown;
  comment: unknown;
  template_id: number | null;
}

/**
 * Without an amount the key is left out altogether, which differs from passing '' and keeping an
 * empty amount.
 */
const allowance = (name: string, amount?: string): PayrollLine =>
  amount === undefined
    ? { type: 'A', allowance: name }
    : { type: 'A', allowance: name, allowance_amount: amount };
const deduction = (name: string, amount: string): PayrollLine => ({
  type: 'D',
  deduction: name,
  deduction_amount: amount,
});

/** The lines of the first few grades show the odd amounts a template may hold. */
function linesOf(grade: number): PayrollLine[] {
  // Grades count from 1, so case 1 shapes template 9001 and grades 5 to 25 share the default
  // lines.
  switch (grade) {
    case 1:
      return [allowance('Travel', '1200.50'), allowance('Food', '500'), deduction('Fund', '300.75')];
    case 2:
      return [allowance('Travel', ''), deduction('Fund', '600')];
    case 3:
      return [allowance('Uniform'), deduction('Fund', '600')];
    case 4:
      return [deduction('Fund', '1200'), deduction('Loan', '800')];
    default:
      return [allowance('House Rent', '2000'), deduction('Fund', '1200')];
  }
}

/**
 * Two digits keep grade names in numeric order when sorted as text: "Grade 02" comes before "Grade
 * 10".
 */
const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The first row is 9001, "Grade 01", '20000'; the last, at 24, is 9025, "Grade 25", '32000'.
 * Employees and payments refer to these ids by number, so shifting the base breaks those links.
 */
export const MONTHLY_TEMPLATES: readonly PayrollTemplate[] = Array.from({ length: 25 }, (_, at) => ({
  template_id: 9001 + at,
  institute_id: SCHOOL_INSTITUTE_ID,
  salary_type: 'M' as const,
  salary_grade: `Grade ${pad(at + 1)}`,
  basic_salary: String(20000 + at * 500),
  overtime_rate: '150',
  template_allowances_map_dtos: linesOf(at + 1),
}));

/**
 * Level 2 (id 9102) takes the decimal rate '1234.5' in place of the '1100' the formula would give.
 */
export const HOURLY_TEMPLATES: readonly PayrollTemplate[] = Array.from({ length: 9 }, (_, at) => ({
  template_id: 9101 + at,
  institute_id: SCHOOL_INSTITUTE_ID,
  salary_type: 'H' as const,
  hourly_grade: `Level ${at + 1}`,
  hourly_rate: at === 1 ? '1234.5' : String(1000 + at * 100),
}));

export const PAYROLL_ROLES = [
  { institute_id: SCHOOL_INSTITUTE_ID, role_id: 11, role_name: 'Faculty' },
  { institute_id: SCHOOL_INSTITUTE_ID, role_id: 12, role_name: 'Accountant' },
  { institute_id: SCHOOL_INSTITUTE_ID, role_id: 13, role_name: 'Driver' },
] as const;

/**
 * `fields` is spread last, so it overrides any default, even with `undefined`. The address uses
 * the lowercased first name, so two employees sharing one would share an address. User 2002 gets
 * the phone 9800002002.
 */
const employee = (
  role_id: number,
  user_id: number,
  teacher_id: number,
  user_name: string,
  fields: Partial<PayrollEmployee>,
): PayrollEmployee => ({
  institute_id: SCHOOL_INSTITUTE_ID,
  role_id,
  user_id,
  teacher_id,
  user_name,
  user_email: `${user_name.split(' ')[0]!.toLowerCase()}@school.mirvale.example`,
  joining_date: '2023-06-01',
  template_id: 0,
  templateType: '',
  user_role: 'Faculty',
  user_phone: '98000' + String(user_id).padStart(5, '0'),
  user_dob: '1990-04-12',
  user_photo: '',
  ...fields,
});

/**
 * The first argument must be a `role_id` from `PAYROLL_ROLES`; `user_role` is separate text and
 * may differ, as the driver's '-' does.
 */
export const PAYROLL_EMPLOYEES: readonly PayrollEmployee[] = [
  employee(11, 2002, 401, 'Meera Iyer', {}),
  employee(11, 2010, 402, 'Abdul Khan', { template_id: 9101, templateType: 'H' }),
  employee(11, 2011, 403, 'Rabia Sheikh', { template_id: 9001, templateType: 'M', user_email: '' }),
  employee(12, 2020, 450, 'Suresh Patel', {
    template_id: 9002,
    templateType: 'M',
    user_role: 'Accountant',
    user_dob: null,
  }),
  employee(12, 2021, 451, 'Kiran Das', { user_role: 'Accountant' }),
  employee(13, 2030, 460, 'Ramesh Yadav', { user_role: '-', user_email: undefined, user_phone: '' }),
];

/**
 * User, role, teacher and template repeat the employee row of user 2011 and must change with it.
 * Day 28 exists in every month, so the date is valid for February too.
 */
const payment = (history_id: number, month: string, amount: string): PayrollPayment => ({
  history_id,
  institute_id: SCHOOL_INSTITUTE_ID,
  user_id: 2011,
  role_id: 11,
  teacher_id: 403,
  month,
  payment_date: `${month}-28`,
  payment_amount: amount,
  payment_method: 'cash',
  total_hours: '160',
  comment: '',
  template_id: 9001,
});

/** Rabia's payments across two years. */
export const PAYROLL_PAYMENTS: readonly PayrollPayment[] = [
  payment(9501, '2024-11', '21400'),
  payment(9502, '2024-12', '21400'),
  payment(9503, '2025-01', '21400'),
  payment(9504, '2025-02', '21650'),
];
