// The settings items from a record and the save body back, as tables.
import type { TestSettingsRecord } from '../../../types/onlineTests';
import { itemsFrom, limitOf, saveBody, SETTING_ITEMS, startItems } from '../testSettings';

/**
 * Months count from 0, so 11 is December. The one-digit hour and minute make the expected
 * '2026-12-29 09:05' depend on zero padding.
 */
const NOW = new Date(2026, 11, 29, 9, 5);
/**
 * Looks an item up by its source key, so the tests survive a reordering. An unknown key gives -1,
 * which matches no position in the edits below.
 */
const at = (from: string) => SETTING_ITEMS.findIndex((spec) => spec.from === from);
const LIMIT = at('panel_leave_limit');
const NOW_ITEM = at('is_show_score');
const DATE = at('test_data.result_publish_date');
const LINK = at('test_data.mirvaleing_link');

const PROFILE = {
  is_grouping_subject: 1,
  is_random_order: 0,
  is_show_timer: 1,
  is_show_question_marks: 0,
  panel_leave_limit: 3,
  is_all_mandatory_questions: 0,
  is_allow_back_button: 1,
  is_test_submit_status: 1,
  is_calculator_available: 0,
  is_show_marks: 0,
  is_show_score: 0,
  is_solution: 1,
  language_id: 7,
};
/**
 * The override is shallow: passing `test_data` replaces the whole object, so a record given only a
 * date has no link.
 */
const record = (over: Partial<TestSettingsRecord> = {}): TestSettingsRecord => ({
  profile_data: PROFILE,
  test_data: { mirvaleing_link: 'https://room.example', result_publish_date: '2027-01-05 18:30:00' },
  ...over,
});

describe('the items', () => {
  test('thirteen in three sections, in the order of the screen', () => {
    expect(SETTING_ITEMS.map((spec) => spec.section)).toEqual([
      ...Array(4).fill('Questions Settings'),
      ...Array(6).fill('Test Settings'),
      ...Array(3).fill('Result Settings'),
    ]);
    // Flags start at 0, the link and the limit as empty text, and the result date as the given
    // time to the minute.
    expect(startItems(NOW)).toEqual([0, 0, 0, 0, '', '', 0, 0, 0, 0, 0, '2026-12-29 09:05', 0]);
  });

  // In the second row the saved '1' becomes the number 1 and a saved limit of 0 shows as empty
  // text, while the link still comes from `test_data`.
  test.each([
    ['from the profile without saved values', record(), [1, 0, 1, 0, 'https://room.example', '3']],
    [
      "from the test's saved values over a differing profile",
      record({
        test_settings: { ...PROFILE, is_grouping_subject: 0, is_random_order: '1', panel_leave_limit: 0 },
      }),
      [0, 1, 1, 0, 'https://room.example', ''],
    ],
  ])('filled %s', (_name, source, first) => {
    expect(itemsFrom(source, NOW).slice(0, 6)).toEqual(first);
  });

  // Seconds are cut from a set date; the all-zero date counts as unset, so the item stays at NOW.
  test.each([
    ['a set date', '2027-01-05 18:30:00', '2027-01-05 18:30'],
    ['the unset date keeps the start', '0000-00-00 00:00:00', '2026-12-29 09:05'],
  ])('the result date: %s', (_name, date, shown) => {
    expect(itemsFrom(record({ test_data: { result_publish_date: date } }), NOW)[DATE]).toBe(shown);
  });
});

describe('the movement limit', () => {
  // Null marks text that is refused, as distinct from 0. Nothing is trimmed, so ' 3' is refused
  // too.
  test.each([
    ['', 0],
    ['0', 0],
    ['12', 12],
    ['12a', null],
    ['1.5', null],
    ['-2', null],
    [' 3', null],
  ])('%p stands for %p', (text, value) => {
    expect(limitOf(text)).toBe(value);
  });
});

describe('the save body', () => {
  // Shared by the tests below, which map it to a new array and so leave it unchanged for each
  // other.
  const items = itemsFrom(record(), NOW);

  test("every profile member as received, the items' members set over them", () => {
    const edited = items.map((value, n) =>
      n === 0 ? 0 : n === LIMIT ? '7' : n === LINK ? 'https://b.example' : value,
    );
    // The edited 0 wins over the saved 1, the text '7' is sent as a number, and `language_id` must
    // survive untouched.
    expect(saveBody(record({ test_settings: { is_grouping_subject: 1 } }), edited)).toEqual({
      ok: true,
      body: {
        ...PROFILE,
        is_grouping_subject: 0,
        mirvaleing_link: 'https://b.example',
        panel_leave_limit: 7,
        result_publish_date: '2027-01-05 18:30',
      },
    });
  });

  test('an immediate result sends no date and both result flags as 1', () => {
    // Only the score item is switched on; PROFILE has both flags at 0, so the 1 for
    // `is_show_marks` has to come from `saveBody`.
    const now = items.map((value, n) => (n === NOW_ITEM ? 1 : value));
    const saved = saveBody(record(), now);
    expect(
      saved.ok && [saved.body.result_publish_date, saved.body.is_show_marks, saved.body.is_show_score],
    ).toEqual([null, 1, 1]);
  });

  test.each([
    [
      '12a',
      {
        ok: false,
        message:
          'Please enter a whole number for Limit On User Movement From Test Panel (Set 0 for no limit)',
      },
    ],
    [
      '1.5',
      {
        ok: false,
        message:
          'Please enter a whole number for Limit On User Movement From Test Panel (Set 0 for no limit)',
      },
    ],
    ['', { ok: true }],
  ])('a limit typed as %p', (text, expected) => {
    const saved = saveBody(
      record(),
      items.map((value, n) => (n === LIMIT ? text : value)),
    );
    expect(saved).toMatchObject(expected);
    // Reached only by the empty text, which must send 0 and not the record's own 3.
    if (saved.ok) expect(saved.body.panel_leave_limit).toBe(0);
  });
});
