/*
 * Renders the fee screens against a sandbox that stands in for the server, then checks what they
 * show and which requests they send. A case first changes the sandbox data or sets a failure or
 * delay, then renders, because the screens begin loading on mount. It presses and types as a user
 * would and reads the recorded requests afterwards. Much of it concerns timing: answers that
 * arrive late or in the wrong order, repeated taps, and timers still running when a screen goes
 * away.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { answerRoute } from '../../../../jest/faultKinds';
import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import feeCalls from '../../../core/service/fees.calls';
import { beginSession } from '../../../core/sessionSource';
import { dialogDouble } from '../../../platform/dialog/double';
import { emptyFilter } from '../feeRules';
import { AssignFeePageView } from '../AssignFeePage';
import { AssignFeeView } from '../AssignFee';
import { AddFeeStructureView } from '../AddFeeStructure';
import { FeeDiscountScreen } from '../FeeDiscountScreen';
import { FeeView } from '../Fee';
import { FeeTypesView } from '../FeeTypes';

/**
 * The stored settings are texts, as device storage holds them, so 'true' has to be turned into a
 * boolean by the screens. fee_structure_linked is left out on purpose of one case below, which
 * expects null for it. The dialog double is handed over for resetting, since its alerts would
 * otherwise carry over between cases.
 */
const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001', fee_tax_enable: 'true' }, [
  () => dialogDouble.reset(),
]);
const MAIN = '/DidErevAruRUZ';
/**
 * Paths with :names are patterns for setting failures. Recorded requests hold the real path, so
 * cases that count requests write 101 in its place. STUDENTS and ASSIGN have no parameters and
 * serve both uses.
 */
const DETAILS = `${MAIN}/api/v1/student_wise/feeStructure/fetch/:instituteId/:templateId`;
const STRUCTURES = `${MAIN}/api/v1/student_wise/feeStructure/:instituteId`;
const STUDENTS = `${MAIN}/api/v1/studentWise/fee/fetch/students`;
const ASSIGN = `${MAIN}/api/v1/studentWise/fee/assign`;

beforeEach(() => {
  beginSession();
  // Set again before each case, which matters because one case below restores all mocks, this one
  // included.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Compares the whole path and keeps the order of sending, so [0] is the first request. The method
 * is not looked at.
 */
const sent = (path: string) => sandboxOf().requests.filter((request) => request.path === path);

describe('the fee menu', () => {
  it('loads the stored fee flags and the countries into the store', async () => {
    const dispatch = jest.fn();
    render(<FeeView navigation={fakeNavigation()} dispatch={dispatch} />);
    // The flags and the countries arrive as two separate dispatches, and their order is left open.
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(2));
    // The stored text 'true' becomes the boolean true, and the setting that was not stored becomes
    // null instead of false.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_FEE_SETTINGS',
      fee_tax_enable: true,
      fee_structure_linked: null,
    });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SET_COUNTRY_SETTINGS', is_multi_country_enabled: true }),
    );
  });

  it('takes one country for a single-country institute', async () => {
    // Removes the other countries of institute 101 and leaves those of other institutes alone. It
    // has to happen before the render, since the view reads the countries on mount.
    sandboxOf().data.countries = sandboxOf().data.countries.filter(
      (country) => country.institute_id !== 101 || country.id === 1,
    );
    const dispatch = jest.fn();
    render(<FeeView navigation={fakeNavigation()} dispatch={dispatch} />);
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'SET_COUNTRY_SETTINGS', is_multi_country_enabled: false }),
      ),
    );
  });
});

