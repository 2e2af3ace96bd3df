// The website's content lists on the product service: slides, static pages and testimonials
// (multipart saves: the `file` part, then `data` with the record's JSON text), FAQ categories and
// FAQs (JSON saves). Saves check the parts and the order of the record's keys and answer HTTP 400
// naming what was wrong; an uploaded picture is stored and served; a category that FAQs use cannot
// be deleted (HTTP 400). Only the signed-in caller's own institute is answered.
import type { UploadedFile } from '../body';
import type { SandboxData } from '../seed';
import { websiteContentSeed, type ContentRecord, type WebsiteContent } from '../seed/websiteContent';
import type { Reply, Route, RouteContext } from '../types';
import { ok, okResult, PRODUCT_V2, route } from './helpers';
import { pathInstitute, type Session } from './session';
import { badRequest, isFile, productSignedIn, storePicture } from './website';

/**
 * The key is the institutes array itself, so two sandboxes built by separate createSeed calls
 * never see each other's slides or FAQs. Holding it weakly lets the content go once that sandbox's
 * data is no longer referenced.
 */
const STATES = new WeakMap<object, { content: Map<number, WebsiteContent>; nextId: number }>();

/**
 * Builds the state on the first request for a sandbox and returns the same object afterwards. Only
 * institute 101 starts with seeded content. The counter starts at 900 and is shared by every
 * institute and kind, so a slide and a FAQ created one after the other get 900 and 901.
 */
function stateOf(data: SandboxData) {
  let state = STATES.get(data.institutes);
  if (!state) {
    state = { content: new Map([[101, websiteContentSeed()]]), nextId: 900 };
    STATES.set(data.institutes, state);
  }
  return state;
}

/**
 * Returns the live lists, not a copy: the save and delete handlers change them in place, and that
 * is how a change lasts until the next request. An institute without content gets five empty
 * lists, stored at once so that later pushes land in the same object.
 */
function contentOf(data: SandboxData, institute: number): WebsiteContent {
  const state = stateOf(data);
  let content = state.content.get(institute);
  if (!content) {
    content = { slider: [], page: [], testimonial: [], category: [], faq: [] };
    state.content.set(institute, content);
  }
  return content;
}

/**
 * Indexes both the stored lists and KEY_ORDERS, so adding a list to WebsiteContent will not
 * compile until its key orders are given too.
 */
type Kind = keyof WebsiteContent;
type Mode = 'create' | 'update';

/** The picture field of each multipart kind. */
const PICTURE_FIELD = { slider: 'image_url', page: 'banner_image_url', testimonial: 'image_url' } as const;
/**
 * Taken from the keys of PICTURE_FIELD, so saveMultipart can look up a picture field for whatever
 * kind it accepts.
 */
type PictureKind = keyof typeof PICTURE_FIELD;

// The keys of `data` in the order each save sends them; a testimonial update keeping its picture
// sends its own order.
const KEY_ORDERS: Record<Kind, Record<Mode, readonly (readonly string[])[]>> = {
  slider: {
    create: [['institute_id', 'name', 'content', 'order_number', 'image_url']],
    update: [['id', 'institute_id', 'name', 'content', 'order_number', 'image_url']],
  },
  page: {
    create: [
      [
        'institute_id',
        'page_route',
        'page_title',
        'in_navbar',
        'page_data',
        'page_status',
        'banner_image_url',
      ],
    ],
    update: [
      [
        'id',
        'institute_id',
        'page_route',
        'page_title',
        'in_navbar',
        'page_data',
        'page_status',
        'banner_image_url',
      ],
    ],
  },
  testimonial: {
    create: [['institute_id', 'name', 'order_number', 'content', 'rating', 'image_url']],
    update: [
      ['id', 'institute_id', 'name', 'content', 'order_number', 'rating', 'image_url'],
      ['id', 'institute_id', 'image_url', 'name', 'content', 'order_number', 'rating'],
    ],
  },
  category: {
    create: [['institute_id', 'name', 'order_number']],
    update: [['id', 'institute_id', 'name', 'order_number']],
  },
  faq: {
    create: [['institute_id', 'category_id', 'question', 'answer', 'order_number']],
    update: [['id', 'institute_id', 'category_id', 'question', 'answer', 'order_number']],
  },
};

