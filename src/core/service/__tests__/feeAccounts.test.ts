import { sandboxForServices } from '../../../../jest/servicesSandbox';
import * as feeAccounts from '../feeAccounts';

const { lastSent, sandboxOf } = sandboxForServices({ institute_id: '101', user_id: '1001' });
const V1 = '/DidErevAruRUZ/api/v1';

/** The address as it left the device; the sandbox's log holds the query already decoded. */
async function sentAddress(send: () => Promise<unknown>) {
  const spy = jest.spyOn(globalThis, 'fetch');
  try {
    await send();
    const url = new URL(String(spy.mock.calls[spy.mock.calls.length - 1][0]));
    return url.pathname + url.search;
  } finally {
    spy.mockRestore();
  }
}

describe('the cheque acknowledgement', () => {
  it.each([
    ['three ids joined by commas', [12, 15, 20], false, 'ChequeIds=12,15,20&sendEmail=N', '12,15,20'],
    [
      'each id encoded on its own, the commas kept',
      ['1/2', '3&4'],
      true,
      'ChequeIds=1%2F2,3%264&sendEmail=Y',
      '1/2,3&4',
    ],
    ['a lone id', [901], true, 'ChequeIds=901&sendEmail=Y', '901'],
  ])('%s', async (_case, ids, email, query, received) => {
    expect(await sentAddress(() => feeAccounts.chequeAcknowledgement(7003, ids, email))).toBe(
      `${V1}/student_cheque/generateAck/101/7003?${query}`,
    );
    expect(lastSent().query).toEqual({ ChequeIds: received, sendEmail: email ? 'Y' : 'N' });
  });
});

describe('the fee receipt query', () => {
  it.each([
    [
      'the cheque payment of dues: both parts, always',
      { fin_yr: '2026-27', emailSent: 'N' },
      '?fin_yr=2026-27&emailSent=N',
    ],
    [
      'a year with odd characters is one value',
      { fin_yr: '2026/27 &x=1', emailSent: 'Y' },
      '?fin_yr=2026%2F27%20%26x%3D1&emailSent=Y',
    ],
    ['the payment form, e-mailing', { emailSent: 'Y' }, '?emailSent=Y'],
    ['the payment form, not e-mailing: no query', {}, ''],
  ] as const)('%s', async (_case, query, search) => {
    expect(await sentAddress(() => feeAccounts.feeReceipt(7003, 'RCPT/1 2', query))).toBe(
      `${V1}/studentWise/fee/7003/feeReceipt/RCPT%2F1%202/download${search}`,
    );
  });
});

describe('the cheque delete', () => {
  it.each([
    ['a bare text', { kind: 'listText' }],
    ['a list replaced by null', { kind: 'listNull' }],
  ] as const)('answered by %s is not done', async (_case, mode) => {
    sandboxOf().failures.set({ method: 'DELETE', path: `${V1}/student_cheque/delete/101/901` }, mode);
    expect(await feeAccounts.deleteCheque(901)).toMatchObject({ kind: 'failed' });
  });
});
