// The visitor register against the sandbox: the requests' headers and refusals, the one-time codes,
// the hub's tiles, and the exit list's check-outs.
import { configure, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';

import { fakeNavigation } from '../../../../jest/fakeNavigation';
import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { sessionPerTest } from '../../../../jest/sessionPerTest';
import { visitorStateOf } from '../../../../sandbox/routes/visitors';
import { Permissions } from '../../../core/Permissions';
import {
  checkOut,
  createVisit,
  lookUpVisitor,
  sendCode,
  verifyCode,
  VISITOR_PATHS,
} from '../../../core/service/visitors';
import { dialogDouble } from '../../../platform/dialog/double';
import { Visitor } from '../Visitor';
import { VisitorAdd } from '../VisitorAdd';
import { photoOf } from '../visitorPhoto';
import { VisitorExit } from '../VisitorExit';
import { VISITOR_TILES } from '../visitorHub';

configure({ asyncUtilTimeout: 10000 });
jest.setTimeout(30000);

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' }, [dialogDouble.reset]);
const signOut = sessionPerTest();
/**
 * Held outside the hook, because the test of the codes reads the calls it has recorded.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const STORE = createStore(() => ({ loginReducer: { isFreeUser: false }, notificationReducer: {} }));
const show = (element: React.ReactElement) => render(<Provider store={STORE}>{element}</Provider>);
/**
 * Waits for the toast and then for the text inside it. findByTestId fails on two toasts, so this
 * helper suits a screen that shows one at a time.
 */
const toastShows = async (text: string) =>
  expect(await within(await screen.findByTestId('toast')).findByText(text)).toBeTruthy();

/**
 * The number is the one that the test of the codes verifies before it creates this visit; the two
 * must stay equal for the visit to be marked as verified.
 */
const ENTRY = {
  mobile_no: '9000000011',
  visitor_name: 'New Visitor',
  address: 'Kochi',
  email_id: '',
  remark: '',
  to_meet_user_id: 1,
  user_type: 0,
  purpose_of_visit: 'MEETING',
  student_id: null,
  institute_id: '101',
  id_proof: '',
  id_proof_number: '',
  otp_verified: true,
  image_url: '',
};

describe('the requests', () => {
  test('a lookup sends the plain set; an unknown number answers 400 as no visitor', async () => {
    expect(await lookUpVisitor('9876543210')).toMatchObject({
      kind: 'ok',
      body: { visitor_name: 'Ravi Menon' },
    });
    const [request] = sandboxOf().requests.filter((one) => one.path.startsWith(VISITOR_PATHS.byMobile));
    // The user and institute headers must carry the ids that the sandbox was given above.
    expect(request.headers).toMatchObject({
      'content-type': 'application/json;charset=UTF-8',
      'x-prod-user-id': '1001',
      'x-prod-inst-id': '101',
    });
    expect(request.headers['x-mirv-authorization']).toBeUndefined();
    // A 400 is not a failure for a lookup: it comes back as 'ok' without a body, so a caller can
    // tell a new visitor from a request that failed.
    expect(await lookUpVisitor('9000000000')).toEqual({ kind: 'ok', status: 400, body: undefined });
  });

  test('codes: a wrong one, a resend too soon, the right one once; the code is never logged', async () => {
    expect((await sendCode('9000000011')).kind).toBe('ok');
    // The second request follows at once, inside the 30 seconds, and is refused with the service's
    // own words.
    expect(await sendCode('9000000011')).toEqual({
      kind: 'failed',
      text: 'Please wait 30 seconds before asking for another OTP',
      said: true,
    });
    // A wrong code is refused but doesn't use up the right one, which is accepted next.
    expect(await verifyCode('9000000011', '654321')).toMatchObject({ text: 'Invalid OTP' });
    expect((await verifyCode('9000000011', '123456')).kind).toBe('ok');
    // The same code a second time is refused, since the first success has used it up.
    expect(await verifyCode('9000000011', '123456')).toMatchObject({ kind: 'failed' });
    // All logged arguments are turned into one text, so a code inside a logged object or address
    // would be found as well.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('654321');
    expect(logged).not.toContain('123456');
    // The service's own record: the verified number's visit is marked so.
    expect((await createVisit(ENTRY, undefined)).kind).toBe('ok');
    // The new visit is added at the end of the list, so at(-1) reads it.
    expect(visitorStateOf(sandboxOf().data).visits.at(-1)).toMatchObject({ otp_verified: 1 });
  });

  test('five wrong tries end a code', async () => {
    await sendCode('9012345679');
    // Each try is awaited before the next, so five wrong ones are counted before the last check.
    // The sixth try uses the code that the test above accepts, which shows that the code itself
    // has ended.
    for (let i = 0; i < 5; i += 1) await verifyCode('9012345679', '000000');
    expect(await verifyCode('9012345679', '123456')).toMatchObject({
      text: 'OTP expired, please ask for a new one',
    });
  });

  test('a check-out: a closed visit refused in its words; a 403 with an error list shows it and stays signed in', async () => {
    expect((await checkOut(13001, false)).kind).toBe('ok');
    // The same visit a second time: it is closed now, and the refusal carries the service's text.
    expect(await checkOut(13001, false)).toMatchObject({ text: 'Visitor already checked out' });
    sandboxOf().failures.set(
      { method: 'PUT', path: `${VISITOR_PATHS.checkOut}/101/13002` },
      { kind: 'errorList', status: 403, message: 'Not allowed here' },
    );
    expect(await checkOut(13002, true)).toMatchObject({ text: 'Not allowed here' });
    expect(signOut).not.toHaveBeenCalled();
    // The same visit and the same status, now without an error list, so the answer is a sign-out
    // instead of a message.
    sandboxOf().failures.set(
      { method: 'PUT', path: `${VISITOR_PATHS.checkOut}/101/13002` },
      { kind: 'status', status: 403 },
    );
    expect(await checkOut(13002, true)).toEqual({ kind: 'signedOut' });
  });

  test('a code request answered 403 with an error list still signs out', async () => {
    // The rule of the check-outs doesn't hold here: for a code request the 403 decides, whatever
    // comes with it. The path ends in the mobile number and has no institute.
    sandboxOf().failures.set(
      { method: 'GET', path: `${VISITOR_PATHS.generateOtp}/9012345670` },
      { kind: 'errorList', status: 403, message: 'No' },
    );
    expect(await sendCode('9012345670')).toEqual({ kind: 'signedOut' });
  });
});

describe('the hub', () => {
  // One permission brings its own tile, all four bring the full set, and none leaves just the
  // message to contact the Admin.
  test.each([
    [[5089], ['Visitor History']],
    [[5087, 5088, 5089, 5090], VISITOR_TILES.map((tile) => tile.name)],
    [[], []],
  ])('permitted %j, it shows %j', (ids, names) => {
    jest
      .spyOn(Permissions, 'permit')
      .mockImplementation((asked) => asked?.some((id) => ids.includes(id)) ?? false);
    show(<Visitor navigation={fakeNavigation()} />);
    // A tile is looked for by one word of its name, such as 'History' for 'Visitor History'.
    // Splitting at the blanks compares whole words and not parts of them.
    for (const name of ['Add', 'Exit', 'History', 'Blacklist'])
      expect(screen.queryAllByText(name)).toHaveLength(
        names.some((shown) => shown.split(' ').includes(name)) ? 1 : 0,
      );
    expect(screen.queryAllByText('Please contact to Admin for Permission!')).toHaveLength(
      names.length ? 0 : 1,
    );
  });
});

describe('the exit list', () => {
  test('shows the open visits of today, searches them, and checks one out', async () => {
    show(<VisitorExit navigation={fakeNavigation()} />);
    expect(await screen.findByText('Asha Nair / 7766554433')).toBeTruthy();
    expect(screen.getByText('Kiran Das / 9123456780')).toBeTruthy();
    // Checked once the open visits are drawn, because a list still loading would pass as well.
    expect(screen.queryByText(/Ravi Menon/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search With Name/Mobile Number'), 'asha');
    await waitFor(() => expect(screen.queryByText(/Kiran Das/)).not.toBeOnTheScreen());
    // This needs the search to have left a single card, since getByLabelText fails on several.
    fireEvent.press(screen.getByLabelText(/^Visit options /));
    fireEvent.press(await screen.findByText(' Mandatory Exit'));
    await toastShows('Mandatory exit recorded');
    await waitFor(() => expect(screen.queryByText(/Asha Nair/)).not.toBeOnTheScreen());
    // The first visit in the sandbox must be Asha Nair's. A mandatory exit sets its mark to 1,
    // while "Visitor Exit" in the history clears the mark to 0.
    expect(visitorStateOf(sandboxOf().data).visits[0].mandatory_checkout).toBe(1);
  });

  // A 201 counts as a failed load too, so success isn't any 2xx status. "as const" keeps each kind
  // a literal type for failures.set.
  test.each([
    ['failed', { kind: 'status', status: 500 }],
    ['refused in another 2xx', { kind: 'status', status: 201 }],
  ] as const)('a first load %s shows the error view and no toast', async (_case, failure) => {
    // Set before the screen is drawn, because the load under test is the one it starts by itself.
    sandboxOf().failures.set({ method: 'GET', path: `${VISITOR_PATHS.today}/101` }, failure);
    show(<VisitorExit navigation={fakeNavigation()} />);
    expect(await screen.findByText('REFRESH')).toBeTruthy();
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('the entry form', () => {
  test('a known visitor shows the stored photo, and the placeholder when it does not load', async () => {
    show(<VisitorAdd navigation={fakeNavigation()} />);
    fireEvent.changeText(await screen.findByPlaceholderText('Mobile Number'), '9876543210');
    // Verify waits for the day's visits to have loaded.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Verify'));
    // The name comes from the lookup's answer, so once it is filled in the photo can be checked.
    await waitFor(() =>
      expect(screen.getByPlaceholderText('Enter Visitor Name').props.value).toBe('Ravi Menon'),
    );
    // A function and not a stored element, so the photo is looked up again after the error has
    // changed it.
    const photo = () => screen.getByTestId('visitor-photo');
    expect(photo().props.source).toEqual({ uri: '/logos/visitors/ravi.png' });
    // The load error is raised by hand, as no image is fetched in the test.
    fireEvent(photo(), 'error');
    // toBe asks for the same value that photoOf gives for a visitor without a photo, so both cases
    // share one placeholder.
    expect(photo().props.source).toBe(photoOf(null));
  });
});
