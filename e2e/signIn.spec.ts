import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_LOGINS, DEMO_OTP, REFUSED_DEMO_LOGINS } from '../sandbox/seed';
import { openApp, type AppSession } from './harness';

const WAIT = { timeout: 20000 };

async function withApp(run: (app: AppSession) => Promise<void>) {
  const app = await openApp();
  try {
    await app.page.goto(app.sandbox.url);
    await app.page.getByText('Welcome', { exact: true }).waitFor(WAIT);
    await run(app);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const see = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor(WAIT);
const dashboard = (page: Page) => page.getByTestId('dashboard-screen').waitFor(WAIT);

async function signIn(page: Page, userName: string, password: string) {
  await tap(page, 'Login');
  await page.getByPlaceholder('name@example.com').fill(userName);
  await page.getByPlaceholder('Enter password').fill(password);
  await tap(page, 'Login');
}

const demo = (role: string) => DEMO_LOGINS.find((entry) => entry.role === role)!;

test('the coaching administrator signs in and reaches the dashboard', () =>
  withApp(async ({ page }) => {
    const admin = DEMO_LOGINS.find((entry) => entry.role === 'administrator' && entry.institute_id === 101)!;
    await signIn(page, admin.login, admin.password);
    await dashboard(page);
  }));

test('a student is refused with its text', () =>
  withApp(async ({ page }) => {
    const [student] = REFUSED_DEMO_LOGINS;
    await signIn(page, student.login, student.password);
    await see(page, 'Please enter correct login details');
    await page.getByPlaceholder('Enter password').waitFor();
  }));

test("a wrong password shows the server's message and keeps the fields", () =>
  withApp(async ({ page }) => {
    await signIn(page, demo('administrator').login, 'not-the-password');
    await see(page, 'Invalid username or password');
    assert.equal(await page.getByPlaceholder('Enter password').inputValue(), 'not-the-password');
  }));

test('the multi-role number chooses an account and signs in with it', () =>
  withApp(async ({ page, sandbox }) => {
    const multi = demo('multi-role');
    await signIn(page, multi.login, multi.password);
    await see(page, 'Select Account');
    await page.getByText('Bright Minds Tuition', { exact: true }).click();
    await dashboard(page);
    const logins = sandbox.requests.filter((request) => request.path.endsWith('/user/v3/login'));
    assert.equal(logins.length, 2);
    assert.deepEqual(logins[1].body, {
      user_name: multi.login,
      password: multi.password,
      source: 'APP',
      user_id: 3002,
      user_type: 3,
    });
  }));

async function forgot(page: Page, number: string) {
  await tap(page, 'Login');
  await page.getByText('Forgot Password?', { exact: true }).click();
  await page.getByPlaceholder('Phone').fill(number);
  await tap(page, 'Continue');
}

async function passwordSent(page: Page) {
  await see(page, 'New password has been sent to your registered mobile no.');
  await tap(page, 'OK');
  await page.getByPlaceholder('Enter password').waitFor(WAIT);
}

const resets = (app: AppSession) =>
  app.sandbox.requests
    .filter((request) => request.path.endsWith('/user/forgotPassword'))
    .map((request) => request.body);

test('forgot password: the accounts of one free institute reset its administrator by themselves', () =>
  withApp(async (app) => {
    await forgot(app.page, '9800000401');
    await passwordSent(app.page);
    const bodies = resets(app) as { user_id: unknown; source: unknown }[];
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
    await forgot(app.page, '9800000202');
    await see(app.page, 'Select User');
    await tap(app.page, 'Proceed');
    await see(app.page, 'Please select user.');
    await app.page.getByText('Mirvale Public School', { exact: true }).click();
    await tap(app.page, 'Proceed');
    await passwordSent(app.page);
    assert.deepEqual(
      (resets(app) as { user_id: unknown }[]).map((body) => body.user_id),
      ['', 2002],
    );
  }));

async function toCodeStep(page: Page, number: string) {
  await tap(page, 'Register');
  await page.getByPlaceholder('9999999999').fill(number);
  await tap(page, 'Next');
  await see(page, 'Verification Code');
}

test('a new institute registers by mobile number and code, sets up its types and grades and is signed in', () =>
  withApp(async (app) => {
    const { page, sandbox } = app;
    await toCodeStep(page, '9876543210');
    await page.getByTestId('code-box-0').click();
    await page.keyboard.type(DEMO_OTP);
    await tap(page, 'Continue');
    await see(page, 'Tell us about you');
    await tap(page, 'Continue');
    await see(page, 'Set up your Institute account');
    await page.getByPlaceholder('Institute Name').fill('Sunrise Classes');
    await page.getByPlaceholder('Asha Verma').fill('Asha Verma');
    await page.getByPlaceholder('name@example.com').fill('asha@sunrise.example');
    await page.getByText('K1-5', { exact: true }).click();
    await page.getByText('Competitive (IIT / NEET)', { exact: true }).click();
    await tap(page, 'Register');
    await see(page, 'Registration successful.');
    await see(page, 'Select Your Institute Type');
    await page.getByText('Coaching', { exact: true }).click();
    await tap(page, 'Next');
    await see(page, 'Select grades your institute');
    await page.getByText('K1-5', { exact: true }).click();
    await tap(page, 'Next');
    await see(page, 'Lets  Automate Your Institute');
    await dashboard(page);

    const code = sandbox.requests.find((request) => request.path.endsWith('/user/login/generate_otp'))!;
    assert.equal(code.query.api_version, 'app');
    assert.equal(code.headers.authorization.length, 9);
    const login = sandbox.requests.find((request) => request.path.endsWith('/user/v3/login'))!;
    // The first sign-in of a self-registered account uses the administrator user name as password.
    assert.deepEqual(login.body, { user_name: '9876543210', password: 'admin', source: 'APP' });
    const institute = sandbox.data.institutes.find((inst) => inst.name === 'Sunrise Classes')!;
    assert.equal(institute.is_master_data_completed, 'Y');
    // The grades picked become the institute's standards.
    assert.ok(sandbox.data.standards.some((standard) => standard.institute_id === institute.institute_id));
  }));

test("the browser's back on the code step asks first, and goes back only on YES", () =>
  withApp(async ({ page }) => {
    await toCodeStep(page, '9876543211');
    await page.goBack();
    await see(page, 'Hold on!');
    await tap(page, 'Cancel');
    await see(page, 'Verification Code');
    await page.goBack();
    await see(page, 'Are you sure you want to go back?');
    await tap(page, 'YES');
    await see(page, 'Please enter your mobile number ');
    assert.equal(await page.getByText('Verification Code', { exact: true }).count(), 0);
  }));
