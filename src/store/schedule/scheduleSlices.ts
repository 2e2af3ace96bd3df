import { requestSlice } from '../reducers/requestSlice';

/** A refusal that carries the body's `status` spares the error view. */
const scheduleChange = (family: string) =>
  requestSlice({ families: [family], errorOnFailed: 'unlessStatus', otherActions: 'errorCleared' });

/** A batch's class schedule and its changes. */
export const scheduleSlices = {
  createCustomClassReducer: scheduleChange('CREATE_CUSTOM_CLASS'),
  dayofWeekReducer: requestSlice({ families: ['DAY_OF_WEEK'], otherActions: 'errorCleared' }),
  // The two lists outlive a later LOADING or FAILED; `data` does not.
  fetchClassScheduleReducer: requestSlice({
    families: ['FETCH_CLASS_SCHEDULE'],
    errorOnFailed: 'unlessStatus',
    otherActions: 'errorCleared',
    further: { weeklyClassSchedule: [], customClassSchedule: [] },
    furtherOn: (_state, action) =>
      action.type === 'FETCH_CLASS_SCHEDULE_SUCCESS'
        ? { weeklyClassSchedule: action.weeklyClassSchedule, customClassSchedule: action.customClassSchedule }
        : undefined,
  }),
  cancelCustomClassScheduleReducer: scheduleChange('CANCEL_CUSTOM_CLASS_SCHEDULE'),
  createorUpdateWeeklyClassesReducer: scheduleChange('CREATE_UPDATE_WEEKLY_CLASS'),
  resheduleReducer: scheduleChange('RESHEDULE_CLASS'),
};
