/*
 * Checks the pure rules behind the push and SMS store screens with plain values: nothing is
 * rendered and no request is sent. Pack totals go from a price to whole paise and on to the rupee
 * text, and the two template filters run over one shared list, MIXED. Dates are passed in, so no
 * result depends on the day of the run.
 */
import type { MessageTemplate } from '../../../types/communicate';
import {
  allOrNone,
  everyChosen,
  lastMonthBounds,
  lastThirtyDays,
  listedPushTemplates,
  templatesOfKind,
  toggled,
} from '../pushRules';
import { checkoutFailureText, packPaise, rupeesOf } from '../smsStoreRules';

describe('pack totals', () => {
  test.each([
    [0.2, 1000, 20000, '200'],
    [0.07, 1000, 7000, '70'],
    [0.15, 10000, 150000, '1500'],
    [0.18, 5000, 90000, '900'],
    [0.25, 500, 12500, '125'],
    // Half a paisa and more rounds up to the paisa.
    [0.1234, 3, 37, '0.37'],
    ['0.2', '1000', 20000, '200'],
  ])('%s × %s is %i paise, shown as %s', (total_price, total_sms, paise, shown) => {
    // 0.1234 × 3 is 37.02 paise and must come out as the whole 37; the last row shows that numeric
    // strings are accepted too.
    const total = packPaise({ total_price, total_sms });
    expect(total).toBe(paise);
    expect(Number.isInteger(total)).toBe(true);
    expect(rupeesOf(total)).toBe(shown);
  });
});

describe('a failed checkout', () => {
  test.each([
    ['the cancel code', 0, 'Something else', undefined],
    ['the cancel text with another code', 5, 'Payment cancelled by user', undefined],
    ['the cancel text with the network code', 2, 'Payment cancelled by user', undefined],
    ['the network code', 2, 'Timed out', 'Network error'],
    ['another code', 1, 'Payment failed at the bank', 'Payment failed at the bank'],
    ['another code without a text', 1, '', 'Something went wrong'],
  ])('%s shows %p', (_case, code, description, shown) => {
    // Undefined means nothing is shown. Code 0 or the cancel text is enough alone, and the text
    // wins over code 2, which otherwise gives "Network error".
    expect(checkoutFailureText({ kind: 'failed', code, description })).toBe(shown);
  });
});

const template = (message_id: number, source: string | undefined, status: number | string = 1) =>
  ({ message_id, message: `m${message_id}`, source, status }) as MessageTemplate;

/**
 * The rows differ in letter case, in a missing source, and in status as 1, '1' or 400.
 */
const MIXED = [
  template(1, 'SMS'),
  template(2, 'EMAIL'),
  template(3, 'Push'),
  template(4, 'Email'),
  template(5, 'push'),
  template(6, 'Push', 400),
  template(7, 'Push', '1'),
  template(8, undefined),
  template(9, 'SMS', 400),
];

describe('templates by kind', () => {
  test.each([
    ['SMS', [1, 9]],
    ['EMAIL', [2]],
    ['Push', [3, 6, 7]],
  ] as const)('the %s tab lists exactly its kind, in the answer order', (kind, ids) => {
    // Status plays no part here: 6 and 9 stay despite their 400, while 5 drops out for its
    // lower-case kind.
    expect(templatesOfKind(MIXED, kind).map((entry) => entry.message_id)).toEqual(ids);
  });

  test('the push list keeps templates in use of the kind "Push" only', () => {
    // 7 stays because the text '1' counts like the number; 6 goes for its 400.
    expect(listedPushTemplates(MIXED).map((entry) => entry.message_id)).toEqual([3, 7]);
  });
});

describe('the push list covers one calendar month', () => {
  // Date months count from 0, so the first row is 31 March. February has no 31st, and the start is
  // held at its last day instead of spilling into March.
  test.each([
    [new Date(2025, 2, 31), '2025-02-28', '2025-03-31'],
    [new Date(2024, 2, 31), '2024-02-29', '2024-03-31'],
    [new Date(2025, 4, 15), '2025-04-15', '2025-05-15'],
    [new Date(2025, 0, 10), '2024-12-10', '2025-01-10'],
    [new Date(2025, 4, 31), '2025-04-30', '2025-05-31'],
  ])('opened on %s it asks from %s to %s', (today, from_date, to_date) => {
    expect(lastMonthBounds(today)).toEqual({ from_date, to_date });
  });

  test('the template tabs ask for 30 days', () => {
    expect(lastThirtyDays(new Date(2025, 2, 1))).toEqual({ from_date: '2025-01-30', to_date: '2025-03-01' });
  });
});

describe('ticked rows', () => {
  test('ids keep the order they were ticked, and an unticked one leaves', () => {
    let chosen: number[] = [];
    for (const id of [18, 12, 15]) chosen = toggled(chosen, id);
    expect(chosen.join(',')).toBe('18,12,15');
    chosen = toggled(chosen, 12);
    expect(chosen).toEqual([18, 15]);
    // Ticking again appends, so 12 loses its old middle place.
    expect(toggled(chosen, 12)).toEqual([18, 15, 12]);
    expect(toggled([], 7).join(',')).toBe('7');
  });

  test.each([
    ['nothing ticked', [], [11, 12, 13], [11, 12, 13]],
    ['some ticked', [13], [11, 12, 13], [11, 12, 13]],
    ['all ticked, out of order', [13, 11, 12], [11, 12, 13], []],
  ])('"Select All" with %s', (_case, chosen, ids, after) => {
    // A partial choice becomes the full list in list order; only a complete one, in whatever
    // order, is emptied.
    expect(allOrNone(chosen, ids)).toEqual(after);
  });

  test.each([
    ['each one ticked one by one', [12, 11, 13], true],
    ['one left out', [11, 13], false],
    ['an empty list', [], false],
  ])('"Select All" is ticked with %s', (_case, chosen, ticked) => {
    // Both lists are empty here: a bare "every id is chosen" check would be true, yet the box must
    // stay unticked.
    const ids = _case === 'an empty list' ? [] : [11, 12, 13];
    expect(everyChosen(chosen, ids)).toBe(ticked);
  });
});
