// The rules of the two entry steps: the countries and their number rules, the e-mail pattern, the
// in-premises check, the checks of "To Meet", and the second step's designations, standards, code
// countdown and the entry record it sends.
import { COUNTRIES } from '../../ui/countries';
import type { PickedEntry, ToMeetData, VisitorInput, VisitRecord } from '../../types/visitors';
import type { TableEntry } from './visitorRecords';

/** A country of the mobile number: the kit's country with its codes and mobile lengths. */
export interface CountryCode {
  ID: string;
  ISOCode: string;
  Name: string;
  NiceName: string;
  ISO3: string;
  NumCode: string;
  PhoneCode: string;
  MinMobileLength: string;
  MaxMobileLength: string;
  selected?: boolean;
}

// By the kit's country id: ISO codes, numeric code and mobile lengths.
const NUMBERING: Record<number, [string, string, string, string, string, string]> = {
  1: ['338', 'IN  ', 'IND   ', '356', '10', '10'],
  2: ['229', 'AE', 'ARE', '784', '9', '9'],
  3: ['226', 'US', 'USA', '840', '10', '10'],
  4: ['225', 'GB', 'GBR', '826', '10', '10'],
  5: ['191', 'SA', 'SAU', '682', '9', '9'],
  6: ['178', 'QA', 'QAT', '634', '8', '8'],
  7: ['165', 'OM', 'OMN', '512', '8', '8'],
  8: ['117', 'KW', 'KWT', '414', '8', '8'],
  9: ['17', 'BH', 'BHR', '048', '8', '8'],
  10: ['153', 'NP', 'NPL', '524', '10', '10'],
  11: ['18', 'BD', 'BGD', '050', '10', '10'],
  12: ['202', 'LK', 'LKA', '144', '9', '9'],
  13: ['196', 'SG', 'SGP', '702', '8', '8'],
  14: ['129', 'MY', 'MYS', '458', '9', '10'],
  15: ['38', 'CA', 'CAN', '124', '10', '10'],
  16: ['13', 'AU', 'AUS', '036', '9', '9'],
};

/** The countries in the kit's order, India first and marked: a country is chosen from the start. */
export const countryCodes: readonly CountryCode[] = COUNTRIES.flatMap((country) => {
  const numbering = NUMBERING[country.country_id];
  if (!numbering) return [];
  const [ID, ISOCode, ISO3, NumCode, MinMobileLength, MaxMobileLength] = numbering;
  return [
    {
      ID,
      ISOCode,
      Name: country.country_name.toUpperCase(),
      NiceName: country.country_name,
      ISO3,
      NumCode,
      PhoneCode: country.country_calling_code,
      MinMobileLength,
      MaxMobileLength,
      ...(country.country_id === 1 ? { selected: true } : {}),
    },
  ];
});

export const DEFAULT_COUNTRY: CountryCode = countryCodes[0];

/** The countries whose shown name holds the search text, in any case; all for an empty text. */
export const searchCountries = (text: string): readonly CountryCode[] =>
  text === ''
    ? countryCodes
    : countryCodes.filter((entry) => entry.NiceName.toUpperCase().includes(text.toUpperCase()));

/** The length rule of Verify: exactly the country's longest mobile number. */
export const lengthRule = (number: string, country: CountryCode | undefined): boolean =>
  country !== undefined && number !== '' && number.length === Number(country.MaxMobileLength);

/** The number pattern: an optional 0, a first digit (7-9 in India), then the rest of the digits. */
export function patternRule(number: string, country: CountryCode | undefined): boolean {
  if (!country) return false;
  const rest = Number(country.MaxMobileLength) - 1;
  if (!Number.isInteger(rest) || rest < 0) return false;
  const first = country.NiceName === 'India' ? '[789]' : '\\d';
  return new RegExp(`^0?${first}\\d{${rest}}$`).test(number);
}

const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;
export const validEmail = (email: string) => EMAIL.test(email);

