/*
 * Runs the SMS store's watcher and slices against the sandbox routes and checks what each request
 * sends, which actions and callbacks follow, and what the slice holds afterwards. One table
 * describes the four request families, and most tests look their family up there, send its fields
 * and compare the recorded outline. Failures are made by breaking a family's route before the
 * send. The purchase tests also depend on real time, because the refresh after a purchase runs on
 * a timer outside the saga.
 */
import { eventually } from '../../../../jest/appWithSandbox';
import { COACHING_ADMIN } from '../../../../jest/workerHarness';
import {
  failureCases,
  familyTestApp,
  SERVER_THEN_MAPPED,
  type FamilyCase,
  breakRoute,
  type FailureName,
} from '../../../../jest/requestFamily';
import { MAIN_V1 } from '../../../../sandbox/routes/helpers';
import { smsStoreRoutes } from '../../../../sandbox/routes/smsStore';
import { today } from '../../../../sandbox/routes/academicLookups';

/**
 * The watcher is required inside the function, so its module loads when the harness calls this and
 * not while this file is being imported.
 */
const context = familyTestApp(smsStoreRoutes, () => require('../watchSmsStore').watchSmsStore);
const crafted = context.crafted;

const smsStore = context.store;
const lastRequest = context.lastRequest;

type Family = FamilyCase<
  'getInstituteDetailsReducer' | 'getSmsPlanReducer' | 'buySmsReducer' | 'getSmsAllocationHistoryReducer'
>;

const FAMILIES: Family[] = [
  {
    type: 'GET_INSTITUTE_DETAILS',
    slice: 'getInstituteDetailsReducer',
    method: 'GET',
    route: '/institutes/:institute_id',
    fields: () => ({ institute_id: '101' }),
  },
  {
    type: 'GET_SMS_PLAN',
    slice: 'getSmsPlanReducer',
    method: 'GET',
    route: '/mirvale/getSmsPricesByPlanType',
    // The price list needs no credential; a test below checks that no authorization header goes
    // out with it.
    fields: () => ({ headers: undefined }),
  },
  {
    type: 'BUY_SMS',
    slice: 'buySmsReducer',
    method: 'PUT',
    route: '/institute/SMS/transaction/buyOnline/:institute_id',
    // A function and not a fixed object, because each call books a new payment for the purchase to
    // name. The amount is the price of the pack in paise: 500 messages at 0.25 rupees are 125
    // rupees, or 12500 paise.
    fields: () => ({
      institute_id: '101',
      data: { payload: { sms_quota_allocated: 500, sms_type: 1, razorpay_payment_id: paidFor(12500) } },
    }),
  },
  {
    type: 'GET_SMS_ALLOCATION_HISTORY',
    slice: 'getSmsAllocationHistoryReducer',
    method: 'POST',
    route: '/institute/SMS/transaction/getReport',
    fields: () => ({
      data: { payload: { institution_id: '101', from_date: '2024-04-01', to_date: today() } },
    }),
  },
];
/** A payment the gateway stand-in took, of `paise`; its id. */
function paidFor(paise: number): string {
  // The id comes from the length of the list, so with two payments present the next is
  // `pay_test_3`. Ids stay distinct as long as payments are only added.
  const payments = context.app.sandbox.data.gatewayPayments;
  const id = `pay_test_${payments.length + 1}`;
  payments.push({ id, key: 'rzp_live_MirvaleDemoKey', amount: paise, allocated: false });
  return id;
}
const family = (type: string) => FAMILIES.find((entry) => entry.type === type)!;

const breakFamily = ({ method, route }: Family, failure: FailureName) =>
  breakRoute(context, { method, path: MAIN_V1 + route }, failure);

