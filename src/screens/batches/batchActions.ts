import { signedInAction } from '../../core/service/signedInAction';

type Message = (text: string, kind?: string) => void;

/** The institute's academic years; `setDefault` is called after the load when given. */
export const academicYearsAction = (message: Message, setDefault?: () => void) =>
  signedInAction(
    (stored) => ({
      type: 'GET_ACADEMIC_YEAR',
      institute_id: stored.institute_id,
      message,
      setDefaultAcademicYear: setDefault !== undefined,
      ...(setDefault ? { setDefault } : {}),
    }),
    ['institute_id'],
  );

/** The institute's active standards. */
export const activeStandardsAction = (message: Message) =>
  signedInAction(
    (stored) => ({ type: 'GET_STANDARDS', active: 'Y', institute_id: stored.institute_id, message }),
    ['institute_id'],
  );

/** A standard's active subjects; `callApi` gets the list when it is not empty. */
export const standardSubjectsAction = (
  message: Message,
  standardId: unknown,
  callApi: (loaded: unknown) => void,
) =>
  signedInAction(() => ({
    type: 'FETCH_SUBJECT_USING_STANDARD',
    standard_id: standardId,
    active: 'Y',
    message,
    callApi,
  }));
