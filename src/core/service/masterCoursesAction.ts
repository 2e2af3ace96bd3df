// The store's load of the institute's categories with their courses, as the screens dispatch it.
import { signedInAction } from './signedInAction';

/** `FETCH_MASTER_COURSE_AND_COURSE` with the screen's failure text and what runs once a list landed. */
export const masterCoursesAction = (message: (text: string) => void, callApi: () => void) =>
  signedInAction(
    (stored) => ({
      type: 'FETCH_MASTER_COURSE_AND_COURSE',
      institute_id: stored.institute_id,
      message,
      callApi,
    }),
    ['institute_id'],
  );
