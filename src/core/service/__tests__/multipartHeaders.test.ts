// The multipart writes of the asset purchase, the visitor entry and the inventory on the wire: each
// sends the JSON set of its service with the form's own content type (boundary included) in place
// of the JSON one; only the asset purchase adds `enctype`.
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { savePurchase as saveAssetPurchase } from '../assets';
import { savePayment, savePurchase, saveSale } from '../inventory';
import { createVisit } from '../visitors';

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
sessionPerTest();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const anything = () => ({}) as never;

const WRITES: readonly [string, () => Promise<unknown>, boolean][] = [
  [
    'the asset purchase create',
    () => saveAssetPurchase('create', anything, { kind: 'text', text: '' }),
    true,
  ],
  [
    'the asset purchase update',
    () => saveAssetPurchase('update', anything, { kind: 'text', text: '' }),
    true,
  ],
  ['the visitor entry', () => createVisit(anything(), undefined), false],
  ['the purchase create', () => savePurchase(false, anything, undefined), false],
  ['the purchase update', () => savePurchase(true, anything, undefined), false],
  ['the sale create', () => saveSale(anything, undefined, undefined, true), false],
  ['a purchase payment', () => savePayment('purchase', anything, undefined), false],
  ['a sale payment', () => savePayment('sale', anything, undefined), false],
];

test.each(WRITES)('%s sends its Part header set', async (_name, write, withEnctype) => {
  await write();
  const { headers } = sandboxOf().requests.at(-1)!;
  expect(headers).toMatchObject({
    'access-control-allow-origin': '*',
    accept: 'application/json, text/javascript',
    authorization: expect.any(String),
    'x-prod-user-id': '1001',
    'x-prod-inst-id': '101',
    'x-mirv-authorization': headers.authorization,
  });
  expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect('enctype' in headers).toBe(withEnctype);
});
