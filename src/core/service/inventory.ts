// The inventory on the main service: item categories and items (lists, saves, deletes), an item's
// stock change and its In/Out movements, the sub-branches and the allocation of units to one, the
// subjects of a standard, suppliers, and purchases and sales (pages, deletes, cancels, the
// purchase's multipart save). Reads send the basic set (the credential, user and institute, the
// credential again); writes add the JSON declaration, multipart writes with the form's own content
// type in its place. Success is HTTP 200 alone: the body's
// `statusCode` never decides, and another 2xx shows its `message`.
import * as z from 'zod/mini';

import { ErrorHandling } from '../ErrorHandling';
import { withSegments } from '../api/endpoint';
import { appendFile } from '../../platform/uploadFile';
import {
  inventoryCategoryRecordSchema,
  inventoryItemRecordSchema,
  inventoryPageSchema,
  inventoryRowsSchema,
  inventoryPurchaseRecordSchema,
  inventorySaleRecordSchema,
  inventorySupplierRecordSchema,
  itemsByCategorySchema,
  resultTextSchema,
  type InventoryPurchaseRecord,
  type InventorySaleRecord,
  type InventorySupplierRecord,
  type PurchaseDto,
  inventoryPaymentRecordSchema,
  inventoryRecordViewSchema,
  saleUserRecordSchema,
  type InventoryPaymentRecord,
  type InventoryRecordView,
  type PaymentDto,
  type SaleDto,
  type SaleUserRecord,
  type SupplierFields,
  stockTransactionRecordSchema,
  subBranchRecordSchema,
  subjectRecordSchema,
  type CategoryWrite,
  type InventoryCategoryRecord,
  type InventoryItemRecord,
  type ItemWrite,
  type StockTransactionRecord,
  type SubBranchAllocation,
  type SubBranchRecord,
  type SubjectRecord,
} from '../../types/inventory';
import type { Page } from '../../types/assets';
import type { PickedImage } from '../../types/website';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { SOMETHING_WENT_WRONG } from './answerRule';
import { request, type DirectCall, type Outcome } from './request';

export const INVENTORY_PATHS = {
  categories: '/api/v1/inventory/category/all',
  category: '/api/v1/inventory/category',
  items: '/api/v1/inventory/item/all',
  item: '/api/v1/inventory/item',
  stockUpdate: '/api/v1/inventory/item/stockUpdate',
  txHistory: '/api/v1/inventory/item/txHistory',
  allocate: '/api/v1/inventory/item/allocate/subBranch',
  subBranches: '/api/v1/institutes/all/subBranches',
  subjects: '/api/v1/subjects/standards',
  itemsByCategory: '/api/v1/inventory/item/getItemsByCategory',
  suppliers: '/api/v1/inventory/supplier/all',
  supplierCreate: '/api/v1/inventory/supplier/create',
  supplierUpdate: '/api/v1/inventory/supplier/update',
  supplierDelete: '/api/v1/inventory/supplier/delete',
  purchases: '/api/v1/inventory/purchase/all',
  purchaseDelete: '/api/v1/inventory/purchase/delete',
  purchaseCancel: '/api/v1/inventory/purchase/cancelPurchase',
  purchaseCreate: '/api/v1/inventory/purchase/create',
  purchaseUpdate: '/api/v1/inventory/purchase/update',
  sales: '/api/v1/inventory/sale/all',
  saleDelete: '/api/v1/inventory/sale/delete',
  saleCancel: '/api/v1/inventory/sale/cancelSale',
  saleCreate: '/api/v1/inventory/sale/create',
  /** The Student entry's users: the institute's active profiles of user type "1". */
  profiles: '/api/v1/profiles/all',
  purchasePayment: '/api/v1/inventory/payment/create',
  salePayment: '/api/v1/inventory/sale/payment/create',
  purchasePayments: '/api/v1/inventory/payment/all',
  salePayments: '/api/v1/inventory/sale/payment/all',
  /** Followed by the purchase's id. */
  purchase: '/api/v1/inventory/purchase',
  /** Followed by the sale's id. */
  sale: '/api/v1/inventory/sale',
} as const;

