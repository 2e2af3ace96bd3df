/*
 * Runs the drill-down hook without its view, against a sandbox that answers the requests and
 * records them. The tests follow a full load, a load that fails part way after another student's
 * has filled the lists, and one closed before its first answer. What was sent matters as much as
 * the state, since a stopped run must send nothing more.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { sandboxForScreens } from '../../../../jest/screensSandbox';
import { beginSession } from '../../../core/sessionSource';
import { useDrillDown } from '../StudentDues';

jest.mock('../../../store', () => ({
  store: { getState: () => ({ feesReportReducer: { currencyData: [] } }) },
}));

const sandboxOf = sandboxForScreens({ institute_id: '101', user_id: '1001' });
const FEES = '/DidErevAruRUZ/api/v1/studentWise/fee/feesReport';

beforeEach(() => {
  beginSession();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Counts the requests whose path contains the given piece, over everything the sandbox has
 * recorded so far.
 */
const sentTo = (tail: string) => sandboxOf().requests.filter((request) => request.path.includes(tail)).length;
const studentOf = () =>
  sandboxOf().data.feeAccounts.find((account) => account.institute_id === 101)!.student_id;
/** A student of the institute who has paid, and another one. */
function twoStudents() {
  const { feeAccounts, feePayments } = sandboxOf().data;
  const paid = feePayments.find((payment) => payment.institute_id === 101)!.student_id;
  const other = feeAccounts.find((account) => account.institute_id === 101 && account.student_id !== paid)!;
  return [paid, other.student_id];
}

describe('the student fee drill-down', () => {
  it('sends the three requests in turn and fills the three lists', async () => {
    const { result } = renderHook(() => useDrillDown());
    await act(() =>
      result.current.open({ student_id: studentOf(), student_name: 'A', student_disp_id: 'S1' }),
    );
    expect(result.current.state).toMatchObject({
      open: true,
      loading: false,
      student: { name: 'A', id: 'S1' },
    });
    expect(result.current.state.history.length).toBeGreaterThan(0);
    // Added together, because one student may have dues of only one kind.
    expect(result.current.state.futureDues.length + result.current.state.pastDues.length).toBeGreaterThan(0);
    // The path starts with a slash, so piece 0 is empty and piece 7 is the one right after
    // feesReport.
    expect(sandboxOf().requests.map((request) => request.path.split('/')[7])).toEqual([
      'pastHistory',
      'futureDues',
      'pastDues',
    ]);
  });

  // The kept lists are the failing one and those after it, in request order; the same array serves
  // below as the expected failed lists. The unsent ones leave out the failing request, which does
  // go out.
  it.each([
    {
      failing: 'pastHistory',
      kept: ['history', 'futureDues', 'pastDues'],
      unsent: ['futureDues', 'pastDues'],
    },
    { failing: 'futureDues', kept: ['futureDues', 'pastDues'], unsent: ['pastDues'] },
  ] as const)(
    'a failed $failing stops the run: the lists it did not reach keep the first student’s',
    async ({ failing, kept, unsent }) => {
      const { result } = renderHook(() => useDrillDown());
      const [first, next] = twoStudents();
      await act(() => result.current.open({ student_id: first }));
      const filled = result.current.state;
      expect(filled.history.length).toBeGreaterThan(0);
      expect(filled.futureDues.length + filled.pastDues.length).toBeGreaterThan(0);

      // The first student's load has already sent these requests, so the test compares counts
      // instead of expecting zero.
      const sentBefore = unsent.map(sentTo);
      sandboxOf().failures.set(
        { method: 'GET', path: `${FEES}/${failing}/:instituteId/:studentId` },
        { kind: 'status', status: 500 },
      );
      await act(() => result.current.open({ student_id: next, student_name: 'B' }));
      const after = result.current.state;
      expect(after).toMatchObject({ loading: false, student: { name: 'B' } });
      for (const list of kept) expect(after[list]).toEqual(filled[list]);
      // Those lists are shown as failed, never as the first student's or as empty.
      expect(after.failed).toEqual(kept);
      // Here the history request succeeded before the failure, so that list must already be the
      // second student's.
      if (failing === 'futureDues') expect(after.history).not.toEqual(filled.history);
      expect(unsent.map(sentTo)).toEqual(sentBefore);
    },
  );

  it('drops the answers for a student no longer shown', async () => {
    sandboxOf().failures.set(
      { method: 'GET', path: `${FEES}/pastHistory/:instituteId/:studentId` },
      { kind: 'delay', delayMs: 300 },
    );
    const { result } = renderHook(() => useDrillDown());
    let pending: Promise<void> = Promise.resolve();
    // The promise is stored, not awaited, so that close comes while the delayed first answer is
    // still out.
    act(() => {
      pending = result.current.open({ student_id: studentOf() });
    });
    act(() => result.current.close());
    await act(() => pending);
    await waitFor(() => expect(result.current.state.open).toBe(false));
    expect(result.current.state.history).toEqual([]);
    // The overtaken run ends at its first answer, so the second request is never sent.
    expect(sentTo('futureDues')).toBe(0);
  });
});
