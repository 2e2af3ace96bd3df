import { act, configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { onChanged } from '../../../core/service/changes';
import { downloadDouble } from '../../../platform/download/double';
import { externalAppsDouble } from '../../../platform/externalApps/double';
import { storagePermissionDouble } from '../../../platform/storagePermission/double';
import { ShareSolution } from '../ShareSolution';
import { StudentDetails } from '../StudentDetails';
import { ViewSubmission } from '../ViewSubmission';

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(40000);

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const signOut = sessionPerTest();
const V2 = '/DidErevAruRUZ/api/v2/onlineAssignment';
const SUBMISSIONS = `${V2}/getStudentsDetail`;
const ANALYSIS = `${V2}/analysis/101/7110`;
const ATTACHMENTS = `${V2}/studentAttachmentsDetail/101/7001/7110`;
const GRADES = '/DidErevAruRUZ/api/v1/grade_manager/getDetail/101';
const EVALUATE = `${V2}/updateStudentAssignment`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  downloadDouble.reset();
  externalAppsDouble.reset();
  storagePermissionDouble.reset();
});

const PAST = { file_id: 7110, enable_grade: 0, evaluation_marks: 10, tab: 'past' };
const sent = (path: string) => sandboxOf().requests.filter((one) => one.path === path);
const fileJson = (path: string) =>
  JSON.parse(String((sent(path).at(-1)?.body as { fileJson: string }).fileJson)) as Record<string, unknown>;

function inStore(element: React.ReactElement) {
  return <Provider store={createStore(() => ({ loginReducer: { isSchool: false } }))}>{element}</Provider>;
}

describe('the submissions screen', () => {
  test('search and status narrow the full list; each row opens the evaluation by its status', async () => {
    const navigation = fakeNavigation({ back: true, selected_item: PAST });
    render(inStore(<ViewSubmission navigation={navigation} />));
    const rows = await screen.findAllByText(/^ID : STU/);
    expect(rows).toHaveLength(4);
    expect(screen.getAllByText(/^Submitted On: /)).toHaveLength(2);
    expect(screen.getByText('Pending')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search by Student Name or Id')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search submissions'), 'STU000');
    expect(screen.getAllByText(/^ID : STU/)).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('Sort by Status'));
    fireEvent.press(within(screen.getByTestId('sort-sheet')).getByText('Evaluated'));
    expect(screen.getAllByText(/^ID : STU/)).toHaveLength(1);
    fireEvent.changeText(screen.getByLabelText('Search submissions'), '');
    expect(screen.getAllByText(/^ID : STU/)).toHaveLength(1);
    fireEvent.press(screen.getByText('View'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Student Details',
      expect.objectContaining({ mode: 'view', selected_item: PAST }),
    );
  });

  test('"Analysis" asks anew at each showing and shows the counts; a pending row cannot be evaluated', async () => {
    render(inStore(<ViewSubmission navigation={fakeNavigation({ back: true, selected_item: PAST })} />));
    await screen.findAllByText(/^ID : STU/);
    const pending = screen
      .getAllByLabelText(/^Evaluate /)
      .find((one) => one.props.accessibilityState?.disabled);
    expect(pending).toBeTruthy();
    fireEvent.press(screen.getByText('Analysis'));
    await screen.findByText('Total Evaluations');
    // The centre shows the sum of the four counts (3 submitted, 1 late, 1 evaluated, 1 not).
    await waitFor(() => expect(screen.getByTestId('students-assigned')).toHaveTextContent('6'));
    expect(screen.getByTestId('tile-0')).toHaveTextContent('Total Submissions3');
    fireEvent.press(screen.getAllByRole('tab')[0]!);
    fireEvent.press(screen.getAllByRole('tab')[1]!);
    await waitFor(() => expect(sent(ANALYSIS)).toHaveLength(2));
  });

  test.each([
    ['HTTP 500', { kind: 'status', status: 500 } as const],
    ['an answer of no counts', { kind: 'listText' } as const],
    ['a refusal inside HTTP 200', { kind: 'bodyStatus', statusCode: 400, message: 'Refused' } as const],
  ])(
    '"Analysis" answered with %s shows no figures but REFRESH, which brings them',
    async (_case, failure) => {
      render(inStore(<ViewSubmission navigation={fakeNavigation({ back: true, selected_item: PAST })} />));
      await screen.findAllByText(/^ID : STU/);
      sandboxOf().failures.set({ method: 'GET', path: ANALYSIS }, { ...failure, times: 1 });
      fireEvent.press(screen.getByText('Analysis'));
      await screen.findByText('REFRESH');
      expect(screen.queryByText('Total Evaluations')).toBeNull();
      expect(screen.queryByTestId('students-assigned')).toBeNull();
      fireEvent.press(screen.getByText('REFRESH'));
      await waitFor(() => expect(screen.getByTestId('students-assigned')).toHaveTextContent('6'));
      expect(screen.getByTestId('tile-0')).toHaveTextContent('Total Submissions3');
    },
  );

  test('a saved evaluation elsewhere reloads the list; a failed load offers REFRESH; 403 signs out', async () => {
    sandboxOf().failures.set({ method: 'POST', path: SUBMISSIONS }, { kind: 'status', status: 500 });
    render(inStore(<ViewSubmission navigation={fakeNavigation({ back: true, selected_item: PAST })} />));
    await screen.findByText('REFRESH');
    sandboxOf().failures.clear();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findAllByText(/^ID : STU/);
    expect(sent(`${V2}/get/101/7110`)).toHaveLength(1);
    sandboxOf().failures.set({ method: 'POST', path: SUBMISSIONS }, { kind: 'status', status: 403 });
    const { announceChanged } = jest.requireActual<typeof import('../../../core/service/changes')>(
      '../../../core/service/changes',
    );
    act(() => announceChanged('assignments'));
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(sent(SUBMISSIONS)).toHaveLength(3);
  });
});

