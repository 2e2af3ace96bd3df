import { DEFAULT_COUNTRY_CODE } from '../core/ApiConfig';

/** A country as the main service knows it; forms send `country_id`. */
export interface CountryRow {
  country_id: number;
  country_name: string;
  /** Calling code digits, without "+". */
  country_calling_code: string;
}

/** The calling code forms show until a country is chosen. */
export const default_country_code = DEFAULT_COUNTRY_CODE;

// The main service's countries, by its ids, in the order the picker lists them.
export const COUNTRIES: readonly CountryRow[] = [
  { country_id: 1, country_name: 'India', country_calling_code: '91' },
  { country_id: 2, country_name: 'United Arab Emirates', country_calling_code: '971' },
  { country_id: 3, country_name: 'United States', country_calling_code: '1' },
  { country_id: 4, country_name: 'United Kingdom', country_calling_code: '44' },
  { country_id: 5, country_name: 'Saudi Arabia', country_calling_code: '966' },
  { country_id: 6, country_name: 'Qatar', country_calling_code: '974' },
  { country_id: 7, country_name: 'Oman', country_calling_code: '968' },
  { country_id: 8, country_name: 'Kuwait', country_calling_code: '965' },
  { country_id: 9, country_name: 'Bahrain', country_calling_code: '973' },
  { country_id: 10, country_name: 'Nepal', country_calling_code: '977' },
  { country_id: 11, country_name: 'Bangladesh', country_calling_code: '880' },
  { country_id: 12, country_name: 'Sri Lanka', country_calling_code: '94' },
  { country_id: 13, country_name: 'Singapore', country_calling_code: '65' },
  { country_id: 14, country_name: 'Malaysia', country_calling_code: '60' },
  { country_id: 15, country_name: 'Canada', country_calling_code: '1' },
  { country_id: 16, country_name: 'Australia', country_calling_code: '61' },
];

/** The calling code of the country with exactly this id (a number never matches a text); none when unknown. */
export function getCountryCallingCode(countryId: unknown): string | undefined {
  return COUNTRIES.find((row) => row.country_id === countryId)?.country_calling_code;
}
