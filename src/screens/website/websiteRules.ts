// The website screens' rules as tables: the picture sizes each form takes, the four picture tabs,
// the five page texts, and the domain name's parts and its label rule.
import type { ConfigurationImagePart } from '../../core/service/website';
import type { WebsiteConfigField } from '../../types/website';

/** The sizes a form takes (width by height), what it says of any other, and the widest picture it asks for. */
export interface SizeRule {
  sizes: readonly (readonly [width: number, height: number])[];
  message: string;
  largestWidth: number;
}

const SQUARE_512: SizeRule = {
  sizes: [[512, 512]],
  message: 'File size should be 512px * 512px',
  largestWidth: 512,
};

export const SIZE_RULES = {
  logo: {
    sizes: [
      [200, 50],
      [50, 50],
    ],
    message: 'File size should be 200px * 50px OR 50px * 50px',
    largestWidth: 512,
  },
  favicon: { sizes: [[32, 32]], message: 'File size should be 32px * 32px', largestWidth: 512 },
  aboutUs: SQUARE_512,
  popUp: SQUARE_512,
  staticPage: SQUARE_512,
  slider: { sizes: [[420, 420]], message: 'File size should be 420px * 420px', largestWidth: 420 },
  testimonial: SQUARE_512,
} as const satisfies Record<string, SizeRule>;

export type SizeRuleName = keyof typeof SIZE_RULES;

export const fitsRule = (rule: SizeRule, width: number, height: number): boolean =>
  rule.sizes.some(([w, h]) => w === width && h === height);

/** A tab of the Images screen: its heading, its size line, the link it shows and the part it uploads. */
export interface ImageTab {
  key: string;
  title: string;
  sizeLine: string;
  field: Extract<WebsiteConfigField, 'logo_url' | 'favicon_url' | 'about_us_url' | 'pop_up_image_url'>;
  part: ConfigurationImagePart;
  rule: SizeRuleName;
}

export const IMAGE_TABS: readonly ImageTab[] = [
  {
    key: 'logo',
    title: 'Logo',
    sizeLine: '(Size in pixel(W*H) : 200px * 50px OR 50px * 50px)',
    field: 'logo_url',
    part: 'logoImage',
    rule: 'logo',
  },
  {
    key: 'favicon',
    title: 'Favicon',
    sizeLine: '(Size in pixel(W*H) : 32px * 32px)',
    field: 'favicon_url',
    part: 'faviconImage',
    rule: 'favicon',
  },
  {
    key: 'about-us',
    title: 'About us image',
    sizeLine: '(Size in pixel(W*H) : 512px * 512px)',
    field: 'about_us_url',
    part: 'aboutUsImage',
    rule: 'aboutUs',
  },
  {
    key: 'popup',
    title: 'Popup image',
    sizeLine: '(Size in pixel(W*H) : 512px * 512px)',
    field: 'pop_up_image_url',
    part: 'popUpImage',
    rule: 'popUp',
  },
];

/** A page text of the site, in tab order. */
export interface ContentPage {
  key: string;
  title: string;
  field: Extract<
    WebsiteConfigField,
    | 'terms_and_condition_page'
    | 'privacy_policy_page'
    | 'refund_policy_page'
    | 'about_us_page'
    | 'thank_you_page'
  >;
}

export const CONTENT_PAGES: readonly ContentPage[] = [
  { key: 'terms', title: 'Terms & Conditions', field: 'terms_and_condition_page' },
  { key: 'privacy', title: 'Privacy Policy', field: 'privacy_policy_page' },
  { key: 'refund', title: 'Refund Policy', field: 'refund_policy_page' },
  { key: 'about', title: 'About Us', field: 'about_us_page' },
  { key: 'thanks', title: 'Thank You', field: 'thank_you_page' },
];

const HTTPS = 'https://';

/** The address shown and previewed: the stored name, with "https://" in front unless it has it. */
export const addressOf = (name: string): string => (name.includes(HTTPS) ? name : HTTPS + name);

/** The label the institute chooses (up to the first dot) and the fixed rest (a dot and what follows). */
export function splitDomain(name: string): { subdomain1: string; subdomain2: string } {
  const dot = name.indexOf('.');
  return dot < 0
    ? { subdomain1: name, subdomain2: '.' }
    : { subdomain1: name.slice(0, dot), subdomain2: '.' + name.slice(dot + 1) };
}

/** A label as it may be typed: one or more ASCII letters, digits or hyphens, as the hint says. */
export const isDomainLabel = (text: string): boolean => /^[A-Za-z0-9-]+$/.test(text);

/** A phone or WhatsApp number: "+", a country code of 1 to 4 digits, "-", ten digits from 6-9 on. */
export const isMobileNumber = (text: string): boolean => /^\+\d{1,4}-[6-9]\d{9}$/.test(text);

/**
 * Letters, digits, "_", "-" and "."; "@"; the same again; "." and a last label of two or more
 * letters (".online", ".academy" and ".example" are real endings).
 */
export const isEmailAddress = (text: string): boolean =>
  /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,}$/.test(text);

export type ContactField = 'contact' | 'email_id' | 'whatsapp';

/** The contact form's verdict: a box refilled from the record (nothing said), a refusal, or send. */
export type ContactVerdict =
  | { kind: 'restore'; field: ContactField; value: string }
  | { kind: 'refuse'; message: string }
  | { kind: 'send' };

const CONTACT_CHECKS: readonly { field: ContactField; fits: (text: string) => boolean; message: string }[] = [
  { field: 'contact', fits: isMobileNumber, message: 'enter valid phone number!' },
  { field: 'email_id', fits: isEmailAddress, message: 'enter valid email!' },
  { field: 'whatsapp', fits: isMobileNumber, message: 'enter valid whatsapp number!' },
];

/** The checks in order; the first that does not pass ends the update. */
export function contactVerdict(
  texts: Record<ContactField, string>,
  record: Readonly<Record<string, unknown>>,
): ContactVerdict {
  for (const check of CONTACT_CHECKS) {
    const typed = texts[check.field];
    if (typed === '') {
      const stored = record[check.field];
      return {
        kind: 'restore',
        field: check.field,
        value: stored === undefined || stored === null ? '' : String(stored),
      };
    }
    if (!check.fits(typed)) return { kind: 'refuse', message: check.message };
  }
  return { kind: 'send' };
}
