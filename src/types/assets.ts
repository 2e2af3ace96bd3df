// The asset register as the product service keeps it: assets, their categories and locations,
// each read a page at a time.
import * as z from 'zod/mini';

import { NumberOrText } from './answerShapes';

/** A field shown as it came: a text or a figure, or nothing. */
const shown = () => z.nullish(NumberOrText);

/** An active flag as the service sends it: 1 or true for active. */
const ActiveFlag = z.nullish(z.union([z.boolean(), z.number(), z.string()]));

export const assetRecordSchema = z.looseObject({
  id: NumberOrText,
  asset_code: shown(),
  asset_name: shown(),
  category_id: shown(),
  category_name: shown(),
  quantity: shown(),
  available: shown(),
  asset_condition: shown(),
  location_ids: z.nullish(z.array(NumberOrText)),
  location_names_string: shown(),
  active: ActiveFlag,
});
export type AssetRecord = z.infer<typeof assetRecordSchema>;

export const assetCategoryRecordSchema = z.looseObject({
  id: NumberOrText,
  category_code: shown(),
  category_name: shown(),
  active: ActiveFlag,
});
export type AssetCategoryRecord = z.infer<typeof assetCategoryRecordSchema>;

export const assetLocationRecordSchema = z.looseObject({
  id: NumberOrText,
  location_code: shown(),
  location_name: shown(),
  location_description: shown(),
  active: ActiveFlag,
});
export type AssetLocationRecord = z.infer<typeof assetLocationRecordSchema>;

/** A supplier: the company, how to reach it, and the assets it supplies. */
export const assetSupplierRecordSchema = z.looseObject({
  id: NumberOrText,
  supplier_name: shown(),
  email_id: shown(),
  mobile_no: shown(),
  address: shown(),
  contact_person_name: shown(),
  asset_names_string: shown(),
  asset_ids: z.nullish(z.array(NumberOrText)),
  category_ids: z.nullish(z.array(NumberOrText)),
  category_names_string: shown(),
});
export type AssetSupplierRecord = z.infer<typeof assetSupplierRecordSchema>;

/** A purchase: what was bought, from whom, when, at what price and by whom, and its bill. */
export const assetPurchaseRecordSchema = z.looseObject({
  id: NumberOrText,
  asset_id: shown(),
  asset_name: shown(),
  category_id: shown(),
  category_name: shown(),
  supplier_id: shown(),
  supplier_name: shown(),
  quantity: shown(),
  unit: shown(),
  purchase_amount: shown(),
  purchase_date: shown(),
  service_date: shown(),
  expiry_date: shown(),
  purchased_by_user_id: shown(),
  purchased_by_user_display_name: shown(),
  user_type: shown(),
  bill_image_url: z.nullish(z.string()),
});
export type AssetPurchaseRecord = z.infer<typeof assetPurchaseRecordSchema>;

/** One category of a supplier's assets, with the assets of it that the supplier supplies. */
export const supplierAssetGroupSchema = z.looseObject({
  category_id: NumberOrText,
  category_name: shown(),
  asset_id_and_name_list: z.nullish(
    z.array(z.looseObject({ id: NumberOrText, asset_name: shown(), active: ActiveFlag })),
  ),
});
export type SupplierAssetGroup = z.infer<typeof supplierAssetGroupSchema>;

export const supplierAssetsAnswerSchema = z.looseObject({ result: z.array(supplierAssetGroupSchema) });

/** Every supplier at once: the page answer's rows. */
export const allSuppliersAnswerSchema = z.looseObject({
  result: z.looseObject({ response: z.array(assetSupplierRecordSchema) }),
});

/** One assignment: a quantity of an asset checked out to a user of a role. */
export const assetAssignmentRecordSchema = z.looseObject({
  id: NumberOrText,
  asset_id: shown(),
  asset_name: shown(),
  category_id: shown(),
  category_name: shown(),
  quantity: shown(),
  user_type: shown(),
  role_name: shown(),
  check_out_user_id: shown(),
  check_out_user_display_name: shown(),
  check_out_date: z.nullish(z.string()),
  check_in_date: z.nullish(z.string()),
  due_date: z.nullish(z.string()),
  note: shown(),
  status: shown(),
});
export type AssetAssignmentRecord = z.infer<typeof assetAssignmentRecordSchema>;

/** The assets of the asked categories, one list under each category's name. */
export const assetsByCategorySchema = z.looseObject({
  result: z.record(z.string(), z.nullish(z.array(assetRecordSchema))),
});

/** A page answer: the page's rows and the count of all rows on the service. */
export const pageAnswerSchema = <T extends z.core.SomeType>(row: T) =>
  z.looseObject({
    result: z.looseObject({ response: z.array(row), total_elements: z.number() }),
  });

/** A page as the lists read it. */
export interface Page<T> {
  rows: T[];
  total: number;
}

/** Whether a row counts as active: 1 or true. */
export const isActive = (flag: unknown) => flag === true || Number(flag) === 1;

/** What the asset form sends: the create's body lacks `id`, and sends the quantity as its number. */
export interface AssetWrite {
  asset_code: string;
  asset_name: string;
  category_id: number;
  quantity: string;
  asset_condition: string;
  location_ids: number[];
}

/** What the category forms send. */
export interface CategoryWrite {
  category_code: string;
  category_name: string;
}

/** What the location forms send. */
export interface LocationWrite {
  location_code: string;
  location_name: string;
  location_description: string;
}
