// The inventory as the main service keeps it: item categories, items, each item's In/Out
// movements and the institute's sub-branches. Ids and figures come as numbers or texts.
import * as z from 'zod/mini';

import { NumberOrText } from './answerShapes';

/** A field shown as it came: a text or a figure, or nothing. */
const shown = () => z.nullish(NumberOrText);

export const inventoryCategoryRecordSchema = z.looseObject({
  category_id: NumberOrText,
  category_name: shown(),
  desc: shown(),
});
export type InventoryCategoryRecord = z.infer<typeof inventoryCategoryRecordSchema>;

export const inventoryItemRecordSchema = z.looseObject({
  item_id: NumberOrText,
  item_name: shown(),
  category_id: shown(),
  category_name: shown(),
  tax_percent: shown(),
  out_of_stock_indicator_units: shown(),
  available_units: shown(),
  alloted_units: shown(),
  unit_cost: shown(),
  sale_price: shown(),
  desc: shown(),
});
export type InventoryItemRecord = z.infer<typeof inventoryItemRecordSchema>;

/** One In/Out movement of an item's stock: `inventory_type` 1 is In, anything else Out. */
export const stockTransactionRecordSchema = z.looseObject({
  created_date: shown(),
  contact_no: shown(),
  user_name: shown(),
  alloted_units: shown(),
  inventory_type: shown(),
});
export type StockTransactionRecord = z.infer<typeof stockTransactionRecordSchema>;

export const subBranchRecordSchema = z.looseObject({
  institute_id: NumberOrText,
  institute_name: shown(),
});
export type SubBranchRecord = z.infer<typeof subBranchRecordSchema>;

export const subjectRecordSchema = z.looseObject({ subject_id: NumberOrText, subject_name: shown() });
export type SubjectRecord = z.infer<typeof subjectRecordSchema>;

/** A category as the forms send it. */
export interface CategoryWrite {
  category_name: string;
  desc: string;
}

/** An item's typed fields as the forms send them: texts, unconverted. */
export interface ItemWrite {
  item_name: string;
  category_id: unknown;
  unit_cost: string;
  sale_price: string;
  tax_percent: string;
  out_of_stock_indicator_units: string;
  desc: string;
}

/** The allocation of units to a sub-branch's item, in the order the service reads it. */
export interface SubBranchAllocation {
  alloted_units: number | null;
  challan_amount: number | null;
  challan_date: string | null;
  challan_no: number | null;
  item_id: number;
  sub_branch_id: number;
  sub_branch_item_id: number;
  transport: string;
  institution_id: number;
  date_of_dispatch: string;
}
