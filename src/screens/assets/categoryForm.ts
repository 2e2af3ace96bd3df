// The category forms' rules: the two modes as a table, the checks in their order. Pure.
import { createCategory, updateCategory } from '../../core/service/assets';
import type { Lifetime } from '../../core/service/Lifetime';
import type { Outcome } from '../../core/service/request';
import type { AssetCategoryRecord, CategoryWrite } from '../../types/assets';

export type FormMode = 'add' | 'edit';

interface CategoryModeRow {
  title: string;
  submit: string;
  done: string;
  /** Whether the overlay goes on before the checks (else only once they have passed). */
  overlayBeforeChecks: boolean;
  /** Whether a success empties the fields. */
  clearsOnSuccess: boolean;
  send: (
    category: CategoryWrite,
    edited: AssetCategoryRecord | undefined,
    lifetime: Lifetime,
  ) => Promise<Outcome>;
}

export const CATEGORY_MODES: Record<FormMode, CategoryModeRow> = {
  add: {
    title: 'Add Category',
    submit: 'Add Category',
    done: 'Category added successfully',
    overlayBeforeChecks: true,
    clearsOnSuccess: true,
    send: (category, _edited, lifetime) => createCategory(category, lifetime),
  },
  edit: {
    title: 'Edit Category',
    submit: 'Update',
    done: 'Updated Successfully',
    overlayBeforeChecks: false,
    clearsOnSuccess: false,
    send: (category, edited, lifetime) => updateCategory(edited?.id, category, lifetime),
  },
};

/** The first check that fails; only an empty text is refused, blanks are sent as typed. */
export function checkCategory(category: CategoryWrite): string | undefined {
  if (category.category_code === '') return 'Please fill the code field';
  if (category.category_name === '') return 'Please fill the name field';
  return undefined;
}

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const categoryFieldsOf = (record: AssetCategoryRecord | undefined): CategoryWrite => ({
  category_code: text(record?.category_code),
  category_name: text(record?.category_name),
});
