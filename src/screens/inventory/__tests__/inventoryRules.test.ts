// The inventory's rules as tables: the search, the item sheet's entries, the form checks in their
// order, what an item save sends, the stock change's total and the allocation's body and checks.
import type { InventoryItemRecord } from '../../../types/inventory';
import {
  allocationOf,
  checkAllocation,
  checkItem,
  dashes,
  EMPTY_ALLOCATION,
  EMPTY_ITEM,
  historyDate,
  itemEntries,
  itemFieldsOf,
  itemWriteOf,
  searched,
  stockTotal,
  type AllocationFields,
} from '../inventoryRules';

/**
 * The names differ in case and in where 'pen' occurs, so the searches below can tell a prefix
 * match from a match inside the word.
 */
const ITEMS = ['Pen', 'PENCIL', 'Sharpener', 'Eraser'];

// The search ignores case on both sides and matches anywhere: 'pen' is found in 'PENCIL' and in
// the middle of 'Sharpener', and 'ERAS' finds 'Eraser'. An empty text keeps the whole list in its
// order.
test.each([
  ['pen', ['Pen', 'PENCIL', 'Sharpener']],
  ['', ITEMS],
  ['ERAS', ['Eraser']],
  ['x', []],
])('searching %j keeps %j', (text, kept) => {
  // The third argument tells the search which text of a row to look at; here the rows are the
  // names themselves.
  expect(searched(ITEMS, text, (name) => name)).toEqual(kept);
});

// Allocation is offered only while units are available. Zero counts as none both as a number and
// as the text '0', a non-empty string that a plain truth test would let through.
test.each([
  [0, ['Edit', 'Delete', 'Allocation History', 'Manage Unit']],
  ['0', ['Edit', 'Delete', 'Allocation History', 'Manage Unit']],
  [3, ['Edit', 'Delete', 'Allocate To Sub-branch', 'Allocation History', 'Manage Unit']],
])('an item with %j available units offers %j', (available_units, entries) => {
  expect(itemEntries({ item_id: 1, available_units })).toEqual(entries);
});

describe('the item form', () => {
  // Complete by the form's rules although one figure is blank spaces and another is letters. The
  // tests below rely on this to show where the form's checking ends.
  const FILLED = {
    item_name: 'Pen',
    category: { value: 6101, label: 'Stationery' },
    buying_price: '12.50',
    sale_price: '15',
    low_stock_indicator: '   ',
    taxes: 'abc',
    description: '',
  };

  // The second row has two faults and expects the message for the name, which fixes the order of
  // the checks. Only the empty string counts as missing: the last row passes with '   ' and 'abc'.
  test.each([
    [{ ...FILLED, item_name: '' }, 'Please enter item name'],
    [{ ...FILLED, item_name: '', category: undefined }, 'Please enter item name'],
    [{ ...FILLED, category: undefined }, 'Please select the category'],
    [{ ...FILLED, buying_price: '' }, 'Please enter buying price'],
    [{ ...FILLED, sale_price: '' }, 'Please enter sale price'],
    [{ ...FILLED, low_stock_indicator: '' }, 'Please enter low stock indicator'],
    [{ ...FILLED, taxes: '' }, 'Please enter tax'],
    [FILLED, undefined],
  ])('check %#', (fields, fault) => {
    expect(checkItem(fields)).toBe(fault);
  });

  // Also fixes the renaming between form and request: buying_price goes out as unit_cost, taxes as
  // tax_percent, low_stock_indicator as out_of_stock_indicator_units, and the category as its bare
  // id.
  test('the figures go as typed, blanks and letters included; the service checks them', () => {
    expect(itemWriteOf(FILLED)).toEqual({
      item_name: 'Pen',
      category_id: 6101,
      unit_cost: '12.50',
      sale_price: '15',
      tax_percent: 'abc',
      out_of_stock_indicator_units: '   ',
      desc: '',
    });
  });

  // The number 12.5 becomes the text '12.5', while a null description and the properties the
  // record lacks keep the values of EMPTY_ITEM.
  test('the edit form shows a figure as its plain text and null as nothing', () => {
    expect(itemFieldsOf({ item_id: 1, item_name: 'Sharpener', unit_cost: 12.5, desc: null })).toEqual({
      ...EMPTY_ITEM,
      item_name: 'Sharpener',
      buying_price: '12.5',
    });
  });
});

