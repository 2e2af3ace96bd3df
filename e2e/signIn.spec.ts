/*
 * Walks the app's sign-in, forgotten-password and registration screens in a browser, against a
 * sandbox server that answers and records each request. The tests run through withApp, which opens
 * an app of their own, waits for the welcome screen and closes it at the end. The helpers that
 * start a road (signIn, forgot, toCodeStep) all begin on that welcome screen, so it must be
 * showing when they are called. A test usually checks two sides: what the screen says, and what
 * the sandbox received or stored. Prepared failures have to be set before the step that sends the
 * request they are meant for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { MAIN_V2 } from '../sandbox/routes/helpers';
import { DEMO_LOGINS, DEMO_OTP, REFUSED_DEMO_LOGINS } from '../sandbox/seed';
import { eventually, openApp, type AppSession } from './harness';
import { readControls, readText, scrollAndTap, see, tap, typeInto } from './user';

const WAIT = { timeout: 20000 };

/**
 * Page errors are checked only after the test's own steps have passed, so they never hide the
 * first failure. The app is closed in either case, since a browser left open would outlive the
 * test.
 */
async function withApp(run: (app: AppSession) => Promise<void>) {
  const app = await openApp();
  try {
    await app.page.goto(app.sandbox.url);
    await app.page.getByTestId('welcome-screen').waitFor(WAIT);
    await run(app);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

/** The screen of that test id, once it is shown; the screens below it in the stack stay mounted. */
async function screenOf(page: Page, testId: string): Promise<Locator> {
  // Callers search inside the returned screen and not in the whole page. With several screens
  // mounted at once, a page-wide search for "Login" or a placeholder could match more than one
  // element.
  const screen = page.getByTestId(testId);
  await screen.waitFor(WAIT);
  return screen;
}

/**
 * Only the two lookups are asked for, so a whole page and a single screen can both be passed to
 * the helpers below.
 */
type Area = Pick<Locator, 'getByRole' | 'getByText'>;
/**
 * The name must match in full and in case; a looser match would also accept a button that merely
 * contains the word.
 */
const button = (area: Area, name: string) => area.getByRole('button', { name, exact: true });
const press = async (screen: Locator, name: string) => scrollAndTap(button(screen, name));
const seeText = (area: Area, text: string) => see(area.getByText(text, { exact: true }));
const dashboard = (page: Page) => page.getByTestId('dashboard-screen').waitFor(WAIT);
/** Toasts show over the screen, outside the screen's own test id. */
const seeToast = (page: Page, text: string) => see(page.getByText(text, { exact: true }).last());

/**
 * Returns as soon as Login is pressed, without waiting for an answer, because the tests expect
 * different outcomes: the dashboard, a refusal or an account choice. The login screen is handed
 * back so that a refused test can look at its fields or press Login again.
 */
async function signIn(page: Page, userName: string, password: string) {
  await press(await screenOf(page, 'welcome-screen'), 'Login');
  const login = await screenOf(page, 'login-screen');
  await typeInto(login.getByPlaceholder('name@example.com'), userName);
  await typeInto(login.getByPlaceholder('Enter password'), password);
  await press(login, 'Login');
  return login;
}

/**
 * Takes the first login of that role. Where the institute matters too, as in the next test, the
 * entry is searched by institute as well.
 */
const demo = (role: string) => DEMO_LOGINS.find((entry) => entry.role === role)!;
const LOGIN_PATH = `${MAIN_V2}/user/v3/login`;
/**
 * Read afresh from the sandbox's record at each call, in the order the requests came in. A list
 * taken earlier does not grow, so tests call it again after each step they count.
 */
const loginBodies = (app: AppSession) =>
  app.sandbox.requests.filter((request) => request.path === LOGIN_PATH).map((request) => request.body);

test('the coaching administrator signs in and reaches the dashboard', () =>
  withApp(async ({ page }) => {
    const admin = DEMO_LOGINS.find((entry) => entry.role === 'administrator' && entry.institute_id === 101)!;
    await signIn(page, admin.login, admin.password);
    await dashboard(page);
  }));

test('a student is refused with its text', () =>
  withApp(async ({ page }) => {
    const [student] = REFUSED_DEMO_LOGINS;
    const login = await signIn(page, student.login, student.password);
    await seeToast(page, 'Please enter correct login details');
    // The toast alone could be drawn over any screen; the password field shows that the student is
    // still at the login.
    await see(login.getByPlaceholder('Enter password'));
  }));

test("a wrong password shows the server's message and keeps the fields", () =>
  withApp(async ({ page }) => {
    const login = await signIn(page, demo('administrator').login, 'not-the-password');
    await seeToast(page, 'Invalid username or password');
    const password = login.getByPlaceholder('Enter password');
    await see(password);
    // Read after the toast, when the refusal has been handled, so a form that clears itself on
    // failure would be caught.
    assert.equal(await password.inputValue(), 'not-the-password');
  }));

test('a user name is sent as typed, blanks and all', () =>
  withApp(async (app) => {
    // Each name starts from a fresh visit, because signIn needs the welcome screen. The record
    // belongs to the sandbox and not to the page, so both attempts are still in it at the end.
    // Trimming would turn " a b " into "a b" and fail the comparison.
    for (const userName of [' ', ' a b ']) {
      await app.page.goto(app.sandbox.url);
      await signIn(app.page, userName, 'pass');
      // Refused by the server, so the same screen shows its message.
      await seeToast(app.page, 'Invalid username or password');
    }
    assert.deepEqual(
      loginBodies(app).map((body) => (body as { user_name: unknown }).user_name),
      [' ', ' a b '],
    );
  }));

test('a sign-in answered 200 without its result is refused with a text of the app, not of the script', () =>
  withApp(async (app) => {
    // The answer claims success in its status and message but brings no sign-in result. With
    // "times: 1" only the first try meets it, which is what lets the second press of Login
    // succeed.
    app.sandbox.failures.set(
      { method: 'POST', path: LOGIN_PATH },
      { kind: 'bodyStatus', statusCode: 200, message: 'Login successful', times: 1 },
    );
    const admin = demo('administrator');
    const login = await signIn(app.page, admin.login, admin.password);
    await seeToast(app.page, 'Something went wrong');
    // Counting does not wait, so this stands after the toast was seen; earlier, zero would only
    // mean that nothing had been shown yet. The pattern covers raw script errors as well as the
    // server's misleading "Login successful".
    assert.equal(await app.page.getByText(/Cannot read|undefined|Login successful/).count(), 0);
    // The screen stays usable: the next try signs in.
    await press(login, 'Login');
    await dashboard(app.page);
  }));

test('the multi-role number chooses an account and signs in with it', () =>
  withApp(async (app) => {
    const multi = demo('multi-role');
    await signIn(app.page, multi.login, multi.password);
    // The password is right, yet the first request must not open the dashboard: this number has
    // several accounts, and one has to be picked first.
    const choice = await screenOf(app.page, 'account-choice-screen');
    await seeText(choice, 'Select Account');
    await scrollAndTap(choice.getByText('Bright Minds Tuition', { exact: true }));
    await dashboard(app.page);
    const logins = loginBodies(app);
    assert.equal(logins.length, 2);
    // The strict comparison allows no missing and no extra field. The second request repeats the
    // typed login and adds the id and type of the account tapped above.
    assert.deepEqual(logins[1], {
      user_name: multi.login,
      password: multi.password,
      source: 'APP',
      user_id: 3002,
      user_type: 3,
    });
  }));

/**
 * Leaves the number sent and the answer still open, so each test can check its own outcome: a sent
 * password, a choice of accounts or a refusal.
 */
async function forgot(page: Page, number: string) {
  await press(await screenOf(page, 'welcome-screen'), 'Login');
  await scrollAndTap((await screenOf(page, 'login-screen')).getByText('Forgot Password?', { exact: true }));
  const screen = await screenOf(page, 'forgot-password-screen');
  await typeInto(screen.getByPlaceholder('Phone'), number);
  await press(screen, 'Continue');
}

/**
 * The notice must be answered with OK before the login screen can be used; the visible password
 * field shows that the road ends there.
 */
async function passwordSent(page: Page) {
  await seeText(page, 'New password has been sent to your registered mobile no.');
  await tap(button(page, 'OK'));
  await see((await screenOf(page, 'login-screen')).getByPlaceholder('Enter password'));
}

/**
 * Matches the end of the path only, so the reset is found whatever API version stands in front of
 * it.
 */
const resets = (app: AppSession) =>
  app.sandbox.requests
    .filter((request) => request.path.endsWith('/user/forgotPassword'))
    .map((request) => request.body);

test('forgot password: the accounts of one free institute reset its administrator by themselves', () =>
  withApp(async (app) => {
    await forgot(app.page, '9800000401');
    await passwordSent(app.page);
    const bodies = resets(app) as { user_id: unknown; source: unknown }[];
    // Two requests are expected, in this order. The second names account 4001 although the test
    // tapped no account, so the app picked it by itself.
    assert.deepEqual(
      bodies.map((body) => body.user_id),
      ['', 4001],
    );
    // The app's own client tag: nine characters, not the older screens' source.
    assert.equal(String(bodies[0].source).length, 9);
    assert.notEqual(bodies[0].source, 'admin_app');
  }));

test('forgot password: accounts of two institutes are chosen on the "Select User" sheet', () =>
  withApp(async (app) => {
    const { page } = app;
    await forgot(page, '9800000202');
    await seeText(page, 'Select User');
    // Pressed with nobody selected, to see the refusal. The list of requests at the end has no
    // third entry, so this press must not send anything.
    await scrollAndTap(button(page, 'Proceed'));
    await seeToast(page, 'Please select user.');
    await scrollAndTap(page.getByText('Mirvale Public School', { exact: true }));
    await scrollAndTap(button(page, 'Proceed'));
    await passwordSent(page);
    // The second request carries 2002, the account of the school tapped on the sheet.
    assert.deepEqual(
      (resets(app) as { user_id: unknown }[]).map((body) => body.user_id),
      ['', 2002],
    );
  }));

/**
 * Stops on the code step with no digit entered, so one test can go on with the code and another
 * can turn back.
 */
async function toCodeStep(page: Page, number: string) {
  await press(await screenOf(page, 'welcome-screen'), 'Register');
  const mobile = await screenOf(page, 'registration-mobile-screen');
  await typeInto(mobile.getByPlaceholder('9999999999'), number);
  await press(mobile, 'Next');
  const code = await screenOf(page, 'registration-otp-screen');
  await seeText(code, 'Verification Code');
  return code;
}

test('a new institute registers by mobile number and code, sets up its types and grades and is signed in', () =>
  withApp(async (app) => {
    const { page, sandbox } = app;
    const code = await toCodeStep(page, '9876543210');
    // Keyboard typing goes to whatever has the focus, so the first box is tapped before the code
    // is typed. Passing from box to box is left to the app.
    await tap(code.getByTestId('code-box-0'));
    await page.keyboard.type(DEMO_OTP);
    await press(code, 'Continue');
    const type = await screenOf(page, 'registration-type-screen');
    await seeText(type, 'Tell us about you');
    // No type is tapped before this, so the step must let the user through as it opens.
    await press(type, 'Continue');
    const setup = await screenOf(page, 'registration-setup-screen');
    await seeText(setup, 'Set up your Institute account');
    await typeInto(setup.getByPlaceholder('Institute Name'), 'Sunrise Classes');
    await typeInto(setup.getByPlaceholder('Asha Verma'), 'Asha Verma');
    await typeInto(setup.getByPlaceholder('name@example.com'), 'asha@sunrise.example');
    await scrollAndTap(setup.getByText('K1-5', { exact: true }));
    await scrollAndTap(setup.getByText('Competitive (IIT / NEET)', { exact: true }));
    await press(setup, 'Register');
    await seeToast(page, 'Registration successful.');
    const types = await screenOf(page, 'institute-type-screen');
    await seeText(types, 'Select Your Institute Type');
    await scrollAndTap(types.getByText('Coaching', { exact: true }));
    await press(types, 'Next');
    const grades = await screenOf(page, 'institute-details-screen');
    await seeText(grades, 'Select grades your institute');
    await scrollAndTap(grades.getByText('K1-5', { exact: true }));
    await press(grades, 'Next');
    // Nothing is pressed on this last screen: it gives way to the dashboard by itself. Its text is
    // therefore read straight away, before waiting for the dashboard.
    const end = await screenOf(page, 'lets-automate-screen');
    assert.equal(await readText(end.getByText(/^Lets/)), 'Lets  Automate Your Institute');
    await dashboard(page);

    const codeRequest = sandbox.requests.find((request) =>
      request.path.endsWith('/user/login/generate_otp'),
    )!;
    assert.equal(codeRequest.query.api_version, 'app');
    assert.equal(codeRequest.headers.authorization.length, 9);
    // The first sign-in of a self-registered account uses the administrator user name as password.
    assert.deepEqual(loginBodies(app)[0], { user_name: '9876543210', password: 'admin', source: 'APP' });
    // The sandbox's own data is checked here, not the screen: the institute must exist under the
    // typed name and be marked as completely set up.
    const institute = sandbox.data.institutes.find((inst) => inst.name === 'Sunrise Classes')!;
    assert.equal(institute.is_master_data_completed, 'Y');
    // The grades picked become the institute's standards.
    assert.ok(sandbox.data.standards.some((standard) => standard.institute_id === institute.institute_id));
  }));

/** The set-up step of an institute, reached with the number and the demo code. */
async function toSetupStep(page: Page, number: string): Promise<Locator> {
  // Goes on from toCodeStep with the demo code and an untouched type step. The set-up form is
  // returned empty, for each test to fill in its own way.
  const code = await toCodeStep(page, number);
  await tap(code.getByTestId('code-box-0'));
  await page.keyboard.type(DEMO_OTP);
  await press(code, 'Continue');
  await press(await screenOf(page, 'registration-type-screen'), 'Continue');
  return screenOf(page, 'registration-setup-screen');
}

test('after a failed automatic sign-in, "Register" tries only the sign-in again, and is shown disabled while it waits', () =>
  withApp(async (app) => {
    const { page, sandbox } = app;
    const setup = await toSetupStep(page, '9876543212');
    await typeInto(setup.getByPlaceholder('Institute Name'), 'Lotus Classes');
    await typeInto(setup.getByPlaceholder('Asha Verma'), 'Ravi Tutor');
    await typeInto(setup.getByPlaceholder('name@example.com'), 'ravi@tutor2.example');
    await scrollAndTap(setup.getByText('K1-5', { exact: true }));
    // Set before Register is pressed, because the app signs in by itself right after creating the
    // institute. Only the login path fails, and only once, so the creation goes through and the
    // retry can succeed.
    sandbox.failures.set({ method: 'POST', path: LOGIN_PATH }, { kind: 'status', status: 500, times: 1 });
    await press(setup, 'Register');
    await seeToast(page, 'Registration successful.');
    // A function and not a stored value, since the button's states change while the test watches
    // and must be read again each time.
    const register = async () => (await readControls(page)).find((control) => control.name === 'Register');
    // From the creation until the sign-in's failure is told, the button says and shows it is disabled.
    assert.deepEqual((await register())?.states, ['disabled']);
    // Waits for a Register button with no states left. If the button is missing, the length is
    // undefined and not 0, so a vanished button does not pass for an enabled one.
    await eventually(
      async () => (await register())?.states,
      (states) => states?.length === 0,
      'the Register button after the failed sign-in',
    );
    assert.equal(loginBodies(app).length, 1);
    await press(setup, 'Register');
    await screenOf(page, 'institute-type-screen');
    // Two sign-ins against a single creation, counted below, show that the second press repeated
    // only the failed half. Creating again would have left two institutes for one registration.
    assert.equal(loginBodies(app).length, 2);
    const creations = sandbox.requests.filter((request) =>
      request.path.endsWith('/institutes/admin-inst-cr'),
    );
    assert.equal(creations.length, 1);
  }));

test('the set-up step checks the e-mail address as typed: a leading blank is no address', () =>
  withApp(async (app) => {
    const { page } = app;
    const setup = await toSetupStep(page, '9876543212');
    await typeInto(setup.getByPlaceholder('Institute Name'), 'Sunrise Classes');
    await typeInto(setup.getByPlaceholder('name@example.com'), ' asha@sunrise.example');
    await press(setup, 'Register');
    await seeToast(page, 'Please provide valid Email ID');
    // The blank is still in the field, so the app neither trimmed it quietly nor emptied the form
    // when it refused.
    assert.equal(await setup.getByPlaceholder('name@example.com').inputValue(), ' asha@sunrise.example');
  }));

test("the browser's back on the code step asks first, and goes back only on YES", () =>
  withApp(async ({ page }) => {
    const code = await toCodeStep(page, '9876543211');
    await page.goBack();
    await seeText(page, 'Hold on!');
    await tap(button(page, 'Cancel'));
    await seeText(code, 'Verification Code');
    // The refused Back must not use up the question: a second Back has to ask again, and only then
    // is YES given.
    await page.goBack();
    await seeText(page, 'Are you sure you want to go back?');
    await tap(button(page, 'YES'));
    await seeText(await screenOf(page, 'registration-mobile-screen'), 'Please enter your mobile number ');
    // Screens further down the stack stay mounted, but the code screen was on top and has been
    // left, so its title must be gone from the page altogether.
    assert.equal(await page.getByText('Verification Code', { exact: true }).count(), 0);
  }));

test('forgot password: a reset refused inside HTTP 200 shows the service’s words, and the number stays', () =>
  withApp(async (app) => {
    const { page, sandbox } = app;
    // There is no "times" here, so the refusal holds for every reset in this test. The status 500
    // travels in the body of the answer, and the app has to look there to notice the failure.
    sandbox.failures.set(
      { method: 'POST', path: '/DidErevAruRUZ/api/v2/user/forgotPassword' },
      { kind: 'bodyStatus', statusCode: 500, message: 'Reset refused for this number' },
    );
    await forgot(page, '9800000101');
    await seeToast(page, 'Reset refused for this number');
    // The service gave a reason, so the general text must not appear beside it or in its place.
    assert.equal(await page.getByText('Something went wrong', { exact: true }).count(), 0);
    const screen = await screenOf(page, 'forgot-password-screen');
    assert.equal(await screen.getByPlaceholder('Phone').inputValue(), '9800000101');
    // Checked after the refusal was seen, so a success notice shown by mistake would already have
    // had its chance to appear.
    assert.equal(await page.getByText('New password has been sent to your registered mobile no.').count(), 0);
  }));
