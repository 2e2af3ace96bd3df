// The asset form's rules: its two modes as a table, the checks in their order, and what a save
// sends. Pure; `AssetForm` draws and sends.
import { createAsset, updateAsset } from '../../core/service/assets';
import type { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import type { AssetRecord, AssetWrite } from '../../types/assets';

export interface ChosenRow {
  value: unknown;
  label: string;
}

/** What the form holds. `locationIds` is "" until the location sheet's "Done" is first pressed. */
export interface AssetFields {
  asset_code: string;
  asset_name: string;
  quantity: string;
  category: ChosenRow | undefined;
  condition: ChosenRow | undefined;
  locationIds: readonly unknown[] | '';
  locationNames: readonly string[];
}

export const EMPTY_FIELDS: AssetFields = {
  asset_code: '',
  asset_name: '',
  quantity: '',
  category: undefined,
  condition: undefined,
  locationIds: '',
  locationNames: [],
};

export const CONDITIONS: readonly ChosenRow[] = [
  { value: 'New', label: 'New' },
  { value: 'Used', label: 'Used' },
];

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The edit form's fields, from the asset it edits. */
export function fieldsOf(asset: AssetRecord): AssetFields {
  const condition = text(asset.asset_condition);
  return {
    asset_code: text(asset.asset_code),
    asset_name: text(asset.asset_name),
    quantity: text(asset.quantity),
    category: { value: asset.category_id, label: text(asset.category_name) },
    condition: { value: condition, label: condition === 'New' ? 'New' : 'Used' },
    locationIds: asset.location_ids ?? [],
    locationNames: text(asset.location_names_string).split(','),
  };
}

/** A quantity that reads wholly as a whole number (leading blanks and a sign allowed). */
const WHOLE = /^\s*[+-]?\d+$/;

/** The first check that fails, in the form's order; none when the asset may be sent. */
export function checkFields(fields: AssetFields): string | undefined {
  if (fields.asset_code === '') return 'Please fill the code field';
  if (fields.asset_name === '') return 'Please fill the name field';
  if (!fields.category) return 'Please select category field';
  if (fields.quantity === '') return 'Please fill the quantity field';
  if (!WHOLE.test(fields.quantity)) return 'Please enter a valid quantity';
  if (fields.locationIds === '' || fields.locationIds.length === 0) return 'Please select location field';
  if (!fields.condition) return 'Please select condition field';
  return undefined;
}

/** The asset as a save sends it; only for fields that passed the checks. */
export const writeOf = (fields: AssetFields): AssetWrite => ({
  asset_code: fields.asset_code,
  asset_name: fields.asset_name,
  category_id: Number(fields.category?.value),
  quantity: fields.quantity,
  asset_condition: text(fields.condition?.value),
  location_ids: [...fields.locationIds].map(Number),
});

export type FormMode = 'add' | 'edit';

interface ModeRow {
  title: string;
  submit: string;
  done: string;
  send: (asset: AssetWrite, edited: AssetRecord | undefined, lifetime: Lifetime) => Promise<Outcome>;
  /** Whether a success empties the form (fields, choice and marks). */
  clearsOnSuccess: boolean;
}

/** The two forms; the refusal each reads is its request's rule. */
export const FORM_MODES: Record<FormMode, ModeRow> = {
  add: {
    title: 'Add Asset',
    submit: 'Add Asset',
    done: 'Asset added successfully',
    send: (asset, _edited, lifetime) => createAsset(asset, lifetime),
    clearsOnSuccess: true,
  },
  edit: {
    title: 'Edit Asset',
    submit: 'Update',
    done: 'Updated Successfully',
    send: (asset, edited, lifetime) => updateAsset(edited?.id, asset, lifetime),
    clearsOnSuccess: false,
  },
};
