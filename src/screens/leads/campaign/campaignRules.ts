// The campaign tabs' rules: each channel's texts and ways, the two lists of one answer, a row's
// text, the editor's counts and the send's ids. Nothing here renders.
import type { CampaignMessageRecord, CampaignRow, EnquiryRow } from '../../../types/leads';
import type { CampaignSource } from '../../../core/service/leads';
import { EMPTY_TEXTS } from '../../../ui/emptyTexts';
import { withTicks } from '../ticks';

export type ChannelKey = 'sms' | 'email';

export interface Channel {
  key: ChannelKey;
  /** The tab's label. */
  title: string;
  /** The sources a template of the channel carries. */
  sources: readonly string[];
  /** The source a new template is created with. */
  createAs: CampaignSource;
  quotaField: 'institute_sms_quota_available' | 'institute_email_quota_available';
  quotaLabel: string;
  /** The empty text of the channel's sub-tabs, shown only after an ok answer with none. */
  empty: string;
  /** A non-empty list answer waits this long before it is shown. */
  applyAfterMs: number;
  richText: boolean;
  titles: { create: string; edit: string; send?: string };
  save: string;
  send: string;
  texts: {
    createEmpty: string;
    updateEmpty: string;
    created: string;
    updated: string;
    noneChosen: string;
    sent: string;
  };
}

/** An empty answer is shown after this delay on either tab. */
export const EMPTY_ANSWER_MS = 1000;

export const CHANNELS: Record<ChannelKey, Channel> = {
  sms: {
    key: 'sms',
    title: 'Send SMS',
    sources: ['SMS'],
    createAs: 'SMS',
    quotaField: 'institute_sms_quota_available',
    quotaLabel: 'Available SMS Quota : ',
    empty: EMPTY_TEXTS.smsYet,
    applyAfterMs: 1000,
    richText: false,
    titles: { create: 'Create New SMS', edit: 'Edit SMS' },
    save: 'Save SMS',
    send: 'Send SMS',
    texts: {
      createEmpty: 'Please Enter Message!',
      updateEmpty: 'Please enter message/email here',
      created: 'New Message Added Successfully',
      updated: 'SMS Updated Successfully',
      noneChosen: 'Please Select Message',
      sent: 'Notification Sent Successfully',
    },
  },
  email: {
    key: 'email',
    title: 'Send Email',
    sources: ['Email', 'EMAIL'],
    createAs: 'Email',
    quotaField: 'institute_email_quota_available',
    quotaLabel: 'Available Email Quota : ',
    empty: EMPTY_TEXTS.emailYet,
    applyAfterMs: 0,
    richText: true,
    titles: { create: 'Create New Email', edit: 'Edit Email', send: 'New Mail' },
    save: 'Save Email',
    send: 'Send Email',
    texts: {
      createEmpty: 'Please Enter Message!',
      updateEmpty: 'Please enter message/email here',
      created: 'New Email Added Successfully',
      updated: 'Email Updated Successfully',
      noneChosen: 'Please Select Mail',
      sent: 'Mail Sent Successfully',
    },
  },
};

/** Codes compare by value: 1 and "1" are one status. */
const isCode = (value: unknown, code: number) =>
  value !== null && value !== undefined && String(value) === String(code);

export interface ChannelLists {
  approved: CampaignRow[];
  open: CampaignRow[];
  /** The first record's quota of the channel, whatever that record's channel; none for no records. */
  quota: number | undefined;
}

/** The channel's approved and open templates in answer order, none selected; the rest are skipped. */
export function channelLists(records: readonly CampaignMessageRecord[], channel: Channel): ChannelLists {
  const ofChannel = (record: CampaignMessageRecord) => channel.sources.includes(record.source ?? '');
  const listed = (code: number) =>
    records
      .filter((record) => ofChannel(record) && isCode(record.status, code))
      .map((record) => ({ ...record, selected: false }));
  const first = records[0]?.[channel.quotaField];
  return {
    approved: listed(1),
    open: listed(0),
    quota: records.length === 0 ? undefined : Number(first ?? 0) || 0,
  };
}

const TAG = /<[^>]+>/g;

/** A template as a row shows it: plain text, its tags (and an e-mail's "&nbsp;") removed. */
export function rowText(message: string | null | undefined, channel: Channel): string {
  const plain = (message ?? '').replace(TAG, '');
  return channel.richText ? plain.split('&nbsp;').join('') : plain;
}

/** SMS messages a text takes: 160 code units each, rounded up. */
export const smsCount = (text: string) => Math.ceil(text.length / 160);

/**
 * The e-mail editor's character count: the HTML without its tags; the count taken on a change
 * also leaves out every blank, the one taken when the editor has loaded keeps them.
 */
export function emailCharacterCount(html: string, { blanks }: { blanks: boolean }): number {
  const plain = html.replace(TAG, '');
  return (blanks ? plain : plain.split(' ').join('')).length;
}

/** The list with only the template of `messageId` selected. */
export const selectOnly = (rows: readonly CampaignRow[], messageId: unknown): CampaignRow[] =>
  withTicks(rows, (row) => String(row.message_id) === String(messageId));

export const unselected = (rows: readonly CampaignRow[]): CampaignRow[] => withTicks(rows, () => false);

/** The chosen enquiries in list order and the selected approved template. */
export function sendIds(enquiries: readonly EnquiryRow[], approved: readonly CampaignRow[]) {
  return {
    baseIds: enquiries.filter((row) => row.selected).map((row) => row.institute_enquiry_id),
    messageArray: approved.filter((row) => row.selected).map((row) => row.message_id),
  };
}