describe('the fee assignment', () => {
  // A complete coaching filter: course, batch and year. Batch 11000 and country 1 come back as the
  // structure query, and the year as academic_yr_id in the assign body.
  const filter = {
    ...emptyFilter(),
    selected_standard: { master_course: 'JEE Foundation' },
    selected_section: { course_id: 11000, course_name: 'Morning Batch' },
    selected_academic_year: { inst_acad_year_id: 10002 },
    selected_country: { id: 1, currency_code: 'INR' },
  };
  const student = (student_id: number, selected: boolean) => ({
    student_id,
    student_name: `S${student_id}`,
    student_phone: '',
    course_name: null,
    student_roll_no: null,
    student_reg_no: null,
    total_fee_amount: 0,
    total_unpaid_amount: 0,
    selected,
  });
  // Without an argument the page opens for many students and works from the ticks, which are 7001
  // and 7003. With an id it opens for that one student. The navigation is returned so that a case
  // can watch goBack.
  const open = (one?: number) => {
    const navigation = fakeNavigation({
      data: { filter, filter_students: [student(7001, true), student(7002, false), student(7003, true)] },
      many: one === undefined,
      student_id: one,
    });
    // The structure sheet's list reads the institute kind from the store.
    const store = createStore(() => ({ loginReducer: { isSchool: false } }));
    render(
      <Provider store={store}>
        <AssignFeePageView navigation={navigation} isSchool={false} fee_structure_linked fee_tax_enable />
      </Provider>,
    );
    return navigation;
  };
  // getByRole throws when the button is missing, so checks for its absence use queryByRole
  // instead.
  const assignButton = () => screen.getByRole('button', { name: 'Assign Fees' });

  it('asks for the structures of the batch and country, and offers "Assign Fees" only once details load', async () => {
    // Holds the details back for 800 ms, which opens a gap where the structures are listed but the
    // installments are not yet known.
    sandboxOf().failures.set({ method: 'GET', path: DETAILS }, { kind: 'delay', delayMs: 800 });
    open();
    // No structure is tapped here, yet its details load: the page chooses the first one by itself.
    await screen.findByText('JEE Foundation Foundation Annual');
    const scope = sandboxOf().requests.find(
      (request) => request.path === `${MAIN}/api/v1/student_wise/feeStructure/101`,
    );
    // Query values travel in the address, so the numbers 11000 and 1 of the filter are read back
    // as texts.
    expect(scope?.query).toEqual({ course_id: '11000', country_id: '1' });
    // Checked inside the gap. An assignment needs the installments of the structure, so until they
    // are there the page offers Cancel but nothing to send.
    expect(screen.queryByRole('button', { name: 'Assign Fees' })).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    // The timeout is raised because the delay uses up most of the library's default waiting time
    // of one second.
    await screen.findByTestId('assign-row-2', {}, { timeout: 2000 });
    expect(assignButton()).toBeEnabled();
  });

  test.each([
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['the list sent as a text', { kind: 'listText' }],
  ] as const)(
    '%s for the structures: the sheet says so with REFRESH, which asks again',
    async (_c, failure) => {
      // times: 1 makes just the first request fail, so the one sent by REFRESH gets the real list.
      sandboxOf().failures.set({ method: 'GET', path: STRUCTURES }, { ...failure, times: 1 });
      open();
      // Waits for the request before the sheet is opened, so that the sheet shows the outcome of
      // this failure.
      await waitFor(() => expect(sent(`${MAIN}/api/v1/student_wise/feeStructure/101`)).toHaveLength(1));
      fireEvent.press(await screen.findByText('Select Fee Structure'));
      const sheet = within(await screen.findByTestId('pick-sheet'));
      // A failed load must not read like an institute without structures; the next case covers the
      // real empty answer.
      expect(sheet.queryByText('Data not available!')).not.toBeOnTheScreen();
      fireEvent.press(await sheet.findByText('REFRESH'));
      expect(await sheet.findByText('JEE Foundation Foundation Annual')).toBeTruthy();
      // After the second load the first structure is chosen and its installments appear, again
      // without a tap in the sheet.
      await screen.findByTestId('assign-row-2');
    },
  );

  it('says "Data not available!" only after an answered empty list', async () => {
    // The answer reports success with a message but brings no structures, so it counts as answered
    // and empty.
    sandboxOf().failures.set(
      { method: 'GET', path: STRUCTURES },
      { kind: 'bodyStatus', statusCode: 200, message: 'No structures' },
    );
    open();
    await waitFor(() => expect(sent(`${MAIN}/api/v1/student_wise/feeStructure/101`)).toHaveLength(1));
    fireEvent.press(await screen.findByText('Select Fee Structure'));
    const sheet = within(await screen.findByTestId('pick-sheet'));
    expect(await sheet.findByText('Data not available!')).toBeTruthy();
    // There is nothing to repeat after a valid answer, so the sheet offers no REFRESH.
    expect(sheet.queryByText('REFRESH')).not.toBeOnTheScreen();
  });

  it('assigns from installments that carry only what the page reads', async () => {
    // The read's smallest answer, as its registry names it.
    const barest = feeCalls.find((call) => call.name === 'assignableStructureDetails')!.smallest!;
    // Replaces the details with the smallest answer the call's own entry declares. If the page
    // began to read a further field, this case would show it. The replacement has to be in place
    // before the page opens.
    answerRoute({ method: 'GET', path: DETAILS }, barest);
    open();
    const row = within(await screen.findByTestId('assign-row-1'));
    expect(row.getByText('Tuition Fee')).toBeTruthy();
    expect(screen.getByText('Tax : INR 180/-')).toBeTruthy();
    fireEvent.press(assignButton());
    await screen.findByText('Fee structure assigned to student');
    // The single installment goes out under its own id 9 with its count of 10. The date is
    // "Invalid date" because the page starts in trigger mode, where assignBody puts that text for
    // each installment.
    expect((sent(ASSIGN)[0]!.body as { fee_details: unknown }).fee_details).toEqual([
      { template_data_id: 9, installment_date: 'Invalid date', date_type: 1, days: 10 },
    ]);
    jest.restoreAllMocks();
  });

  it('says failed details with REFRESH and offers no assignment until they are read', async () => {
    // One failure is enough: the structures still load, the details do not, and the retry
    // succeeds.
    sandboxOf().failures.set({ method: 'GET', path: DETAILS }, { kind: 'status', status: 500, times: 1 });
    open();
    await screen.findByText('Internal server error');
    expect(screen.queryByTestId('assign-row-1')).not.toBeOnTheScreen();
    // Neither a total nor a button may stand there without details, since a total of 0 would look
    // like a real amount.
    expect(screen.queryByTestId('assign-total')).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Assign Fees' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByTestId('assign-row-2');
    // Checks the form of the amount and not its value, which depends on the sandbox data.
    expect(screen.getByTestId('assign-total')).toHaveTextContent(/INR \d+\/-/);
    expect(assignButton()).toBeEnabled();
    expect(screen.queryByText('REFRESH')).not.toBeOnTheScreen();
  });

  // The ticks decide who is sent: 7002 is in the list but not ticked, so it is left out.
  it('assigns the ticked students with "Invalid date", hides its foot, and closes 2000 ms later', async () => {
    const navigation = open();
    await screen.findByTestId('assign-row-2');
    fireEvent.press(assignButton());
    await screen.findByText('Fee structure assigned to student');
    expect(sent(ASSIGN)[0].body).toMatchObject({
      student_ids: [7001, 7003],
      template_id: 501,
      academic_yr_id: 10002,
      institute_id: '101',
      course_id: 11000,
      fee_details: [
        { installment_date: 'Invalid date', date_type: 1, days: 0 },
        { installment_date: 'Invalid date', date_type: 3, days: 2 },
      ],
    });
    // With the button gone, a second tap cannot assign the fees again during the two seconds
    // before the page closes.
    expect(screen.queryByRole('button', { name: 'Assign Fees' })).toBeNull();
    // Makes sure the message is seen first: the page is still open right after the success.
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The two-second delay is longer than the default wait of one second, hence the timeout of
    // 3000. Expecting one call also rules out closing twice up to that moment.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it("assigns a card's one student, whatever else is ticked", async () => {
    // 7002 is the one student in the list who is not ticked, so neither the ticks nor the ticked
    // students may reach the body.
    open(7002);
    await screen.findByTestId('assign-row-2');
    fireEvent.press(assignButton());
    await screen.findByText('Fee structure assigned to student');
    expect(sent(ASSIGN)[0].body).toMatchObject({ student_ids: [7002] });
  });

  it('drops the details of a structure no longer chosen', async () => {
    // The first structure's details come late; the user has chosen another by then.
    sandboxOf().failures.set(
      { method: 'GET', path: `${MAIN}/api/v1/student_wise/feeStructure/fetch/101/501` },
      { kind: 'delay', delayMs: 700 },
    );
    // The ref gives access to the instance, so the case can choose a structure directly without
    // opening the sheet. That is also why no store is needed around the page here.
    const page = React.createRef<AssignFeePageView>();
    render(
      <AssignFeePageView
        ref={page}
        navigation={fakeNavigation({ data: { filter, filter_students: [] }, many: true })}
        isSchool={false}
        fee_structure_linked
        fee_tax_enable
      />,
    );
    // The list must have arrived before state.fee_structure[1] is read.
    await screen.findByText('JEE Foundation Foundation Annual');
    const other = page.current!.state.fee_structure[1];
    // Chosen while the details of structure 501 are still on their way, which is the overlap this
    // case is about.
    act(() => page.current!.choose(other));
    await screen.findByTestId('assign-row-1');
    // 900 ms is longer than the 700 ms delay, so the late answer has come in by the time the state
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 900));
    expect(page.current!.state.selected_fee_structure).toBe(other);
    // Chosen structure and details must belong together. If the late answer were applied, the page
    // would show one structure and send the installments of another.
    expect(page.current!.state.fee_details?.template_id).toBe(other.template_id);
    expect(assignButton()).toBeEnabled();
  });

  it('shows a refusal in the body and stays', async () => {
    // The refusal stands in the statusCode of the body, so the page has to read the body and not
    // rely on the HTTP status alone.
    sandboxOf().failures.set(
      { method: 'POST', path: ASSIGN },
      { kind: 'bodyStatus', statusCode: 400, message: 'Already assigned' },
    );
    const navigation = open();
    await screen.findByTestId('assign-row-2');
    fireEvent.press(assignButton());
    await screen.findByText('Already assigned');
    // The button stays usable, so the user can try again or choose differently.
    expect(assignButton()).toBeEnabled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the student lists', () => {
  it('apply only the newest answer of overlapping student requests', async () => {
    const list = React.createRef<AssignFeeView>();
    render(
      <AssignFeeView
        ref={list}
        navigation={fakeNavigation()}
        isSchool={false}
        is_multi_country_enabled={false}
      />,
    );
    // Nothing is asked for until a filter is applied, so the two requests counted at the end are
    // the two started below.
    await screen.findByText('You need to apply filter for Results');
    const batch = (course_id: number) => ({
      ...list.current!.state.filter,
      selected_standard: { master_course: 'JEE Foundation' },
      selected_section: { course_id, course_name: 'B' },
    });
    // The first request (the evening batch) answers after the second (the morning batch).
    sandboxOf().failures.set({ method: 'POST', path: STUDENTS }, { kind: 'delay', delayMs: 600, times: 1 });
    let first: Promise<void> | undefined;
    // getStudents reads the filter from the state, so each setState gets its own act and is
    // applied before the request is built.
    act(() => list.current!.setState({ filter: batch(11001) }));
    // Started but not awaited, so it is still open when the second one goes out. Its promise is
    // kept to be awaited later.
    act(() => {
      first = list.current!.getStudents();
    });
    act(() => list.current!.setState({ filter: batch(11000) }));
    // Both are finished here, the delayed first one last. An answer applied simply because it came
    // last would leave the evening batch on screen under the morning filter.
    await act(async () => {
      await list.current!.getStudents();
      await first;
    });
    const shown = list.current!.state.students.map((entry) => entry.student_id);
    expect(shown).toContain(7001);
    expect(sent(STUDENTS)).toHaveLength(2);
    // The expected number comes from the sandbox data, so adding students there does not break the
    // case.
    const morning = sandboxOf().data.enrolledStudents.filter((entry) => entry.course_ids.includes(11000));
    expect(shown).toHaveLength(morning.length);
  });
});

