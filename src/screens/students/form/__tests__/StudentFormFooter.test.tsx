import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';

import { saveStudent } from '../saveStudent';
import { startingRecord } from '../StudentRecord';
import { StudentFormFooter, type StudentFormFooterProps } from '../StudentFormFooter';
import { studentFormVariant, type StudentFormKey } from '../studentFormVariants';

jest.mock('../saveStudent', () => ({ saveStudent: jest.fn() }));
const save = saveStudent as jest.MockedFunction<typeof saveStudent>;

/** The footer inside a stand-in screen that keeps `submit` as the form screens do. */
function renderFooter(key: StudentFormKey, props: Partial<StudentFormFooterProps> = {}) {
  const calls = {
    toasts: [] as [string, string | undefined][],
    dispatched: [] as unknown[],
    back: 0,
    submits: [] as boolean[],
  };
  function Screen() {
    const [submit, setSubmit] = React.useState(false);
    return (
      <StudentFormFooter
        variant={studentFormVariant(key)}
        formData={{ ...startingRecord(), student_name: 'Asha', student_phone: '9876543210' }}
        is_school="false"
        show_roll_no={false}
        submit={submit}
        updateState={(_key, value) => {
          calls.submits.push(value);
          setSubmit(value);
        }}
        showToast={(text, kind) => calls.toasts.push([text, kind])}
        dispatch={(action) => calls.dispatched.push(action)}
        navigation={{ goBack: () => calls.back++ }}
        closeAfterMs={10}
        {...props}
      />
    );
  }
  render(<Screen />);
  return calls;
}

const pressSave = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
};

beforeEach(() => save.mockReset());

describe('StudentFormFooter', () => {
  test('a failed check shows its text, sends nothing and brings the buttons back', async () => {
    const calls = renderFooter('UpdateStudentPaidScreen', { formData: startingRecord() });
    await pressSave();
    expect(calls.toasts).toEqual([['Invalid student name.', undefined]]);
    expect(save).not.toHaveBeenCalled();
    expect(calls.submits).toEqual([true, false]);
    expect(screen.getByText('Save')).toBeTruthy();
  });

  test('a saved admission reloads the enquiry list once and goes back', async () => {
    save.mockResolvedValue({ kind: 'saved', text: 'Student added successfully.' });
    const applyFilter = jest.fn();
    const calls = renderFooter('AddStudentsPaidScreenNew', { admit: 1, applyFilter });
    await pressSave();
    expect(calls.toasts).toEqual([['Student added successfully.', 'success']]);
    expect(applyFilter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('student-footer-progress')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(calls.back).toBe(1);
  });

  test.each([
    ['duplicate contact', { kind: 'refused', text: 'Contact Number already exist.' }],
    ['server refusal', { kind: 'refused', text: 'Email taken' }],
  ] as const)('%s: red toast, buttons back, no going back', async (_name, outcome) => {
    save.mockResolvedValue(outcome);
    const calls = renderFooter('AddStudentsPaidScreen');
    await pressSave();
    expect(calls.toasts).toEqual([[outcome.text, undefined]]);
    expect(calls.submits).toEqual([true, false]);
    expect(calls.back).toBe(0);
  });

  test('a forbidden answer signs out and shows nothing', async () => {
    save.mockResolvedValue({ kind: 'signedOut' });
    const calls = renderFooter('UpdateStudentPaidScreenNew', { idd: 7 });
    await pressSave();
    expect(calls.dispatched).toEqual([{ type: 'LOGOUT' }]);
    expect(calls.toasts).toEqual([]);
    expect(save).toHaveBeenCalledWith(
      studentFormVariant('UpdateStudentPaidScreenNew'),
      expect.anything(),
      false,
      7,
    );
  });

  test('an edit whose student did not load cannot be saved; Cancel goes back', async () => {
    const calls = renderFooter('UpdateStudentPaidScreenNew', { saveBlocked: true });
    await pressSave();
    expect(save).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(calls.back).toBe(1);
  });
});
