// The asset register on the product service: pages of assets, categories, locations and
// assignments, the assets of a category, and the deletes, creates and updates of assets, categories
// and assignments. Reads send the register's read set, writes its JSON write set;
// both carry the credential, so the service checks who asks rather than trusting the ids.
import * as z from 'zod/mini';

import { ErrorHandling } from '../ErrorHandling';
import { appendFile } from '../../platform/uploadFile';
import { withSegments } from '../api/endpoint';
import {
  allSuppliersAnswerSchema,
  assetAssignmentRecordSchema,
  assetCategoryRecordSchema,
  assetsByCategorySchema,
  assetLocationRecordSchema,
  assetPurchaseRecordSchema,
  assetSupplierRecordSchema,
  assetRecordSchema,
  pageAnswerSchema,
  supplierAssetsAnswerSchema,
  type AssetRecord,
  type AssetSupplierRecord,
  type SupplierAssetGroup,
  type AssetWrite,
  type CategoryWrite,
  type LocationWrite,
  type Page,
} from '../../types/assets';
import type { HeaderSetName } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';
import type { RefusalRuleName } from './successTests';

export const ASSET_PATHS = {
  assets: '/prod/api/v2/asset/all',
  assetDelete: '/prod/api/v2/asset/delete',
  assetCreate: '/prod/api/v2/asset/create',
  assetUpdate: '/prod/api/v2/asset/update',
  categories: '/prod/api/v2/asset/category/all',
  categoryDelete: '/prod/api/v2/asset/category/delete',
  categoryCreate: '/prod/api/v2/asset/category/create',
  categoryUpdate: '/prod/api/v2/asset/category/update',
  locations: '/prod/api/v2/asset/location/all',
  locationDelete: '/prod/api/v2/asset/location/delete',
  locationCreate: '/prod/api/v2/asset/location/create',
  locationUpdate: '/prod/api/v2/asset/location/update',
  suppliers: '/prod/api/v2/asset/supplier/all',
  supplierDelete: '/prod/api/v2/asset/supplier/delete',
  supplierCreate: '/prod/api/v2/asset/supplier/create',
  supplierUpdate: '/prod/api/v2/asset/supplier/update',
  purchases: '/prod/api/v2/asset/purchase/all',
  purchaseDelete: '/prod/api/v2/asset/purchase/delete',
  purchaseCreate: '/prod/api/v2/asset/purchase/create',
  purchaseUpdate: '/prod/api/v2/asset/purchase/update',
  /** Followed by the institute and the supplier. */
  assetsOfSupplier: '/prod/api/v2/asset/supplier/assetsBySupplier',
  assignments: '/prod/api/v2/asset/assignment/all',
  assignmentDelete: '/prod/api/v2/asset/assignment/delete',
  assignmentCreate: '/prod/api/v2/asset/assignment/create',
  assignmentUpdate: '/prod/api/v2/asset/assignment/update',
  assetsOfCategories: '/prod/api/v2/asset/getAssetsWithCategoryName',
} as const;

/** The paged lists of the register, each with the shape of its rows. */
export const PAGED_SOURCES = {
  assets: { path: ASSET_PATHS.assets, row: assetRecordSchema },
  categories: { path: ASSET_PATHS.categories, row: assetCategoryRecordSchema },
  locations: { path: ASSET_PATHS.locations, row: assetLocationRecordSchema },
  assignments: { path: ASSET_PATHS.assignments, row: assetAssignmentRecordSchema },
  suppliers: { path: ASSET_PATHS.suppliers, row: assetSupplierRecordSchema },
  purchases: { path: ASSET_PATHS.purchases, row: assetPurchaseRecordSchema },
} as const;

export type PagedSource = keyof typeof PAGED_SOURCES;
export type RowOf<S extends PagedSource> = z.infer<(typeof PAGED_SOURCES)[S]['row']>;

