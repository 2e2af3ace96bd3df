/** Texts of class scheduling; every screen that schedules or moves a class shows these. */
export const ScheduleTexts = {
  message: {
    timeCannotbeEqual: 'Start time and end time cannot be the same.',
    endTimeisgreaterthanStartTime: 'End time must be later than the start time.',
    pastTimeNotAllowed: 'A class cannot be scheduled at a time that has passed.',
    validateReason: 'Please enter the reason.',
    reshedulingDone: 'Class rescheduled successfully.',
    // A batch's weekly and date-wise schedules.
    validateSubject: 'Please select a subject for every class.',
    overlappingSchedule: 'Two classes of the same day overlap. Please change their times.',
    updateRegularSchedule:
      "This class is on today's weekday: a change applies from its next class, not to today's.",
    regularScheduleCreated: 'Weekly schedule saved.',
    deleteRegularSchedule: 'This class will be removed from the weekly schedule.',
    proceedQuestion: 'Do you want to proceed?',
  },
  // A batch's weekly and date-wise schedules.
  heading: {
    batchName: 'Select Batch',
    subjectName: 'Select Subject',
    selectDays: 'Select Days',
    addMore: 'Add More',
    date: 'Date',
  },
  timeType: {
    start: 'start',
    end: 'end',
  },
} as const;

export type TimeType = (typeof ScheduleTexts.timeType)[keyof typeof ScheduleTexts.timeType];
