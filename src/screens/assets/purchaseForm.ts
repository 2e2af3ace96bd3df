// The purchase forms' rules: the two modes as a table, the edit's prefill, what a sheet's "Done"
// leaves chosen, what a change of supplier clears, the checks in their order, the purchase as sent
// and its bill part. Pure; the form sends.
import type { BillPart } from '../../core/service/assets';
import type { AssetPurchaseRecord, SupplierAssetGroup } from '../../types/assets';
import { isActive } from '../../types/assets';
import { EMPTY_TEXTS } from '../../ui/emptyTexts';
import { sameValue } from '../../ui/multiSelect';
import { dayOf, sentDay } from './assignmentForm';
import type { FormMode } from './categoryForm';

/** A chosen supplier, category or asset: its id and the name it is listed by. */
export interface Chosen {
  id: unknown;
  name: string;
}

/** A chosen purchaser. */
export interface ChosenPerson {
  user_id: unknown;
  name: string;
  user_type: unknown;
}

/** The bill: a picture picked now, or (edit) the address of the one the purchase holds. */
export type Bill =
  { kind: 'picked'; uri: string; name: string; size: number; type: string } | { kind: 'stored'; uri: string };

export interface PurchaseFields {
  supplier: Chosen | undefined;
  category: Chosen | undefined;
  asset: Chosen | undefined;
  person: ChosenPerson | undefined;
  /** The chosen unit's value. */
  unit: string | undefined;
  /** The unit the sheet marks: an edited purchase's own unit, which may be none of the choices. */
  unitMark: string | undefined;
  quantity: string;
  amount: string;
  purchaseDate: Date | null;
  serviceDate: Date | null;
  expiryDate: Date | null;
  bill: Bill | undefined;
}

export const UNITS = ['Piece', 'Kg', 'Other'] as const;

