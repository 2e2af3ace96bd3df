// The inventory's three paged lists as rows of the paged list model: suppliers, purchases and
// sales. The purchase and sale sheets show their entries by what has been paid (`SHEET_CONDITIONS`).
import type { AppNavigation } from '../../navigation/AppNavigation';
import {
  cancelInventoryRecord,
  deleteInventoryRecord,
  fetchInventoryPage,
} from '../../core/service/inventory';
import type {
  InventoryPurchaseRecord,
  InventorySaleRecord,
  InventorySupplierRecord,
} from '../../types/inventory';
import type { PagedListSettings, SheetEntry } from '../../ui/pagedList/pagedList';
import { textOf } from './inventoryRules';
import { PURCHASE_PAGES, SALE_PAGES, SHEET_CONDITIONS, SUPPLIER_PAGES } from './purchaseRules';

/**
 * Keeps a two-word card label on one line, where a plain space would let it break.
 */
const NBSP = '\u00a0';

/**
 * Each button carries its outcome in `deletes`, so the wording can change without changing which
 * answer deletes.
 */
const DELETE_DIALOG = {
  title: 'Warning',
  text: 'Do you want to delete this ?',
  buttons: [
    { text: 'No', deletes: false },
    { text: 'Yes', deletes: true },
  ],
} as const;

/** What the three lists share: pages of 25, a reload 1000 ms after a pull or a delete. */
const COMMON = {
  pagesOnAfterReload: 'belowCount',
  refreshDelayMs: 1000,
  reloadAfterDeleteMs: 1000,
  toastsInFirstLoad: true,
  deleteDialog: DELETE_DIALOG,
  deletedText: 'Deleted successfully',
} as const;

/**
 * Suppliers carry no amounts, so the sheet is plain labels without conditions and there is no
 * `cancelRecord`. This is the only one of the three lists that describes its card by label and
 * value, and that adds through a route name instead of an `openAdd` function.
 */
export const INVENTORY_SUPPLIER_LIST: PagedListSettings<InventorySupplierRecord> = {
  ...COMMON,
  pages: SUPPLIER_PAGES,
  title: 'Supplier Management',
  searchPlaceholder: 'Search by Company Name',
  // The kind named here must match the one in `remove`, or a row would be deleted by its id among
  // another kind of record.
  fetchPage: (page, size, lifetime) => fetchInventoryPage('suppliers', page, size, lifetime),
  remove: (row, lifetime) => deleteInventoryRecord('suppliers', row.supplier_id, lifetime),
  idOf: (row) => row.supplier_id,
  // `textOf` makes a missing name '', so such a row is not searched as the word "null".
  searchText: (row) => textOf(row.company_name),
  threshold: 0.5,
  sheet: { height: 150, panels: [['Edit', 'Delete'], ['Cancel']] },
  searchDivider: true,
  searchFixed: true,
  card: [
    { label: `Company${NBSP}Name`, value: (row) => row.company_name },
    { label: `Supplier${NBSP}Name`, value: (row) => row.supplier_name },
    { label: 'Email-ID', value: (row) => row.email_id },
    { label: 'Mobile', value: (row) => row.phone_no },
    { label: 'Address', value: (row) => row.address },
  ],
  addRoute: 'Add Inventory Supplier',
  openEdit: (navigation, row) => navigation.navigate('Update Supplier', { back: true, data: row }),
  changed: 'inventorySuppliers',
};

/**
 * A function rather than a constant because the entry is typed by its row: each list gets a
 * `Close` for its own record type.
 */
const close = <T>(): SheetEntry<T> => ({ label: 'Close', act: 'close' });

/**
 * Opens a route whose name another stack holds too ("Payment History", "Edit Purchase"): the
 * name's params are checked against the other stack's screen, so the inventory's go unchecked.
 */
export function openShared(navigation: Pick<AppNavigation, 'navigate'>, name: string, params: object) {
  // The cast drops the check of the route name as well as of the params, so a misspelt name
  // compiles. It changes types alone: `navigate` is still called on `navigation`.
  (navigation.navigate as (name: string, params: object) => void)(name, params);
}

/**
 * The conditions follow the amounts paid. A purchase of 500 with 0 paid offers Edit, Delete and
 * Add Payment; with 200 paid and 300 left, Edit and Delete give way to Cancel and Add Payment
 * stays; with 500 paid and 0 left, Add Payment goes too. Delete and Cancel never share a sheet,
 * since `somethingPaid` is the negation of `nothingPaid`.
 */
