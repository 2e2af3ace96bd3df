// Every sign-in and onboarding screen at the phone's size: each control it offers can be scrolled
// to and seen, its primary action included, as a person would find them.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './harness';
import { openRoute } from './openRoute';
import { isSeen, readText, scrollTo, see, tap } from './user';

/**
 * One row of the table below. `open` reads the route, params and test id to reach the screen; the
 * loop of tests then runs `prepare` and checks what `controls` returns, in that order.
 */
interface ScreenCase {
  name: string;
  /** The route opened from the welcome screen; none for the welcome screen itself. */
  route?: string;
  /**
   * Handed to `openRoute` together with the route, so these values have no effect on a row without
   * one.
   */
  params?: Record<string, unknown>;
  /**
   * Doubles as the sign that the screen has arrived and as the scope of the row's lookups, so an
   * equal label outside this element is not matched.
   */
  testId: string;
  /** What a person does first so that the controls show (a tick, a typed code). */
  prepare?: (screen: Locator, page: Page) => Promise<void>;
  /**
   * A function, because the locators hang on the opened screen. The order of the list is the order
   * in which the controls are scrolled to.
   */
  controls: (screen: Locator) => Locator[];
}

const NUMBER = '9876543210';
/**
 * Exact names respect case and length: "Login" here does not stand for the introduction's "LOGIN",
 * nor "Register" for the older form's "REGISTER".
 */
const button = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true });
/**
 * A string must equal the whole text, which is what lets a word as short as "to" be looked up. A
 * pattern sets its own limits, so `exact` is off for it.
 */
const words = (screen: Locator, text: string | RegExp) =>
  screen.getByText(text, { exact: typeof text === 'string' });
const field = (screen: Locator, placeholder: string) => screen.getByPlaceholder(placeholder, { exact: true });
const codeBoxes = (screen: Locator) => [0, 1, 2, 3].map((at) => screen.getByTestId(`code-box-${at}`));

/**
 * Only the first box is tapped; the keys then go to whatever holds the focus. The screen has to
 * move the focus on after each digit, which leaves 1, 2, 3 and 4 in boxes 0 to 3.
 */
async function typeCode(screen: Locator, page: Page) {
  await tap(screen.getByTestId('code-box-0'));
  await page.keyboard.type('1234');
}

/**
 * Serves twice: as the checkbox names expected in the set-up step, and as the grades passed in to
 * the institute grades screen. A changed label therefore alters both cases.
 */
const COACHING_CHIPS = [
  'K1-5',
  'K6-8',
  'K9-10',
  'K11-12',
  'Competitive (IIT / NEET)',
  'CA / CS / Accounts',
  'Others',
  'Management',
  'Banking',
];

/** The set-up step of either account kind: its own fields, then the coaching chips and "Register". */
const setupStep = (type: 'Institute' | 'Faculty', fields: (screen: Locator) => Locator[]): ScreenCase => ({
  name: `registration: ${type.toLowerCase()} set-up`,
  route: 'RegistrationSetup',
  params: { number: NUMBER, type },
  testId: 'registration-setup-screen',
  // Without `exact`, a role name also matches as part of a longer one, ignoring case. None of
  // these labels is contained in another, and a new chip should keep to that.
  controls: (s) => [
    ...fields(s),
    ...COACHING_CHIPS.map((chip) => s.getByRole('checkbox', { name: chip })),
    button(s, 'Register'),
  ],
});

