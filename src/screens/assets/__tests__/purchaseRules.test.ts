// The purchase form's rules: the checks per mode, the purchase as sent, the bill part, the edit's
// prefill, what a sheet's "Done" and a change of supplier leave chosen, a supplier's lists, the
// empty texts, and how a refused save is read.
import { REFUSAL_RULES } from '../../../core/service/successTests';
import type { AssetPurchaseRecord } from '../../../types/assets';
import {
  EMPTY_PURCHASE,
  billPart,
  checkPurchase,
  choiceOnDone,
  emptyTexts,
  pickedBill,
  purchaseDto,
  purchaseFieldsOf,
  supplierDone,
  supplierLists,
  type PurchaseFields,
} from '../purchaseForm';

/**
 * A purchase that passes every check in both modes, so a case can spoil one field and know which
 * rule speaks. The quantity "007" and the amount "12.50 Rs" would come out changed if anything on
 * the way to the service turned them into numbers. Months count from 0 in a JavaScript date, so
 * `new Date(2026, 11, 1)` is 1 December 2026 and is expected as "2026-12-01".
 */
const FILLED: PurchaseFields = {
  ...EMPTY_PURCHASE,
  supplier: { id: 9801, name: 'Supplier 01' },
  category: { id: 7001, name: 'Projectors' },
  asset: { id: 9001, name: 'Projector 01' },
  person: { user_id: 1002, name: 'Ravi Sharma', user_type: 3 },
  quantity: '007',
  unit: 'Kg',
  unitMark: 'Kg',
  amount: '12.50 Rs',
  purchaseDate: new Date(2026, 11, 1),
};

/**
 * A purchase as the service returns it, with the values an edit has to convert: quantity and
 * amount are numbers, the service date is "" and the unit "Box" is not one the form offers. The
 * user type 0 is a real value, so a test for truthiness would lose it.
 */
const RECORD: AssetPurchaseRecord = {
  id: 9903,
  supplier_id: 9803,
  supplier_name: 'Supplier 03',
  category_id: 7003,
  category_name: 'Chairs',
  asset_id: 9003,
  asset_name: 'Chair 01',
  purchased_by_user_id: 1001,
  purchased_by_user_display_name: 'Anil Kapoor',
  user_type: 0,
  quantity: 3,
  unit: 'Box',
  purchase_amount: 1100,
  purchase_date: '2026-03-03',
  service_date: '',
  expiry_date: '2027-03-03',
  bill_image_url: null,
};

describe('the checks', () => {
  // Each row is a change, the text expected on an add and the text expected on an edit. The
  // wording differs between modes for several fields, so the two columns cannot be merged. The
  // texts are compared exactly, down to the blank that ends "Please enter quantity ".
  test.each([
    [{ supplier: undefined }, 'Please select the supplier field', 'Please fill the supplier field'],
    [{ category: undefined }, 'Please select the category field', 'Please fill the category field'],
    [{ asset: undefined }, 'Please select the asset field', 'Please fill the asset field'],
    [{ person: undefined }, 'Please select user field', 'Please select person field'],
    [{ quantity: '' }, 'Please enter quantity ', 'Please select quantity field'],
    [{ quantity: '2.5' }, 'Please enter a valid quantity', 'Please enter a valid quantity'],
    [{ quantity: '3a' }, 'Please enter a valid quantity', 'Please enter a valid quantity'],
    [{ quantity: '-1' }, 'Please enter a valid quantity', 'Please enter a valid quantity'],
    [{ unit: undefined }, 'Please select unit field', 'Please select unit field'],
    [{ amount: '' }, 'Please enter purchase amount', 'Please select purchase amount'],
    [{ purchaseDate: null }, 'Please select purchase date', 'Please select purchase date'],
    // The first failing rule speaks; a bad quantity comes right after the empty one.
    [{ quantity: '2.5', unit: undefined }, 'Please enter a valid quantity', 'Please enter a valid quantity'],
    [{ asset: undefined, quantity: '' }, 'Please select the asset field', 'Please fill the asset field'],
    [{}, undefined, undefined],
  ])('%j fails with %j on an add and %j on an edit', (change, add, edit) => {
    // The change is spread last, so a key given as `undefined` really overwrites the filled value.
    // The row with `{}` changes nothing and proves that the base purchase passes.
    expect(checkPurchase({ ...FILLED, ...change }, 'add')).toBe(add);
    expect(checkPurchase({ ...FILLED, ...change }, 'edit')).toBe(edit);
  });
});