/** One page of a list, counting from 1. */
export async function fetchPage<S extends PagedSource>(
  source: S,
  page: number,
  size: number,
  lifetime?: Lifetime,
): Promise<Outcome<Page<RowOf<S>>>> {
  const { path, row } = PAGED_SOURCES[source];
  const outcome = await request({
    method: 'GET',
    path,
    params: (stored) => ({ pageOffset: page, pageSize: size, instituteId: stored.institute_id ?? '' }),
    reads: ['institute_id'],
    headers: 'assetRead',
    success: 'http200',
    service: 'product',
    schema: pageAnswerSchema(row),
    lifetime,
  });
  if (outcome.kind !== 'ok') return outcome;
  const { response, total_elements } = outcome.body.result;
  return {
    kind: 'ok',
    status: outcome.status,
    body: { rows: response as RowOf<S>[], total: total_elements },
  };
}

/** The master lists' writes (locations, suppliers, purchases): the product write set with the credential. */
const MASTER_WRITE = 'prodUserMirvAuth' satisfies HeaderSetName;

/**
 * The deletes of the register's lists: the path the id follows, and how a refusal is read (a
 * supplier's delete reads none: every failure is the common text).
 */
export const DELETES = {
  assets: { path: ASSET_PATHS.assetDelete, refusal: 'assetDelete' },
  categories: { path: ASSET_PATHS.categoryDelete, refusal: 'categoryDelete' },
  assignments: { path: ASSET_PATHS.assignmentDelete, refusal: 'assignmentDelete' },
  locations: { path: ASSET_PATHS.locationDelete, refusal: 'locationDelete', headers: MASTER_WRITE },
  suppliers: { path: ASSET_PATHS.supplierDelete, refusal: undefined, headers: MASTER_WRITE },
  purchases: { path: ASSET_PATHS.purchaseDelete, refusal: 'purchaseDelete', headers: MASTER_WRITE },
} as const satisfies Record<
  string,
  { path: string; refusal: RefusalRuleName | undefined; headers?: HeaderSetName }
>;

export type DeleteSource = keyof typeof DELETES;

export const deleteRecord = (source: DeleteSource, id: unknown, lifetime?: Lifetime): Promise<Outcome> => {
  const row: { path: string; refusal: RefusalRuleName | undefined; headers?: HeaderSetName } =
    DELETES[source];
  return request({
    method: 'DELETE',
    path: withSegments(row.path, id),
    params: (stored) => ({ instituteId: stored.institute_id ?? '' }),
    reads: ['institute_id'],
    headers: row.headers ?? 'productWrite',
    success: 'http200',
    service: 'product',
    refusal: row.refusal,
    lifetime,
  });
};

/** The create's body: the quantity as the whole number it reads (checked whole by the form). */
export const createBody = (asset: AssetWrite, instituteId: string) => ({
  asset_code: asset.asset_code,
  asset_name: asset.asset_name,
  category_id: Number(asset.category_id),
  quantity: Number.parseInt(asset.quantity, 10),
  asset_condition: asset.asset_condition,
  location_ids: asset.location_ids.map(Number),
  active: true,
  institute_id: instituteId,
});

/** The update's body: the asset's id first, the quantity as typed. */
export const updateBody = (id: unknown, asset: AssetWrite, instituteId: string) => ({
  id: Number(id),
  asset_code: asset.asset_code,
  asset_name: asset.asset_name,
  category_id: Number(asset.category_id),
  quantity: asset.quantity,
  asset_condition: asset.asset_condition,
  location_ids: asset.location_ids.map(Number),
  active: true,
  institute_id: instituteId,
});

export const createAsset = (asset: AssetWrite, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'POST',
    path: ASSET_PATHS.assetCreate,
    body: (stored: { institute_id?: string }) => createBody(asset, stored.institute_id ?? ''),
    reads: ['institute_id'],
    headers: 'productWrite',
    success: 'http200',
    service: 'product',
    refusal: 'assetCreate',
    lifetime,
  });

export const updateAsset = (id: unknown, asset: AssetWrite, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'PUT',
    path: ASSET_PATHS.assetUpdate,
    body: (stored: { institute_id?: string }) => updateBody(id, asset, stored.institute_id ?? ''),
    reads: ['institute_id'],
    headers: 'productWrite',
    success: 'http200',
    service: 'product',
    refusal: 'assetUpdate',
    lifetime,
  });

