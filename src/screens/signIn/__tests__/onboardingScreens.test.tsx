/*
 * Drives the password-recovery and registration screens by their visible texts. Most tests render
 * the unconnected view with a mock dispatch: a press produces an action that carries its own
 * callbacks, and the test plays the store's part by calling onResponse, message, navigate or
 * onStored on it. The catalogue failure test instead runs a real store and saga against the
 * request sandbox. Dispatch calls are read by position, so an additional action would shift the
 * later indexes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { _storeData } from '../../../core/StorageHelpers';
import { keyValueStore } from '../../../platform/keyValue';
import { dialogDouble } from '../../../platform/dialog/double';
import { ForgotPasswordScreenView } from '../ForgotPasswordScreen';
import { InstituteDetailsScreenView } from '../InstituteDetailsScreen';
import { InstituteTypeScreen, InstituteTypeScreenView } from '../InstituteTypeScreen';
import { masterDataSlices } from '../../../store/masterData/masterDataSlices';
import { watchMasterDataForm } from '../../../store/masterData/watchMasterDataForm';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { OtpScreenView } from '../OtpScreen';
import { RegisterScreenView } from '../RegisterScreen';
import { fakeNavigation } from '../../../../jest/fakeNavigation';

// The library's own Jest stand-in gives zeros; the app's random passwords need real randomness.
jest.mock('expo-crypto', () => ({
  // The require sits inside the factory because jest.mock is hoisted above the imports and its
  // factory may not use variables from outside.
  getRandomValues: (bytes: Uint8Array) => require('node:crypto').getRandomValues(bytes),
}));

// The dialog double and the key-value store are shared by all tests here, so what one leaves
// behind would be seen by the next.
beforeEach(async () => {
  dialogDouble.reset();
  await keyValueStore.clear();
});

const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Lets pending promises finish inside act, for presses that dispatch only after an asynchronous
 * step.
 */
const settle = () => act(async () => undefined);
/**
 * The HTTP status is 200 here even for refusals; the screens judge by the statusCode inside data.
 */
const response = (data: unknown) => ({ status: 200, headers: {}, data });

