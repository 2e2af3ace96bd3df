// The asset register on the product service: pages of assets, categories and locations, and the
// asset's delete, create and update. Reads send the register's read set, writes its JSON write set;
// both carry the credential, so the service checks who asks rather than trusting the ids.
import * as z from 'zod/mini';

import { withSegments } from '../api/endpoint';
import {
  assetCategoryRecordSchema,
  assetLocationRecordSchema,
  assetRecordSchema,
  pageAnswerSchema,
  type AssetWrite,
  type Page,
} from '../../types/assets';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';
import type { RefusalRuleName } from './successTests';

export const ASSET_PATHS = {
  assets: '/prod/api/v2/asset/all',
  assetDelete: '/prod/api/v2/asset/delete',
  assetCreate: '/prod/api/v2/asset/create',
  assetUpdate: '/prod/api/v2/asset/update',
  categories: '/prod/api/v2/asset/category/all',
  locations: '/prod/api/v2/asset/location/all',
} as const;

/** The paged lists of the register, each with the shape of its rows. */
export const PAGED_SOURCES = {
  assets: { path: ASSET_PATHS.assets, row: assetRecordSchema },
  categories: { path: ASSET_PATHS.categories, row: assetCategoryRecordSchema },
  locations: { path: ASSET_PATHS.locations, row: assetLocationRecordSchema },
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

/** The deletes of the register's lists: the path the id follows, and how a refusal is read. */
export const DELETES = {
  assets: { path: ASSET_PATHS.assetDelete, refusal: 'assetDelete' },
} as const satisfies Record<string, { path: string; refusal: RefusalRuleName }>;

export type DeleteSource = keyof typeof DELETES;

export const deleteRecord = (source: DeleteSource, id: unknown, lifetime?: Lifetime): Promise<Outcome> =>
  request({
    method: 'DELETE',
    path: withSegments(DELETES[source].path, id),
    params: (stored) => ({ instituteId: stored.institute_id ?? '' }),
    reads: ['institute_id'],
    headers: 'productWrite',
    success: 'http200',
    service: 'product',
    refusal: DELETES[source].refusal,
    lifetime,
  });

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