// The total follows the text while it is being typed. A minus at the end still subtracts ('10-'
// gives 25 - 10 = 15), two minuses cancel out (25 + 5 = 30), and a lone minus or nothing changes
// nothing. The result isn't held at zero: 5 - 10 shows -5. A comma makes it NaN.
test.each([
  ['25', '10', '35'],
  ['25', '-10', '15'],
  ['25', '10-', '15'],
  ['25', '-', '25'],
  ['25', '--5', '30'],
  ['25', '2.5', '27.5'],
  ['5', '-10', '-5'],
  ['25', '1,5', 'NaN'],
  ['25', '', '25'],
])('available %s, change %j: the total shows %s', (available, change, total) => {
  expect(stockTotal(available, change)).toBe(total);
});

describe('the allocation', () => {
  const ITEM: InventoryItemRecord = { item_id: 6201, item_name: 'Pen', available_units: 25 };
  // Leaves the challan fields, the date and the transport at their empty defaults, so it also
  // stands for the smallest allocation that passes.
  const FILLED: AllocationFields = {
    ...EMPTY_ALLOCATION,
    subBranch: { value: 611, label: 'Mirvale North' },
    subBranchItem: { value: 6206, label: 'Branch Pen' },
    units: '5',
  };

  // The sub-branch is asked for before its item, as the first row lacks both. Units must be a
  // whole number: '5.9' is refused rather than cut to 5, while ' 7 ' passes with its spaces. The
  // challan fields may stay empty but must be whole numbers once filled.
  test.each([
    [{ ...FILLED, subBranch: undefined, subBranchItem: undefined }, 'Please Select Sub-Branch'],
    [{ ...FILLED, subBranchItem: undefined }, 'Please Select Sub-Branch Item'],
    [{ ...FILLED, units: '' }, 'Please enter allocate unit'],
    [{ ...FILLED, units: '5.9' }, 'Please enter valid allocate unit'],
    [{ ...FILLED, units: 'abc' }, 'Please enter valid allocate unit'],
    [{ ...FILLED, challanNo: '12a' }, 'Please enter valid challan number'],
    [{ ...FILLED, challanAmount: '120.75' }, 'Please enter valid challan amount'],
    [{ ...FILLED, challanNo: '', challanAmount: '' }, undefined],
    [{ ...FILLED, units: ' 7 ', challanAmount: '120' }, undefined],
  ])('check %#', (fields, fault) => {
    expect(checkAllocation(fields)).toBe(fault);
  });

  // allocationOf returns a function that still waits for the institution id, hence the second call
  // with 101. The time is passed in, so date_of_dispatch can be compared exactly; month 11 is
  // December.
  test('the body: whole numbers as typed, none as null, no date as null, the dispatch in UTC', () => {
    const now = new Date(Date.UTC(2026, 11, 29, 8, 30, 5, 120));
    expect(allocationOf(FILLED, ITEM, now)(101)).toEqual({
      alloted_units: 5,
      challan_amount: null,
      challan_date: null,
      challan_no: null,
      item_id: 6201,
      sub_branch_id: 611,
      sub_branch_item_id: 6206,
      transport: '',
      institution_id: 101,
      date_of_dispatch: '2026-12-29T08:30:05.120Z',
    });
    // This date is local midnight on 7 January (month 0). East of Greenwich that moment is still 6
    // January in UTC, so the expected '2026-01-07' holds in every time zone only if the local day
    // is written.
    const dated = {
      ...FILLED,
      challanNo: '44',
      challanAmount: '120',
      challanDate: new Date(2026, 0, 7),
      transport: 'Van',
    };
    // Comparing entries instead of the object also fixes the order of the keys, which toEqual on
    // two objects would ignore.
    expect(Object.entries(allocationOf(dated, ITEM, now)(101)).slice(0, 4)).toEqual([
      ['alloted_units', 5],
      ['challan_amount', 120],
      ['challan_date', '2026-01-07'],
      ['challan_no', 44],
    ]);
  });
});

// Only the day part is turned round; a time after it is dropped, and an empty value stays empty.
test.each([
  ['2026-11-02', '02-11-2026'],
  ['2026-11-02T10:00:00Z', '02-11-2026'],
  ['', ''],
])('a movement dated %j shows %j', (value, shown) => {
  expect(historyDate(value)).toBe(shown);
});

// Empty text and null are told apart: only the empty string turns into dashes, null shows nothing.
test.each([
  ['', '-----'],
  [null, ''],
  ['98', '98'],
])('a contact %j shows %j', (value, shown) => {
  expect(dashes(value)).toBe(shown);
});