describe('the purchase as sent', () => {
  test('an add: no id, the institute a number, missing dates null, quantity and amount as typed', () => {
    // The stored institute can carry its own quotes: the text "101" with quotes inside it has to
    // come out as the number 101 on an add.
    const dto = purchaseDto(FILLED, 'add', undefined, '"101"');
    // Comparing JSON text checks more than `toEqual` would: it fixes the order of the keys, and a
    // date left `undefined` would vanish from the text instead of reading `null`.
    expect(JSON.stringify(dto)).toBe(
      JSON.stringify({
        asset_id: 9001,
        supplier_id: 9801,
        expiry_date: null,
        institute_id: 101,
        purchase_amount: '12.50 Rs',
        purchase_date: '2026-12-01',
        purchased_by_user_id: 1002,
        quantity: '007',
        service_date: null,
        unit: 'Kg',
        user_type: 3,
      }),
    );
  });

  test("an edit kept as it opened: the record's id first, the institute as stored, its purchaser and dates", () => {
    // The record goes in twice, once turned into form fields and once as the purchase being
    // edited. The institute "101" stays text here, while an add sends it as a number.
    const dto = purchaseDto(purchaseFieldsOf(RECORD), 'edit', RECORD, '101');
    // `toEqual` ignores the order of keys, so the place of the id needs a check of its own.
    expect(Object.keys(dto)[0]).toBe('id');
    expect(dto).toEqual({
      id: 9903,
      asset_id: 9003,
      supplier_id: 9803,
      expiry_date: '2027-03-03',
      institute_id: '101',
      purchase_amount: '1100',
      purchase_date: '2026-03-03',
      purchased_by_user_id: 1001,
      quantity: '3',
      // An empty service date is none; a unit none of the choices goes as "Other".
      service_date: null,
      unit: 'Other',
      user_type: 0,
    });
  });

  test.each([
    ['no bill', undefined, { kind: 'text', text: '' }],
    [
      'the kept bill',
      { kind: 'stored', uri: 'http://h/bill.png' },
      { kind: 'text', text: 'http://h/bill.png' },
    ],
    [
      'a picked one',
      { kind: 'picked', uri: 'file:///b.png', name: 'b.png', size: 9, type: 'image/png' },
      { kind: 'picked', file: { uri: 'file:///b.png', name: 'b.png', type: 'image/png' } },
    ],
  ] as const)('the bill part of %s', (_, bill, part) => {
    // Having no bill still gives a part, an empty text, and a kept bill gives its address as text.
    // Just the picked one becomes a file, and its size is not passed on.
    expect(billPart(bill)).toEqual(part);
  });

  test('a picked picture without a name or type is named by the moment, a JPEG', () => {
    // The second argument stands in for the current moment, so the made-up name is predictable:
    // 1700 gives "1700.jpg". Empty texts count as missing here, just as an absent name or type
    // would.
    expect(pickedBill({ uri: 'u', name: '', size: 4, mimeType: '' }, 1700)).toEqual({
      kind: 'picked',
      uri: 'u',
      name: '1700.jpg',
      size: 4,
      type: 'image/jpeg',
    });
    // No moment is passed, because a picture that brings its own name and type keeps both.
    expect(pickedBill({ uri: 'u', name: 'bill.png', size: 4, mimeType: 'image/png' })).toMatchObject({
      name: 'bill.png',
      type: 'image/png',
    });
  });
});

describe('the edit prefill', () => {
  test('a unit none of the choices is held as "Other" with no mark; a bill by its address', () => {
    const fields = purchaseFieldsOf({ ...RECORD, bill_image_url: 'http://h/9903.png' });
    // `unit` and `unitMark` part ways here: the form holds "Other" while the mark stays "Box",
    // which matches no row of the unit sheet. For an offered unit such as "Kg" the two are equal.
    expect(fields).toMatchObject({
      unit: 'Other',
      unitMark: 'Box',
      quantity: '3',
      amount: '1100',
      serviceDate: null,
      person: { user_id: 1001, name: 'Anil Kapoor', user_type: 0 },
      bill: { kind: 'stored', uri: 'http://h/9903.png' },
    });
    expect(purchaseFieldsOf({ ...RECORD, purchase_date: undefined }).purchaseDate).toBeNull();
    // An empty date has to become `null` and not an invalid date, or the check for a missing date
    // would not catch it. The record's other fields pass, so the date rule is the one heard.
    expect(checkPurchase(purchaseFieldsOf({ ...RECORD, purchase_date: '' }), 'edit')).toBe(
      'Please select purchase date',
    );
  });
});

