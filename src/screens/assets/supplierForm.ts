// The supplier forms' rules: the two modes as a table, the checks in their order, the body, and what
// a close of the category sheet leaves of the asset choice. Pure.
import { createSupplier, updateSupplier } from '../../core/service/assets';
import type { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import type { AssetSupplierRecord } from '../../types/assets';
import { sameValue } from '../../ui/multiSelect';
import type { FormMode } from './categoryForm';

export interface SupplierFields {
  supplier_name: string;
  email_id: string;
  mobile_no: string;
  address: string;
  contact_person_name: string;
  categoryIds: unknown[];
  categoryNames: string[];
  assetIds: unknown[];
  assetNames: string[];
}

type Body = (instituteId: string) => unknown;

interface SupplierModeRow {
  title: string;
  submit: string;
  done: string;
  clearsOnSuccess: boolean;
  send: (body: Body, lifetime: Lifetime) => Promise<Outcome>;
}

export const SUPPLIER_MODES: Record<FormMode, SupplierModeRow> = {
  add: {
    title: 'Add Supplier',
    submit: 'Add Supplier',
    done: 'Supplier Added Successfully',
    clearsOnSuccess: true,
    send: createSupplier,
  },
  edit: {
    title: 'Edit Supplier',
    submit: 'Update',
    done: 'Supplier Updated Successfully',
    clearsOnSuccess: false,
    send: updateSupplier,
  },
};

/** Letters, digits, "_", "-" and "." on both sides of "@", then a dot and two to four letters. */
export const isEmail = (text: string) => /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/.test(text);

/** The first check that fails; blanks count as content. */
export function checkSupplier(fields: SupplierFields): string | undefined {
  if (fields.supplier_name === '') return 'Please enter company name';
  if (!isEmail(fields.email_id)) return 'Please enter valid email';
  if (fields.mobile_no === '') return 'Please enter valid mobile number';
  if (fields.mobile_no.length < 4) return 'Please enter minimum 4 digit mobile number';
  if (fields.address === '') return 'Please  enter address field';
  if (fields.contact_person_name === '') return 'Please Enter Contact Person Name';
  if (fields.categoryIds.length === 0) return 'Please select category';
  if (fields.assetIds.length === 0) return 'Please select asset';
  return undefined;
}

/** The body in the service's order; an update's `id` first, the texts as typed. */
export const supplierBody =
  (id: unknown, fields: SupplierFields): Body =>
  (instituteId) => ({
    ...(id === undefined ? {} : { id }),
    active: true,
    address: fields.address,
    asset_ids: fields.assetIds,
    contact_person_name: fields.contact_person_name,
    email_id: fields.email_id,
    institute_id: instituteId,
    mobile_no: fields.mobile_no,
    supplier_name: fields.supplier_name,
  });

const sameSet = (left: readonly unknown[], right: readonly unknown[]) =>
  left.length === right.length && left.every((id) => right.some((other) => sameValue(id, other)));

/**
 * The asset choice after the category sheet's "Done": kept when the categories did not change,
 * emptied when they did (its assets may belong to a category no longer chosen).
 */
export const assetsAfterCategories = (
  before: readonly unknown[],
  after: readonly unknown[],
  fields: Pick<SupplierFields, 'assetIds' | 'assetNames'>,
): Pick<SupplierFields, 'assetIds' | 'assetNames'> =>
  sameSet(before, after) ? fields : { assetIds: [], assetNames: [] };

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
const names = (value: unknown) => {
  const whole = text(value).trim();
  return whole === '' ? [] : whole.split(',');
};

export const EMPTY_SUPPLIER: SupplierFields = {
  supplier_name: '',
  email_id: '',
  mobile_no: '',
  address: '',
  contact_person_name: '',
  categoryIds: [],
  categoryNames: [],
  assetIds: [],
  assetNames: [],
};

/** The edit's prefill: the texts, and both choices with their names split at ",". */
export const supplierFieldsOf = (record: AssetSupplierRecord | undefined): SupplierFields =>
  record
    ? {
        supplier_name: text(record.supplier_name),
        email_id: text(record.email_id),
        mobile_no: text(record.mobile_no),
        address: text(record.address),
        contact_person_name: text(record.contact_person_name),
        categoryIds: [...(record.category_ids ?? [])],
        categoryNames: names(record.category_names_string),
        assetIds: [...(record.asset_ids ?? [])],
        assetNames: names(record.asset_names_string),
      }
    : EMPTY_SUPPLIER;
