// The content forms as tables, one row per kind and mode: the typed fields, their limits, the
// checks in order, the picture's size rule, the button and success texts, what follows a save, and
// the `data` record each sends with its keys in the service's order. Pure, so the screens share one
// form and the tests read the tables.
import type { ContentKind, FilePart } from '../../core/service/website';
import type { PickedImage } from '../../types/website';
import type { SizeRuleName } from './websiteRules';

export type FormMode = 'add' | 'edit';

export type TextField = 'title' | 'order' | 'content' | 'route';

export interface FieldRow {
  field: TextField;
  label: string;
  required: boolean;
  placeholder: string;
  maxLength?: number;
  box: 'line' | 'numeric' | 'area';
}

/** What a form holds while it is open. */
export interface ContentForm {
  texts: Record<TextField, string>;
  /** Testimonials: the stars, 1 to 5. */
  rating: number;
  /** Static pages: 0 "Draft", 1 "Published", "-1" the row "Select Status". */
  status: 0 | 1 | '-1';
  /** Static pages: the box, and whether it was touched (an edit sends the record's own value until then). */
  inNavbar: boolean;
  inNavbarTouched: boolean;
  picked: PickedImage | null;
  /** Edit forms: the stored picture's address, "" once removed or when there is none. */
  stored: string;
}

export type Check = TextField | 'picture';

export interface FormRow {
  fields: readonly FieldRow[];
  checks: readonly (readonly [Check, string])[];
  rule: SizeRuleName;
  hint: string;
  save: 'Save' | 'Create' | 'Update';
  done: string;
  /** After HTTP 200: close 1000 ms later, or empty the form for the next entry. */
  after: 'close' | 'reset';
  analytics: readonly [name: string, screenClass: string];
}

const field = (
  name: TextField,
  label: string,
  placeholder: string,
  box: FieldRow['box'],
  required: boolean,
  maxLength?: number,
): FieldRow => ({ field: name, label, placeholder, box, required, maxLength });

/** A static page's boxes, the same when it is added and edited. */
const PAGE_FIELDS: readonly FieldRow[] = [
  field('title', 'Title', 'Title', 'line', true, 100),
  field('route', 'Page URL', 'Eg.Title', 'line', true, 100),
  field('content', 'Description', 'Description', 'area', false, 200),
];

const SLIDER_HINT = 'Upload Image (Size (Width * Height) : 420px * 420px) *';
const SQUARE_512_HINT = 'Upload Image (Size (Width * Height) : 512px * 512px)';

export const FORM_ROWS: Record<ContentKind, Record<FormMode, FormRow>> = {
  slider: {
    add: {
      fields: [
        field('title', 'Title', 'Title', 'line', true),
        field('order', 'Order Number', 'Order Number', 'numeric', true),
        field('content', 'Content', 'Content', 'area', false, 300),
      ],
      checks: [
        ['title', 'Please fill the title field'],
        ['order', 'Please fill the order number field'],
        ['picture', 'Please select the file'],
      ],
      rule: 'slider',
      hint: SLIDER_HINT,
      save: 'Save',
      done: 'Created Successfully',
      after: 'close',
      analytics: ['Website Add Image Slider', 'AddImageSlider'],
    },
    edit: {
      fields: [
        field('title', 'Title', 'Title', 'line', true, 100),
        field('order', 'Order Number', 'Order Number', 'numeric', true, 10),
        field('content', 'Content', 'Content', 'area', false, 300),
      ],
      checks: [
        ['title', 'Please fill the title field'],
        ['order', 'Please fill the order number field'],
        ['picture', 'Please select image file'],
      ],
      rule: 'slider',
      hint: SLIDER_HINT,
      save: 'Update',
      done: 'Updated Successfully',
      after: 'close',
      analytics: ['Website Edit Image Slider', 'EditImageSlider'],
    },
  },
  page: {
    add: {
      fields: PAGE_FIELDS,
      checks: [
        ['title', 'Please fill the title field'],
        ['route', 'Please fill the page url field'],
        ['picture', 'Please choose the file'],
      ],
      rule: 'staticPage',
      hint: SQUARE_512_HINT,
      save: 'Create',
      done: 'Created Successfully',
      after: 'reset',
      analytics: ['Website Add Static Page', 'AddStaticPage'],
    },
    edit: {
      fields: PAGE_FIELDS,
      checks: [
        ['title', 'Please fill the title field'],
        ['route', 'Please fill the page url field'],
        ['picture', 'Please select image file'],
      ],
      rule: 'staticPage',
      hint: SQUARE_512_HINT,
      save: 'Update',
      done: 'Updated Successfully',
      after: 'close',
      analytics: ['Website Edit Static Page', 'EditStaticPage'],
    },
  },
  testimonial: {
    add: {
      fields: [
        field('title', 'Name', 'Name', 'line', true, 100),
        field('order', 'Order Number', 'Order number', 'numeric', true, 10),
        field('content', 'Content', 'Content', 'area', false, 200),
      ],
      checks: [
        ['title', 'Please fill the name field'],
        ['order', 'Please fill the sequence number field'],
        ['picture', 'Please choose the image file'],
      ],
      rule: 'testimonial',
      hint: SQUARE_512_HINT,
      save: 'Create',
      done: 'Created successfully',
      after: 'close',
      analytics: ['Website Add Testimonial', 'AddTestimonial'],
    },
    edit: {
      fields: [
        field('title', 'Name', 'Name', 'line', true, 100),
        field('order', 'Order Number', 'Order Number', 'numeric', true, 10),
        field('content', 'Content', 'Content', 'area', false, 200),
      ],
      checks: [
        ['title', 'Please fill the name field'],
        ['order', 'Please fill the order number field'],
        ['picture', 'Please select the image file'],
      ],
      rule: 'testimonial',
      hint: SQUARE_512_HINT,
      save: 'Update',
      done: 'Updated Successfully',
      after: 'close',
      analytics: ['Website Edit Testimonial', 'EditTestimonial'],
    },
  },
};

