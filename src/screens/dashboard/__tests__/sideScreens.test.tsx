/*
 * Draws the drawer, the notification list, the partner store and the offer page one by one, and
 * checks what each sends, shows and hands on. Requests go to the sandbox, while navigation,
 * sharing, links, clipboard and dialogs are doubles that record calls for the tests to read. The
 * views are rendered without the store, so a mock dispatch collects actions, the sign-out
 * included. Failures must be set before rendering, since opening the drawer or the store starts
 * its request. Small helpers for texts, times and chips are checked directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as React from 'react';

import { ADMIN_CREDENTIAL, sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { keyValueStore } from '../../../platform/keyValue';
import { dialogDouble } from '../../../platform/dialog/double';
import { externalAppsDouble } from '../../../platform/externalApps/double';
import { DetailsPage } from '../DetailsPage';
import { DRAWER_ITEMS, DrawerView, referralText, studentAppText } from '../Drawer';
import { NotificationScreenView } from '../NotificationScreen';
import { identityOf, notificationTime, type NotificationItem } from '../notifications';
import { offerChip, offerShareText } from '../offers';
import { UniversalStoreView } from '../UniversalStore';
import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { settle } from '../../../../jest/settle';

/**
 * These are the stored session values the screens read. institute_name carries quotes inside its
 * text, which the drawer must drop, and it gains a capital when shown.
 */
const sandboxOf = sandboxForScreens(
  {
    institute_id: '101',
    user_id: '1001',
    user_type: '0',
    institute_name: '"mirvale Coaching Centre"',
  },
  [externalAppsDouble.reset, dialogDouble.reset],
);

// The request layer signs out through the store's hook, here the screen's own dispatch.
const signOut = sessionPerTest();
/**
 * The hook is pointed at the mock of the current render, so a 403 can be asserted as a plain
 * LOGOUT action on it. It has to be set before the view is drawn.
 */
const signingOutWith = (dispatch: jest.Mock) =>
  signOut.mockImplementation(() => dispatch({ type: 'LOGOUT' }));

const PROFILE = '/DidErevAruRUZ/api/v1/alternateLogin/user/fetch/:userId';
const OFFERS = '/DidErevAruRUZ/api/v1/third-party/details/:userId/:userType';

describe('Drawer', () => {
  function drawer(isFreeUser = false) {
    const navigation = fakeNavigation();
    const dispatch = jest.fn();
    signingOutWith(dispatch);
    render(
      <DrawerView navigation={navigation} dispatch={dispatch} isFreeUser={isFreeUser} profile_image="" />,
    );
    return { navigation, dispatch };
  }

  test('loads the profile with the credential, keeps it in the store and shows its name', async () => {
    const { dispatch } = drawer();
    await screen.findByText('Anil Kapoor');
    expect(screen.getByText('Institute ID : 101')).toBeTruthy();
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SET_PROFILE',
      profile_image: expect.stringMatching(/^iVBOR/),
      profile_data: expect.objectContaining({ name: 'Anil Kapoor', mobile_no: '9800000101' }),
    });
    expect(sandboxOf().requests[0].headers.authorization).toBe(ADMIN_CREDENTIAL);
  });

  test.each([
    ['an empty list', { kind: 'bodyStatus', statusCode: 200 } as const, undefined],
    ['HTTP 403', { kind: 'status', status: 403 } as const, 'LOGOUT'],
    ['HTTP 500', { kind: 'status', status: 500 } as const, undefined],
  ])('%s leaves the card on the institute name', async (_case, mode, action) => {
    sandboxOf().failures.set({ method: 'GET', path: PROFILE }, mode);
    const { dispatch } = drawer();
    await screen.findByText('Mirvale Coaching Centre');
    // The institute name may be on screen before the answer, so the test waits for the request and
    // then a little longer; otherwise an action that should not come could not be ruled out.
    await waitFor(() => expect(sandboxOf().requests).toHaveLength(1));
    await settle(30);
    // Comparing the full list of types also shows that no SET_PROFILE follows an empty or failed
    // answer, and that a 403 gives LOGOUT and nothing else.
    expect(dispatch.mock.calls.map(([sent]) => sent.type)).toEqual(action ? [action] : []);
    if (mode.kind === 'status' && mode.status === 500)
      expect(screen.getByText('Internal server error')).toBeTruthy();
  });

  test('a free account gets the student app link; items open their routes with a way back', async () => {
    const { navigation } = drawer(true);
    await screen.findByText('Student App Link');
    fireEvent.press(screen.getByText('Write to CEO'));
    fireEvent.press(screen.getByText('Settings'));
    fireEvent.press(screen.getByText('How to use ?'));
    expect(navigation.navigate.mock.calls).toEqual([
      ['Write to CEO', { back: true }],
      ['AccountSettingStack', { back: true }],
      ['Youtube video player', { videoID: 'mirvaleHelp1' }],
    ]);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(3);
    fireEvent.press(screen.getByText('Refer'));
    fireEvent.press(screen.getByText('Student App Link'));
    fireEvent.press(screen.getByText('Rate Us'));
    fireEvent.press(screen.getByText('Contact'));
    await waitFor(() => expect(externalAppsDouble.shared).toEqual([referralText(), studentAppText()]));
    expect(externalAppsDouble.opened).toEqual([
      'https://www.mirvale.example/download/android',
      'https://www.mirvale.example/contact',
    ]);
    expect(studentAppText()).toBe(
      'Dear Learners!\n\nDownload Android APP (https://www.mirvale.example/student/android) \n' +
        'or iOS APP (https://www.mirvale.example/student/ios)\n\nThanks!',
    );
  });

  test('any other account has eight items; a refused share shows its reason', async () => {
    drawer();
    await screen.findByText('How to use ?');
    expect(screen.queryByText('Student App Link')).toBeNull();
    expect(DRAWER_ITEMS).toHaveLength(8);
    // The double has to be told to fail before the press; the error's message then becomes the
    // dialog title.
    externalAppsDouble.shareFailure = new Error('No app can share');
    fireEvent.press(screen.getByText('Refer'));
    await waitFor(() => expect(dialogDouble.last()).toMatchObject({ title: 'No app can share' }));
  });
});

