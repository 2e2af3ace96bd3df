import * as React from 'react';

import { getdate } from '../core/DateHelpers';
import { dayOfRequestDate } from './calendar';
import { DatePickerModal } from './DatePickerModal';

/** Where a schedule screen keeps its date ("YYYY-MM-DD") and whether its picker is open. */
export interface ScheduleDay {
  selected_date: string;
  date_picker_visible: boolean;
}

/** The state a picked day leaves: that date, the picker shut, the list hidden until "Go". */
export const pickedDay = (selected_date: string) => ({
  selected_date,
  date_picker_visible: false,
  show_schedule: false,
});

export interface ScheduleDatePickerProps {
  day: ScheduleDay;
  /** The picked day as a request date. */
  onPicked: (date: string) => void;
  onClose: () => void;
}

/** A schedule's day picker, open on its date (today when it has none). */
export function ScheduleDatePicker({ day, onPicked, onClose }: ScheduleDatePickerProps) {
  return (
    <DatePickerModal
      visible={day.date_picker_visible}
      date={dayOfRequestDate(day.selected_date) ?? new Date()}
      onConfirm={(picked) => onPicked(getdate(picked))}
      onCancel={onClose}
    />
  );
}
