// Texts of the batch creation form, its date boxes and its subject section.

export const BatchFormTexts = {
  inputHeadings: {
    batchName: 'Name',
    batchStandard: 'Standard',
    batchSubject: 'Subject',
    addSubject: 'Add New Subject',
    academicYear: 'Academic Year',
    startDate: 'Start Date',
    endDate: 'End Date',
  },
  inputHints: {
    batchName: 'Enter Name',
    batchStandard: 'Select Standard',
    batchSubject: 'Select Subject',
    academicYear: 'Select Year',
    startDate: 'Start Date',
    endDate: 'End Date',
  },
  messages: {
    batchName: 'Please enter batch name',
    batchNameLength: 'Batch name cannot be more than 120 characters.',
    standard: 'Please select standard',
    addSubject: 'Kindly select subject',
    academicYear: 'Please select academic year',
    endDate: 'End date cannot be less than or equals to start date',
    created: 'Batch created successfully!',
    updated: 'Batch updated successfully',
    oneSubjectLeft: 'At least one subject is required!',
  },
  calendarType: { start: 'start', end: 'end' },
} as const;

/**
 * Works out to 'start' | 'end': the keys of calendarType are looked up in it, and the union of
 * their value types is taken. This depends on the "as const" above, without which the values would
 * widen to string and a mistyped side would still compile. The date boxes send these values, and
 * the creation form keeps one, or '', while its picker is open. A third entry in calendarType
 * would widen the union by itself, but the creation form's confirmDate stores whatever is not
 * 'start' as the end date, so that branch would need attention too.
 */
export type CalendarType = (typeof BatchFormTexts.calendarType)[keyof typeof BatchFormTexts.calendarType];

/** Texts of the add-subject dialog and the subject master. */
export const SubjectTexts = {
  headings: {
    addSubjects: 'Add Subject',
    listofSubjects: 'List of Subjects',
    editSubject: 'Edit Subject Details',
  },
  tabHeading: 'Manage Subject',
  searchHint: 'Search via Standard Name or Subject Name.',
  subjectHint: 'Type Subject',
  messages: {
    standardValidation: 'Please select Standard',
    subjectValidation: 'Please enter subject name',
    added: 'Subject added successfully!',
  },
  Status: { success: 'Success' },
  inputHeading: { standard: 'Standard', subject: 'Subject', date: 'Added Date' },
} as const;

/** Texts of the existing batches and the batch editor. */
export const BatchEditTexts = {
  tabHeading: 'Existing Batch',
  searchHint: 'Search via Batch Name or Standard Name.',
  listHeading: 'List of Batches',
  inputHeadings: {
    batchName: 'Name',
    batchStandard: 'Standard',
    batchSubject: 'Subject',
    academicYear: 'Academic Year',
  },
  inputHints: { batchName: 'Enter Name' },
  calendarType: BatchFormTexts.calendarType,
} as const;
