// The register's lists as rows of the paged list model: assets, categories, assignments, and the
// three master lists (locations, suppliers, purchases).
import { deleteRecord, fetchPage } from '../../core/service/assets';
import type {
  AssetAssignmentRecord,
  AssetCategoryRecord,
  AssetLocationRecord,
  AssetPurchaseRecord,
  AssetRecord,
  AssetSupplierRecord,
} from '../../types/assets';
import type { PagedListSettings } from '../../ui/pagedList/pagedList';

/** The confirmation every list of the register asks before a delete. */
const DELETE_DIALOG = {
  title: 'Warning',
  text: 'Do you want to delete this ?',
  buttons: [
    { text: 'Delete', deletes: true },
    { text: 'Cancel', deletes: false },
  ],
} as const;

/**
 * The settings of the asset list, which the paged list model reads to load, search, draw and
 * delete rows. `changed` is the name under which a change to this data is announced, a different
 * set of names from the kinds passed to the service, even though both read "assets" here.
 */
export const ASSET_LIST: PagedListSettings<AssetRecord> = {
  title: 'Assets',
  searchPlaceholder: 'Search by Name',
  // Inside the arrow, `fetchPage` is the imported service function and not this property, so
  // nothing calls itself. The lists differ here just in the kind they name.
  fetchPage: (page, size, lifetime) => fetchPage('assets', page, size, lifetime),
  // The kind must be the one used for fetching. An id is sent with nothing but its kind, so a
  // wrong kind would aim the delete at another register's record.
  remove: (row, lifetime) => deleteRecord('assets', row.id, lifetime),
  idOf: (row) => row.id,
  // A missing name becomes "" here, while the other lists use `fieldText` and get `undefined`.
  // Such an asset therefore still has a text to compare with the query.
  searchText: (row) => String(row.asset_name ?? ''),
  pagesOnAfterReload: 'belowCount',
  threshold: 0.5,
  refreshDelayMs: 1000,
  toastsInFirstLoad: false,
  deleteDialog: DELETE_DIALOG,
  deletedText: 'Deleted successfully',
  sheet: { height: 220, panels: [['Edit', 'Delete', 'Cancel']] },
  searchDivider: true,
  card: [
    { label: 'Name', value: (row) => row.asset_name, empty: '-----' },
    { label: 'Code', value: (row) => row.asset_code, empty: '-' },
    { label: 'Category', value: (row) => row.category_name },
    { label: 'Quantity', value: (row) => row.quantity },
    { label: 'Available Qty', value: (row) => row.available },
    { label: 'Condition', value: (row) => row.asset_condition },
    { label: 'Location', value: (row) => row.location_names_string },
  ],
  addRoute: 'Add Asset',
  openEdit: (navigation, row) => navigation.navigate('Edit Asset', { back: true, data: row }),
  changed: 'assets',
};

/**
 * A space that does not break: with it a label and its colon stay on one line, where ordinary
 * blanks would allow a wrap between them.
 */
const NBSP = '\u00a0';

/** The search text of a row; a row without the field has none, and matches no query. */
const fieldText = (value: unknown) => (value === null || value === undefined ? undefined : String(value));

/**
 * Two names are in play for this data: the service knows it as "categories", while changes are
 * announced as "assetCategories". Its sheet is split into two panels, with "Cancel" in one of its
 * own, and has a smaller height than the single-panel sheets.
 */
export const CATEGORY_LIST: PagedListSettings<AssetCategoryRecord> = {
  title: 'Asset Category',
  searchPlaceholder: 'Search by Name',
  fetchPage: (page, size, lifetime) => fetchPage('categories', page, size, lifetime),
  remove: (row, lifetime) => deleteRecord('categories', row.id, lifetime),
  idOf: (row) => row.id,
  // Just the name is searched, as the placeholder says; the code is on the card but typing it
  // finds nothing.
  searchText: (row) => fieldText(row.category_name),
  pagesOnAfterReload: 'belowCount',
  threshold: 0.5,
  refreshDelayMs: 1000,
  toastsInFirstLoad: true,
  deleteDialog: DELETE_DIALOG,
  deletedText: 'Deleted Successfully',
  sheet: { height: 140, panels: [['Edit', 'Delete'], ['Cancel']] },
  searchDivider: true,
  card: [
    { label: 'Code', value: (row) => row.category_code, separator: `${NBSP.repeat(4)}:` },
    { label: 'Name', value: (row) => row.category_name, separator: `${NBSP.repeat(2)}:` },
  ],
  addRoute: 'Add Category',
  openEdit: (navigation, row) => navigation.navigate('Edit Category', { back: true, data: row }),
  changed: 'assetCategories',
};