const SCREENS: ScreenCase[] = [
  {
    name: 'welcome',
    testId: 'welcome-screen',
    controls: (s) => [words(s, 'Welcome'), words(s, 'to'), button(s, 'Login'), button(s, 'Register')],
  },
  {
    name: 'login',
    route: 'Login',
    testId: 'login-screen',
    controls: (s) => [
      field(s, 'name@example.com'),
      field(s, 'Enter password'),
      button(s, 'Show password'),
      words(s, 'Forgot Password?'),
      button(s, 'Login'),
      button(s, 'Register'),
    ],
  },
  {
    name: 'account choice',
    route: 'LoginUserRole',
    params: {
      data: [
        { user_id: 1, user_type: 0, display: 'admin', institute_name: 'First Institute' },
        { user_id: 2, user_type: 3, institute_name: 'Second Institute' },
      ],
    },
    testId: 'account-choice-screen',
    controls: (s) => [
      s.getByTestId('back'),
      words(s, 'Select Account'),
      words(s, 'First Institute'),
      words(s, 'Second Institute'),
    ],
  },
  {
    name: 'introduction',
    route: 'Introduction',
    testId: 'introduction-screen',
    controls: (s) => [words(s, 'Class Management'), s.getByTestId('active-dot'), button(s, 'LOGIN')],
  },
  {
    name: 'registration: mobile number',
    route: 'RegistrationMobile',
    testId: 'registration-mobile-screen',
    controls: (s) => [
      words(s, 'Please enter your mobile number'),
      field(s, '9999999999'),
      button(s, 'Next'),
      words(s, 'Sign in'),
    ],
  },
  {
    name: 'registration: code',
    route: 'RegistrationOtp',
    params: { number: NUMBER },
    testId: 'registration-otp-screen',
    // The seconds left change while the test runs, so the pattern pins only the words after the
    // number.
    controls: (s) => [
      words(s, 'Verification Code'),
      ...codeBoxes(s),
      words(s, / sec to Resend$/),
      button(s, 'Continue'),
      words(s, 'Sign in'),
    ],
  },
  {
    name: 'registration: account type',
    route: 'RegistrationInstType',
    params: { number: NUMBER },
    testId: 'registration-type-screen',
    controls: (s) => [
      s.getByRole('radio', { name: 'Institute' }),
      s.getByRole('radio', { name: 'Faculty' }),
      button(s, 'Continue'),
    ],
  },
  setupStep('Institute', (s) => [
    field(s, 'Institute Name'),
    field(s, 'Asha Verma'),
    field(s, 'name@example.com'),
    s.getByTestId('name-input'),
  ]),
  setupStep('Faculty', (s) => [field(s, 'Asha Verma'), field(s, 'name@example.com')]),
  {
    name: 'forgot password',
    route: 'Forgot',
    testId: 'forgot-password-screen',
    controls: (s) => [
      s.getByTestId('back-button'),
      words(s, 'Forgot Password'),
      field(s, 'Phone'),
      button(s, 'Continue'),
    ],
  },
  {
    name: 'older registration form',
    route: 'Regis',
    testId: 'register-screen',
    controls: (s) => [
      words(s, 'BACK'),
      field(s, 'Full Name'),
      field(s, 'Phone'),
      field(s, 'Email ID'),
      s.getByRole('radio', { name: 'Institute' }),
      s.getByRole('radio', { name: 'Private Tutor' }),
      field(s, 'Enter Private Tutor Name'),
      button(s, 'REGISTER'),
    ],
  },
  {
    name: 'older code screen',
    route: 'OtpScreen',
    params: { mode: 'login', otpPayload: { user_name: NUMBER, user_id: 1 } },
    testId: 'otp-screen',
    prepare: typeCode,
    controls: (s) => [
      s.getByTestId('back-button'),
      words(s, 'Verify with OTP'),
      ...codeBoxes(s),
      words(s, "didn't receive OTP?"),
      button(s, 'SUBMIT'),
    ],
  },
  {
    name: 'institute type',
    route: 'Institute Type',
    testId: 'institute-type-screen',
    prepare: (s) => tap(s.getByRole('checkbox', { name: 'Coaching' })),
    // Next is checked with a type already ticked by `prepare`; the case after this one opens the
    // same screen and ticks "Others" instead, to check the field and the Add button that go with
    // it.
    controls: (s) => [
      words(s, 'Select Your Institute Type'),
      s.getByRole('checkbox', { name: 'Play School' }),
      s.getByRole('checkbox', { name: 'Others' }),
      button(s, 'Next'),
    ],
  },
  {
    name: 'institute type, others',
    route: 'Institute Type',
    testId: 'institute-type-screen',
    prepare: (s) => tap(s.getByRole('checkbox', { name: 'Others' })),
    controls: (s) => [field(s, 'Kindly Mention'), button(s, 'Add'), button(s, 'Next')],
  },
  {
    name: 'institute grades',
    route: 'Institute Details',
    params: {
      instituteData: [
        {
          instituteType: 'School',
          gradesList: ['UKG', 'Class 1-5', 'Class 6-8', 'Class 9-10', 'Class 11-12'].map((name, at) => ({
            id: at + 1,
            name,
          })),
        },
        {
          instituteType: 'Coaching',
          gradesList: COACHING_CHIPS.map((name, at) => ({ id: at + 10, name })),
        },
      ],
    },
    testId: 'institute-details-screen',
    // "UKG" is the first grade of the first group passed in and "Banking" the last of the second,
    // so the two stand for both ends of the list. The ids made above do not collide: 1 to 5 for
    // School, 10 to 18 for Coaching.
    controls: (s) => [
      words(s, 'Select grades your institute'),
      s.getByRole('checkbox', { name: 'UKG' }),
      s.getByRole('checkbox', { name: 'Banking' }),
      button(s, 'Next'),
    ],
  },
  {
    name: 'notice for other types',
    route: 'WillBeBackShortlyScreen',
    testId: 'will-be-back-screen',
    controls: (s) => [words(s, 'We will be back Shortly')],
  },
];

