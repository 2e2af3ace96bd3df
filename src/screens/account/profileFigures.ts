/** The five figures of the profile, each a heading and its value as shown. */
export interface Figure {
  heading: string;
  value: string;
}

const number = (value: unknown) =>
  value === undefined || value === null || value === '' ? NaN : Number(value);

/** Megabytes as gigabytes with three decimals; "–" when the answer lacks the field. */
export const gigabytes = (...megabytes: unknown[]): string => {
  const total = megabytes.map(number).reduce((sum, value) => sum + value, 0);
  return Number.isFinite(total) ? (total / 1024).toFixed(3) + ' GB' : '–';
};

/**
 * The SMS balance: the institute's answer's figure, 0 when that answer lacks it, and "–" only when
 * the institute was never asked or its request failed.
 */
export function smsBalance(institute: Record<string, unknown> | undefined): string {
  if (!institute) return '–';
  const quota = institute.institute_sms_quota_available;
  return quota === undefined || quota === null ? '0' : String(quota);
}

export function profileFigures(
  storage: Record<string, unknown> | undefined,
  institute: Record<string, unknown> | undefined,
): Figure[] {
  const use = storage ?? {};
  return [
    { heading: 'TRANSACTIONAL SMS BALANCE', value: smsBalance(institute) },
    { heading: 'ALLOCATED STORAGE/DOWNLOAD LIMIT', value: gigabytes(use.storage_allocated) },
    { heading: 'CONSUMED STORAGE', value: gigabytes(use.uploaded_size, use.downloaded_size) },
    { heading: 'VIMEO ALLOCATED STORAGE CAPACITY', value: gigabytes(use.vimeo_allocated_storage) },
    { heading: 'VIMEO USED STORAGE CAPACITY', value: gigabytes(use.vimeo_consumed_storage) },
  ];
}
