// The inventory's paged lists on the model (the page answers, the next page, the reloads), the
// purchase and sale sheets by amounts, the supplier form's rules, and the purchase lines in exact
// hundredths with their checks and what they send.
import {
  deleted,
  endReached,
  entriesOf,
  initialList,
  pageAnswered,
  pulled,
  savedElsewhere,
  type ListRules,
  type ListState,
  type PageModel,
} from '../../../ui/pagedList/pagedList';
import { supplierBody } from '../../../core/service/inventory';
import type { InventoryPurchaseRecord, PurchaseLineRecord } from '../../../types/inventory';
import { PURCHASE_ITEMS_LIST, SALE_ITEMS_LIST } from '../inventoryLists';
import {
  checkLines,
  checkSupplier,
  headOfRecord,
  isEmail,
  lineOfItem,
  lineOfStored,
  linesSent,
  purchaseDtoOf,
  PURCHASE_PAGES,
  subTotalText,
  SUPPLIER_PAGES,
  supplierFieldsOf,
  totalsOf,
  withItem,
  type PurchaseLine,
} from '../purchaseRules';

interface Row {
  id: number;
  name: string;
}

/**
 * The two rule sets differ in nothing but their page model, so where SUPPLIERS and PURCHASES
 * behave differently below, the model is the cause.
 */
const rulesOf = (pages: PageModel): ListRules<Row> => ({
  idOf: (row) => row.id,
  searchText: (row) => row.name,
  pagesOnAfterReload: 'belowCount',
  pages,
});
const SUPPLIERS = rulesOf(SUPPLIER_PAGES);
const PURCHASES = rulesOf(PURCHASE_PAGES);

/**
 * Ids run from 1 in step with the position, so a slice of these rows looks like a page of a
 * stable, sorted service and a row keeps its id across reloads.
 */
const rowsOf = (count: number) =>
  Array.from({ length: count }, (_, at) => ({ id: at + 1, name: `Row ${at + 1}` }));

/** One load of what the list holds now, from a service of `count` rows. */
function load(state: ListState<Row>, count: number, rules: ListRules<Row>, asked?: string[]) {
  // The request is read from the state itself. What lands in `asked` is therefore what the model
  // wants next, written as page/size, such as "1/75" for a reload of three pages at once.
  const { pageOffSet: page, pageSize: size } = state;
  asked?.push(`${page}/${size}`);
  // Pages count from 1: page 2 of 25 takes positions 25 to 49. A page past the end slices to an
  // empty array, which is how the empty last page of a full scroll arises.
  const rows = rowsOf(count).slice((page - 1) * size, page * size);
  return pageAnswered(state, { page, size }, { rows, total: count }, rules);
}

/** The list opened and scrolled to its end until nothing more is asked. */
function pageThrough(count: number, rules: ListRules<Row>) {
  const asked: string[] = [];
  let state = load(initialList<Row>(rules), count, rules, asked);
  // endReached gives the state to load next, or undefined when there is nothing to ask, and that
  // undefined is the loop's only exit. Each load starts from `next`, not from the old state,
  // because `next` carries the raised page number.
  for (let next = endReached(state); next; next = endReached(state)) state = load(next, count, rules, asked);
  return { state, asked };
}

