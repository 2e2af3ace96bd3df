// The start of every fee account walk: Fee Update, the Morning Batch of the default year, and
// Vihaan Rao's account, whose installments hold paise.
import type { Locator, Page } from 'playwright-core';

import { feesSignedIn, filterMorningBatch, WAIT, words } from './feesSignedIn';
import { walk, type AppSession } from './harness';
import { scrollAndTap, see, tap } from './user';

/** Fee Update, the Morning Batch of the default year, and Vihaan Rao's account. */
export async function openAccount(page: Page) {
  await tap(page.getByTestId('tab-Fees'));
  await tap(page.getByTestId('fee-menu-update'));
  await filterMorningBatch(page);
  await scrollAndTap(page.getByLabel('Open fees of Vihaan Rao'));
  await page.getByTestId('fee-details-screen').waitFor(WAIT);
  await see(tile(page, 'total_fee_amount').getByText('36300.3 INR', { exact: true }));
}

export const tile = (page: Page, field: string) => page.getByTestId(`fee-tile-${field}`);

/** Signs in, opens the account and walks on from it, as `walk` does. */
export async function walkFromAccount(steps: (app: AppSession) => Promise<void>) {
  await walk(await feesSignedIn(), async (app) => {
    await openAccount(app.page);
    await steps(app);
  });
}

/** From the account, its due installments. */
export async function openDue(page: Page): Promise<Locator> {
  await scrollAndTap(words(page, 'Update Payment'));
  const due = page.getByTestId('due-installments-screen');
  await due.waitFor(WAIT);
  return due;
}

/** From the due installments, the empty form of a new one. */
export async function openNewInstallment(page: Page, due: Locator): Promise<Locator> {
  await tap(due.getByText('Add Installment', { exact: true }));
  const form = page.getByTestId('installment-form');
  await form.waitFor(WAIT);
  return form;
}

/** From the dashboard, the institute's cheque register. */
export async function openChequeRegister(page: Page): Promise<Locator> {
  await tap(page.getByTestId('tab-Fees'));
  await tap(page.getByTestId('fee-menu-cheques'));
  const register = page.getByTestId('cheques-module-screen');
  await register.waitFor(WAIT);
  return register;
}

/** Ticks the due installments by their numbers and opens their payment form. */
export async function openPayment(page: Page, due: Locator, numbers: string[]): Promise<Locator> {
  for (const number of numbers) await scrollAndTap(due.getByLabel(`Tick installment ${number}`));
  await tap(due.getByText('Update Payment', { exact: true }));
  const pay = page.getByTestId('update-payment-screen');
  await pay.waitFor(WAIT);
  return pay;
}

export async function choosePaymentMode(page: Page, pay: Locator, mode: string) {
  await tap(pay.getByTestId('payment-mode'));
  await tap(page.getByTestId('pick-sheet').getByText(mode, { exact: true }));
}
