// The asset form's rules: the checks in their order, the edit form's prefill, and the bodies the
// create and the update send.
import { createBody, updateBody } from '../../../core/service/assets';
import { checkFields, EMPTY_FIELDS, fieldsOf, writeOf, type AssetFields } from '../assetForm';

/**
 * Passes every check, so each case below can spoil one field and know that the message comes from
 * that field.
 */
const FILLED: AssetFields = {
  asset_code: 'AS90',
  asset_name: 'Speaker',
  quantity: '3',
  category: { value: 7002, label: 'Laptops' },
  condition: { value: 'New', label: 'New' },
  locationIds: [8001],
  locationNames: ['Room 01'],
};

describe('the checks', () => {
  // The first case leaves everything empty yet expects the code's message alone: the checks stop
  // at the first fault, and the code comes first.
  test.each([
    ['every field empty', EMPTY_FIELDS, 'Please fill the code field'],
    ['no name', { ...FILLED, asset_name: '' }, 'Please fill the name field'],
    ['no category', { ...FILLED, category: undefined }, 'Please select category field'],
    ['no quantity', { ...FILLED, quantity: '' }, 'Please fill the quantity field'],
    ['a decimal quantity', { ...FILLED, quantity: '12.5' }, 'Please enter a valid quantity'],
    ['a lone minus', { ...FILLED, quantity: '-' }, 'Please enter a valid quantity'],
    ['digits then a letter', { ...FILLED, quantity: '3a' }, 'Please enter a valid quantity'],
    // The location is checked before the condition, though it stands below it.
    [
      'neither location nor condition',
      { ...FILLED, locationIds: '', condition: undefined },
      'Please select location field',
    ],
    ['locations emptied', { ...FILLED, locationIds: [] }, 'Please select location field'],
    ['no condition', { ...FILLED, condition: undefined }, 'Please select condition field'],
  ] as const)('%s: "%s"', (_, fields, message) => {
    // The cast is needed because "as const" makes the rows readonly and one case passes an empty
    // string for the location ids.
    expect(checkFields(fields as AssetFields)).toBe(message);
  });

  // What the checks let through: blanks count as filled, zero is a quantity, and a leading blank
  // or plus sign is accepted. Stricter checks would break these cases.
  test.each([
    ['blanks for code and name', { ...FILLED, asset_code: '  ', asset_name: ' ' }],
    ['a quantity of 0', { ...FILLED, quantity: '0' }],
    ['leading blanks and a sign', { ...FILLED, quantity: ' +7' }],
  ])('%s pass', (_, fields) => {
    expect(checkFields(fields)).toBeUndefined();
  });
});

describe('the edit form from an asset', () => {
  test('its fields, the condition shown as "Used" for any other value, its locations by name', () => {
    // "Broken" is kept as the condition's value and only its label becomes "Used", so saving an
    // untouched form does not rewrite the condition. The number 4 becomes the text "4" for the
    // input, and the names are split at the comma.
    const fields = fieldsOf({
      id: 9005,
      asset_code: 'AS05',
      asset_name: 'Whiteboard 01',
      category_id: 7005,
      category_name: 'Whiteboards',
      quantity: 4,
      asset_condition: 'Broken',
      location_ids: [8001, 8002],
      location_names_string: 'Room 01,Room 02',
    });
    expect(fields).toEqual({
      asset_code: 'AS05',
      asset_name: 'Whiteboard 01',
      quantity: '4',
      category: { value: 7005, label: 'Whiteboards' },
      condition: { value: 'Broken', label: 'Used' },
      locationIds: [8001, 8002],
      locationNames: ['Room 01', 'Room 02'],
    });
  });
});

describe('the bodies', () => {
  // The category id is text here on purpose: the bodies below must carry it as the number 7002.
  const asset = writeOf({ ...FILLED, quantity: '12', category: { value: '7002', label: 'Laptops' } });

  test('the create sends the quantity as its number, its keys in order', () => {
    const body = createBody(asset, '101');
    // The order is compared through Object.keys, since toMatchObject does not look at the order of
    // keys.
    expect(Object.keys(body)).toEqual([
      'asset_code',
      'asset_name',
      'category_id',
      'quantity',
      'asset_condition',
      'location_ids',
      'active',
      'institute_id',
    ]);
    expect(body).toMatchObject({
      category_id: 7002,
      quantity: 12,
      location_ids: [8001],
      active: true,
      institute_id: '101',
    });
  });

  test('the update sends the id first and the quantity as typed', () => {
    // The quantity is replaced after writeOf, so the test sees what updateBody itself does with "
    // +7": it stays text, blank and sign included, while the id "9003" becomes a number.
    const body = updateBody('9003', { ...asset, quantity: ' +7' }, '101');
    expect(Object.keys(body)[0]).toBe('id');
    expect(body).toMatchObject({ id: 9003, quantity: ' +7', category_id: 7002 });
  });
});
