/*
 * Drives the fees tab through its two loads: the list of academic years, then the fee account of
 * one year, which is the default year at first and the chosen one after "Go". The loading overlay
 * tells when the answers are in, so tests wait for it to go before they read the sections.
 * Payments and installments are looked up inside their own section, since opening one section
 * closes another. The last test stands outside the two looks and makes two account answers
 * overlap.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as React from 'react';

import type { DetailGeneration } from '../../detailTabs';
import { FeesTab } from '../FeesTab';
import { GENERATIONS, MAIN_V1, overlayShown, shownToast, tabSandbox } from './tabHarness';

const { sandboxOf, signOut, sentTo } = tabSandbox();
const YEARS = '/academicYear/all/101';
const account = (year: number) => `/studentWise/fee/101/students/7002/${year}`;
/**
 * The year the sandbox marks as default, so its account is loaded without a tap. EARLIER has to be
 * chosen in the picker.
 */
const CURRENT = 10002;
const EARLIER = 10001;

const open = (generation: DetailGeneration) => render(<FeesTab generation={generation} userID={7002} />);
const section = (key: 'history' | 'pastDue' | 'nextDue') => within(screen.getByTestId(`fee-section-${key}`));
const tapSection = (title: string) => fireEvent.press(screen.getByText(title));
/**
 * Calls the picker's handler directly with the value and its position in the list.
 */
const chooseYear = (value: string, index: number) =>
  fireEvent(screen.getByTestId('fee-year'), 'onValueChange', value, index);
/**
 * waitFor checks at once and returns if the overlay is already gone, so call this after the step
 * that raises it.
 */
const idle = () => waitFor(() => expect(overlayShown()).toBe(false));
/**
 * Breaks one request by default, which lets a following REFRESH through; mode is spread last and
 * may override that count.
 */
const fail = (path: string, mode: object) =>
  sandboxOf().failures.set({ method: 'GET', path: `${MAIN_V1}${path}` }, { times: 1, ...mode } as never);

describe.each(GENERATIONS)('the %s look', (generation) => {
  test('loads the default year at once and splits its installments', async () => {
    open(generation);
    await idle();
    expect(sentTo(account(CURRENT))).toHaveLength(1);
    expect(sentTo(YEARS)[0].headers).not.toHaveProperty('x-prod-user-id');
    // The looks start differently: the first with no payments on screen, the new one with the
    // history already open.
    if (generation === 'first') expect(screen.queryAllByTestId('fee-payment')).toHaveLength(0);
    else expect(section('history').getAllByTestId('fee-payment')).toHaveLength(3);

    tapSection('Past Fee Due Details');
    expect(section('history').queryAllByTestId('fee-payment')).toHaveLength(0);
    // Taking the rest apart proves that there is exactly one overdue installment.
    const [overdue, ...more] = section('pastDue').getAllByTestId('fee-installment');
    expect(more).toHaveLength(0);
    // 500.5 due, 200.25 paid.
    expect(within(overdue).getByText('INR 200.25')).toBeTruthy();
    // The balance: 500.5 less 200.25 leaves 300.25.
    expect(within(overdue).getByText('INR 300.25')).toBeTruthy();

    // An installment due today still counts as coming, not as past due.
    tapSection('Next Fee Due Details');
    const coming = section('nextDue').getAllByTestId('fee-installment');
    // The two Tuition Fee installments still to come (one paid) and the Exam Fee due today.
    expect(coming).toHaveLength(3);
    expect(within(coming[2]).getByText('INR 750')).toBeTruthy();
    expect(section('pastDue').queryAllByTestId('fee-installment')).toHaveLength(0);
    // A second tap on the open section closes it and leaves none open.
    tapSection('Next Fee Due Details');
    expect(screen.queryAllByTestId('fee-installment')).toHaveLength(0);
  });

  test('another year is loaded only by "Go"', async () => {
    open(generation);
    await idle();
    tapSection('Next Fee Due Details');
    chooseYear(String(EARLIER), 1);
    // Choosing a year changes nothing yet: these are still the three installments of the default
    // year.
    expect(section('nextDue').getAllByTestId('fee-installment')).toHaveLength(3);
    fireEvent.press(screen.getByText('Go'));
    await idle();
    expect(sentTo(account(EARLIER))).toHaveLength(1);
    // The section was not tapped again, so it stays open while the new account replaces the old
    // one.
    expect(section('nextDue').queryAllByTestId('fee-installment')).toHaveLength(0);
    expect(
      section('nextDue').getByText(generation === 'first' ? 'No Data Available' : 'No next fee due details!'),
    ).toBeTruthy();
  });

  test('"Go" without a year asks for one and sends nothing', async () => {
    // Done before the tab opens, because the default year is read from the answer to the first
    // load.
    sandboxOf().data.academicYears.forEach((year) => {
      year.default_academic_year = 0;
    });
    open(generation);
    await idle();
    fireEvent.press(screen.getByText('Go'));
    expect(shownToast()).toBe('Please select academic year');
    await act(async () => undefined);
    // Matches the account route of whatever year, so a request for an unexpected one is caught
    // too.
    expect(sandboxOf().requests.filter((request) => request.path.includes('/studentWise/fee/'))).toEqual([]);
  });

  test('a failed load shows the error view; REFRESH loads the default year again', async () => {
    // The year list still loads; only the account after it fails. REFRESH nevertheless starts over
    // from the year list, which is why that is asked for twice.
    fail(account(CURRENT), { kind: 'status', status: 500 });
    open(generation);
    await waitFor(() => expect(screen.getByText('REFRESH')).toBeTruthy());
    expect(shownToast()).toBe('Internal server error');
    // The account is empty now: the sections say so, no error view.
    sandboxOf().data.feeAccounts.length = 0;
    fireEvent.press(screen.getByText('REFRESH'));
    await idle();
    expect(sentTo(YEARS)).toHaveLength(2);
    expect(screen.queryByText('REFRESH')).toBeNull();
    tapSection('Past Fee Due Details');
    expect(
      section('pastDue').getByText(generation === 'first' ? 'No Data Available' : 'No past fee due details!'),
    ).toBeTruthy();
  });

  test('HTTP 403 signs out once and shows no toast', async () => {
    fail(YEARS, { kind: 'status', status: 403 });
    open(generation);
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    // The overlay has to go after a sign-out as well. With no year list there is no default year,
    // so the account is never asked for.
    await idle();
    expect(shownToast()).toBeNull();
    expect(sentTo(account(CURRENT))).toHaveLength(0);
  });
});

test('only the account asked for last is shown, and the overlay stays until every answer is in', async () => {
  // Holds back the default year's answer for 600 ms, so the account chosen afterwards arrives
  // first.
  fail(account(CURRENT), { kind: 'delay', delayMs: 600 });
  open('new');
  // The slow request must be on its way before another year is chosen, otherwise the two would not
  // overlap.
  await waitFor(() => expect(sentTo(account(CURRENT))).toHaveLength(1));
  chooseYear(String(EARLIER), 1);
  fireEvent.press(screen.getByText('Go'));
  await waitFor(() => expect(sentTo(account(EARLIER))).toHaveLength(1));
  await waitFor(() => expect(screen.getByText('No payment history!')).toBeTruthy());
  // The chosen account is already on screen, yet the overlay stays because the slow answer is
  // still pending.
  expect(overlayShown()).toBe(true);
  await idle();
  // The default year's late answer changed nothing.
  expect(screen.getByText('No payment history!')).toBeTruthy();
  // Had the late answer been taken, the default year's three payments would be listed here.
  expect(screen.queryAllByTestId('fee-payment')).toHaveLength(0);
});