const institute = (stored: StoredValues) => stored.institute_id ?? '';

/** A read of the basic set answered by a bare list. */
const bareList = <T>(
  path: DirectCall['path'],
  row: z.ZodMiniType,
  lifetime?: Lifetime,
  params?: Record<string, unknown>,
): Promise<Outcome<T[]>> =>
  request<T[]>({
    method: 'GET',
    path,
    params,
    reads: ['institute_id'],
    headers: 'productRead',
    success: 'http200',
    schema: z.array(row),
    lifetime,
  });

/**
 * A write of the JSON set (a delete of the basic set); its answer is not read. HTTP 200 decides,
 * save that the layer's write rule still refuses an answer whose body says it refused.
 */
const write = (
  method: 'POST' | 'PUT' | 'DELETE',
  path: string,
  body: ((stored: StoredValues) => unknown) | undefined,
  lifetime?: Lifetime,
  refusal?: DirectCall['refusal'],
): Promise<Outcome> =>
  request({
    method,
    path,
    body,
    reads: ['institute_id'],
    headers: method === 'DELETE' ? 'productRead' : 'prodUserMirvAuth',
    success: 'http200',
    refusal,
    lifetime,
  });

export const fetchCategories = (lifetime?: Lifetime) =>
  bareList<InventoryCategoryRecord>(
    (stored) => withSegments(INVENTORY_PATHS.categories, institute(stored)),
    inventoryCategoryRecordSchema,
    lifetime,
  );

/** The items of the signed-in institute, or of one of its sub-branches. */
export const fetchItems = (lifetime?: Lifetime, subBranch?: unknown) =>
  bareList<InventoryItemRecord>(
    (stored) => withSegments(INVENTORY_PATHS.items, subBranch ?? institute(stored)),
    inventoryItemRecordSchema,
    lifetime,
  );

export const fetchTxHistory = (itemId: unknown, lifetime?: Lifetime) =>
  bareList<StockTransactionRecord>(
    withSegments(INVENTORY_PATHS.txHistory, itemId),
    stockTransactionRecordSchema,
    lifetime,
  );

/** The institute's active sub-branches. */
export const fetchSubBranches = (lifetime?: Lifetime) =>
  bareList<SubBranchRecord>(
    (stored) => withSegments(INVENTORY_PATHS.subBranches, institute(stored)),
    subBranchRecordSchema,
    lifetime,
    { active: 'Y' },
  );

/** The subjects of a standard (shared with the screens that link items to a standard). */
export const fetchStandardSubjects = (standardId: unknown, lifetime?: Lifetime) =>
  bareList<SubjectRecord>(withSegments(INVENTORY_PATHS.subjects, standardId), subjectRecordSchema, lifetime);

export const categoryBody = (category: CategoryWrite, instituteId: string, id?: unknown) => ({
  ...(id === undefined ? {} : { category_id: id }),
  category_name: category.category_name,
  desc: category.desc,
  institution_id: instituteId,
});

export const saveCategory = (category: CategoryWrite, id: unknown, lifetime?: Lifetime) =>
  write(
    id === undefined ? 'POST' : 'PUT',
    INVENTORY_PATHS.category,
    (stored) => categoryBody(category, institute(stored), id),
    lifetime,
  );

export const createItemBody = (item: ItemWrite, instituteId: string) => ({
  item_name: item.item_name,
  category_id: item.category_id,
  unit_cost: item.unit_cost,
  sale_price: item.sale_price,
  tax_percent: item.tax_percent,
  out_of_stock_indicator_units: item.out_of_stock_indicator_units,
  desc: item.desc,
  institution_id: instituteId,
});

