// The inventory's calls, with samples for the coaching institute: the lists, a category and an
// item saved and deleted (ones nothing holds), a stock change and an allocation to its sub-branch,
// the suppliers, purchases and sales (pages, saves, deletes of unpaid ones, cancels of paid ones),
// a sale's buyers and its create, payments (on part-paid records), one record and its payments.
import { registerCalls, type RegisteredCall } from './callRegistry';
import {
  allocateToSubBranch,
  cancelInventoryRecord,
  deleteInventoryRecord,
  fetchInventoryPage,
  fetchSupplierOptions,
  fetchInventoryRecord,
  fetchItemsByCategory,
  fetchPaymentHistory,
  fetchSaleStudents,
  savePayment,
  savePurchase,
  saveSale,
  saveSupplier,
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

const SUPPLIER = {
  company_name: 'Fresh Traders',
  supplier_name: 'Asha',
  email_id: 'asha@fresh.example.in',
  phone_no: '9810099999',
};

/** A purchase of two pens at 10.00 from a seeded supplier. */
const purchaseOf = (purchase_id: number, reference_number: string) => (institute_id: string) => ({
  purchase_id,
  supplier_id: 6460,
  purchase_date: '2026-12-20',
  reference_number,
  purchase_description: '',
  total_amount: '20.00',
  total_paid_amount: 0,
  institute_id,
  is_refunded: false,
  purchased_item_list: [{ item_id: 6201, quantity: 2, unit_price: 10 }],
});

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
    // The category picker reads a category's id and name.
    smallest: { body: [{ category_id: 6101, category_name: 'Stationery' }] },
    call: () => fetchCategories(),
  },
  {
    name: 'fetchItems',
    method: 'GET',
    path: `${INVENTORY_PATHS.items}/:id`,
    kind: 'read',
    // The item picker reads an item's id and name.
    smallest: { body: [{ item_id: 6201, item_name: 'Pencil' }] },
    call: () => fetchItems(),
  },
  {
    name: 'fetchTxHistory',
    method: 'GET',
    path: `${INVENTORY_PATHS.txHistory}/:id`,
    kind: 'read',
    smallest: { body: [{ user_name: 'Stock Traders' }] },
    call: () => fetchTxHistory(6201),
  },
  {
    name: 'fetchSubBranches',
    method: 'GET',
    path: `${INVENTORY_PATHS.subBranches}/:id`,
    kind: 'read',
    // The sub-branch picker reads a branch's id and name.
    smallest: { body: [{ institute_id: 102, institute_name: 'North branch' }] },
    call: () => fetchSubBranches(),
  },
  {
    name: 'fetchStandardSubjects',
    method: 'GET',
    path: `${INVENTORY_PATHS.subjects}/:id`,
    kind: 'read',
    smallest: { body: [{ subject_id: 20100, subject_name: 'English' }] },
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
  {
    name: 'fetchItemsByCategory',
    method: 'GET' as const,
    path: `${INVENTORY_PATHS.itemsByCategory}/:id`,
    kind: 'read' as const,
    // An answer without a category's entry leaves the items held as they are.
    nullListIsNone: true,
    // The item picker reads each category's name and its items' ids and names.
    smallest: {
      body: { result: [{ category_name: 'Stationery', items: [{ item_id: 6201, item_name: 'Pen' }] }] },
    },
    call: () => fetchItemsByCategory(6101),
  },
  ...(['suppliers', 'purchases', 'sales'] as const).map((source) => ({
    name: `fetchInventoryPage (${source})`,
    method: 'GET' as const,
    path: {
      suppliers: INVENTORY_PATHS.suppliers,
      purchases: INVENTORY_PATHS.purchases,
      sales: INVENTORY_PATHS.sales,
    }[source],
    kind: 'read' as const,
    // A list page: each row's id and name, and the count of all rows that the paging reads.
    smallest: {
      body: {
        result: {
          response: [
            {
              suppliers: { supplier_id: 6460, company_name: 'Company 01' },
              purchases: { purchase_id: 6530, supplier_company_name: 'Company 06' },
              sales: { sale_id: 6630, user_name: 'Student 30' },
            }[source],
          ],
          totalElements: 1,
        },
      },
    },
    call: () => fetchInventoryPage(source, 1, 25),
  })),
  {
    name: 'fetchSupplierOptions',
    method: 'GET',
    path: INVENTORY_PATHS.suppliers,
    kind: 'read',
    // The purchase form's supplier picker reads a supplier's id and company; the count is not read.
    smallest: { body: { result: { response: [{ supplier_id: 6460, company_name: 'Company 01' }] } } },
    call: () => fetchSupplierOptions(1, 10),
  },
  {
    name: 'saveSupplier (add)',
    method: 'POST' as const,
    path: INVENTORY_PATHS.supplierCreate,
    kind: 'write' as const,
    call: () => saveSupplier(SUPPLIER, undefined),
  },
  {
    name: 'saveSupplier (edit)',
    method: 'PUT' as const,
    path: INVENTORY_PATHS.supplierUpdate,
    kind: 'write' as const,
    call: () => saveSupplier({ ...SUPPLIER, address: '' }, 6401),
  },
  {
    name: 'deleteInventoryRecord (supplier)',
    method: 'DELETE' as const,
    path: `${INVENTORY_PATHS.supplierDelete}/:id`,
    kind: 'write' as const,
    call: () => deleteInventoryRecord('suppliers', 6401),
  },
  {
    name: 'deleteInventoryRecord (purchase)',
    method: 'DELETE' as const,
    path: `${INVENTORY_PATHS.purchaseDelete}/:id`,
    kind: 'write' as const,
    call: () => deleteInventoryRecord('purchases', 6501),
  },
  {
    name: 'deleteInventoryRecord (sale)',
    method: 'DELETE' as const,
    path: `${INVENTORY_PATHS.saleDelete}/:id`,
    kind: 'write' as const,
    call: () => deleteInventoryRecord('sales', 6601),
  },
  {
    name: 'cancelInventoryRecord (purchase)',
    method: 'GET' as const,
    path: INVENTORY_PATHS.purchaseCancel,
    // A change of the record, though the service takes it by GET.
    kind: 'write' as const,
    call: () => cancelInventoryRecord('purchases', 6505),
  },
  {
    name: 'cancelInventoryRecord (sale)',
    method: 'GET' as const,
    path: INVENTORY_PATHS.saleCancel,
    // A change of the record, though the service takes it by GET.
    kind: 'write' as const,
    call: () => cancelInventoryRecord('sales', 6605),
  },
  {
    name: 'savePurchase (create)',
    method: 'POST' as const,
    path: INVENTORY_PATHS.purchaseCreate,
    kind: 'write' as const,
    call: () => savePurchase(false, purchaseOf(0, 'PUR-NEW'), undefined),
  },
  {
    name: 'savePurchase (update)',
    method: 'POST' as const,
    path: INVENTORY_PATHS.purchaseUpdate,
    kind: 'write' as const,
    call: () => savePurchase(true, purchaseOf(6502, 'PUR-02'), undefined),
  },
  {
    name: 'fetchSaleStudents',
    method: 'POST' as const,
    path: `${INVENTORY_PATHS.profiles}/:id`,
    kind: 'read' as const,
    // The student picker reads a student's user id and name.
    smallest: { body: [{ user_id: 1101, name: 'Arjun Mehta' }] },
    call: () => fetchSaleStudents(),
  },
  {
    name: 'saveSale (pending)',
    method: 'POST' as const,
    path: INVENTORY_PATHS.saleCreate,
    kind: 'write' as const,
    call: () =>
      saveSale(
        (institute_id) => ({
          institute_id,
          user_id: 1002,
          user_role: 2,
          reference_number: 'SAL-NEW',
          sale_date: '2026-12-20',
          sale_item_list: [{ sale_type: 'Paid', item_id: 6201, quantity: 1, unit_price: 15, tax: 5 }],
          payment_status: 'Pending',
          description: '',
        }),
        undefined,
        undefined,
        false,
      ),
  },
  ...(['purchase', 'sale'] as const).map((kind) => ({
    name: `savePayment (${kind})`,
    method: 'POST' as const,
    path: kind === 'purchase' ? INVENTORY_PATHS.purchasePayment : INVENTORY_PATHS.salePayment,
    kind: 'write' as const,
    call: () =>
      savePayment(
        kind,
        ({ instituteId, userId }) => ({
          ...(kind === 'purchase'
            ? { purchase_id: 6505, purchased_by_user_id: userId }
            : { sale_id: 6605, user_id: userId }),
          paid_amount: '1',
          payment_date: '2026-12-20',
          reference_no: '',
          payment_method: 'Cash',
          institute_id: instituteId,
        }),
        undefined,
      ),
  })),
  ...(['purchase', 'sale'] as const).map((kind): RegisteredCall => ({
    name: `fetchInventoryRecord (${kind})`,
    method: 'GET' as const,
    path: `${kind === 'purchase' ? INVENTORY_PATHS.purchase : INVENTORY_PATHS.sale}/:id`,
    kind: 'read' as const,
    // The view reads its lines' item names; every other field shows "-" when absent.
    smallest: {
      body: {
        result: { [kind === 'purchase' ? 'purchased_item_list' : 'sale_item_list']: [{ item_name: 'Pen' }] },
      },
    },
    call: () => fetchInventoryRecord(kind, kind === 'purchase' ? 6505 : 6605),
  })),
  ...(['purchase', 'sale'] as const).map((kind) => ({
    name: `fetchPaymentHistory (${kind})`,
    method: 'GET' as const,
    path: kind === 'purchase' ? INVENTORY_PATHS.purchasePayments : INVENTORY_PATHS.salePayments,
    kind: 'read' as const,
    smallest: { body: { result: [{ payment_id: kind === 'purchase' ? 6701 : 6708 }] } },
    call: () => fetchPaymentHistory(kind, kind === 'purchase' ? 6505 : 6605),
  })),
]);
