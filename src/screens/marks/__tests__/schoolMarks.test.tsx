/*
 * Renders the school exam screens against a sandbox and checks both what the user sees and what
 * reaches the stored data. Tests steer the sandbox through its failures, and read its data and
 * recorded requests to judge a save. After a render or press that starts a request, a test has to
 * wait for the loading indicator to go before it looks at the screen. The cases go from the menus
 * by permission, through the choice of standard and section, to typing and saving marks.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { watchRedraws } from '../../../../jest/rowRedraws';
import { SCHOOL_ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { connectSessionSource } from '../../../core/sessionSource';
import { NO_PERMISSION_FOR_SUB_MENUS } from '../ExamMenuParts';
import { ExamResultManagementView } from '../ExamResultManagementScreen';
import { SchoolExamManagement } from '../SchoolExamManagement';
import { filledMarks, SchoolStudentList } from '../SchoolStudentList';
import { SchoolUpdateMarks } from '../SchoolUpdateMarks';
import { settle } from '../../../../jest/settle';

/**
 * The institute is the same 202 that exam() looks up in the course data; if one changes, so must
 * the other.
 */
const sandboxOf = sandboxForScreens({ institute_id: '202', user_id: '2001' }, [], SCHOOL_ADMIN_CREDENTIAL);
/**
 * The 403 test expects exactly one call of this mock, so calls must not carry over from one test
 * to the next.
 */
const signOut = sessionPerTest();
const V1 = '/DidErevAruRUZ/api/v1';
/**
 * These method and path pairs serve as keys for the sandbox's failures; the path keeps its
 * placeholder instead of a real id.
 */
const STANDARDS = { method: 'GET' as const, path: `${V1}/courseMaster/master-course-list/:instituteId` };
const MARKS = {
  method: 'GET' as const,
  path: `${V1}/StdCourseExam/fetch-student-exam-marks/:instituteId/:scheduleId`,
};
const SAVE = { method: 'POST' as const, path: `${V1}/StdCourseExam/student-marks-update` };

/** A teacher holding these feature ids. */
const teacherWith = (ids: number[], school = true) =>
  connectSessionSource(() => ({
    data: {
      result: {
        user_type: 3,
        username: 'teacher',
        permission_id_list: ids,
        mirvale_account_type: 1,
        is_institute_type_school: school,
      },
    },
  }));

/**
 * The fixed wait comes first so that a request can start and its indicator appear. Without it, the
 * check for a missing indicator could pass before loading had even begun.
 */
async function settled(ms = 60) {
  await settle(ms);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 10000,
  });
}

// The permission text stands for having nothing to offer: id 5111 brings no tile, but its plus
// button is enough to keep the text away.
describe('the exam menus by permission', () => {
  test.each([
    [[5113], 1, false, false],
    [[5111], 0, true, false],
    [[5001], 0, false, true],
  ])('ids %p: %p tiles, plus %p, the permission text %p', (ids, tiles, plus, denied) => {
    teacherWith(ids);
    render(<SchoolExamManagement navigation={fakeNavigation()} />);
    // The query form returns an empty list when nothing matches, so zero tiles can be checked; the
    // get form would throw.
    expect(screen.queryAllByTestId('menu-tile')).toHaveLength(tiles);
    expect(screen.queryByTestId('school-exam-plus') !== null).toBe(plus);
    expect(screen.queryByText(NO_PERMISSION_FOR_SUB_MENUS) !== null).toBe(denied);
  });

  test("the school's plus opens the exam schedule; the coaching plus never shows to a school's full account", () => {
    teacherWith([5111]);
    const navigation = fakeNavigation();
    render(<SchoolExamManagement navigation={navigation} />);
    fireEvent.press(screen.getByTestId('school-exam-plus'));
    expect(navigation.navigate).toHaveBeenCalledWith('Schedule Exam', { back: true });
    // Takes the first screen down before the second is drawn, so the last check concerns the
    // coaching menu alone.
    screen.unmount();
    // This view gets its state through props, so no store is needed. isFreeUser false together
    // with isSchool makes the full school account.
    render(
      <ExamResultManagementView
        navigation={fakeNavigation()}
        dispatch={jest.fn()}
        isLoading={false}
        error={false}
        isFreeUser={false}
        isSchool
      />,
    );
    expect(screen.queryByTestId('exam-menu-plus')).toBeNull();
  });
});

/**
 * The reducer ignores actions and returns the same content each time, so a screen under test sees
 * a school whatever it dispatches.
 */
const withSchoolKind = (element: React.ReactElement) => (
  <Provider store={createStore(() => ({ loginReducer: { isSchool: true } }))}>{element}</Provider>
);

