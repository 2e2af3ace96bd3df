// The timetable tab's groups: one per batch of the answer that has classes, in the answer's order.
import type { TimeTableAnswer, TimeTableEntry } from '../../../../types/studentDetails';

export interface TimeTableGroup {
  batch_name: string;
  batch_list: TimeTableEntry[];
}

export function timeTableGroups(list: TimeTableAnswer['batchTimeTableList']): TimeTableGroup[] {
  return Object.entries(list ?? {})
    .filter((entry): entry is [string, TimeTableEntry[]] => Array.isArray(entry[1]) && entry[1].length > 0)
    .map(([batch_name, batch_list]) => ({ batch_name, batch_list }));
}

/** A batch key as a title: hyphens and blanks become blanks, "(", "{", "}" commas, ")" goes. */
export const batchTitle = (key: string): string =>
  key.replace(/[-\s]/g, ' ').replace(/[({}]/g, ',').replace(/\)/g, '');