const student = {
  student_id: 7001,
  student_name: 'First student',
  student_comment: 'Answers in the sheet',
};

function openEvaluation(mode: 'evaluate' | 'view', item: Record<string, unknown> = PAST) {
  const navigation = fakeNavigation({ back: true, selected_item: item, selected_student: student, mode });
  render(inStore(<StudentDetails navigation={navigation} />));
  return navigation;
}

describe('the evaluation screen', () => {
  test("shows the student's work; links open only as web addresses; files save under a timed safe name", async () => {
    openEvaluation('evaluate');
    await screen.findByText('Size : 1.50 MB');
    expect(screen.getByText('Answers in the sheet')).toBeTruthy();
    expect(screen.getByText('Size : 2.00 MB')).toBeTruthy();
    expect(sent(GRADES)).toHaveLength(0);
    fireEvent.press(screen.getByText('example.com/worked'));
    fireEvent.press(screen.getByText("javascript:alert('http')"));
    expect(externalAppsDouble.opened).toEqual(['http://example.com/worked']);
    expect(screen.getByText('This link cannot be opened.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Download answers.pdf'));
    await screen.findByText('Permission denied by user!');
    expect(sent(`${V2}/downloadFile`)).toHaveLength(0);
    storagePermissionDouble.grantOnRequest = true;
    fireEvent.press(screen.getByLabelText('Download answers.pdf'));
    await screen.findByText('File downloaded successfully!');
    const [saved] = downloadDouble.downloads;
    expect(saved!.fileName).toMatch(/^\d+_answers\.pdf$/);
    expect(saved!.url).toMatch(/^http:\/\/[^/]+\/DidErevAruRUZ\/api\/v2\/onlineAssignment\/file\/7950$/);
    expect(saved!.headers).toBeUndefined();
    // The teacher's earlier file: the host answers 404, and no file is kept.
    downloadDouble.finishWith(404);
    fireEvent.press(screen.getByLabelText('Download key.pdf'));
    await screen.findByText('Something went wrong at the time of downloading. Please try after some time!');
    expect(downloadDouble.downloads).toHaveLength(1);
  });

  test('a download the service refuses tells the words inside its result', async () => {
    storagePermissionDouble.granted = true;
    render(
      inStore(
        <StudentDetails
          navigation={fakeNavigation({
            back: true,
            selected_item: PAST,
            selected_student: { student_id: 7002, student_name: 'Second' },
            mode: 'view',
          })}
        />,
      ),
    );
    await screen.findByText('Remarks not added!');
    fireEvent.press(await screen.findByLabelText('Download essay.pdf'));
    await screen.findByText('This file is not available now.');
    expect(screen.getByText('No link attached!')).toBeTruthy();
    expect(downloadDouble.downloads).toHaveLength(0);
  });

  test('a refused save keeps what was entered; the saved one removes the teacher link, announces and closes', async () => {
    const reloads = jest.fn();
    const stop = onChanged('assignments', reloads);
    const navigation = openEvaluation('evaluate');
    await screen.findByText('Submit');
    fireEvent.changeText(screen.getByLabelText('Teacher Remarks'), 'Neat work');
    fireEvent.changeText(screen.getByLabelText('Marks'), '11');
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Marks cannot be greater than evaluation marks.');
    expect(sent(EVALUATE)).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Remove Hint sheet'));
    fireEvent.changeText(screen.getByLabelText('Marks'), '9');
    sandboxOf().failures.set(
      { method: 'POST', path: EVALUATE },
      { kind: 'bodyStatus', statusCode: 400, message: 'Refused now' },
    );
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Refused now');
    expect(screen.getByDisplayValue('Neat work')).toBeTruthy();
    expect(screen.getByDisplayValue('9')).toBeTruthy();
    sandboxOf().failures.clear();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByText('Submit'));
      await screen.findByText('Student assignment details updated successfully!');
      expect(fileJson(EVALUATE)).toEqual({
        file_id: 7110,
        institute_id: '101',
        studentId_array: [7001],
        category_id: '255',
        url_lists: [],
        attachmentId_array: [7955],
        teacher_comment: 'Neat work',
        marks: 9,
        grade_id: '',
      });
      expect(navigation.goBack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(2000));
      expect(navigation.goBack).toHaveBeenCalled();
      expect(reloads).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      stop();
    }
  });

  test('grade mode: a failed grades load retries only the grades; the grade picked is sent with 0 marks', async () => {
    sandboxOf().failures.set({ method: 'GET', path: GRADES }, { kind: 'status', status: 500 });
    openEvaluation('evaluate', { ...PAST, enable_grade: 1 });
    await screen.findByText('REFRESH');
    sandboxOf().failures.clear();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText('Submit');
    expect(sent(ATTACHMENTS)).toHaveLength(1);
    expect(sent(GRADES)).toHaveLength(2);
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Please select grade.');
    fireEvent.press(screen.getByText('Select Grade'));
    fireEvent.press(await screen.findByText('A+'));
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Student assignment details updated successfully!');
    expect(fileJson(EVALUATE)).toMatchObject({ marks: 0, grade_id: 61 });
  });

  test('"view" shows the blocks without inputs, remove icons or buttons', async () => {
    openEvaluation('view');
    await screen.findByText('Size : 1.50 MB');
    expect(screen.queryByText('Submit')).toBeNull();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByLabelText('Marks')).toBeNull();
    expect(screen.queryByLabelText('Remove Hint sheet')).toBeNull();
    expect(screen.getByText('Hint sheet')).toBeTruthy();
  });
});

describe('the solution screen', () => {
  test('refuses without students or content; sends the ticks in ticking order', async () => {
    const navigation = fakeNavigation({ back: true, selected_item: PAST });
    render(inStore(<ShareSolution navigation={navigation} />));
    await waitFor(() => expect(screen.getAllByRole('checkbox').length).toBe(5));
    const names = screen.getAllByRole('checkbox');
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('Select at least one student.');
    const [, first, second] = names;
    fireEvent.press(second!);
    fireEvent.press(first!);
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('Upload file/link for sharing.');
    fireEvent.changeText(screen.getByLabelText('Link Name'), 'Key');
    fireEvent.changeText(screen.getByLabelText('Add your link here'), 'https://example.com/key');
    fireEvent.press(screen.getByText(/Add new Link/));
    fireEvent.press(screen.getByText('Share'));
    await screen.findByText('Solution uploaded successfully!');
    expect(fileJson(`${V2}/uploadAssignmentSolution`)).toEqual({
      file_id: 7110,
      institute_id: '101',
      studentId_array: [7002, 7001],
      category_id: '255',
      url_lists: [{ display_name: 'Key', url: 'https://example.com/key' }],
      attachmentId_array: [],
    });
  });
});
