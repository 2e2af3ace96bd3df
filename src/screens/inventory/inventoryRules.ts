// The inventory screens' rules, pure: the hub's tiles, the search, the item sheet's entries, the
// form checks in their order, the stock change's total and the allocation's body.
import { Permissions } from '../../core/Permissions';
import type { MenuTile } from '../../ui/MenuTileGrid';
import { ImageAssets } from '../../ui/theme/ImageAssets';
import type {
  CategoryWrite,
  InventoryCategoryRecord,
  InventoryItemRecord,
  ItemWrite,
  SubBranchAllocation,
} from '../../types/inventory';

export interface HubTile extends MenuTile {
  featureId: readonly number[];
}

export const HUB_TILES: readonly HubTile[] = [
  { name: 'Items', navigationPath: 'Items', image: ImageAssets.new_icons.items, featureId: [5074] },
  {
    name: 'Purchases',
    navigationPath: 'Purchase Item',
    image: ImageAssets.new_icons.purchase_items,
    featureId: [5076],
  },
  {
    name: 'Sale/Allocate',
    navigationPath: 'Sale Items',
    image: ImageAssets.new_icons.sale_items,
    featureId: [5077],
  },
  {
    name: 'Supplier',
    navigationPath: 'Supplier Management',
    image: ImageAssets.new_icons.supplier_master,
    featureId: [5075],
  },
];

export const permittedTiles = (): HubTile[] => HUB_TILES.filter((tile) => Permissions.permit(tile.featureId));

/** A value as its field shows it: nothing for null or absent. */
export const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The records whose name, upper-cased, holds the text, upper-cased; the empty text keeps all. */
export const searched = <T>(rows: readonly T[], text: string, name: (row: T) => unknown): T[] =>
  rows.filter((row) => textOf(name(row)).toUpperCase().includes(text.toUpperCase()));

export type ItemEntry = 'Edit' | 'Delete' | 'Allocate To Sub-branch' | 'Allocation History' | 'Manage Unit';

/** The item sheet's entries, each with the condition that shows it. */
const ITEM_ENTRIES: readonly { entry: ItemEntry; shown: (item: InventoryItemRecord) => boolean }[] = [
  { entry: 'Edit', shown: () => true },
  { entry: 'Delete', shown: () => true },
  { entry: 'Allocate To Sub-branch', shown: (item) => Number(item.available_units) !== 0 },
  { entry: 'Allocation History', shown: () => true },
  { entry: 'Manage Unit', shown: () => true },
];

export const itemEntries = (item: InventoryItemRecord): ItemEntry[] =>
  ITEM_ENTRIES.filter((row) => row.shown(item)).map((row) => row.entry);

export const checkCategory = (fields: CategoryWrite): string | undefined =>
  fields.category_name === '' ? 'Please fill the category name field' : undefined;

export const categoryFieldsOf = (record: InventoryCategoryRecord | undefined): CategoryWrite => ({
  category_name: textOf(record?.category_name),
  desc: textOf(record?.desc),
});

/** The item form's boxes; the category is the one committed, by id and name. */
export interface ItemFields {
  item_name: string;
  category: { value: unknown; label: string } | undefined;
  buying_price: string;
  sale_price: string;
  low_stock_indicator: string;
  taxes: string;
  description: string;
}

export const EMPTY_ITEM: ItemFields = {
  item_name: '',
  category: undefined,
  buying_price: '',
  sale_price: '',
  low_stock_indicator: '',
  taxes: '',
  description: '',
};

/** The edit form's boxes from the item; its category is committed once the list has it. */
export const itemFieldsOf = (item: InventoryItemRecord): ItemFields => ({
  item_name: textOf(item.item_name),
  category: undefined,
  buying_price: textOf(item.unit_cost),
  sale_price: textOf(item.sale_price),
  low_stock_indicator: textOf(item.out_of_stock_indicator_units),
  taxes: textOf(item.tax_percent),
  description: textOf(item.desc),
});

const ITEM_CHECKS: readonly [(fields: ItemFields) => boolean, string][] = [
  [(fields) => fields.item_name === '', 'Please enter item name'],
  [(fields) => !fields.category, 'Please select the category'],
  [(fields) => fields.buying_price === '', 'Please enter buying price'],
  [(fields) => fields.sale_price === '', 'Please enter sale price'],
  [(fields) => fields.low_stock_indicator === '', 'Please enter low stock indicator'],
  [(fields) => fields.taxes === '', 'Please enter tax'],
];