/**
 * Several settings differ from the other lists and should not be copied over from them: there is
 * no refresh delay, the overlay stays through a reload, and no divider follows the search box. The
 * card also sets, field by field, when its dashes appear, through `emptyIs`.
 */
export const ASSIGNMENT_LIST: PagedListSettings<AssetAssignmentRecord> = {
  title: 'Asset Assignment',
  searchPlaceholder: 'Search by Asset Name',
  fetchPage: (page, size, lifetime) => fetchPage('assignments', page, size, lifetime),
  remove: (row, lifetime) => deleteRecord('assignments', row.id, lifetime),
  idOf: (row) => row.id,
  // The search covers the asset's name, not the role or the person, though the card shows all
  // three.
  searchText: (row) => fieldText(row.asset_name),
  pagesOnAfterReload: 'afterPull',
  overlayThroughReload: true,
  threshold: 0.7,
  refreshDelayMs: 0,
  toastsInFirstLoad: false,
  deleteDialog: DELETE_DIALOG,
  deletedText: 'Deleted Successfully',
  sheet: { height: 220, panels: [['Edit', 'Delete', 'Cancel']] },
  searchDivider: false,
  card: [
    { label: 'Asset', value: (row) => row.asset_name, empty: '-----' },
    { label: 'Asset Qty', value: (row) => row.quantity, empty: '---', emptyIs: 'missing' },
    { label: 'Role', value: (row) => row.role_name },
    { label: 'Checkout By', value: (row) => row.check_out_user_display_name },
    { label: 'Assign Date', value: (row) => row.check_out_date, empty: '---', emptyIs: 'missing' },
    { label: 'Return Date', value: (row) => row.check_in_date, empty: '---', emptyIs: 'missing' },
    { label: 'Due Date', value: (row) => row.due_date, empty: '---', emptyIs: 'missing' },
    { label: 'Note', value: (row) => row.note, empty: '------', emptyIs: 'blank' },
  ],
  addRoute: 'Add Assignment',
  // The whole row travels with the navigation, so the edit form can fill itself from it without
  // another request for the record.
  openEdit: (navigation, row) => navigation.navigate('Edit Assignment', { back: true, data: row }),
  changed: 'assetAssignments',
};

/** The action sheet of the three master lists: one panel of three entries. */
const MASTER_SHEET = { height: 220, panels: [['Edit', 'Delete', 'Cancel']] } as const;

/**
 * Shares `MASTER_SHEET` with suppliers and purchases, so a change to that sheet reaches all three
 * lists.
 */
export const LOCATION_LIST: PagedListSettings<AssetLocationRecord> = {
  title: 'Location',
  searchPlaceholder: 'Search by Name',
  fetchPage: (page, size, lifetime) => fetchPage('locations', page, size, lifetime),
  remove: (row, lifetime) => deleteRecord('locations', row.id, lifetime),
  idOf: (row) => row.id,
  // A location is found by its name alone; its code and description are shown but not searched.
  searchText: (row) => fieldText(row.location_name),
  pagesOnAfterReload: 'afterPull',
  threshold: 0.5,
  refreshDelayMs: 1000,
  toastsInFirstLoad: false,
  deleteDialog: DELETE_DIALOG,
  deletedText: 'Deleted Successfully',
  sheet: MASTER_SHEET,
  searchDivider: true,
  card: [
    { label: 'Code', value: (row) => row.location_code, empty: '-----', emptyIs: 'blank' },
    { label: 'Name', value: (row) => row.location_name, empty: '-----', emptyIs: 'blank' },
    { label: 'Description', value: (row) => row.location_description, empty: '-----', emptyIs: 'blank' },
  ],
  addRoute: 'Add Location',
  // The row goes under `actionModalData` here, while the other lists pass it as `data`. The name
  // has to agree with what the "Edit Location" screen reads, so it cannot be changed on this side
  // alone.
  openEdit: (navigation, row) => navigation.navigate('Edit Location', { back: true, actionModalData: row }),
  changed: 'assetLocations',
};