describe('the school marks list', () => {
  test('a thrown failure of the standards offers the retry instead of "No records found!"', async () => {
    // With times: 1 the failure is used up by the first load, so the load behind REFRESH can
    // succeed.
    sandboxOf().failures.set(STANDARDS, { kind: 'status', status: 500, times: 1 });
    render(withSchoolKind(<SchoolUpdateMarks navigation={fakeNavigation()} />));
    await settled();
    expect(screen.getByText('REFRESH')).toBeTruthy();
    // A failed load must not look like an empty result, which would tell the user there is nothing
    // to choose from.
    expect(screen.queryByText('No records found!')).toBeNull();
    expect(screen.getByText('Internal server error')).toBeTruthy();
    fireEvent.press(screen.getByText('REFRESH'));
    await settled();
    expect(screen.getByText('Select Standard')).toBeTruthy();
  });

  test('the section asks for a standard first; another standard clears the section', async () => {
    render(withSchoolKind(<SchoolUpdateMarks navigation={fakeNavigation()} />));
    await settled();
    fireEvent.press(screen.getByText('Select Section'));
    // With no standard chosen, the press yields this message.
    expect(screen.getByText('Please select standard!')).toBeTruthy();
    fireEvent.press(screen.getByText('Select Standard'));
    fireEvent.press(screen.getByText('Class 9'));
    fireEvent.press(screen.getByText('Select Section'));
    fireEvent.press(screen.getByText('A'));
    // Falsy rather than false, because the state may also be left undefined when the button is
    // enabled.
    expect(screen.getByRole('button', { name: 'Go' }).props.accessibilityState?.disabled).toBeFalsy();
    // The selector now shows the chosen standard in place of its placeholder, so pressing 'Class
    // 9' opens the list again.
    fireEvent.press(screen.getByText('Class 9'));
    fireEvent.press(screen.getByText('Class 10'));
    // The placeholder's return shows that section A was dropped. Keeping it would pair a section
    // of Class 9 with Class 10, so Go is disabled as well.
    expect(screen.getByText('Select Section')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go' }).props.accessibilityState?.disabled).toBe(true);
  });
});

/**
 * A function, so the sandbox is read while a test runs and not when the module loads. It needs a
 * section of institute 202 with an exam whose attendance is marked; the non-null marks do not
 * check this at run time.
 */
const exam = () => {
  const section = sandboxOf().data.courses.find((course) => course.inst_id === 202)!;
  return sandboxOf().data.examSchedules.find(
    (row) => row.course_id === section.course_id && row.is_attendance_marked === 'Y',
  )!;
};

/** A student present at the exam, and the field of their written marks. */
function presentStudent(row: ReturnType<typeof exam>) {
  // Matching on the schedule as well as on 'P' matters, since the same student may sit other
  // exams.
  const sitting = sandboxOf().data.studentExams.find(
    (entry) => entry.course_exam_schedule_id === row.course_exam_schedule_id && entry.attendance === 'P',
  )!;
  const name = sandboxOf().data.enrolledStudents.find(
    (entry) => entry.student_id === sitting.student_id,
  )!.student_name;
  // The field is found by the student's name in its label. It is looked up again on each call, so
  // a test reads the value as currently drawn.
  return { sitting, name, written: () => screen.getByLabelText(`Written marks of ${name}`) };
}

describe('the school marks entry', () => {
  test('a part over its maximum keeps the previous value; empty parts go as 0; the screen closes after the save', async () => {
    const row = exam();
    const navigation = fakeNavigation({
      el: { schedule_id: row.course_exam_schedule_id, subject_name: 'English', total_marks: 250 },
      back: true,
    });
    render(<SchoolStudentList navigation={navigation} />);
    await settled();
    const { sitting, name, written } = presentStudent(row);
    fireEvent.changeText(written(), '27.5');
    // 30.5 is far below the subject's total of 250 and is still refused: the limit applied is that
    // of the written part. The refused text must not replace '27.5'.
    fireEvent.changeText(written(), '30.5');
    expect(screen.getByText('Obtained marks cannot be greater than total marks!')).toBeTruthy();
    expect(written().props.value).toBe('27.5');
    fireEvent.changeText(screen.getByLabelText(`Oral marks of ${name}`), '7.255');
    expect(screen.getByText('Only 2 decimal places are allowed')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText(`Oral marks of ${name}`), '7.25');
    // The total follows the accepted parts only: 27.5 + 7.25 = 34.75. The refused '7.255' left no
    // trace in it.
    expect(screen.getByTestId(`school-total-${sitting.student_id}`).props.children).toBe('34.75');
    fireEvent.press(screen.getByText('Save'));
    await settled(150);
    expect(screen.getByText('Exam marks updated successfully!')).toBeTruthy();
    const parts = sandboxOf().data.schoolMarks.find(
      (entry) =>
        entry.course_exam_schedule_id === row.course_exam_schedule_id &&
        entry.student_id === sitting.student_id,
    )!.parts;
    // Typed parts are stored as the text entered, while the third part, never touched, arrives as
    // the number 0.
    expect(parts.map((part) => part.marks_value)).toEqual(['27.5', '7.25', 0]);
    // The screen closes some time after the success message, so the test waits past that delay
    // before it expects goBack.
    await settle(1100);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('a mark typed, or refused, redraws only its own student', async () => {
    const row = exam();
    render(
      <SchoolStudentList
        navigation={fakeNavigation({
          el: { schedule_id: row.course_exam_schedule_id, subject_name: 'English', total_marks: 250 },
        })}
      />,
    );
    await settled();
    // The digit in the pattern restricts the match to ids that continue with a student's number.
    const cards = screen.getAllByTestId(/^school-student-\d/).map((card) => String(card.props.testID));
    // With a single card on the list, the claim that no other student is redrawn would prove
    // nothing.
    expect(cards.length).toBeGreaterThan(1);
    const { sitting, written } = presentStudent(row);

    let redrawn = watchRedraws(screen.getByTestId, cards);
    fireEvent.changeText(written(), '27.5');
    expect(redrawn()).toEqual([`school-student-${sitting.student_id}`]);
    // Watching starts afresh, so the redraw caused by '27.5' is not counted again for the refused
    // '300'.
    redrawn = watchRedraws(screen.getByTestId, cards);
    fireEvent.changeText(written(), '300');
    expect(redrawn()).toEqual([`school-student-${sitting.student_id}`]);
    expect(written().props.value).toBe('27.5');
  });

  test('a refused save keeps every typed mark; HTTP 403 on the load signs out', async () => {
    const row = exam();
    const navigation = fakeNavigation({
      el: { schedule_id: row.course_exam_schedule_id, subject_name: 'English', total_marks: 250 },
    });
    render(<SchoolStudentList navigation={navigation} />);
    await settled();
    // Any field will do here, so the first one on the list is taken. Its placeholder still finds
    // it once it holds '12'.
    const field = screen.getAllByPlaceholderText('0')[0];
    fireEvent.changeText(field, '12');
    // No times is given, unlike in the test of repeated presses, which needs its second attempt to
    // succeed.
    sandboxOf().failures.set(SAVE, { kind: 'bodyStatus', statusCode: 500, message: 'Marks not saved' });
    fireEvent.press(screen.getByText('Save'));
    await settled(150);
    expect(screen.getByText('Marks not saved')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('0')[0].props.value).toBe('12');
    // Closing after a refusal would lose the typed marks, so the screen must stay open.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The marks are loaded when the screen is mounted, so a fresh render is needed to meet the
    // 403.
    screen.unmount();
    sandboxOf().failures.set(MARKS, { kind: 'status', status: 403 });
    render(<SchoolStudentList navigation={navigation} />);
    await settled();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('Save sends once while it runs and during the close after a success; a refusal frees it', async () => {
    const row = exam();
    const navigation = fakeNavigation({
      el: { schedule_id: row.course_exam_schedule_id, subject_name: 'English', total_marks: 250 },
    });
    render(<SchoolStudentList navigation={navigation} />);
    await settled();
    fireEvent.changeText(screen.getAllByPlaceholderText('0')[0], '12');
    // Counts requests to the save path, whatever their outcome, and reads the sandbox anew on each
    // call.
    const saves = () => sandboxOf().requests.filter((request) => request.path === SAVE.path);

    sandboxOf().failures.set(SAVE, {
      kind: 'bodyStatus',
      statusCode: 500,
      message: 'Marks not saved',
      times: 1,
    });
    fireEvent.press(screen.getByText('Save'));
    // Nothing is awaited between the two presses, so the second falls while the first save is
    // still running and must send nothing.
    fireEvent.press(screen.getByText('Save'));
    await settled(150);
    expect(screen.getByText('Marks not saved')).toBeTruthy();
    expect(saves()).toHaveLength(1);

    // The refusal has to release the button, or the user could never retry. The pair of presses
    // again sends one request.
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await settled(150);
    expect(screen.getByText('Exam marks updated successfully!')).toBeTruthy();
    // The success message is up but the screen has not closed yet; a press in this gap must not
    // save again.
    fireEvent.press(screen.getByText('Save'));
    await settle(1100);
    // Five presses give two requests: one refused, one accepted. A single goBack shows that the
    // late press did not schedule a second close.
    expect(saves()).toHaveLength(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('every part without a value, of every student, goes as 0', () => {
    // null, empty text and a missing marks_value all become the number 0, for the absent student
    // too. A typed '4.5' stays text, and the other fields pass through unchanged.
    expect(
      filledMarks({
        schedule_id: 5,
        student_list: [
          { attendance_status: 'A', marks_dist_list: [{ marks_value: null }, { marks_value: '' }] },
          { attendance_status: 'P', marks_dist_list: [{ marks_value: '4.5' }, {}] },
        ],
      }),
    ).toEqual({
      schedule_id: 5,
      student_list: [
        { attendance_status: 'A', marks_dist_list: [{ marks_value: 0 }, { marks_value: 0 }] },
        { attendance_status: 'P', marks_dist_list: [{ marks_value: '4.5' }, { marks_value: 0 }] },
      ],
    });
  });
});
