// The asset register of the product service: pages of assets, categories, locations and
// assignments (every row, inactive ones included, `available` counted from the assignments), the
// assets of a list of categories under their names, and the deletes, creates and updates of
// assets, categories and assignments. Only a signed-in caller of the institute named in `x-prod-inst-id` and in
// `instituteId` is answered; the write bodies are checked field by field, in their order.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { SandboxData } from '../seed';
import { isFile } from './website';
import { uploadedContent, type UploadedFile } from '../body';
import {
  assetSeed,
  BILLS_PATH,
  type AssetSeed,
  type SeedAsset,
  type SeedAssignment,
  type SeedPurchase,
} from '../seed/assets';
import type { Reply, RouteContext } from '../types';
import { PRODUCT_V2, route } from './helpers';
import { SANDBOX_ROLES } from './people';
import { pathInstitute, productSignedIn, type Session } from './session';

// Keyed by the institute list, which a reset of the sandbox replaces.
const STATES = new WeakMap<object, AssetSeed>();
/** The bills uploaded since the reset, by path; the seeded bill is the sandbox's own picture. */
const BILLS = new WeakMap<object, Map<string, { contentType: string; bytes: Uint8Array }>>();
/**
 * Read once when the module loads, so a missing picture stops the sandbox at start instead of
 * failing on the first bill request.
 */
const SEEDED_BILL = readFileSync(path.resolve(__dirname, '../assets/avatar.png'));

/**
 * Uses the same key as the register's state, so uploaded bills and the purchases that point at
 * them are dropped together when the institute list is replaced.
 */
function billsOf(data: SandboxData) {
  let bills = BILLS.get(data.institutes);
  if (!bills) {
    bills = new Map();
    BILLS.set(data.institutes, bills);
  }
  return bills;
}

/** How many assets beyond the seed's the coaching institute has (the bench sets it). */
let extraAssets = 0;
/**
 * The count is read when a state is first built, so it has no effect on a register already in use
 * until the next reset.
 */
export const seedExtraAssets = (count: number) => {
  extraAssets = count;
};

/**
 * Builds the register on first use and hands out the same object afterwards. The handlers change
 * its lists in place, and that is how a write is seen by later requests; returning a copy would
 * lose the writes.
 */
export function assetStateOf(data: SandboxData): AssetSeed {
  let state = STATES.get(data.institutes);
  if (!state) {
    state = assetSeed(extraAssets);
    STATES.set(data.institutes, state);
  }
  return state;
}

