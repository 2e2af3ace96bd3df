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
  recordsLower: 'No data found',
  dataAvailableSaid: 'No data available!',
  testsYet: 'No test created yet.',
  assignmentsYet: 'No assignment has been created yet!',
  conversations: 'NO CONVERSATION FOUND',
  users: 'NO USER FOUND',
  batch: 'No Batch Found!',
  student: 'No Student Found!',
  smsYet: 'No SMS added yet!',
  emailYet: 'No EMAIL added yet!',
  liveClasses: 'No live classes found',
  exam: 'No exam found',
  criteria: 'No Criteria Found',
  attendance: 'No attendace available!',
  files: 'No files available!',
  batchesForSelection: 'No Batches available for Selection',
  visitorRecords: 'No visitor records found',
  // p4
  subject: 'Subject not Found!',
  batches: 'Batches Not Found',
  studentNotFound: 'Student Not Found',
} as const;

export type EmptyTextKey = keyof typeof EMPTY_TEXTS;
