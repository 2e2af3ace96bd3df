// The supplier form's rules: the e-mail and mobile checks, the order of the checks, what a close of
// the category sheet leaves of the asset choice, and the bodies of both master forms.
import { DELETES, locationBody } from '../../../core/service/assets';
import { LOCATION_LIST, PURCHASE_LIST, SUPPLIER_LIST } from '../assetLists';
import { namesField } from '../../../ui/pagedList/pagedSheet';
import { checkLocation } from '../locationForm';
import {
  EMPTY_SUPPLIER,
  assetsAfterCategories,
  checkSupplier,
  isEmail,
  supplierBody,
  supplierFieldsOf,
} from '../supplierForm';

/**
 * A supplier that passes the checks; each case overrides one part of it. The mobile number has
 * exactly the four characters that the length check asks for.
 */
const FILLED = {
  ...EMPTY_SUPPLIER,
  supplier_name: 'Bright',
  email_id: 'sales@bright.in',
  mobile_no: '9876',
  address: '4 Mill Lane',
  contact_person_name: 'Ravi',
  categoryIds: [7001],
  categoryNames: ['Projectors'],
  assetIds: [9001],
  assetNames: ['Projector 01'],
};

// The last part of the domain may have four letters but not five, and capitals are accepted. A
// trailing blank makes the address invalid, because the text is not trimmed first.
test.each([
  ['a@b.abcd', true],
  ['first.last-1_x@mail.example.IN', true],
  ['a@b.abcde', false],
  ['a@bcom', false],
  ['a@b.com ', false],
  ['', false],
  ['a b@c.com', false],
])('the e-mail %j is valid: %s', (email, valid) => {
  expect(isEmail(email)).toBe(valid);
});

// The mobile number is judged by length alone: '987' is too short, yet 'ab12' passes with its four
// characters. An empty number has its own message. As in the category form, a blank company name
// counts as filled.
test.each([
  [{ supplier_name: '' }, 'Please enter company name'],
  [{ supplier_name: ' ' }, undefined],
  [{ email_id: 'a@b.abcde' }, 'Please enter valid email'],
  [{ mobile_no: '' }, 'Please enter valid mobile number'],
  [{ mobile_no: '987' }, 'Please enter minimum 4 digit mobile number'],
  [{ mobile_no: 'ab12' }, undefined],
  [{ address: '' }, 'Please  enter address field'],
  [{ contact_person_name: '' }, 'Please Enter Contact Person Name'],
  [{ categoryIds: [] }, 'Please select category'],
  [{ assetIds: [] }, 'Please select asset'],
  // The first failing check speaks.
  [{ supplier_name: '', assetIds: [] }, 'Please enter company name'],
])('a supplier with %j fails with %j', (change, fault) => {
  expect(checkSupplier({ ...FILLED, ...change })).toBe(fault);
});

// At most two names are spelled out and the rest are counted: four names give 'A,B' and '+2'.
test.each([
  [[], { text: '', more: '' }],
  [['A'], { text: 'A', more: '' }],
  [['A', 'B'], { text: 'A,B', more: '' }],
  [['A', 'B', 'C', 'D'], { text: 'A,B', more: '+2' }],
])('the picker field of %j', (names, shown) => {
  expect(namesField(names)).toEqual(shown);
});

describe('the asset choice after the category sheet closes', () => {
  const choice = { assetIds: [9001, 9011], assetNames: ['Projector 01', 'Projector 03'] };
  // The ids are compared as a set, without regard to order or to number against text, so [7001]
  // and ['7001'] are equal. Any real difference empties the asset choice, even a category taken
  // away, and ids and names are emptied together so that they stay in step.
  test.each([
    ['unchanged', [7001, 7002], [7002, 7001], choice],
    ['the same ids as texts', [7001], ['7001'], choice],
    ['one more', [7001], [7001, 7002], { assetIds: [], assetNames: [] }],
    ['one less', [7001, 7002], [7001], { assetIds: [], assetNames: [] }],
  ])('%s', (_case, before, after, left) => {
    expect(assetsAfterCategories(before, after, choice)).toEqual(left);
  });
});

test('the edit prefill splits the names and keeps the ids as received', () => {
  // Blanks around the joined names are dropped, and an empty text gives an empty list, not a list
  // with one empty name, which the picker would count.
  expect(
    supplierFieldsOf({
      id: 9801,
      asset_ids: [9001, 9011],
      asset_names_string: ' Projector 01,Projector 03 ',
      category_ids: [7001],
      category_names_string: '',
    }),
  ).toMatchObject({
    assetIds: [9001, 9011],
    assetNames: ['Projector 01', 'Projector 03'],
    categoryIds: [7001],
    categoryNames: [],
  });
});

test('the bodies go in the service order, an update with its id first', () => {
  // supplierBody returns a function that waits for the institute id. The chosen categories are not
  // among the keys: they only narrow the choice of assets.
  expect(Object.keys(supplierBody(9801, FILLED)('101') as object)).toEqual([
    'id',
    'active',
    'address',
    'asset_ids',
    'contact_person_name',
    'email_id',
    'institute_id',
    'mobile_no',
    'supplier_name',
  ]);
  // For a new supplier the id key is left out altogether, unlike the category's create body, which
  // sends an empty one.
  expect(supplierBody(undefined, FILLED)('101')).not.toHaveProperty('id');
  const location = { location_code: '', location_name: ' ', location_description: '' };
  expect(locationBody(8001, location, '101')).toEqual({
    id: 8001,
    active: true,
    location_code: '',
    institute_id: '101',
    location_description: '',
    location_name: ' ',
  });
  // Only the name is required, and a single blank satisfies it; the empty code and description
  // pass.
  expect(checkLocation(location)).toBeUndefined();
  expect(checkLocation({ ...location, location_name: '' })).toBe('Please fill the location name field');
});

describe('the rows of the three master lists', () => {
  test.each([
    [
      LOCATION_LIST,
      'locations',
      'Warning',
      ['Delete', 'Cancel'],
      'Delete',
      'locationDelete',
      false,
      'afterPull',
    ],
    [SUPPLIER_LIST, 'suppliers', 'Alert', ['Cancel', 'Yes'], 'Yes', undefined, true, 'afterPull'],
    [
      PURCHASE_LIST,
      'purchases',
      'Warning',
      ['Delete', 'Cancel'],
      'Delete',
      'purchaseDelete',
      false,
      'belowCount',
    ],
  ] as const)(
    '%#: %s asks "%s" with %j (%s deletes), reads a refusal by %s, toasts in its first load: %s, pages %s',
    (row, source, title, buttons, confirms, refusal, toasts, after) => {
      expect(row.deleteDialog.title).toBe(title);
      expect(row.deleteDialog.buttons.map((button) => button.text)).toEqual(buttons);
      // Exactly one button of each dialog may delete. It is found by its flag and not by its
      // place, since the supplier list puts Cancel first.
      expect(
        row.deleteDialog.buttons.filter((button) => button.deletes).map((button) => button.text),
      ).toEqual([confirms]);
      // Suppliers have no refusal reader, hence the undefined in their row.
      expect(DELETES[source].refusal).toBe(refusal);
      expect(row.toastsInFirstLoad).toBe(toasts);
      expect(row.pagesOnAfterReload).toBe(after);
    },
  );
});
