/*
 * Drives the sign-in and registration screens by their visible texts, with the platform parts
 * replaced by doubles and the three registration calls mocked. A test sets the outcome of a call,
 * presses through the screen and then reads the text shown, the navigation or the dispatched
 * action. No sign-in is carried out: a LOGIN action carries callbacks, and the tests invoke them
 * in place of its handler. Time is faked, so delays pass only when a test advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as React from 'react';
import { StyleSheet } from 'react-native';

import { dialogDouble } from '../../../platform/dialog/double';
import { hardwareBackDouble } from '../../../platform/hardwareBack/double';
import { phoneNumberHintDouble } from '../../../platform/phoneNumberHint/double';
import { smsCodeReaderDouble } from '../../../platform/smsCodeReader/double';
import { IntroductionScreen } from '../IntroductionScreen';
import { LetsAutomateScreen } from '../LetsAutomateScreen';
import { LoginScreenView } from '../LoginScreen';
import { LoginUserRoleScreen } from '../LoginUserRoleScreen';
import * as api from '../../../core/service/registration';
import { RegistrationMobile } from '../RegistrationMobile';
import { RegistrationOtp } from '../RegistrationOtp';
import { RegistrationSetupView } from '../RegistrationSetup';
import { theme } from '../../../ui/theme/theme';
import { fakeNavigation } from '../../../../jest/fakeNavigation';

// Jest lifts this call above the imports, so the screens already receive the mocked functions when
// they load. The rest of the module stays real; only the three calls that would send something are
// replaced.
jest.mock('../../../core/service/registration', () => ({
  ...jest.requireActual('../../../core/service/registration'),
  requestCode: jest.fn(),
  checkCode: jest.fn(),
  createInstitute: jest.fn(),
}));
const requestCode = api.requestCode as jest.Mock;
const checkCode = api.checkCode as jest.Mock;
const createInstitute = api.createInstitute as jest.Mock;

// The outcomes of the registration calls, as the request layer gives them.
const answer = (data: unknown, status = 200) => ({ kind: 'ok', status, body: data });
const refused = (message: string) => ({ kind: 'refused', message });
const failed = (text: string) => ({ kind: 'failed', text });

beforeEach(() => {
  // The fake clock must be in place before a screen is rendered, or timers started while mounting
  // would run in real time.
  jest.useFakeTimers();
  dialogDouble.reset();
  hardwareBackDouble.reset();
  phoneNumberHintDouble.reset();
  smsCodeReaderDouble.reset();
  // mockReset drops the prepared replies as well as the recorded calls, so an outcome set in one
  // test cannot answer the next.
  requestCode.mockReset();
  checkCode.mockReset();
  createInstitute.mockReset();
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * getByText throws unless exactly one element matches, so a press also proves that the text is
 * there once.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
// The title and the button both read "Login".
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));
/**
 * An empty async act lets resolved promises and the state changes they cause come through. It does
 * not move the fake clock, so delays still need advanceTimersByTime.
 */
const settle = () => act(async () => undefined);

