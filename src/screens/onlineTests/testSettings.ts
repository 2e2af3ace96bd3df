// A test's settings as the settings screen holds them: thirteen items in three sections, filled
// from a settings record and written back into the save body over the profile's own members.
import type { SettingValues, TestSettingsRecord } from '../../types/onlineTests';
import { readServiceDate, serviceDateText, whole } from './testRules';

export type ItemType = 'boolean' | 'link' | 'number' | 'date';

interface ItemSpec {
  section: string;
  heading: string;
  desc: string;
  type: ItemType;
  /** The member the item is filled from; `test_data.` members are the test's own. */
  from: string;
  /** The members the item is saved to. */
  to: readonly string[];
}

export const SHOW_RESULT_NOW = 'is_show_score';

export const SETTING_ITEMS: readonly ItemSpec[] = [
  {
    section: 'Questions Settings',
    heading: 'Display Questions Section-wise',
    desc: 'Sections will be displayed and questions will be grouped together section-wise on question palette.',
    type: 'boolean',
    from: 'is_grouping_subject',
    to: ['is_grouping_subject'],
  },
  {
    section: 'Questions Settings',
    heading: 'Shuffle Questions Inside Sections',
    desc: 'Questions will be shuffled inside sections and the order of appearance different to each student.',
    type: 'boolean',
    from: 'is_random_order',
    to: ['is_random_order'],
  },
  {
    section: 'Questions Settings',
    heading: 'Show Question Attempt Time',
    desc: 'Time alloted to attempt the question will be displayed with questions (if provided). Please note that this is not the timer and hence will not restrict the user from attempting the question if question time exceeded.',
    type: 'boolean',
    from: 'is_show_timer',
    to: ['is_show_timer'],
  },
  {
    section: 'Questions Settings',
    heading: 'Show Marks Alloted Per Question',
    desc: 'Marks alloted per question will be displayed with the questions.',
    type: 'boolean',
    from: 'is_show_question_marks',
    to: ['is_show_question_marks'],
  },
  {
    section: 'Test Settings',
    heading: 'Mirvaleing (Leave it blank if dont want to set a link)',
    desc: 'Insert zoom or mirvale live class url to start live class when student attempts this test.',
    type: 'link',
    from: 'test_data.mirvaleing_link',
    to: ['mirvaleing_link'],
  },
  {
    section: 'Test Settings',
    heading: 'Limit On User Movement From Test Panel (Set 0 for no limit)',
    desc: 'If set greater than zero, then this limit is the number of times the student will be able to switch away from test panel. On exhaustion of this limit, test will be auto-submitted.',
    type: 'number',
    from: 'panel_leave_limit',
    to: ['panel_leave_limit'],
  },
  {
    section: 'Test Settings',
    heading: 'Response To All Questions Is Mandatory',
    desc: 'If enabled, user cannot submit the test without attempting all the questions.',
    type: 'boolean',
    from: 'is_all_mandatory_questions',
    to: ['is_all_mandatory_questions'],
  },
  {
    section: 'Test Settings',
    heading: 'Allow Back Navigation',
    desc: 'If allowed, user can navigate to previous questions.',
    type: 'boolean',
    from: 'is_allow_back_button',
    to: ['is_allow_back_button'],
  },
  {
    section: 'Test Settings',
    heading: 'Allow Test Submit Before End Time',
    desc: 'If allowed, user can submit the test before the end time of a test.',
    type: 'boolean',
    from: 'is_test_submit_status',
    to: ['is_test_submit_status'],
  },
  {
    section: 'Test Settings',
    heading: 'Allow Calculator Use',
    desc: 'Scientific Calculator will be provided to the users.',
    type: 'boolean',
    from: 'is_calculator_available',
    to: ['is_calculator_available'],
  },
  {
    section: 'Result Settings',
    heading: 'Show Result Immediately After Attempt',
    desc: 'If enabled, result will be displayed immediately after the user submits the test.',
    type: 'boolean',
    from: SHOW_RESULT_NOW,
    to: ['is_show_marks', 'is_show_score'],
  },
  {
    section: 'Result Settings',
    heading: 'Result Publish Date',
    desc: 'If set, result will be displayed after the scheduled date.',
    type: 'date',
    from: 'test_data.result_publish_date',
    to: ['result_publish_date'],
  },
  {
    section: 'Result Settings',
    heading: 'Allow Test Solution Download',
    desc: 'If allowed, solution will be provided for download on results dashboard.',
    type: 'boolean',
    from: 'is_solution',
    to: ['is_solution'],
  },
];

