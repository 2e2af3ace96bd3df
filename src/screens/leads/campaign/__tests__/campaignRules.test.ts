/*
 * Checks the pure rules behind the campaign tabs with small hand-made records and no rendering.
 * One mixed answer, ANSWER, is split by channel and status, and the lists that come out are fed to
 * the choosing and sending rules. The remaining cases pin down tag removal and the two ways of
 * counting.
 */
import type { CampaignMessageRecord, EnquiryRow } from '../../../../types/leads';
import {
  CHANNELS,
  channelLists,
  emailCharacterCount,
  rowText,
  selectOnly,
  sendIds,
  smsCount,
} from '../campaignRules';

/**
 * Record 1 alone has quotas of 40 and '75', so those numbers in a result prove that the first
 * record was read and text converted.
 */
const record = (message_id: number, source: string, status: number | string): CampaignMessageRecord => ({
  message_id,
  source,
  status,
  message: `m${message_id}`,
  institute_sms_quota_available: message_id === 1 ? 40 : 1,
  institute_email_quota_available: message_id === 1 ? '75' : 2,
});
/**
 * Statuses mix numbers and text, which must compare equal. Record 4 has a status neither list
 * takes, 6 a lower-case source that matches no channel, and 8 a foreign source.
 */
const ANSWER = [
  record(1, 'Email', 1),
  record(2, 'SMS', 1),
  record(3, 'SMS', '0'),
  record(4, 'SMS', 2),
  record(5, 'EMAIL', 0),
  record(6, 'sms', 1),
  record(7, 'Email', '1'),
  record(8, 'Push', 0),
];
const ids = (rows: { message_id: unknown }[]) => rows.map((row) => row.message_id);

describe('one answer, two channels', () => {
  test.each([
    ['sms', [2], [3], 40],
    ['email', [1, 7], [5], 75],
  ] as const)('%s: approved %j, open %j, the first record quota', (key, approved, open, quota) => {
    const lists = channelLists(ANSWER, CHANNELS[key]);
    expect([ids(lists.approved), ids(lists.open), lists.quota]).toEqual([approved, open, quota]);
    expect(lists.approved.every((row) => row.selected === false)).toBe(true);
  });

  test('an answer of another channel only lists nothing and still gives the quota; none gives none', () => {
    const lists = channelLists([record(1, 'Email', 1)], CHANNELS.sms);
    expect([lists.approved, lists.open, lists.quota]).toEqual([[], [], 40]);
    expect(channelLists([], CHANNELS.email).quota).toBeUndefined();
  });
});

describe('what a row and the editor show', () => {
  // In the last case the tag pattern runs from the lone "<" to the next ">", so "< y</p>" goes as
  // one tag; a script's text stays.
  test.each([
    ['sms', 'New <b>weekend</b> batch &amp; more', 'New weekend batch &amp; more'],
    ['sms', 'a&nbsp;b\nc', 'a&nbsp;b\nc'],
    ['email', '<p>a&nbsp;b</p>', 'ab'],
    ['email', '<p>x < y</p><script>run()</script>', 'x run()'],
  ] as const)('%s row of %j', (key, message, shown) => {
    expect(rowText(message, CHANNELS[key])).toBe(shown);
  });

  test.each([
    ['', 0],
    ['a', 1],
    ['x'.repeat(160), 1],
    ['x'.repeat(161), 2],
    ['x'.repeat(321), 3],
  ])('an SMS of %#: count %i', (text, count) => {
    expect(smsCount(text)).toBe(count);
  });

  test('an eight-character bold text counts 8 once loaded, and 8 again after one more character', () => {
    expect(emailCharacterCount('<p><strong>Open day</strong></p>', { blanks: true })).toBe(8);
    expect(emailCharacterCount('<p><strong>Open dayx</strong></p>', { blanks: false })).toBe(8);
    // The entity is not decoded: "a", six characters of "&nbsp;" and "b" make 8.
    expect(emailCharacterCount('<p>a&nbsp;b</p>', { blanks: false })).toBe(8);
  });
});

describe('choosing and sending', () => {
  test('one template of a list is selected at a time; the send names it and the chosen enquiries', () => {
    const { approved } = channelLists(ANSWER, CHANNELS.email);
    // The second choice replaces the first, and '7' as text finds the numeric id 7.
    const chosen = selectOnly(selectOnly(approved, 1), '7');
    expect(chosen.map((row) => row.selected)).toEqual([false, true]);
    const enquiries = [
      { institute_enquiry_id: 9, selected: true },
      { institute_enquiry_id: 4, selected: false },
      { institute_enquiry_id: 2, selected: true },
    ] as EnquiryRow[];
    expect(sendIds(enquiries, chosen)).toEqual({ baseIds: [9, 2], messageArray: [7] });
    // `approved` is still unselected, since `selectOnly` returned new lists.
    expect(sendIds([], approved)).toEqual({ baseIds: [], messageArray: [] });
  });
});
