// The institute's website configuration as the product service keeps it: one record per
// institute, read whole and written back whole; and the sub-domain answers of the main service.
import * as z from 'zod/mini';

/** A field no screen shows or edits: it goes back as the JSON value that came. */
const passedThrough = () => z.optional(z.unknown());

/** The thirty fields of the record, in the order the service lists them. */
export const WEBSITE_CONFIG_FIELDS = [
  'id',
  'institute_id',
  'subdomain_name',
  'logo_url',
  'favicon_url',
  'about_us_url',
  'pop_up_image_url',
  'banner_url',
  'terms_and_condition_page',
  'privacy_policy_page',
  'refund_policy_page',
  'about_us_page',
  'thank_you_page',
  'contact',
  'email_id',
  'whatsapp',
  'address',
  'chat_key',
  'google_analytics_key',
  'pixel_key',
  'google_verfication_key',
  'text_heading_color',
  'text_content_color',
  'text_anchor_color',
  'border_color',
  'background_color',
  'font_family_heading_id',
  'font_family_heading_name',
  'font_family_content_id',
  'font_family_content_name',
] as const;

export type WebsiteConfigField = (typeof WEBSITE_CONFIG_FIELDS)[number];

/**
 * The record as it arrives. Fields the service adds beyond the thirty are kept, since the screens
 * that send the fetched object send them back; the texts a screen shows are read as text or none.
 */
export const websiteConfigSchema = z.looseObject({
  id: passedThrough(),
  institute_id: passedThrough(),
  subdomain_name: z.nullish(z.string()),
  logo_url: z.nullish(z.string()),
  favicon_url: z.nullish(z.string()),
  about_us_url: z.nullish(z.string()),
  pop_up_image_url: z.nullish(z.string()),
  banner_url: passedThrough(),
  terms_and_condition_page: z.nullish(z.string()),
  privacy_policy_page: z.nullish(z.string()),
  refund_policy_page: z.nullish(z.string()),
  about_us_page: z.nullish(z.string()),
  thank_you_page: z.nullish(z.string()),
  contact: passedThrough(),
  email_id: passedThrough(),
  whatsapp: passedThrough(),
  address: passedThrough(),
  chat_key: passedThrough(),
  google_analytics_key: passedThrough(),
  pixel_key: passedThrough(),
  google_verfication_key: passedThrough(),
  text_heading_color: passedThrough(),
  text_content_color: passedThrough(),
  text_anchor_color: passedThrough(),
  border_color: passedThrough(),
  background_color: passedThrough(),
  font_family_heading_id: passedThrough(),
  font_family_heading_name: passedThrough(),
  font_family_content_id: passedThrough(),
  font_family_content_name: passedThrough(),
});

export type WebsiteConfigRecord = z.infer<typeof websiteConfigSchema>;

/** The fetch's answer: the record under `result`. */
export const websiteConfigAnswerSchema = z.object({ result: websiteConfigSchema });

/** A picture picked for upload, as the website forms hold it until they send it. */
export interface PickedImage {
  fileCopyUri: string;
  uri: string;
  name: string;
  size: number;
  type: string;
}

/** A record key as the service gives it, number or text, sent back unchanged. */
const recordKey = () => z.optional(z.unknown());
/** A number the forms type as text; the list reads it as it came. */
const shownValue = () => z.optional(z.unknown());

/** One slide of the site's image slider. */
export const sliderSchema = z.looseObject({
  id: recordKey(),
  institute_id: recordKey(),
  name: z.nullish(z.string()),
  order_number: shownValue(),
  content: z.nullish(z.string()),
  image_url: z.nullish(z.string()),
});
export type SliderRecord = z.infer<typeof sliderSchema>;

/** One static page of the site. */
export const staticPageSchema = z.looseObject({
  id: recordKey(),
  institute_id: recordKey(),
  page_title: z.nullish(z.string()),
  page_route: z.nullish(z.string()),
  page_data: z.nullish(z.string()),
  page_status: z.nullish(z.string()),
  /** true or 1 shows the page on the site; sent back as it came until the box is touched. */
  in_navbar: z.optional(z.unknown()),
  banner_image_url: z.nullish(z.string()),
});
export type StaticPageRecord = z.infer<typeof staticPageSchema>;

/** One testimonial of the site. */
export const testimonialSchema = z.looseObject({
  id: recordKey(),
  institute_id: recordKey(),
  name: z.nullish(z.string()),
  order_number: shownValue(),
  rating: z.nullish(z.number()),
  content: z.nullish(z.string()),
  image_url: z.nullish(z.string()),
});
export type TestimonialRecord = z.infer<typeof testimonialSchema>;

/** One FAQ category of the site. */
export const faqCategorySchema = z.looseObject({
  id: recordKey(),
  name: z.nullish(z.string()),
  order_number: shownValue(),
});
export type FaqCategoryRecord = z.infer<typeof faqCategorySchema>;

/** One FAQ of the site, with its category's name filled in by the service. */
export const faqSchema = z.looseObject({
  id: recordKey(),
  category_id: recordKey(),
  category_name: z.nullish(z.string()),
  question: z.nullish(z.string()),
  answer: z.nullish(z.string()),
  order_number: shownValue(),
});
export type FaqRecord = z.infer<typeof faqSchema>;

/** A list answer: the records under `result`, which may be missing or null. */
export const recordListSchema = <T extends z.ZodMiniType>(record: T) =>
  z.looseObject({ result: z.nullish(z.array(record)) });

/** A list answer whose `result` must be a list: null, or no list at all, is a failed load. */
export const answeredListSchema = <T extends z.ZodMiniType>(record: T) =>
  z.looseObject({ result: z.array(record) });
