// The inventory as the main service starts with it: one ledger for categories, items, movements
// and sub-branches. The coaching institute (101) has three categories ("Stationery" in use,
// "Kits" with no description, "Spare" unused) and four items: Pen (25 units), PENCIL (3),
// Sharpener (0, priced 12.5) and Eraser; each has movements of every kind, some with no contact
// or name. Its sub-branch "Mirvale North" (institute 611) has items of its own; "Mirvale Old"
// (612) is inactive. The school (202) has a category and no sub-branch.
// Ids: categories 6101-, items 6201-, movements 6301-.
// The institutes of the sandbox's seed (kept literal: the seed imports its families).
const COACHING_INSTITUTE_ID = 101;
const SCHOOL_INSTITUTE_ID = 202;

export interface SeedInventoryCategory {
  category_id: number;
  institute_id: number;
  category_name: string;
  desc: string | null;
}

export interface SeedInventoryItem {
  item_id: number;
  institute_id: number;
  item_name: string;
  category_id: number;
  unit_cost: number | string;
  sale_price: number | string;
  tax_percent: number | string;
  out_of_stock_indicator_units: number | string;
  desc: string;
  available_units: number;
  alloted_units: number;
}

/** `inventory_type` 1 is In; 0 (a sale) and 2 (an allocation) are Out. */
export interface SeedMovement {
  id: number;
  item_id: number;
  created_date: string;
  contact_no: string;
  user_name: string;
  alloted_units: number;
  inventory_type: number;
}

export interface SeedSubBranch {
  institute_id: number;
  institute_name: string;
  parent_id: number;
  active: boolean;
}

export interface InventorySeed {
  categories: SeedInventoryCategory[];
  items: SeedInventoryItem[];
  movements: SeedMovement[];
  subBranches: SeedSubBranch[];
}

export const NORTH_BRANCH_ID = 611;
export const OLD_BRANCH_ID = 612;

const item = (
  item_id: number,
  institute_id: number,
  item_name: string,
  category_id: number,
  available_units: number,
  unit_cost: number | string,
): SeedInventoryItem => ({
  item_id,
  institute_id,
  item_name,
  category_id,
  unit_cost,
  sale_price: 15,
  tax_percent: 5,
  out_of_stock_indicator_units: 2,
  desc: `${item_name} for the classes`,
  available_units,
  alloted_units: available_units + 5,
});

export function inventorySeed(): InventorySeed {
  return {
    categories: [
      {
        category_id: 6101,
        institute_id: COACHING_INSTITUTE_ID,
        category_name: 'Stationery',
        desc: 'Pens and pencils',
      },
      { category_id: 6102, institute_id: COACHING_INSTITUTE_ID, category_name: 'Kits', desc: null },
      { category_id: 6103, institute_id: COACHING_INSTITUTE_ID, category_name: 'Spare', desc: 'Unused' },
      { category_id: 6104, institute_id: SCHOOL_INSTITUTE_ID, category_name: 'Uniform', desc: 'Shirts' },
      { category_id: 6105, institute_id: NORTH_BRANCH_ID, category_name: 'Stationery', desc: '' },
    ],
    items: [
      item(6201, COACHING_INSTITUTE_ID, 'Pen', 6101, 25, 10),
      item(6202, COACHING_INSTITUTE_ID, 'PENCIL', 6101, 3, 5),
      item(6203, COACHING_INSTITUTE_ID, 'Sharpener', 6101, 0, 12.5),
      item(6204, COACHING_INSTITUTE_ID, 'Eraser', 6102, 8, 4),
      item(6205, SCHOOL_INSTITUTE_ID, 'Tie', 6104, 40, 80),
      item(6206, NORTH_BRANCH_ID, 'Branch Pen', 6105, 2, 10),
      item(6207, NORTH_BRANCH_ID, 'Branch Pencil', 6105, 0, 5),
    ],
    movements: [
      {
        id: 6301,
        item_id: 6201,
        created_date: '2026-11-02',
        contact_no: '9800000001',
        user_name: 'Stock Traders',
        alloted_units: 30,
        inventory_type: 1,
      },
      {
        id: 6302,
        item_id: 6201,
        created_date: '2026-11-20',
        contact_no: '',
        user_name: '',
        alloted_units: 5,
        inventory_type: 0,
      },
      {
        id: 6303,
        item_id: 6201,
        created_date: '2026-12-01',
        contact_no: '9800000002',
        user_name: 'Mirvale North',
        alloted_units: 5,
        inventory_type: 2,
      },
      {
        id: 6304,
        item_id: 6202,
        created_date: '2026-12-05',
        contact_no: '',
        user_name: 'Stock Traders',
        alloted_units: 8,
        inventory_type: 1,
      },
    ],
    subBranches: [
      {
        institute_id: NORTH_BRANCH_ID,
        institute_name: 'Mirvale North',
        parent_id: COACHING_INSTITUTE_ID,
        active: true,
      },
      {
        institute_id: OLD_BRANCH_ID,
        institute_name: 'Mirvale Old',
        parent_id: COACHING_INSTITUTE_ID,
        active: false,
      },
    ],
  };
}