describe('ForgotPasswordScreen', () => {
  // Brings the screen to the point where the first request has been dispatched. The action helper
  // looks up the mock when it is called, so action(1) works only once a second request has gone
  // out.
  function forgot() {
    const navigation = fakeNavigation();
    const dispatch = jest.fn();
    render(<ForgotPasswordScreenView navigation={navigation} dispatch={dispatch} />);
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '9800000202');
    press('Continue');
    return { navigation, dispatch, action: (n: number) => dispatch.mock.calls[n][0] };
  }

  // The second number has nine digits, one short of the ten required.
  test.each([
    ['', 'Please enter a valid phone no.'],
    ['980000020', 'Phone no. should be 10 digit '],
  ])('the number %p is refused with %p', async (number, text) => {
    // Rendered directly, because forgot would enter a valid number and send it.
    const dispatch = jest.fn();
    render(<ForgotPasswordScreenView navigation={fakeNavigation()} dispatch={dispatch} />);
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), number);
    press('Continue');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('a sent password: the alert 500 ms later, and either button returns to the login', () => {
    // Installed before the screen is rendered, so that the delay before the alert runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      const { navigation, action } = forgot();
      expect(action(0)).toMatchObject({
        type: 'FORGOT_PASSWORD',
        headers: { headers: { 'Content-Type': 'application/json' } },
        data: { payload: { user_name: '9800000202', institute_id: '', user_id: '' } },
      });
      expect(String(action(0).data.payload.source)).toHaveLength(9);
      // The reply has no result list, which is the case where the password was already sent and no
      // account has to be chosen.
      act(() => action(0).onResponse(response({ statusCode: 200, message: 'ok' })));
      // Moves the clock by exactly the delay; the dialog double has its entry from then on.
      act(() => jest.advanceTimersByTime(500));
      expect(dialogDouble.last()).toMatchObject({
        title: '',
        message: 'New password has been sent to your registered mobile no.',
        options: { cancelable: false },
      });
      dialogDouble.press('Cancel');
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers must come back even if an expectation fails, or the polling findBy queries of
      // later tests would stall.
      jest.useRealTimers();
    }
  });

  test('one free institute asks again for its administrator at once', () => {
    const { dispatch, action } = forgot();
    // Both accounts share institute 404, so the two entries count as one institute.
    const entry = { institute_id: 404, mirvale_account_type: 5, institute_name: 'Little Steps' };
    act(() =>
      action(0).onResponse(
        response({
          statusCode: 200,
          result: [
            { ...entry, user_id: 4002, user_type: 3, name: 'kavya.teacher' },
            { ...entry, user_id: 4001, user_type: 0, name: 'admin' },
          ],
        }),
      ),
    );
    expect(dispatch).toHaveBeenCalledTimes(2);
    // Account 4001 is picked by its user_type of 0 although it stands second in the list, and the
    // request repeats the same phone number.
    expect(action(1).data.payload).toMatchObject({ user_name: '9800000202', user_id: 4001 });
    expect(screen.queryByText('Select User')).toBeNull();
  });

  // The institutes 202 and 303 differ, so the screen cannot choose by itself. Both accounts are
  // called Meera, which leaves the institute name to tell the rows apart.
  test('several institutes open the sheet: Proceed needs a row, then asks for that account', async () => {
    const { dispatch, action } = forgot();
    act(() =>
      action(0).onResponse(
        response({
          statusCode: 200,
          result: [
            {
              user_id: 2002,
              institute_id: 202,
              user_type: 3,
              display: 'Faculty',
              name: 'Meera',
              institute_name: 'School',
            },
            {
              user_id: 3002,
              institute_id: 303,
              user_type: 3,
              display: 'Faculty',
              name: 'Meera',
              institute_name: 'Tuition',
            },
          ],
        }),
      ),
    );
    expect(screen.getByText('Select User')).toBeTruthy();
    // No row is selected yet: the press brings up the toast and sends nothing, as the total of two
    // dispatches at the end confirms.
    press('Proceed');
    expect(await screen.findByText('Please select user.')).toBeTruthy();
    // The press on the text reaches the row around it, the second one, and so selects account
    // 3002.
    press('Tuition');
    press('Proceed');
    expect(action(1).data.payload.user_id).toBe(3002);
    expect(dispatch).toHaveBeenCalledTimes(2);
  });

  // The first body brings its own message, which is shown as it is; the empty list brings none and
  // falls back to the general text.
  test.each([
    [
      'another statusCode',
      { statusCode: 404, message: 'This mobile number is not registered with us.' },
      'This mobile number is not registered with us.',
    ],
    ['an empty list', { statusCode: 200, result: [] }, 'Something went wrong'],
  ])('%s tells the server text or the general one', async (_case, body, text) => {
    const { action } = forgot();
    act(() => action(0).onResponse(response(body)));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test('a failed request only ends the overlay; its text comes through message', async () => {
    const { action } = forgot();
    // A failure has no data to read. The reply callback must cope with that and still remove the
    // overlay, while the text arrives separately through message.
    act(() => action(0).onResponse({ message: 'Network Error' }));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    act(() => action(0).message('Network Error'));
    expect(await screen.findByText('Network Error')).toBeTruthy();
  });
});

/**
 * UKG has the same id 3 under two types, which the grade tests rely on; Others has no grades at
 * all.
 */
const CATALOGUE = [
  { instituteType: 'Play School', gradesList: [{ id: 3, name: 'UKG' }] },
  {
    instituteType: 'School',
    gradesList: [
      { id: 3, name: 'UKG' },
      { id: 4, name: 'Class 1-5' },
    ],
  },
  { instituteType: 'Others', gradesList: [] },
];