/**
 * This list brings its own delete dialog, with "Cancel" first and "Yes" as the button that
 * deletes. The `deletes` flag carries the meaning, so the order and wording of the buttons can
 * differ from the shared dialog.
 */
export const SUPPLIER_LIST: PagedListSettings<AssetSupplierRecord> = {
  title: 'Supplier Master',
  searchPlaceholder: 'Search by Company Name',
  fetchPage: (page, size, lifetime) => fetchPage('suppliers', page, size, lifetime),
  remove: (row, lifetime) => deleteRecord('suppliers', row.id, lifetime),
  idOf: (row) => row.id,
  // The "Company Name" of the placeholder and the card is the field `supplier_name`.
  searchText: (row) => fieldText(row.supplier_name),
  pagesOnAfterReload: 'afterPull',
  threshold: 0.8,
  refreshDelayMs: 1000,
  toastsInFirstLoad: true,
  deleteDialog: {
    title: 'Alert',
    text: 'Do yo want to delete this',
    buttons: [
      { text: 'Cancel', deletes: false },
      { text: 'Yes', deletes: true },
    ],
  },
  deletedText: 'Deleted Successfully',
  sheet: MASTER_SHEET,
  searchDivider: true,
  card: [
    { label: 'Company Name', value: (row) => row.supplier_name, empty: '-----' },
    { label: 'Email', value: (row) => row.email_id, empty: '-' },
    { label: 'Mobile', value: (row) => row.mobile_no },
    { label: 'Address', value: (row) => row.address },
    { label: 'Contact Person', value: (row) => row.contact_person_name },
    { label: 'Asset Provided', value: (row) => row.asset_names_string },
  ],
  addRoute: 'Add Supplier',
  openEdit: (navigation, row) => navigation.navigate('Edit Supplier', { back: true, data: row }),
  changed: 'assetSuppliers',
};

/**
 * The form's save announces "assetPurchases", the name given in `changed`; the two must stay equal
 * for the list to learn of an added or edited purchase.
 */
export const PURCHASE_LIST: PagedListSettings<AssetPurchaseRecord> = {
  title: 'Purchase Asset',
  searchPlaceholder: 'Search by Asset Name',
  fetchPage: (page, size, lifetime) => fetchPage('purchases', page, size, lifetime),
  remove: (row, lifetime) => deleteRecord('purchases', row.id, lifetime),
  idOf: (row) => row.id,
  // Purchases are searched by the asset bought. A supplier's name finds nothing, although it is on
  // the card.
  searchText: (row) => fieldText(row.asset_name),
  pagesOnAfterReload: 'belowCount',
  threshold: 0.5,
  refreshDelayMs: 1000,
  toastsInFirstLoad: false,
  deleteDialog: DELETE_DIALOG,
  deletedText: 'Deleted Successfully',
  sheet: MASTER_SHEET,
  searchDivider: true,
  card: [
    { label: 'Asset', value: (row) => row.asset_name, empty: '-----' },
    { label: 'Supplier', value: (row) => row.supplier_name, empty: '-' },
    { label: 'Quantity', value: (row) => row.quantity },
    { label: 'Unit', value: (row) => row.unit },
    { label: 'Purchase Price', value: (row) => row.purchase_amount },
    { label: 'Purchase Date', value: (row) => row.purchase_date },
    { label: 'Service Date', value: (row) => row.service_date },
    { label: 'Expiry Date', value: (row) => row.expiry_date },
    { label: 'Purchase by', value: (row) => row.purchased_by_user_display_name },
  ],
  addRoute: 'Add Purchase',
  // The edit form builds its fields from this row and takes the id for the update from it, so the
  // row must be passed whole and not cut down to what the card shows.
  openEdit: (navigation, row) => navigation.navigate('Edit Purchase', { back: true, data: row }),
  changed: 'assetPurchases',
};
