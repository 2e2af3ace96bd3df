// The inventory on the main service: item categories and items (lists, saves, deletes), an item's
// stock change and its In/Out movements, the sub-branches and the allocation of units to one, and
// the subjects of a standard. Reads send the basic set (the credential, user and institute, the
// credential again); writes add the JSON declaration. Success is HTTP 200 alone: the body's
// `statusCode` never decides, and another 2xx shows its `message`.
import * as z from 'zod/mini';

import { withSegments } from '../api/endpoint';
import {
  inventoryCategoryRecordSchema,
  inventoryItemRecordSchema,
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
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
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
