import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import type { AnyAction, Middleware, Reducer } from 'redux';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import type { RunEvent } from '../../../../jest/requestRuns';
import { connectSessionSource } from '../../../core/sessionSource';
import * as chatService from '../../../chat/chatService';
import { keyValueStore } from '../../../platform/keyValue';
import { appStoreDouble } from '../../../platform/appStore/double';
import { backgroundTaskDouble } from '../../../platform/backgroundTask/double';
import { dialogDouble } from '../../../platform/dialog/double';
import { localNotificationsDouble } from '../../../platform/localNotifications/double';
import {
  emitForegroundMessage,
  emitToken,
  pushListeners,
  resetPushDouble,
} from '../../../platform/push/double';
import { secureStore } from '../../../platform/secureStore/double';
import { shareIntentDouble } from '../../../platform/shareIntent/double';
import { slices } from '../../../store/slices';
import { connectSignInStack, watchSignOut } from '../../../store/signOut/watchSignOut';
import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { beforeLazyScreens } from '../../../navigation/lazyScreen';
import * as homeReads from '../../../core/service/home';
import { DashboardScreenView, scrollDirection } from '../DashboardScreen';
import { HomeActionFab } from '../HomeActionFab';
import { VIMEO_POLL_MS } from '../DashboardBody';
import * as session from '../../../core/testfoldSession';
import { resetPushRegistration } from '../pushRegistration';
import * as updates from '../UpdateChecker';
import { settle } from '../../../../jest/settle';

jest.mock('../../../core/testfoldSession', () => ({ getTestfoldSession: jest.fn(async () => true) }));
jest.mock('../UpdateChecker', () => ({
  ...jest.requireActual('../UpdateChecker'),
  isUpdateAvailable: jest.fn(async () => ({
    update: false,
    currentVersion: '2.9',
    storeVersion: '2.9',
    bundleId: 'x',
  })),
}));
const getTestfoldSession = session.getTestfoldSession as jest.Mock;
const isUpdateAvailable = updates.isUpdateAvailable as jest.Mock;

const ADMIN_REPLY = {
  status: 200,
  data: {
    statusCode: 200,
    result: { user_type: 0, username: 'admin', mirvale_account_type: 1, user_id: 1001 },
  },
};

const SESSION = {
  institute_id: '101',
  user_id: '1001',
  phone_no: '"9800000101"',
  loginResponse: JSON.stringify(ADMIN_REPLY),
  chat_enabled: 'false',
  chatid: 'chat-1001',
};

/** The app's slices with the sign-out reset and the store's sign-out, recording every action. */
function recordingStore() {
  const events: RunEvent[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    events.push(action as AnyAction);
    return next(action);
  };
  const appReducer = combineReducers(slices);
  const reducer: Reducer<ReturnType<typeof appReducer>, AnyAction> = (state, action) =>
    appReducer(action.type === 'USER_LOGGED_OUT' ? undefined : state, action);
  const saga = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(recorder, saga));
  saga.run(watchSignOut);
  connectSessionSource(() => store.getState().loginReducer.user);
  return { store, events };
}

type Types = (string | [string, ...unknown[]])[];
const typesOf = (events: RunEvent[]): Types =>
  events.map((event) => (Array.isArray(event) ? event : (event as { type: string }).type));
const actionsOf = (events: RunEvent[], type: string) =>
  events.filter((event) => !Array.isArray(event) && event.type === type) as Record<string, unknown>[];

async function startDashboard(stored: Record<string, string> = {}, loginState: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries({ ...SESSION, ...stored }))
    await keyValueStore.setItem(key, value);
  await secureStore.setItem('password', '"admin123"');
  const harness = recordingStore();
  harness.store.dispatch({ type: 'LOGIN_SUCCESS', data: ADMIN_REPLY });
  harness.store.dispatch({ type: 'SET_UP', setUp: [false, false], ...loginState });
  const navigation = fakeNavigation();
  const view = render(
    <Provider store={harness.store}>
      <DashboardScreenView
        navigation={navigation}
        dispatch={harness.store.dispatch}
        error={false}
        isSchool={false}
      />
    </Provider>,
  );
  await waitFor(() => expect(actionsOf(harness.events, 'FETCH_NOTIFICATIONS')).toHaveLength(1));
  return { harness, navigation, view };
}

