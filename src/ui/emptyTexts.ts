// The texts of the kit's empty views, by meaning: a screen names one for its list, picker or sheet
// and the kit shows it only after an ok empty answer (screens hold no empty text of their own).
export const EMPTY_TEXTS = {
  records: 'No records found',
  recordsSaid: 'No records found!',
  recordsTitle: 'No Records Found',
  dataAvailable: 'No Data Available',
  dataNotAvailable: 'Data not available!',
  selection: 'No records for selection.',
  schedule: 'No schedule found!',
} as const;

export type EmptyTextKey = keyof typeof EMPTY_TEXTS;
