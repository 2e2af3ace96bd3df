// The communication records: a message template of the template store and a row of the SMS report.

/** A template of the institute's SMS, e-mail or push messages. */
export interface MessageTemplate {
  message_id: number;
  message: string;
  /** "SMS", "EMAIL" or "Push", spelt exactly so. */
  source?: string;
  /** 1 in use, 400 deleted. */
  status?: number | string;
  date?: string;
  /** A push template's picture and its caption. */
  url?: string | null;
  title?: string | null;
}

/** One SMS of the report; the three counts describe the whole range. */
export interface SmsReportRecord {
  name?: string;
  phone?: string;
  message?: string;
  sentDateTime?: string;
  sentStatus?: string;
  totalCount?: number;
  successCount?: number;
  failureCount?: number;
}
