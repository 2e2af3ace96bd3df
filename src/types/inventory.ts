// The inventory as the main service keeps it: item categories, items, each item's In/Out
// movements and the institute's sub-branches. Ids and figures come as numbers or texts.
import * as z from 'zod/mini';

import { NumberOrText } from './answerShapes';
import type { PickedImage } from './website';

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

/** A supplier of the inventory, as the list gives it and the forms send it. */
export const inventorySupplierRecordSchema = z.looseObject({
  supplier_id: NumberOrText,
  company_name: z.nullish(z.string()),
  supplier_name: z.nullish(z.string()),
  email_id: z.nullish(z.string()),
  phone_no: shown(),
  address: z.nullish(z.string()),
});
export type InventorySupplierRecord = z.infer<typeof inventorySupplierRecordSchema>;

/** A line of a purchase as the service keeps it. */
export const purchaseLineRecordSchema = z.looseObject({
  item_id: NumberOrText,
  item_name: shown(),
  category_id: shown(),
  category_name: shown(),
  quantity: shown(),
  unit_price: shown(),
  sub_total: shown(),
});
export type PurchaseLineRecord = z.infer<typeof purchaseLineRecordSchema>;

/** A purchase from a supplier with its lines, bill and what has been paid. */
export const inventoryPurchaseRecordSchema = z.looseObject({
  purchase_id: NumberOrText,
  supplier_id: shown(),
  supplier_company_name: shown(),
  purchase_date: shown(),
  reference_number: shown(),
  purchase_description: shown(),
  bill_image_url: shown(),
  total_amount: shown(),
  total_paid_amount: shown(),
  balanced_amount: shown(),
  payment_status: shown(),
  purchased_item_list: z.nullish(z.array(purchaseLineRecordSchema)),
});
export type InventoryPurchaseRecord = z.infer<typeof inventoryPurchaseRecordSchema>;

/** A sale to a student or a staff member, as the sale list reads it. */
export const inventorySaleRecordSchema = z.looseObject({
  sale_id: NumberOrText,
  reference_number: shown(),
  user_name: shown(),
  role_name: shown(),
  sale_date: shown(),
  bill_image_url: shown(),
  total_amount: shown(),
  total_paid_amount: shown(),
  balanced_amount: shown(),
});
export type InventorySaleRecord = z.infer<typeof inventorySaleRecordSchema>;

/** A page of an inventory list: its rows and the count of all rows. */
export const inventoryPageSchema = <T extends z.core.SomeType>(row: T) =>
  z.looseObject({
    result: z.looseObject({ response: z.array(row), totalElements: z.number() }),
  });

/** A page whose reader takes its rows alone: the count of all rows may be left out. */
export const inventoryRowsSchema = <T extends z.core.SomeType>(row: T) =>
  z.looseObject({ result: z.looseObject({ response: z.array(row) }) });

/** The items of the asked category, under the answer's first entry. */
export const itemsByCategorySchema = z.looseObject({
  result: z.nullish(z.array(z.looseObject({ items: z.nullish(z.array(inventoryItemRecordSchema)) }))),
});

/** An answer whose `result` is the text the success shows. */
export const resultTextSchema = z.looseObject({ result: z.optional(z.unknown()) });

/** A supplier's five fields as the form holds them; `address` is absent until it is edited. */
export interface SupplierFields {
  company_name: string | null;
  supplier_name: string | null;
  email_id: string | null;
  phone_no: string | null;
  address?: string | null;
}

/** A purchase line as it is sent. */
export interface PurchaseLineWrite {
  item_id: unknown;
  quantity: number;
  unit_price: number;
}

/** The purchase as the `purchaseDto` part sends it, keys in the service's order. */
export interface PurchaseDto {
  purchase_id: unknown;
  supplier_id: unknown;
  purchase_date: string;
  reference_number: string;
  purchase_description: string;
  total_amount: string;
  total_paid_amount: number;
  institute_id: string;
  is_refunded: boolean;
  purchased_item_list: PurchaseLineWrite[];
}

/** What the purchase entry's "Next" hands its lines: supplier, date, reference, bill, description. */
export interface PurchaseStep {
  supplier_id: unknown;
  purchase_date: Date;
  reference_Number: string;
  /** The picked bill, or the empty text when none was picked. */
  billImage: PickedImage | '';
  description: string;
}

/** A user a sale can be made to: a student of the Student entry, or a user of a role. */
export const saleUserRecordSchema = z.looseObject({
  user_id: NumberOrText,
  name: shown(),
  user_type: shown(),
});
export type SaleUserRecord = z.infer<typeof saleUserRecordSchema>;

/** What the sale entry's "Next" hands the lines: the buyer, the date, the references, the bill. */
export interface SaleStep {
  role_id: unknown;
  user_type: unknown;
  user_id: unknown;
  sale_date: Date;
  reference_Number: string;
  payment_status: 'Paid' | 'Pending';
  /** The picked bill, or the empty text when none was picked. */
  billImage: PickedImage | '';
  description: string;
}

/** A sale line as it is sent: units and price as numbers until edited, then as typed. */
export interface SaleLineWrite {
  sale_type: 'Paid' | 'Free';
  item_id: unknown;
  quantity: number | string;
  unit_price: number | string;
  tax: unknown;
}

/** The first payment of a paid sale. */
export interface SalePaymentPart {
  paid_amount: string;
  payment_date: string;
  reference_no: string;
  payment_method: string;
  institute_id: string;
}

/** The sale as the `saleDto` part sends it, keys in the service's order. */
export interface SaleDto {
  institute_id: string;
  user_id: unknown;
  user_role: unknown;
  reference_number: string;
  sale_date: string;
  sale_item_list: SaleLineWrite[];
  payment_status: 'Paid' | 'Pending';
  description: string;
  payment_dto?: SalePaymentPart;
}

/** The fields of a payment after its record and its recorder, keys in the service's order. */
type PaymentFields = Omit<SalePaymentPart, never>;

/** A payment against a purchase (`paymentDto`) or a sale (`salePaymentDto`), keys in order. */
export type PaymentDto =
  | ({ purchase_id: unknown; purchased_by_user_id: string } & PaymentFields)
  | ({ sale_id: unknown; user_id: string } & PaymentFields);

/** A line of a purchase or a sale as the view shows it. */
export const viewLineSchema = z.looseObject({
  item_name: shown(),
  quantity: shown(),
  unit_price: shown(),
  sub_total: shown(),
});

/** One purchase or sale as the service holds it: the two parties, the lines and the amounts. */
export const inventoryRecordViewSchema = z.looseObject({
  supplier_company_name: shown(),
  supplier_phone: shown(),
  supplier_email: shown(),
  user_name: shown(),
  user_phone: shown(),
  user_email: shown(),
  payment_status: shown(),
  institute_name: shown(),
  reference_number: shown(),
  institute_phone: shown(),
  institute_email: shown(),
  purchased_item_list: z.nullish(z.array(viewLineSchema)),
  sale_item_list: z.nullish(z.array(viewLineSchema)),
  total_amount: shown(),
  total_paid_amount: shown(),
  balanced_amount: shown(),
});
export type InventoryRecordView = z.infer<typeof inventoryRecordViewSchema>;

/** A payment of a purchase or a sale, as the histories list it. */
export const inventoryPaymentRecordSchema = z.looseObject({
  payment_id: shown(),
  reference_no: shown(),
  payment_method: shown(),
  payment_date: shown(),
  paid_amount: shown(),
  bill_image_url: shown(),
});
export type InventoryPaymentRecord = z.infer<typeof inventoryPaymentRecordSchema>;