describe('the inventory lists page 25 at a time', () => {
  // A short page alone does not end the paging. With 20 records page 1 brings 20 of 25 and page 2
  // is still asked and comes back empty, while 8 records stop after one request. With 60 the pages
  // bring 25, 25, 10 and 0 rows.
  test.each([
    [0, ['1/25'], 0],
    [8, ['1/25'], 8],
    [20, ['1/25', '2/25'], 20],
    [30, ['1/25', '2/25', '3/25'], 30],
    [60, ['1/25', '2/25', '3/25', '4/25'], 60],
  ])('%i records: pages %j, %i rows held', (count, pages, held) => {
    const { state, asked } = pageThrough(count, SUPPLIERS);
    expect(asked).toEqual(pages);
    expect(state.resultData).toHaveLength(held);
    expect(endReached(state)).toBeUndefined();
  });

  // The answered rows start at id 11, clear of the ids 1 to 3 already held, so an append can't be
  // mistaken for a merge of equal ids. Page and size are given freely, which lets an answer
  // disagree with what the state would ask.
  const answer = (state: ListState<Row>, page: number, size: number, rows: number, total = 100) =>
    pageAnswered(state, { page, size }, { rows: rowsOf(total).slice(10, 10 + rows), total }, PURCHASES);
  // Three rows with three pages seen and page 4 under way. So few rows make the outcomes easy to
  // tell apart: 8 is an append (3 + 5), 75 a replacement, 3 means the rows were kept.
  const held = { ...initialList<Row>(PURCHASES), resultData: rowsOf(3), dummyPageOffSet: 3, pageOffSet: 4 };

  // In (b) one answer of 75 rows counts as three pages of 25, so the offset falls back from 4 to 3
  // and the next page asked can be 4. In (c) and (d) an empty answer ends the paging, but only an
  // empty first page clears the rows.
  test.each([
    ['(a) a page appends, its number seen', 4, 25, 5, { held: 8, dummy: 4, offset: 4, more: true }],
    [
      '(b) a reload replaces, resumes after the pages seen',
      1,
      75,
      75,
      { held: 75, dummy: 3, offset: 3, more: true },
    ],
    ['(c) an empty first page empties', 1, 25, 0, { held: 0, dummy: 1, offset: 4, more: false }],
    ['(d) an empty later page ends the paging', 4, 25, 0, { held: 3, dummy: 4, offset: 4, more: false }],
    ['(e) a later odd page keeps the rows', 4, 75, 5, { held: 3, dummy: 3, offset: 4, more: false }],
  ])('%s', (_case, page, size, rows, want) => {
    const state = answer(held, page, size, rows);
    expect({
      held: state.resultData.length,
      dummy: state.dummyPageOffSet,
      offset: state.pageOffSet,
      more: state.loadMore,
    }).toEqual(want);
    // The size returns to 25 even after an answer of 75, or the following page would be asked at
    // the reload's size and skip or repeat rows.
    expect(state.pageSize).toBe(25);
  });

  test('a supplier saved after one page starts over at page 1; after three, 75 rows and page 4 next', () => {
    const one = load(initialList<Row>(SUPPLIERS), 60, SUPPLIERS);
    const again = savedElsewhere(one, SUPPLIERS);
    // savedElsewhere empties the rows at once, before any new answer has come.
    expect([again.pageOffSet, again.pageSize, again.resultData.length]).toEqual([1, 25, 0]);
    expect(endReached(load(again, 60, SUPPLIERS))?.pageOffSet).toBe(2);

    let three = load(initialList<Row>(SUPPLIERS), 100, SUPPLIERS);
    // The first load and two rounds here make three pages. The non-null assertion holds because
    // 100 records leave more to ask after 25 and after 50 rows.
    for (let page = 0; page < 2; page += 1) three = load(endReached(three)!, 100, SUPPLIERS);
    const asked: string[] = [];
    const reloaded = load(savedElsewhere(three, SUPPLIERS), 100, SUPPLIERS, asked);
    expect(asked).toEqual(['1/75']);
    expect(reloaded.resultData).toHaveLength(75);
    // Page 4 of 25 begins at position 75, directly after the 75 rows reloaded in one request, so
    // no row is missed or shown twice.
    expect(endReached(reloaded)?.pageOffSet).toBe(4);
  });

  // Four pages were asked for 60 records, the fourth one empty, and that one counts as seen too: 4
  // × 25 = 100. The reload then holds all 60, so nothing is left to ask.
  test('after sixty rows seen a supplier save asks 100 and no further page', () => {
    const { state } = pageThrough(60, SUPPLIERS);
    const asked: string[] = [];
    const reloaded = load(savedElsewhere(state, SUPPLIERS), 60, SUPPLIERS, asked);
    expect(asked).toEqual(['1/100']);
    expect(endReached(reloaded)).toBeUndefined();
  });

  // Under the purchases' page model the three events share one outcome: the reload is a plain
  // first page, not one large page covering what was seen, as it is for suppliers.
  test.each([
    ['a purchase save', (state: ListState<Row>) => savedElsewhere(state, PURCHASES)],
    ['a delete', (state: ListState<Row>) => deleted(state, PURCHASES)],
    ['a pull', (state: ListState<Row>) => pulled(state, PURCHASES)],
  ])('%s after three pages: page 1 of 25 again, page 2 next, nothing asked while emptied', (_what, step) => {
    let state = load(initialList<Row>(PURCHASES), 60, PURCHASES);
    for (let page = 0; page < 2; page += 1) state = load(endReached(state)!, 60, PURCHASES);
    const emptied = step(state);
    // An emptied list can report its end at once, having nothing to scroll. Asking a further page
    // here would race the reload of page 1.
    expect(endReached(emptied)).toBeUndefined();
    const asked: string[] = [];
    const again = load(emptied, 60, PURCHASES, asked);
    expect(asked).toEqual(['1/25']);
    expect(again.resultData).toHaveLength(25);
    expect(endReached(again)?.pageOffSet).toBe(2);
  });

  test('the lists open with their own pages seen', () => {
    // The count of pages seen starts at 1 for suppliers and at 0 for purchases, so the two can't
    // share one initial state.
    expect(initialList(SUPPLIERS).dummyPageOffSet).toBe(1);
    expect(initialList(PURCHASES).dummyPageOffSet).toBe(0);
  });
});

