// The asset register's calls, with samples for the coaching institute: a page of each list, an
// asset created, updated and deleted (one nobody holds), a category likewise (one no asset files
// under), an assignment created, updated and deleted (one in storage), a category's assets, a location
// created, updated and deleted (one no asset stands on), a page of suppliers and of purchases and a
// delete of each, every supplier at once and what one supplies, and a purchase created and updated.
import { registerCalls } from './callRegistry';
import {
  ASSET_PATHS,
  createAsset,
  createAssignment,
  createCategory,
  createLocation,
  createSupplier,
  deleteRecord,
  fetchAllSuppliers,
  fetchAssetsOfCategory,
  fetchAssetsOfSupplier,
  fetchPage,
  savePurchase,
  updateAsset,
  updateAssignment,
  updateCategory,
  updateLocation,
  updateSupplier,
} from './assets';

const ASSET = {
  asset_code: 'AS90',
  asset_name: 'Speaker 01',
  category_id: 7002,
  quantity: '3',
  asset_condition: 'New',
  location_ids: [8001, 8002],
};

const ASSET_CALLS = registerCalls([
  {
    name: 'fetchPage (assets)',
    method: 'GET',
    path: ASSET_PATHS.assets,
    kind: 'read',
    // A page of assets: each row's id and name, and the count of all rows.
    smallest: {
      body: { result: { response: [{ id: 9001, asset_name: 'Projector 01' }], total_elements: 1 } },
    },
    call: () => fetchPage('assets', 1, 10),
  },
  {
    name: 'fetchPage (categories)',
    method: 'GET',
    path: ASSET_PATHS.categories,
    kind: 'read',
    // A page of categories: each row's id and name, and the count of all rows.
    smallest: {
      body: { result: { response: [{ id: 7001, category_name: 'Projectors' }], total_elements: 1 } },
    },
    call: () => fetchPage('categories', 1, 20),
  },
  {
    name: 'fetchPage (locations)',
    method: 'GET',
    path: ASSET_PATHS.locations,
    kind: 'read',
    smallest: {
      body: { result: { response: [{ id: 8021, location_name: 'Room 21' }], total_elements: 30 } },
    },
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

/** An assignment of one "Desk 01" (asset 9004, category 7004) to the teacher through role 2. */
const assignment = (id: number | '', status: string) => (institute: string) => ({
  id,
  asset_id: 9004,
  check_out_user_id: 1002,
  user_type: 2,
  check_in_date: '',
  check_out_date: '2026-12-01',
  due_date: '2026-12-20',
  institute_id: Number(institute),
  note: 'Lab week',
  quantity: 1,
  status,
  category_id: 7004,
});

/** A supplier of "Projector 01" and "Laptop 01". */
const supplier = (id: number | undefined) => (institute: string) => ({
  ...(id === undefined ? {} : { id }),
  active: true,
  address: '4 Mill Lane',
  asset_ids: [9001, 9002],
  contact_person_name: 'Ravi',
  email_id: 'sales@example.com',
  institute_id: institute,
  mobile_no: '98765',
  supplier_name: 'Bright Supplies',
});

/** A purchase of "Projector 01" from "Supplier 01" by the administrator; an update's id first. */
const purchase = (id: number | undefined) => (institute: string) => ({
  ...(id === undefined ? {} : { id }),
  asset_id: 9001,
  supplier_id: 9801,
  expiry_date: null,
  institute_id: id === undefined ? Number(institute) : institute,
  purchase_amount: '1200',
  purchase_date: '2026-12-01',
  purchased_by_user_id: 1001,
  quantity: '2',
  service_date: null,
  unit: 'Piece',
  user_type: 0,
});

export default registerCalls([
  ...ASSET_CALLS,
  {
    name: 'fetchPage (assignments)',
    method: 'GET',
    path: ASSET_PATHS.assignments,
    kind: 'read',
    smallest: {
      body: { result: { response: [{ id: 9501, asset_name: 'Projector 01' }], total_elements: 23 } },
    },
    call: () => fetchPage('assignments', 1, 10),
  },
  {
    name: 'fetchAssetsOfCategory',
    method: 'GET',
    path: ASSET_PATHS.assetsOfCategories,
    kind: 'read',
    smallest: {
      body: { result: { Projectors: [{ id: 9001, location_ids: [8001], asset_name: 'Projector 01' }] } },
    },
    // A category's list sent as null holds no assets.
    nullListIsNone: true,
    call: () => fetchAssetsOfCategory(7001, 'Projectors'),
  },
  {
    name: 'createCategory',
    method: 'POST',
    path: ASSET_PATHS.categoryCreate,
    kind: 'write',
    call: () => createCategory({ category_code: 'CT90', category_name: 'Speakers' }),
  },
  {
    name: 'updateCategory',
    method: 'PUT',
    path: ASSET_PATHS.categoryUpdate,
    kind: 'write',
    call: () => updateCategory(7010, { category_code: 'CT10', category_name: 'Category Ten' }),
  },
  {
    name: 'deleteRecord (categories)',
    method: 'DELETE',
    path: `${ASSET_PATHS.categoryDelete}/:id`,
    kind: 'write',
    call: () => deleteRecord('categories', 7020),
  },
  {
    name: 'createAssignment',
    method: 'POST',
    path: ASSET_PATHS.assignmentCreate,
    kind: 'write',
    call: () => createAssignment(assignment('', 'IN_STORAGE')),
  },
  {
    name: 'updateAssignment',
    method: 'PUT',
    path: ASSET_PATHS.assignmentUpdate,
    kind: 'write',
    call: () => updateAssignment(assignment(9504, 'IN_STORAGE')),
  },
  {
    name: 'deleteRecord (assignments)',
    method: 'DELETE',
    path: `${ASSET_PATHS.assignmentDelete}/:id`,
    kind: 'write',
    call: () => deleteRecord('assignments', 9501),
  },
  {
    name: 'createLocation',
    method: 'POST',
    path: ASSET_PATHS.locationCreate,
    kind: 'write',
    call: () =>
      createLocation({ location_code: 'LC90', location_name: 'Annex 90', location_description: '' }),
  },
  {
    name: 'updateLocation',
    method: 'PUT',
    path: ASSET_PATHS.locationUpdate,
    kind: 'write',
    call: () =>
      updateLocation(8030, {
        location_code: 'LC30',
        location_name: 'Room Thirty',
        location_description: 'Floor 3',
      }),
  },
  {
    name: 'deleteRecord (locations)',
    method: 'DELETE',
    path: `${ASSET_PATHS.locationDelete}/:id`,
    kind: 'write',
    call: () => deleteRecord('locations', 8029),
  },
  {
    name: 'fetchPage (suppliers)',
    method: 'GET',
    path: ASSET_PATHS.suppliers,
    kind: 'read',
    smallest: {
      body: {
        result: {
          response: [{ id: 9801, asset_ids: [9001], category_ids: [7001], supplier_name: 'Supplier 01' }],
          total_elements: 10,
        },
      },
    },
    call: () => fetchPage('suppliers', 1, 10),
  },
  {
    name: 'createSupplier',
    method: 'POST',
    path: ASSET_PATHS.supplierCreate,
    kind: 'write',
    call: () => createSupplier(supplier(undefined)),
  },
  {
    name: 'updateSupplier',
    method: 'PUT',
    path: ASSET_PATHS.supplierUpdate,
    kind: 'write',
    call: () => updateSupplier(supplier(9803)),
  },
  {
    name: 'deleteRecord (suppliers)',
    method: 'DELETE',
    path: `${ASSET_PATHS.supplierDelete}/:id`,
    kind: 'write',
    call: () => deleteRecord('suppliers', 9809),
  },
  {
    name: 'fetchPage (purchases)',
    method: 'GET',
    path: ASSET_PATHS.purchases,
    kind: 'read',
    smallest: {
      body: { result: { response: [{ id: 9901, asset_name: 'Projector 01' }], total_elements: 23 } },
    },
    call: () => fetchPage('purchases', 1, 10),
  },
  {
    name: 'deleteRecord (purchases)',
    method: 'DELETE',
    path: `${ASSET_PATHS.purchaseDelete}/:id`,
    kind: 'write',
    call: () => deleteRecord('purchases', 9923),
  },
  {
    name: 'fetchAllSuppliers',
    method: 'GET',
    path: ASSET_PATHS.suppliers,
    kind: 'read',
    // The supplier picker reads a supplier's id and name.
    smallest: { body: { result: { response: [{ id: 9801, supplier_name: 'Supplier 01' }] } } },
    call: () => fetchAllSuppliers(),
  },
  {
    name: 'fetchAssetsOfSupplier',
    method: 'GET',
    path: `${ASSET_PATHS.assetsOfSupplier}/:institute/:supplier`,
    kind: 'read',
    // The asset picker reads each category's id and its assets' ids and names.
    smallest: {
      body: {
        result: [{ category_id: 7001, asset_id_and_name_list: [{ id: 9001, asset_name: 'Projector 01' }] }],
      },
    },
    call: () => fetchAssetsOfSupplier(9801),
  },
  {
    name: 'savePurchase (create)',
    method: 'POST',
    path: ASSET_PATHS.purchaseCreate,
    kind: 'write',
    call: () => savePurchase('create', purchase(undefined), { kind: 'text', text: '' }),
  },
  {
    name: 'savePurchase (update)',
    method: 'PUT',
    path: ASSET_PATHS.purchaseUpdate,
    kind: 'write',
    call: () => savePurchase('update', purchase(9905), { kind: 'text', text: '' }),
  },
]);
