// What the schedule screens read from the store: its own state, which is ahead of their props
// when a worker's callback runs.
import { ReactReduxContext } from 'react-redux';
import type * as React from 'react';

import type { RootState } from '../../store/store';
import type {
  ChosenBatch,
  ClassScheduleResult,
  ScheduleClassRecord,
  SubjectBatchRecord,
} from '../../types/batchSchedule';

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