describe('InstituteTypeScreen', () => {
  // The catalogue is passed in as already loaded, so the types are on screen without any request
  // being answered.
  function types() {
    const navigation = fakeNavigation({ back: true });
    const dispatch = jest.fn();
    render(
      <InstituteTypeScreenView
        navigation={navigation}
        dispatch={dispatch}
        loading={false}
        failed={false}
        catalogue={CATALOGUE}
      />,
    );
    return { navigation, dispatch };
  }

  test('asks for the catalogue with an empty configuration on mount', () => {
    const { dispatch } = types();
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'INSTITUTE_GRADE_MAPPING',
      headers: {},
      data: {},
    });
  });

  test('Next shows once a type is ticked and passes the ticked entries in catalogue order', () => {
    const { navigation } = types();
    expect(screen.queryByText('Next')).toBeNull();
    // Ticked in the reverse order on purpose: School first, yet the entries handed on are Play
    // School and then School, as in the catalogue.
    press('School');
    press('Play School');
    press('Next');
    expect(navigation.navigate).toHaveBeenCalledWith('Institute Details', {
      back: true,
      instituteData: [CATALOGUE[0], CATALOGUE[1]],
    });
  });

  // Ticking Others clears School, and Next is refused until a name has been added.
  test('"Others" stands alone, needs a name, and leads to the notice', () => {
    const { navigation } = types();
    press('School');
    press('Others');
    expect(screen.getByRole('checkbox', { name: 'School' }).props.accessibilityState.checked).toBe(false);
    press('Next');
    expect(screen.getByText('Please add other type if any')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Kindly Mention'), 'Music');
    press('Add');
    press('Next');
    expect(navigation.navigate).toHaveBeenCalledWith('WillBeBackShortlyScreen', { back: true });
    // The fake navigation leaves the screen mounted, so the test can go on. Ticking School hides
    // the name field, but the added name is kept and shows again when Others is ticked once more.
    press('School');
    expect(screen.queryByPlaceholderText('Kindly Mention')).toBeNull();
    press('Others');
    expect(screen.getByText('Music')).toBeTruthy();
  });

  test('equal names are removed one chip at a time', () => {
    types();
    press('Others');
    for (let i = 0; i < 2; i++) {
      fireEvent.changeText(screen.getByPlaceholderText('Kindly Mention'), 'Music');
      press('Add');
    }
    // Both chips have the same label. Removing by value would take both away, so the one left over
    // shows that removal goes by position.
    fireEvent.press(screen.getAllByLabelText('Remove Music')[0]);
    expect(screen.getAllByText('Music')).toHaveLength(1);
  });
});

describe('InstituteTypeScreen after a failed catalogue', () => {
  const sandboxOf = sandboxForScreens({});
  // Names both the request that is made to fail and the ones counted at the end.
  const MAPPING = '/DidErevAruRUZ/api/v1/masterData/instituteGradeMapping';

  test.each([
    ['HTTP 500', { kind: 'status', status: 500 }],
    ['the list sent as a text', { kind: 'listText' }],
    ['a refusal inside HTTP 200', { kind: 'bodyStatus', statusCode: 400, message: 'Refused' }],
  ] as const)('%s: the error view, whose REFRESH asks again and shows the types', async (_case, failure) => {
    // With times set to 1 only the request made on mount fails; the one sent by REFRESH gets the
    // sandbox's normal answer.
    sandboxOf().failures.set({ method: 'GET', path: MAPPING }, { ...failure, times: 1 });
    const saga = createSagaMiddleware();
    const store = createStore(
      combineReducers({ instituteDetailsFormReducer: masterDataSlices.instituteDetailsFormReducer }),
      applyMiddleware(saga),
    );
    // A saga can be run only after the middleware has been mounted by createStore, and it must be
    // listening before the screen's first dispatch on mount.
    saga.run(watchMasterDataForm);
    render(
      <Provider store={store}>
        <InstituteTypeScreen navigation={fakeNavigation({ back: true })} />
      </Provider>,
    );
    fireEvent.press(await screen.findByText('REFRESH'));
    expect(await screen.findByRole('checkbox', { name: 'Coaching' })).toBeTruthy();
    expect(screen.queryByText('REFRESH')).not.toBeOnTheScreen();
    // Two requests in total: the failed one and the one from REFRESH, with no automatic retry in
    // between.
    expect(sandboxOf().requests.filter((sent) => sent.path === MAPPING)).toHaveLength(2);
  });
});