export const SECTIONS = ['Questions Settings', 'Test Settings', 'Result Settings'] as const;

/**
 * An item's value as the screen holds it: 0 or 1 for a switch, the typed text for the number
 * and link fields, "YYYY-MM-DD HH:mm" for the date.
 */
export type ItemValues = readonly (number | string)[];

const startValue = (spec: ItemSpec, now: Date): number | string =>
  spec.type === 'boolean' ? 0 : spec.type === 'date' ? serviceDateText(now) : '';

/** The number field's text for a value: empty for 0, as its placeholder shows "0". */
const numberText = (value: unknown) => {
  const n = whole(value);
  return Number.isNaN(n) || n === 0 ? '' : String(n);
};

/**
 * The items filled from a settings record: the test's own saved values where it has them, else
 * the profile's; the link and the result date from the test's own data. A result date the service
 * holds as unset keeps the start value, the current date and time.
 */
export function itemsFrom(record: TestSettingsRecord, now: Date): (number | string)[] {
  const values: SettingValues = record.test_settings ?? record.profile_data;
  return SETTING_ITEMS.map((spec) => {
    if (spec.from.startsWith('test_data.')) {
      const own = record.test_data?.[spec.from.slice('test_data.'.length) as 'mirvaleing_link'];
      if (spec.type === 'date') {
        const date = readServiceDate(own);
        return date ? serviceDateText(date) : startValue(spec, now);
      }
      return typeof own === 'string' ? own : startValue(spec, now);
    }
    const value = values[spec.from];
    if (spec.type === 'number') return value === undefined || value === null ? '' : numberText(value);
    return whole(value) === 1 ? 1 : 0;
  });
}

/** The items before any record: every start value. */
export const startItems = (now: Date): (number | string)[] =>
  SETTING_ITEMS.map((spec) => startValue(spec, now));

/** The whole number the movement limit's text stands for: "" is 0; any text but digits, none. */
export function limitOf(text: string): number | null {
  if (text === '') return 0;
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

export const notWholeNumber = (heading: string) => `Please enter a whole number for ${heading}`;

export type SaveBody = { ok: true; body: Record<string, unknown> } | { ok: false; message: string };

const indexOf = (from: string) => SETTING_ITEMS.findIndex((spec) => spec.from === from);

/** Whether results show at once, which voids the result date. */
export const showsResultNow = (items: ItemValues) => items[indexOf(SHOW_RESULT_NOW)] === 1;

/**
 * The save body: every member of the profile's values as received, with the items' members set
 * over them. An immediate result sends no date. A number item whose text is not digits alone is
 * refused with its message.
 */
export function saveBody(record: TestSettingsRecord, items: ItemValues): SaveBody {
  const body: Record<string, unknown> = { ...record.profile_data };
  const now = showsResultNow(items);
  for (const [at, spec] of SETTING_ITEMS.entries()) {
    const value = items[at];
    let sent: unknown = value;
    if (spec.type === 'number') {
      const limit = limitOf(String(value ?? ''));
      if (limit === null) return { ok: false, message: notWholeNumber(spec.heading) };
      sent = limit;
    } else if (spec.type === 'date') {
      sent = now ? null : value;
    }
    for (const member of spec.to) body[member] = sent;
  }
  return { ok: true, body };
}

export const sameItems = (a: ItemValues, b: ItemValues) =>
  a.length === b.length && a.every((value, at) => value === b[at]);
