// The screens whose loads the load-state tests and the fault sweep break, each opened as a user
// would reach its load: rendered with what its store and route give it, its load started.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import type { Sandbox } from '../sandbox/server';
import { BatchEditorView } from '../src/screens/editors/batch/BatchEditor';
import { CourseEditor } from '../src/screens/editors/course/CourseEditor';
import { AssignFeeView } from '../src/screens/fees/AssignFee';
import { AssignFeePageView } from '../src/screens/fees/AssignFeePage';
import { ChequesModuleView } from '../src/screens/fees/accounts/ChequesModule';
import { UpdatePaymentView } from '../src/screens/fees/accounts/UpdatePayment';
import { emptyFilter } from '../src/screens/fees/feeRules';
import type { FeeStudentList, FeeStudentListState } from '../src/screens/fees/FeeStudentList';
import { UpdateFeeView } from '../src/screens/fees/UpdateFee';
import { CourseTab } from '../src/screens/setup/tabs/CourseTab';
import { fakeNavigation } from './fakeNavigation';

export const V1 = '/DidErevAruRUZ/api/v1';

const store = createStore(() => ({ loginReducer: { isSchool: false, isFreeUser: false } }));
export const inStore = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);
const editorStore = createStore(() => ({
  loginReducer: { isFreeUser: false, universal_store_enabled: false },
  notificationReducer: {},
}));

/** The items of a drop-down. */
export const labels = (testID: string) =>
  ((screen.getByTestId(testID).props.items ?? []) as { label: string }[]).map((item) => item.label);

/** The morning batch of the coaching institute's first category, as the fee filter holds it. */
export const MORNING_BATCH = {
  selected_standard: { master_course: 'JEE Foundation' },
  selected_section: { course_id: 11000, course_name: 'Morning Batch' },
};

/** A fee student list, its filter set to the morning batch, asked for its students. */
export const feeList = (kind: 'update' | 'assign') => async () => {
  const List = kind === 'update' ? UpdateFeeView : AssignFeeView;
  const list = React.createRef<FeeStudentList<FeeStudentListState>>();
  inStore(
    <List
      ref={list as never}
      navigation={fakeNavigation() as never}
      isSchool={false}
      is_multi_country_enabled={false}
    />,
  );
  await screen.findByText('You need to apply filter for Results');
  act(() => list.current!.setState((state) => ({ filter: { ...state.filter, ...MORNING_BATCH } })));
  act(() => void list.current!.getStudents());
};

/** The assignment page of the morning batch: its structures, then the first one's details. */
export function assignPage() {
  const filter = {
    ...emptyFilter(),
    ...MORNING_BATCH,
    selected_academic_year: { inst_acad_year_id: 10002 },
    selected_country: { id: 1, currency_code: 'INR' },
  };
  inStore(
    <AssignFeePageView
      navigation={fakeNavigation({ data: { filter, filter_students: [] }, many: true }) as never}
      isSchool={false}
      fee_structure_linked
      fee_tax_enable
    />,
  );
}

export const chequeRegister = () => {
  inStore(<ChequesModuleView navigation={fakeNavigation() as never} countries={[]} />);
};

/** A payment whose modes the installments screen could not load, its mode picker opened. */
export function paymentModePicker() {
  const navigation = fakeNavigation({
    data: { payment_modes: [], payment_modes_loaded: false, details: {} },
    student: { student_id: 7003 },
    arr: [{ d_amount: 100 }],
    selected_country: { currency_code: 'INR' },
    selected_academic_year: {},
  });
  inStore(<UpdatePaymentView navigation={navigation as never} isFreeUser={false} />);
  fireEvent.press(screen.getAllByText('Payment Mode').at(-1)!);
}

export const courseSetupTab = () => {
  render(
    <CourseTab
      navigation={fakeNavigation() as never}
      isSchool={false}
      masterCourse={false}
      editMasterCourse={false}
      onClickMasterCourse={jest.fn()}
    />,
  );
};

/** 'Edit Batch' on the coaching institute's first batch. */
export const editBatch = (sandbox: () => Sandbox) => () => {
  const course = sandbox().data.courses.find((entry) => entry.inst_id === 101)!;
  const navigation = fakeNavigation({ editCourse: { course_id: course.course_id } });
  inStore(<BatchEditorView mode="edit" isFreeUser={false} navigation={navigation as never} />);
};

/** 'Add Course' on its subject step, the first category chosen. */
export async function courseEditorSubjects() {
  const navigation = fakeNavigation({ getAllCoursesOfMasterCourse: jest.fn() });
  render(
    <Provider store={editorStore}>
      <CourseEditor mode="add" navigation={navigation as never} />
    </Provider>,
  );
  await waitFor(() => expect(labels('course-master')).toContain('JEE Foundation'));
  const index = labels('course-master').indexOf('JEE Foundation');
  fireEvent(screen.getByTestId('course-master'), 'onValueChange', String(index), index);
  fireEvent.press(screen.getByTestId('editor-step-2'));
}