/** The open visits of today that a number typed to 10 characters belongs to: one alert each. */
export const visitsInPremises = (
  number: string,
  visits: readonly VisitRecord[] | undefined,
): VisitRecord[] =>
  number.length !== 10 || !visits
    ? []
    : visits.filter(
        (visit) =>
          visit.visitor_mobile_no === number &&
          (visit.check_out_time === null || visit.check_out_time === undefined),
      );

export type { PickedEntry };

export interface VisitorDetails {
  name: string;
  email: string;
  place: string;
  purposeOfVisit: PickedEntry | '';
}

/**
 * The messages of "To Meet", in the order they show (the last one stays visible); none when it
 * may go on. The number must be the one the last Verify looked up.
 */
export function toMeetMessages(
  details: VisitorDetails,
  number: string,
  country: CountryCode | undefined,
  verifiedNumber: string | undefined,
): string[] {
  const messages: string[] = [];
  if (details.email !== '' && !validEmail(details.email)) messages.push('Please enter valid email-id');
  if (!patternRule(number, country)) messages.push('Please enter valid mobile number');
  else if (verifiedNumber !== number) messages.push('Please verify the mobile number');
  if (details.name === '') messages.push('Please fill the name field');
  else if (details.place === '') messages.push('Please fill the place field');
  else if (details.purposeOfVisit === '') messages.push('Please select the purpose of visit field');
  return messages;
}

/** The designations of the staff tab, by user-type code. */
export const USER_TYPES: readonly TableEntry[] = [
  { label: 'NORMAL', value: '0' },
  { label: 'TEACHER', value: '3' },
  { label: 'SECRETARY', value: '4' },
  { label: 'MULTIPLE', value: '9' },
  { label: 'OPEN APP', value: '98' },
  { label: 'OPEN APP USER', value: '99' },
  { label: 'OTHERS', value: '1000' },
];

/** The users a designation lists: those whose type, in decimal, contains its code. */
export const usersOfDesignation = <U extends object>(users: readonly U[], code: string): U[] =>
  users.filter((user) => String((user as { user_type?: unknown }).user_type ?? '').includes(code));

/** The countdown of a sent code, in seconds. */
export const CODE_WAIT_S = 30;

/** The text of the send control: "Send OTP" until a code was sent, then the wait, then a resend. */
export function sendLabel(sent: boolean, seconds: number): string {
  if (!sent) return 'Send OTP';
  return seconds > 0 ? `Resend in ${seconds}s` : 'Resend OTP';
}

/** What the second step was handed, as far as the entry reads it. */
export type EntryData = Pick<
  ToMeetData,
  'contactNumber' | 'name' | 'email' | 'place' | 'purposeOfVisit' | 'IDProof' | 'IDNumber' | 'image_url'
>;

/** Whom the visit meets: a member of staff, or a student. */
export type Meeting =
  | { tab: 'staff'; userId: number | string; userType: number | string; remark: string }
  | { tab: 'student'; userId: number | string; studentId: number | string; remark: string };

/** The entry record; `otp_verified` is true when a code was verified on the tab for this number. */
export function entryRecord(
  data: EntryData,
  meeting: Meeting,
  instituteId: string,
  verified: boolean,
): VisitorInput {
  return {
    mobile_no: data.contactNumber,
    visitor_name: data.name,
    address: data.place,
    email_id: data.email,
    remark: meeting.remark,
    to_meet_user_id: meeting.userId,
    user_type: meeting.tab === 'staff' ? meeting.userType : null,
    purpose_of_visit: data.purposeOfVisit.item.value,
    student_id: meeting.tab === 'student' ? meeting.studentId : null,
    institute_id: instituteId,
    id_proof: typeof data.IDProof === 'string' ? data.IDProof : data.IDProof.item.value,
    id_proof_number: data.IDNumber,
    otp_verified: verified,
    image_url: data.image_url,
  };
}
