import type { EnquiryRow } from '../../../types/leads';
import {
  dropdownEntries,
  filterBody,
  followUpPresetBody,
  followUpText,
  idList,
  isNumberText,
  localFilter,
  OPENING_TICKS,
  pageBody,
  pageButtons,
  searchBody,
  selectCount,
  sheetButtons,
  statusColour,
  tickOption,
  type Ticks,
} from '../enquiryListRules';

const TODAY = '2024-03-05';
const ticks = (changes: Partial<Ticks>): Ticks => ({ ...OPENING_TICKS, All_Enquiries: false, ...changes });

describe('the search bodies', () => {
  test.each([
    ['All', OPENING_TICKS, undefined, '', ''],
    ['Pending + Walkin', ticks({ Pending_Enquiries: true, Walkin_Enquiries: true }), '0,3,', 'Walkin', ''],
    ['Pending with today', ticks({ Pending_Enquiries: true, isPending_Enq: true }), '0,3', '', TODAY],
    [
      'Open + Admitted + Inactive',
      ticks({ Open_Enquiries: true, Student_Admitted: true, Inactive_Enquiries: true }),
      '0,12,1',
      '',
      '',
    ],
    ['nothing ticked', ticks({}), '', '', ''],
  ])('filter of %s', (_name, given, statuses, followType, followUpDate) => {
    const body = filterBody(given, TODAY);
    expect('filtered_statuses' in body).toBe(statuses !== undefined);
    expect(body).toMatchObject({
      name: '',
      phone: '',
      follow_type: followType,
      followUpDate,
      start_index: 0,
      batch_size: 50,
      status: -1,
      is_recent: 'Y',
      enqCustomLi: null,
    });
    if (statuses !== undefined) expect(body.filtered_statuses).toBe(statuses);
  });

  test('a search sends a number as the phone and anything else as the name, without statuses', () => {
    expect(searchBody('9876')).toMatchObject({ name: '', phone: '9876', batch_size: 100, start_index: 0 });
    expect(searchBody('Aarav')).toMatchObject({ name: 'Aarav', phone: '', batch_size: 100 });
    expect('filtered_statuses' in searchBody('Aarav')).toBe(false);
  });

  // A page repeats the question whose answer built the buttons, whatever the box holds now.
  test.each([
    [
      'filter',
      filterBody(ticks({ Pending_Enquiries: true, Walkin_Enquiries: true, isPending_Enq: true }), TODAY),
    ],
    ['search by name', searchBody('Aarav')],
    ['search by number', searchBody('9876')],
    ['preset', followUpPresetBody(TODAY)],
  ])('page 3 after a %s', (_kind, built) => {
    expect(pageBody(built, 2)).toEqual({ ...built, start_index: 100, batch_size: 50 });
  });

  test('the follow-up preset asks for open and in-progress enquiries due today', () => {
    expect(followUpPresetBody(TODAY)).toMatchObject({
      filtered_statuses: '0,3',
      followUpDate: TODAY,
      batch_size: 50,
    });
  });
});

test.each([
  ['98765', true],
  [' 42 ', true],
  ['-5', true],
  ['1e3', true],
  ['3.5', true],
  ['98a', false],
  ['', false],
  ['Aarav', false],
])('%j is a number: %s', (text, number) => {
  expect(isNumberText(text)).toBe(number);
});

describe('the filter ticks', () => {
  test('"All Enquiries" clears the others, and another option clears it', () => {
    const pending = tickOption(OPENING_TICKS, 'Pending_Enquiries');
    expect(pending).toMatchObject({ All_Enquiries: false, Pending_Enquiries: true, isPending_Enq: true });
    const walkin = tickOption(pending, 'Walkin_Enquiries');
    expect(tickOption(walkin, 'All_Enquiries')).toEqual(OPENING_TICKS);
    expect(tickOption(pending, 'Pending_Enquiries')).toMatchObject({
      Pending_Enquiries: false,
      isPending_Enq: false,
    });
  });
});

