// The rules of the suppliers, purchases and sales, pure: the supplier form's checks and the
// e-mail rule, the lists' paging rows and their sheets by amounts, and the purchase's item lines
// in exact hundredths (units, prices, sub-totals and totals), its checks and what it sends.
import { cents, centsText, fromCents } from '../../core/money';
import type {
  InventoryItemRecord,
  InventoryPurchaseRecord,
  InventorySaleRecord,
  InventorySupplierRecord,
  PurchaseDto,
  PurchaseLineRecord,
  PurchaseLineWrite,
  PurchaseStep,
  SupplierFields,
} from '../../types/inventory';
import type { PickedImage } from '../../types/website';
import type { PageModel } from '../../ui/pagedList/pagedList';
import { sentDate, textOf, wholeOf } from './inventoryRules';

// Paging

const INVENTORY_PAGE = 25;

/** The inventory's lists page 25 at a time and resume after the pages seen. */
const INVENTORY_PAGES = {
  pageSize: INVENTORY_PAGE,
  resumeAfter: 'pagesSeen',
  laterOddPage: 'keeps',
  afterDelete: 'firstPage',
} as const;

/** The supplier forms reload every page the list has seen. */
export const SUPPLIER_PAGES: PageModel = { ...INVENTORY_PAGES, dummyAtOpening: 1, afterSave: 'pagesSeen' };
/** The purchase screens reload the first page. */
export const PURCHASE_PAGES: PageModel = { ...INVENTORY_PAGES, dummyAtOpening: 0, afterSave: 'firstPage' };
export const SALE_PAGES: PageModel = { ...INVENTORY_PAGES, dummyAtOpening: 1, afterSave: 'firstPage' };

// The sheets by amounts

type Paid = Pick<InventoryPurchaseRecord | InventorySaleRecord, 'total_paid_amount' | 'balanced_amount'>;

const nothingPaid = (row: Paid) => cents(row.total_paid_amount) === 0;
const balanceLeft = (row: Paid) => cents(row.balanced_amount) !== 0;

/** When each entry of a purchase's or a sale's sheet shows: nothing paid, a balance left, or always. */
export const SHEET_CONDITIONS = {
  always: () => true,
  nothingPaid,
  balanceLeft,
  somethingPaid: (row: Paid) => !nothingPaid(row),
} as const;

// Suppliers

/** Letters, digits, `_`, `-` and dots; one at sign; a last dot followed by two to four letters. */
const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

export const isEmail = (text: string | null | undefined) => typeof text === 'string' && EMAIL.test(text);

/** The form's first fault, in the order the checks run; nothing is trimmed. */
export function checkSupplier(fields: SupplierFields): string | undefined {
  if (fields.company_name === '') return 'Please enter company name';
  if (fields.supplier_name === '') return 'Please enter supplier name';
  if (!isEmail(fields.email_id)) return 'Please enter valid email';
  if (fields.phone_no === '') return 'Please enter valid mobile number';
  return undefined;
}

/** The fields at opening: empty (no address) to add, the record's own values to edit. */
export const supplierFieldsOf = (record: InventorySupplierRecord | undefined): SupplierFields =>
  record
    ? {
        company_name: record.company_name ?? null,
        supplier_name: record.supplier_name ?? null,
        email_id: record.email_id ?? null,
        phone_no: record.phone_no === null || record.phone_no === undefined ? null : String(record.phone_no),
        address: record.address ?? null,
      }
    : { company_name: '', supplier_name: '', email_id: '', phone_no: '' };

// Purchase entry

export interface PurchaseEntryFields {
  supplier: { supplier_id: unknown; company_name: string } | undefined;
  date: Date | undefined;
  reference: string;
  bill: PickedImage | undefined;
  description: string;
}

export function checkPurchaseEntry(fields: PurchaseEntryFields): string | undefined {
  if (!fields.supplier) return 'Please select the comapny name';
  if (!fields.date) return 'Please select date';
  if (fields.reference === '') return 'Please enter reference number';
  return undefined;
}

export const stepOf = (fields: PurchaseEntryFields): PurchaseStep => ({
  supplier_id: fields.supplier?.supplier_id,
  purchase_date: fields.date ?? new Date(),
  reference_Number: fields.reference,
  billImage: fields.bill ?? '',
  description: fields.description,
});

/** A stored date ("YYYY-MM-DD", perhaps with a time) as a local calendar day; undefined when it reads as none. */
export function dayOf(value: unknown): Date | undefined {
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(textOf(value));
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  const date = new Date(textOf(value));
  return textOf(value) === '' || Number.isNaN(date.getTime()) ? undefined : date;
}

/** The edited purchase as step 1 shows it. */
export const entryOfPurchase = (record: InventoryPurchaseRecord): PurchaseEntryFields => ({
  supplier: { supplier_id: record.supplier_id, company_name: textOf(record.supplier_company_name) },
  date: dayOf(record.purchase_date),
  reference: textOf(record.reference_number),
  bill: undefined,
  description: textOf(record.purchase_description),
});

