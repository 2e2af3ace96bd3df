import { requestSlice } from '../reducers/requestSlice';

/** The password change, and the profile the drawer loads. */
export const changePasswordReducer = requestSlice({
  families: ['CHANGE_PASSWORD'],
  errorOnFailed: 'unlessStatus',
  otherActions: 'errorCleared',
  further: { profile_image: '', profile_data: {} },
  furtherOn: (_state, action) =>
    action.type === 'SET_PROFILE'
      ? { profile_image: action.profile_image, profile_data: action.profile_data }
      : undefined,
});
