// The communication records: a message template of the template store and a row of the SMS report.
import * as z from 'zod/mini';

/** A template of the institute's SMS, e-mail or push messages. */
export const messageTemplateSchema = z.looseObject({
  message_id: z.number(),
  message: z.string(),
  /** "SMS", "EMAIL" or "Push", spelt exactly so. */
  source: z.optional(z.string()),
  /** 1 in use, 400 deleted. */
  status: z.optional(z.union([z.number(), z.string()])),
  date: z.optional(z.nullable(z.string())),
  /** A push template's picture and its caption. */
  url: z.optional(z.nullable(z.string())),
  title: z.optional(z.nullable(z.string())),
});
export type MessageTemplate = z.infer<typeof messageTemplateSchema>;

/** The list of templates, empty when there are none. */
export const messageTemplatesSchema = z.array(messageTemplateSchema);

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
