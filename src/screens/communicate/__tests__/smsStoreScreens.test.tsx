/*
 * Runs the SMS store and the purchase history with their real slices and saga against a sandbox
 * service, with a double in place of the payment checkout. A purchase goes from the chosen pack to
 * the checkout, and only a paid outcome leads on to the allocation request and the new balance.
 * Tests must queue the checkout's outcome before pressing "Buy Now", because the double needs it
 * once it is opened. Opened checkouts and recorded requests are then read to see how far the
 * purchase got.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { watchRedraws } from '../../../../jest/rowRedraws';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { settle } from '../../../../jest/settle';
import { checkoutOpened, queueCheckout, resetCheckout } from '../../../platform/paymentCheckout/double';
import * as smsStoreSlices from '../../../store/smsStore/smsStoreSlices';
import { watchSmsStore } from '../../../store/smsStore/watchSmsStore';
import { PurchaseHistoryScreen } from '../PurchaseHistoryScreen';
import { SmsStoreScreen } from '../SmsStoreScreen';

/**
 * The joining date is stored as JSON text, with its own quotes inside the string. resetCheckout is
 * handed over so that outcomes and opened checkouts don't carry over between tests.
 */
const sandboxOf = sandboxForScreens(
  { institute_id: '101', user_id: '1001', user_type: '0', institute_added_date: '"2024-04-01"' },
  [resetCheckout],
);
sessionPerTest();
const BUY = '/DidErevAruRUZ/api/v1/institute/SMS/transaction/buyOnline/101';

function show(element: React.ReactElement) {
  const saga = createSagaMiddleware();
  const store = createStore(combineReducers({ ...smsStoreSlices }), applyMiddleware(saga));
  // The saga can run only once its middleware is mounted on a store; redux-saga throws if run is
  // called before createStore. Each render gets a fresh store and saga.
  saga.run(watchSmsStore);
  return render(<Provider store={store}>{element}</Provider>);
}

async function settled() {
  await settle(60);
  await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen(), {
    timeout: 10000,
  });
}

const purchases = () => sandboxOf().requests.filter((request) => request.path === BUY);

/** The store's rows are sorted smallest first: the 0.07 pack of 1000 SMS is the fourth. */
async function openStore() {
  show(<SmsStoreScreen navigation={fakeNavigation()} />);
  await settled();
  // Waits for the opening balance as well, because the purchase test counts on starting from 1250.
  await waitFor(() => expect(screen.getByTestId('sms-balance').props.children).toBe('1250'));
}