/**
 * Compares names and order only, never the values. A category create sent as name, institute_id,
 * order_number is refused although no key is missing, and the message quotes both orders. Returns
 * undefined when the record fits.
 */
function keyFault(kind: Kind, mode: Mode, record: Record<string, unknown>): string | undefined {
  const sent = Object.keys(record).join(', ');
  if (KEY_ORDERS[kind][mode].some((order) => order.join(', ') === sent)) return undefined;
  return `The record's keys must be ${KEY_ORDERS[kind][mode].map((order) => order.join(', ')).join(' or ')} (sent: ${sent})`;
}

/**
 * Arrays and null need their own tests because typeof calls both "object". JSON text such as [] or
 * null or 5 therefore ends as undefined, and the callers answer HTTP 400.
 */
const asObject = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

const list =
  (kind: Kind) =>
  (ctx: RouteContext, session: Session): Reply => {
    const content = contentOf(ctx.data, session.institute_id);
    const rows = content[kind];
    if (kind !== 'faq') return okResult(rows, 'Success');
    // The category name is joined on copies of the rows at read time, so renaming a category shows
    // at once and the stored FAQ never carries category_name. Number() lets a category_id saved as
    // the text "12" still find category 12; without a match the name is empty.
    return okResult(
      rows.map((faq) => ({
        ...faq,
        category_name:
          content.category.find((category) => category.id === Number(faq.category_id))?.name ?? '',
      })),
      'Success',
    );
  };

const remove =
  (kind: Kind) =>
  (ctx: RouteContext, session: Session): Reply => {
    const content = contentOf(ctx.data, session.institute_id);
    const id = Number(ctx.params.id);
    // An id that is not a number becomes NaN, which equals nothing, so it ends in the 404 below.
    const at = content[kind].findIndex((row) => row.id === id);
    if (at < 0) return { status: 404, body: { statusCode: 404, message: 'No such record' } };
    // Together with the category check in saveJson this keeps each saved FAQ pointing at a
    // category that exists. It must come before the splice, which cannot be undone.
    if (kind === 'category' && content.faq.some((faq) => Number(faq.category_id) === id))
      return badRequest('Category is in use');
    content[kind].splice(at, 1);
    return ok(undefined, 'Deleted Successfully');
  };

/** Replaces the record of the same id, or adds one with a new id. */
function keep(ctx: RouteContext, kind: Kind, mode: Mode, record: ContentRecord, session: Session): Reply {
  const content = contentOf(ctx.data, session.institute_id);
  const rows = content[kind];
  if (mode === 'create') {
    // The spread could overwrite the new id, but keyFault has already refused a create that
    // carries an id key. institute_id comes last so that the session decides the owner, whatever
    // the record claims.
    rows.push({ id: stateOf(ctx.data).nextId++, ...record, institute_id: session.institute_id });
    return ok(undefined, 'Created Successfully');
  }
  const at = rows.findIndex((row) => row.id === Number(record.id));
  if (at < 0) return { status: 404, body: { statusCode: 404, message: 'No such record' } };
  // The record is replaced whole, not merged, and stays at its place in the list. Taking the id
  // from the old row keeps it a number even when the form sent it as text, which the strict
  // comparisons in list and remove rely on.
  rows[at] = { ...record, id: rows[at].id, institute_id: session.institute_id };
  return ok(undefined, 'Updated Successfully');
}

/**
 * Checks run from the outside in: the form, its parts, the file, the JSON text, then the keys. The
 * picture is stored only after all of them pass, so a save refused here leaves no picture behind.
 */
