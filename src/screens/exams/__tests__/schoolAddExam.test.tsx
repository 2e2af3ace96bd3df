/*
 * Checks how the school exam form behaves when a picker has no rows, separating a failed load from
 * an empty answer. Each test mounts the form through open(), with a sandbox answering its requests
 * and the schedule's data passed in as navigation params. A failed list must offer REFRESH and no
 * empty-list text, and pressing it must bring in rows; an answered empty list must show the
 * reverse.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { SchoolAddExam } from '../SchoolAddExam';

const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);
const MAIN = '/DidErevAruRUZ/api/v1';
const SUBJECTS = {
  method: 'GET' as const,
  path: `${MAIN}/courseMaster/fetch/courses/:instituteId/:courseId`,
};

// Replaces console.log with a no-op for each test, keeping logged output out of the run.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

/**
 * Fields in handed override the defaults because they are spread last; the section is returned so
 * a test can find its name and course_id.
 */
function open(handed: Record<string, unknown> = {}) {
  const section = sandboxOf().data.courses.find((course) => course.inst_id === 202)!;
  const data = {
    selected_sections: [section],
    exam_types: [],
    rooms: [],
    selected_date: '2026-12-30',
    ...handed,
  };
  render(
    <Provider store={createStore(() => ({ loginReducer: { isSchool: true } }))}>
      <SchoolAddExam navigation={fakeNavigation({ mode: 'add', data }) as never} />
    </Provider>,
  );
  return section;
}

describe('a picker of the school exam form whose list failed', () => {
  test("the section's subjects: REFRESH in the sheet loads them again", async () => {
    // With times: 1 the failure is used up by the first request, so the one REFRESH sends can
    // succeed.
    sandboxOf().failures.set(SUBJECTS, { kind: 'status', status: 500, times: 1 });
    const section = open();
    fireEvent.press(screen.getByTestId('school-exam-section'));
    fireEvent.press(screen.getByText(section.course_name));
    fireEvent.press(screen.getByTestId('school-exam-subject'));
    await screen.findByText('REFRESH');
    expect(screen.queryByText('Data not available!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    // The expected name is found by joining section to batch by course_id, then batch to subject
    // by subject_id.
    const subject = sandboxOf().data.batches.find((batch) => batch.course_id === section.course_id)!;
    const name = sandboxOf().data.subjects.find((row) => row.subject_id === subject.subject_id)!.subject_name;
    expect(await screen.findByText(new RegExp(name))).toBeTruthy();
  });

  test.each([
    ['exam types', 'school-exam-examType', { exam_types: 'failed' }, 'Unit Test'],
    ['rooms', 'school-exam-room', { rooms: 'failed' }, 'Room 101'],
  ])('%s the schedule failed to load: REFRESH loads them here', async (_list, field, loads, row) => {
    // Here the failure is handed over in loads, while exam_types and rooms stay empty arrays.
    open({ loads });
    fireEvent.press(screen.getByTestId(field));
    expect(screen.queryByText('Data not available!')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    expect(await screen.findByText(row)).toBeTruthy();
  });

  test('an answered empty list still says so', () => {
    open();
    fireEvent.press(screen.getByTestId('school-exam-room'));
    expect(screen.getByText('Data not available!')).toBeTruthy();
    expect(screen.queryByText('REFRESH')).toBeNull();
  });
});