test.each([
  [50, 1],
  [51, 2],
  [120, 3],
  [0, 0],
  ['130', 3],
])('a total of %j gives %i page buttons', (total, count) => {
  const buttons = pageButtons(total);
  expect(buttons.map((button) => button.value)).toEqual(Array.from({ length: count }, (_, k) => k + 1));
  if (count) expect(buttons.filter((button) => button.selected).map((button) => button.id)).toEqual([0]);
});

test('the tapped page stays selected when the buttons are built again', () => {
  expect(pageButtons(120, 2).map((button) => button.selected)).toEqual([false, false, true]);
});

describe('a row', () => {
  test.each([
    ['2024-03-05 09:30:00', 'Open', '05 Mar 9:30 AM'],
    ['2024-03-05 12:05:00', 'Open', '05 Mar 12:05 PM'],
    ['2024-03-05 00:05:00', 'Open', '05 Mar 12:05 AM'],
    ['2024-03-05', 'Open', '05 Mar 12:00 AM'],
    ['soon', 'Open', 'soon'],
    ['', 'Open', '-----'],
    ['', 'In Progress', ''],
    ['2024-03-05 09:30:00', 'In Progress', '2024-03-05 09:30:00'],
  ])('follow-up %j of a %s row reads %j', (followUpDate, statusValue, text) => {
    expect(followUpText({ followUpDate, statusValue }).text).toBe(text);
  });

  test.each([
    [0, 'green'],
    [1, '#FD0400'],
    [12, '#5217CE'],
    [3, '#E58310'],
    [7, '#000000'],
    [null, '#000000'],
  ])('status %j is drawn in %s', (status, colour) => {
    expect(statusColour(status).toUpperCase()).toBe(colour.toUpperCase());
  });

  test('the local filter matches phones for a number and names in any case, skipping rows without', () => {
    const rows = [
      { name: 'Aarav Patel', phone: '9876000001' },
      { name: null, phone: '' },
      { name: 'Ishita Rao', phone: null },
    ];
    expect(localFilter(rows, 'aarav')).toEqual([rows[0]]);
    expect(localFilter(rows, '0001')).toEqual([rows[0]]);
    expect(localFilter(rows, ' aarav ')).toEqual([rows[0]]);
    expect(localFilter(rows, ' 0001 ')).toEqual([rows[0]]);
    expect(localFilter(rows, '  ')).toEqual(rows);
    expect(localFilter(rows, '')).toEqual(rows);
  });
});

const row = (id: number, selected: boolean, status = 0): EnquiryRow => ({
  institute_enquiry_id: id,
  enquiry_no: `LD${id}`,
  status,
  selected,
});

describe('the chosen enquiries', () => {
  test('the ticked rows in list order, else the row of the open sheet', () => {
    const rows = [row(4, true), row(5, false), row(6, true)];
    expect(idList(rows, row(5, false))).toEqual([4, 6]);
    expect(idList([row(4, false)], row(9, false))).toEqual([9]);
    expect(selectCount([row(4, false)], undefined)).toBe(0);
  });

  test.each([
    [
      false,
      0,
      [
        'Update Enquiry',
        'Convert to Admission',
        'Send Notification',
        'Delete Enquiries',
        'Assign Enquiries',
        'Edit Enquiry',
        'Cancel',
      ],
    ],
    [false, 12, ['Update Enquiry', 'Send Notification', 'Edit Enquiry', 'Cancel']],
    [true, 0, ['Send Notification', 'Delete Enquiries', 'Assign Enquiries', 'Cancel']],
    [true, 12, ['Send Notification', 'Cancel']],
  ])('the sheet with select-all %s and status %i', (selectAll, status, labels) => {
    expect(sheetButtons(selectAll, status).map((button) => button.label)).toEqual(labels);
  });

  test('a free account is offered no assignment in the dropdown', () => {
    expect(dropdownEntries(2, false).map((entry) => entry.label)).toEqual([
      '2 selected',
      'Send Notification',
      'Delete Enquiries',
      'Assign Enquiries',
    ]);
    expect(dropdownEntries(3, true).map((entry) => entry.label)).toEqual([
      '3 selected',
      'Send Notification',
      'Delete Enquiries',
    ]);
  });
});
