/*
 * Exercises the kit's pickers and the pure functions behind them. Row texts, the start of the time
 * wheels and the calendar arithmetic are called directly with plain values; the components are
 * rendered, tapped and judged by their callbacks and accessibility state. The list needs a redux
 * store around it, the other components need none. Helpers such as `renderList`, `renderSheet` and
 * `sheet` supply default props that a case may override. Wheels, modals and row layouts do not
 * move or measure themselves in a test, so their events are fired by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Modal, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { calendarWeeks, dayOfRequestDate, daysInMonth, shiftMonth } from '../calendar';
import { CheckBoxItem, type SelectionMap } from '../CheckBoxItem';
import { DatePickerModal } from '../DatePickerModal';
import { DropDown } from '../DropDown';
import { DropDownList, type ListRecord } from '../DropDownList';
import { rowText } from '../dropDownKinds';
import { MultiSelectSheet, type SelectRecord } from '../MultiSelectSheet';
import { ScalePopup } from '../ScalePopup';
import { SelectedChips } from '../SelectedChips';
import { timeSheetStart } from '../timeSheet';

/**
 * A store whose state never changes: the reducer ignores its action and returns only the flag the
 * list reads.
 */
const sessionStore = (isSchool: boolean) => createStore(() => ({ loginReducer: { isSchool } }));

/**
 * Renders the list with its store and hands back the two mocks. `props` is spread last, so a case
 * can replace the data or the heading, but a handler passed there would leave the returned mock
 * uncalled.
 */
function renderList(props: Partial<React.ComponentProps<typeof DropDownList>>, isSchool = false) {
  const onClick = jest.fn();
  const onClickClose = jest.fn();
  render(
    <Provider store={sessionStore(isSchool)}>
      <DropDownList data={[]} heading="Pick" onClick={onClick} onClickClose={onClickClose} {...props} />
    </Provider>,
  );
  return { onClick, onClickClose };
}

describe('DropDownList row texts', () => {
  // `keyName` decides which field of the record is shown, and the plain-string kinds show the
  // record itself. A student count needs both the option and a count in the record. "(Optional)"
  // needs `showOptional` plus either `is_optional_subject: 1` or `is_optional: 'Y'`. A kind the
  // list does not know, like "anything", reads `standard_name`.
  test.each<[string, ListRecord, object, string]>([
    ['year', { inst_acad_year: '2024-25' }, {}, '2024-25'],
    ['batch', { course_name: 'B1', total_students: 12 }, { showStudentCount: true }, 'B1 (12)'],
    ['batch', { course_name: 'B1', total_students: 12 }, {}, 'B1'],
    ['batch', { course_name: 'B1' }, { showStudentCount: true }, 'B1'],
    ['course', { course_name: 'Sec A' }, {}, 'Sec A'],
    ['subject', { subject_name: 'Art', is_optional_subject: 1 }, { showOptional: true }, 'Art   (Optional)'],
    ['subject', { subject_name: 'Art', is_optional: 'Y' }, { showOptional: true }, 'Art   (Optional)'],
    ['subject', { subject_name: 'Art', is_optional: 'Y' }, {}, 'Art'],
    ['category', { category_name: 'Books' }, {}, 'Books'],
    ['faculty', { teacher_name: 'Ravi' }, {}, 'Ravi'],
    ['master', { master_course: 'JEE' }, {}, 'JEE'],
    ['day', { data_value: 'Monday' }, {}, 'Monday'],
    ['type', 'Online', {}, 'Online'],
    ['role', 'Teacher', {}, 'Teacher'],
    ['discount_type', 'Percentage', {}, 'Percentage'],
    ['examType', { exam_type: 'Unit test' }, {}, 'Unit test'],
    ['room', { class_room_name: 'R1' }, {}, 'R1'],
    [
      'country',
      { country_calling_code: '91', country_code: 'IN', country_name: 'India' },
      {},
      ' + 91   (IN)',
    ],
    [
      'country',
      { country_calling_code: '91', country_code: 'IN', country_name: 'India' },
      { showCountryName: true },
      'India   (IN)',
    ],
    ['leave', { name: 'Sick' }, {}, 'Sick'],
    ['user', { name: 'Asha' }, {}, 'Asha'],
    ['fee_type', { fee_type: 'Tuition' }, {}, 'Tuition'],
    ['fee_structure', { template_name: 'Annual' }, {}, 'Annual'],
    ['payment_mode', { data_value: 'Cash' }, {}, 'Cash'],
    [
      'cheque',
      { cheque_date: '2026-03-05', cheque_amount: 500, currency_code: 'INR' },
      {},
      '2026-03-05 ( 500 INR )',
    ],
    ['discount_reason', { reason: 'Sibling' }, {}, 'Sibling'],
    ['topic', { topicName: 'Algebra' }, {}, 'Algebra'],
    ['grade', { grade: 'A' }, {}, 'A'],
    ['standard', { standard_name: 'Class 5' }, {}, 'Class 5'],
    ['anything', { standard_name: 'Class 6' }, {}, 'Class 6'],
  ])('%s %p shows %p', (keyName, record, options, text) => {
    // Compared exactly, so the runs of blanks before "(Optional)" and "(IN)" are part of the
    // expected text.
    expect(rowText(record, { keyName, ...options })).toBe(text);
  });
});