export const EMPTY_PURCHASE: PurchaseFields = {
  supplier: undefined,
  category: undefined,
  asset: undefined,
  person: undefined,
  unit: undefined,
  unitMark: undefined,
  quantity: '',
  amount: '',
  purchaseDate: null,
  serviceDate: null,
  expiryDate: null,
  bill: undefined,
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A choice the record names by id; none when it has no id. */
const chosenOf = (id: unknown, name: unknown): Chosen | undefined =>
  id === null || id === undefined || id === '' ? undefined : { id, name: text(name) };

/** The edit's prefill from the purchase it edits; a unit none of the choices is held as "Other". */
export function purchaseFieldsOf(record: AssetPurchaseRecord | undefined): PurchaseFields {
  if (!record) return EMPTY_PURCHASE;
  const unit = text(record.unit);
  const person =
    record.purchased_by_user_id === null || record.purchased_by_user_id === undefined
      ? undefined
      : {
          user_id: record.purchased_by_user_id,
          name: text(record.purchased_by_user_display_name),
          user_type: record.user_type,
        };
  return {
    supplier: chosenOf(record.supplier_id, record.supplier_name),
    category: chosenOf(record.category_id, record.category_name),
    asset: chosenOf(record.asset_id, record.asset_name),
    person,
    unit: (UNITS as readonly string[]).includes(unit) ? unit : 'Other',
    unitMark: unit,
    quantity: text(record.quantity),
    amount: text(record.purchase_amount),
    purchaseDate: dayOf(text(record.purchase_date)),
    serviceDate: dayOf(text(record.service_date)),
    expiryDate: dayOf(text(record.expiry_date)),
    bill: record.bill_image_url ? { kind: 'stored', uri: record.bill_image_url } : undefined,
  };
}

/**
 * What a one-mark sheet's "Done" leaves chosen: the row marked now; none when the held choice was
 * in the list and its mark was tapped off; else the held choice, which the list does not hold yet.
 */
export function choiceOnDone<T>(
  held: T | undefined,
  heldValue: unknown,
  marked: T | undefined,
  listed: readonly { value: unknown }[],
): T | undefined {
  if (marked !== undefined) return marked;
  return listed.some((row) => sameValue(row.value, heldValue)) ? undefined : held;
}

/**
 * The supplier sheet's "Done": another supplier (or none) clears the category and the asset, which
 * belong to the supplier chosen before; the same one keeps them.
 */
export function supplierDone(fields: PurchaseFields, supplier: Chosen | undefined): PurchaseFields {
  const same =
    supplier !== undefined && fields.supplier !== undefined && sameValue(supplier.id, fields.supplier.id);
  return same ? { ...fields, supplier } : { ...fields, supplier, category: undefined, asset: undefined };
}

/** The category and asset lists of a supplier: a row per group, and the active assets of all groups. */
export function supplierLists(groups: readonly SupplierAssetGroup[]): {
  categories: Chosen[];
  assets: Chosen[];
} {
  return {
    categories: groups.map((group) => ({ id: group.category_id, name: text(group.category_name) })),
    assets: groups.flatMap((group) =>
      (group.asset_id_and_name_list ?? [])
        .filter((asset) => isActive(asset.active))
        .map((asset) => ({ id: asset.id, name: text(asset.asset_name) })),
    ),
  };
}

interface PurchaseModeRow {
  title: string;
  submit: string;
  done: string;
  /** The checks' messages: supplier, category, asset, purchaser, quantity, unit, amount, purchase date. */
  messages: readonly [string, string, string, string, string, string, string, string];
  /** Whether a success empties the form until it closes. */
  clearsOnSuccess: boolean;
  request: 'create' | 'update';
}

export const PURCHASE_MODES: Record<FormMode, PurchaseModeRow> = {
  add: {
    title: 'Add Purchase',
    submit: 'Add Purchase',
    done: 'Purchase added successfully',
    messages: [
      'Please select the supplier field',
      'Please select the category field',
      'Please select the asset field',
      'Please select user field',
      'Please enter quantity ',
      'Please select unit field',
      'Please enter purchase amount',
      'Please select purchase date',
    ],
    clearsOnSuccess: true,
    request: 'create',
  },
  edit: {
    title: 'Edit Purchase',
    submit: 'Update',
    done: 'Updated Successfully',
    messages: [
      'Please fill the supplier field',
      'Please fill the category field',
      'Please fill the asset field',
      'Please select person field',
      'Please select quantity field',
      'Please select unit field',
      'Please select purchase amount',
      'Please select purchase date',
    ],
    clearsOnSuccess: false,
    request: 'update',
  },
};

/** A quantity the service can count: digits alone. */
const DIGITS = /^\d+$/;

/** The first check that fails, in the form's order; none when the purchase may be sent. */
export function checkPurchase(fields: PurchaseFields, mode: FormMode): string | undefined {
  const [supplier, category, asset, person, quantity, unit, amount, purchaseDate] =
    PURCHASE_MODES[mode].messages;
  if (!fields.supplier) return supplier;
  if (!fields.category) return category;
  if (!fields.asset) return asset;
  if (!fields.person) return person;
  if (fields.quantity === '') return quantity;
  if (!DIGITS.test(fields.quantity)) return 'Please enter a valid quantity';
  if (!fields.unit) return unit;
  if (fields.amount === '') return amount;
  if (!fields.purchaseDate) return purchaseDate;
  return undefined;
}

const dayOrNull = (day: Date | null) => (day ? sentDay(day) : null);

/**
 * `assetPurchaseStringDto` in the service's order: an update's `id` first; the institute a number
 * on a create and the stored text on an update; quantity and amount as typed. Only for fields that
 * passed the checks.
 */
export function purchaseDto(
  fields: PurchaseFields,
  mode: FormMode,
  edited: AssetPurchaseRecord | undefined,
  instituteId: string,
) {
  return {
    ...(mode === 'edit' ? { id: edited?.id } : {}),
    asset_id: fields.asset?.id,
    supplier_id: fields.supplier?.id,
    expiry_date: dayOrNull(fields.expiryDate),
    institute_id: mode === 'add' ? Number.parseInt(instituteId.replace(/"/g, ''), 10) : instituteId,
    purchase_amount: fields.amount,
    purchase_date: dayOrNull(fields.purchaseDate),
    purchased_by_user_id: fields.person?.user_id,
    quantity: fields.quantity,
    service_date: dayOrNull(fields.serviceDate),
    unit: fields.unit,
    user_type: fields.person?.user_type,
  };
}

/** The bill part: a picked picture as a file; the kept bill by its address; no bill as "". */
export function billPart(bill: Bill | undefined): BillPart {
  if (bill?.kind === 'picked')
    return { kind: 'picked', file: { uri: bill.uri, name: bill.name, type: bill.type } };
  return { kind: 'text', text: bill?.kind === 'stored' ? bill.uri : '' };
}

/** A picked picture as the bill: its own name, else one of the moment; JPEG unless it says. */
export const pickedBill = (
  picked: { uri: string; name?: string; size: number; mimeType?: string },
  now = Date.now(),
): Bill => ({
  kind: 'picked',
  uri: picked.uri,
  name: picked.name || `${now}.jpg`,
  size: picked.size,
  type: picked.mimeType || 'image/jpeg',
});

/** The texts of the empty category and asset sheets, by mode; a warned text comes with its sign. */
export function emptyTexts(
  mode: FormMode,
  fields: Pick<PurchaseFields, 'supplier' | 'category'>,
): { category: { text: string; warned: boolean }; asset: { text: string; warned: boolean } } {
  const found = { text: EMPTY_TEXTS.recordsSaid, warned: true };
  if (mode === 'edit')
    return {
      category: { text: EMPTY_TEXTS.records, warned: false },
      asset: fields.category ? found : { text: 'Please select category field!', warned: true },
    };
  const first = { text: 'Please select Supplier field first!', warned: true };
  return { category: fields.supplier ? found : first, asset: fields.category ? found : first };
}