describe('LoginScreen', () => {
  function login() {
    const navigation = fakeNavigation();
    const dispatch = jest.fn();
    // The view takes dispatch and signingIn as plain props, so no store is needed and the action
    // can be read from the mock.
    render(<LoginScreenView navigation={navigation} dispatch={dispatch} signingIn={false} />);
    return { navigation, dispatch };
  }

  test('a refused local check shows its text and sends nothing', async () => {
    const { dispatch } = login();
    pressLogin();
    expect(await screen.findByText('Please enter valid email id / mobile no and password')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
  });

  test('sends LOGIN with the fields as typed; each navigation waits 3000 ms under the overlay', async () => {
    const { navigation, dispatch } = login();
    // The leading blank must reach the payload unchanged, and the password of 40 characters shows
    // that no length limit cuts it.
    fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), ' 9800000101');
    const long = 'x'.repeat(40);
    fireEvent.changeText(screen.getByPlaceholderText('Enter password'), long);
    expect(screen.getByPlaceholderText('Enter password').props.maxLength).toBeUndefined();
    pressLogin();
    // The callbacks used below live on this action. Calling them stands in for the handler that
    // would answer the sign-in.
    const action = dispatch.mock.calls[0][0];
    expect(action).toMatchObject({
      type: 'LOGIN',
      data: { payload: { user_name: ' 9800000101', password: long, source: 'APP' } },
    });

    act(() => action.navigateLoginUserRole([{ user_id: 3, user_type: 3 }]));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // One millisecond short of the wait nothing may have happened yet; the next one triggers the
    // navigation and takes the overlay away.
    act(() => jest.advanceTimersByTime(2999));
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith('LoginUserRole', {
      data: [{ user_id: 3, user_type: 3 }],
      doLogin: expect.any(Function),
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    // The account choice signs in again with the same fields and the chosen account.
    act(() => navigation.navigate.mock.calls[0][1].doLogin(3002, 3));
    expect(dispatch.mock.calls[1][0].data.payload).toEqual({
      user_name: ' 9800000101',
      password: long,
      source: 'APP',
      user_id: 3002,
      user_type: 3,
    });
    // The first action's callbacks still work after the second sign-in, and they wait the same
    // 3000 ms.
    act(() => action.navigateInstituteForm());
    act(() => jest.advanceTimersByTime(3000));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Institute Type', { back: true });
    act(() => action.navigateDashboard());
    act(() => jest.advanceTimersByTime(3000));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Free_Version_Stack');
    // A refusal is shown without the clock being advanced, unlike the navigations above.
    act(() => action.message('Your account is not supported on this app.'));
    expect(await screen.findByText('Your account is not supported on this app.')).toBeTruthy();
  });

  test('the eye shows and hides the password; the links open their routes', () => {
    const { navigation } = login();
    expect(screen.getByPlaceholderText('Enter password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByPlaceholderText('Enter password').props.secureTextEntry).toBe(false);
    // The links navigate at once, so no time is advanced before reading the calls.
    press('Forgot Password?');
    press('Register');
    expect(navigation.navigate.mock.calls).toEqual([['Forgot'], ['RegistrationMobile']]);
  });
});

test('the account choice lists its rows and signs in with the tapped one', () => {
  const doLogin = jest.fn();
  const navigation = fakeNavigation({
    data: [
      { user_id: 11, user_type: 3, institute_name: 'Mirvale Public School' },
      { user_id: 12, user_type: 9, institute_name: 'Hidden' },
      { user_id: 13, user_type: 0, display: 'admin', institute_name: 'Bright Minds Tuition' },
    ],
    doLogin,
  });
  render(<LoginUserRoleScreen navigation={navigation} />);
  expect(screen.getByText('Select Account')).toBeTruthy();
  expect(screen.queryByText('Hidden')).toBeNull();
  press('Admin');
  // Next to the id and type, the screen hands over a function of its own, which lets a refusal of
  // this sign-in be told on the account choice.
  expect(doLogin).toHaveBeenCalledWith(13, 0, expect.any(Function));
});

// Both screens can lead to the account choice, and the same steps must hold for either, so the
// body differs only in what it renders.
test.each([
  ['the login screen', 'login'],
  ['the last registration step', 'registration'],
] as const)('a second sign-in refused after %s is said on the account choice', async (_case, caller) => {
  const navigation = fakeNavigation({ number: '9811111111', type: 'Institute' });
  const dispatch = jest.fn();
  // The caller's own sign-in, as its button (or its finished registration) starts it.
  let signIn = (): void => undefined;
  const held = (view: LoginScreenView | RegistrationSetupView | null) => {
    // React calls the ref with null when the view goes away. The guard keeps the last real view's
    // sign-in in place.
    if (view) signIn = () => view.initiateLogin();
  };
  render(
    caller === 'login' ? (
      <LoginScreenView ref={held} navigation={navigation} dispatch={dispatch} signingIn={false} />
    ) : (
      <RegistrationSetupView ref={held} navigation={navigation} dispatch={dispatch} />
    ),
  );
  // Calling the view's method directly skips filling in the form and creating an institute, which
  // other tests cover.
  act(() => signIn());
  const accounts = [{ user_id: 13, user_type: 0, display: 'admin', institute_name: 'Bright Minds Tuition' }];
  act(() => dispatch.mock.calls[0][0].navigateLoginUserRole(accounts));
  // By 3000 ms either caller has opened the account choice with its doLogin parameter.
  act(() => jest.advanceTimersByTime(3000));
  const { doLogin } = navigation.navigate.mock.calls[0][1];
  // The caller stays mounted because nothing unmounts it, so its doLogin still works. From here on
  // screen refers to the account choice, and the text looked for below must appear there rather
  // than on the caller.
  render(<LoginUserRoleScreen navigation={fakeNavigation({ data: accounts, doLogin })} />);
  press('Bright Minds Tuition');
  const second = dispatch.mock.calls[1][0];
  expect(second.data.payload).toMatchObject({ user_id: 13, user_type: 0 });
  act(() => second.message('Second login refused'));
  expect(await screen.findByText('Second login refused')).toBeTruthy();
});

describe('RegistrationMobile', () => {
  test('the picked number fills the field without its prefix; a short number is refused', async () => {
    phoneNumberHintDouble.answer = '+919876543210';
    render(<RegistrationMobile navigation={fakeNavigation()} />);
    // The number hint is asked for after a delay, so the clock moves 500 ms inside an async act,
    // which also lets the picked number arrive.
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByPlaceholderText('9999999999').props.value).toBe('9876543210');
    // The field drops the x and keeps nine digits, 987654321. That is one short of a full number,
    // so Next is refused before a code is requested.
    fireEvent.changeText(screen.getByPlaceholderText('9999999999'), '98765x4321');
    expect(screen.getByPlaceholderText('9999999999').props.value).toBe('987654321');
    press('Next');
    expect(await screen.findByText('Please provide a valid number')).toBeTruthy();
    expect(requestCode).not.toHaveBeenCalled();
  });

  // The last column is the text to expect; undefined marks the row where the code step opens
  // instead.
  test.each([
    ['statusCode 200 opens the code step', () => Promise.resolve(answer({ statusCode: 200 })), undefined],
    [
      'another statusCode shows its error',
      () => Promise.resolve(refused('Too many codes')),
      'Too many codes',
    ],
    [
      'a failed call shows the mapped text',
      () => Promise.resolve(failed('Service unavailable')),
      'Service unavailable',
    ],
  ])('%s', async (_case, reply, text) => {
    requestCode.mockImplementation(reply);
    const navigation = fakeNavigation();
    render(<RegistrationMobile navigation={navigation} />);
    // Work started while mounting gets the chance to finish before typing. The test never hands
    // the screen the app hash, yet the request below must carry it.
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('9999999999'), '9876543210');
    press('Next');
    await settle();
    expect(requestCode).toHaveBeenCalledWith('9876543210', 'hash-1');
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(navigation.navigate).toHaveBeenCalledWith('RegistrationOtp', { number: '9876543210' });
    // The overlay has to be gone after a success, a refusal and a failure alike, or the screen
    // would stay blocked.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('RegistrationOtp', () => {
  function codeStep() {
    const navigation = fakeNavigation({ number: '9876543210' });
    render(<RegistrationOtp navigation={navigation} />);
    return navigation;
  }
  // Digits go one to a box from box 0, and boxes beyond the code's length are left untouched.
  // "123" therefore leaves box 3 empty.
  const type = (code: string) =>
    [...code].forEach((digit, at) => fireEvent.changeText(screen.getByTestId(`code-box-${at}`), digit));

  test('counts down from 100 and then offers a new code, which restarts it', async () => {
    codeStep();
    await settle();
    expect(screen.getByText('100 sec to Resend')).toBeTruthy();
    // The label counts the seconds left: after 99 of them it reads 1, and the button replaces it
    // only when the full 100 have passed.
    act(() => jest.advanceTimersByTime(99_000));
    expect(screen.getByText('1 sec to Resend')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    // The reply is prepared before the press because the mock was reset and would otherwise return
    // undefined.
    requestCode.mockResolvedValue(answer({ statusCode: 200 }));
    press('Resend OTP');
    await settle();
    expect(screen.getByText('OTP sent successfully!')).toBeTruthy();
    expect(screen.getByText('100 sec to Resend')).toBeTruthy();
  });

  test('an SMS fills the boxes and ends the listening', async () => {
    codeStep();
    await settle();
    // The message holds five digits, 48213, and the four boxes take the first four.
    act(() => smsCodeReaderDouble.deliver('Use 48213 to register'));
    expect([0, 1, 2, 3].map((at) => screen.getByTestId(`code-box-${at}`).props.value)).toEqual([
      '4',
      '8',
      '2',
      '1',
    ]);
    // Once a code has been found the screen stops listening, so a later message cannot overwrite
    // the boxes.
    expect(smsCodeReaderDouble.listener).toBeUndefined();
  });

  test('an incomplete code is refused; a right one opens the type step', async () => {
    const navigation = codeStep();
    await settle();
    type('123');
    press('Continue');
    expect(await screen.findByText('Please provide valid otp.')).toBeTruthy();
    checkCode.mockResolvedValue(answer({ statusCode: 200 }));
    // Typing again replaces the digits left from the incomplete attempt, so the boxes read 0123
    // and the leading zero is sent along.
    type('0123');
    press('Continue');
    await settle();
    expect(checkCode).toHaveBeenCalledWith('9876543210', '0123');
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationInstType', { number: '9876543210' });
  });

  test('a known number: "Info" 500 ms later, which only its buttons close', async () => {
    const navigation = codeStep();
    await settle();
    // A known number is an outcome of its own and not a failure: it leads to a question instead of
    // an error text.
    checkCode.mockResolvedValue({ kind: 'knownNumber', notice: 'Already registered. You may sign in.' });
    type('1234');
    press('Continue');
    await settle();
    // The dialog is delayed, so none may exist directly after the answer.
    expect(dialogDouble.alerts()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(500));
    expect(dialogDouble.last()).toMatchObject({
      title: 'Info',
      message: 'Already registered. You may sign in.',
    });
    // Dismissing is not an answer. The same single alert remains and Proceed still works on it,
    // leading to the type step just as a right code does.
    dialogDouble.dismiss();
    expect(dialogDouble.alerts()).toHaveLength(1);
    dialogDouble.press('Proceed');
    expect(navigation.navigate).toHaveBeenCalledWith('RegistrationInstType', { number: '9876543210' });
  });

  test('422 with another body statusCode shows the mapped text', async () => {
    codeStep();
    await settle();
    // The status and the body are turned into an outcome inside the mocked call, so here the
    // screen only has to show the text it is given.
    checkCode.mockResolvedValue(failed('Wrong code'));
    type('1234');
    press('Continue');
    expect(await screen.findByText('Wrong code')).toBeTruthy();
  });

  test('back asks first: Cancel stays, YES goes back', async () => {
    const navigation = codeStep();
    await settle();
    // True reports the press as handled, which keeps the default back action from running while
    // the question is open.
    expect(hardwareBackDouble.press()).toBe(true);
    expect(dialogDouble.last()).toMatchObject({
      title: 'Hold on!',
      message: 'Are you sure you want to go back?',
    });
    dialogDouble.press('Cancel');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Cancel used up the first question, so a second press is needed before YES can be given.
    hardwareBackDouble.press();
    dialogDouble.press('YES');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The listener must go with the screen, or later screens would still be asked this question on
    // back.
    screen.unmount();
    expect(hardwareBackDouble.listeners()).toBe(0);
  });
});

describe('RegistrationSetup', () => {
  // The number comes from the previous step through the route and is not typed here. The type
  // decides between the institute form and the faculty form.
  function setup(type = 'Institute') {
    const navigation = fakeNavigation({ number: '9876543210', type });
    const dispatch = jest.fn();
    render(<RegistrationSetupView navigation={navigation} dispatch={dispatch} />);
    return { navigation, dispatch };
  }
  function fill() {
    fireEvent.changeText(screen.getByPlaceholderText('Institute Name'), 'Sunrise Classes');
    fireEvent.changeText(screen.getByPlaceholderText('Asha Verma'), 'Asha Verma');
    fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), 'asha@sunrise.example');
  }

  test('creates the institute once, then signs in 1000 ms later with the administrator name as password', async () => {
    const { dispatch } = setup();
    fill();
    // The ids are sent in the order of ticking, so 17 comes before 13 in the request.
    press('Competitive (IIT / NEET)');
    press('K1-5');
    // Pressing the current type opens the choice, and School is then picked from it. The
    // competitive type disappears from the screen, yet its id 17 is still expected in the request.
    fireEvent.press(screen.getByText('Coaching'));
    press('School');
    expect(screen.queryByText('Competitive (IIT / NEET)')).toBeNull();
    createInstitute.mockResolvedValue(answer({ statusCode: 200 }));
    press('Register');
    // The second press comes before the first answer has arrived and must not create a second
    // institute.
    press('Register');
    await settle();
    expect(createInstitute).toHaveBeenCalledTimes(1);
    expect(createInstitute).toHaveBeenCalledWith({
      institute_name: 'Sunrise Classes',
      is_tutor: false,
      phone: '9876543210',
      admin_name: 'Asha Verma',
      institute_primary_email: 'asha@sunrise.example',
      sub_institute_type_id: [17, 13],
      institute_type: 'School',
    });
    expect(screen.getByText('Registration successful.')).toBeTruthy();
    // Waiting for the sign-in, Register registers nothing more.
    press('Register');
    // At 999 ms the sign-in is still waiting; the last millisecond starts it.
    act(() => jest.advanceTimersByTime(999));
    expect(createInstitute).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'LOGIN',
      data: { payload: { user_name: '9876543210', password: 'admin', source: 'APP' } },
    });
  });

  test('after a failed sign-in, Register tries only the sign-in again, and looks disabled while it waits', async () => {
    const { dispatch } = setup();
    fill();
    press('K1-5');
    createInstitute.mockResolvedValue(answer({ statusCode: 200 }));
    press('Register');
    await settle();
    // The button is looked up again on each use, because its props change with every state of the
    // screen.
    const register = () => screen.getByRole('button', { name: 'Register' });
    // The state is read twice: as told to assistive technology and as seen in the background
    // colour. The style is flattened first because it may be a nested array.
    const disabled = () => ({
      told: register().props.accessibilityState?.disabled === true,
      grey: StyleSheet.flatten(register().props.style).backgroundColor === theme.disabled,
    });
    expect(disabled()).toEqual({ told: true, grey: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(dispatch).toHaveBeenCalledTimes(1);
    // The refused sign-in reports back through the message callback. This ends the waiting and
    // makes the button usable again.
    act(() => dispatch.mock.calls[0][0].message('Something went wrong'));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(disabled()).toEqual({ told: false, grey: false });
    press('Register');
    // The institute already exists, so neither press may create it again. The first starts a
    // sign-in without the 1000 ms wait and the second is ignored, which gives two dispatches in
    // total with the earlier one.
    press('Register');
    await settle();
    expect(createInstitute).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(2);
    expect(dispatch.mock.calls[1][0]).toMatchObject({
      type: 'LOGIN',
      data: { payload: { user_name: '9876543210', password: 'admin', source: 'APP' } },
    });
    expect(disabled()).toEqual({ told: true, grey: true });
  });

  test('a faculty account sends its name as the institute name; a refusal shows its error', async () => {
    setup('Faculty');
    expect(screen.getByText('Set up your Faculty account')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Asha Verma'), 'Asha Verma');
    fireEvent.changeText(screen.getByPlaceholderText('name@example.com'), 'asha@sunrise.example');
    // The first press stops at the local check, since no coaching type is ticked; the second,
    // after Banking is chosen, reaches the call.
    press('Register');
    expect(await screen.findByText('Please select at least 1 coaching Type')).toBeTruthy();
    press('Banking');
    createInstitute.mockResolvedValue(refused('Number already registered'));
    press('Register');
    expect(await screen.findByText('Number already registered')).toBeTruthy();
    // The one name typed goes out as institute_name, and admin_name stays empty. The institute
    // type is Coaching although the test never picks one.
    expect(createInstitute.mock.calls[0][0]).toMatchObject({
      institute_name: 'Asha Verma',
      is_tutor: true,
      admin_name: '',
      institute_type: 'Coaching',
      sub_institute_type_id: [6],
    });
  });

  test('the arrow asks before going back', () => {
    const { navigation } = setup();
    // The arrow on the screen leads to a YES question like the hardware back key does on the code
    // step, so goBack is called only after the answer.
    fireEvent.press(screen.getByTestId('registration-back'));
    dialogDouble.press('YES');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

test('the introduction follows its carousel and opens the login from any slide', () => {
  const navigation = fakeNavigation();
  render(<IntroductionScreen navigation={navigation} />);
  const slides = screen.getByTestId('introduction-slides');
  // The slide width is taken from the rendered list, so the test holds for other window sizes. An
  // offset of two widths means the third slide.
  const width = slides.props.snapToInterval as number;
  fireEvent.scroll(slides, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
  // The pattern matches both "dot" and "active-dot", which gives the markers in screen order with
  // the third one active.
  expect(screen.getAllByTestId(/dot/).map((dot) => dot.props.testID)).toEqual(['dot', 'dot', 'active-dot']);
  press('LOGIN');
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});

test('the end of the onboarding opens the signed-in app 2000 ms later', () => {
  const navigation = fakeNavigation();
  render(<LetsAutomateScreen navigation={navigation} />);
  // Both blanks after "Lets": the matcher's own folding of blanks is turned off.
  expect(screen.getByText('Lets  Automate Your Institute', { normalizer: (text) => text })).toBeTruthy();
  // The wait is checked on both sides of its end: nothing at 1999 ms, the navigation at 2000.
  act(() => jest.advanceTimersByTime(1999));
  expect(navigation.navigate).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(navigation.navigate).toHaveBeenCalledWith('Free_Version_Stack');
});