describe('DropDownList', () => {
  test('shows the heading, one row per record, and reports a tap with its index; close calls onClickClose', () => {
    const data = [{ standard_name: 'Class 5' }, { standard_name: 'Class 6' }];
    const { onClick, onClickClose } = renderList({ keyName: 'standard', data });
    expect(screen.getByText('Pick')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByText('Class 6'));
    // The index counts from 0, so the second row reports 1.
    expect(onClick).toHaveBeenCalledWith(data[1], 1);
    fireEvent.press(screen.getByTestId('drop-down-close'));
    expect(onClickClose).toHaveBeenCalledTimes(1);
  });

  // Only the "course" and "master" lines depend on the kind of institute here. An unknown kind
  // falls back to the "standards" line even when the flag is false.
  test.each([
    ['course', true, 'Please add sections'],
    ['course', false, 'Please add batches'],
    ['master', true, 'Please add standards'],
    ['master', false, 'Please add category/course'],
    ['country', false, 'Please add countries'],
    ['unknown', false, 'Please add standards'],
  ])('an empty %s list in a school %p says "%s"', (keyName, isSchool, line) => {
    renderList({ keyName, data: [] }, isSchool);
    expect(screen.getByText('Data not available!')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('an empty discount_type list has no "Please add" line', () => {
    renderList({ keyName: 'discount_type', data: [] });
    // The pattern catches any "Please add" line, whichever noun follows it.
    expect(screen.queryByText(/^Please add/)).toBeNull();
  });

  // Counts the buttons marked as selected. `getAllByRole` throws when there is no button at all,
  // so a count of 0 cannot come from a list that failed to draw.
  const shaded = () =>
    screen.getAllByRole('button').filter((row) => row.props.accessibilityState?.selected === true).length;

  // How the value is matched depends on the kind. "type" compares the string itself, while "role"
  // shades nothing for the same data. "fee_structure" compares the value with `fee_type`, although
  // its rows show `template_name`. For "standard" even an equal record shades no row.
  test.each<[string, ListRecord[], unknown, number]>([
    ['type', ['Online', 'Offline'], 'Offline', 1],
    ['role', ['Online', 'Offline'], 'Offline', 0],
    ['fee_structure', [{ template_name: 'A', fee_type: 'Tuition' }, { template_name: 'B' }], 'Tuition', 1],
    ['standard', [{ standard_name: 'Class 5' }], { standard_name: 'Class 5' }, 0],
  ])('kind %s with value %p shades %p rows', (keyName, data, value, count) => {
    renderList({ keyName, data, value });
    expect(shaded()).toBe(count);
  });

  test('with the day-wise list, only subjects not yet placed are offered, centred and tappable', () => {
    const data = [
      { subject_name: 'Maths', batch_id: 1 },
      { subject_name: 'Physics', batch_id: 2 },
    ];
    const { onClick } = renderList({
      keyName: 'subject',
      data,
      selectedSubjectListDayWise: [{ batch_id: 1 }],
    });
    // Batch 1 is already placed, so "Maths" is left out of the offer.
    expect(screen.queryByText('Maths')).toBeNull();
    expect(screen.getByText('Physics')).toHaveStyle({ textAlign: 'center' });
    fireEvent.press(screen.getByText('Physics'));
    // The index is the one in the full `data`: "Physics" is the only row on screen, yet it reports
    // 1 and not 0. A caller may therefore look the record up in its own list.
    expect(onClick).toHaveBeenCalledWith(data[1], 1);
  });
});

describe('DropDown', () => {
  // The hour wheel runs from "01" to "12", so its index is the shown hour less one, and the minute
  // wheel goes in steps of five. "11:55 PM" gives 10 and 55 / 5 = 11, with hour 23 on the clock.
  // The two rows at twelve o'clock guard the odd cases: 12 AM is hour 0 and 12 PM stays 12.
  test.each([
    ['12:30 AM', 11, 6, [0, 30]],
    ['1:00 PM', 0, 0, [13, 0]],
    ['12:00 PM', 11, 0, [12, 0]],
    ['11:55 PM', 10, 11, [23, 55]],
  ])(
    '%s starts the wheels at %p and %p and the date-time at %p today',
    (time, hourIndex, minuteIndex, [h, m]) => {
      // The clock part, 9:41:12, must not leak into the result: only the day is kept, and seconds
      // and milliseconds become 0.
      const today = new Date(2026, 4, 17, 9, 41, 12);
      const start = timeSheetStart(time, today);
      expect([start.hourIndex, start.minuteIndex]).toEqual([hourIndex, minuteIndex]);
      expect(start.date).toEqual(new Date(2026, 4, 17, h, m, 0, 0));
    },
  );

  test('shows the wheels at the given time and reports each settled choice; buttons and close call back', () => {
    const calls = { selected: jest.fn(), cancel: jest.fn(), ok: jest.fn(), close: jest.fn() };
    render(
      <DropDown
        name="Start time"
        time="12:30 AM"
        onTimeSelected={calls.selected}
        onClickCancel={calls.cancel}
        onClickOk={calls.ok}
        onClickClose={calls.close}
      />,
    );
    expect(screen.getByText('Select time')).toBeTruthy();
    // Positions on the wheels: "12" of "01"-"12", "30" of "00"-"55", "AM" of AM/PM.
    expect(['hour', 'minute', 'marker'].map(wheelPosition)).toEqual([11, 6, 0]);
    // Each wheel says which part of which time it sets.
    expect(['hour', 'minute', 'marker'].map(wheelName)).toEqual([
      'Start time hour',
      'Start time minute',
      'Start time AM or PM',
    ]);
    // The order matters, as each choice builds on the one before. "PM" turns 12:30 AM into 12:30,
    // and hour "03" then keeps the PM and gives 15:30.
    fireEvent(screen.getByTestId('time-wheel-marker'), 'onValueChange', 'PM');
    fireEvent(screen.getByTestId('time-wheel-hour'), 'onValueChange', '03');
    // Only hour and minute are compared, because the sheet takes the day from the real clock here.
    const [first, second] = calls.selected.mock.calls.map(([date]: [Date]) => [
      date.getHours(),
      date.getMinutes(),
    ]);
    expect(first).toEqual([12, 30]);
    expect(second).toEqual([15, 30]);
    fireEvent.press(screen.getByText('CANCEL'));
    fireEvent.press(screen.getByText('OK'));
    fireEvent.press(screen.getByTestId('time-sheet-close'));
    // One call each also shows that neither "OK" nor "CANCEL" triggers the close callback.
    expect([calls.cancel, calls.ok, calls.close].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});

function wheelName(name: string): unknown {
  return screen.getByTestId(`time-wheel-${name}`).props.accessibilityLabel;
}

/**
 * The position is an index from 0, so 11 on the hour wheel means "12".
 */
function wheelPosition(name: string): unknown {
  return screen.getByTestId(`time-wheel-${name}`).props.selected;
}

describe('CheckBoxItem', () => {
  const data = [{ title: 'Student' }, { title: 'Parent' }];
  // The checked states in the order of the rows, which is the order of `data`.
  const ticked = () => screen.getAllByRole('checkbox').map((box) => box.props.accessibilityState?.checked);

  // The component writes into the map it was given and passes that same object to the callback, so
  // a caller's map changes under its hands with each tap.
  test('a tap adds the title as "selected", a second removes it, and each reports the same map', () => {
    const map: SelectionMap = {};
    const onSelectItems = jest.fn();
    render(<CheckBoxItem checkBoxData={data} selectedIndexes={map} onSelectItems={onSelectItems} />);
    fireEvent.press(screen.getByText('Parent'));
    // Has to be checked before the second tap: the mock keeps a reference to the map, not a copy,
    // so afterwards this call would show an empty map as well.
    expect(onSelectItems).toHaveBeenLastCalledWith({ Parent: 'selected' });
    expect(ticked()).toEqual([false, true]);
    fireEvent.press(screen.getByText('Parent'));
    expect(onSelectItems).toHaveBeenCalledTimes(2);
    // `toBe` compares identity; a copy with the same entries would fail.
    expect(onSelectItems.mock.calls[0][0]).toBe(map);
    expect(onSelectItems.mock.calls[1][0]).toBe(map);
    expect(map).toEqual({});
    expect(ticked()).toEqual([false, false]);
  });

  test('new data keeps the held map; a different map replaces it', () => {
    const held: SelectionMap = { Student: 'selected' };
    const longer = [...data, { title: 'Guardian' }];
    const { rerender } = render(<CheckBoxItem checkBoxData={data} selectedIndexes={held} />);
    // The fresh empty map that comes along with the added row does not clear the tick on
    // "Student".
    rerender(<CheckBoxItem checkBoxData={longer} selectedIndexes={{}} />);
    expect(ticked()).toEqual([true, false, false]);
    // A map that holds an entry takes over completely: "Guardian" is ticked and "Student" is not.
    rerender(<CheckBoxItem checkBoxData={longer} selectedIndexes={{ Guardian: 'selected' }} />);
    expect(ticked()).toEqual([false, false, true]);
  });
});

describe('SelectedChips', () => {
  // Only the first item is named and the rest are counted: three items give "Maths" and 3 - 1 =
  // "+2 more". With one item there is no counter, and with none the chip shows "Select".
  test.each([
    [[], 'Select', null],
    [[{ label: 'Maths', value: 1 }], 'Maths', null],
    [
      [
        { label: 'Maths', value: 1 },
        { label: 'Art', value: 2 },
        { label: 'Music', value: 3 },
      ],
      'Maths',
      '+2 more',
    ],
  ])('%p shows %p and %p', (items, first, more) => {
    render(<SelectedChips items={items} />);
    expect(screen.getByText(first)).toBeTruthy();
    if (more) expect(screen.getByText(more)).toBeTruthy();
    else expect(screen.queryByText(/more$/)).toBeNull();
  });

  test('the remove icon reports the first value, unless hidden; a colour turns the chip grey', () => {
    const onRemove = jest.fn();
    const items = [{ label: 'Maths', value: 7 }];
    const { rerender } = render(<SelectedChips items={items} onRemove={onRemove} />);
    expect(screen.getByTestId('selected-chip')).toHaveStyle({ backgroundColor: 'white' });
    fireEvent.press(screen.getByTestId('chip-remove'));
    // The callback gets the item's value, 7, and not the item or its index.
    expect(onRemove).toHaveBeenCalledWith(7);
    // The word given as `color` is not used as a colour: "any" names none, and the chip still
    // turns to the fixed grey.
    rerender(<SelectedChips items={items} onRemove={onRemove} hideRemoveButton color="any" />);
    expect(screen.queryByTestId('chip-remove')).toBeNull();
    expect(screen.getByTestId('selected-chip')).toHaveStyle({ backgroundColor: '#EEEEEE' });
  });
});

describe('MultiSelectSheet', () => {
  const data: SelectRecord[] = [
    { value: 1, label: 'Maths' },
    { value: 2, label: 'Art', is_optional: 'Y' },
    { value: 3, label: 'Music' },
  ];
  // `props` comes last and may override the defaults. `view` is there for `rerender`, which
  // replaces all props: a sheet rendered again has no `onDone` or `closeModal` unless they are
  // passed anew.
  const renderSheet = (props: Partial<React.ComponentProps<typeof MultiSelectSheet>>) => {
    const onDone = jest.fn();
    const closeModal = jest.fn();
    const view = render(
      <MultiSelectSheet data={data} selected={[]} onDone={onDone} closeModal={closeModal} {...props} />,
    );
    return { onDone, closeModal, view };
  };
  // With check boxes the first mark belongs to the "Check All" row, so three records give four
  // marks. Radios have no such row and give three.
  const marks = (role: 'checkbox' | 'radio') =>
    screen.getAllByRole(role).map((row) => row.props.accessibilityState?.checked);

  test('opens with the selected values matched loosely, drops unknown ones, and reports on "Done" only', () => {
    // '3' finds the record with the number 3, while 9 has no record and must not turn up in the
    // answer.
    const { onDone } = renderSheet({ selected: [{ value: '3' }, { value: 9 }] });
    expect(marks('checkbox')).toEqual([false, false, false, true]);
    expect(screen.getByText('Art (Optional)')).toBeTruthy();
    fireEvent.press(screen.getByText('Maths'));
    expect(onDone).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    // The choice is reported in the order it was made, not in the order of the rows: "Music" was
    // preselected and "Maths" tapped later. The answer holds the sheet's full records, not the
    // bare values passed as `selected`.
    expect(onDone).toHaveBeenCalledWith([data[2], data[0]]);
  });

  test('"Check All" chooses every record in order, and again empties the choice', () => {
    // "Art" is chosen beforehand so that the answer shows "Check All" starting afresh in the order
    // of `data`, without "Art" moving to the front.
    const { onDone } = renderSheet({ selected: [{ value: 2 }] });
    fireEvent.press(screen.getByText('Check All'));
    expect(marks('checkbox')).toEqual([true, true, true, true]);
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenLastCalledWith(data);
    // The sheet is still there after "Done", since closing it is left to the caller.
    fireEvent.press(screen.getByText('Check All'));
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenLastCalledWith([]);
  });

  test('one-choice mode has no "Check All"; a second tap on a record leaves nothing chosen', () => {
    const { onDone } = renderSheet({ mode: 'single', selected: [{ value: 1 }] });
    expect(screen.queryByText('Check All')).toBeNull();
    expect(marks('radio')).toEqual([true, false, false]);
    // A tap on another record moves the mark instead of adding a second one.
    fireEvent.press(screen.getByText('Music'));
    expect(marks('radio')).toEqual([false, false, true]);
    fireEvent.press(screen.getByText('Music'));
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith([]);
  });

  test('a paged sheet that asks to be filled asks the next page while its rows fit, once per height', () => {
    const onEnd = jest.fn();
    // `onPull` and `pulling` only complete the object here; `onEnd` is the request for the next
    // page.
    renderSheet({ pages: { onEnd, onPull: () => undefined, pulling: false, fill: true } });
    const rows = screen.getByTestId('multi-select-rows');
    // The sheet can tell whether its rows fit only when it knows both the frame's height and the
    // content's, so both events are fired.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { height: 400, width: 300, x: 0, y: 0 } } });
    fireEvent(rows, 'contentSizeChange', 300, 150);
    // The same content height again must not ask twice, or one page would be requested repeatedly
    // while its answer is awaited.
    fireEvent(rows, 'contentSizeChange', 300, 150);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // 900 is more than the frame's 400: the rows now scroll, so filling stops and no further page
    // is asked for.
    fireEvent(rows, 'contentSizeChange', 300, 900);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The taps are wrapped in functions because nothing is rendered yet when the table is built.
  test.each([
    ['"Cancel"', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the dimmed area above', () => fireEvent.press(screen.getByTestId('multi-select-outside'))],
  ])('%s closes without reporting', (_what, close) => {
    const { onDone, closeModal } = renderSheet({});
    // Leaves a tapped but unconfirmed choice behind, which closing has to drop.
    fireEvent.press(screen.getByText('Maths'));
    close();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();
  });

  test('the check-mark options: a green check on the marked row, its own empty text, no "Cancel", a tap beside does nothing', () => {
    // `as const` keeps 'single' and 'check' as literal types; widened to string they would not fit
    // the sheet's props.
    const options = {
      mode: 'single',
      singleMark: 'check',
      showCancel: false,
      closeOnOutsideTap: false,
    } as const;
    const { onDone, closeModal, view } = renderSheet({ ...options, selected: [{ value: 3 }] });
    expect(screen.queryByText('Cancel')).toBeNull();
    // One mark for three records: unchosen rows carry no mark of this kind.
    expect(screen.getAllByTestId('multi-select-check')).toHaveLength(1);
    fireEvent.press(screen.getByText(/^Maths/));
    expect(marks('radio')).toEqual([true, false, false]);
    // With `closeOnOutsideTap` false the area is still there to be pressed, but the press must not
    // reach `closeModal`.
    fireEvent.press(screen.getByTestId('multi-select-outside'));
    expect(closeModal).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Done'));
    expect(onDone).toHaveBeenCalledWith([data[0]]);
    view.rerender(<MultiSelectSheet {...options} data={[]} selected={[]} emptyText="No records found" />);
    expect(screen.getByText('No records found')).toBeTruthy();
  });

  test('a new preselection starts the choice again; no records shows the empty text', () => {
    const { view } = renderSheet({ selected: [{ value: 1 }] });
    view.rerender(<MultiSelectSheet data={data} selected={[{ value: 2 }]} />);
    // Behind the "Check All" mark, only "Art" is left: the earlier choice of "Maths" is replaced,
    // not added to.
    expect(marks('checkbox')).toEqual([false, false, true, false]);
    // The same preselection in a new list, with more rows come in: the tap stays.
    fireEvent.press(screen.getByText('Music'));
    view.rerender(
      <MultiSelectSheet data={[...data, { value: 4, label: 'Dance' }]} selected={[{ value: '2' }]} />,
    );
    // '2' and 2 count as the same preselection, so the sheet keeps the tap on "Music" beside
    // "Art". If a new array alone reset the choice, each page of rows coming in would undo the
    // user's taps. The fifth mark is the new row, "Dance".
    expect(marks('checkbox')).toEqual([false, false, true, true, false]);
    view.rerender(<MultiSelectSheet data={[]} selected={[]} />);
    expect(screen.getByText('No records for selection.')).toBeTruthy();
  });
});

describe('ScalePopup', () => {
  // The popup hides after a delay, so the tests move the clock themselves. Real timers return
  // after each test to keep the rest of the suite unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const popup = (visible: boolean) => (
    <ScalePopup visible={visible}>
      <React.Fragment>{'Visitor saved'}</React.Fragment>
    </ScalePopup>
  );

  test('shows while visible, stays 200 ms after it turns off, then goes; the back button leaves it', () => {
    const { rerender, UNSAFE_getByType } = render(popup(true));
    expect(screen.getByTestId('scale-popup')).toBeTruthy();
    // Calls what the modal runs on Android's back button. It goes around `fireEvent`, so it needs
    // its own `act` to have state changes applied before the next check.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('scale-popup')).toBeTruthy();
    rerender(popup(false));
    // 150 ms lies before the 200 ms limit, and the next 60 bring the total to 210, just past it.
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId('scale-popup')).toBeTruthy();
    act(() => jest.advanceTimersByTime(60));
    expect(screen.queryByTestId('scale-popup')).toBeNull();
  });

  test('switched off and on again within 200 ms it stays shown', () => {
    const { rerender } = render(popup(true));
    rerender(popup(false));
    act(() => jest.advanceTimersByTime(100));
    rerender(popup(true));
    // Runs well past the moment at which the first switch-off would have hidden the popup. Turning
    // it on again has to cancel that pending hide, or the popup would vanish while `visible` is
    // true.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByTestId('scale-popup')).toBeTruthy();
  });

  test('starts hidden when not visible and opens when it turns visible', () => {
    const { rerender } = render(popup(false));
    expect(screen.queryByTestId('scale-popup')).toBeNull();
    rerender(popup(true));
    expect(screen.getByTestId('scale-popup')).toBeTruthy();
  });
});

describe('calendar and DatePickerModal', () => {
  // Months count from 1 here, unlike those of `Date`. February 2026 starts on a Sunday and its 28
  // days fill exactly 4 weeks. December 2026 starts on a Tuesday, so two blanks come first, and 2
  // + 31 = 33 cells need 5 weeks.
  test.each([
    [2026, 2, 4, [1, 2, 3, 4, 5, 6, 7]],
    [2026, 12, 5, [null, null, 1, 2, 3, 4, 5]],
    [2024, 2, 5, [null, null, null, null, 1, 2, 3]],
  ])('%i-%i has %i weeks, Sunday first', (year, month, weeks, first) => {
    const grid = calendarWeeks(year, month);
    expect(grid).toHaveLength(weeks);
    // Short weeks are padded with null, at the end of the month as well as at its start.
    expect(grid.every((week) => week.length === 7)).toBe(true);
    // As many filled cells as the month has days: none is dropped or drawn twice at a week's edge.
    expect(grid.flat().filter((day) => day !== null).length).toBe(daysInMonth(year, month));
    expect(grid[0]).toEqual(first);
  });

  // The year follows the month in both directions and over more than one year: 17 months back from
  // May 2026 passes all of 2025 and ends in December 2024.
  test.each([
    [2026, 12, 1, { year: 2027, month: 1 }],
    [2027, 1, -1, { year: 2026, month: 12 }],
    [2026, 5, -17, { year: 2024, month: 12 }],
  ])('%i-%i moved by %i months', (year, month, by, expected) => {
    expect(shiftMonth(year, month, by)).toEqual(expected);
  });

  // The result is local midnight of that day. Text that is empty or not written year first gives
  // null, not a guessed date.
  test.each([
    ['2026-12-28', new Date(2026, 11, 28)],
    ['', null],
    ['28-12-2026x', null],
  ])('the day of %p', (text, day) => {
    expect(dayOfRequestDate(text)).toEqual(day);
  });

  test('opens on the given day, pages across the year and confirms the picked day; Cancel picks nothing', () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // `Date` counts months from 0, so 11 is December, the month the title must show.
    render(
      <DatePickerModal visible date={new Date(2026, 11, 28)} onConfirm={onConfirm} onCancel={onCancel} />,
    );
    expect(screen.getByTestId('date-picker-month').props.children).toBe('December 2026');
    expect(screen.getByTestId('date-picker-day-28').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('date-picker-next'));
    expect(screen.getByTestId('date-picker-month').props.children).toBe('January 2027');
    fireEvent.press(screen.getByTestId('date-picker-day-31'));
    fireEvent.press(screen.getByText('Confirm'));
    // Picking day 31 is reported only by "Confirm", with the year and month of the page shown and
    // not those of the date the picker opened on.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2027, 0, 31));
    // Still on screen after "Confirm" because `visible` is held at true; the caller decides when
    // to close it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('MultiSelectSheet filling itself', () => {
  // Tells the sheet its measures, the frame first and then the content. Content below 400 leaves
  // room for more rows.
  const layout = (rows: ReturnType<typeof screen.getByTestId>, content: number) => {
    fireEvent(rows, 'layout', { nativeEvent: { layout: { height: 400, width: 300, x: 0, y: 0 } } });
    fireEvent(rows, 'contentSizeChange', 300, content);
  };
  // The case's `pages` are spread over the defaults. `fill` and `more` are left out of these, so a
  // case that names neither gets the sheet's own behaviour.
  const sheet = (data: SelectRecord[], pages: object, phase: 'loading' | 'loaded' | 'failed' = 'loaded') => (
    <MultiSelectSheet
      data={data}
      selected={[]}
      pages={{ onEnd: () => undefined, onPull: () => undefined, pulling: false, ...pages }}
      load={{ phase, onRetry: () => undefined }}
    />
  );

  test('fills by default, and asks again when an answer brought no row at the same height', () => {
    const onEnd = jest.fn();
    const first: SelectRecord[] = [{ value: 1, label: 'One' }];
    const view = render(sheet(first, { onEnd }));
    layout(screen.getByTestId('multi-select-rows'), 60);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A new array with the same row stands for an answer that added nothing. The height stays 60,
    // so no size event follows, and the change of `data` alone has to trigger the next request;
    // otherwise the filling would stall here.
    view.rerender(sheet([...first], { onEnd }));
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  // At a content height of 60 the sheet would normally ask for a page, so each row shows one
  // condition that holds it back. After a failure the next attempt is left to the user's retry.
  test.each([
    ['the paging ended', { more: false }, 'loaded'],
    ['filling turned off', { fill: false }, 'loaded'],
    ["the last page failed: the retry is the sheet's own", {}, 'failed'],
  ] as const)('asks nothing when %s', (_, pages, phase) => {
    const onEnd = jest.fn();
    render(sheet([{ value: 1, label: 'One' }], { onEnd, ...pages }, phase));
    layout(screen.getByTestId('multi-select-rows'), 60);
    expect(onEnd).not.toHaveBeenCalled();
  });

  test('"Done" is one full-width button under the rows', () => {
    render(sheet([{ value: 1, label: 'One' }], {}));
    const panel = screen.getByTestId('multi-select-sheet');
    const done = screen.getByTestId('multi-select-done');
    const last = panel.children[panel.children.length - 1];
    // A child may also be a plain string, so its type is checked before `props` is read. Being the
    // last child of the panel places the button under the rows.
    expect(typeof last === 'object' && last.props.testID === 'multi-select-done').toBe(true);
    // `flatten` merges the style whether it is one object or a nested list.
    expect(StyleSheet.flatten(done.props.style).alignSelf).toBe('stretch');
  });
});
