import { requestSlice } from '../reducers/requestSlice';

/** The server sends the oldest first; the list shows the newest first. A copy: the action's list stays. */
export const newestFirst = (list: unknown): unknown[] => (Array.isArray(list) ? [...list].reverse() : []);

/** The notification list, the unseen count, and the push registration's progress. */
export const notificationReducer = requestSlice({
  families: ['FETCH_NOTIFICATIONS', 'CREATE_FCM_REGISTER_ID'],
  otherActions: 'errorCleared',
  further: { count: 0 },
  // The registration shares the flags only: it never touches the list.
  furtherOn: (state, action) => {
    switch (action.type) {
      case 'FETCH_NOTIFICATIONS_LOADING':
        return { data: [] };
      case 'FETCH_NOTIFICATIONS_SUCCESS':
        return { data: newestFirst(action.data) };
      case 'CREATE_FCM_REGISTER_ID_SUCCESS':
      case 'CREATE_FCM_REGISTER_ID_FAILED':
        return { data: state.data };
      case 'NOTIFICATION_COUNT':
        return { count: action.count };
      default:
        return undefined;
    }
  },
});