describe('sign-in and onboarding screens at the phone size', () => {
  // One session serves all the tests of this block. Nothing here empties `app.errors`, so an error
  // noted during one test can still be in the list when a later one compares it.
  let app: AppSession;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  // Every case starts by loading the app again and waiting for the welcome screen, since
  // `openRoute` is told to start from there. The session must therefore stay signed out between
  // tests.
  async function open(screen: ScreenCase): Promise<Locator> {
    const { page } = app;
    await page.goto(app.sandbox.url);
    await page.getByTestId('welcome-screen').waitFor({ timeout: 20000 });
    // The welcome row has no route: it stays where it is, and the wait below is for the same
    // element again.
    if (screen.route) await openRoute(page, 'welcome-screen', screen.route, screen.params);
    const shown = page.getByTestId(screen.testId);
    await shown.waitFor({ timeout: 20000 });
    return shown;
  }

  for (const screen of SCREENS) {
    test(`${screen.name}: every control can be scrolled to and seen`, async () => {
      const shown = await open(screen);
      // Has to finish before the controls are looked for, as some show only after a tick. Rows
      // without `prepare` pass straight on.
      await screen.prepare?.(shown, app.page);
      // One at a time, because the controls share one scroll position: bringing the next into view
      // may push the last one out.
      for (const control of screen.controls(shown)) {
        await scrollTo(control);
        await see(control);
      }
      assert.deepEqual(app.errors, []);
    });
  }

  test('the introduction opens on its first slide, in white on the dark background', async () => {
    // The row is found by its name. Renaming it in the table makes `find` return undefined, and
    // `open` then fails on reading it.
    const shown = await open(SCREENS.find((screen) => screen.name === 'introduction')!);
    const title = words(shown, 'Class Management');
    await see(title);
    await see(words(shown, 'Manage your classes using just your phone.'));
    assert.equal(await isSeen(words(shown, 'Student Report')), false);
    // White on the background picture, which covers the whole width of the screen.
    const colour = await title.evaluate((element) => getComputedStyle(element).color);
    assert.equal(colour, 'rgb(255, 255, 255)');
    // Measures the box of the picture's parent, not of the image itself. With no image whose
    // address contains "bg" the result is null, which fails the comparison below.
    const picture = await shown.evaluate((element) => {
      const image = [...element.querySelectorAll('img')].find((img) => img.src.includes('bg'));
      const box = image?.parentElement?.getBoundingClientRect();
      return box ? { left: box.left, right: box.right } : null;
    });
    // Both edges are compared, so width alone is not enough: a picture inset by 10 on each side
    // would give 10 and 402.
    assert.deepEqual(picture, { left: 0, right: 412 });
    await app.page.screenshot({ path: '/tmp/signin/introduction.png' });
  });

  for (const name of ['registration: code', 'older code screen']) {
    test(`${name}: Backspace in an empty box only moves back; the digit before it stays`, async () => {
      const shown = await open(SCREENS.find((screen) => screen.name === name)!);
      const boxes = codeBoxes(shown);
      // Reads all four boxes afresh at each call, so it can be compared after every key.
      const digits = () => Promise.all(boxes.map((box) => box.inputValue()));
      await typeCode(shown, app.page);
      await app.page.keyboard.press('Backspace');
      // The focus was still on the last box, which held the 4, so the first Backspace clears that
      // digit and leaves the others.
      assert.deepEqual(await digits(), ['1', '2', '3', '']);
      await app.page.keyboard.press('Backspace');
      // The second Backspace meets an empty box. Had it also deleted while moving back, the third
      // value would be blank: 1, 2, and two empty boxes.
      assert.deepEqual(await digits(), ['1', '2', '3', '']);
      // The focus is on the third box: a digit typed there goes on into the last.
      await app.page.keyboard.type('7');
      assert.deepEqual(await digits(), ['1', '2', '3', '7']);
      assert.deepEqual(app.errors, []);
    });
  }

  test('the onboarding end keeps both blanks after "Lets"', async () => {
    const shown = await open({
      name: 'end',
      route: 'Lets Automate',
      testId: 'lets-automate-screen',
      // `open` does not read the controls; the empty list is there only because the type requires
      // one.
      controls: () => [],
    });
    // Any run of whitespace is accepted here, so a lost blank is reported by the match below, with
    // the text that was read, and not as a text that could not be found.
    const text = await readText(words(shown, /^Lets\s+Automate Your Institute$/));
    assert.match(text, /^Lets\s{2}Automate Your Institute$/);
  });
});
