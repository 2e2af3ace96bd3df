// The institute's website on the product service: the one configuration record, fetched whole and
// written back whole by the screens that edit it, each by its own row of the write-back table; and
// the site's content lists (slides, static pages, testimonials, FAQ categories and FAQs).
import { ErrorHandling } from '../ErrorHandling';
import { withSegments } from '../api/endpoint';
import { appendFile } from '../../platform/uploadFile';
import {
  faqCategorySchema,
  faqSchema,
  answeredListSchema,
  recordListSchema,
  sliderSchema,
  staticPageSchema,
  testimonialSchema,
  WEBSITE_CONFIG_FIELDS,
  websiteConfigAnswerSchema,
  type FaqCategoryRecord,
  type FaqRecord,
  type PickedImage,
  type SliderRecord,
  type StaticPageRecord,
  type TestimonialRecord,
  type WebsiteConfigField,
  type WebsiteConfigRecord,
} from '../../types/website';
import type { StoredValues } from './headerSets';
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

/** The content records kept as lists and written as multipart forms with a picture. */
export type ContentKind = 'slider' | 'page' | 'testimonial';

interface ContentPaths {
  list: string;
  remove: string;
  create: string;
  update: string;
}

const contentPaths = (name: string): ContentPaths => ({
  list: `/prod//api/v2/website/${name}/institute`,
  remove: `/prod//api/v2/website/${name}`,
  create: `/prod//api/v2/website/${name}/create`,
  update: `/prod//api/v2/website/${name}/update`,
});

export const CONTENT_PATHS: Record<ContentKind, ContentPaths> = {
  slider: contentPaths('slider'),
  page: contentPaths('page'),
  testimonial: contentPaths('testimonial'),
};

const CONTENT_SCHEMAS = {
  slider: recordListSchema(sliderSchema),
  page: recordListSchema(staticPageSchema),
  testimonial: answeredListSchema(testimonialSchema),
} as const;

interface ContentRecords {
  slider: SliderRecord;
  page: StaticPageRecord;
  testimonial: TestimonialRecord;
  category: FaqCategoryRecord;
  faq: FaqRecord;
}

/** A list's answer: its records under `result`, which may be missing or null. */
export interface ListAnswer<T> {
  result?: T[] | null;
}

/** The institute's records of the kind, all at once. */
export const listContent = <K extends ContentKind>(
  kind: K,
  lifetime?: Lifetime,
): Promise<Outcome<ListAnswer<ContentRecords[K]>>> =>
  request({
    method: 'GET',
    path: (stored) => withSegments(CONTENT_PATHS[kind].list, stored.institute_id ?? ''),
    reads: ['institute_id'],
    headers: 'productRead',
    success: 'http200',
    service: 'product',
    schema: CONTENT_SCHEMAS[kind],
    lifetime,
  }) as Promise<Outcome<ListAnswer<ContentRecords[K]>>>;

export const deleteContent = (kind: ContentKind, id: unknown, lifetime?: Lifetime) =>
  request({
    method: 'DELETE',
    path: withSegments(CONTENT_PATHS[kind].remove, id),
    headers: 'productRead',
    success: 'http200',
    service: 'product',
    lifetime,
  });

/** The picture part of a save: a picked file, an empty text (the picture kept), or no part at all. */
export type FilePart = { kind: 'picked'; file: PickedImage } | { kind: 'emptyText' } | { kind: 'none' };

/** The record a save sends, given the stored institute id as text. */
export type RecordOf = (institute: string) => Record<string, unknown>;

