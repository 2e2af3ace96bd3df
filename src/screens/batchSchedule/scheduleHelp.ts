// What the two tabs say before a batch's schedule has been loaded.
export const messages = {
  note: 'Your schedule will be updated in the timetable.',
  weeklyHeading: 'To plan classes according to a fixed weekly schedule : ',
  customHeading: 'To plan classes without a fixed weekly schedule : ',
} as const;

export const weeklyScheduleSteps = ['Select batch', 'Select days', 'Schedule classes'] as const;
export const customScheduleSteps = [
  'Select batch',
  'Click on add button',
  'Select date and schedule class',
] as const;
