// The institute's website configuration on the product service: the one record, fetched whole and
// written back whole by the screens that edit it, each by its own row of the write-back table.
import { ErrorHandling } from '../ErrorHandling';
import { withSegments } from '../api/endpoint';
import { appendFile } from '../../platform/uploadFile';
import {
  WEBSITE_CONFIG_FIELDS,
  websiteConfigAnswerSchema,
  type PickedImage,
  type WebsiteConfigField,
  type WebsiteConfigRecord,
} from '../../types/website';
import type { Lifetime } from './Lifetime';
import { request, type Outcome } from './request';

// Written as the service's routes are known, one slash or two after "/prod".
export const WEBSITE_PATHS = {
  configuration: '/prod//api/v2/website/configuration',
  update: '/prod/api/v2/website/configuration/update',
  updateDoubled: '/prod//api/v2/website/configuration/update',
} as const;

/** How a screen reads the record: the page-text screen declares JSON both ways. */
export type ConfigurationRead = 'read' | 'list';

/** The record of the signed-in institute. */
export const fetchConfiguration = (way: ConfigurationRead = 'read', lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(WEBSITE_PATHS.configuration, stored.institute_id ?? ''),
    reads: ['institute_id'],
    headers: way === 'list' ? 'productList' : 'productRead',
    success: 'http200',
    service: 'product',
    schema: websiteConfigAnswerSchema,
    lifetime,
  });

/** The screens that write the record back. */
export type ConfigurationScreen =
  'Images' | 'Manage Content' | 'Third Party Integration' | 'Contact Info' | 'Text colour';

interface WriteBack {
  /** The fields the screen replaces with what it shows. */
  fields: readonly WebsiteConfigField[];
  /** The fetched object itself (with what the service added), or a new one of the thirty fields. */
  sends: 'fetched' | 'thirty';
  path: string;
  /** Shown once the service has taken the record. */
  done: string;
}

export const WRITE_BACK: Record<ConfigurationScreen, WriteBack> = {
  Images: { fields: [], sends: 'fetched', path: WEBSITE_PATHS.update, done: 'Uploaded Successfully' },
  'Manage Content': {
    fields: [
      'terms_and_condition_page',
      'privacy_policy_page',
      'refund_policy_page',
      'about_us_page',
      'thank_you_page',
    ],
    sends: 'thirty',
    path: WEBSITE_PATHS.update,
    done: 'Updated Successfully',
  },
  'Third Party Integration': {
    fields: ['chat_key', 'google_analytics_key', 'pixel_key', 'google_verfication_key'],
    sends: 'fetched',
    path: WEBSITE_PATHS.updateDoubled,
    done: 'Updated Successfully',
  },
  'Contact Info': {
    fields: ['contact', 'email_id', 'whatsapp', 'address'],
    sends: 'thirty',
    path: WEBSITE_PATHS.updateDoubled,
    done: 'Updated successfully',
  },
  'Text colour': {
    fields: ['text_heading_color', 'text_content_color'],
    sends: 'fetched',
    path: WEBSITE_PATHS.updateDoubled,
    done: 'Updated successfully',
  },
};

/** The values a screen shows for its own fields; a field it does not give keeps its fetched value. */
export type ConfigurationValues = Partial<Record<WebsiteConfigField, unknown>>;

const has = (object: object, field: string) => Object.prototype.hasOwnProperty.call(object, field);

/**
 * The record as the screen sends it back: the last fetched copy with only the screen's own fields
 * replaced. A field the fetched copy lacks stays absent unless the screen sets it.
 */
export function configurationBody(
  screen: ConfigurationScreen,
  record: WebsiteConfigRecord,
  values: ConfigurationValues,
): Record<string, unknown> {
  const row = WRITE_BACK[screen];
  const replaced: Record<string, unknown> = {};
  for (const field of row.fields) if (has(values, field)) replaced[field] = values[field];
  const whole: Record<string, unknown> = { ...record, ...replaced };
  if (row.sends === 'fetched') return whole;
  const thirty: Record<string, unknown> = {};
  for (const field of WEBSITE_CONFIG_FIELDS) if (has(whole, field)) thirty[field] = whole[field];
  return thirty;
}

/** The image parts of an upload, one per picture of the site. */
export type ConfigurationImagePart = 'logoImage' | 'faviconImage' | 'aboutUsImage' | 'popUpImage';

export interface ConfigurationImage {
  part: ConfigurationImagePart;
  file: PickedImage;
}

/**
 * Writes the record back as the screen's row says: a multipart body of the image part, when there
 * is one, then `data` with the record's JSON text, and nothing else.
 */
export async function saveConfiguration(
  screen: ConfigurationScreen,
  record: WebsiteConfigRecord,
  values: ConfigurationValues,
  image?: ConfigurationImage,
  lifetime?: Lifetime,
): Promise<Outcome> {
  const form = new FormData();
  if (image) {
    try {
      await appendFile(form, image.part, image.file, image.file.name);
    } catch (error) {
      // The picked picture could not be read: nothing was sent.
      console.log('Website picture upload failed', ErrorHandling(error));
      return { kind: 'failed', text: ErrorHandling(error) };
    }
  }
  form.append('data', JSON.stringify(configurationBody(screen, record, values)));
  return request({
    method: 'PUT',
    path: WRITE_BACK[screen].path,
    body: form,
    headers: 'productUpload',
    success: 'http200',
    service: 'product',
    lifetime,
  });
}
