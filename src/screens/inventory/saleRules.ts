// The rules of sales and payments, pure: the sale entry's buyer (the Student entry before the
// service's roles) and its checks, the sale lines' arithmetic in exact hundredths, the sale and
// payment records as sent, and how the views and the payment histories show what the service holds.
import { cents, centsText } from '../../core/money';
import type { RecordKind } from '../../core/service/inventory';
import type {
  InventoryItemRecord,
  InventoryPaymentRecord,
  InventoryPurchaseRecord,
  InventoryRecordView,
  InventorySaleRecord,
  PaymentDto,
  SaleDto,
  SaleLineWrite,
  SalePaymentPart,
  SaleStep,
} from '../../types/inventory';
import type { RoleRecord } from '../../types/people';
import type { PickedImage } from '../../types/website';
import { dayOf } from './purchaseRules';
import { sentDate, textOf } from './inventoryRules';

// Sale entry

/** The entry the screen puts before the service's roles; its users are the active students. */
export const STUDENT_ENTRY: RoleRecord = {
  role_id: 0,
  role_name: 'Student',
  is_active: 'Y',
  role_desc: '',
  total_user_count: 0,
  email_id: null,
  feautreList: null,
  master_role_id: null,
  name: null,
  phone: null,
  username: null,
};

/** The roles offered: none when the service lists none, else the Student entry first. */
export const roleListOf = (roles: readonly RoleRecord[]): RoleRecord[] =>
  roles.length === 0 ? [] : [STUDENT_ENTRY, ...roles];

export const isStudentEntry = (role: { role_id: unknown }) => Number(role.role_id) === 0;

export const PAYMENT_STATUSES = ['Pending', 'Paid'] as const;
export type PaymentStatus = (typeof PAYMENT_STATUSES)[number];

export interface SaleBuyer {
  user_id: unknown;
  name: string;
  user_type: unknown;
}

export interface SaleEntryFields {
  role: { role_id: unknown; role_name: string } | undefined;
  user: SaleBuyer | undefined;
  reference: string;
  date: Date | undefined;
  status: PaymentStatus | undefined;
  bill: PickedImage | undefined;
  description: string;
}

export const EMPTY_SALE_ENTRY: SaleEntryFields = {
  role: undefined,
  user: undefined,
  reference: '',
  date: undefined,
  status: undefined,
  bill: undefined,
  description: '',
};

/** The first fault before "Next", in the order the checks run; the reference is taken as typed. */
export function checkSaleEntry(fields: SaleEntryFields): string | undefined {
  if (!fields.role) return 'Please select the role';
  if (!fields.user) return 'Please select the user';
  if (fields.reference === '') return 'Please enter reference number';
  if (!fields.date) return 'Please select the date';
  if (!fields.status) return 'Please select the payment status';
  return undefined;
}

/** Another role clears the chosen user, so no user goes with a role they do not hold. */
export const withRole = (fields: SaleEntryFields, role: SaleEntryFields['role']): SaleEntryFields =>
  role && fields.role && String(role.role_id) === String(fields.role.role_id)
    ? { ...fields, role }
    : { ...fields, role, user: undefined };

export const saleStepOf = (fields: SaleEntryFields): SaleStep => ({
  role_id: fields.role?.role_id,
  user_type: fields.user?.user_type,
  user_id: fields.user?.user_id,
  sale_date: fields.date ?? new Date(),
  reference_Number: fields.reference,
  payment_status: fields.status ?? 'Pending',
  billImage: fields.bill ?? '',
  description: fields.description,
});

// Sale lines

export type SaleType = 'Paid' | 'Free';

/** A line: the item, its sale price and units (numbers until edited, then the text typed). */
export interface SaleLine {
  item_id: unknown;
  item_name: string;
  price: number | string;
  units: number | string;
  tax: unknown;
  saleType: SaleType;
}

/** A decimal read from its leading figure, exactly: digits and their scale; what reads as none is 0. */
function decimalOf(value: unknown): { digits: bigint; scale: number } {
  const match = /^\s*([+-]?)(\d*)(?:\.(\d*))?/.exec(textOf(value));
  const whole = match?.[2] ?? '';
  const fraction = match?.[3] ?? '';
  if (whole === '' && fraction === '') return { digits: BigInt(0), scale: 0 };
  const digits = BigInt(`${whole}${fraction}` || '0');
  return { digits: match?.[1] === '-' ? -digits : digits, scale: fraction.length };
}

const TEN = BigInt(10);
const pow10 = (n: number) => TEN ** BigInt(n);

/** A value of the given scale in hundredths, halves away from zero. */
function toCents(digits: bigint, scale: number): number {
  if (scale <= 2) return Number(digits * pow10(2 - scale));
  const unit = pow10(scale - 2);
  const negative = digits < BigInt(0);
  const size = negative ? -digits : digits;
  const rounded = (size + unit / BigInt(2)) / unit;
  return Number(negative ? -rounded : rounded);
}

