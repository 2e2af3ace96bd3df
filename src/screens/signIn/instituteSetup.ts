/*
 * Holds the choices of the institute form, checks a filled form and turns it into the request
 * body. Chips come from the coaching list filtered by institute type, and toggling them yields the
 * id array kept in the form. The request builder copies the form unchecked, so the check has to
 * run first.
 */
import { userValidation } from '../../core/userValidation';
import type { InstituteSetupRequest } from '../../types/signIn';

export const INSTITUTE_TYPES = ['Play School', 'School', 'Coaching', 'Others'] as const;
/** "" stands for "Select type". */
export type InstituteType = (typeof INSTITUTE_TYPES)[number] | '';

interface CoachingType {
  name: string;
  id: number;
  /** Offered for every institute type, or only for a coaching institute. */
  everyType: boolean;
}

/**
 * Filtering keeps this order; ids do not follow it, so find an entry by id, not position.
 */
export const COACHING_TYPES: readonly CoachingType[] = [
  { name: 'K1-5', id: 13, everyType: true },
  { name: 'K6-8', id: 14, everyType: true },
  { name: 'K9-10', id: 15, everyType: true },
  { name: 'K11-12', id: 16, everyType: true },
  { name: 'Competitive (IIT / NEET)', id: 17, everyType: false },
  { name: 'CA / CS / Accounts', id: 18, everyType: false },
  { name: 'Others', id: 19, everyType: true },
  { name: 'Management', id: 4, everyType: false },
  { name: 'Banking', id: 6, everyType: false },
];

/**
 * "Coaching" gives all nine entries; another type, or "", gives the five marked `everyType`.
 */
export const coachingTypesFor = (type: InstituteType) =>
  COACHING_TYPES.filter((entry) => type === 'Coaching' || entry.everyType);

/** A tap on a chip: off when chosen, else on at the end. */
export const toggleCoachingType = (chosen: readonly number[], id: number) =>
  chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];

export interface SetupForm {
  institute_name: string;
  admin_name: string;
  is_tutor: boolean;
  institute_primary_email: string;
  institute_type: InstituteType;
  sub_institute_type_id: number[];
}

const INSTITUTE_NAME = 'Please provide valid Institute Name of 4 alphabetic characters.';

/** The checks of "Register", in order; the first that fails gives its text. */
export function setupCheck(form: SetupForm): string | undefined {
  // Only the first four characters must be unaccented letters: "Abcd 12" passes, "St. Mary" fails
  // at the dot.
  if (form.institute_name.length < 4 || !/^[A-Za-z]{4}/.test(form.institute_name)) return INSTITUTE_NAME;
  // A true `validation` means accepted here, unlike the password length check of the login.
  if (!userValidation.validateEmail(form.institute_primary_email).validation)
    return 'Please provide valid Email ID';
  if (form.institute_type === '') return 'Please select valid Institute Type';
  if (form.sub_institute_type_id.length === 0) return 'Please select at least 1 coaching Type';
  return undefined;
}

/**
 * The id array is shared with the form, not copied; toggling builds a new array, so it leaves a
 * built request unchanged.
 */
export const setupRequest = (form: SetupForm, phone: string): InstituteSetupRequest => ({
  institute_name: form.institute_name,
  is_tutor: form.is_tutor,
  phone,
  admin_name: form.admin_name,
  institute_primary_email: form.institute_primary_email,
  sub_institute_type_id: form.sub_institute_type_id,
  institute_type: form.institute_type,
});
