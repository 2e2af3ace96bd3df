// The asset register's calls, with samples for the coaching institute: a page of each list, an
// asset created, updated and deleted (one nobody holds).
import { registerCalls } from './callRegistry';
import { ASSET_PATHS, createAsset, deleteRecord, fetchPage, updateAsset } from './assets';

const ASSET = {
  asset_code: 'AS90',
  asset_name: 'Speaker 01',
  category_id: 7002,
  quantity: '3',
  asset_condition: 'New',
  location_ids: [8001, 8002],
};

export default registerCalls([
  {
    name: 'fetchPage (assets)',
    method: 'GET',
    path: ASSET_PATHS.assets,
    kind: 'read',
    call: () => fetchPage('assets', 1, 10),
  },
  {
    name: 'fetchPage (categories)',
    method: 'GET',
    path: ASSET_PATHS.categories,
    kind: 'read',
    call: () => fetchPage('categories', 1, 20),
  },
  {
    name: 'fetchPage (locations)',
    method: 'GET',
    path: ASSET_PATHS.locations,
    kind: 'read',
    call: () => fetchPage('locations', 2, 20),
  },
  {
    name: 'deleteRecord (assets)',
    method: 'DELETE',
    path: `${ASSET_PATHS.assetDelete}/:id`,
    kind: 'write',
    call: () => deleteRecord('assets', 9025),
  },
  {
    name: 'createAsset',
    method: 'POST',
    path: ASSET_PATHS.assetCreate,
    kind: 'write',
    call: () => createAsset(ASSET),
  },
  {
    name: 'updateAsset',
    method: 'PUT',
    path: ASSET_PATHS.assetUpdate,
    kind: 'write',
    call: () => updateAsset(9003, { ...ASSET, asset_code: 'AS03' }),
  },
]);
