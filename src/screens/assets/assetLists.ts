// The register's lists as rows of the paged list model. Categories and assignments, and the
// locations, suppliers and purchases, add their rows here.
import { deleteRecord, fetchPage } from '../../core/service/assets';
import type { AssetRecord } from '../../types/assets';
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

export const ASSET_LIST: PagedListSettings<AssetRecord> = {
  title: 'Assets',
  searchPlaceholder: 'Search by Name',
  fetchPage: (page, size, lifetime) => fetchPage('assets', page, size, lifetime),
  remove: (row, lifetime) => deleteRecord('assets', row.id, lifetime),
  idOf: (row) => row.id,
  searchText: (row) => String(row.asset_name ?? ''),
  pagesOnAfterReload: 'belowCount',
  threshold: 0.5,
  refreshDelayMs: 1000,
  toastsInFirstLoad: false,
  deleteDialog: DELETE_DIALOG,
  deletedText: 'Deleted successfully',
  sheet: { height: 220, panels: ['Edit', 'Delete', 'Cancel'] },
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