describe('NotificationScreen', () => {
  const item = (title: string, extra: Record<string, unknown> = {}): NotificationItem => ({
    title,
    message: 'm',
    image_url: '',
    createdDateTime: '05-Mar-2021 14:07:00',
    total_count: 2,
    ...extra,
  });

  test('identity ignores the running total; times use a 12-hour clock', () => {
    // If total_count were part of the identity, a notification already seen would turn new again
    // whenever the total moved. The message does count, so two with the same title stay apart.
    expect(identityOf(item('a'))).toBe(identityOf(item('a', { total_count: 9 })));
    expect(identityOf(item('a'))).not.toBe(identityOf(item('a', { message: 'other' })));
    // 14:07 becomes 02:07 PM by taking off 12, and hour 0 is written as 12 AM. A date in another
    // layout gives an empty text rather than a wrong time.
    expect(notificationTime('05-Mar-2021 14:07:00')).toBe('02:07 PM, 05 Mar 2021');
    expect(notificationTime('05-Mar-2021 00:30:00')).toBe('12:30 AM, 05 Mar 2021');
    expect(notificationTime('2021-03-05 14:07')).toBe('');
  });

  function notifications(data: NotificationItem[], isLoading = false) {
    const dispatch = jest.fn();
    const view = render(<NotificationScreenView dispatch={dispatch} isLoading={isLoading} data={data} />);
    return { dispatch, view };
  }

  test('opening fetches; only the fetched list is kept as the one last seen, and the badge goes to 0', async () => {
    const { dispatch, view } = notifications([]);
    await waitFor(() => expect(dispatch).toHaveBeenCalled());
    // The worker does not run here, so the test takes the action itself and later calls its
    // saveInDeviceStorage by hand, as a successful fetch would.
    const fetch = dispatch.mock.calls[0][0];
    expect(fetch).toMatchObject({ type: 'FETCH_NOTIFICATIONS', INSTITUTE_ID: '101', USER_ID: '1001' });
    // Before the fetch has answered, the list is not known to be empty.
    expect(screen.queryByText("You haven't receive any notification yet!")).toBeNull();
    // The slice changes while the fetch runs and when it fails: the count goes to 0, nothing is stored.
    view.rerender(<NotificationScreenView dispatch={dispatch} isLoading data={[]} />);
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'NOTIFICATION_COUNT', count: 0 });
    // The slice's empty list must not overwrite the stored one: the write comes from the fetch
    // callback, not from the data prop.
    expect(await keyValueStore.getItem('notification_data')).toBeNull();
    const list = [item('a'), item('b')];
    await act(async () => fetch.saveInDeviceStorage(list));
    expect(dispatch).toHaveBeenLastCalledWith({ type: 'NOTIFICATION_COUNT', count: 0 });
    await waitFor(async () =>
      expect(await keyValueStore.getItem('notification_data')).toBe(JSON.stringify(list)),
    );
  });

  test('opening a row marks it seen, twins by total included; "Mark all as read" marks the rest', async () => {
    // The two rows titled a share an identity despite totals of 2 and 5, so pressing one takes the
    // count from 4 to 2. Pressing c leaves 1, and marking all leaves 0.
    const list = [
      item('a'),
      item('a', { total_count: 5 }),
      item('b'),
      item('c', { image_url: 'https://x.example/p.png' }),
    ];
    notifications(list);
    await screen.findByText('4 new notification(s)');
    fireEvent.press(screen.getAllByText('a')[0]);
    await screen.findByText('2 new notification(s)');
    fireEvent.press(screen.getByText('c'));
    expect(screen.getByTestId('notification-picture-3')).toBeTruthy();
    await screen.findByText('1 new notification(s)');
    fireEvent.press(screen.getByText('Mark all as read'));
    await screen.findByText('0 new notification(s)');
    const seen = JSON.parse((await keyValueStore.getItem('seen_notifications'))!);
    // Seen marks are kept by identity, so four rows leave three keys, for a, b and c.
    expect(Object.keys(seen)).toHaveLength(3);
    expect(screen.getAllByText('02:07 PM, 05 Mar 2021')).toHaveLength(4);
  });
});