describe('InstituteDetailsScreen', () => {
  // Stores the ids and the credential that the request is built from, then opens the screen with
  // the first two types, leaving out Others.
  async function details() {
    await _storeData('institute_id', '404');
    await _storeData('registration_id', '9002');
    await _storeData('auth_token', 'credential');
    const navigation = fakeNavigation({ back: true, instituteData: CATALOGUE.slice(0, 2) });
    const dispatch = jest.fn();
    render(<InstituteDetailsScreenView navigation={navigation} dispatch={dispatch} signedOut={false} />);
    return { navigation, dispatch };
  }

  test('no grade ticked: its text and no request', async () => {
    const { dispatch } = await details();
    press('Next');
    expect(await screen.findByText('Please select grades to continue')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('one grade ticks under both types; a second tap sends nothing while the first runs', async () => {
    const { dispatch, navigation } = await details();
    // Taps the UKG box of the second type; the first type's box follows, since both stand for the
    // same grade.
    fireEvent.press(screen.getAllByText('UKG')[1]);
    expect(
      screen.getAllByRole('checkbox', { name: 'UKG' }).map((box) => box.props.accessibilityState.checked),
    ).toEqual([true, true]);
    press('Next');
    // Comes before the first press has finished its asynchronous work, so the guard must already
    // be set when that work begins.
    press('Next');
    await settle();
    expect(dispatch).toHaveBeenCalledTimes(1);
    const action = dispatch.mock.calls[0][0];
    expect(action.headers).toEqual({
      headers: { Authorization: 'credential', 'Content-Type': 'application/json' },
    });
    // School also offers Class 1-5, which was not ticked and is therefore absent from its entry.
    expect(action.data.payload.map((entry: { gradesList: unknown[] }) => entry.gradesList)).toEqual([
      [{ id: 3, name: 'UKG' }],
      [{ id: 3, name: 'UKG' }],
    ]);
    // The ids were stored as the texts 9002 and 404 and are sent as numbers. The key institite_id
    // is spelled this way in the payload.
    expect(action.data.payload[0]).toMatchObject({ registrationId: 9002, institite_id: 404 });

    // A refusal shows its text and also lifts the guard, which is why the next press can send a
    // second request.
    act(() => action.message('Grades are closed'));
    expect(await screen.findByText('Grades are closed')).toBeTruthy();
    press('Next');
    await settle();
    expect(dispatch).toHaveBeenCalledTimes(2);
    act(() => dispatch.mock.calls[1][0].navigate());
    expect(navigation.navigate).toHaveBeenCalledWith('Lets Automate', { back: true });
  });
});

describe('the older registration road', () => {
  test('letters in the number are refused; two registrations carry different passwords', () => {
    const navigation = fakeNavigation();
    const dispatch = jest.fn();
    render(<RegisterScreenView navigation={navigation} dispatch={dispatch} registering={false} />);
    // The letter is refused as soon as it is typed, without waiting for REGISTER.
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '98a');
    expect(dialogDouble.last()).toMatchObject({ title: '', message: 'Only numbers are allowed' });
    fireEvent.changeText(screen.getByPlaceholderText('Full Name'), 'Asha Verma');
    fireEvent.changeText(screen.getByPlaceholderText('Phone'), '9876543210');
    fireEvent.changeText(screen.getByPlaceholderText('Email ID'), 'asha@sunrise.example');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Private Tutor Name'), 'Asha Tuition');
    // The registering prop stays false because no store runs here, so both presses dispatch and
    // their passwords can be compared.
    press('REGISTER');
    press('REGISTER');
    const [first, second] = dispatch.mock.calls.map(([action]) => action.data.payload);
    expect(first).toMatchObject({ mobile_no: '9876543210', is_tutor: 'Y', gender: 'M', country_id: 1 });
    expect(first.password).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(first.password).not.toBe(second.password);
    // The id given to the callback, 77, turns up as user_id in the payload passed to the code
    // screen.
    act(() => dispatch.mock.calls[0][0].navigate(77));
    expect(navigation.navigate).toHaveBeenCalledWith('OtpScreen', {
      mode: 'login',
      otpPayload: { countryCallingCode: '91', user_name: '9876543210', source: 'admin_app', user_id: 77 },
    });
  });

  test('the code screen offers SUBMIT only with four digits; a valid code opens the set-up', () => {
    const navigation = fakeNavigation({
      mode: 'login',
      otpPayload: { countryCallingCode: '91', user_name: '9876543210', source: 'admin_app', user_id: 77 },
    });
    const dispatch = jest.fn();
    render(<OtpScreenView navigation={navigation} dispatch={dispatch} />);
    expect(screen.getByText('1:0')).toBeTruthy();
    // Fills boxes 0 to 2 only; with three digits the button is not rendered at all, rather than
    // shown as disabled.
    ['1', '2', '3'].forEach((digit, at) => fireEvent.changeText(screen.getByTestId(`code-box-${at}`), digit));
    expect(screen.queryByText('SUBMIT')).toBeNull();
    fireEvent.changeText(screen.getByTestId('code-box-3'), '4');
    press('SUBMIT');
    const check = dispatch.mock.calls[0][0];
    // The four boxes are joined to 1234. toEqual is exact, so it also shows that
    // countryCallingCode is not sent along.
    expect(check.data.payload).toEqual({
      otp_code: '1234',
      user_name: '9876543210',
      source: 'admin_app',
      user_id: 77,
    });
    // The institute id from this reply, 505, goes straight into the credential request that
    // follows.
    act(() => check.onResponse(response({ statusCode: 200, result: { institute_id: 505 } })));
    const token = dispatch.mock.calls[1][0];
    expect(token).toMatchObject({ type: 'WEBACCESSTOKEN', institute_id: 505 });
    // The set-up sends the credential at every step: it opens once the credential is stored.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => token.onStored());
    expect(navigation.navigate).toHaveBeenCalledWith('Institute Type', { back: true });
  });

  test('a credential that could not be fetched is said on the code screen, whose SUBMIT asks for it again', () => {
    const navigation = fakeNavigation({
      mode: 'login',
      otpPayload: { countryCallingCode: '91', user_name: '9876543210', source: 'admin_app', user_id: 77 },
    });
    const dispatch = jest.fn();
    render(<OtpScreenView navigation={navigation} dispatch={dispatch} />);
    ['1', '2', '3', '4'].forEach((digit, at) =>
      fireEvent.changeText(screen.getByTestId(`code-box-${at}`), digit),
    );
    press('SUBMIT');
    act(() =>
      dispatch.mock.calls[0][0].onResponse(response({ statusCode: 200, result: { institute_id: 505 } })),
    );
    // The code check at index 0 has succeeded and the credential request at index 1 now fails, so
    // the screen stays open with the text.
    act(() => dispatch.mock.calls[1][0].onMessage('Something went wrong'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
    press('SUBMIT');
    // Index 2 is the third dispatch; its type shows that the second SUBMIT skipped the code check.
    const again = dispatch.mock.calls[2][0];
    // The code was taken already: only the credential is asked for.
    expect(again).toMatchObject({ type: 'WEBACCESSTOKEN', institute_id: 505 });
    act(() => again.onStored());
    expect(navigation.navigate).toHaveBeenCalledWith('Institute Type', { back: true });
  });
});