/** The update's body: the item's id and total units as the list gave them, then the typed fields. */
export const updateItemBody = (item: ItemWrite, edited: InventoryItemRecord, instituteId: string) => ({
  item_id: edited.item_id,
  item_name: item.item_name,
  category_id: item.category_id,
  alloted_units: edited.alloted_units,
  unit_cost: item.unit_cost,
  sale_price: item.sale_price,
  out_of_stock_indicator_units: item.out_of_stock_indicator_units,
  tax_percent: item.tax_percent,
  desc: item.desc,
  institution_id: instituteId,
});

export const saveItem = (item: ItemWrite, edited: InventoryItemRecord | undefined, lifetime?: Lifetime) =>
  write(
    edited ? 'PUT' : 'POST',
    INVENTORY_PATHS.item,
    (stored) =>
      edited ? updateItemBody(item, edited, institute(stored)) : createItemBody(item, institute(stored)),
    lifetime,
    'inventory406Code406',
  );

export const deleteCategory = (id: unknown, lifetime?: Lifetime) =>
  write('DELETE', withSegments(INVENTORY_PATHS.category, id), undefined, lifetime);

export const deleteItem = (id: unknown, lifetime?: Lifetime) =>
  write('DELETE', withSegments(INVENTORY_PATHS.item, id), undefined, lifetime);

/** A signed change of an item's stock, sent as typed. */
export const updateStock = (itemId: unknown, unitsAdded: string, lifetime?: Lifetime) =>
  write(
    'PUT',
    INVENTORY_PATHS.stockUpdate,
    (stored) => ({ item_id: itemId, units_added: unitsAdded, institution_id: institute(stored) }),
    lifetime,
  );

