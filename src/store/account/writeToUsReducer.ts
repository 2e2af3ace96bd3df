import { requestSlice } from '../reducers/requestSlice';

/** The institute's help message. `dataNotFound`: the server refused it in its own words. */
export const writeToUsReducer = requestSlice({
  families: ['WRITE_TO_US'],
  errorOnFailed: 'unlessStatus',
  otherActions: 'errorCleared',
  further: { dataNotFound: false },
  furtherOn: (_state, action) => {
    switch (action.type) {
      case 'WRITE_TO_US_LOADING':
      case 'WRITE_TO_US_SUCCESS':
        return { dataNotFound: false };
      case 'WRITE_TO_US_FAILED':
        return { dataNotFound: Boolean(action.status) };
      default:
        return undefined;
    }
  },
});