beforeEach(async () => {
  await keyValueStore.clear();
  resetPushDouble();
  resetPushRegistration();
  await backgroundTaskDouble.reset();
  shareIntentDouble.reset();
  localNotificationsDouble.reset();
  dialogDouble.reset();
  appStoreDouble.checksForUpdates = false;
  appStoreDouble.opened = [];
  getTestfoldSession.mockClear();
  isUpdateAvailable.mockClear();
});

describe('notifications and the unread count', () => {
  test.each([
    ['nothing stored', undefined, 5],
    ['two stored', JSON.stringify([{}, {}]), 3],
    ['more stored than fetched', JSON.stringify([{}, {}, {}, {}, {}, {}]), -1],
    ['a stored text that is not a list', '{"a":1}', 5],
  ])('%s', async (_case, stored, count) => {
    const { harness } = await startDashboard(stored === undefined ? {} : { notification_data: stored });
    const [fetch] = actionsOf(harness.events, 'FETCH_NOTIFICATIONS');
    expect(fetch).toMatchObject({
      headers: { headers: { Authorization: '', 'Content-Type': 'application/json' } },
      INSTITUTE_ID: '101',
      USER_ID: '1001',
      data: {},
    });
    await act(async () => (fetch.saveInDeviceStorage as (list: unknown[]) => void)([1, 2, 3, 4, 5]));
    await waitFor(() => expect(harness.store.getState().notificationReducer.count).toBe(count));
  });
});

