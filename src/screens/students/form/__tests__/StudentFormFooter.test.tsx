/*
 * Checks what the form's footer does with a press on Save or Cancel: which request reaches the
 * sandbox, which toast is shown, whether the buttons return and whether the form goes back. The
 * footer is rendered in a small screen that owns the submit flag and records the callbacks, and
 * the tests compare that record with the requests the sandbox received. Failures and shortened
 * timeouts have to be set before the press, because the press starts the save.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { sandboxForScreens } from '../../../../../jest/screensSandbox';
import { storeSignOuts } from '../../../../../jest/studentFormParts';
import type { FailureMode } from '../../../../../sandbox/types';
import { overrideTimeouts } from '../../../../core/HttpClient';
import { startingRecord } from '../StudentRecord';
import { StudentFormFooter, type StudentFormFooterProps } from '../StudentFormFooter';
import { studentFormVariant, type StudentFormKey } from '../studentFormVariants';
import { settle } from '../../../../../jest/settle';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const dispatch = storeSignOuts();
const ADD = { method: 'POST', path: '/DidErevAruRUZ/api/v1/students' } as const;
const UPDATE = { method: 'PUT', path: '/DidErevAruRUZ/api/v1/students/:id' } as const;
/** The saves sent, as "METHOD path". */
const saves = () =>
  sandboxOf()
    .requests.filter((request) => request.path.includes('/api/v1/students'))
    .map((request) => `${request.method} ${request.path.replace('/DidErevAruRUZ', '')}`);
// Failures are logged by design; keep the run's output to the results.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The timeout override outlives a test unless it is dropped here, also after a failed assertion;
// the console spy is removed so that the next beforeEach starts from the real one.
afterEach(() => {
  overrideTimeouts(null);
  jest.restoreAllMocks();
});

/** The footer inside a stand-in screen that keeps `submit` as the form screens do. */
function renderFooter(key: StudentFormKey, props: Partial<StudentFormFooterProps> = {}) {
  // Filled by callbacks after it is returned, so tests read it late and through the object: a
  // destructured `back` would stay at 0.
  const calls = {
    toasts: [] as [string, string | undefined][],
    back: 0,
    submits: [] as boolean[],
  };
  function Screen() {
    const [submit, setSubmit] = React.useState(false);
    return (
      <StudentFormFooter
        variant={studentFormVariant(key)}
        formData={{ ...startingRecord(), student_name: 'Asha', student_phone: '9000000077' }}
        is_school="false"
        show_roll_no={false}
        submit={submit}
        updateState={(_key, value) => {
          // The value is recorded before the state changes, so a save that ends in an error leaves
          // [true, false].
          calls.submits.push(value);
          setSubmit(value);
        }}
        showToast={(text, kind) => calls.toasts.push([text, kind])}
        navigation={{ goBack: () => calls.back++ }}
        closeAfterMs={10}
        {...props}
      />
    );
  }
  render(<Screen />);
  return calls;
}

/**
 * The async act lets the updates started by the press run through, but the server's answer may
 * still be outstanding, hence the waitFor calls after it.
 */
const pressSave = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
};

describe('StudentFormFooter', () => {
  test('a failed check shows its text, sends nothing and brings the buttons back', async () => {
    // `props` is spread last in the footer, so this record replaces the default one with a name
    // and phone.
    const calls = renderFooter('UpdateStudentPaidScreen', { formData: startingRecord() });
    await pressSave();
    expect(calls.toasts).toEqual([['Invalid student name.', undefined]]);
    expect(saves()).toEqual([]);
    expect(calls.submits).toEqual([true, false]);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  test('a saved admission reloads the enquiry list once and goes back', async () => {
    const applyFilter = jest.fn();
    const calls = renderFooter('AddStudentsPaidScreenNew', { admit: 1, applyFilter });
    await pressSave();
    await waitFor(() => expect(calls.toasts).toHaveLength(1));
    expect(saves()).toEqual(['POST /api/v1/students']);
    expect(calls.toasts).toEqual([['Student added successfully.', 'success']]);
    expect(applyFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('student-footer-progress')).toBeTruthy();
    // The wait of 30 outlasts the closeAfterMs of 10; the progress mark is checked before it,
    // since a success does not bring the buttons back.
    await settle(30);
    expect(calls.back).toBe(1);
  });

  test.each([
    [
      'duplicate contact',
      { kind: 'bodyStatus', statusCode: 2, message: 'dup' },
      'Contact Number already exist.',
    ],
    ['server refusal', { kind: 'bodyStatus', statusCode: 400, message: 'Email taken' }, 'Email taken'],
    ['a refusal without a message', { kind: 'bodyStatus', statusCode: 400 }, 'Something went wrong'],
    ['an error answer', { kind: 'status', status: 500, message: 'Server down' }, 'Server down'],
    ['an error without a message', { kind: 'status', status: 500 }, 'Internal server error'],
    ['no answer in time', { kind: 'hang' }, 'Network error'],
  ] as [string, FailureMode, string][])(
    '%s: red toast, buttons back, no going back',
    async (_name, mode, text) => {
      sandboxOf().failures.set(ADD, mode);
      // A hanging request ends only by timeout, which has to come before waitFor itself gives up.
      overrideTimeouts(200);
      const calls = renderFooter('AddStudentsPaidScreen');
      await pressSave();
      await waitFor(() => expect(calls.toasts).toEqual([[text, undefined]]));
      expect(calls.submits).toEqual([true, false]);
      expect(calls.back).toBe(0);
    },
  );

  test('a forbidden answer signs out and shows nothing', async () => {
    sandboxOf().failures.set(UPDATE, { kind: 'status', status: 403 });
    const calls = renderFooter('UpdateStudentPaidScreenNew', { studentId: 7 });
    await pressSave();
    // Comparing the whole call list also catches a second sign-out.
    await waitFor(() => expect(dispatch.mock.calls).toEqual([[{ type: 'LOGOUT' }]]));
    expect(calls.toasts).toEqual([]);
    expect(saves()).toEqual(['PUT /api/v1/students/7']);
  });

  test('an edit whose student did not load cannot be saved; Cancel goes back', async () => {
    const calls = renderFooter('UpdateStudentPaidScreenNew', { saveBlocked: true });
    await pressSave();
    expect(saves()).toEqual([]);
    // Cancel still works while saving is blocked, and goes back at once, without the closing
    // delay.
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls.back).toBe(1);
  });
});
