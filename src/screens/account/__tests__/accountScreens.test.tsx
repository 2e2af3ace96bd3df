/*
 * Exercises the account area: the profile figures as plain functions, then the profile, help and
 * settings screens rendered against a sandbox service and platform doubles. A test makes a route
 * fail through `sandboxOf().failures` and reads `sandboxOf().requests` to see what was sent. The
 * session source and the sign-out hook are connected from outside the screens, so tests that
 * depend on them connect them before rendering. Screens are driven by presses and typed text, and
 * results are read from the screen, the doubles or the store.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { connectSignOut } from '../../../core/service/signOutHook';
import { beginSession, connectSessionSource, endSession } from '../../../core/sessionSource';
import { pointServicesAt } from '../../../../jest/servicesAt';
import { backgroundTask, backgroundTaskDouble } from '../../../platform/backgroundTask/double';
import { externalAppsDouble } from '../../../platform/externalApps/double';
import { keyValueStore } from '../../../platform/keyValue';
import { secureStore } from '../../../platform/secureStore/double';
import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { HelpScreen, HelpScreenView } from '../HelpScreen';
import { watchHelp } from '../../../store/account/watchHelp';
import { writeToUsReducer } from '../../../store/account/writeToUsReducer';
import { toast } from '../../../ui/toast';
import { gigabytes, profileFigures } from '../profileFigures';
import { ProfileScreenView } from '../ProfileScreen';
import { SettingsView } from '../Settings';
import { connectSignInStack } from '../../../store/signOut/watchSignOut';
import { createAppStore } from '../../../store/store';

/**
 * The texts are stored with their JSON quotes and lowercase first letters. The profile test
 * expects 'Anil Kapoor' and 'Mirvale Coaching Centre', so it also covers unquoting and
 * capitalising.
 */
const sandboxOf = sandboxForScreens(
  {
    institute_id: '101',
    user_id: '1001',
    name: '"anil Kapoor"',
    institute_name: '"mirvale Coaching Centre"',
    email_id: '"admin@coaching.mirvale.example"',
    phone_no: '"9800000101"',
  },
  [externalAppsDouble.reset],
);

/**
 * The `:instituteId` placeholder stays in the path because a failure is set for a route pattern,
 * not for one institute's address.
 */
const USED_SPACE = '/DidErevAruRUZ/api/v1/instFileSystem/getUsedSpace/:instituteId';
const INSTITUTE = '/DidErevAruRUZ/api/v1/institutes/:instituteId';

describe('profile figures', () => {
  // Several values are summed before dividing: 1024 + 512 = 1536, and 1536 / 1024 gives 1.500. A
  // zero is a real amount, but one missing value turns the whole sum into NaN, so [1024, null]
  // shows the dash and not 1.000 GB.
  test.each([
    [[1536], '1.500 GB'],
    [[0], '0.000 GB'],
    [['2048'], '2.000 GB'],
    [[1024, 512], '1.500 GB'],
    [[undefined], '–'],
    [[1024, null], '–'],
  ])('%p megabytes show as %p', (values, shown) => {
    expect(gigabytes(...values)).toBe(shown);
  });

  // An answer that lacks the balance counts as 0; the dash is kept for having no answer at all.
  // The `[0]` below relies on the balance being the first figure.
  test.each([
    ['the institute answered with a balance', { institute_sms_quota_available: 40 }, '40'],
    ['the institute answered without one', {}, '0'],
    ['a null balance', { institute_sms_quota_available: null }, '0'],
    ['the institute was not asked or failed', undefined, '–'],
  ])('SMS balance when %s', (_case, institute, shown) => {
    expect(profileFigures({}, institute)[0]).toEqual({ heading: 'TRANSACTIONAL SMS BALANCE', value: shown });
  });
});