/** A write of the register: the JSON write set, HTTP 200 alone a success. */
const write = (
  method: 'POST' | 'PUT',
  path: string,
  body: (instituteId: string) => unknown,
  refusal: RefusalRuleName,
  lifetime?: Lifetime,
  headers: HeaderSetName = 'productWrite',
): Promise<Outcome> =>
  request({
    method,
    path,
    body: (stored: { institute_id?: string }) => body(stored.institute_id ?? ''),
    reads: ['institute_id'],
    headers,
    success: 'http200',
    service: 'product',
    refusal,
    lifetime,
  });

/** A new category's body, in the service's order; the institute as stored. */
export const categoryCreateBody = (category: CategoryWrite, instituteId: string) => ({
  active: true,
  category_code: category.category_code,
  category_name: category.category_name,
  institute_id: instituteId,
  id: '',
});

/** A changed category's body: its id first. */
export const categoryUpdateBody = (id: unknown, category: CategoryWrite, instituteId: string) => ({
  id,
  active: true,
  category_code: category.category_code,
  category_name: category.category_name,
  institute_id: instituteId,
});

export const createCategory = (category: CategoryWrite, lifetime?: Lifetime) =>
  write(
    'POST',
    ASSET_PATHS.categoryCreate,
    (institute) => categoryCreateBody(category, institute),
    'categorySave',
    lifetime,
  );

export const updateCategory = (id: unknown, category: CategoryWrite, lifetime?: Lifetime) =>
  write(
    'PUT',
    ASSET_PATHS.categoryUpdate,
    (institute) => categoryUpdateBody(id, category, institute),
    'categorySave',
    lifetime,
  );

/** A location's body, in the service's order (an update's `id` first); the texts as typed. */
export const locationBody = (id: unknown, location: LocationWrite, instituteId: string) => ({
  ...(id === undefined ? {} : { id }),
  active: true,
  location_code: location.location_code,
  institute_id: instituteId,
  location_description: location.location_description,
  location_name: location.location_name,
});

export const createLocation = (location: LocationWrite, lifetime?: Lifetime) =>
  write(
    'POST',
    ASSET_PATHS.locationCreate,
    (institute) => locationBody(undefined, location, institute),
    'locationSave',
    lifetime,
    MASTER_WRITE,
  );

export const updateLocation = (id: unknown, location: LocationWrite, lifetime?: Lifetime) =>
  write(
    'PUT',
    ASSET_PATHS.locationUpdate,
    (institute) => locationBody(id, location, institute),
    'locationSave',
    lifetime,
    MASTER_WRITE,
  );

/** A supplier saved; the body is built by the form from the stored institute. */
export const createSupplier = (body: (instituteId: string) => unknown, lifetime?: Lifetime) =>
  write('POST', ASSET_PATHS.supplierCreate, body, 'supplierSave', lifetime, MASTER_WRITE);

export const updateSupplier = (body: (instituteId: string) => unknown, lifetime?: Lifetime) =>
  write('PUT', ASSET_PATHS.supplierUpdate, body, 'supplierSave', lifetime, MASTER_WRITE);

/** An assignment saved; the body is built by the form from the stored institute. */
export const createAssignment = (body: (instituteId: string) => unknown, lifetime?: Lifetime) =>
  write('POST', ASSET_PATHS.assignmentCreate, body, 'assignmentCreate', lifetime);

export const updateAssignment = (body: (instituteId: string) => unknown, lifetime?: Lifetime) =>
  write('PUT', ASSET_PATHS.assignmentUpdate, body, 'assignmentUpdate', lifetime);

/**
 * The assets of the asked categories. The service answers one list per category under its name;
 * the rows are gathered name after name in the order of `categoryNames`, a name it lacks adding none.
 */