describe('the sheets by amounts', () => {
  // The grouping is kept as nested arrays, so the expectations also fix that "Close" stands in a
  // panel of its own after the other entries.
  const labels = (panels: typeof PURCHASE_ITEMS_LIST.sheet.panels, row: object) =>
    entriesOf(panels, row as InventoryPurchaseRecord).map((group) => group.map((entry) => entry.label));
  // Both ids are present so that one row serves the purchase and the sale sheet. The balance is
  // derived: a total of 50 with 20 paid leaves 30.
  const record = (total: number, paid: number) => ({
    purchase_id: 1,
    sale_id: 1,
    total_amount: total,
    total_paid_amount: paid,
    balanced_amount: total - paid,
  });

  // Edit and Delete need nothing paid, Cancel needs something paid, and Add Payment needs a
  // balance above 0. A total of 0 therefore keeps Edit and Delete but loses Add Payment. The text
  // '0.00' is truthy in JavaScript, so the amounts have to be compared as numbers.
  test.each([
    ['nothing paid', record(50, 0), ['View', 'Edit', 'Delete', 'Add Payment', 'View Payment History']],
    ['part paid', record(50, 20), ['View', 'Add Payment', 'View Payment History', 'Cancel']],
    ['all paid', record(50, 50), ['View', 'View Payment History', 'Cancel']],
    ['a total of 0', record(0, 0), ['View', 'Edit', 'Delete', 'View Payment History']],
    [
      'amounts as texts',
      { ...record(0, 0), total_paid_amount: '0.00', balanced_amount: '12.50' },
      ['View', 'Edit', 'Delete', 'Add Payment', 'View Payment History'],
    ],
  ])('a purchase with %s', (_what, row, entries) => {
    expect(labels(PURCHASE_ITEMS_LIST.sheet.panels, row)).toEqual([entries, ['Close']]);
  });

  test('a sale never offers "Edit"', () => {
    // The cast lets the sale's panels through a helper typed for the purchase's panels; the row's
    // shape is the same for both.
    expect(labels(SALE_ITEMS_LIST.sheet.panels as never, record(50, 0))).toEqual([
      ['View', 'Delete', 'Add Payment', 'View Payment History'],
      ['Close'],
    ]);
  });
});

