import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../../jest/fakeNavigation';
import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../../jest/screensSandbox';
import { SectionEditor } from '../SectionEditor';
import { settle } from '../../../../../jest/settle';

const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const pause = (ms: number) => settle(ms);

function open(params: Record<string, unknown> = {}) {
  const navigation = fakeNavigation({ back: true, ...params });
  render(
    <Provider store={createStore(() => ({ loginReducer: { isSchool: true } }))}>
      <SectionEditor navigation={navigation as never} />
    </Provider>,
  );
  return navigation;
}

type PickerItems = { label: string }[];
const shown = (testID: string) => {
  const picker = screen.getByTestId(testID);
  return (picker.props.items as PickerItems)[picker.props.selected as number]?.label;
};
const choose = (testID: string, label: string) => {
  const picker = screen.getByTestId(testID);
  const index = (picker.props.items as PickerItems).findIndex((item) => item.label === label);
  expect(index).toBeGreaterThan(0);
  fireEvent(picker, 'onValueChange', String(index), index);
};
const writes = () => sandboxOf().requests.filter((request) => /(create|update)-course/.test(request.path));
const save = () => fireEvent.press(screen.getByTestId('editor-save'));

describe('the section editor', () => {
  test('a standard of another standard clears the subjects chosen for the first one', async () => {
    open({ selectedMastercourse: { standard_id: 20010, standard_name: 'Class 6' } });
    await waitFor(() => expect(shown('section-standard')).toBe('Class 6'), { timeout: 20000 });
    await waitFor(() => expect(shown('section-year')).toBe('2026-2027'));
    fireEvent.changeText(screen.getByTestId('section-name'), 'C');
    fireEvent.press(screen.getByTestId('editor-step-2'));
    await waitFor(
      () => expect(screen.getByTestId('subject-faculty-English').props.items.length).toBeGreaterThan(1),
      {
        timeout: 20000,
      },
    );
    choose('subject-faculty-English', 'Meera Iyer');
    fireEvent.press(screen.getByTestId('editor-step-1'));
    await waitFor(() => expect(shown('section-standard')).toBe('Class 6'), { timeout: 20000 });
    choose('section-standard', 'Class 7');
    save();
    await pause(50);
    expect(screen.getByText('Please Select Subjects and Faculty')).toBeTruthy();
    expect(writes()).toHaveLength(0);
  });

  test('an update without a visit to step 2 resends the stored batches; one save, then no more input', async () => {
    const reload = jest.fn();
    const navigation = open({
      editSection: true,
      editCourse: { course_id: 21000, course_name: 'A', standard_id: 20010, academic_year_id: 20002 },
      getAllCoursesOfMasterCourse: reload,
    });
    await waitFor(() => expect(shown('section-standard')).toBe('Class 6'), { timeout: 20000 });
    await waitFor(() => expect(shown('section-year')).toBe('2026-2027'));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull(), { timeout: 20000 });
    fireEvent.changeText(screen.getByTestId('section-name'), 'A Plus');
    save();
    save();
    await waitFor(() => expect(screen.getByText('Section Updated Successfully')).toBeTruthy(), {
      timeout: 20000,
    });
    save();
    await pause(50);
    expect(writes()).toHaveLength(1);
    const body = writes()[0].body as { course_name: string; subject_list: { batch_name: string }[] };
    expect(body.course_name).toBe('A Plus');
    // Not renamed without a visit to the subject step: each batch keeps its stored name.
    expect(body.subject_list.map((batch) => batch.batch_name)).toEqual([
      'Class 6_A_English',
      'Class 6_A_Mathematics',
      'Class 6_A_Science',
      'Class 6_A_Social Studies',
      'Class 6_A_Hindi',
    ]);
    expect(reload).toHaveBeenCalledTimes(1);
    await pause(1100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