describe('push registration', () => {
  test('a new token is registered with the device record; the same token again sends nothing', async () => {
    const { harness } = await startDashboard();
    await act(async () => emitToken('token-a'));
    await waitFor(() => expect(actionsOf(harness.events, 'CREATE_FCM_REGISTER_ID')).toHaveLength(1));
    const [registration] = actionsOf(harness.events, 'CREATE_FCM_REGISTER_ID');
    expect(registration).toMatchObject({ INSTITUTE_ID: '101', USER_ID: '1001' });
    const payload = (registration.data as { payload: Record<string, unknown> }).payload;
    expect(Object.keys(payload)).toEqual([
      'app_version',
      'mobile_device_branding',
      'screen_resolution',
      'device_model',
      'os_version',
      'fcm_registration_id',
      'username',
      'password',
    ]);
    expect(payload).toMatchObject({
      fcm_registration_id: 'token-a',
      username: '9800000101',
      password: 'admin123',
    });
    expect(payload.screen_resolution).toMatch(/^\d+\*\d+$/);
    // Not registered yet: the worker keeps the token once the service has accepted it.
    expect(await keyValueStore.getItem('fcm_device_token')).toBeNull();

    await keyValueStore.setItem('fcm_device_token', 'token-a');
    await act(async () => emitToken('token-a'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(actionsOf(harness.events, 'CREATE_FCM_REGISTER_ID')).toHaveLength(1);
  });

  test('the handlers are registered once however often the dashboard opens', async () => {
    const first = await startDashboard();
    first.view.unmount();
    await startDashboard();
    expect(pushListeners()).toMatchObject({ foreground: 1, tokens: 1 });
  });

  test('a foreground message whose picture fails still shows, without it, and opens the notifications', async () => {
    const { harness, navigation } = await startDashboard();
    const options = await act(() =>
      emitForegroundMessage({
        data: {
          'gcm.notification.title': 'Holiday',
          'gcm.notification.body': 'Closed on Friday',
          'gcm.notification.image': 'http://127.0.0.1:1/missing.png',
        },
      }),
    );
    expect(options).toEqual({ alert: true, sound: true, badge: true });
    expect(localNotificationsDouble.posted).toEqual([
      {
        title: 'Holiday',
        body: 'Closed on Friday',
        sound: 'chime.aiff',
        category: 'SOME_CATEGORY',
        data: {},
        base: 'empty',
      },
    ]);
    expect(localNotificationsDouble.cleared).toBe(1);
    expect(navigation.navigate).toHaveBeenCalledWith('NotificationStack', { back: true });
    // A message with a picture fetches the list again.
    await waitFor(() => expect(actionsOf(harness.events, 'FETCH_NOTIFICATIONS')).toHaveLength(2));
  });
});

describe('the start-up of the body', () => {
  test('chat off: the local chat tables are dropped and no task starts', async () => {
    const dropdb = jest.spyOn(chatService, 'dropdb');
    await startDashboard();
    await waitFor(() => expect(dropdb).toHaveBeenCalled());
    expect(backgroundTaskDouble.started).toBe(0);
    expect(shareIntentDouble.listeners()).toBe(0);
    expect(getTestfoldSession).not.toHaveBeenCalled();
    dropdb.mockRestore();
  });

  test('chat on: the task, the share listener and the chat channel start while the online-test session hangs', async () => {
    // The More tab and the add button ask too; nobody's start waits for the answer.
    getTestfoldSession.mockImplementation(() => new Promise<boolean>(() => undefined));
    const interval = jest.spyOn(global, 'setInterval');
    const { navigation } = await startDashboard({ chat_enabled: 'true' }, { setUp: [false, true] });
    await waitFor(() => expect(getTestfoldSession).toHaveBeenCalledWith(ADMIN_REPLY));
    await waitFor(() => expect(localNotificationsDouble.channels).toHaveLength(1));
    expect(interval).toHaveBeenCalledWith(expect.any(Function), VIMEO_POLL_MS);
    interval.mockRestore();
    expect(backgroundTaskDouble.lastOptions).toEqual({
      taskName: 'Chat Active',
      taskTitle: 'Chat Active',
      taskDesc: 'Chat is active to check for new messages',
      taskIcon: { name: 'icon', type: 'mipmap' },
      color: '#ff00ff',
    });
    expect(localNotificationsDouble.channels[0]).toMatchObject({
      channelId: 'channel-id',
      channelName: 'My channel',
    });
    expect(localNotificationsDouble.permissionAsked).toBe(1);
    act(() =>
      shareIntentDouble.emit({
        files: [{ path: '/shared/notes.pdf', fileName: 'notes.pdf', mimeType: 'application/pdf' }],
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('AllChats', {
      type: 'file',
      data: { data: '/shared/notes.pdf', mimeType: 'application/pdf' },
    });
  });

  test("the feature watchers are asked for once the Course pane's first load has ended, never before", async () => {
    let endLoad: (outcome: never) => void = () => undefined;
    const load = jest.spyOn(homeReads, 'academicYears');
    load.mockImplementation(() => new Promise((resolve) => (endLoad = resolve)));
    const features = jest.fn(() => Promise.resolve());
    beforeLazyScreens(features, () => Promise.resolve());
    // Screens earlier cases loaded ask a new store's watchers at once; this case counts from here.
    features.mockClear();
    try {
      await startDashboard();
      await waitFor(() => expect(load).toHaveBeenCalled());
      await settle(50);
      expect(features).not.toHaveBeenCalled();
      // However it ends: here the service could not be reached.
      await act(async () => endLoad({ kind: 'failed' } as never));
      await waitFor(() => expect(features).toHaveBeenCalledTimes(1));
    } finally {
      load.mockRestore();
      beforeLazyScreens(() => Promise.resolve());
    }
  });

  test('a newer version in the store asks the user to update', async () => {
    appStoreDouble.checksForUpdates = true;
    isUpdateAvailable.mockResolvedValueOnce({
      update: true,
      currentVersion: '2.9',
      storeVersion: '2.10',
      bundleId: 'com.mirvale.admin',
    });
    await startDashboard();
    await waitFor(() => expect(dialogDouble.last()).toBeDefined());
    expect(dialogDouble.last()).toMatchObject({ title: 'Update Available' });
    dialogDouble.dismiss();
    expect(dialogDouble.alerts()).toHaveLength(1);
    dialogDouble.press('UPDATE');
    await waitFor(() => expect(appStoreDouble.opened).toEqual(['com.mirvale.admin']));
  });

  test('LOGOUT over an open dashboard signs out once: store reset, task stopped, storage cleared, sign-in opened', async () => {
    const { harness, navigation } = await startDashboard({ chat_enabled: 'true' });
    await waitFor(() => expect(backgroundTaskDouble.started).toBe(1));
    await secureStore.setItem('auth_token', 'credential');
    const openSignIn = jest.fn();
    connectSignInStack(openSignIn);
    act(() => void harness.store.dispatch({ type: 'LOGOUT' }));
    await waitFor(() => expect(openSignIn).toHaveBeenCalledTimes(1));
    // The dashboard does not sign out a second time as it draws the reset state.
    expect(navigation.navigate).not.toHaveBeenCalledWith('LoginStack');
    expect(typesOf(harness.events).filter((type) => type === 'USER_LOGGED_OUT')).toHaveLength(1);
    expect(harness.store.getState().loginReducer.logout_user).toBe(false);
    await waitFor(async () => expect(await keyValueStore.getItem('user_id')).toBeNull());
    expect(await secureStore.getItem('auth_token')).toBeNull();
    const { backgroundTask } = jest.requireActual<typeof import('../../../platform/backgroundTask/double')>(
      '../../../platform/backgroundTask/double',
    );
    expect(backgroundTask.isRunning()).toBe(false);
  });
});

describe('the tab bar and the add button', () => {
  test('tabs set the add button and the title; chat that is off only explains', async () => {
    const { navigation } = await startDashboard();
    expect(screen.getAllByText('Batch').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('home-action-fab'));
    expect(navigation.navigate).toHaveBeenCalledWith('Add Batch', { back: true });
    fireEvent.press(screen.getByTestId('tab-Fees'));
    expect(screen.queryByTestId('home-action-fab')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-Students'));
    // The administrator may add students.
    fireEvent.press(screen.getByTestId('home-action-fab'));
    expect(navigation.navigate).toHaveBeenCalledWith('Add Students New', { admit: false, data: {} });
    await waitFor(() => expect(screen.getByTestId('tab-Chat')).toBeTruthy());
    fireEvent.press(screen.getByTestId('tab-Chat'));
    expect(dialogDouble.last()).toMatchObject({
      message: 'Chat is not enabled in your account. Please contact support.',
    });
    expect(navigation.navigate).not.toHaveBeenCalledWith('ChatStack');
  });
});

describe('the error view, the header and the More tab', () => {
  test('while the course slice reports an error, REFRESH loads it again', async () => {
    await keyValueStore.setItem('institute_id', '101');
    const dispatch = jest.fn();
    const navigation = fakeNavigation();
    render(
      <Provider store={recordingStore().store}>
        <DashboardScreenView navigation={navigation} dispatch={dispatch} error isSchool />
      </Provider>,
    );
    expect(screen.queryByTestId('more-tab')).toBeNull();
    fireEvent.press(screen.getByText('REFRESH'));
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'FETCH_MASTER_COURSE_AND_COURSE', institute_id: '101' }),
      ),
    );
    // The school's first pane is "Class"; its Help opens the help video.
    fireEvent.press(screen.getByTestId('dashboard-help'));
    expect(navigation.navigate).toHaveBeenCalledWith('Youtube video player', { videoID: 'mirvaleHelp1' });
  });

  test('Live Class hands the mode of the latest filtering to its stack', async () => {
    const { navigation } = await startDashboard(
      {},
      { setUp: [false, false, false, false, false, false, false, true] },
    );
    fireEvent.press(screen.getByTestId('tab-More'));
    fireEvent.press(await screen.findByTestId('more-Live Class'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveClassStack', {
      back: true,
      data: { both: false, zoom_class_enabled: false, live_class: true },
    });
  });

  test('the class tile stands ahead of the More cards and opens the class menu', async () => {
    const { navigation } = await startDashboard();
    fireEvent.press(screen.getByTestId('tab-More'));
    await screen.findByTestId('menu-Classes');
    const cards = within(screen.getByTestId('more-tab')).getAllByRole('button');
    expect(cards.map((card) => card.props.testID)).toEqual([
      'menu-Classes',
      'more-Offline Exams',
      'more-Teachers',
      'more-Attendance',
      // No setup step holds the inventory back.
      'more-Inventory',
    ]);
    fireEvent.press(screen.getByTestId('menu-Classes'));
    expect(navigation.navigate).toHaveBeenCalledWith('CourseClassSchedule', { back: true });
  });

  test('without a stored login response the More pane stays empty', async () => {
    await startDashboard({ loginResponse: '' });
    await settle(30);
    expect(screen.queryAllByTestId(/^more-/).filter((card) => card.props.testID !== 'more-tab')).toEqual([]);
    expect(screen.queryAllByTestId(/^menu-/)).toEqual([]);
  });

  test('a tap on a chat notification opens that chat, or the chat screen alone when it is not stored', async () => {
    const { navigation, harness } = await startDashboard({ chat_enabled: 'true' });
    await waitFor(() => expect(localNotificationsDouble.tapHandlers()).toBe(1));
    act(() => localNotificationsDouble.tap({ data: { chatid: "x' OR '1'='1" } }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Chatss', { dispatch: harness.store.dispatch }),
    );
  });
});

describe('the add button', () => {
  test.each([
    [
      'only Online Class',
      { onlineTest: false, offlineClass: false, onlineClass: true },
      [['Online Class', 145]],
    ],
    [
      'Online Test and Online Class',
      { onlineTest: true, offlineClass: false, onlineClass: true },
      [
        ['Online Test', 145],
        ['Online Class', 200],
      ],
    ],
  ])('%s: each offered option stands 55 above the one before', async (_case, offer, expected) => {
    const harness = recordingStore();
    harness.store.dispatch({
      type: 'UPDATE_TIMETABLE_DATAA',
      timetableData: [],
      onlineClassSetup: { mirvale_live_set_up_done: offer.onlineClass },
    });
    harness.store.dispatch({
      type: 'SET_UP',
      setUp: [false, offer.onlineTest, false, false, false, false, false, true],
    });
    harness.store.dispatch({
      type: 'LOGIN_SUCCESS',
      data: {
        status: 200,
        data: {
          statusCode: 200,
          result: { user_type: 3, username: 'r', mirvale_account_type: 1, permission_id_list: [5022] },
        },
      },
    });
    getTestfoldSession.mockResolvedValue(offer.onlineTest);
    render(
      <Provider store={harness.store}>
        <HomeActionFab activeTab="timetable" navigation={fakeNavigation()} />
      </Provider>,
    );
    await settle(20);
    fireEvent.press(screen.getByTestId('home-action-fab'));
    const shown = expected.map(([name]) => {
      const option = screen.getByTestId(`fab-option-${name}`);
      return [name, StyleSheet.flatten(option.props.style)?.bottom];
    });
    expect(shown).toEqual(expected);
    expect(screen.queryByText('Offline Class')).toBeNull();
    getTestfoldSession.mockResolvedValue(true);
  });
});

test.each([
  [30, 0, 'up'],
  [60, 10, 'down'],
  [60, 80, 'up'],
  [51, 50, 'down'],
])('scroll at %p after %p is %p', (y, last, direction) => {
  expect(scrollDirection(y, last)).toBe(direction);
});