/**
 * A line's sub-total in hundredths: price × units, plus the tax once, as a percentage of one
 * unit's price (3 at 100 with 18 % make 318.00).
 */
export function lineCents(line: SaleLine): number {
  const price = decimalOf(line.price);
  const units = decimalOf(line.units);
  const tax = decimalOf(line.tax);
  // price × units at scale p+u; price × tax / 100 at scale p+t+2
  const scale = Math.max(price.scale + units.scale, price.scale + tax.scale + 2);
  const bulk = price.digits * units.digits * pow10(scale - price.scale - units.scale);
  const taxed = price.digits * tax.digits * pow10(scale - price.scale - tax.scale - 2);
  return toCents(bulk + taxed, scale);
}

export const lineText = (line: SaleLine) => centsText(lineCents(line));

/** The units total (whole parts), 0 while a line's units have no leading whole number; the amount total. */
export function saleTotals(lines: readonly SaleLine[]): { units: number; amount: string } {
  let units = 0;
  for (const line of lines) {
    const whole = /^\s*[+-]?\d+/.exec(textOf(line.units));
    if (!whole) {
      units = 0;
      break;
    }
    units += Number.parseInt(whole[0], 10);
  }
  return { units, amount: centsText(lines.reduce((sum, line) => sum + lineCents(line), 0)) };
}

/** A new line from a fetched item: 1 unit at its sale price, "Paid". */
export const saleLineOf = (item: InventoryItemRecord): SaleLine => ({
  item_id: item.item_id,
  item_name: textOf(item.item_name),
  price: typeof item.sale_price === 'number' ? item.sale_price : textOf(item.sale_price),
  units: 1,
  tax: item.tax_percent,
  saleType: 'Paid',
});

/** The item's line is added unless one holds it; every line keeps its own sale type and price. */
export const withSaleItem = (lines: readonly SaleLine[], item: InventoryItemRecord): SaleLine[] =>
  lines.some((line) => String(line.item_id) === String(item.item_id))
    ? [...lines]
    : [...lines, saleLineOf(item)];

/** "Free" sets the price to 0; "Paid" leaves it as it stands. */
export const withSaleType = (line: SaleLine, saleType: SaleType): SaleLine =>
  saleType === 'Free' ? { ...line, saleType, price: 0 } : { ...line, saleType };

export const SALE_TYPES: readonly SaleType[] = ['Paid', 'Free'];

export const PAYMENT_METHODS = ['Cash', 'Cheque', 'Card', 'Others'] as const;

/** An amount as the service takes it: digits alone. */
const WHOLE_AMOUNT = /^\d+$/;
export const WHOLE_AMOUNT_TEXT = 'Please enter the amount in whole numbers';
/** A payment of nothing ("0", "00") records nothing: it is asked for again. */
const isNothing = (amount: string) => !/[1-9]/.test(amount);

export interface FirstPayment {
  reference: string;
  amount: string;
  method: string;
  date: Date | undefined;
}

export const EMPTY_FIRST_PAYMENT: FirstPayment = { reference: '', amount: '', method: '', date: undefined };

/** The first fault before "Add Sale", in the order the checks run. */
export function checkSale(
  category: unknown,
  item: unknown,
  status: PaymentStatus,
  payment: FirstPayment,
): string | undefined {
  if (category === undefined) return 'Please select the category';
  if (item === undefined) return 'Please select the item';
  if (status !== 'Paid') return undefined;
  if (payment.reference === '') return 'Please Enter Reference Number';
  if (payment.amount === '') return 'Please Enter Amount';
  if (!WHOLE_AMOUNT.test(payment.amount)) return WHOLE_AMOUNT_TEXT;
  if (isNothing(payment.amount)) return 'Please Enter Amount';
  if (payment.method === '') return 'Please Select Payemnt Method';
  if (!payment.date) return 'Please Select Date';
  return undefined;
}

export const saleLinesSent = (lines: readonly SaleLine[]): SaleLineWrite[] =>
  lines.map((line) => ({
    sale_type: line.saleType,
    item_id: line.item_id,
    quantity: line.units,
    unit_price: line.price,
    tax: line.tax,
  }));

export function saleDtoOf(
  step: SaleStep,
  lines: readonly SaleLine[],
  payment: FirstPayment,
  instituteId: string,
): SaleDto {
  const dto: SaleDto = {
    institute_id: instituteId,
    user_id: step.user_id,
    user_role: Number(step.role_id),
    reference_number: step.reference_Number,
    sale_date: sentDate(step.sale_date),
    sale_item_list: saleLinesSent(lines),
    payment_status: step.payment_status,
    description: step.description,
  };
  if (step.payment_status !== 'Paid') return dto;
  const first: SalePaymentPart = {
    paid_amount: payment.amount,
    payment_date: payment.date ? sentDate(payment.date) : '',
    reference_no: payment.reference,
    payment_method: payment.method,
    institute_id: instituteId,
  };
  return { ...dto, payment_dto: first };
}