describe('the SMS store', () => {
  test('"Buy Now" without a pack asks for one and opens no checkout', async () => {
    await openStore();
    fireEvent.press(screen.getByTestId('sms-buy-now'));
    // The button is reported as disabled, yet a press is still handled, since that is how the user
    // learns that a pack is missing.
    expect(screen.getByTestId('sms-buy-now').props.accessibilityState).toEqual({ disabled: true });
    await waitFor(() => expect(screen.getByText('Please select SMS pack')).toBeTruthy());
    expect(checkoutOpened).toHaveLength(0);
  });

  test.each([
    ['a cancel', { kind: 'failed', code: 0, description: 'Closed' } as const, undefined],
    [
      'the cancel text',
      { kind: 'failed', code: 4, description: 'Payment cancelled by user' } as const,
      undefined,
    ],
    ['a network failure', { kind: 'failed', code: 2, description: 'Offline' } as const, 'Network error'],
    ['a bank failure', { kind: 'failed', code: 1, description: 'Card declined' } as const, 'Card declined'],
  ])('%s sends nothing to the service', async (_case, outcome, text) => {
    // An undefined text marks a cancel, which needs no message. Code 4 is no cancel code, so that
    // row passes only through its description.
    await openStore();
    queueCheckout(outcome);
    fireEvent.press(screen.getByTestId('sms-pack-select-3'));
    fireEvent.press(screen.getByTestId('sms-buy-now'));
    await settled();
    expect(checkoutOpened).toHaveLength(1);
    // The checkout did open, so no purchase request here means the failed outcome stopped the
    // flow.
    expect(purchases()).toHaveLength(0);
    if (text) await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    else expect(screen.queryByText('Network error')).toBeNull();
  });

  test('choosing a pack redraws only the packs whose radio button changes', async () => {
    await openStore();
    const radios = screen.getAllByTestId(/^sms-pack-select-/).map((radio) => String(radio.props.testID));
    expect(radios.length).toBeGreaterThan(3);
    let redrawn = watchRedraws(screen.getByTestId, radios);
    fireEvent.press(screen.getByTestId('sms-pack-select-3'));
    expect(redrawn()).toEqual(['sms-pack-select-3']);
    redrawn = watchRedraws(screen.getByTestId, radios);
    fireEvent.press(screen.getByTestId('sms-pack-select-1'));
    // Pack 3 loses its mark and pack 1 gains it. The names come back in the order of the radios
    // list, not in the order of the presses.
    expect(redrawn()).toEqual(['sms-pack-select-1', 'sms-pack-select-3']);
  });

  test('a paid pack is allocated against its payment and the balance follows', async () => {
    await openStore();
    const row = screen.getByTestId('sms-pack-3');
    expect(row).toHaveTextContent(/1000.*0\.07.*70/);
    fireEvent.press(screen.getByTestId('sms-pack-select-3'));
    // The stand-in's payment, as its "Pay" takes it.
    sandboxOf().data.gatewayPayments.push({
      id: 'pay_000042',
      key: 'rzp_live_MirvaleDemoKey',
      amount: 7000,
      allocated: false,
    });
    // The id must be the one of the payment added above, as the allocation is checked against it.
    queueCheckout({ kind: 'paid', razorpay_payment_id: 'pay_000042' });
    fireEvent.press(screen.getByTestId('sms-buy-now'));
    await settled();
    // 1000 SMS at 0.07 make 70 rupees, which the checkout takes as 7000 paise. The row above shows
    // the same total in rupees.
    expect(checkoutOpened[0]).toMatchObject({
      amount: 7000,
      currency: 'INR',
      key: 'rzp_live_MirvaleDemoKey',
    });
    expect(purchases().at(-1)?.body).toEqual({
      sms_quota_allocated: 1000,
      sms_type: 3,
      razorpay_payment_id: 'pay_000042',
    });
    await waitFor(() => expect(screen.getByText('Transaction successful')).toBeTruthy());
    // 1250 and the 1000 bought make 2250. The balance may follow the success message with a delay,
    // hence the longer wait.
    await waitFor(() => expect(screen.getByTestId('sms-balance').props.children).toBe('2250'), {
      timeout: 5000,
    });
  });

  test('a refused allocation shows its reason and no success', async () => {
    await openStore();
    fireEvent.press(screen.getByTestId('sms-pack-select-3'));
    // No payment with this id was added to the sandbox, so the checkout succeeds but the
    // allocation is refused. Success must therefore not be announced on payment alone.
    queueCheckout({ kind: 'paid', razorpay_payment_id: 'pay_unknown' });
    fireEvent.press(screen.getByTestId('sms-buy-now'));
    await settled();
    await waitFor(() => expect(screen.getByText('Payment not found')).toBeTruthy());
    expect(screen.queryByText('Transaction successful')).toBeNull();
  });

  test('failed opening requests show the error view', async () => {
    // Both the prices and the institute fail, and without a limit, so the error view stays.
    for (const path of ['/mirvale/getSmsPricesByPlanType', '/institutes/:institute_id'])
      sandboxOf().failures.set(
        { method: 'GET', path: '/DidErevAruRUZ/api/v1' + path },
        { kind: 'status', status: 500 },
      );
    show(<SmsStoreScreen navigation={fakeNavigation()} />);
    await settled();
    expect(screen.getByText('REFRESH')).toBeTruthy();
  });
});

describe('the purchase history', () => {
  test('lists the purchases since the institute joined', async () => {
    show(<PurchaseHistoryScreen />);
    await settled();
    expect(screen.getByText('DATE of PURCHASE')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy();
  });

  test('an empty history shows "No purchase history" and no column heads', async () => {
    // Setting the length empties the sandbox's own array in place, before the screen asks for it.
    sandboxOf().data.smsAllocations.length = 0;
    show(<PurchaseHistoryScreen />);
    await settled();
    expect(screen.getByText('No purchase history')).toBeTruthy();
    expect(screen.queryByText('DATE of PURCHASE')).toBeNull();
  });
});