describe('answered requests', () => {
  test.each([
    [
      'GET_INSTITUTE_DETAILS',
      '/institutes/101',
      undefined,
      expect.objectContaining({
        institute_id: 101,
        institute_sms_quota_available: 1250,
        institute_expiry_date: '2027-03-31',
      }),
      [],
    ],
    [
      'GET_SMS_PLAN',
      '/mirvale/getSmsPricesByPlanType',
      undefined,
      [
        expect.objectContaining({ total_sms: 500 }),
        expect.objectContaining({ total_sms: 1000, sms_type: 1 }),
        expect.objectContaining({ total_sms: 1000, sms_type: 2 }),
        expect.objectContaining({ total_sms: 1000, sms_type: 3 }),
        expect.objectContaining({ total_sms: 5000 }),
        expect.objectContaining({ total_sms: 10000 }),
      ],
      [],
    ],
    [
      'BUY_SMS',
      '/institute/SMS/transaction/buyOnline/101',
      { sms_quota_allocated: 500, sms_type: 1, razorpay_payment_id: expect.any(String) },
      expect.objectContaining({ statusCode: 200 }),
      [['message', 'Transaction successful', 'success']],
    ],
    [
      'GET_SMS_ALLOCATION_HISTORY',
      '/institute/SMS/transaction/getReport',
      { institution_id: '101', from_date: '2024-04-01', to_date: today() },
      [
        { created_date: '2024-04-02', sms_quota_allocated: 1000, sms_type: 1 },
        { created_date: '2025-01-15', sms_quota_allocated: 500, sms_type: 1 },
      ],
      [],
    ],
  ])('%s sends %s and keeps the answer', async (type, path, body, data, calls) => {
    const { store, send } = smsStore();
    const { outline } = await send(type, family(type).fields());

    // The outline holds actions by type and callbacks as arrays of name and arguments, in the
    // order they happened. A purchase therefore ends with its `message` entry after SUCCESS.
    expect(outline).toEqual([type + '_LOADING', type + '_SUCCESS', ...calls]);
    expect(lastRequest()).toMatchObject({
      method: family(type).method,
      path: '/DidErevAruRUZ/api/v1' + path,
    });
    if (body) expect(lastRequest().body).toEqual(body);
    // `toMatchObject` lets the slice hold further fields, but an array must match in length and
    // order, so the six packs of the price list must also arrive sorted by size.
    expect(store.getState()[family(type).slice]).toMatchObject({ isLoading: false, error: false, data });
  });

  test('the price list goes out without a credential, as the store screen sends it', async () => {
    await smsStore().send('GET_SMS_PLAN', family('GET_SMS_PLAN').fields());
    expect(lastRequest().query).toEqual({ smsPlanType: '9' });
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  test.each([
    ['an empty price list', 'GET_SMS_PLAN', 'dataNotFound', []],
    ['an empty history', 'GET_SMS_ALLOCATION_HISTORY', 'historyNotFound', []],
  ])('%s is found to be empty', async (_case, type, flag, reply) => {
    const { store, send } = smsStore();
    crafted.craft(family(type).method, MAIN_V1 + family(type).route, { body: reply });
    const { action } = await send(type, family(type).fields());
    expect(action(type + '_SUCCESS')).toMatchObject({ data: [], [flag]: true });
    expect(store.getState()[family(type).slice]).toMatchObject({ data: [], [flag]: true });

    // It describes the last answer: a failure after it leaves it as it was.
    breakFamily(family(type), 'refusedWithStatus');
    // The slice's `furtherOn` returns fields for its SUCCESS only. The LOADING and FAILED of this
    // second request therefore leave the flag at true.
    await send(type, family(type).fields());
    expect(store.getState()[family(type).slice]).toMatchObject({ isLoading: false, [flag]: true });
  });

  test('packs of one size keep the order the server gave them', async () => {
    // Each pack carries its place in the answer: the 500s stand at 1 and 4, the 1000s at 2, 3 and
    // 5, the 5000 at 0. Within one size those places must still ascend after sorting.
    const packs = [5000, 500, 1000, 1000, 500, 1000].map((total_sms, order) => ({ total_sms, order }));
    crafted.craft('GET', MAIN_V1 + '/mirvale/getSmsPricesByPlanType', { body: packs });
    const { store, send } = smsStore();
    await send('GET_SMS_PLAN');
    const sorted = store.getState().getSmsPlanReducer.data as { total_sms: number; order: number }[];
    expect(sorted.map((pack) => [pack.total_sms, pack.order])).toEqual([
      [500, 1],
      [500, 4],
      [1000, 2],
      [1000, 3],
      [1000, 5],
      [5000, 0],
    ]);
  });

  test('a purchase adds the pack to the balance and asks for the details again two seconds later', async () => {
    const { store, send, timeline } = smsStore();
    const fields = {
      ...family('BUY_SMS').fields(),
      // The worker finds this callback by its name on the action and calls it without arguments,
      // so it has to supply the institute and the credential itself.
      getInstituteDetails: () => {
        timeline.push(['getInstituteDetails']);
        store.dispatch({ type: 'GET_INSTITUTE_DETAILS', institute_id: '101', headers: COACHING_ADMIN });
      },
    };
    const started = Date.now();
    await send('BUY_SMS', fields);
    // The request is finished here but the refresh is still waiting on its timer, so the purchase
    // does not hold its worker for the two seconds.
    expect(timeline.some((event) => Array.isArray(event) && event[0] === 'getInstituteDetails')).toBe(false);

    // The starting balance of 1250 plus the pack of 500 gives 1750. The limit of 4000 ms leaves
    // room for the 2000 ms delay and the second request.
    await eventually(
      () =>
        expect(store.getState().getInstituteDetailsReducer.data).toMatchObject({
          institute_sms_quota_available: 1750,
        }),
      4000,
    );
    expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
    expect(context.app.sandbox.data.smsAllocations.at(-1)).toMatchObject({
      institute_id: 101,
      sms_quota_allocated: 500,
      created_date: today(),
    });
  });
});

describe('failed requests', () => {
  const TEXTS = SERVER_THEN_MAPPED;
  const cases = failureCases(FAMILIES, TEXTS);

  test.each(cases)('%s %s: FAILED, then the text; the slice is emptied', async (type, failure) => {
    const { store, send } = smsStore();
    breakFamily(family(type), failure);
    const { outline, action } = await send(type, family(type).fields());

    expect(outline).toEqual([type + '_LOADING', type + '_FAILED', ['message', TEXTS[failure]]]);
    // No status comes with a request that hangs or with the `created` case, and then the key
    // itself must be missing from FAILED, not merely undefined.
    const answered = failure !== 'hang' && failure !== 'created';
    expect('status' in action(type + '_FAILED')!).toBe(answered);
    // Only the price list shows its error view for a refusal that names its status.
    const errorView = failure !== 'refusedWithStatus' || type === 'GET_SMS_PLAN';
    // The key's presence does not decide the error view. The three `unlessStatus` slices keep
    // `error` false for `refusedWithStatus` alone, while the price list, set to `always`, raises
    // it for that too.
    expect(store.getState()[family(type).slice]).toMatchObject({
      isLoading: false,
      error: errorView,
      data: [],
    });
  });

  test.each(FAMILIES.map((entry) => [entry.type]))(
    '%s refused with 403: LOGOUT alone, no text',
    async (type) => {
      const { store, send } = smsStore();
      breakFamily(family(type), 'forbidden');
      const { outline } = await send(type, family(type).fields());
      expect(outline).toEqual([type + '_LOADING', 'LOGOUT']);
      // Neither SUCCESS nor FAILED follows a 403, so the slice is left loading. In the app,
      // `LOGOUT` leads to `USER_LOGGED_OUT`, which puts every slice back to its initial value.
      expect(store.getState()[family(type).slice].isLoading).toBe(true);
    },
  );

  test('a purchase that fails does not ask for the details again', async () => {
    const { send, timeline } = smsStore();
    breakFamily(family('BUY_SMS'), 'created');
    await send('BUY_SMS', family('BUY_SMS').fields());
    // The wait outlasts the 2000 ms delay of the refresh by 100 ms; a look before that would find
    // no call even after a purchase that succeeded.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    expect(timeline.filter((event) => Array.isArray(event) && event[0] === 'getInstituteDetails')).toEqual(
      [],
    );
  });

  test('an error view lasts until its own next request, whatever answers arrive meanwhile', async () => {
    const { store, send } = smsStore();
    breakFamily(family('GET_SMS_PLAN'), 'refusedBare');
    await send('GET_SMS_PLAN', family('GET_SMS_PLAN').fields());
    expect(store.getState().getSmsPlanReducer.error).toBe(true);
    // The details' answer that the store screen asked for at the same time.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    // Each slice is built for a single family, so another family's SUCCESS must not clear this
    // error, though both requests belong to one screen.
    store.dispatch({ type: 'GET_INSTITUTE_DETAILS_SUCCESS', data: {} });
    expect(store.getState().getSmsPlanReducer.error).toBe(true);
    // The action is dispatched by hand, so no request runs and the change can come only from the
    // slice's handling of its own LOADING.
    store.dispatch({ type: 'GET_SMS_PLAN_LOADING' });
    expect(store.getState().getSmsPlanReducer.error).toBe(false);
  });
});

describe('the service', () => {
  test.each([
    ['another institute', { institute_id: '202' }],
    ['no credential', { institute_id: '101', headers: undefined }],
  ])('refuses the details of %s with 403', async (_case, fields) => {
    const { outline } = await smsStore().send('GET_INSTITUTE_DETAILS', fields);
    // The 403 is read from its effect: `LOGOUT` stands where any other refusal would put FAILED
    // and a text.
    expect(outline).toEqual(['GET_INSTITUTE_DETAILS_LOADING', 'LOGOUT']);
  });

  test('refuses a pack it does not sell, naming the status', async () => {
    const { store, send } = smsStore();
    const { outline } = await send('BUY_SMS', {
      institute_id: '101',
      data: { payload: { sms_quota_allocated: 3, sms_type: 1 } },
    });
    expect(outline).toEqual(['BUY_SMS_LOADING', 'BUY_SMS_FAILED', ['message', 'Invalid SMS pack']]);
    // The refusal names its status, so the purchase slice reports it through the message and
    // raises no error view.
    expect(store.getState().buySmsReducer.error).toBe(false);
    // The balance is read from the sandbox's own account and not from a slice, which shows that
    // the refused pack was not added on the service's side.
    expect(context.app.sandbox.data.smsAccounts[0].institute_sms_quota_available).toBe(1250);
  });
});
