// How the every-screen check opens the screens that cannot open on their route alone: the params a
// screen reads (from the sandbox's data, or a form's earlier step as that step hands it on), or,
// where the params are a screen's own state, the taps that reach it as a person reaches it.
import type { Page } from 'playwright-core';

import { inventorySeed } from '../sandbox/seed/inventory';
import type { Sandbox } from '../sandbox/server';
import { openAccount, openChequeRegister, openDue } from './feeAccountsStart';
import { scrollAndTap, tap } from './user';

export type Params = Record<string, unknown>;

/** The accounts the check signs in with: the coaching institute's and the school's administrators. */
export const ACCOUNTS = {
  coaching: { userName: '9800000101', password: 'admin123', institute: 101 },
  school: { userName: '9800000201', password: 'admin123', institute: 202 },
} as const;
export type AccountName = keyof typeof ACCOUNTS;

export interface ScreenPlan {
  /** The params the screen reads, from the sandbox's data. */
  params?: (sandbox: Sandbox, account: AccountName) => Params;
  /** The taps from the dashboard that open the screen, its params being another screen's state. */
  via?: (page: Page) => Promise<void>;
  /** Only this account reaches the screen (its data lives there). */
  only?: AccountName;
  /** The screen offers nothing to press, and why a screen reader has nothing to find. */
  nothingToPress?: string;
}

const WAIT = { timeout: 20000 };

const studentOf = (sandbox: Sandbox, account: AccountName) => {
  const student = sandbox.data.students.find((row) => row.institute_id === ACCOUNTS[account].institute);
  return { ...student, student_id: student?.student_id };
};

// The inventory's records live in its routes' own state, seeded from the same table.
const inventoryItem = (account: AccountName) =>
  inventorySeed().items.find((row) => row.institute_id === ACCOUNTS[account].institute) ??
  inventorySeed().items[0];
const testOf = (sandbox: Sandbox, account: AccountName) =>
  sandbox.data.testfoldTests.find((row) => row.institute_id === ACCOUNTS[account].institute) ??
  sandbox.data.testfoldTests[0];
const reportOf = (sandbox: Sandbox, account: AccountName) =>
  sandbox.data.testfoldReports.find((row) => row.institute_id === ACCOUNTS[account].institute) ??
  sandbox.data.testfoldReports[0];

/** A visitor's first step, as it hands the visitor on to "To Meet". */
const VISITOR_STEP = {
  contactNumber: '9811122233',
  imageData: '',
  name: 'Asha Verma',
  email: 'asha@example.com',
  place: 'Pune',
  purposeOfVisit: { item: { label: 'Meeting', value: '1' }, index: 0 },
  otherPurpose: '',
  IDProof: '',
  IDNumber: '',
  image_url: null,
};

/** A sale's first step, as it hands the sale on to its lines. */
const SALE_STEP = {
  role_id: 1,
  user_type: 3,
  user_id: 1,
  sale_date: '2026-12-30T00:00:00.000Z',
  reference_Number: 'S-1',
  payment_status: 'Paid',
  billImage: '',
  description: '',
};

const PLAYER = 'the video fills the screen; the phone’s back key closes it';

/** By screen key; a key not listed opens on its route with no params. */
export const SCREEN_PLANS: Record<string, ScreenPlan> = {
  VimeoVideoPlayer: { params: () => ({ video_id: 1 }), nothingToPress: PLAYER },
  YoutubeVideoPlayer: { params: () => ({ videoID: 'abc' }), nothingToPress: PLAYER },
  AWSVideoPlayer: { params: () => ({ video_url: 'https://example.com/video.mp4' }), nothingToPress: PLAYER },
  SuccessfulScreen: {
    params: () => ({ message: 'Saved' }),
    nothingToPress: 'the message shows a moment, then the screen goes on by itself',
  },
  WillBeBackShortlyScreen: {
    nothingToPress: 'a notice for an institute type not set up yet, and nothing more',
  },
  LetsAutomateScreen: { nothingToPress: 'an animation, then the screen goes on by itself' },
  ChatLoader: { nothingToPress: 'a spinner while the chat signs in, then the chat list in its place' },
  StudentViewDetail: { params: (sandbox, account) => ({ data: studentOf(sandbox, account) }) },
  StudentViewDetailNew: { params: (sandbox, account) => ({ data: studentOf(sandbox, account) }) },
  ToMeet: { params: () => ({ data: VISITOR_STEP }) },
  AddSale: { params: () => ({ data: SALE_STEP }) },
  AllocationHistory: { params: (_sandbox, account) => ({ data: inventoryItem(account) }) },
  AllocationToSubBranch: { params: (_sandbox, account) => ({ data: inventoryItem(account) }) },
  TestfoldAssignStudentsNew: { params: (sandbox, account) => ({ test: testOf(sandbox, account) }) },
  TestfoldAttemptList: { params: (sandbox, account) => ({ data: reportOf(sandbox, account) }) },
  SubjectWiseResult: { params: (sandbox, account) => ({ data: reportOf(sandbox, account), metadata: {} }) },
  TopicWiseResult: { params: (sandbox, account) => ({ data: reportOf(sandbox, account), metadata: {} }) },
  TestfoldCriteriaNew: {
    params: (sandbox, account) => {
      const test = testOf(sandbox, account);
      const criterion = sandbox.data.testfoldCriteria.find((row) => row.test_id === test.test_id);
      return {
        testId: test.test_id,
        criterian: criterion ?? { test_criteria_id: 0 },
        test,
        metadata: {},
      };
    },
  },
  // The fee account's screens take the account summary's state.
  FeeDetails: { only: 'coaching', via: openAccount },
  DueInstallments: {
    only: 'coaching',
    via: async (page) => {
      await openAccount(page);
      await openDue(page);
    },
  },
  History: { only: 'coaching', via: (page) => fromAccount(page, 'History', 'history-screen') },
  Cheques: { only: 'coaching', via: (page) => fromAccount(page, 'Cheques', 'cheques-screen') },
  Discounts: { only: 'coaching', via: (page) => fromAccount(page, 'Discounts', 'discounts-screen') },
  UpdatePayment: {
    only: 'coaching',
    via: (page) => fromDue(page, 'Update Payment', 'update-payment-screen'),
  },
  AddDiscount: { only: 'coaching', via: (page) => fromDue(page, 'Apply Discount', 'apply-discount-screen') },
  RemoveDiscount: {
    only: 'coaching',
    via: async (page) => {
      await fromAccount(page, 'Discounts', 'discounts-screen');
      await scrollAndTap(page.getByLabel(/^Remove discount of installment /).first());
    },
  },
  ChequesUpdatePayment: {
    only: 'coaching',
    via: async (page) => {
      const register = await openChequeRegister(page);
      await scrollAndTap(register.getByRole('button', { name: /^Update / }).first());
    },
  },
};

async function fromAccount(page: Page, button: string, testId: string) {
  await openAccount(page);
  await scrollAndTap(page.getByTestId('fee-details-screen').getByText(button, { exact: true }));
  await page.getByTestId(testId).waitFor(WAIT);
}

async function fromDue(page: Page, button: string, testId: string) {
  await openAccount(page);
  const due = await openDue(page);
  await scrollAndTap(due.getByLabel('Tick installment 04'));
  await tap(due.getByText(button, { exact: true }));
  await page.getByTestId(testId).waitFor(WAIT);
}
