// The template store: the institute's SMS, e-mail and push texts, listed, added, changed and
// deleted (a delete is a change of `status` to 400). Each caller names the way it calls.
import { messageTemplatesSchema, type MessageTemplate } from '../../types/communicate';
import { withSegments } from '../api/endpoint';
import type { StoredValues } from './headerSets';
import type { Lifetime } from './Lifetime';
import { request, type CallWay, type Outcome } from './request';

export const TEMPLATE_PATHS = { templates: '/api/v1/notification/message' } as const;

const ofInstitute =
  (...after: unknown[]) =>
  (stored: StoredValues) =>
    withSegments(TEMPLATE_PATHS.templates, stored.institute_id ?? '', ...after);

/** What a list asks for: `status` 1, and the dates when the caller bounds them. */
export interface TemplateBounds {
  from_date?: string;
  to_date?: string;
}

/** The templates in use (`status` 1), within the dates when given. */
export const listTemplates = (
  bounds: TemplateBounds,
  way: CallWay,
  lifetime?: Lifetime,
): Promise<Outcome<MessageTemplate[]>> =>
  request({
    method: 'POST',
    path: ofInstitute('all'),
    body: { status: 1, ...bounds },
    // A listing: the answer is judged as a read's.
    query: true,
    ...way,
    schema: messageTemplatesSchema,
    reads: ['institute_id'],
    lifetime,
  });

/** A new template; `source` only where the caller gives its kind. */
export const addTemplate = (
  message: string,
  way: CallWay,
  source?: string,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  request({
    method: 'POST',
    path: ofInstitute(),
    body: source === undefined ? { message, status: 1 } : { message, source, status: 1 },
    ...way,
    reads: ['institute_id'],
    lifetime,
  });

/** The template's new text. */
export const updateTemplate = (
  messageId: unknown,
  message: string,
  way: CallWay,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  request({
    method: 'PUT',
    path: ofInstitute(messageId),
    body: { message, status: 1 },
    ...way,
    reads: ['institute_id'],
    lifetime,
  });

/** Deletes the template: `status` 400, as a number or as its text, as the caller's service wants. */
export const deleteTemplate = (
  messageId: unknown,
  status: 400 | '400',
  way: CallWay,
  lifetime?: Lifetime,
): Promise<Outcome> =>
  request({
    method: 'PUT',
    path: ofInstitute(messageId),
    body: { status },
    ...way,
    reads: ['institute_id'],
    lifetime,
  });