export const allocateToSubBranch = (
  allocation: (instituteId: number) => SubBranchAllocation,
  lifetime?: Lifetime,
) =>
  write(
    'POST',
    INVENTORY_PATHS.allocate,
    (stored) => allocation(Number.parseInt(String(institute(stored)).replace(/"/g, ''), 10)),
    lifetime,
  );

/** The items of a category, each as a line starts from it; a sale's ask `source=sale`. */
export async function fetchItemsByCategory(
  categoryId: unknown,
  lifetime?: Lifetime,
  source?: 'sale',
): Promise<Outcome<InventoryItemRecord[] | undefined>> {
  const outcome = await request({
    method: 'GET',
    path: (stored) => withSegments(INVENTORY_PATHS.itemsByCategory, institute(stored)),
    params: source ? { categoryIdList: categoryId, source } : { categoryIdList: categoryId },
    reads: ['institute_id'],
    headers: 'prodUserMirvAuth',
    success: 'http200',
    schema: itemsByCategorySchema,
    lifetime,
  });
  if (outcome.kind !== 'ok') return outcome;
  // An empty answer names no category: the items held stay.
  const first = outcome.body.result?.[0];
  return { ...outcome, body: first ? ((first.items ?? []) as InventoryItemRecord[]) : undefined };
}

/** The paged lists of the inventory: where each page is asked, what its rows are and how sorted. */
const PAGED = {
  suppliers: { path: INVENTORY_PATHS.suppliers, row: inventorySupplierRecordSchema, sortBy: 'supplierName' },
  purchases: { path: INVENTORY_PATHS.purchases, row: inventoryPurchaseRecordSchema, sortBy: undefined },
  sales: { path: INVENTORY_PATHS.sales, row: inventorySaleRecordSchema, sortBy: undefined },
} as const;

interface PagedRows {
  suppliers: InventorySupplierRecord;
  purchases: InventoryPurchaseRecord;
  sales: InventorySaleRecord;
}

/** One page of an inventory list, counting from 1, judged against `schema`. */
function askPage<S extends z.ZodMiniType>(
  source: keyof PagedRows,
  page: number,
  size: number,
  schema: S,
  lifetime?: Lifetime,
): Promise<Outcome<z.infer<S>>> {
  const { path, sortBy } = PAGED[source];
  return request({
    method: 'GET',
    path,
    params: (stored) => ({
      pageOffset: page,
      pageSize: size,
      ...(sortBy ? { sortBy } : {}),
      instituteId: institute(stored),
    }),
    reads: ['institute_id'],
    headers: 'prodUserMirvAuth',
    success: 'http200',
    schema,
    lifetime,
  });
}

/** One page of an inventory list, counting from 1, with the count of all its rows. */
export async function fetchInventoryPage<S extends keyof PagedRows>(
  source: S,
  page: number,
  size: number,
  lifetime?: Lifetime,
): Promise<Outcome<Page<PagedRows[S]>>> {
  const outcome = await askPage(source, page, size, inventoryPageSchema(PAGED[source].row), lifetime);
  if (outcome.kind !== 'ok') return outcome;
  const { response, totalElements } = outcome.body.result;
  return {
    kind: 'ok',
    status: outcome.status,
    body: { rows: response as PagedRows[S][], total: totalElements },
  };
}

/** One page of suppliers for the purchase form's picker: the rows alone, the count is not read. */
export async function fetchSupplierOptions(
  page: number,
  size: number,
  lifetime?: Lifetime,
): Promise<Outcome<InventorySupplierRecord[]>> {
  const outcome = await askPage(
    'suppliers',
    page,
    size,
    inventoryRowsSchema(inventorySupplierRecordSchema),
    lifetime,
  );
  return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.result.response } : outcome;
}

const DELETES = {
  suppliers: INVENTORY_PATHS.supplierDelete,
  purchases: INVENTORY_PATHS.purchaseDelete,
  sales: INVENTORY_PATHS.saleDelete,
} as const;

/** The delete of a supplier, a purchase or a sale, by its id. */
export const deleteInventoryRecord = (source: keyof typeof DELETES, id: unknown, lifetime?: Lifetime) =>
  request({
    method: 'DELETE',
    path: withSegments(DELETES[source], id),
    params: (stored) => ({ instituteId: institute(stored) }),
    reads: ['institute_id'],
    headers: 'prodUserMirvAuth',
    success: 'http200',
    lifetime,
  });

const CANCELS = {
  purchases: { path: INVENTORY_PATHS.purchaseCancel, key: 'purchaseId' },
  sales: { path: INVENTORY_PATHS.saleCancel, key: 'saleId' },
} as const;

/** The cancel of a purchase or a sale something has been paid on; the service asks it as a read. */
export const cancelInventoryRecord = (
  source: keyof typeof CANCELS,
  id: unknown,
  lifetime?: Lifetime,
): Promise<Outcome<{ result?: unknown }>> =>
  request({
    method: 'GET',
    // A cancel changes the record, though the service takes it by GET.
    write: true,
    path: CANCELS[source].path,
    params: (stored) => ({ [CANCELS[source].key]: id, instituteId: institute(stored) }),
    reads: ['institute_id'],
    headers: 'prodUserMirvAuth',
    success: 'http200',
    schema: resultTextSchema,
    lifetime,
  });

/**
 * A supplier as the forms send it, keys in the service's order: `address` only once the field was
 * edited (or the edited record had one), `supplier_id` 0 in a create.
 */
export const supplierBody = (fields: SupplierFields, instituteId: string, supplierId: unknown) => ({
  ...(fields.address === undefined ? {} : { address: fields.address }),
  company_name: fields.company_name,
  email_id: fields.email_id,
  institute_id: instituteId,
  phone_no: fields.phone_no,
  supplier_id: supplierId,
  supplier_name: fields.supplier_name,
});

/** A supplier's create (no id) or update; a repeated supplier is refused in the service's words. */
export const saveSupplier = (fields: SupplierFields, supplierId: unknown, lifetime?: Lifetime) =>
  request({
    method: supplierId === undefined ? 'POST' : 'PUT',
    path: supplierId === undefined ? INVENTORY_PATHS.supplierCreate : INVENTORY_PATHS.supplierUpdate,
    body: (stored: StoredValues) => supplierBody(fields, institute(stored), supplierId ?? 0),
    reads: ['institute_id'],
    headers: 'prodUserMirvAuth',
    success: 'http200',
    refusal: 'inventory406Code406',
    lifetime,
  });

/**
 * A purchase's create or update: the part `billImageFile` (the picked bill, or an empty text),
 * then `purchaseDto`, the purchase as JSON text, given the stored institute.
 */
export async function savePurchase(
  update: boolean,
  dto: (instituteId: string) => PurchaseDto,
  bill: PickedImage | undefined,
  lifetime?: Lifetime,
): Promise<Outcome<{ result?: unknown }>> {
  const form = new FormData();
  try {
    if (bill) await appendFile(form, 'billImageFile', bill, bill.name);
    else form.append('billImageFile', '');
  } catch (error) {
    console.log('Bill upload failed', ErrorHandling(error));
    return { kind: 'failed', text: ErrorHandling(error) };
  }
  return request({
    method: 'POST',
    path: update ? INVENTORY_PATHS.purchaseUpdate : INVENTORY_PATHS.purchaseCreate,
    body: (stored: StoredValues) => {
      form.append('purchaseDto', JSON.stringify(dto(institute(stored))));
      return form;
    },
    reads: ['institute_id'],
    headers: 'productUploadJson',
    success: 'http200',
    refusal: 'inventoryBody406',
    schema: resultTextSchema,
    lifetime,
  });
}

/** A picked file as its part, or an empty text under the same name when none was picked. */
async function appendPicked(form: FormData, name: string, file: PickedImage | undefined) {
  if (file) await appendFile(form, name, file, file.name);
  else form.append(name, '');
}

/** A multipart write of the inventory: the file parts in order, then the record's JSON text. */
async function sendParts(
  path: string,
  files: readonly (readonly [string, PickedImage | undefined])[],
  record: readonly [string, (stored: StoredValues) => unknown],
  refusal: DirectCall['refusal'],
  lifetime?: Lifetime,
): Promise<Outcome<{ result?: unknown }>> {
  const form = new FormData();
  try {
    for (const [name, file] of files) await appendPicked(form, name, file);
  } catch (error) {
    console.log('Upload failed', ErrorHandling(error));
    return { kind: 'failed', text: ErrorHandling(error) };
  }
  return request({
    method: 'POST',
    path,
    body: (stored: StoredValues) => {
      form.append(record[0], JSON.stringify(record[1](stored)));
      return form;
    },
    reads: ['institute_id', 'user_id'],
    headers: 'productUploadJson',
    success: 'http200',
    refusal,
    schema: resultTextSchema,
    lifetime,
  });
}

/** The users of the sale's Student entry: the institute's active students, a bare list. */
export const fetchSaleStudents = (lifetime?: Lifetime): Promise<Outcome<SaleUserRecord[]>> =>
  request<SaleUserRecord[]>({
    method: 'POST',
    path: (stored) => withSegments(INVENTORY_PATHS.profiles, institute(stored)),
    params: { active: 'Y' },
    body: { page_no: 0, user_Type: '1', page_offset: 0, master_course_name: '', course_id: 0 },
    reads: ['institute_id'],
    headers: 'prodUserMirvAuth',
    success: 'http200',
    query: true,
    schema: z.array(saleUserRecordSchema),
    lifetime,
  });

/**
 * A sale's create: for a paid sale its receipt (`paymentBill`) first, then the bill
 * (`billImageFile`), then `saleDto`, given the stored institute. A line above the stock is
 * refused with HTTP 406 in the service's words.
 */
export const saveSale = (
  dto: (instituteId: string) => SaleDto,
  receipt: PickedImage | undefined,
  bill: PickedImage | undefined,
  paid: boolean,
  lifetime?: Lifetime,
) =>
  sendParts(
    INVENTORY_PATHS.saleCreate,
    paid
      ? [
          ['paymentBill', receipt],
          ['billImageFile', bill],
        ]
      : [['billImageFile', bill]],
    ['saleDto', (stored) => dto(institute(stored))],
    'inventory406',
    lifetime,
  );

/** What tells a purchase's payment, view and history from a sale's. */
export const RECORD_KINDS = {
  purchase: {
    payment: INVENTORY_PATHS.purchasePayment,
    part: 'paymentDto',
    refusal: 'inventory406',
    view: INVENTORY_PATHS.purchase,
    lines: 'purchased_item_list',
    payments: INVENTORY_PATHS.purchasePayments,
  },
  sale: {
    payment: INVENTORY_PATHS.salePayment,
    part: 'salePaymentDto',
    refusal: 'inventoryCode406',
    view: INVENTORY_PATHS.sale,
    lines: 'sale_item_list',
    payments: INVENTORY_PATHS.salePayments,
  },
} as const satisfies Record<string, { refusal: DirectCall['refusal'] } & Record<string, unknown>>;

export type RecordKind = keyof typeof RECORD_KINDS;

/** A payment against a purchase or a sale: the receipt (or an empty text), then the record. */
export const savePayment = (
  kind: RecordKind,
  dto: (stored: { instituteId: string; userId: string }) => PaymentDto,
  receipt: PickedImage | undefined,
  lifetime?: Lifetime,
) =>
  sendParts(
    RECORD_KINDS[kind].payment,
    [['billImageFile', receipt]],
    [
      RECORD_KINDS[kind].part,
      (stored) => dto({ instituteId: institute(stored), userId: stored.user_id ?? '' }),
    ],
    RECORD_KINDS[kind].refusal,
    lifetime,
  );

/** One purchase or sale as the service holds it now; undefined for an empty answer. */
export async function fetchInventoryRecord(
  kind: RecordKind,
  id: unknown,
  lifetime?: Lifetime,
): Promise<Outcome<InventoryRecordView | undefined>> {
  const outcome = await request({
    method: 'GET',
    path: withSegments(RECORD_KINDS[kind].view, id),
    params: (stored) => ({ instituteId: institute(stored) }),
    reads: ['institute_id'],
    headers: 'prodUserMirvAuth',
    success: 'http200',
    schema: z.looseObject({ result: inventoryRecordViewSchema }),
    lifetime,
  });
  if (outcome.kind !== 'ok') return outcome;
  // An empty record leaves the view as it is.
  const record = outcome.body.result as InventoryRecordView;
  if (Object.keys(record).length === 0) return { ...outcome, body: undefined };
  // A record's own lines are a list, empty or not: lines answered as null, or none at all, are a
  // failed load, never a record without lines.
  if (!Array.isArray(record[RECORD_KINDS[kind].lines])) return { kind: 'failed', text: SOMETHING_WENT_WRONG };
  return { ...outcome, body: record };
}

/** The payments of a purchase or a sale, in the service's order. */
export async function fetchPaymentHistory(
  kind: RecordKind,
  id: unknown,
  lifetime?: Lifetime,
): Promise<Outcome<InventoryPaymentRecord[]>> {
  const outcome = await request({
    method: 'GET',
    path: RECORD_KINDS[kind].payments,
    params: (stored) =>
      kind === 'purchase'
        ? { purchaseId: id, instituteId: institute(stored) }
        : { instituteId: institute(stored), saleId: id },
    reads: ['institute_id'],
    headers: 'prodUserMirvAuth',
    success: 'http200',
    schema: z.looseObject({ result: z.array(inventoryPaymentRecordSchema) }),
    lifetime,
  });
  return outcome.kind === 'ok'
    ? { ...outcome, body: outcome.body.result as InventoryPaymentRecord[] }
    : outcome;
}
