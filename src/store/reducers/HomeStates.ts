import type { AnyAction } from 'redux';

import type { AcademicYearId, AcademicYearRecord, CourseOverviewGroup } from '../../types/home';
import type { ListStudent, MasterListEntry, StandardRecord } from '../../types/studentList';
import type { MessageTemplate } from '../../types/communicate';
import type { CompletedEntry, TimeTableResult } from '../../types/timetable';

/** The home student list and how far it has been paged. */
export interface HomeStudents {
  data?: ListStudent[];
  loadMore?: boolean;
  loadMore2?: boolean;
  currentPage?: number;
}

export interface HomeState {
  students: HomeStudents;
  courses: CourseOverviewGroup[];
  timetableData: CompletedEntry[];
  /** The day the home timetable shows: a time in ms, a date or a date text. */
  ttSelectedDate: number | string | Date;
  standards: StandardRecord[];
  /** The filter's master list: standards with sections in a school, categories otherwise. */
  masterCourse: MasterListEntry[];
  /** The saved messages the notice sheets offer. */
  messages: MessageTemplate[];
  acad: AcademicYearRecord[];
  /** The chosen academic year's id, 0 until one is chosen. */
  cacad: AcademicYearId;
  /** The last timetable answer's `result`: the live-class set-up flags among it. */
  onlineClassSetup: TimeTableResult;
}

/** Fresh at every creation: a new slice starts on the current day. */
export const initialHomeState = (): HomeState => ({
  students: { data: [], loadMore: true, loadMore2: true, currentPage: 0 },
  courses: [],
  timetableData: [],
  ttSelectedDate: Date.now(),
  standards: [],
  masterCourse: [],
  messages: [],
  acad: [],
  cacad: 0,
  onlineClassSetup: {},
});

/** Each home action and the fields it carries into the slice. */
const FIELDS_BY_ACTION: Readonly<Record<string, readonly (keyof HomeState)[]>> = {
  UPDATE_TIMETABLE_DATAA: ['timetableData', 'onlineClassSetup'],
  UPDATE_TIMETABLE_DATE: ['ttSelectedDate'],
  UPDATE_COURSE_DATAA: ['courses'],
  UPDATE_ACAD_DATAA: ['acad'],
  UPDATE_CACAD_DATAA: ['cacad'],
  UPDATE_STANDARDS_DATAA: ['standards'],
  UPDATE_MASTERCOURSE_DATAA: ['masterCourse'],
  UPDATE_NOTIFICATION_DATAA: ['messages'],
};

/** The field set as the action has it: a field it lacks becomes absent. */
function carried<T extends string>(action: AnyAction, fields: readonly T[]): Record<T, unknown> {
  const record = {} as Record<T, unknown>;
  for (const field of fields) if (field in action) record[field] = action[field];
  return record;
}

export function HomeStates(state: HomeState = initialHomeState(), action: AnyAction): HomeState {
  switch (action.type) {
    case 'UPDATE_STUDENT_DATAA':
      return {
        ...state,
        students: carried(action, ['data', 'loadMore', 'loadMore2', 'currentPage']) as HomeStudents,
      };
    case 'UPDATE_LOADMORE_DATAA':
      return { ...state, students: { ...state.students, loadMore: action.loadMore } };
    default: {
      const fields = Object.prototype.hasOwnProperty.call(FIELDS_BY_ACTION, action.type)
        ? FIELDS_BY_ACTION[action.type]
        : undefined;
      if (!fields) return state;
      const next = { ...state };
      for (const field of fields) (next as Record<string, unknown>)[field] = action[field];
      return next;
    }
  }
}