/** A number or text of a record as a box shows it; none gives an empty box. */
export const boxText = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'string' ? value : JSON.stringify(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const EMPTY_FORM: ContentForm = {
  texts: { title: '', order: '', content: '', route: '' },
  rating: 2,
  status: 0,
  inNavbar: false,
  inNavbarTouched: false,
  picked: null,
  stored: '',
};

/** `in_navbar` as the list and the box read it: true or 1. */
export const shownOnSite = (value: unknown): boolean => value === true || value === 1;

/** An edit form filled from the record it was opened with. */
export function formOf(kind: ContentKind, record: Readonly<Record<string, unknown>>): ContentForm {
  if (kind === 'page')
    return {
      ...EMPTY_FORM,
      texts: {
        title: text(record.page_title),
        route: text(record.page_route),
        content: text(record.page_data),
        order: '',
      },
      status: record.page_status === 'DRAFT' || !record.page_status ? 0 : 1,
      inNavbar: shownOnSite(record.in_navbar),
      stored: text(record.banner_image_url),
    };
  return {
    ...EMPTY_FORM,
    texts: {
      title: text(record.name),
      order: boxText(record.order_number),
      content: text(record.content),
      route: '',
    },
    rating: typeof record.rating === 'number' ? record.rating : EMPTY_FORM.rating,
    stored: text(record.image_url),
  };
}

/** The first check the form fails, as its message; null when it may be sent. Nothing is trimmed. */
export function firstFault(row: FormRow, form: ContentForm): string | null {
  for (const [check, message] of row.checks) {
    const fails = check === 'picture' ? !form.picked && form.stored === '' : form.texts[check] === '';
    if (fails) return message;
  }
  return null;
}

// A picker that shows no status never publishes: "Select Status" sends a draft, as the form starts.
const pageStatus = (status: ContentForm['status']) => (status === 1 ? 'PUBLISHED' : 'DRAFT');

export interface Sent {
  data: Record<string, unknown>;
  file: FilePart;
}

/**
 * The record and the picture part a save sends. `institute` is the stored institute id as text;
 * `record` the edited record (edit forms).
 */
export function sentOf(
  kind: ContentKind,
  mode: FormMode,
  form: ContentForm,
  institute: string,
  record?: Readonly<Record<string, unknown>>,
): Sent {
  const { texts, picked } = form;
  const id = mode === 'edit' ? { id: record?.id } : {};
  const picture = picked ? '' : mode === 'edit' ? form.stored : '';
  const file: FilePart = picked
    ? { kind: 'picked', file: picked }
    : { kind: kind === 'slider' ? 'none' : 'emptyText' };
  if (kind === 'slider')
    return {
      data: {
        ...id,
        institute_id: institute,
        name: texts.title,
        content: texts.content,
        order_number: texts.order,
        image_url: picture,
      },
      file,
    };
  if (kind === 'page')
    return {
      data: {
        ...id,
        institute_id: institute,
        page_route: texts.route,
        page_title: texts.title,
        // A record without the value sends what the box shows, so the key is never dropped.
        in_navbar: mode === 'edit' && !form.inNavbarTouched ? (record?.in_navbar ?? false) : form.inNavbar,
        page_data: texts.content,
        page_status: pageStatus(form.status),
        banner_image_url: picture,
      },
      file,
    };
  if (mode === 'add')
    return {
      data: {
        institute_id: institute,
        name: texts.title,
        order_number: texts.order,
        content: texts.content,
        rating: form.rating,
        image_url: '',
      },
      file,
    };
  if (picked)
    return {
      data: {
        ...id,
        institute_id: institute,
        name: texts.title,
        content: texts.content,
        order_number: texts.order,
        rating: form.rating,
        image_url: '',
      },
      file,
    };
  return {
    data: {
      ...id,
      institute_id: institute,
      image_url: form.stored,
      name: texts.title,
      content: texts.content,
      order_number: texts.order,
      rating: form.rating,
    },
    file,
  };
}

/** The status picker's rows. */
export const STATUS_ROWS: readonly { label: string; value: ContentForm['status'] }[] = [
  { label: 'Select Status', value: '-1' },
  { label: 'Draft', value: 0 },
  { label: 'Published', value: 1 },
];

/** The picker's index for a status. */
export const statusIndex = (status: ContentForm['status']) => (status === '-1' ? 0 : status === 0 ? 1 : 2);