describe('UniversalStore', () => {
  // The view takes no dispatch; the mock returned here is reached through the sign-out hook.
  function store(profile_data = {}) {
    const navigation = fakeNavigation();
    const dispatch = jest.fn();
    signingOutWith(dispatch);
    render(<UniversalStoreView navigation={navigation} profile_data={profile_data} />);
    return { navigation, dispatch };
  }

  test('the list is asked for with the credential; cards show their chips', async () => {
    store();
    await screen.findByText('Classroom Tablets');
    expect(sandboxOf().requests[0]).toMatchObject({
      path: '/DidErevAruRUZ/api/v1/third-party/details/1001/0',
      headers: { authorization: ADMIN_CREDENTIAL },
    });
    expect(screen.getByText('CODE - MIRVALE20')).toBeTruthy();
    expect(screen.getByText('LOGIN - trial-admin')).toBeTruthy();
    // The code and login chips lead with a drawn copy icon.
    expect(screen.getAllByTestId('copy-icon')).toHaveLength(2);
    expect(screen.getAllByText('INTERESTED')).toHaveLength(2);
    fireEvent.press(screen.getByText('CODE - MIRVALE20'));
    await screen.findByText('Code copied to clipboard');
    // The bare code is copied, without the CODE label the chip shows.
    expect(externalAppsDouble.copied).toEqual(['MIRVALE20']);
  });

  test('interest is sent with the profile held, then the offer page opens', async () => {
    // These values differ from the profile the sandbox serves in the drawer tests, so finding them
    // in the sent body shows that the props were used.
    const { navigation } = store({ name: 'Anil', mobile_no: '98', email: 'a@x.example' });
    await screen.findByText('School Bus Tracking');
    fireEvent.press(screen.getAllByText('INTERESTED')[0]);
    // The page opens after the interest is sent, so once navigation is seen the record below can
    // be read without another wait.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('Back', expect.anything()));
    // The body renames mobile_no to phone and email to email_id, and its institute key is spelled
    // insitute_id. The first INTERESTED button belongs to the bus offer, as third_party_name
    // confirms.
    expect(sandboxOf().data.offerInterests).toEqual([
      {
        user_id: '1001',
        name: 'Anil',
        phone: '98',
        email_id: 'a@x.example',
        third_party_name: 'School Bus Tracking',
        insitute_id: '101',
        user_type: '0',
      },
    ]);
    const interest = sandboxOf().requests.find((request) => request.path.endsWith('/interested'));
    expect(interest?.headers.authorization).toBe(ADMIN_CREDENTIAL);
  });

  test.each([
    [
      'a body code other than 200',
      { kind: 'bodyStatus', statusCode: 500, message: 'Store closed' } as const,
      'Store closed',
    ],
    ['HTTP 500', { kind: 'status', status: 500 } as const, 'Internal server error'],
  ])('%s shows its text and the error view', async (_case, mode, text) => {
    sandboxOf().failures.set({ method: 'GET', path: OFFERS }, mode);
    store();
    await screen.findByText(text);
    expect(screen.getByText('REFRESH')).toBeTruthy();
  });

  test('HTTP 403 signs out', async () => {
    sandboxOf().failures.set({ method: 'GET', path: OFFERS }, { kind: 'status', status: 403 });
    const { dispatch } = store();
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' }));
  });

  test.each([
    [{ third_party_id: 1, name: 'A', offer_code: '' }, undefined, 'Name : A\n'],
    [
      { third_party_id: 2, name: 'B', offer_code: 'id', third_party_url: 'https://b.example' },
      { kind: 'login', code: 'id' },
      'Name : B\nLogin : id\nhttps://b.example',
    ],
    [{ third_party_id: 4, name: 'C' }, { kind: 'interested', enabled: false }, 'Name : C\n'],
    [{ third_party_id: 7, name: 'D', offer_code: 'X' }, undefined, 'Name : D\nCode : X\n'],
  ])('offer %p: chip %p, shared text %p', (offer, chip, text) => {
    // A code does not by itself make a chip: D has one and gets none, yet its shared text still
    // carries it. C has no code and still gets a chip, an interested one that is not enabled. For
    // B the code is presented as a login in both the chip and the text.
    expect(offerChip(offer)).toEqual(chip);
    // The name line ends with a break in each row, the code line is left out for an empty or
    // missing code, and a link comes last without a break.
    expect(offerShareText(offer)).toBe(text);
  });
});

describe('DetailsPage', () => {
  test.each([
    ['https://partners.mirvale.example/bus', true],
    ['http://partners.mirvale.example/bus', false],
    ['javascript:alert(1)', false],
  ])('%s shown: %p', (page_link_url, shown) => {
    render(<DetailsPage navigation={fakeNavigation({ item: { page_link_url }, back: true })} />);
    // Of the three links only the https one gets the page drawn. queryByTestId gives null for a
    // missing element where getByTestId would throw, which lets one line check both results.
    expect(screen.queryByTestId('offer-page') !== null).toBe(shown);
  });
});