// Payments

export interface PaymentFields {
  date: Date | undefined;
  reference: string;
  method: string | undefined;
  amount: string;
}

export const EMPTY_PAYMENT: PaymentFields = { date: undefined, reference: '', method: undefined, amount: '' };

/**
 * The first fault before a payment goes; the reference is not required and no balance is checked,
 * but an amount must be above 0.
 */
export function checkPayment(fields: PaymentFields): string | undefined {
  if (!fields.date) return 'Please select date';
  if (!fields.method) return 'Please select the Payment Method';
  if (fields.amount === '') return 'Please enter amount';
  if (!WHOLE_AMOUNT.test(fields.amount)) return WHOLE_AMOUNT_TEXT;
  if (isNothing(fields.amount)) return 'Please enter amount';
  return undefined;
}

export function paymentDtoOf(
  kind: RecordKind,
  recordId: unknown,
  fields: PaymentFields,
  stored: { instituteId: string; userId: string },
): PaymentDto {
  const rest = {
    paid_amount: fields.amount,
    payment_date: fields.date ? sentDate(fields.date) : '',
    reference_no: fields.reference,
    payment_method: fields.method ?? '',
    institute_id: stored.instituteId,
  };
  return kind === 'purchase'
    ? { purchase_id: recordId, purchased_by_user_id: stored.userId, ...rest }
    : { sale_id: recordId, user_id: stored.userId, ...rest };
}

/** The id of the record a purchase's or a sale's screen was handed. */
export const recordIdOf = (
  kind: RecordKind,
  data: InventoryPurchaseRecord | InventorySaleRecord | undefined,
): unknown => (data === undefined ? undefined : kind === 'purchase' ? data.purchase_id : data.sale_id);

/** A page size after a save: ten times the offset, save that 10 is the lists' 25. */
export const pageSizeAfterSave = (pageOffSet: unknown) => {
  const size = 10 * (Number(pageOffSet) || 1);
  return size === 10 ? 25 : size;
};

// Views

const DASHES = '-----';

/** The purchase view's rule: the empty text or the number 0 shows dashes. */
const dashedEmptyOrZero = (value: unknown) =>
  value === '' || value === 0 || value === null || value === undefined ? DASHES : textOf(value);

const twoDecimals = (value: unknown) => centsText(cents(textOf(value) === '' ? 0 : Number(value)));

const zeroWhenEmpty = (value: unknown) => (textOf(value) === '' ? '0' : textOf(value));

/** What each twin shows of a field: its buyer or supplier, its lines and amounts. */
export const VIEW_KINDS = {
  purchase: {
    title: 'Purchase Item',
    background: 'white',
    wraps: true,
    party: (record: InventoryRecordView) => ({
      name: textOf(record.supplier_company_name),
      phone: dashedEmptyOrZero(record.supplier_phone),
      email: dashedEmptyOrZero(record.supplier_email),
    }),
    lines: (record: InventoryRecordView) => record.purchased_item_list ?? [],
    subTotal: dashedEmptyOrZero,
    total: textOf,
    paidOrBalance: dashedEmptyOrZero,
  },
  sale: {
    title: 'Sale Item',
    background: 'alabaster',
    wraps: false,
    party: (record: InventoryRecordView) => ({
      name: textOf(record.user_name),
      phone: dashedEmptyOrZero(record.user_phone),
      // Only a missing e-mail shows dashes: an empty one shows as it is.
      email:
        record.user_email === null || record.user_email === undefined ? DASHES : textOf(record.user_email),
    }),
    lines: (record: InventoryRecordView) => record.sale_item_list ?? [],
    subTotal: twoDecimals,
    total: zeroWhenEmpty,
    paidOrBalance: zeroWhenEmpty,
  },
} as const;

/** The fields both twins show by the placeholder rule. */
export const viewDashes = dashedEmptyOrZero;

// Payment histories

export const HISTORY_KINDS = {
  purchase: {
    title: 'Payment History',
    firstLabel: 'Id',
    first: (payment: InventoryPaymentRecord, _at: number) => textOf(payment.payment_id),
    amount: (payment: InventoryPaymentRecord) => textOf(payment.paid_amount),
  },
  sale: {
    title: 'View Payment History',
    firstLabel: '#',
    first: (_payment: InventoryPaymentRecord, at: number) => String(at + 1),
    amount: (payment: InventoryPaymentRecord) => twoDecimals(payment.paid_amount),
  },
} as const;

/** A payment's date as the history shows it: "YYYY-MM-DD". */
export function historyDay(value: unknown): string {
  const day = dayOf(value);
  return day ? sentDate(day) : textOf(value);
}

export const dashedWhenEmpty = (value: unknown) => (value === '' ? DASHES : textOf(value));

/** Whether a payment's receipt can be previewed: any address, even an empty one. */
export const hasReceipt = (payment: InventoryPaymentRecord) =>
  payment.bill_image_url !== null && payment.bill_image_url !== undefined;
