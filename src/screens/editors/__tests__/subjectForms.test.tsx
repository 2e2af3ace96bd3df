/*
 * Drives both add-subject forms through failed and successful saves against the sandbox. FORMS
 * opens each form with its opener's params and gives the prefix of its testIDs, so one test body
 * serves both. Failures are judged by what stays on screen and by the calls to signOut and goBack;
 * successes by the single request sent and its marks. The fixed waits let requests answer and
 * outlast the form's one-second closing delay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openSchoolScreen, shown } from '../../../../jest/schoolScreen';
import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { settle } from '../../../../jest/settle';
import { AddSubjects } from '../classes/AddSubjects';
import { AddSubjectForm } from '../section/AddSubjectForm';

const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);
const signOut = sessionPerTest();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const ADD_SUBJECT = { method: 'POST', path: '/DidErevAruRUZ/api/v1/subjects' } as const;

/** Both add-subject forms, each opened on Class 6 by its own opener's params. */
const FORMS = {
  'the class picker’s': {
    open: () =>
      openSchoolScreen(AddSubjects, { data: { standard_id: 20010 }, getAllSubjectAndFaculty: jest.fn() }),
    ids: 'subject',
  },
  'the section step’s': {
    open: () =>
      openSchoolScreen(AddSubjectForm, {
        masterCourse: { standard_id: 20010, standard_name: 'Class 6' },
        getAllSubjectAndFaculty: jest.fn(),
      }),
    ids: 'add-subject',
  },
} as const;

describe('an add-subject form whose save fails', () => {
  // The last column is the HTTP status to plant; null plants nothing, so the sandbox itself
  // refuses the duplicate subject.
  test.each([
    ['the class picker’s', 'a refusal shows the service’s reason', null],
    ['the class picker’s', 'HTTP 403 signs out once and shows nothing', 403],
    ['the section step’s', 'a refusal shows the service’s reason', null],
    ['the section step’s', 'HTTP 403 signs out once and shows nothing', 403],
  ] as const)('%s form: %s; what was typed stays and the form stays open', async (form, _case, status) => {
    const { open, ids } = FORMS[form];
    const navigation = open();
    await settle(150);
    expect(shown(`${ids}-standard`)).toBe('Class 6');
    // Class 6 has an English already: the service refuses a second one.
    fireEvent.changeText(screen.getByTestId(`${ids}-name`), 'English');
    fireEvent.changeText(screen.getByTestId(`${ids}-code`), 'ENG');
    // The failure is keyed to the POST that adds a subject and planted after the standards were
    // read, so it meets the save and not the form's opening.
    if (status) sandboxOf().failures.set(ADD_SUBJECT, { kind: 'status', status });
    fireEvent.press(screen.getByTestId('editor-save'));
    await settle(150);
    expect(sandboxOf().requests.filter((request) => request.path === ADD_SUBJECT.path)).toHaveLength(1);
    expect(screen.queryAllByText('Subject already exists')).toHaveLength(status ? 0 : 1);
    expect(signOut).toHaveBeenCalledTimes(status ? 1 : 0);
    expect(screen.queryByText('Saved Successfully')).toBeNull();
    expect(screen.getByTestId(`${ids}-name`).props.value).toBe('English');
    expect(screen.getByTestId(`${ids}-code`).props.value).toBe('ENG');
    expect(navigation.getParam('getAllSubjectAndFaculty', jest.fn())).not.toHaveBeenCalled();
    // A successful save calls goBack after 1000 ms, so waiting 1100 ms would expose a close
    // wrongly scheduled by a failed one.
    await settle(1100);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('an add-subject form that saves', () => {
  test.each(['the class picker’s', 'the section step’s'] as const)(
    '%s form takes marks as digits without a leading zero, and sends one save until it closes',
    async (form) => {
      const { open, ids } = FORMS[form];
      const navigation = open();
      await settle(150);
      fireEvent.changeText(screen.getByTestId(`${ids}-name`), 'Robotics');
      fireEvent.changeText(screen.getByTestId(`${ids}-code`), 'ROB');
      const total = () => screen.getByTestId(`${ids}-total`);
      fireEvent.changeText(total(), '040');
      expect(total().props.value).toBe('40');
      // Text that is not all digits never reaches the state: the field keeps the earlier '40' and
      // the form shows a message instead.
      for (const refused of ['40e', '-40', '4.5']) {
        fireEvent.changeText(total(), refused);
        expect(total().props.value).toBe('40');
      }
      expect(await screen.findAllByText('Kindly enter numerical value only')).not.toHaveLength(0);
      fireEvent.changeText(screen.getByTestId(`${ids}-passing`), '0');
      fireEvent.press(screen.getByTestId('editor-save'));
      // The second press lands while the first save is busy, and the one after the success message
      // meets the saved flag. The section form clears busy on success, so there saved alone stops
      // a repeat during the last second.
      fireEvent.press(screen.getByTestId('editor-save'));
      await settle(150);
      expect(screen.getByText('Saved Successfully')).toBeTruthy();
      fireEvent.press(screen.getByTestId('editor-save'));
      await settle(1100);
      const saves = sandboxOf().requests.filter((request) => request.path === ADD_SUBJECT.path);
      expect(saves).toHaveLength(1);
      // A lone '0' survives the removal of leading zeros, and both marks are sent as text, not
      // numbers.
      expect(saves[0].body).toMatchObject({ final_marks: '40', passing_marks: '0' });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );
});