export async function fetchAssetsOfCategories(
  categoryIds: readonly unknown[],
  categoryNames: readonly string[],
  lifetime?: Lifetime,
): Promise<Outcome<AssetRecord[]>> {
  const outcome = await request({
    method: 'GET',
    path: ASSET_PATHS.assetsOfCategories,
    params: (stored) => ({ categoryIdList: categoryIds.join(','), instituteId: stored.institute_id ?? '' }),
    reads: ['institute_id'],
    headers: 'assetRead',
    success: 'http200',
    service: 'product',
    schema: assetsByCategorySchema,
    lifetime,
  });
  if (outcome.kind !== 'ok') return outcome;
  const { result } = outcome.body;
  const rows = categoryNames.flatMap((name) =>
    Object.prototype.hasOwnProperty.call(result, name) ? (result[name] ?? []) : [],
  );
  return { kind: 'ok', status: outcome.status, body: rows };
}

/** The assets of one category, the list named by `categoryName`; none under it is an empty list. */
export const fetchAssetsOfCategory = (categoryId: unknown, categoryName: string, lifetime?: Lifetime) =>
  fetchAssetsOfCategories([categoryId], [categoryName], lifetime);

/** Every supplier of the institute in one answer, for the purchase form's picker. */
export async function fetchAllSuppliers(lifetime?: Lifetime): Promise<Outcome<AssetSupplierRecord[]>> {
  const outcome = await request({
    method: 'GET',
    path: ASSET_PATHS.suppliers,
    params: (stored) => ({ all: 1, instituteId: stored.institute_id ?? '' }),
    reads: ['institute_id'],
    headers: 'assetRead',
    success: 'http200',
    service: 'product',
    schema: allSuppliersAnswerSchema,
    lifetime,
  });
  return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.result.response } : outcome;
}

/** What a supplier supplies: one group per category, each with its assets. */
export async function fetchAssetsOfSupplier(
  supplierId: unknown,
  lifetime?: Lifetime,
): Promise<Outcome<SupplierAssetGroup[]>> {
  const outcome = await request({
    method: 'GET',
    path: (stored) => withSegments(ASSET_PATHS.assetsOfSupplier, stored.institute_id ?? '', supplierId),
    reads: ['institute_id'],
    headers: 'assetRead',
    success: 'http200',
    service: 'product',
    schema: supplierAssetsAnswerSchema,
    lifetime,
  });
  return outcome.kind === 'ok' ? { ...outcome, body: outcome.body.result } : outcome;
}

/** The bill part of a purchase save: a picked picture, or a text (the kept bill's address, or ""). */
export type BillPart =
  { kind: 'picked'; file: { uri: string; name: string; type: string } } | { kind: 'text'; text: string };

/**
 * A purchase saved as a multipart form: `billImageFile`, then `assetPurchaseStringDto` with the
 * purchase's JSON text built from the stored institute. The platform writes the content type with
 * the body's own boundary.
 */
export async function savePurchase(
  mode: 'create' | 'update',
  purchase: (instituteId: string) => unknown,
  bill: BillPart,
  lifetime?: Lifetime,
): Promise<Outcome> {
  const form = new FormData();
  if (bill.kind === 'picked') {
    try {
      await appendFile(form, 'billImageFile', bill.file, bill.file.name);
    } catch (error) {
      // The picked bill could not be read: nothing was sent.
      console.log('Purchase bill upload failed', ErrorHandling(error));
      return { kind: 'failed', text: ErrorHandling(error) };
    }
  } else form.append('billImageFile', bill.text);
  return request({
    method: mode === 'create' ? 'POST' : 'PUT',
    path: mode === 'create' ? ASSET_PATHS.purchaseCreate : ASSET_PATHS.purchaseUpdate,
    reads: ['institute_id'],
    body: (stored: { institute_id?: string }) => {
      form.append('assetPurchaseStringDto', JSON.stringify(purchase(stored.institute_id ?? '')));
      return form;
    },
    headers: 'assetPurchaseUpload',
    success: 'http200',
    service: 'product',
    refusal: 'purchaseSave',
    lifetime,
  });
}