/** The bill's name as its field shows it: its first 30 characters. */
export const billName = (bill: PickedImage | undefined) =>
  bill ? (bill.name ?? '').slice(0, 30) : 'no file selected';

// Purchase lines

/** A line: the item, and its units and unit price as typed. */
export interface PurchaseLine {
  item_id: unknown;
  item_name: string;
  units: string;
  price: string;
}

/** A price: digits with at most two decimals, never a sign or a comma. */
const PRICE = /^\s*(\d+(\.\d{0,2})?|\.\d{1,2})\s*$/;

/** The units typed, when they read wholly as a whole number of at least 0. */
export const unitsOf = (text: string): number | null => {
  const units = wholeOf(text);
  return units !== null && units >= 0 ? units : null;
};

/** The price typed in hundredths, when it reads wholly as an amount of at most two decimals. */
export const priceCentsOf = (text: string): number | null => (PRICE.test(text) ? cents(text.trim()) : null);

/** A line's sub-total in hundredths; what does not read as a number counts 0 while it is typed. */
export const subTotalCents = (line: PurchaseLine) =>
  (unitsOf(line.units) ?? 0) * (priceCentsOf(line.price) ?? 0);

export const subTotalText = (line: PurchaseLine) => centsText(subTotalCents(line));

export function totalsOf(lines: readonly PurchaseLine[]): { totalUnit: number; totalPrice: string } {
  return {
    totalUnit: lines.reduce((sum, line) => sum + (unitsOf(line.units) ?? 0), 0),
    totalPrice: centsText(lines.reduce((sum, line) => sum + subTotalCents(line), 0)),
  };
}

/** A price as its box first shows it: the figure as it came (12.75 stays 12.75). */
const priceText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A new line from a fetched item: 1 unit at its buying price. */
export const lineOfItem = (item: InventoryItemRecord): PurchaseLine => ({
  item_id: item.item_id,
  item_name: textOf(item.item_name),
  units: '1',
  price: priceText(item.unit_cost),
});

/** A stored line as the edit opens it: its own units and unit price. */
export const lineOfStored = (stored: PurchaseLineRecord): PurchaseLine => ({
  item_id: stored.item_id,
  item_name: textOf(stored.item_name),
  units: textOf(stored.quantity),
  price: priceText(stored.unit_price),
});

/** The chosen item's line is added unless the list holds one for the item already. */
export const withItem = (lines: readonly PurchaseLine[], item: InventoryItemRecord): PurchaseLine[] =>
  lines.some((line) => String(line.item_id) === String(item.item_id))
    ? [...lines]
    : [...lines, lineOfItem(item)];

/** The first fault before the purchase goes, in the order the checks run. */
export function checkLines(
  category: unknown,
  item: unknown,
  lines: readonly PurchaseLine[],
): string | undefined {
  if (category === undefined) return 'Please select the category';
  if (item === undefined) return 'Please select the item';
  for (const line of lines) {
    // An emptied units box counts 0 units, sent as such.
    if (line.units.trim() !== '' && unitsOf(line.units) === null) return 'Please enter valid units';
    if (priceCentsOf(line.price) === null) return 'Please enter valid unit price';
  }
  return undefined;
}

/** The lines as sent, for lines that passed the checks. */
export const linesSent = (lines: readonly PurchaseLine[]): PurchaseLineWrite[] =>
  lines.map((line) => ({
    item_id: line.item_id,
    quantity: unitsOf(line.units) ?? 0,
    unit_price: fromCents(priceCentsOf(line.price) ?? 0),
  }));

/** The header fields of a purchase as sent: from step 1 of an entry, or of an edit after its "Next". */
export interface PurchaseHead {
  supplier_id: unknown;
  purchase_date: string;
  reference_number: string;
  purchase_description: string;
}

export const headOfStep = (step: PurchaseStep): PurchaseHead => ({
  supplier_id: step.supplier_id,
  purchase_date: sentDate(step.purchase_date),
  reference_number: step.reference_Number,
  purchase_description: step.description,
});

/** The stored purchase's own header fields (the edit opened at once, before any "Next"). */
export const headOfRecord = (record: InventoryPurchaseRecord): PurchaseHead => {
  const day = dayOf(record.purchase_date);
  return {
    supplier_id: record.supplier_id,
    purchase_date: day ? sentDate(day) : textOf(record.purchase_date),
    reference_number: textOf(record.reference_number),
    purchase_description: textOf(record.purchase_description),
  };
};

export const purchaseDtoOf = (
  purchaseId: unknown,
  head: PurchaseHead,
  lines: readonly PurchaseLine[],
  instituteId: string,
): PurchaseDto => ({
  purchase_id: purchaseId,
  supplier_id: head.supplier_id,
  purchase_date: head.purchase_date,
  reference_number: head.reference_number,
  purchase_description: head.purchase_description,
  total_amount: totalsOf(lines).totalPrice,
  total_paid_amount: 0,
  institute_id: instituteId,
  is_refunded: false,
  purchased_item_list: linesSent(lines),
});
