import { createWatcher } from '../runner/runWorker';
import { invoke } from '../runner/steps';
import type { RunContext, Step, WorkerRow } from '../runner/WorkerRow';
import { answeredRow, emptyListAs, refusableWrite } from '../answeredRow';
import { anyRecord, recordList, writeAnswer } from '../runner/answers';

export interface SmsPack {
  total_sms: number | string;
  total_price?: number;
  sms_type?: unknown;
}

/** Smallest pack first; packs of one size keep the server's order. */
export function sortedPacks(packs: readonly SmsPack[]): SmsPack[] {
  return packs
    .map((pack, index) => ({ pack, index }))
    .sort((a, b) => Number(a.pack.total_sms) - Number(b.pack.total_sms) || a.index - b.index)
    .map(({ pack }) => pack);
}

const REFRESH_AFTER_PURCHASE_MS = 2000;

/**
 * The balance is fetched again a moment after a purchase, whether or not the store screen is
 * still open; a newer purchase does not cancel it.
 */
const refreshLater = (name: string, ms: number): Step =>
  function* (run: RunContext) {
    const callback = run.action[name];
    if (typeof callback !== 'function') return;
    setTimeout(() => {
      try {
        callback();
      } catch {
        // The screen that asked may be gone; nothing is left to tell.
      }
    }, ms);
  };

/** The SMS balance, the price list, a paid pack and the purchase history. */
export const smsStoreRows: readonly WorkerRow[] = [
  answeredRow({ type: 'GET_INSTITUTE_DETAILS', schema: anyRecord, success: 'body' }),
  answeredRow({
    type: 'GET_SMS_PLAN',
    schema: recordList,
    success: (run) => sortedPacks(run.response!.data as SmsPack[]),
    successFields: emptyListAs('dataNotFound'),
  }),
  answeredRow({
    type: 'BUY_SMS',
    schema: writeAnswer,
    // Allocated only when the service says so: a refusal in the body shows its reason.
    ...refusableWrite,
    success: 'body',
    onSuccess: [
      invoke(
        'message',
        () => 'Transaction successful',
        () => 'success',
      ),
      refreshLater('getInstituteDetails', REFRESH_AFTER_PURCHASE_MS),
    ],
  }),
  answeredRow({
    type: 'GET_SMS_ALLOCATION_HISTORY',
    schema: recordList,
    query: true,
    success: 'body',
    successFields: emptyListAs('historyNotFound'),
  }),
];

export const watchSmsStore = createWatcher(smsStoreRows);