/** Sends the record as a multipart form: the `file` part as given, then `data` with its JSON text. */
export async function saveContent(
  kind: ContentKind,
  mode: 'create' | 'update',
  data: RecordOf,
  file: FilePart,
  lifetime?: Lifetime,
): Promise<Outcome> {
  const form = new FormData();
  if (file.kind === 'picked') {
    try {
      await appendFile(form, 'file', file.file, file.file.name);
    } catch (error) {
      // The picked picture could not be read: nothing was sent.
      return { kind: 'failed', text: ErrorHandling(error) };
    }
  } else if (file.kind === 'emptyText') {
    form.append('file', '');
  }
  return request({
    method: mode === 'create' ? 'POST' : 'PUT',
    path: CONTENT_PATHS[kind][mode],
    reads: ['institute_id'],
    body: (stored: StoredValues) => {
      form.append('data', JSON.stringify(data(stored.institute_id ?? '')));
      return form;
    },
    headers: 'productUpload',
    success: 'http200',
    service: 'product',
    lifetime,
  });
}

// One slash after "/prod" but for the sheet's category list and the FAQ update.
export const FAQ_PATHS = {
  categories: '/prod/api/v2/website/faq/category/institute',
  sheetCategories: '/prod//api/v2/website/faq/category/institute',
  faqs: '/prod/api/v2/website/faq/institute',
  removeCategory: '/prod/api/v2/website/faq/category',
  removeFaq: '/prod/api/v2/website/faq',
  createCategory: '/prod/api/v2/website/faq/category/create',
  updateCategory: '/prod/api/v2/website/faq/category/update',
  createFaq: '/prod/api/v2/website/faq/create',
  updateFaq: '/prod//api/v2/website/faq/update',
} as const;

export type FaqKind = 'category' | 'faq';

const FAQ_ROWS = {
  category: {
    list: FAQ_PATHS.categories,
    remove: FAQ_PATHS.removeCategory,
    create: FAQ_PATHS.createCategory,
    update: FAQ_PATHS.updateCategory,
    schema: answeredListSchema(faqCategorySchema),
  },
  faq: {
    list: FAQ_PATHS.faqs,
    remove: FAQ_PATHS.removeFaq,
    create: FAQ_PATHS.createFaq,
    update: FAQ_PATHS.updateFaq,
    schema: answeredListSchema(faqSchema),
  },
} as const;

/** A tab's list of the FAQ screen. */
export const listFaqs = <K extends FaqKind>(
  kind: K,
  lifetime?: Lifetime,
): Promise<Outcome<ListAnswer<ContentRecords[K]>>> =>
  request({
    method: 'GET',
    path: (stored) => withSegments(FAQ_ROWS[kind].list, stored.institute_id ?? ''),
    reads: ['institute_id'],
    headers: 'productList',
    success: 'http200',
    service: 'product',
    schema: FAQ_ROWS[kind].schema,
    lifetime,
  }) as Promise<Outcome<ListAnswer<ContentRecords[K]>>>;

/** The categories a FAQ form offers in its sheet. */
export const sheetCategories = (lifetime?: Lifetime) =>
  request({
    method: 'GET',
    path: (stored) => withSegments(FAQ_PATHS.sheetCategories, stored.institute_id ?? ''),
    reads: ['institute_id'],
    headers: 'productRead',
    success: 'http200',
    service: 'product',
    schema: FAQ_ROWS.category.schema,
    lifetime,
  });

/** HTTP 400 to a FAQ delete: the category is still in use. */
export const FAQ_IN_USE = 400;

/** Deletes a category or a FAQ; HTTP 400 comes back as an answer (`FAQ_IN_USE`), not a failure. */
export const deleteFaq = (kind: FaqKind, id: unknown, lifetime?: Lifetime) =>
  request({
    method: 'DELETE',
    path: withSegments(FAQ_ROWS[kind].remove, id),
    headers: 'productList',
    success: 'http200',
    service: 'product',
    answered: [FAQ_IN_USE],
    lifetime,
  });

/** Creates or updates a category or a FAQ as a JSON body. */
export const saveFaq = (kind: FaqKind, mode: 'create' | 'update', body: RecordOf, lifetime?: Lifetime) =>
  request({
    method: mode === 'create' ? 'POST' : 'PUT',
    path: FAQ_ROWS[kind][mode],
    reads: ['institute_id'],
    body: (stored: StoredValues) => body(stored.institute_id ?? ''),
    headers: 'productWrite',
    success: 'http200',
    service: 'product',
    lifetime,
  });
