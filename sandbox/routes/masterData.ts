// The main service's master tables: its countries, and each institute's own list of them. The
// app's built-in country picker lists the same ids and calling codes.
import { COACHING_INSTITUTE_ID, type SandboxData } from '../seed';
import type { Route, RouteContext } from '../types';
import { MAIN_V1, route } from './helpers';

export interface CountryRecord {
  id: number;
  country_name: string;
  currency_code: string;
  country_code: string;
  country_calling_code: string;
  country_phone_number_length: number;
}

type Row = [id: number, name: string, currency: string, code: string, calling: string, digits: number];

const ROWS: Row[] = [
  [1, 'India', 'INR', 'IN', '91', 10],
  [2, 'United Arab Emirates', 'AED', 'AE', '971', 9],
  [3, 'United States', 'USD', 'US', '1', 10],
  [4, 'United Kingdom', 'GBP', 'GB', '44', 10],
  [5, 'Saudi Arabia', 'SAR', 'SA', '966', 9],
  [6, 'Qatar', 'QAR', 'QA', '974', 8],
  [7, 'Oman', 'OMR', 'OM', '968', 8],
  [8, 'Kuwait', 'KWD', 'KW', '965', 8],
  [9, 'Bahrain', 'BHD', 'BH', '973', 8],
  [10, 'Nepal', 'NPR', 'NP', '977', 10],
  [11, 'Bangladesh', 'BDT', 'BD', '880', 10],
  [12, 'Sri Lanka', 'LKR', 'LK', '94', 9],
  [13, 'Singapore', 'SGD', 'SG', '65', 8],
  [14, 'Malaysia', 'MYR', 'MY', '60', 9],
  [15, 'Canada', 'CAD', 'CA', '1', 10],
  [16, 'Australia', 'AUD', 'AU', '61', 9],
];

export const COUNTRIES: readonly CountryRecord[] = ROWS.map(
  ([id, name, currency, code, calling, digits]) => ({
    id,
    country_name: name,
    currency_code: currency,
    country_code: code,
    country_calling_code: calling,
    country_phone_number_length: digits,
  }),
);

const INDIA = 1;

/** The coaching institute also teaches abroad; every other institute works in India alone. */
const INSTITUTE_COUNTRIES: Readonly<Record<number, readonly number[]>> = {
  [COACHING_INSTITUTE_ID]: [INDIA, 2, 4],
};

export function instituteCountries(data: SandboxData, instituteId: number) {
  if (!data.institutes.some((inst) => inst.institute_id === instituteId)) return [];
  const ids = INSTITUTE_COUNTRIES[instituteId] ?? [INDIA];
  return ids.map((id) => ({
    ...COUNTRIES.find((country) => country.id === id)!,
    is_default: id === ids[0] ? 'Y' : 'N',
  }));
}

// Answered as a bare list, without the usual envelope.
const countriesOfInstitute = ({ data, params }: RouteContext) => ({
  body: instituteCountries(data, Number(params.instituteId)),
});

export const masterDataRoutes: Route[] = [
  route('GET', `${MAIN_V1}/institutes/country/:instituteId`, countriesOfInstitute),
];