describe('choosing', () => {
  // The rows the sheet has loaded. Id 7 is left out on purpose, since the third case depends on
  // it.
  const LISTED = [{ value: 1 }, { value: 2 }];
  test.each([
    ['a row marked replaces the choice', { id: 1 }, { id: 2 }, { id: 2 }],
    ['the held row tapped off clears it', { id: 1 }, undefined, undefined],
    ['a held choice not listed yet stays', { id: 7 }, undefined, { id: 7 }],
    ['nothing held, nothing marked', undefined, undefined, undefined],
  ])('%s', (_, held, marked, after) => {
    // With nothing marked, the listed rows decide. Held id 1 is listed, so the user must have
    // tapped it off and it is cleared; held id 7 is not listed, so it could not have been tapped
    // and stays.
    expect(choiceOnDone(held, held?.id, marked, LISTED)).toEqual(after);
  });

  test('another supplier clears the category and the asset; the same one ("5" is 5) keeps them', () => {
    expect(supplierDone(FILLED, { id: 9802, name: 'Supplier 02' })).toMatchObject({
      supplier: { id: 9802 },
      category: undefined,
      asset: undefined,
      person: FILLED.person,
    });
    // The same supplier may come back with its id as text. A strict comparison would take "9801"
    // and 9801 for two suppliers and wipe the category and asset for no reason.
    expect(supplierDone(FILLED, { id: '9801', name: 'Supplier 01' })).toMatchObject({
      category: FILLED.category,
      asset: FILLED.asset,
    });
    expect(supplierDone(FILLED, undefined)).toMatchObject({ supplier: undefined, asset: undefined });
  });

  test("a supplier's lists: every group's category, only active assets (a group of inactive ones adds none)", () => {
    const lists = supplierLists([
      {
        category_id: 7001,
        category_name: 'Projectors',
        asset_id_and_name_list: [
          { id: 9006, asset_name: 'Projector 02', active: 1 },
          { id: 9011, asset_name: 'Projector 03', active: true },
        ],
      },
      {
        category_id: 7005,
        category_name: 'Whiteboards',
        asset_id_and_name_list: [{ id: 9010, asset_name: 'Whiteboard 02', active: 0 }],
      },
      { category_id: 7002, category_name: 'Laptops', asset_id_and_name_list: null },
    ]);
    // A category is offered even when its group has no active asset or a `null` asset list.
    expect(lists.categories.map((row) => row.name)).toEqual(['Projectors', 'Whiteboards', 'Laptops']);
    // `active` arrives as 1 or as `true`, and both count; 0 does not. The assets of all groups end
    // up in one flat list.
    expect(lists.assets).toEqual([
      { id: 9006, name: 'Projector 02' },
      { id: 9011, name: 'Projector 03' },
    ]);
  });

  // On an add the asset sheet keeps asking for the supplier until a category is chosen too, as the
  // second row shows. On an edit it asks for the category instead, and the category sheet has a
  // plain text without "!".
  test.each([
    ['add', {}, 'Please select Supplier field first!', 'Please select Supplier field first!'],
    ['add', { supplier: { id: 1, name: 's' } }, 'No records found!', 'Please select Supplier field first!'],
    [
      'add',
      { supplier: { id: 1, name: 's' }, category: { id: 2, name: 'c' } },
      'No records found!',
      'No records found!',
    ],
    ['edit', {}, 'No records found', 'Please select category field!'],
    ['edit', { category: { id: 2, name: 'c' } }, 'No records found', 'No records found!'],
  ] as const)('the empty sheets of an %s with %j', (mode, fields, category, asset) => {
    const texts = emptyTexts(mode, { supplier: undefined, category: undefined, ...fields });
    expect([texts.category.text, texts.asset.text]).toEqual([category, asset]);
    // Only the texts ending in "!" come after the warning sign.
    expect(texts.category.warned).toBe(category.endsWith('!'));
  });
});

describe('a refused save', () => {
  const answer = (code: number, message = 'Expiry date must not be before the purchase date') => ({
    message,
    error: [{ error_code: code, error_message: message }],
  });
  // Three answers must stay distinct: the service's words, "" and `undefined`. `toBe` keeps the
  // last two apart, where a truthiness check would not.
  test.each([
    [400, answer(406), 'Expiry date must not be before the purchase date'],
    // Code 406 at another status says nothing, a 403 among them; another code is not heard.
    [409, answer(406), ''],
    [403, answer(406), ''],
    [400, answer(500), undefined],
    [400, { message: 'Bad' }, undefined],
  ])('HTTP %i with %j is read as %j', (status, body, told) => {
    expect(REFUSAL_RULES.purchaseSave(status, body)).toBe(told);
  });
});
