import type { KeyboardTypeOptions } from 'react-native';

import type { StudentFormKey, StudentFormLook } from './studentFormVariants';
import type { PickerItem } from './StudentFormPicker';
import type { CountryEntry, MasterDataEntry } from '../../../types/studentForm';

export type ParentFieldName =
  | 'parent_name'
  | 'parent_phone'
  | 'parent_email'
  | 'parent_adhar_no'
  | 'parent_profession'
  | 'guardian_name'
  | 'guardian_phone'
  | 'guardian_email';

/** `phone` rows carry a country picker beside the number; `digits` fields drop any other change. */
export type ParentFieldKind = 'text' | 'phone' | 'digits' | 'profession';

interface FieldWording {
  label: string;
  placeholder: string;
  keyboard: KeyboardTypeOptions;
}

export interface ParentFieldRow {
  field: ParentFieldName;
  kind: ParentFieldKind;
  schoolOnly: boolean;
  wording: Readonly<Record<StudentFormLook, FieldWording>>;
}

type Wording = [label: string, placeholder: string, keyboard?: KeyboardTypeOptions];

const row = (
  field: ParentFieldName,
  kind: ParentFieldKind,
  schoolOnly: boolean,
  first: Wording,
  next: Wording,
): ParentFieldRow => ({
  field,
  kind,
  schoolOnly,
  wording: {
    first: { label: first[0], placeholder: first[1], keyboard: first[2] ?? 'default' },
    new: { label: next[0], placeholder: next[1], keyboard: next[2] ?? 'default' },
  },
});

/** The rows of the parent section, top to bottom: first-look and New-look wording. */
export const PARENT_FIELDS: readonly ParentFieldRow[] = [
  row(
    'parent_name',
    'text',
    false,
    ['Parent Name :', 'Enter Parent Name'],
    ['Parent Name', 'Enter Parent Name'],
  ),
  row(
    'parent_phone',
    'phone',
    false,
    ['Mobile :', 'Enter Phone No.', 'numeric'],
    ['Phone Number', 'Enter Phone Number', 'numeric'],
  ),
  row('parent_email', 'text', false, ['Email :', 'Enter Email ID'], ['Email', 'Enter Email ID']),
  row('parent_adhar_no', 'digits', true, ['Aadhar No :', 'Aadhar No', 'numeric'], ['Aadhar No', 'Aadhar No']),
  row('parent_profession', 'profession', true, ['Profession :', ''], ['Profession', '']),
  row(
    'guardian_name',
    'text',
    false,
    ['Guardian Name :', 'Enter Guardian Name'],
    ['Guardian Name', 'Enter Guardian Name'],
  ),
  row(
    'guardian_phone',
    'phone',
    false,
    ['Guardian Mobile :', 'Enter Phone No.', 'numeric'],
    ['Guardian Mobile', 'Enter Phone Number', 'numeric'],
  ),
  row(
    'guardian_email',
    'text',
    false,
    ['Guardian Email :', 'Enter Email ID'],
    ['Guardian Email', 'Enter Email ID'],
  ),
];

/** The rows a form shows: the Aadhaar number and the profession only in a school. */
export function parentFieldRows(isSchool: boolean): readonly ParentFieldRow[] {
  return PARENT_FIELDS.filter((row) => isSchool || !row.schoolOnly);
}

/** A change of a digits field is kept only when it is empty or digits alone (a backspace passes too). */
export function acceptsDigits(text: string): boolean {
  return /^[0-9\u0008]*$/.test(text);
}

/** The country picker's items: "+" and the calling code, the New look leading with the country code. */
export function countryItems(countries: readonly CountryEntry[], look: StudentFormLook): PickerItem[] {
  return countries.map((country) => ({
    value: country.id,
    label:
      look === 'new'
        ? `${country.country_code ?? ''} +${country.country_calling_code ?? ''}`
        : `+${country.country_calling_code ?? ''}`,
  }));
}

export const NO_PROFESSION: PickerItem = { label: 'Select Profession', value: '-1' };

export function professionItems(professions: readonly MasterDataEntry[]): PickerItem[] {
  return [NO_PROFESSION, ...professions.map((entry) => ({ label: entry.data_value, value: entry.data_key }))];
}

// The first-look edit form shows a student stored without a profession as none chosen.
const NULL_PROFESSION_AS_NONE: ReadonlySet<StudentFormKey> = new Set(['UpdateStudentPaidScreen']);

/** The profession the picker shows for the record's value. */
export function shownProfession(form: StudentFormKey, value: unknown): unknown {
  return value === null && NULL_PROFESSION_AS_NONE.has(form) ? NO_PROFESSION.value : value;
}