const PURCHASE_SHEET: readonly SheetEntry<InventoryPurchaseRecord>[] = [
  {
    label: 'View',
    act: (navigation, data) =>
      navigation.navigate('View Purchase Item', { back: true, data, title: 'Purchase Item' }),
  },
  { label: 'Edit', act: 'edit', shown: SHEET_CONDITIONS.nothingPaid },
  { label: 'Delete', act: 'delete', shown: SHEET_CONDITIONS.nothingPaid },
  {
    label: 'Add Payment',
    act: (navigation, data) => navigation.navigate('Add Payment', { back: true, data }),
    shown: SHEET_CONDITIONS.balanceLeft,
  },
  {
    label: 'View Payment History',
    act: (navigation, data) => openShared(navigation, 'Payment History', { back: true, data }),
  },
  { label: 'Cancel', act: 'cancelRecord', shown: SHEET_CONDITIONS.somethingPaid },
];

/**
 * `COMMON` is spread first, so a key set below it would override the shared value for this list
 * alone.
 */
export const PURCHASE_ITEMS_LIST: PagedListSettings<InventoryPurchaseRecord> = {
  ...COMMON,
  pages: PURCHASE_PAGES,
  title: 'Purchase Item',
  searchPlaceholder: 'Search by Supplier name',
  fetchPage: (page, size, lifetime) => fetchInventoryPage('purchases', page, size, lifetime),
  remove: (row, lifetime) => deleteInventoryRecord('purchases', row.purchase_id, lifetime),
  cancelRecord: {
    // Cancelling is a separate request from `remove`, though both go by the same purchase id. The
    // 500 ms set here differs from the sales list's 0.
    request: (row, lifetime) => cancelInventoryRecord('purchases', row.purchase_id, lifetime),
    afterSheetMs: 500,
    reloadAfterMs: 1000,
  },
  idOf: (row) => row.purchase_id,
  searchText: (row) => textOf(row.supplier_company_name),
  threshold: 0.8,
  sheet: { height: 280, panels: [PURCHASE_SHEET, [close()]] },
  searchDivider: true,
  searchFixed: true,
  card: [],
  // Adding and editing open the same screen: `item` is 'no' or 'edit', and only the edit hands
  // over the record as `data`.
  openAdd: (navigation) =>
    navigation.navigate('Select Purchase', { back: true, item: 'no', title: 'Purchase' }),
  openEdit: (navigation, data) =>
    navigation.navigate('Select Purchase', { back: true, item: 'edit', title: 'Edit Purchase', data }),
  changed: 'inventoryPurchases',
};

// A sale is never edited: no request updates one, and entering it again would record it twice.
const SALE_SHEET: readonly SheetEntry<InventorySaleRecord>[] = [
  {
    label: 'View',
    act: (navigation, data) =>
      navigation.navigate('View Sale Item', { back: true, data, title: 'Sale Item' }),
  },
  { label: 'Delete', act: 'delete', shown: SHEET_CONDITIONS.nothingPaid },
  {
    label: 'Add Payment',
    // The route has the sale's own name, while the title repeats the entry's label.
    act: (navigation, data) =>
      navigation.navigate('Add Sale Payment', { back: true, data, title: 'Add Payment' }),
    shown: SHEET_CONDITIONS.balanceLeft,
  },
  {
    label: 'View Payment History',
    // The sale's history has a route name of its own, so its params stay type-checked and
    // `openShared` is not needed.
    act: (navigation, data) =>
      navigation.navigate('View Sale Payment History', { back: true, data, title: 'View Payment History' }),
  },
  { label: 'Cancel', act: 'cancelRecord', shown: SHEET_CONDITIONS.somethingPaid },
];

/**
 * Differs from the purchases in more than the record kind: the overlay setting appears only here,
 * and `SALE_PAGES` has `dummyAtOpening` 1 where `PURCHASE_PAGES` has 0.
 */
export const SALE_ITEMS_LIST: PagedListSettings<InventorySaleRecord> = {
  ...COMMON,
  pages: SALE_PAGES,
  overlayThroughReload: true,
  title: 'Sale Items',
  searchPlaceholder: 'Search by user name',
  fetchPage: (page, size, lifetime) => fetchInventoryPage('sales', page, size, lifetime),
  remove: (row, lifetime) => deleteInventoryRecord('sales', row.sale_id, lifetime),
  cancelRecord: {
    request: (row, lifetime) => cancelInventoryRecord('sales', row.sale_id, lifetime),
    afterSheetMs: 0,
    reloadAfterMs: 1000,
  },
  idOf: (row) => row.sale_id,
  // Only the buyer's name is searched; a reference number finds nothing.
  searchText: (row) => textOf(row.user_name),
  threshold: 0.5,
  sheet: { height: 280, panels: [SALE_SHEET, [close()]] },
  searchDivider: true,
  searchFixed: true,
  card: [],
  openAdd: (navigation) => navigation.navigate('Select Sale', { back: true, title: 'Sale', isEdit: false }),
  // Does nothing, in step with `SALE_SHEET`, which has no entry with the 'edit' act.
  openEdit: () => undefined,
  changed: 'inventorySales',
};
