import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { CourseExamSchedule } from '../CourseExamSchedule';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const DAY = { method: 'POST' as const, path: '/DidErevAruRUZ/api/v1/courseExamSchedule/fetch' };

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

async function settled() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull(), { timeout: 20000 });
}

const dayText = (offset: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

describe('the course exam schedule', () => {
  test('a failed fetch empties the lists, so the editor is handed no stale exam', async () => {
    const navigation = fakeNavigation({ date: dayText(4) });
    render(
      <Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>
        <CourseExamSchedule navigation={navigation as never} />
      </Provider>,
    );
    await settled();
    fireEvent.press(screen.getByText('Select Category/Course'));
    fireEvent.press(screen.getByText('JEE Foundation'));
    fireEvent.press(screen.getByText('Select Batch'));
    fireEvent.press(screen.getByText('Morning Batch'));
    fireEvent.press(screen.getByText('Go'));
    await settled();
    expect(screen.getByText('Start Time    : 10:00 AM')).toBeTruthy();

    sandboxOf().failures.set(DAY, { kind: 'status', status: 500, times: 1 });
    fireEvent.press(screen.getByText('Go'));
    await settled();
    expect(screen.queryByText('Start Time    : 10:00 AM')).toBeNull();
    expect(screen.getByText('No schedule found!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('add-exam-schedule'));
    const [, params] = navigation.navigate.mock.calls.at(-1)!;
    expect(params.data).toMatchObject({ exams: [], exams_other_course_data: [], exam_other_data: [] });
  });
});