describe('fee types', () => {
  const FEE_TYPES = `${MAIN}/api/v1/batchFeeSched/feeType/101`;

  // Two blanks are accepted as a name and sent unchanged, so the name is not trimmed. With tax
  // disabled there is no tax field to fill, yet tax_percentage still goes out, as 0.
  it('sends an untouched tax as 0 without tax, and its pending close and reload end with the screen', async () => {
    const view = render(<FeeTypesView fee_tax_enable={false} />);
    await screen.findByText('INSTALLMENT');
    expect(screen.queryByText(/Tax\(%\)/)).toBeNull();
    fireEvent.press(screen.getByLabelText('Add fee type'));
    fireEvent.changeText(screen.getByPlaceholderText('eg : Installment'), '  ');
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('Fee type added successfully!');
    expect(sent(`${MAIN}/api/v2/fee_types/create/101`)[0].body).toEqual({
      fee_type_name: '  ',
      fee_type_desc: '',
      tax_percentage: 0,
      institute_id: '101',
    });
    // Unmounts after the success message but before the follow-up has run. A timer that outlived
    // the screen and fired within the 2300 ms waited would show as a second request for the list.
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 2300));
    expect(sent(FEE_TYPES)).toHaveLength(1);
  });

  it('shows a type listed without description or tax as "-" and 0, and saves them as none', async () => {
    // Added without its optional fields, which the record type would not allow, hence the cast.
    sandboxOf().data.feeTypes.push({ fee_type_id: 9, institute_id: 101, fee_type: 'LIBRARY' } as never);
    render(<FeeTypesView fee_tax_enable />);
    const card = within(await screen.findByTestId('fee-type-9'));
    expect(card.getByText('Description :  -')).toBeTruthy();
    // The text consists of several children, so the value is looked for among them as its own
    // piece.
    expect(card.getByText(/^Tax\(%\)/).props.children).toContain(' : 0');
    fireEvent.press(card.getByLabelText(/^Edit fee type /));
    // The card shows 0, but the field must be empty: a filled-in 0 would be saved as a real
    // percentage.
    expect(screen.getByPlaceholderText('Tax (in percentage)').props.value).toBe('');
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Fee type details updated successfully!');
    // Untouched fields go back as null, unlike the new type above, which sends an empty
    // description and 0.
    expect(sent(`${MAIN}/api/v2/fee_types/update`)[0].body).toMatchObject({
      fee_type_name: 'LIBRARY',
      fee_type_desc: null,
      tax_percentage: null,
    });
  });

  // The opposite of the two blanks accepted above: a name with no characters is refused on the
  // screen, before any request is sent.
  it('refuses an empty name', async () => {
    render(<FeeTypesView fee_tax_enable />);
    await screen.findByText('INSTALLMENT');
    fireEvent.press(screen.getByLabelText('Add fee type'));
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('Please enter fee type name');
    expect(sent(`${MAIN}/api/v2/fee_types/create/101`)).toHaveLength(0);
  });
});