describe('ProfileScreen', () => {
  beforeAll(() => pointServicesAt(sandboxOf().url));
  function profile() {
    // The request layer signs out through the store's hook; each test is a session of its own.
    const signOut = jest.fn();
    // Connected before rendering, because the screen sends its requests without waiting for a
    // press.
    connectSignOut(signOut);
    render(<ProfileScreenView navigation={fakeNavigation()} isSchool={false} profile_image="" />);
    return { signOut };
  }
  // Ending and beginning again leaves an open session for the next test, also after a test in
  // which the sign-out was called.
  afterEach(() => {
    endSession();
    beginSession();
  });

  test('the user card and the figures of both answers', async () => {
    profile();
    // The balance comes from the institute request, which is sent after the storage one, so seeing
    // it means both answers have arrived.
    await screen.findByText('1250');
    for (const text of [
      'Institution',
      'Mirvale Coaching Centre',
      'admin@coaching.mirvale.example',
      '9800000101',
      'Anil Kapoor',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('10.000 GB')).toBeTruthy();
    // Two figures share this text, and `getByText` would throw on two matches.
    expect(screen.getAllByText('1.500 GB')).toHaveLength(2);
    // Comparing the whole list checks two things at once: exactly two requests went out, and each
    // carried the credential.
    expect(sandboxOf().requests.map((request) => request.headers.authorization)).toEqual([
      ADMIN_CREDENTIAL,
      ADMIN_CREDENTIAL,
    ]);
  });

  test('a failed storage request still asks for the institute', async () => {
    sandboxOf().failures.set({ method: 'GET', path: USED_SPACE }, { kind: 'status', status: 500 });
    profile();
    await screen.findByText('1250');
    // Four of the five figures are built from the storage answer; the fifth, the balance, is still
    // known.
    expect(screen.getAllByText('–')).toHaveLength(4);
  });

  test('a failed institute request shows the balance as unknown', async () => {
    sandboxOf().failures.set({ method: 'GET', path: INSTITUTE }, { kind: 'status', status: 500 });
    profile();
    await screen.findByText('10.000 GB');
    // `getByText` throws on more than one match, so this also shows that the storage figures are
    // unaffected.
    expect(screen.getByText('–')).toBeTruthy();
  });

  test('HTTP 403 on the storage request signs out and asks nothing more', async () => {
    sandboxOf().failures.set({ method: 'GET', path: USED_SPACE }, { kind: 'status', status: 403 });
    const { signOut } = profile();
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // With status 500 the institute is still asked; after a 403 the storage request has to remain
    // the only one.
    expect(sandboxOf().requests).toHaveLength(1);
  });
});

describe('HelpScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers are dropped while the fake clock is still installed, so none is left over for
    // the next test.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  // Renders the view without a store. The mocked `dispatch` captures the action and no saga runs,
  // so the test plays the saga's part itself.
  function help() {
    const navigation = fakeNavigation();
    const dispatch = jest.fn();
    render(<HelpScreenView navigation={navigation} dispatch={dispatch} isLoading={false} />);
    return { navigation, dispatch };
  }

  test('an empty message is not sent; blanks are sent unchanged, once per three seconds', async () => {
    const { dispatch, navigation } = help();
    fireEvent.press(screen.getByText('Send to CEO'));
    expect(screen.getByText('Please enter message')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
    // Lets the three seconds pass, so the refused press above cannot hold back the next one.
    await act(async () => jest.advanceTimersByTime(3000));
    fireEvent.changeText(screen.getByTestId('help-message'), '   ');
    fireEvent.press(screen.getByText('Send to CEO'));
    // The second press falls inside the same three seconds and must add no dispatch.
    fireEvent.press(screen.getByText('Send to CEO'));
    await act(async () => jest.advanceTimersByTime(10));
    await waitFor(() => expect(dispatch).toHaveBeenCalledTimes(1));
    const [action] = dispatch.mock.calls[0];
    // `toMatchObject` ignores extra keys, which leaves room for the `navigate` callback used
    // below.
    expect(action).toMatchObject({
      type: 'WRITE_TO_US',
      headers: { headers: { Authorization: ADMIN_CREDENTIAL, 'Content-Type': 'application/json' } },
      data: { payload: { instId: '101', help_message: '   ' } },
      screen: 'SuccessfulStack',
    });
    // Stands in for a successful send: the action's own callback opens the success route, and that
    // route's `onComplete` leads home after one second.
    act(() => action.navigate('SuccessfulStack'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('SuccessfulStack');
    expect(params.message).toBe('Success');
    params.onComplete();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(navigation.navigate).toHaveBeenLastCalledWith('HomeStack');
  });
});

describe('HelpScreen when the message is not received', () => {
  const HELP = '/DidErevAruRUZ/api/v1/alerts/config/help';
  beforeAll(() => pointServicesAt(sandboxOf().url));
  afterEach(() => {
    endSession();
    beginSession();
  });

  // The service's own message is shown when there is one. Status 202 counts as a failure although
  // it is a 2xx, and so does HTTP 200 whose body carries statusCode 400.
  test.each([
    ['HTTP 500', { kind: 'status', status: 500 }, 'Internal server error'],
    [
      'HTTP 500 with a message',
      { kind: 'status', status: 500, message: 'Mail server down' },
      'Mail server down',
    ],
    ['HTTP 202', { kind: 'status', status: 202 }, 'Something went wrong'],
    ['a truncated body', { kind: 'malformed' }, 'Something went wrong'],
    ['a refusal inside HTTP 200', { kind: 'bodyStatus', statusCode: 400, message: 'Refused' }, 'Refused'],
  ] as const)('%s: the form keeps the message and the failure shows in red', async (_case, failure, told) => {
    sandboxOf().failures.set({ method: 'POST', path: HELP }, failure);
    const saga = createSagaMiddleware();
    const store = createStore(combineReducers({ writeToUsReducer }), applyMiddleware(saga));
    // redux-saga refuses to run a saga before its middleware is mounted, so this has to follow
    // `createStore`.
    saga.run(watchHelp);
    const navigation = fakeNavigation();
    render(
      <Provider store={store}>
        <HelpScreen navigation={navigation} />
      </Provider>,
    );
    fireEvent.changeText(screen.getByTestId('help-message'), 'Please call me about the renewal');
    fireEvent.press(screen.getByText('Send to CEO'));
    await waitFor(() => expect(store.getState().writeToUsReducer.isLoading).toBe(false));
    // A false `isLoading` alone does not prove that anything was sent, so the request log is
    // checked too.
    await waitFor(() => expect(sandboxOf().requests.some((sent) => sent.path === HELP)).toBe(true));
    await screen.findByText(told);
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: toast.color.RED });
    expect(screen.getByTestId('help-message').props.value).toBe('Please call me about the renewal');
    expect(screen.getByText('Send to CEO')).toBeTruthy();
    expect(screen.queryByText('REFRESH')).not.toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('Settings', () => {
  // The teacher has an empty permission list and gets no card. The administrator's result carries
  // no list at all and still gets it.
  test.each([
    ['an administrator', { user_type: 0, username: 'admin', mirvale_account_type: 1 }, true],
    [
      'a teacher without 5055',
      { user_type: 3, username: 'ravi', mirvale_account_type: 1, permission_id_list: [] },
      false,
    ],
  ])('Zoom settings for %s', (_case, result, shown) => {
    // Must precede the render, because the permission is read while rendering.
    connectSessionSource(() => ({ status: 200, data: { statusCode: 200, result } }));
    render(<SettingsView navigation={fakeNavigation()} />);
    expect(screen.queryByText('Zoom Settings') !== null).toBe(shown);
    fireEvent.press(screen.getByText('Privacy policy'));
    // Comparing the whole list shows that one press opened one address.
    expect(externalAppsDouble.opened).toEqual(['https://www.mirvale.example/privacy-policy']);
  });

  test('Logout: drawer closed, then the store signs out: reset, task stopped, every key cleared, sign-in opened', async () => {
    await backgroundTaskDouble.reset();
    // A running task and filled keys are set up first; otherwise the checks at the end would pass
    // without any clean-up having happened.
    await backgroundTask.start(
      { taskName: 't', taskTitle: 't', taskDesc: 't', taskIcon: { name: 'i', type: 'm' }, color: '#000' },
      async () => undefined,
    );
    for (const key of ['auth_token', 'password', 'third_party_auth_token', 'testfoldAuthToken'])
      await secureStore.setItem(key, 'secret');
    // The view is given no store. The press reaches it through the sign-out hook, so the store has
    // to exist before the press.
    const { store } = createAppStore({ persistTimeoutMs: 0 });
    store.dispatch({ type: 'LOGIN_SUCCESS', data: { status: 200, data: { result: { user_id: 1001 } } } });
    const openSignIn = jest.fn();
    connectSignInStack(openSignIn);
    const navigation = fakeNavigation();
    render(<SettingsView navigation={navigation} />);
    fireEvent.press(screen.getByText('Logout'));
    expect(navigation.closeDrawer).toHaveBeenCalled();
    // Read straight after the press, without waiting: the reset is immediate, while the steps
    // below are awaited.
    expect(store.getState().loginReducer).toMatchObject({ user: { name: '' }, logout_user: false });
    await waitFor(() => expect(openSignIn).toHaveBeenCalledTimes(1));
    // The screen moves nowhere itself: the sign-in stack is the store's to open.
    expect(navigation.navigate).not.toHaveBeenCalled();
    await waitFor(() => expect(backgroundTask.isRunning()).toBe(false));
    // `user_id` lives in the plain key-value store, so this covers that store as well as the
    // secure one.
    await waitFor(async () => expect(await keyValueStore.getItem('user_id')).toBeNull());
    for (const key of ['auth_token', 'password', 'third_party_auth_token', 'testfoldAuthToken'])
      expect(await secureStore.getItem(key)).toBeNull();
  });
});