describe('the supplier form', () => {
  test.each([
    ['a.b@c.in', true],
    ['first.last@mail.school.co.in', true],
    ['a_b-c@d-e.info', true],
    ['a+b@c.in', false],
    ['a@c.i', false],
    ['a@c.abcde', false],
    ['a@c.in.x', false],
    ['a b@c.in', false],
    ['a@b@c.in', false],
    ['', false],
  ])('%j is an e-mail: %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });

  const fields = { company_name: 'C', supplier_name: 'S', email_id: 'e@x.in', phone_no: '1' };
  // With everything empty only the company is reported, so the checks run in the order company,
  // supplier, e-mail, phone and stop at the first fault. Null and empty text differ: a null
  // company passes where an empty one does not, yet a null e-mail fails. A phone of blanks passes.
  test.each([
    [
      { ...fields, company_name: '', supplier_name: '', email_id: '', phone_no: '' },
      'Please enter company name',
    ],
    [{ ...fields, supplier_name: '' }, 'Please enter supplier name'],
    [{ ...fields, email_id: '' }, 'Please enter valid email'],
    [{ ...fields, email_id: null }, 'Please enter valid email'],
    [{ ...fields, phone_no: '' }, 'Please enter valid mobile number'],
    [{ ...fields, phone_no: '   ', company_name: null }, undefined],
  ])('%j: %s', (typed, fault) => {
    expect(checkSupplier(typed)).toBe(fault);
  });

  test('the body: no address until edited, the emptied one sent, a null company kept in edit', () => {
    const add = supplierFieldsOf(undefined);
    // The keys are compared rather than the object because toEqual ignores a key whose value is
    // undefined; this way a stray address key would show, and the order is fixed too.
    expect(Object.keys(supplierBody(add, '101', 0))).toEqual([
      'company_name',
      'email_id',
      'institute_id',
      'phone_no',
      'supplier_id',
      'supplier_name',
    ]);
    expect(supplierBody({ ...add, address: '' }, '101', 0)).toMatchObject({ address: '' });
    // Null and absent fields both reach the body as null, not as empty text, and the numeric phone
    // 98 becomes the text '98'.
    const edit = supplierFieldsOf({ supplier_id: 7, company_name: null, address: null, phone_no: 98 });
    expect(supplierBody(edit, '101', 7)).toEqual({
      address: null,
      company_name: null,
      email_id: null,
      institute_id: '101',
      phone_no: '98',
      supplier_id: 7,
      supplier_name: null,
    });
  });
});

describe('the purchase lines', () => {
  // The default id joins the two texts, so '2' and '10' give '210'. Lines with different values
  // that join to the same text would share an id; pass one explicitly in such a case.
  const line = (units: string, price: string, id = units + price): PurchaseLine => ({
    item_id: id,
    item_name: 'x',
    units,
    price,
  });

  test('10 × 2 and 5.5 × 1 make 3 and 25.50; 4 × 1 more makes 4 and 29.50', () => {
    // The helper takes units first and price second, the reverse of the title's order. The sum is
    // 2 × 10 + 1 × 5.5 = 25.50.
    const two = [line('2', '10'), line('1', '5.5')];
    expect(totalsOf(two)).toEqual({ totalUnit: 3, totalPrice: '25.50' });
    expect(totalsOf([...two, line('1', '4')])).toEqual({ totalUnit: 4, totalPrice: '29.50' });
  });

  // In hundredths 0.1 is 10, and 3 × 10 = 30 reads '0.30' without a binary fraction. Units of 5.9
  // count as 0 while being typed; they are neither cut to 5 nor multiplied as they stand.
  test.each([
    ['an item bought at 0.1, 3 units', line('3', '0.1'), '0.30'],
    ['12.75 typed as a price', line('1', '12.75'), '12.75'],
    ['an emptied units box', line('', '12'), '0.00'],
    ['units that are no whole number, while typed', line('5.9', '2'), '0.00'],
  ])('%s: sub-total %s', (_what, typed, subTotal) => {
    expect(subTotalText(typed)).toBe(subTotal);
  });

  // The category is checked before the item, and both before the lines. A price must be present,
  // not negative, and have at most two decimals after a point. Units must be whole, yet an emptied
  // units box passes, and so do 0 units at a price of 0.
  test.each([
    [undefined, 'item', [line('1', '2')], 'Please select the category'],
    ['cat', undefined, [line('1', '2')], 'Please select the item'],
    ['cat', 'item', [line('1', '')], 'Please enter valid unit price'],
    ['cat', 'item', [line('1', '12.755')], 'Please enter valid unit price'],
    ['cat', 'item', [line('1', '1,5')], 'Please enter valid unit price'],
    ['cat', 'item', [line('1', '-2')], 'Please enter valid unit price'],
    ['cat', 'item', [line('5.9', '2')], 'Please enter valid units'],
    ['cat', 'item', [line('3a', '2')], 'Please enter valid units'],
    ['cat', 'item', [line('', '2'), line('0', '0')], undefined],
  ])('category %j, item %j, lines %j: %s', (category, item, lines, fault) => {
    expect(checkLines(category, item, lines)).toBe(fault);
  });

  test('an item is a line once, at 1 unit and its buying price; a second choice keeps the line', () => {
    const pen = { item_id: 6201, item_name: 'Pen', unit_cost: 12.5, available_units: 25 };
    const lines = withItem([], pen);
    expect(lines).toEqual([{ item_id: 6201, item_name: 'Pen', units: '1', price: '12.5' }]);
    const typed = [{ ...lines[0], units: '4' }];
    // The id arrives as text the second time and still matches the number 6201. The whole list
    // comes back as it was, so the typed 4 units survive.
    expect(withItem(typed, { ...pen, item_id: '6201' })).toEqual(typed);
    // An unknown cost opens as an empty price, not as 0, and checkLines refuses an empty price
    // until one is typed.
    expect(lineOfItem({ item_id: 1, unit_cost: null }).price).toBe('');
  });

  const stored: PurchaseLineRecord[] = [
    { item_id: 6201, item_name: 'Pen', category_id: 6101, quantity: 3, unit_price: 12.75 },
    { item_id: 6204, item_name: 'Eraser', category_id: 6102, quantity: 1, unit_price: 5 },
  ];

  test('an edit opens at the stored units and prices, decimals kept, and sends them unchanged', () => {
    const lines = stored.map(lineOfStored);
    expect(lines.map((one) => [one.units, one.price])).toEqual([
      ['3', '12.75'],
      ['1', '5'],
    ]);
    // 3 × 12.75 is 38.25, and 5 more make 43.25.
    expect(totalsOf(lines)).toEqual({ totalUnit: 4, totalPrice: '43.25' });
    // Units and price go back to numbers here, and the name and category are left out of what is
    // sent.
    expect(linesSent(lines)).toEqual([
      { item_id: 6201, quantity: 3, unit_price: 12.75 },
      { item_id: 6204, quantity: 1, unit_price: 5 },
    ]);
  });

  test("the DTO: keys in order, the record's header, the total as two-decimal text", () => {
    const record = {
      purchase_id: 6502,
      supplier_id: 6459,
      purchase_date: '2026-03-03T00:00:00',
      reference_number: 'PUR-02',
      purchase_description: 'Stock',
      purchased_item_list: stored,
    };
    // The record has no total of its own, so the DTO's 43.25 can come only from the lines.
    const dto = purchaseDtoOf(6502, headOfRecord(record), stored.map(lineOfStored), '101');
    // Object comparisons in Jest ignore the order of keys, so the order needs this check on the
    // key list.
    expect(Object.keys(dto)).toEqual([
      'purchase_id',
      'supplier_id',
      'purchase_date',
      'reference_number',
      'purchase_description',
      'total_amount',
      'total_paid_amount',
      'institute_id',
      'is_refunded',
      'purchased_item_list',
    ]);
    // The stored date loses its time part on the way: '2026-03-03T00:00:00' is sent as
    // '2026-03-03'.
    expect(dto).toMatchObject({
      purchase_date: '2026-03-03',
      total_amount: '43.25',
      total_paid_amount: 0,
      is_refunded: false,
    });
  });
});
