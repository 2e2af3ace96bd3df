/** Texts of class scheduling; every screen that schedules or moves a class shows these. */
export const ScheduleTexts = {
  message: {
    timeCannotbeEqual: 'Start time and end time cannot be the same.',
    endTimeisgreaterthanStartTime: 'End time must be later than the start time.',
    pastTimeNotAllowed: 'A class cannot be scheduled at a time that has passed.',
    validateReason: 'Please enter the reason.',
    reshedulingDone: 'Class rescheduled successfully.',
  },
} as const;