/** The institute a query names, as sent (a stored JSON text may come quoted). */
const queryInstitute = (ctx: RouteContext) => (ctx.query.instituteId ?? '').replace(/"/g, '');

/** A refusal of the register: HTTP 400 with its `error` entry. */
const refusedWith = (code: number, message: string): Reply => ({
  status: 400,
  body: { status_code: 400, message, error: [{ error_code: code, error_message: message }] },
});

/**
 * The code sent for a malformed request. Refusals for a conflict with stored records use 406 or
 * 500 as their code, while the HTTP status set by refusedWith stays 400.
 */
const BAD_BODY = 400;

/**
 * Cuts one page out of rows already filtered to the institute; total_elements counts all of those
 * rows, so a caller can work out how many pages there are.
 */
function pageOf<T>(rows: readonly T[], ctx: RouteContext): Reply {
  const page = Number(ctx.query.pageOffset);
  const size = Number(ctx.query.pageSize);
  // Pages count from 1. A missing parameter gives NaN and is refused, while a size of 0 is
  // accepted and gives an empty page that still carries the total.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 0)
    return refusedWith(BAD_BODY, 'pageOffset and pageSize must be whole numbers');
  // Page 2 with size 10 takes rows 10 to 19. A page past the end is empty, not an error.
  const response = rows.slice((page - 1) * size, page * size);
  return {
    body: { status_code: 200, message: 'Success', result: { response, total_elements: rows.length } },
  };
}

/** An asset as the list gives it: its category's name, its locations' names and what is left. */
function shownAsset(state: AssetSeed, asset: SeedAsset) {
  // A category or location id without a row shows as an empty name, so the asset itself is still
  // listed.
  const category = state.categories.find((row) => row.id === asset.category_id);
  const names = asset.location_ids.map(
    (id) => state.locations.find((row) => row.id === id)?.location_name ?? '',
  );
  // Every assignment of the asset counts, whatever its status, and a missing quantity counts as 0.
  // An asset of 10 with assignments of 3 and 4 has 3 left.
  const assigned = state.assignments
    .filter((entry) => entry.asset_id === asset.id)
    .reduce((sum, entry) => sum + (entry.quantity ?? 0), 0);
  return {
    ...asset,
    category_name: category?.category_name ?? '',
    location_names_string: names.join(','),
    available: asset.quantity - assigned,
  };
}

/**
 * Gives a new list holding the same row objects. A position in it is not a position in the stored
 * list, which is why the updates and deletes search the full list for their index.
 */
const ofInstitute = <T extends { institute_id: number }>(rows: readonly T[], session: Session) =>
  rows.filter((row) => row.institute_id === session.institute_id);

/**
 * Filters to the institute before paging, so the total does not include other institutes' assets.
 */
const listAssets = (ctx: RouteContext, session: Session) => {
  const state = assetStateOf(ctx.data);
  return pageOf(
    ofInstitute(state.assets, session).map((asset) => shownAsset(state, asset)),
    ctx,
  );
};

/**
 * The order of this list is part of the check: bodyFault compares it with the keys in the order
 * the body holds them.
 */
const CREATE_KEYS = [
  'asset_code',
  'asset_name',
  'category_id',
  'quantity',
  'asset_condition',
  'location_ids',
  'active',
  'institute_id',
];

/**
 * Refuses "5", 1.5, NaN and Infinity. Whole numbers below zero pass.
 */
const isWhole = (value: unknown) => typeof value === 'number' && Number.isInteger(value);

/** Why a write's body is not the register's, if it is not. */
function bodyFault(body: unknown, update: boolean, state: AssetSeed, session: Session): string | undefined {
  // Lists need their own test because typeof gives 'object' for them too.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be a record';
  const sent = body as Record<string, unknown>;
  const keys = update ? ['id', ...CREATE_KEYS] : CREATE_KEYS;
  // Comparing the joined names catches a missing, an extra and a misplaced field in one go. The
  // message gives both lists so that the difference can be seen.
  if (Object.keys(sent).join(',') !== keys.join(','))
    return `Fields must be ${keys.join(', ')} in this order (sent: ${Object.keys(sent).join(', ')})`;
  if (update && !isWhole(sent.id)) return 'id must be a whole number';
  for (const field of ['asset_code', 'asset_name', 'asset_condition'])
    if (typeof sent[field] !== 'string') return `${field} must be a text`;
  if (!['New', 'Used'].includes(sent.asset_condition as string)) return 'asset_condition must be New or Used';
  if (!isWhole(sent.category_id)) return 'category_id must be a whole number';
  // A create sends the quantity as a number and an update as text. Only the type is tested here;
  // updateAsset checks the digits once it has found the asset.
  if (update ? typeof sent.quantity !== 'string' : !isWhole(sent.quantity))
    return update ? 'quantity must be a text' : 'quantity must be a whole number';
  // An empty list passes, so an asset may stand at no location.
  if (!Array.isArray(sent.location_ids) || !sent.location_ids.every(isWhole))
    return 'location_ids must be a list of whole numbers';
  if (sent.active !== true) return 'active must be true';
  // The institute comes as text and may still have quotes around it: "\"12\"" is read as 12 and
  // then has to be the session's institute.
  if (
    typeof sent.institute_id !== 'string' ||
    Number(sent.institute_id.replace(/"/g, '')) !== session.institute_id
  )
    return 'institute_id must be the institute as stored';
  // Looked up among the institute's own categories, so an asset cannot be filed under another
  // institute's category by sending its id.
  const ownCategory = state.categories.some(
    (row) => row.id === sent.category_id && row.institute_id === session.institute_id,
  );
  if (!ownCategory) return 'No such category';
  const own = (id: unknown) =>
    state.locations.some((row) => row.id === id && row.institute_id === session.institute_id);
  // The cast holds because the body passed the list check above. The same ownership rule applies
  // to each location id.
  if (!(sent.location_ids as unknown[]).every(own)) return 'No such location';
  return undefined;
}

/**
 * A create passes no id, so every own asset is compared. An update passes its id and may therefore
 * keep its code. Codes are compared exactly, case included, and two institutes may use the same
 * one.
 */
const codeTaken = (state: AssetSeed, session: Session, code: string, id?: number) =>
  ofInstitute(state.assets, session).some((row) => row.asset_code === code && row.id !== id);

/**
 * Expects a body that has passed bodyFault; the casts check nothing themselves. The institute is
 * taken from the session, and parseInt serves both the number of a create and the text of an
 * update.
 */
function assetOf(sent: Record<string, unknown>, session: Session, id: number): SeedAsset {
  return {
    id,
    institute_id: session.institute_id,
    asset_code: sent.asset_code as string,
    asset_name: sent.asset_name as string,
    category_id: sent.category_id as number,
    quantity: Number.parseInt(String(sent.quantity), 10),
    asset_condition: sent.asset_condition as string,
    location_ids: sent.location_ids as number[],
    active: true,
  };
}

function createAsset(ctx: RouteContext, session: Session): Reply {
  const state = assetStateOf(ctx.data);
  // Has to come before anything reads the body, since the casts below rest on it.
  const fault = bodyFault(ctx.body, false, state, session);
  if (fault) return refusedWith(BAD_BODY, fault);
  const sent = ctx.body as Record<string, unknown>;
  if (codeTaken(state, session, sent.asset_code as string))
    return refusedWith(406, 'Asset code already exists');
  // Taken over the assets of all institutes, so an id is unique across the register and a lookup
  // by id alone finds one asset.
  const id = Math.max(0, ...state.assets.map((row) => row.id)) + 1;
  state.assets.push(assetOf(sent, session, id));
  return { body: { status_code: 200, message: 'Asset added successfully', result: { id } } };
}

function updateAsset(ctx: RouteContext, session: Session): Reply {
  const state = assetStateOf(ctx.data);
  const fault = bodyFault(ctx.body, true, state, session);
  if (fault) return refusedWith(BAD_BODY, fault);
  const sent = ctx.body as Record<string, unknown>;
  // Searches the full list so that the index can be used for the replacement below. Another
  // institute's asset is answered just like one that does not exist.
  const at = state.assets.findIndex((row) => row.id === sent.id && row.institute_id === session.institute_id);
  if (at < 0) return { status: 404, body: { status_code: 404, message: 'No such asset' } };
  // Leading blanks and a sign are accepted, so " +12" is stored as 12. Without this test parseInt
  // would read "1.5" as 1 and "12abc" as 12.
  if (!/^\s*[+-]?\d+$/.test(sent.quantity as string)) return refusedWith(BAD_BODY, 'quantity must be whole');
  if (codeTaken(state, session, sent.asset_code as string, sent.id as number))
    return refusedWith(406, 'Asset code already exists');
  // Replaces the whole record instead of merging into it. Assignments, purchases and suppliers
  // refer to the asset by id, so the id must stay the same.
  state.assets[at] = assetOf(sent, session, sent.id as number);
  return { body: { status_code: 200, message: 'Updated Successfully', result: { id: sent.id } } };
}

function deleteAsset(ctx: RouteContext, session: Session): Reply {
  const state = assetStateOf(ctx.data);
  // An id that is not a number becomes NaN, matches no row and ends in the 404.
  const id = Number(ctx.params.id);
  const at = state.assets.findIndex((row) => row.id === id && row.institute_id === session.institute_id);
  if (at < 0) return { status: 404, body: { status_code: 404, message: 'No such asset' } };
  // Any assignment blocks the delete, whatever its status, so no assignment is left pointing at a
  // missing asset. Suppliers and purchases do not block it: their lists skip the asset or show it
  // with an empty name.
  if (state.assignments.some((entry) => entry.asset_id === id))
    return refusedWith(500, 'Asset is assigned and cannot be deleted');
  state.assets.splice(at, 1);
  return { body: { status_code: 200, message: 'Deleted successfully' } };
}

/**
 * The rows go out as stored, institute_id included, with no names or counts worked in.
 */
const listCategories = (ctx: RouteContext, session: Session) =>
  pageOf(ofInstitute(assetStateOf(ctx.data).categories, session), ctx);

const listLocations = (ctx: RouteContext, session: Session) =>
  pageOf(ofInstitute(assetStateOf(ctx.data).locations, session), ctx);

/**
 * Also in the order the body must have, which differs from that of the asset fields.
 */
const LOCATION_KEYS = ['active', 'location_code', 'institute_id', 'location_description', 'location_name'];

function locationFault(body: unknown, update: boolean, session: Session): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be a record';
  const sent = body as Record<string, unknown>;
  const keys = update ? ['id', ...LOCATION_KEYS] : LOCATION_KEYS;
  // Runs first, so the checks below know that each field is present and can name the one at fault.
  if (Object.keys(sent).join(',') !== keys.join(','))
    return `Fields must be ${keys.join(', ')} in this order (sent: ${Object.keys(sent).join(', ')})`;
  if (sent.active !== true) return 'active must be true';
  for (const field of ['location_code', 'location_description', 'location_name'])
    if (typeof sent[field] !== 'string') return `${field} must be a text`;
  // Of the three texts only the name has to be filled in; the code and the description may be
  // empty.
  if (sent.location_name === '') return 'location_name must not be empty';
  if (typeof sent.institute_id !== 'string' || !sentInstitute(sent.institute_id, session))
    return 'institute_id must be the institute as stored';
  return undefined;
}

/**
 * Returns the handler for a create or for an update, so both follow the same checks and differ
 * only in the id, the 404 and the last step.
 */
function saveLocation(update: boolean) {
  return (ctx: RouteContext, session: Session): Reply => {
    const state = assetStateOf(ctx.data);
    const fault = locationFault(ctx.body, update, session);
    if (fault) return refusedWith(BAD_BODY, fault);
    const sent = ctx.body as Record<string, unknown>;
    // A create takes the next id over all institutes' locations. That id matches no row, so the
    // index below is -1 and is not used.
    const id = update ? Number(sent.id) : Math.max(0, ...state.locations.map((row) => row.id)) + 1;
    const at = state.locations.findIndex((row) => row.id === id && row.institute_id === session.institute_id);
    if (update && at < 0) return { status: 404, body: { status_code: 404, message: 'No such location' } };
    // Names are compared without outer blanks and without regard to case, so " lab 1" clashes with
    // "Lab 1". The stored name stays as it was sent.
    const name = String(sent.location_name).trim().toUpperCase();
    // The location's own row is left out, so an update can keep its name or change only its case.
    // Other institutes may use the same name.
    if (
      ofInstitute(state.locations, session).some(
        (row) => row.id !== id && row.location_name.trim().toUpperCase() === name,
      )
    )
      return refusedWith(406, 'Location name already exists');
    // The body says `active: true`, while the stored row holds 1.
    const row = {
      id,
      institute_id: session.institute_id,
      location_code: sent.location_code as string,
      location_name: sent.location_name as string,
      location_description: sent.location_description as string,
      active: 1,
    };
    if (update) state.locations[at] = row;
    else state.locations.push(row);
    const message = update ? 'Updated Successfully' : 'Location added successfully';
    return { body: { status_code: 200, message, result: { id } } };
  };
}

/** A location an asset stands on is refused: 409 with code 406. */
function deleteLocation(ctx: RouteContext, session: Session): Reply {
  const state = assetStateOf(ctx.data);
  const id = Number(ctx.params.id);
  const at = state.locations.findIndex((row) => row.id === id && row.institute_id === session.institute_id);
  if (at < 0) return { status: 404, body: { status_code: 404, message: 'No such location' } };
  // Looks through all assets, so a location id that is still in use stays valid for the names in
  // shownAsset.
  if (state.assets.some((asset) => asset.location_ids.includes(id))) {
    const message = 'Location is in use and cannot be deleted';
    // Put together by hand because refusedWith answers with HTTP 400, and this case needs 409.
    return {
      status: 409,
      body: { status_code: 409, message, error: [{ error_code: 406, error_message: message }] },
    };
  }
  state.locations.splice(at, 1);
  return { body: { status_code: 200, message: 'Deleted Successfully' } };
}

/** A supplier as the list gives it: its assets' ids and names, and their categories' ids. */
function shownSupplier(state: AssetSeed, supplier: AssetSeed['suppliers'][number]) {
  // Keeps the order of the supplier's asset_ids. Ids of assets deleted since are left out of the
  // names and categories, though the asset_ids sent along are the stored ones.
  const assets = supplier.asset_ids
    .map((id) => state.assets.find((row) => row.id === id))
    .filter((asset): asset is SeedAsset => asset !== undefined);
  // Takes institute_id out of what is sent; the underscore name is not used.
  const { institute_id: _institute, ...fields } = supplier;
  // A Set keeps the first occurrence of each value in order, so two assets of category 3 and one
  // of category 5 give [3, 5]. Ids and names are built from the same sequence and therefore line
  // up.
  return {
    ...fields,
    asset_names_string: assets.map((asset) => asset.asset_name).join(','),
    category_ids: [...new Set(assets.map((asset) => asset.category_id))],
    category_names_string: [...new Set(assets.map((asset) => asset.category_id))]
      .map((id) => state.categories.find((row) => row.id === id)?.category_name ?? '')
      .join(','),
  };
}

/** A page of suppliers, or with `all=1` every one of them in one answer. */
const listSuppliers = (ctx: RouteContext, session: Session): Reply => {
  const state = assetStateOf(ctx.data);
  const rows = ofInstitute(state.suppliers, session).map((row) => shownSupplier(state, row));
  // Answered before pageOf, so pageOffset and pageSize may be missing here, where pageOf would
  // refuse the request.
  if (ctx.query.all === '1')
    return {
      body: { status_code: 200, message: 'Success', result: { response: rows, total_elements: rows.length } },
    };
  return pageOf(rows, ctx);
};

/** What a supplier supplies, one group per category in category order; retired assets inactive. */
function assetsOfSupplier(ctx: RouteContext, session: Session): Reply {
  const state = assetStateOf(ctx.data);
  // Searching only the institute's own suppliers makes another institute's supplier a 404.
  const supplier = ofInstitute(state.suppliers, session).find(
    (row) => row.id === Number(ctx.params.supplierId),
  );
  if (!supplier) return { status: 404, body: { status_code: 404, message: 'No such supplier' } };
  // Current assets are put ahead of retired ones, and that order carries over into each category's
  // group.
  const supplied = [
    ...supplier.asset_ids.map((id) => ({ id, active: 1 })),
    ...(supplier.retired_asset_ids ?? []).map((id) => ({ id, active: 0 })),
  ];
  // Going through the categories, not the assets, is what gives the groups their order. A category
  // with nothing supplied returns an empty list, which flatMap drops.
  const result = ofInstitute(state.categories, session).flatMap((category) => {
    const assets = supplied.flatMap(({ id, active }) => {
      // Both the id and the category must match, so each asset lands in the group of the category
      // it has now. An asset deleted since matches nowhere and is left out.
      const asset = state.assets.find((row) => row.id === id && row.category_id === category.id);
      return asset ? [{ id: asset.id, asset_name: asset.asset_name, active }] : [];
    });
    return assets.length === 0
      ? []
      : [{ category_id: category.id, category_name: category.category_name, asset_id_and_name_list: assets }];
  });
  return { body: { status_code: 200, message: 'Success', result } };
}

/** A purchase as the list gives it: the names of its asset, supplier and purchaser. */
function shownPurchase(ctx: RouteContext, state: AssetSeed, purchase: AssetSeed['purchases'][number]) {
  // The asset and supplier may have been deleted since the purchase; it is then still listed, with
  // empty names and a null category_id.
  const asset = state.assets.find((row) => row.id === purchase.asset_id);
  const supplier = state.suppliers.find((row) => row.id === purchase.supplier_id);
  // The purchaser among the institute's active users (those the form offers).
  const user = ctx.data.leavePeople.find(
    (row) => row.user_id === purchase.purchased_by_user_id && row.institute_id === purchase.institute_id,
  );
  const { institute_id: _institute, ...fields } = purchase;
  const category = state.categories.find((row) => row.id === asset?.category_id);
  // Only the bill's path is stored. The full link is made for each request from its Host header,
  // so it fits the address the caller used; a purchase without a bill gives null.
  return {
    ...fields,
    asset_name: asset?.asset_name ?? '',
    category_id: asset?.category_id ?? null,
    category_name: category?.category_name ?? '',
    supplier_name: supplier?.supplier_name ?? '',
    purchased_by_user_display_name: user?.name ?? '',
    bill_image_url: purchase.bill_image_url ? billLink(ctx, purchase.bill_image_url) : null,
  };
}

/** A served bill's link on the sandbox's origin. */
const billLink = (ctx: RouteContext, billPath: string) =>
  `http://${ctx.headers.host ?? '127.0.0.1'}${billPath}`;

function serveBill(ctx: RouteContext): Reply {
  // The key is the whole request path, the same text storeBill made when it kept the file.
  const stored = billsOf(ctx.data).get(ctx.path);
  if (stored) return { bytes: stored.bytes, headers: { 'Content-Type': stored.contentType } };
  // A path that a purchase names but nobody uploaded can only be a seeded bill, and those all show
  // the same picture. Any other path is a 404.
  const seeded = assetStateOf(ctx.data).purchases.some((row) => row.bill_image_url === ctx.path);
  if (seeded) return { bytes: SEEDED_BILL, headers: { 'Content-Type': 'image/png' } };
  return { status: 404, body: { status_code: 404, message: 'No such bill' } };
}

/**
 * Unlike an asset, a purchase carries no `active` field. An update puts `id` in front of these.
 */
const PURCHASE_KEYS = [
  'asset_id',
  'supplier_id',
  'expiry_date',
  'institute_id',
  'purchase_amount',
  'purchase_date',
  'purchased_by_user_id',
  'quantity',
  'service_date',
  'unit',
  'user_type',
];

/** Why a sent purchase cannot be taken, if it cannot (HTTP 400). */
function purchaseFault(
  ctx: RouteContext,
  sent: Record<string, unknown>,
  update: boolean,
  session: Session,
): string | undefined {
  // Gives the first fault found. The later checks build on the earlier ones; the supplier, for
  // example, must be known before its assets can be looked at.
  const state = assetStateOf(ctx.data);
  const keys = update ? ['id', ...PURCHASE_KEYS] : PURCHASE_KEYS;
  if (Object.keys(sent).join(',') !== keys.join(','))
    return `Fields must be ${keys.join(', ')} in this order (sent: ${Object.keys(sent).join(', ')})`;
  // A create names the institute as a number, an update as the stored text.
  const institute = sent.institute_id;
  // The type is tested apart from the value because sentInstitute accepts a number and a text
  // alike.
  if (update ? typeof institute !== 'string' : typeof institute !== 'number')
    return `institute_id must be ${update ? 'a text' : 'a number'}`;
  if (!sentInstitute(institute, session)) return 'institute_id must be your institute';
  const supplier = ofInstitute(state.suppliers, session).find((row) => row.id === Number(sent.supplier_id));
  if (!supplier) return 'supplier_id must be a supplier of the institute';
  if (!ofInstitute(state.assets, session).some((row) => row.id === Number(sent.asset_id)))
    return 'asset_id must be an asset of the institute';
  // Tests the current assets only: one found solely under retired_asset_ids cannot be bought from
  // this supplier. This holds for updates too, so an old purchase of such an asset cannot be saved
  // again unchanged.
  if (!supplier.asset_ids.includes(Number(sent.asset_id))) return 'The supplier does not supply this asset';
  // Digits alone pass, so a sign, a decimal point, blanks or an empty text are refused and the
  // later Number() gives a whole number.
  if (typeof sent.quantity !== 'string' || !/^\d+$/.test(sent.quantity)) return 'quantity must be digits';
  if (typeof sent.purchase_amount !== 'string' || sent.purchase_amount === '')
    return 'purchase_amount must be a text';
  if (typeof sent.purchase_date !== 'string' || !DAY.test(sent.purchase_date))
    return 'purchase_date must be YYYY-MM-DD';
  // "No date" has to be null here. An empty text is refused, unlike in an assignment, where the
  // empty text is the accepted form.
  for (const field of ['service_date', 'expiry_date'])
    if (sent[field] !== null && (typeof sent[field] !== 'string' || !DAY.test(sent[field] as string)))
      return `${field} must be YYYY-MM-DD or null`;
  if (!['Piece', 'Kg', 'Other'].includes(String(sent.unit))) return 'unit must be Piece, Kg or Other';
  // Uses the same list of people as shownPurchase, so a purchaser accepted here can be shown by
  // name later.
  const buyer = ctx.data.leavePeople.find(
    (person) =>
      person.institute_id === session.institute_id && person.user_id === Number(sent.purchased_by_user_id),
  );
  if (!buyer) return 'purchased_by_user_id must be an active user of the institute';
  // The type is not free to choose: it has to be the one held for that person, though it may come
  // as a number or as text.
  if (Number(sent.user_type) !== buyer.user_type) return "user_type must be the purchaser's";
  return undefined;
}

/**
 * A purchase saved from its two parts, `billImageFile` then `assetPurchaseStringDto`, in this order.
 * The bill is a picture (kept and served), "" (none), or on an update the address of the bill the
 * purchase holds (kept). An expiry before the purchase is refused with code 406.
 */
function savePurchase(update: boolean) {
  return (ctx: RouteContext, session: Session): Reply => {
    const fields = ctx.body;
    // A body that is a list, or that has a `contentType` of its own, is not read as a set of form
    // parts.
    if (typeof fields !== 'object' || fields === null || Array.isArray(fields) || 'contentType' in fields)
      return refusedWith(BAD_BODY, 'A purchase takes a multipart form');
    const parts = Object.keys(fields);
    // Also refuses a part that is missing or added. The message lists the parts that came, or
    // "none" for an empty form.
    if (parts.join(',') !== 'billImageFile,assetPurchaseStringDto')
      return refusedWith(
        BAD_BODY,
        `The parts must be billImageFile, then assetPurchaseStringDto (sent: ${parts.join(', ') || 'none'})`,
      );
    const { billImageFile, assetPurchaseStringDto } = fields as Record<string, unknown>;
    let sent: unknown;
    // The purchase arrives as JSON text within a form part, so a broken text has to end in a
    // refusal instead of an exception.
    try {
      sent = JSON.parse(String(assetPurchaseStringDto));
    } catch {
      return refusedWith(BAD_BODY, 'assetPurchaseStringDto is not JSON');
    }
    // "null", "5" and "[]" are valid JSON too, and purchaseFault needs a record to read its fields
    // from.
    if (typeof sent !== 'object' || sent === null || Array.isArray(sent))
      return refusedWith(BAD_BODY, 'assetPurchaseStringDto must hold the purchase');
    const dto = sent as Record<string, unknown>;
    const fault = purchaseFault(ctx, dto, update, session);
    if (fault) return refusedWith(BAD_BODY, fault);
    // Both dates are known to be YYYY-MM-DD by now, so comparing them as text gives the order of
    // the days: "2026-03-01" is before "2026-03-02". The same day is accepted.
    if (typeof dto.expiry_date === 'string' && dto.expiry_date < String(dto.purchase_date))
      return refusedWith(406, 'Expiry date must not be before the purchase date');
    const state = assetStateOf(ctx.data);
    const at = update
      ? state.purchases.findIndex(
          (row) => row.id === Number(dto.id) && row.institute_id === session.institute_id,
        )
      : -1;
    // Must come before the next line, which reads the row at this index.
    if (update && at < 0) return { status: 404, body: { status_code: 404, message: 'No such purchase' } };
    const held = update ? state.purchases[at].bill_image_url : null;
    let bill: string | null;
    // Reached only after the other checks have passed, so a refused purchase leaves no stored file
    // behind. The text case compares the full link, and since that is built from the Host header,
    // the address must be the one the list would give to this same caller.
    if (isFile(billImageFile)) bill = storeBill(ctx, session.institute_id, billImageFile);
    else if (billImageFile === '') bill = null;
    else if (typeof billImageFile === 'string' && held && billImageFile === billLink(ctx, held)) bill = held;
    else
      return refusedWith(BAD_BODY, 'billImageFile must be a picture, empty, or the bill the purchase holds');
    // A create numbers from 9901 upwards, or from one above the highest id if that is greater.
    const id = update ? Number(dto.id) : Math.max(9900, ...state.purchases.map((row) => row.id)) + 1;
    // The row is built anew from the form, so an update carries nothing over from the old one
    // except a bill that was kept. Ids and quantity may have come as text and are turned into
    // numbers; the amount stays text.
    const row: SeedPurchase = {
      id,
      institute_id: session.institute_id,
      supplier_id: Number(dto.supplier_id),
      asset_id: Number(dto.asset_id),
      purchased_by_user_id: Number(dto.purchased_by_user_id),
      user_type: Number(dto.user_type),
      quantity: Number(dto.quantity),
      unit: String(dto.unit),
      purchase_amount: String(dto.purchase_amount),
      purchase_date: String(dto.purchase_date),
      service_date: (dto.service_date as string | null) ?? null,
      expiry_date: (dto.expiry_date as string | null) ?? null,
      bill_image_url: bill,
    };
    if (update) state.purchases[at] = row;
    else state.purchases.push(row);
    const message = update ? 'Updated Successfully' : 'Purchase added successfully';
    return { body: { status_code: 200, message, result: { id } } };
  };
}

/** Keeps an uploaded bill and gives its path. */
function storeBill(ctx: RouteContext, institute: number, file: UploadedFile): string {
  // Characters outside the listed set become underscores, so "my bill.png" ends in "my_bill.png".
  // The name then stays one path segment and needs no percent-encoding, which lets serveBill find
  // it by the raw path. The time in front sets apart files of the same name.
  const name = `${Date.now()}-${file.filename.replace(/[^A-Za-z0-9._-]/g, '_')}`;
  const billPath = `${BILLS_PATH}/${institute}/${name}`;
  // The bytes are kept apart from the file record and looked up by the object itself, so the file
  // must be passed on as received; a copy of it would find nothing.
  billsOf(ctx.data).set(billPath, { contentType: file.contentType, bytes: uploadedContent.get(file)! });
  return billPath;
}

/**
 * The context is handed on to shownPurchase because the bill links depend on the request's host.
 */
const listPurchases = (ctx: RouteContext, session: Session) => {
  const state = assetStateOf(ctx.data);
  return pageOf(
    ofInstitute(state.purchases, session).map((row) => shownPurchase(ctx, state, row)),
    ctx,
  );
};

/**
 * Once more in the order the body has to follow; an update adds `id` at the front.
 */
const SUPPLIER_KEYS = [
  'active',
  'address',
  'asset_ids',
  'contact_person_name',
  'email_id',
  'institute_id',
  'mobile_no',
  'supplier_name',
];

/**
 * Makes the create and the update handler. The body is checked inside the handler here, with no
 * separate fault function.
 */
function saveSupplier(update: boolean) {
  return (ctx: RouteContext, session: Session): Reply => {
    const state = assetStateOf(ctx.data);
    const body = ctx.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      return refusedWith(BAD_BODY, 'The body must be a record');
    const sent = body as Record<string, unknown>;
    const keys = update ? ['id', ...SUPPLIER_KEYS] : SUPPLIER_KEYS;
    if (Object.keys(sent).join(',') !== keys.join(','))
      return refusedWith(BAD_BODY, `Fields must be ${keys.join(', ')} in this order`);
    if (sent.active !== true) return refusedWith(BAD_BODY, 'active must be true');
    // All five texts must be filled in, which is stricter than for a location, where the code and
    // description may be empty.
    for (const field of ['address', 'contact_person_name', 'email_id', 'mobile_no', 'supplier_name'])
      if (typeof sent[field] !== 'string' || sent[field] === '')
        return refusedWith(BAD_BODY, `${field} must be a text`);
    if (!sentInstitute(sent.institute_id, session))
      return refusedWith(BAD_BODY, 'institute_id must be the institute as stored');
    const own = ofInstitute(state.assets, session);
    // The first test must come first, since `length` and `every` need a list. A supplier has to
    // supply at least one asset, and each has to be the institute's own; ids sent as text are
    // accepted here and become numbers when stored.
    if (
      !Array.isArray(sent.asset_ids) ||
      sent.asset_ids.length === 0 ||
      !sent.asset_ids.every((id) => own.some((asset) => asset.id === Number(id)))
    )
      return refusedWith(BAD_BODY, 'asset_ids must be assets of the institute');
    // New suppliers number from 9801 upwards, or from one above the highest id if that is greater.
    const id = update ? Number(sent.id) : Math.max(9800, ...state.suppliers.map((row) => row.id)) + 1;
    const at = state.suppliers.findIndex((row) => row.id === id && row.institute_id === session.institute_id);
    if (update && at < 0) return { status: 404, body: { status_code: 404, message: 'No such supplier' } };
    const row = {
      id,
      institute_id: session.institute_id,
      supplier_name: sent.supplier_name as string,
      email_id: sent.email_id as string,
      mobile_no: sent.mobile_no as string,
      address: sent.address as string,
      contact_person_name: sent.contact_person_name as string,
      asset_ids: (sent.asset_ids as unknown[]).map(Number),
    };
    if (update) state.suppliers[at] = row;
    else state.suppliers.push(row);
    const message = update ? 'Supplier Updated Successfully' : 'Supplier Added Successfully';
    return { body: { status_code: 200, message, result: { id } } };
  };
}

/** A delete of a master record: the institute's own only. */
function deleteOf(list: 'suppliers' | 'purchases', missing: string) {
  return (ctx: RouteContext, session: Session): Reply => {
    // Picks the stored list itself, not a copy, so the splice below removes the row from the
    // register.
    const rows = assetStateOf(ctx.data)[list];
    const id = Number(ctx.params.id);
    const at = rows.findIndex((row) => row.id === id && row.institute_id === session.institute_id);
    if (at < 0) return { status: 404, body: { status_code: 404, message: missing } };
    // Uses of the record are not looked for: purchases keep the id of a deleted supplier and are
    // then listed with an empty supplier name.
    rows.splice(at, 1);
    return { body: { status_code: 200, message: 'Deleted Successfully' } };
  };
}

/**
 * A create sends `id` too, last and empty, while an update sends it first. The two orders differ,
 * so they cannot share one list with `id` put in front as the other records do.
 */
const CATEGORY_KEYS = ['active', 'category_code', 'category_name', 'institute_id', 'id'];
const CATEGORY_UPDATE_KEYS = ['id', 'active', 'category_code', 'category_name', 'institute_id'];

/**
 * Accepts the institute as a number, as text or as quoted text: 12, "12" and "\"12\"" all match
 * institute 12. Anything unreadable becomes NaN and matches none.
 */
const sentInstitute = (value: unknown, session: Session) =>
  Number(String(value).replace(/"/g, '')) === session.institute_id;

function categoryFault(body: unknown, update: boolean, session: Session): string | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be a record';
  const sent = body as Record<string, unknown>;
  const keys = update ? CATEGORY_UPDATE_KEYS : CATEGORY_KEYS;
  if (Object.keys(sent).join(',') !== keys.join(','))
    return `Fields must be ${keys.join(', ')} in this order (sent: ${Object.keys(sent).join(', ')})`;
  // The empty text is the only accepted value on a create, because saveCategory picks the id
  // itself.
  if (!update && sent.id !== '') return 'id must be empty';
  if (sent.active !== true) return 'active must be true';
  // Both the code and the name have to be filled in.
  for (const field of ['category_code', 'category_name'])
    if (typeof sent[field] !== 'string' || sent[field] === '') return `${field} must be a text`;
  if (typeof sent.institute_id !== 'string' || !sentInstitute(sent.institute_id, session))
    return 'institute_id must be the institute as stored';
  return undefined;
}

/**
 * Exact comparison within the institute, case included. The category with the given id is left
 * out, so an update can keep its own code.
 */
const categoryCodeTaken = (state: AssetSeed, session: Session, code: unknown, id?: number) =>
  ofInstitute(state.categories, session).some((row) => row.category_code === code && row.id !== id);

function saveCategory(update: boolean) {
  return (ctx: RouteContext, session: Session): Reply => {
    const state = assetStateOf(ctx.data);
    const fault = categoryFault(ctx.body, update, session);
    if (fault) return refusedWith(BAD_BODY, fault);
    const sent = ctx.body as Record<string, unknown>;
    // On an update the id may be a number or its text. It is not checked before this point; one
    // that matches no own category ends in the 404 below.
    const id = update ? Number(sent.id) : Math.max(0, ...state.categories.map((row) => row.id)) + 1;
    const at = state.categories.findIndex(
      (row) => row.id === id && row.institute_id === session.institute_id,
    );
    if (update && at < 0) return { status: 404, body: { status_code: 404, message: 'No such category' } };
    // On a create the id is new and leaves no row out, so all of the institute's codes are
    // compared.
    if (categoryCodeTaken(state, session, sent.category_code, id))
      return refusedWith(406, 'Category code already exists');
    const row = {
      id,
      institute_id: session.institute_id,
      category_code: sent.category_code as string,
      category_name: sent.category_name as string,
      active: 1,
    };
    if (update) state.categories[at] = row;
    else state.categories.push(row);
    const message = update ? 'Updated Successfully' : 'Category added successfully';
    return { body: { status_code: 200, message, result: { id } } };
  };
}

function deleteCategory(ctx: RouteContext, session: Session): Reply {
  const state = assetStateOf(ctx.data);
  const id = Number(ctx.params.id);
  const at = state.categories.findIndex((row) => row.id === id && row.institute_id === session.institute_id);
  if (at < 0) return { status: 404, body: { status_code: 404, message: 'No such category' } };
  // Keeps an asset from losing the category its name is looked up in. An empty category can go.
  if (state.assets.some((asset) => asset.category_id === id))
    return refusedWith(406, 'Category is used by assets and cannot be deleted');
  state.categories.splice(at, 1);
  return { body: { status_code: 200, message: 'Deleted Successfully' } };
}

/** An assignment as the list gives it: its asset's and category's names, its role's and user's. */
function shownAssignment(ctx: RouteContext, state: AssetSeed, entry: SeedAssignment) {
  // Every lookup may come up empty: names then turn into empty text and the category into null,
  // and the assignment is still listed.
  const asset = state.assets.find((row) => row.id === entry.asset_id);
  const category = state.categories.find((row) => row.id === asset?.category_id);
  // The roles' ids are converted to numbers before comparing, since user_type is a number and the
  // comparison is strict.
  const role = SANDBOX_ROLES.find((row) => Number(row.role_id) === entry.user_type);
  const user = ctx.data.users.find((row) => row.user_id === entry.check_out_user_id);
  // Leaves the institute out of the answer, as for suppliers and purchases.
  const { institute_id: _institute, ...fields } = entry;
  return {
    ...fields,
    asset_name: asset?.asset_name ?? '',
    category_id: asset?.category_id ?? null,
    category_name: category?.category_name ?? '',
    role_name: role?.role_name ?? '',
    check_out_user_display_name: user?.name ?? '',
  };
}

const listAssignments = (ctx: RouteContext, session: Session) => {
  const state = assetStateOf(ctx.data);
  return pageOf(
    ofInstitute(state.assignments, session).map((entry) => shownAssignment(ctx, state, entry)),
    ctx,
  );
};

/**
 * Create and update share this one list, since both send `id` in front: empty on a create, a whole
 * number on an update.
 */
const ASSIGNMENT_KEYS = [
  'id',
  'asset_id',
  'check_out_user_id',
  'user_type',
  'check_in_date',
  'check_out_date',
  'due_date',
  'institute_id',
  'note',
  'quantity',
  'status',
  'category_id',
];

/**
 * Tests the form of the text, not the calendar. The fixed width with the year first is also what
 * lets savePurchase compare two days as text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function assignmentFault(
  body: unknown,
  update: boolean,
  ctx: RouteContext,
  state: AssetSeed,
  session: Session,
): string | undefined {
  // The checks go from the shape of the body to the fields' types and then to the records they
  // name, so the lookups at the end work with proper numbers.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return 'The body must be a record';
  const sent = body as Record<string, unknown>;
  if (Object.keys(sent).join(',') !== ASSIGNMENT_KEYS.join(','))
    return `Fields must be ${ASSIGNMENT_KEYS.join(', ')} in this order (sent: ${Object.keys(sent).join(', ')})`;
  if (update ? !isWhole(sent.id) : sent.id !== '')
    return update ? 'id must be a whole number' : 'id must be empty';
  // Ids and quantity must be real numbers here: "5" is refused, while the purchase form takes
  // numeric text for its ids.
  for (const field of [
    'asset_id',
    'check_out_user_id',
    'user_type',
    'quantity',
    'category_id',
    'institute_id',
  ])
    if (!isWhole(sent[field])) return `${field} must be a whole number`;
  // Compared directly, without sentInstitute, because the value is already known to be a number
  // and so has no quotes to strip.
  if (sent.institute_id !== session.institute_id) return 'institute_id must be the institute';
  if (typeof sent.check_out_date !== 'string' || !DAY.test(sent.check_out_date))
    return 'check_out_date must be a day';
  // An empty text stands for "no date" and is stored as null by saveAssignment. The check-out date
  // above has no such way out and is required.
  for (const field of ['check_in_date', 'due_date'])
    if (sent[field] !== '' && (typeof sent[field] !== 'string' || !DAY.test(sent[field] as string)))
      return `${field} must be a day or empty`;
  if (typeof sent.note !== 'string') return 'note must be a text';
  if (!['IN_STORAGE', 'CHECKED_OUT'].includes(sent.status as string))
    return 'status must be IN_STORAGE or CHECKED_OUT';
  // The category is redundant but has to agree with the asset's current one, so a form filled in
  // before the asset changed category is refused.
  const asset = ofInstitute(state.assets, session).find((row) => row.id === sent.asset_id);
  if (!asset || asset.category_id !== sent.category_id) return 'No such asset in that category';
  // Looks in the users, where a purchase looks for its purchaser in leavePeople.
  const user = ctx.data.users.find(
    (row) => row.user_id === sent.check_out_user_id && row.institute_id === session.institute_id,
  );
  if (!user) return 'No such user';
  if (!SANDBOX_ROLES.some((row) => Number(row.role_id) === sent.user_type)) return 'No such role';
  return undefined;
}

function saveAssignment(update: boolean) {
  return (ctx: RouteContext, session: Session): Reply => {
    const state = assetStateOf(ctx.data);
    const fault = assignmentFault(ctx.body, update, ctx, state, session);
    if (fault) return refusedWith(BAD_BODY, fault);
    const sent = ctx.body as Record<string, unknown>;
    // The casts rest on assignmentFault having passed. New assignments number from 9501 upwards,
    // or from one above the highest id if that is greater.
    const id = update ? (sent.id as number) : Math.max(9500, ...state.assignments.map((row) => row.id)) + 1;
    const at = state.assignments.findIndex(
      (row) => row.id === id && row.institute_id === session.institute_id,
    );
    if (update && at < 0) return { status: 404, body: { status_code: 404, message: 'No such assignment' } };
    // Cannot come up empty: assignmentFault has already found this asset in the same state.
    const asset = state.assets.find((row) => row.id === sent.asset_id) as SeedAsset;
    // Counts what is left without this assignment, so an update is not held against its own old
    // quantity. With 10 in all, 4 here and 3 elsewhere, 7 are available: raising this one to 7
    // passes, 8 is refused. The filter works on a copy of the state, so the stored list stays as
    // it is.
    const available = shownAsset(
      { ...state, assignments: state.assignments.filter((row) => row.id !== id) },
      asset,
    ).available;
    if ((sent.quantity as number) > available)
      return refusedWith(406, `Only ${available} of ${asset.asset_name} are available`);
    // Empty dates become null here, the form in which the register keeps a missing date.
    const entry: SeedAssignment = {
      id,
      institute_id: session.institute_id,
      asset_id: sent.asset_id as number,
      quantity: sent.quantity as number,
      user_type: sent.user_type as number,
      check_out_user_id: sent.check_out_user_id as number,
      check_out_date: sent.check_out_date as string,
      check_in_date: sent.check_in_date === '' ? null : (sent.check_in_date as string),
      due_date: sent.due_date === '' ? null : (sent.due_date as string),
      note: sent.note as string,
      status: sent.status as SeedAssignment['status'],
    };
    if (update) state.assignments[at] = entry;
    else state.assignments.push(entry);
    const message = update ? 'Updated Successfully' : 'Assigned Successfully';
    return { body: { status_code: 200, message, result: { id } } };
  };
}

function deleteAssignment(ctx: RouteContext, session: Session): Reply {
  const state = assetStateOf(ctx.data);
  const id = Number(ctx.params.id);
  const at = state.assignments.findIndex((row) => row.id === id && row.institute_id === session.institute_id);
  if (at < 0) return { status: 404, body: { status_code: 404, message: 'No such assignment' } };
  // Only a checked out assignment is held back; one in storage can go. Since `available` is
  // counted from the assignments, the delete itself gives the quantity back to the asset.
  if (state.assignments[at].status === 'CHECKED_OUT')
    return refusedWith(500, 'A checked out assignment cannot be deleted');
  state.assignments.splice(at, 1);
  return { body: { status_code: 200, message: 'Deleted Successfully' } };
}

/** The assets of each asked category, under the category's name (one list for a shared name). */
function assetsOfCategories(ctx: RouteContext, session: Session): Reply {
  const state = assetStateOf(ctx.data);
  // A missing list becomes [""] after the split and fails the digits test, so it is refused
  // instead of giving an empty answer. "5,,7" and "5, 7" are refused too.
  const ids = (ctx.query.categoryIdList ?? '').split(',');
  if (!ids.every((id) => /^\d+$/.test(id))) return refusedWith(BAD_BODY, 'categoryIdList must be ids');
  const result: Record<string, unknown[]> = {};
  // The names come in the order of the stored categories, not of the ids asked for. An id that is
  // unknown or another institute's is passed over without an error, and a category without assets
  // gets an empty list.
  for (const category of ofInstitute(state.categories, session)) {
    if (!ids.includes(String(category.id))) continue;
    const assets = ofInstitute(state.assets, session)
      .filter((asset) => asset.category_id === category.id)
      .map((asset) => shownAsset(state, asset));
    // Adds to what an earlier category of the same name has put there; a plain assignment would
    // replace those assets.
    result[category.category_name] = [...(result[category.category_name] ?? []), ...assets];
  }
  return { body: { status_code: 200, message: 'Success', result } };
}

/**
 * The common front part of the register's paths. The bills are the exception and are served under
 * BILLS_PATH, the path storeBill writes into a purchase.
 */
const ASSET = `${PRODUCT_V2}/asset`;

/**
 * The reads and deletes pass queryInstitute, since their institute comes in the query, and the
 * supplier's assets take it from the path. Creates and updates pass nothing, because their bodies
 * name the institute and the fault checks compare it with the session.
 */
export const assetRoutes = [
  route('GET', `${ASSET}/all`, productSignedIn(listAssets, queryInstitute)),
  route('DELETE', `${ASSET}/delete/:id`, productSignedIn(deleteAsset, queryInstitute)),
  route('POST', `${ASSET}/create`, productSignedIn(createAsset)),
  route('PUT', `${ASSET}/update`, productSignedIn(updateAsset)),
  route('GET', `${ASSET}/category/all`, productSignedIn(listCategories, queryInstitute)),
  route('GET', `${ASSET}/location/all`, productSignedIn(listLocations, queryInstitute)),
  route('POST', `${ASSET}/location/create`, productSignedIn(saveLocation(false))),
  route('PUT', `${ASSET}/location/update`, productSignedIn(saveLocation(true))),
  route('DELETE', `${ASSET}/location/delete/:id`, productSignedIn(deleteLocation, queryInstitute)),
  route('GET', `${ASSET}/supplier/all`, productSignedIn(listSuppliers, queryInstitute)),
  route('POST', `${ASSET}/supplier/create`, productSignedIn(saveSupplier(false))),
  route('PUT', `${ASSET}/supplier/update`, productSignedIn(saveSupplier(true))),
  route(
    'DELETE',
    `${ASSET}/supplier/delete/:id`,
    productSignedIn(deleteOf('suppliers', 'No such supplier'), queryInstitute),
  ),
  route(
    'GET',
    `${ASSET}/supplier/assetsBySupplier/:instituteId/:supplierId`,
    productSignedIn(assetsOfSupplier, pathInstitute),
  ),
  route('GET', `${ASSET}/purchase/all`, productSignedIn(listPurchases, queryInstitute)),
  route('POST', `${ASSET}/purchase/create`, productSignedIn(savePurchase(false))),
  route('PUT', `${ASSET}/purchase/update`, productSignedIn(savePurchase(true))),
  route('GET', `${BILLS_PATH}/:instituteId/:name`, serveBill),
  route(
    'DELETE',
    `${ASSET}/purchase/delete/:id`,
    productSignedIn(deleteOf('purchases', 'No such purchase'), queryInstitute),
  ),
  route('POST', `${ASSET}/category/create`, productSignedIn(saveCategory(false))),
  route('PUT', `${ASSET}/category/update`, productSignedIn(saveCategory(true))),
  route('DELETE', `${ASSET}/category/delete/:id`, productSignedIn(deleteCategory, queryInstitute)),
  route('GET', `${ASSET}/assignment/all`, productSignedIn(listAssignments, queryInstitute)),
  route('POST', `${ASSET}/assignment/create`, productSignedIn(saveAssignment(false))),
  route('PUT', `${ASSET}/assignment/update`, productSignedIn(saveAssignment(true))),
  route('DELETE', `${ASSET}/assignment/delete/:id`, productSignedIn(deleteAssignment, queryInstitute)),
  route('GET', `${ASSET}/getAssetsWithCategoryName`, productSignedIn(assetsOfCategories, queryInstitute)),
];