export const checkItem = (fields: ItemFields): string | undefined =>
  ITEM_CHECKS.find(([fails]) => fails(fields))?.[1];

/** The item as a save sends it: every figure as typed. */
export const itemWriteOf = (fields: ItemFields): ItemWrite => ({
  item_name: fields.item_name,
  category_id: fields.category?.value,
  unit_cost: fields.buying_price,
  sale_price: fields.sale_price,
  tax_percent: fields.taxes,
  out_of_stock_indicator_units: fields.low_stock_indicator,
  desc: fields.description,
});

/** A text read wholly as a decimal number: blanks alone read as 0, anything else not a number. */
const numberOf = (text: string): number => (text.trim() === '' ? 0 : Number(text));

/** The stock a signed change would give, as shown: the first minus sign subtracts the rest. */
export function stockTotal(available: string, change: string): string {
  const base = numberOf(available);
  const total = change.includes('-') ? base - numberOf(change.replace('-', '')) : base + numberOf(change);
  return String(total);
}

export const availableOf = (item: InventoryItemRecord | undefined): string => {
  const units = textOf(item?.available_units);
  return units === '' ? '0' : units;
};

/** A whole number written wholly (blanks around it, a sign allowed), or none. */
const WHOLE = /^\s*[+-]?\d+\s*$/;
export const wholeOf = (text: string): number | null => (WHOLE.test(text) ? Number.parseInt(text, 10) : null);

export interface AllocationFields {
  subBranch: { value: unknown; label: string } | undefined;
  subBranchItem: { value: unknown; label: string } | undefined;
  units: string;
  transport: string;
  challanNo: string;
  /** The chosen challan date, or none. */
  challanDate: Date | undefined;
  challanAmount: string;
}

export const EMPTY_ALLOCATION: AllocationFields = {
  subBranch: undefined,
  subBranchItem: undefined,
  units: '',
  transport: '',
  challanNo: '',
  challanDate: undefined,
  challanAmount: '',
};

const ALLOCATION_CHECKS: readonly [(fields: AllocationFields) => boolean, string][] = [
  [(fields) => !fields.subBranch, 'Please Select Sub-Branch'],
  [(fields) => !fields.subBranchItem, 'Please Select Sub-Branch Item'],
  [(fields) => fields.units === '', 'Please enter allocate unit'],
  [(fields) => wholeOf(fields.units) === null, 'Please enter valid allocate unit'],
  [
    (fields) => fields.challanNo !== '' && wholeOf(fields.challanNo) === null,
    'Please enter valid challan number',
  ],
  [
    (fields) => fields.challanAmount !== '' && wholeOf(fields.challanAmount) === null,
    'Please enter valid challan amount',
  ],
];

export const checkAllocation = (fields: AllocationFields): string | undefined =>
  ALLOCATION_CHECKS.find(([fails]) => fails(fields))?.[1];

const pad = (value: number) => String(value).padStart(2, '0');
/** A date as the service reads it. */
export const sentDate = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/** A date as the forms show it. */
export const shownDate = (date: Date) =>
  `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;

/** The allocation as sent, for fields that passed the checks. */
export const allocationOf = (
  fields: AllocationFields,
  item: InventoryItemRecord,
  now: Date,
): ((instituteId: number) => SubBranchAllocation) => {
  return (instituteId) => ({
    alloted_units: wholeOf(fields.units),
    challan_amount: wholeOf(fields.challanAmount),
    challan_date: fields.challanDate ? sentDate(fields.challanDate) : null,
    challan_no: wholeOf(fields.challanNo),
    item_id: Number(item.item_id),
    sub_branch_id: Number(fields.subBranch?.value),
    sub_branch_item_id: Number(fields.subBranchItem?.value),
    transport: fields.transport,
    institution_id: instituteId,
    date_of_dispatch: now.toISOString(),
  });
};

/** A movement's date as the history shows it: "DD-MM-YYYY", or the text as it came. */
export function historyDate(value: unknown): string {
  const text = textOf(value);
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (day) return `${day[3]}-${day[2]}-${day[1]}`;
  const date = new Date(text);
  return text === '' || Number.isNaN(date.getTime()) ? text : shownDate(date);
}

export const dashes = (value: unknown): string => (value === '' ? '-----' : textOf(value));

export const isIn = (type: unknown) => Number(type) === 1;