const saveMultipart =
  (kind: PictureKind, mode: Mode) =>
  (ctx: RouteContext, session: Session): Reply => {
    const fields = asObject(ctx.body);
    if (!fields || 'contentType' in fields) return badRequest('The save takes a multipart form');
    const parts = Object.keys(fields);
    // An empty form has no part names to join, so the message says "none".
    const named = parts.join(', ') || 'none';
    // The file part may be left out only by a slide update, which then keeps its picture.
    const withFile = parts.length === 2 && parts[0] === 'file' && parts[1] === 'data';
    const dataOnly = kind === 'slider' && mode === 'update' && parts.length === 1 && parts[0] === 'data';
    if (!withFile && !dataOnly)
      return badRequest(`The parts must be "file", then "data" (parts sent: ${named})`);
    const file = fields.file;
    const picked = isFile(file);
    // An empty file part means no new picture was chosen. That passes for an update, while the
    // next check refuses it for a create.
    if (withFile && !picked && file !== '') return badRequest('The part "file" must be a picture or empty');
    if (mode === 'create' && !picked) return badRequest('A new record needs its picture');
    let record: Record<string, unknown> | undefined;
    // Text that does not parse and text that parses to something other than an object both leave
    // record undefined, so they share one answer.
    try {
      record = asObject(JSON.parse(String(fields.data)));
    } catch {
      record = undefined;
    }
    if (!record) return badRequest('The part "data" must be the record\'s JSON text');
    const fault = keyFault(kind, mode, record);
    if (fault) return badRequest(fault);
    const pictureField = PICTURE_FIELD[kind];
    // A new picture overwrites whatever the record's picture field said. Without one the field
    // stays as sent, so an update keeps its picture only because the client sends the old value
    // back.
    if (picked) record[pictureField] = storePicture(ctx, session.institute_id, file as UploadedFile);
    return keep(ctx, kind, mode, record, session);
  };

const saveJson =
  (kind: 'category' | 'faq', mode: Mode) =>
  (ctx: RouteContext, session: Session): Reply => {
    const record = asObject(ctx.body);
    if (!record) return badRequest('The save takes the record as JSON');
    const fault = keyFault(kind, mode, record);
    if (fault) return badRequest(fault);
    if (kind === 'faq') {
      const categories = contentOf(ctx.data, session.institute_id).category;
      // Comparing as text accepts both 12 and "12" but not "012". Only the caller's own categories
      // are searched, so another institute's category id is refused as unknown.
      if (!categories.some((category) => String(category.id) === String(record.category_id)))
        return badRequest(`No category ${String(record.category_id)}`);
    }
    return keep(ctx, kind, mode, record, session);
  };

const WEBSITE = `${PRODUCT_V2}/website`;

/**
 * Each kind's name is also its path segment, so one template yields all four routes. The const
 * assertion keeps the names as literal types, which saveMultipart requires. Only the list route
 * has an institute in its path, so only it passes pathInstitute.
 */
const multipartRoutes = (['slider', 'page', 'testimonial'] as const).flatMap((kind) => [
  route('GET', `${WEBSITE}/${kind}/institute/:instituteId`, productSignedIn(list(kind), pathInstitute)),
  route('POST', `${WEBSITE}/${kind}/create`, productSignedIn(saveMultipart(kind, 'create'))),
  route('PUT', `${WEBSITE}/${kind}/update`, productSignedIn(saveMultipart(kind, 'update'))),
  route('DELETE', `${WEBSITE}/${kind}/:id`, productSignedIn(remove(kind))),
]);

/**
 * The FAQ routes are written out because categories sit under faq/category, so their kind does not
 * match a path segment as it does for the multipart kinds.
 */
export const websiteContentRoutes: Route[] = [
  ...multipartRoutes,
  route(
    'GET',
    `${WEBSITE}/faq/category/institute/:instituteId`,
    productSignedIn(list('category'), pathInstitute),
  ),
  route('GET', `${WEBSITE}/faq/institute/:instituteId`, productSignedIn(list('faq'), pathInstitute)),
  route('POST', `${WEBSITE}/faq/category/create`, productSignedIn(saveJson('category', 'create'))),
  route('PUT', `${WEBSITE}/faq/category/update`, productSignedIn(saveJson('category', 'update'))),
  route('DELETE', `${WEBSITE}/faq/category/:id`, productSignedIn(remove('category'))),
  route('POST', `${WEBSITE}/faq/create`, productSignedIn(saveJson('faq', 'create'))),
  route('PUT', `${WEBSITE}/faq/update`, productSignedIn(saveJson('faq', 'update'))),
  route('DELETE', `${WEBSITE}/faq/:id`, productSignedIn(remove('faq'))),
];

/** An institute's slides, pages, testimonials and FAQs as the sandbox holds them (for tests). */
export const websiteContentOf = (data: SandboxData, institute: number): WebsiteContent =>
  contentOf(data, institute);
