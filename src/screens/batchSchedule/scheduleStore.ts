// What the schedule screens read from the store (its own state, which is ahead of their props
// when a worker's callback runs), the schedule fetch they share, and the news of a change.
import { ReactReduxContext } from 'react-redux';
import type * as React from 'react';

import { announceChanged } from '../../core/service/changes';
import { signedInAction } from '../../core/service/signedInAction';
import type { RootState } from '../../store/store';
import type {
  ChosenBatch,
  ClassScheduleResult,
  ScheduleClassRecord,
  SubjectBatchRecord,
} from '../../types/batchSchedule';
import { splitSchedule } from './scheduleSplit';

export type StoreContext = React.ContextType<typeof ReactReduxContext>;

export const storeState = (context: unknown) =>
  (context as StoreContext | null)?.store.getState() as RootState | undefined;

interface RequestSliceView {
  isLoading?: boolean;
  error?: boolean;
  data?: unknown;
}

export const sliceOf = (state: RootState | undefined, name: keyof RootState): RequestSliceView =>
  ((state?.[name] as RequestSliceView | undefined) ?? {}) as RequestSliceView;

/** The schedule the last fetch stored. */
export const fetchedSchedule = (state: RootState | undefined): ClassScheduleResult | undefined =>
  sliceOf(state, 'fetchClassScheduleReducer').data as ClassScheduleResult | undefined;

interface CourseDetailsView {
  selectedCourseDetails?: ChosenBatch[];
  batchList?: SubjectBatchRecord[];
}

/** The chosen batch and its subjects, as the Schedule Batches screen put them in the store. */
export function chosenOf(state: RootState): {
  batch: ChosenBatch | undefined;
  batchList: SubjectBatchRecord[];
} {
  const details = state.storeCourseDetailsReducer as CourseDetailsView;
  const batchList = Array.isArray(details.batchList) ? details.batchList : [];
  return { batch: details.selectedCourseDetails?.[0], batchList };
}

/** The weekly list last fetched, cancelled records included. */
export const fetchedWeekly = (state: RootState): ScheduleClassRecord[] => {
  const list = (state.fetchClassScheduleReducer as { weeklyClassSchedule?: unknown }).weeklyClassSchedule;
  return Array.isArray(list) ? (list as ScheduleClassRecord[]) : [];
};

/** Fetches the batch's schedule; `callApi` runs once the store holds it. */
export const scheduleFetch = (courseId: number, message: (text: string) => void, callApi: () => void) =>
  signedInAction(() => ({ type: 'FETCH_CLASS_SCHEDULE', course_id: courseId, message, callApi }));

/** Both tabs' lists of the schedule the store holds, by the chosen batch's subjects. */
export function storedSplit(context: unknown, fallback: readonly SubjectBatchRecord[]) {
  const state = storeState(context);
  return splitSchedule(fetchedSchedule(state), state ? chosenOf(state).batchList : fallback);
}

/** A batch's classes changed: the home's timetable and the date-wise class schedule load again. */
export function announceScheduleChanged(): void {
  announceChanged('classSchedule');
  announceChanged('timetable');
}
