// The fixed texts of the coaching marks screens, looked up by key; each is used as written,
// trailing blanks included.

export const MarksTexts = {
  tabHeading: 'View Marks',
  searchHint: 'Search via student Name',
  headingNote: '(Marks of all these exams are updated)',
  heading: {
    batchName: 'Batch Name',
    list: 'List of Recent Exams',
    date: 'Date',
    marks: 'Marks Obtained',
    attendanceStatus: 'Attendance Status',
    studentName: 'Student Name',
    totalMarks: 'Total Marks',
  },
  attendanceStatusLabel: { present: 'Present', absent: 'Absent', leave: 'Leave' },
  marksUpdationType: { totalMarks: 'Total Marks-Wise', subjectWise: 'Subject-Wise' },
  calendarType: { start: 'start', end: 'end' },
  messages: {
    updateMarksHeading: 'To enter student marks and notify students : ',
    viewMarksHistoryHeading: 'To update student marks and notify students : ',
    note: 'You can also edit the marks as needed.',
  },
  updateMarksSteps: ['Select batch', 'Mark attendance first', 'If marked, enter marks', 'Notify to students'],
  updateMarksStepsForPaid: [
    'Select Category/Course and Batch',
    'Mark attendance first',
    'If marked, enter marks',
    'Notify to students',
  ],
  viewMarksHistorySteps: ['Select batch', 'Click on view marks'],
  viewMarksHistoryStepsForPaid: ['Select Category/Course and Batch', 'Click on view marks'],
} as const;

/**
 * The union 'start' | 'end', read off the values of `calendarType` rather than its keys: `typeof`
 * gives the object's type, `keyof` its keys, and the lookup the values stored under them. It
 * depends on the `as const` above, without which both values would widen to `string` and this type
 * would accept any text. An entry added to `calendarType` joins the union by itself, and a changed
 * value changes it.
 */
export type CalendarKind = (typeof MarksTexts.calendarType)[keyof typeof MarksTexts.calendarType];
