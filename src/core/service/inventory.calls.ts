// The inventory's calls, with samples for the coaching institute: the lists, a category and an
// item saved and deleted (ones nothing holds), a stock change and an allocation to its sub-branch.
import { registerCalls } from './callRegistry';
import {
  allocateToSubBranch,
  deleteCategory,
  deleteItem,
  fetchCategories,
  fetchItems,
  fetchStandardSubjects,
  fetchSubBranches,
  fetchTxHistory,
  INVENTORY_PATHS,
  saveCategory,
  saveItem,
  updateStock,
} from './inventory';

const ITEM = {
  item_name: 'Marker',
  category_id: 6101,
  unit_cost: '20',
  sale_price: '25',
  tax_percent: '5',
  out_of_stock_indicator_units: '2',
  desc: '',
};

export default registerCalls([
  {
    name: 'fetchCategories',
    method: 'GET',
    path: `${INVENTORY_PATHS.categories}/:id`,
    kind: 'read',
    call: () => fetchCategories(),
  },
  {
    name: 'fetchItems',
    method: 'GET',
    path: `${INVENTORY_PATHS.items}/:id`,
    kind: 'read',
    call: () => fetchItems(),
  },
  {
    name: 'fetchTxHistory',
    method: 'GET',
    path: `${INVENTORY_PATHS.txHistory}/:id`,
    kind: 'read',
    call: () => fetchTxHistory(6201),
  },
  {
    name: 'fetchSubBranches',
    method: 'GET',
    path: `${INVENTORY_PATHS.subBranches}/:id`,
    kind: 'read',
    call: () => fetchSubBranches(),
  },
  {
    name: 'fetchStandardSubjects',
    method: 'GET',
    path: `${INVENTORY_PATHS.subjects}/:id`,
    kind: 'read',
    call: () => fetchStandardSubjects(1),
  },
  {
    name: 'saveCategory (add)',
    method: 'POST',
    path: INVENTORY_PATHS.category,
    kind: 'write',
    call: () => saveCategory({ category_name: 'Books', desc: '' }, undefined),
  },
  {
    name: 'saveCategory (edit)',
    method: 'PUT',
    path: INVENTORY_PATHS.category,
    kind: 'write',
    call: () => saveCategory({ category_name: 'Spares', desc: 'x' }, 6103),
  },
  {
    name: 'deleteCategory',
    method: 'DELETE',
    path: `${INVENTORY_PATHS.category}/:id`,
    kind: 'write',
    call: () => deleteCategory(6103),
  },
  {
    name: 'saveItem (add)',
    method: 'POST',
    path: INVENTORY_PATHS.item,
    kind: 'write',
    call: () => saveItem(ITEM, undefined),
  },
  {
    name: 'saveItem (edit)',
    method: 'PUT',
    path: INVENTORY_PATHS.item,
    kind: 'write',
    call: () => saveItem({ ...ITEM, item_name: 'Eraser' }, { item_id: 6204, alloted_units: 13 }),
  },
  {
    name: 'deleteItem',
    method: 'DELETE',
    path: `${INVENTORY_PATHS.item}/:id`,
    kind: 'write',
    call: () => deleteItem(6203),
  },
  {
    name: 'updateStock',
    method: 'PUT',
    path: INVENTORY_PATHS.stockUpdate,
    kind: 'write',
    call: () => updateStock(6204, '-1'),
  },
  {
    name: 'allocateToSubBranch',
    method: 'POST',
    path: INVENTORY_PATHS.allocate,
    kind: 'write',
    call: () =>
      allocateToSubBranch((institution_id) => ({
        alloted_units: 1,
        challan_amount: null,
        challan_date: null,
        challan_no: null,
        item_id: 6201,
        sub_branch_id: 611,
        sub_branch_item_id: 6206,
        transport: '',
        institution_id,
        date_of_dispatch: new Date().toISOString(),
      })),
  },
]);