describe('the fee structure editor', () => {
  // The reducer returns the same state whatever is dispatched; the store is there for the parts of
  // the editor that read the institute kind from it.
  const store = createStore(() => ({ loginReducer: { isSchool: false } }));
  const open = (linked: boolean) =>
    render(
      <Provider store={store}>
        <AddFeeStructureView
          navigation={fakeNavigation({ mode: 'add' })}
          isSchool={false}
          fee_structure_linked={linked}
          fee_tax_enable={false}
          is_multi_country_enabled={false}
        />
      </Provider>,
    );
  // Positions count from 1 and follow the order on screen, so the same position can mean another
  // installment after a deletion.
  const amount = (position: number) => screen.getByTestId(`installment-amount-${position}`);
  const remove = (position: number) =>
    fireEvent.press(screen.getByLabelText(`Delete installment ${position}`));
  const total = () => screen.getByTestId('fee-structure-total');

  it('keeps the only installment, and deleting the second of three renumbers the third and lowers the total', async () => {
    open(false);
    await screen.findByTestId('installment-1');
    remove(1);
    await screen.findByText("You can't delete. At least one installment is required.");
    // The refusal comes before the question: no dialog is opened for an installment that cannot be
    // deleted.
    expect(dialogDouble.alerts()).toHaveLength(0);

    fireEvent.press(screen.getByText('  Add Installments'));
    fireEvent.press(screen.getByText('  Add Installments'));
    // An untyped amount is empty under its placeholder, never a "0" before what is typed.
    expect([1, 2, 3].map((position) => amount(position).props.value)).toEqual(['', '', '']);
    // The array counts from 0 and the fields from 1, hence at + 1. The total is 100 + 200 + 300 =
    // 600.
    ['100', '200', '300'].forEach((typed, at) => fireEvent.changeText(amount(at + 1), typed));
    expect(total()).toHaveTextContent('Total Amount : INR 600/ -');

    remove(2);
    expect(dialogDouble.last()).toMatchObject({
      title: 'Delete fee installment',
      message: 'Are you sure, you want to delete fee installment?',
    });
    // The press runs the dialog's callback outside fireEvent, so act is needed for its state
    // changes to be rendered.
    act(() => dialogDouble.press('Cancel'));
    expect(screen.getByTestId('installment-3')).toBeTruthy();

    remove(2);
    act(() => dialogDouble.press('Delete'));
    expect(screen.queryByTestId('installment-3')).toBeNull();
    // The third installment has moved up with its own amount. Had the wrong one gone, 200 would
    // stand here, and the total would not be 600 - 200 = 400.
    expect(amount(2).props.value).toBe('300');
    expect(total()).toHaveTextContent('Total Amount : INR 400/ -');
  });

  it('stores one structure for taps while it saves and in the moments before it closes, with the amount in hundredths', async () => {
    const SAVE = `${MAIN}/api/v1/student_wise/feeStructure/update/101`;
    const navigation = fakeNavigation({ mode: 'add' });
    render(
      <Provider store={store}>
        <AddFeeStructureView
          navigation={navigation}
          isSchool={false}
          fee_structure_linked={false}
          fee_tax_enable={false}
          is_multi_country_enabled={false}
        />
      </Provider>,
    );
    await screen.findByTestId('installment-1');
    fireEvent.changeText(screen.getByTestId('fee-structure-name'), 'Term plan');
    // "120." is not a finished number, but it has to be accepted or no decimals could be typed one
    // after another.
    fireEvent.changeText(amount(1), '120.');
    fireEvent.changeText(amount(1), '120.50');
    fireEvent.changeText(amount(1), '120.505');
    await screen.findByText('Only 2 decimal places are allowed');
    // The third decimal is refused as a whole: the field keeps its last valid text, and the total
    // keeps its 120.5.
    expect(amount(1).props.value).toBe('120.50');
    expect(total()).toHaveTextContent('Total Amount : INR 120.5/ -');

    fireEvent.press(screen.getByText('Save'));
    // Pressed again with no wait between, so the first save is still running when this tap
    // arrives.
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Fee structure added successfully!');
    // The second kind of repeat: the save has succeeded but the editor has not closed yet. In add
    // mode another request would create a second structure.
    fireEvent.press(screen.getByText('Save'));
    // Gives an unwanted request time to be recorded before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(sent(SAVE)).toHaveLength(1);
    // Amounts are sent as numbers, so the text "120.50" becomes 120.5. Without tax the amount
    // before tax is the full amount.
    expect(sent(SAVE)[0].body).toMatchObject({
      studentwise_total_fees_amount: 120.5,
      customFeeSchedules: [expect.objectContaining({ fees_amount: 120.5, initial_fee_amount: 120.5 })],
    });
  });

  // An edit needs both reads, since the fee types give the installments their names and rates.
  // Either one failing has to hold back the whole form.
  it.each([
    ['the structure', DETAILS],
    ['the fee types', `${MAIN}/api/v1/batchFeeSched/feeType/:instituteId`],
  ])('edits nothing while %s failed to load; REFRESH brings the form back', async (_what, path) => {
    const structure = sandboxOf().data.feeStructures.find((entry) => entry.institute_id === 101)!;
    // Set without times, so the failure lasts until it is cleared and an automatic repeat could
    // not hide it.
    sandboxOf().failures.set({ method: 'GET', path }, { kind: 'status', status: 500 });
    render(
      <Provider store={store}>
        <AddFeeStructureView
          navigation={fakeNavigation({ mode: 'edit', el: structure })}
          isSchool={false}
          fee_structure_linked={false}
          fee_tax_enable
          is_multi_country_enabled={false}
        />
      </Provider>,
    );
    await screen.findByText('REFRESH');
    // With no form and no Save, a structure that was not read cannot be overwritten with empty
    // fields.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.queryByTestId('fee-structure-name')).toBeNull();
    // Must come before REFRESH, or the second load would fail as well.
    sandboxOf().failures.clear();
    fireEvent.press(screen.getByText('REFRESH'));
    await screen.findByText('Save');
    expect(screen.getByTestId('fee-structure-name').props.value).toBe(structure.template_name);
    expect(screen.getByTestId('installment-1')).toBeTruthy();
  });

  it('clears the batch when another category/course is chosen, and offers only its batches', async () => {
    open(true);
    await screen.findByTestId('installment-1');
    // Looks the sheet up anew on each call, because every selector opens it again with other rows.
    const sheet = async () => within(await screen.findByTestId('pick-sheet'));
    const pick = async (selector: string, row: string) => {
      fireEvent.press(screen.getByTestId(selector));
      fireEvent.press((await sheet()).getByText(row));
    };

    fireEvent.press(screen.getByTestId('scope-course'));
    // Batches depend on the category, so the list is empty until one is chosen.
    expect((await sheet()).getByText('Data not available!')).toBeTruthy();
    fireEvent.press((await sheet()).getByTestId('drop-down-close'));

    await pick('scope-master', 'JEE Foundation');
    await pick('scope-course', 'Morning Batch');
    expect(screen.getByTestId('scope-course')).toHaveTextContent('Morning Batch');

    await pick('scope-master', 'NEET Achievers');
    // A batch left over from JEE Foundation would be saved under a category it does not belong to,
    // so the selector must fall back to its placeholder.
    expect(screen.getByTestId('scope-course')).toHaveTextContent('Select Batch');
    fireEvent.changeText(screen.getByTestId('fee-structure-name'), 'NEET plan');
    fireEvent.changeText(amount(1), '1000');
    // Name and amount are filled in first, which leaves the batch as the one thing to complain
    // about. This shows that the batch was cleared in the data and not just in the label.
    fireEvent.press(screen.getByText('Save'));
    await screen.findByText('Please select valid batch.');

    fireEvent.press(screen.getByTestId('scope-course'));
    const batches = await sheet();
    // The same selector now lists the batches of the new category alone.
    expect(batches.queryByText('Morning Batch')).toBeNull();
    expect(batches.getByText('Weekend Batch')).toBeTruthy();
  });
});

describe('discount reasons', () => {
  const REASONS = `${MAIN}/api/v1/discount/reason/master/all/101`;

  it('sends the reason with its blanks, and its pending close and reload end with the screen', async () => {
    const view = render(<FeeDiscountScreen />);
    await screen.findByText('Sibling discount');
    fireEvent.press(screen.getByLabelText('Add discount reason'));
    fireEvent.changeText(screen.getByPlaceholderText('eg : abc xyz'), ' Staff ward ');
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('Discount reason added successfully!');
    // The blanks around the reason are kept, and the institute goes in the body as institution_id,
    // not in the path.
    expect(sent(`${MAIN}/api/v1/discount/reason/master`)[0].body).toEqual({
      reason: ' Staff ward ',
      institution_id: '101',
    });
    // As with the fee types, the screen goes away while its follow-up is pending, and the list
    // must have been asked for just once, on opening.
    view.unmount();
    await new Promise((resolve) => setTimeout(resolve, 2300));
    expect(sent(REASONS)).toHaveLength(1);
  });
});
