// The inventory of the main service, one ledger: categories and items of the caller's institute
// (a sub-branch's items only for a sub-branch of it), their saves and deletes, an item's stock
// change and its movements, the sub-branches and the allocation of units to one, the suppliers
// (pages by supplier name, saves, deletes), purchases (pages, the multipart create and update,
// delete and cancel; their lines are the items' In movements), sales (pages, the multipart create,
// whose lines are Out movements, delete, cancel), one purchase or sale, and their payments (the
// multipart creates, the histories). A payment's payer is the signed-in user.
// Only a signed-in caller whose `x-prod-inst-id` is its own institute is answered. Refusals come
// as the service gives them: HTTP 406 with `errorCode` 406 for a field it checks, HTTP 400 with
// `message`, and a used purchase reference as HTTP 400 with the body's `statusCode` 406.
import type { SandboxData } from '../seed';
import {
  inventorySeed,
  type InventorySeed,
  type SeedInventoryItem,
  type SeedPurchase,
  type SeedPurchaseLine,
  type SeedPayment,
  type SeedSale,
  type SeedSaleLine,
  type SeedSupplier,
} from '../seed/inventory';
import { SANDBOX_ROLES } from './people';
import { isFile, storePicture } from './website';
import type { Reply, RouteContext } from '../types';
import { MAIN_V1, PARTNERS, route } from './helpers';
import { productSignedIn, type Session } from './session';

/**
 * Keeps an in-memory stock ledger and answers the requests that read and change it. A handler
 * fetches the ledger through inventoryStateOf, checks the request step by step and writes only
 * after the last check, so a refusal leaves the ledger as it was. Stock moves through item edits,
 * allocations, purchases and sales, which also append movements for the item's history. Money is
 * held in whole hundredths and turned into decimals by the shown… helpers on the way out.
 * Factories such as savePurchase and createPayment return the handler for one variant, and the
 * route table at the end binds them to paths.
 */
const STATES = new WeakMap<object, InventorySeed>();

/**
 * The key is the `institutes` array itself. Requests that carry the same array share one ledger,
 * while a different array, even with equal contents, starts from a new seed. The returned object
 * is the live state, and changes to it last until then.
 */
export function inventoryStateOf(data: SandboxData): InventorySeed {
  let state = STATES.get(data.institutes);
  if (!state) {
    state = inventorySeed();
    STATES.set(data.institutes, state);
  }
  return state;
}

/**
 * Unlike badRequest, this carries an `error` list with its own errorCode, besides the HTTP status.
 */
const refused406 = (message: string): Reply => ({
  status: 406,
  body: { statusCode: 406, message, error: [{ errorCode: 406, errorMessage: message }] },
});
const badRequest = (message: string): Reply => ({ status: 400, body: { statusCode: 400, message } });
const notFound = (message: string): Reply => ({ status: 404, body: { statusCode: 404, message } });
const done = (message: string): Reply => ({ body: { statusCode: 200, message } });

/**
 * Drops double quotes, so an id sent as "12" with its quotes reads as 12. Null and undefined
 * become the empty text.
 */
const stripped = (value: unknown) => String(value ?? '').replace(/"/g, '');
/**
 * Compares as numbers, so 12, '12' and a quoted '12' are equal here. An absent value counts as 0.
 */
const ownInstitute = (value: unknown, session: Session) => Number(stripped(value)) === session.institute_id;
/**
 * Gives undefined for null, arrays and plain values, so callers can refuse with one test before
 * they read any key.
 */
const record = (body: unknown): Record<string, unknown> | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;

/**
 * The join happens on reading, so a renamed category shows at once on its items. A category that
 * isn't found gives an empty name.
 */
function shownItem(state: InventorySeed, row: SeedInventoryItem) {
  const category = state.categories.find((entry) => entry.category_id === row.category_id);
  const { institute_id: _institute, ...rest } = row;
  return { ...rest, category_name: category?.category_name ?? '' };
}

/**
 * The institute id is taken off each row before it is sent; the stored rows stay untouched because
 * the rest pattern copies them.
 */
const listCategories = (ctx: RouteContext, session: Session): Reply => ({
  body: inventoryStateOf(ctx.data)
    .categories.filter((row) => row.institute_id === session.institute_id)
    .map(({ institute_id: _institute, ...row }) => row),
});

/** The caller's items, or those of an active or inactive sub-branch of its institute. */
function listItems(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  // The path may name a sub-branch, so this handler compares the id itself, and its route passes
  // no pathInstitute to productSignedIn.
  const asked = Number(stripped(ctx.params.instituteId));
  const own = asked === session.institute_id;
  // One level only: the branch must name the caller's institute as its parent, so a branch of a
  // branch is refused with 403.
  const branch = state.subBranches.some(
    (row) => row.institute_id === asked && row.parent_id === session.institute_id,
  );
  if (!own && !branch)
    return { status: 403, body: { statusCode: 403, message: 'This institute is not yours.' } };
  return {
    body: state.items.filter((row) => row.institute_id === asked).map((row) => shownItem(state, row)),
  };
}

/**
 * The order is part of the rule, since the handler compares the joined key names.
 */
const CATEGORY_KEYS = ['category_name', 'desc', 'institution_id'];

/**
 * One body serves both routes: `update` adds category_id to the expected keys and picks between
 * changing a row and adding one.
 */
function saveCategory(update: boolean) {
  return (ctx: RouteContext, session: Session): Reply => {
    const state = inventoryStateOf(ctx.data);
    const sent = record(ctx.body);
    const keys = update ? ['category_id', ...CATEGORY_KEYS] : CATEGORY_KEYS;
    // Joining the names catches a missing, an extra and a misplaced key in one comparison. For
    // instance `desc,category_name,institution_id` is refused although the three keys are there.
    if (!sent || Object.keys(sent).join(',') !== keys.join(','))
      return badRequest(`Fields must be ${keys.join(', ')} in this order`);
    if (typeof sent.category_name !== 'string' || typeof sent.desc !== 'string')
      return badRequest('category_name and desc must be texts');
    if (sent.category_name === '') return badRequest('Category name is required');
    if (!ownInstitute(sent.institution_id, session))
      return badRequest('institution_id must be the institute');
    // Names have to be unique within the institute only; two institutes may use the same one.
    const mine = state.categories.filter((row) => row.institute_id === session.institute_id);
    if (mine.some((row) => row.category_name === sent.category_name && row.category_id !== sent.category_id))
      return badRequest('Category name already exists');
    if (update) {
      // The row found is the stored object, so the two assignments change the ledger directly.
      const at = mine.find((row) => row.category_id === Number(sent.category_id));
      if (!at) return notFound('No such category');
      at.category_name = sent.category_name;
      at.desc = sent.desc;
      return done('Updated Successfully');
    }
    // One above the highest id over the categories of the whole ledger, so ids don't repeat
    // between institutes: 3 and 7 give 8. The 0 covers an empty list, where Math.max alone would
    // give -Infinity and the first id must be 1.
    const id = Math.max(0, ...state.categories.map((row) => row.category_id)) + 1;
    state.categories.push({
      category_id: id,
      institute_id: session.institute_id,
      category_name: sent.category_name,
      desc: sent.desc,
    });
    return done('Saved Successfully');
  };
}

function deleteCategory(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  const id = Number(ctx.params.id);
  const at = state.categories.findIndex(
    (row) => row.category_id === id && row.institute_id === session.institute_id,
  );
  if (at < 0) return notFound('No such category');
  // Items point to their category by id, so removing one in use would leave them without a name in
  // shownItem and make itemsByCategory unable to reach them.
  if (state.items.some((row) => row.category_id === id))
    return badRequest('Category is in use by items and cannot be deleted');
  state.categories.splice(at, 1);
  return done('Deleted successfully');
}

/**
 * A create may not send alloted_units; a new item starts without units.
 */
const CREATE_ITEM_KEYS = [
  'item_name',
  'category_id',
  'unit_cost',
  'sale_price',
  'tax_percent',
  'out_of_stock_indicator_units',
  'desc',
  'institution_id',
];
/**
 * Differs from the create list in order as well: the low stock indicator comes before the tax
 * here. alloted_units must be present, but saveItem does not copy it, so an edit can't change the
 * stock.
 */
const UPDATE_ITEM_KEYS = [
  'item_id',
  'item_name',
  'category_id',
  'alloted_units',
  'unit_cost',
  'sale_price',
  'out_of_stock_indicator_units',
  'tax_percent',
  'desc',
  'institution_id',
];

/**
 * Takes a plain unsigned figure with optional spaces around it: '12' and ' 12.50 ' pass, while '',
 * '-1', '.5' and '1e3' do not.
 */
const NUMBER = /^\s*\d+(\.\d+)?\s*$/;
/**
 * Tested in this order, and the first figure that fails gives the message.
 */
const FIGURES = [
  ['unit_cost', 'Buying price must be a number'],
  ['sale_price', 'Sale price must be a number'],
  ['tax_percent', 'Tax must be a number'],
  ['out_of_stock_indicator_units', 'Low stock indicator must be a number'],
] as const;

/**
 * Create and update share the checks and the field list; only the last step differs. An unknown
 * category or a used name is reported before an unknown item id.
 */
function saveItem(update: boolean) {
  return (ctx: RouteContext, session: Session): Reply => {
    const state = inventoryStateOf(ctx.data);
    const sent = record(ctx.body);
    const keys = update ? UPDATE_ITEM_KEYS : CREATE_ITEM_KEYS;
    if (!sent || Object.keys(sent).join(',') !== keys.join(','))
      return badRequest(`Fields must be ${keys.join(', ')} in this order`);
    if (!ownInstitute(sent.institution_id, session))
      return badRequest('institution_id must be the institute');
    if (typeof sent.item_name !== 'string' || sent.item_name === '')
      return badRequest('item_name is required');
    const category = state.categories.find(
      (row) => row.category_id === Number(sent.category_id) && row.institute_id === session.institute_id,
    );
    if (!category) return badRequest('No such category');
    // The value is turned into text first, so 12 and '12' are both accepted, while null becomes
    // 'null' and fails.
    for (const [field, message] of FIGURES) if (!NUMBER.test(String(sent[field]))) return refused406(message);
    const mine = state.items.filter((row) => row.institute_id === session.institute_id);
    // On a create item_id is absent and turns into NaN, which differs from each id, so any item of
    // the same name counts. On an update the item's own row is left out, and it may keep its name.
    if (mine.some((row) => row.item_name === sent.item_name && row.item_id !== Number(sent.item_id)))
      return refused406('Item name already exists');
    // The figures are kept as texts, just as they were sent: '12.50' stays '12.50' and doesn't
    // become 12.5. The category id is taken from the row found, so it is a number even if a text
    // was sent.
    const fields = {
      item_name: sent.item_name,
      category_id: category.category_id,
      unit_cost: String(sent.unit_cost),
      sale_price: String(sent.sale_price),
      tax_percent: String(sent.tax_percent),
      out_of_stock_indicator_units: String(sent.out_of_stock_indicator_units),
      desc: String(sent.desc ?? ''),
    };
    if (update) {
      const at = mine.find((row) => row.item_id === Number(sent.item_id));
      if (!at) return notFound('No such item');
      // Only the keys in `fields` are replaced; the units and the ids of the row stay.
      Object.assign(at, fields);
      return done('Updated Successfully');
    }
    const id = Math.max(0, ...state.items.map((row) => row.item_id)) + 1;
    // Both counters begin at 0, and units arrive later by a stock change, a purchase or an
    // allocation.
    state.items.push({
      item_id: id,
      institute_id: session.institute_id,
      ...fields,
      available_units: 0,
      alloted_units: 0,
    });
    return done('Saved Successfully');
  };
}

/**
 * Returns the stored row itself, which callers change in place. An item of another institute gives
 * undefined, the same as one that doesn't exist, so the answer doesn't tell them apart.
 */
const ownItem = (state: InventorySeed, id: number, session: Session) =>
  state.items.find((row) => row.item_id === id && row.institute_id === session.institute_id);

function deleteItem(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  const id = Number(ctx.params.id);
  const found = ownItem(state, id, session);
  if (!found) return notFound('No such item');
  // Tests what is in stock now, not whether the item was ever used. Past purchases and sales keep
  // its id, and their views fall back to an empty item name.
  if (found.available_units > 0) return badRequest('Item has units in stock and cannot be deleted');
  state.items.splice(state.items.indexOf(found), 1);
  return done('Deleted successfully');
}

/**
 * The day in UTC, which around midnight can differ from the local one.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Appends a history row dated today with no contact. Callers pass the units as a positive number
 * and give the direction in inventory_type: 1 for units coming in, 0 for units going out, 2 for
 * the giving side of an allocation. Purchases and sales add their rows themselves, because they
 * carry their own date and contact.
 */
function record_movement(
  state: InventorySeed,
  item_id: number,
  units: number,
  inventory_type: number,
  user_name: string,
) {
  const id = Math.max(0, ...state.movements.map((row) => row.id)) + 1;
  state.movements.push({
    id,
    item_id,
    created_date: today(),
    contact_no: '',
    user_name,
    alloted_units: units,
    inventory_type,
  });
}

/** A signed whole number of units; the stock never goes below 0. */
function updateStock(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  const sent = record(ctx.body);
  if (!sent || Object.keys(sent).join(',') !== 'item_id,units_added,institution_id')
    return badRequest('Fields must be item_id, units_added, institution_id in this order');
  if (!ownInstitute(sent.institution_id, session)) return badRequest('institution_id must be the institute');
  const found = ownItem(state, Number(sent.item_id), session);
  if (!found) return notFound('No such item');
  // Must be a text: '+5', '-3' and ' 4 ' pass, while the number 5 and '2.5' are refused.
  if (typeof sent.units_added !== 'string' || !/^[+-]?\d+$/.test(sent.units_added.trim()))
    return badRequest('Units must be a signed whole number');
  const change = Number.parseInt(sent.units_added, 10);
  // Tested on the result before anything is written; taking exactly what is left is allowed and
  // leaves 0.
  if (found.available_units + change < 0) return badRequest('Not enough units in stock');
  found.available_units += change;
  // Only additions raise this counter, so it sums the units brought in. From 10 available and 10
  // alloted, '-3' gives 7 and 10, and '+5' after that gives 12 and 15.
  if (change > 0) found.alloted_units += change;
  // A change of 0 succeeds but leaves no row in the history.
  if (change !== 0)
    record_movement(state, found.item_id, Math.abs(change), change > 0 ? 1 : 0, 'Stock adjustment');
  return done('Units Updated Successfully');
}

/**
 * The item is looked up among the caller's own first, so a sub-branch's history is not reachable
 * through its parent. The movement, item and purchase ids are taken off the rows.
 */
function txHistory(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  const found = ownItem(state, Number(ctx.params.id), session);
  if (!found) return notFound('No such item');
  return {
    body: state.movements
      .filter((row) => row.item_id === found.item_id)
      .map(({ id: _id, item_id: _item, purchase_id: _purchase, ...row }) => row),
  };
}

/**
 * Only `active=Y` filters; with any other value the inactive sub-branches are listed too.
 */
const listSubBranches = (ctx: RouteContext, session: Session): Reply => ({
  body: inventoryStateOf(ctx.data)
    .subBranches.filter(
      (row) => row.parent_id === session.institute_id && (ctx.query.active !== 'Y' || row.active),
    )
    .map(({ institute_id, institute_name }) => ({ institute_id, institute_name })),
});

/**
 * Checked in this order by joined names, as for items. The challan, transport and dispatch fields
 * do not enter the ledger; only the units move.
 */
const ALLOCATION_KEYS = [
  'alloted_units',
  'challan_amount',
  'challan_date',
  'challan_no',
  'item_id',
  'sub_branch_id',
  'sub_branch_item_id',
  'transport',
  'institution_id',
  'date_of_dispatch',
];

/**
 * Number.isInteger is false for texts, so '5' is refused where 5 or null passes.
 */
const wholeOrNull = (value: unknown) => value === null || Number.isInteger(value);

/**
 * Moves units from an item of the caller to an item that already exists in one of its
 * sub-branches. The ids of the branch and of its item are compared strictly, so they must be sent
 * as numbers.
 */
function allocate(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  const sent = record(ctx.body);
  if (!sent || Object.keys(sent).join(',') !== ALLOCATION_KEYS.join(','))
    return badRequest(`Fields must be ${ALLOCATION_KEYS.join(', ')} in this order`);
  // Strict here, unlike ownInstitute: the institute has to come as a number.
  if (sent.institution_id !== session.institute_id) return badRequest('institution_id must be the institute');
  if (!wholeOrNull(sent.challan_amount) || !wholeOrNull(sent.challan_no))
    return badRequest('challan_no and challan_amount must be whole numbers or null');
  if (sent.challan_date !== null && !/^\d{4}-\d{2}-\d{2}$/.test(String(sent.challan_date)))
    return badRequest('challan_date must be YYYY-MM-DD or null');
  // Only the final Z is tested; the rest of the text is not parsed.
  if (typeof sent.date_of_dispatch !== 'string' || !/Z$/.test(sent.date_of_dispatch))
    return badRequest('date_of_dispatch must be a UTC time');
  if (!Number.isInteger(sent.alloted_units) || (sent.alloted_units as number) <= 0)
    return badRequest('Units must be a whole number above 0');
  const units = sent.alloted_units as number;
  const from = ownItem(state, Number(sent.item_id), session);
  if (!from) return notFound('No such item');
  // The branch must be active to receive units, although listItems also shows the stock of an
  // inactive one.
  const branch = state.subBranches.find(
    (row) => row.institute_id === sent.sub_branch_id && row.parent_id === session.institute_id && row.active,
  );
  if (!branch) return badRequest('No such sub-branch');
  const to = state.items.find(
    (row) => row.item_id === sent.sub_branch_item_id && row.institute_id === branch.institute_id,
  );
  if (!to) return badRequest('No such item in the sub-branch');
  if (units > from.available_units) return badRequest(`Only ${from.available_units} units are available`);
  // The available units of the two items keep their sum: with 20 here and 3 there, 5 units leave
  // 15 and 8. The receiving side also counts them as brought in, while the giver's alloted_units
  // stays.
  from.available_units -= units;
  to.available_units += units;
  to.alloted_units += units;
  // One allocation leaves two history rows, one on each item, each naming the other side.
  record_movement(state, from.item_id, units, 2, branch.institute_name);
  record_movement(state, to.item_id, units, 1, 'Main branch');
  return done('Saved Successfully');
}

// Suppliers, purchases and sales

/** The page asked, counting from 1, of the rows given; the count of all rows beside it. */
function paged<T>(ctx: RouteContext, session: Session, rows: readonly T[]): Reply {
  if (!ownInstitute(ctx.query.instituteId, session)) return badRequest('instituteId must be the institute');
  // An absent value becomes NaN and fails the whole-number test, so neither parameter has a
  // default.
  const page = Number(ctx.query.pageOffset);
  const size = Number(ctx.query.pageSize);
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1)
    return badRequest('pageOffset and pageSize must be whole numbers from 1');
  // For page 2 of size 10 the slice takes the indexes 10 to 19. A page past the end gives an empty
  // list with the true count, not a refusal.
  return {
    body: {
      statusCode: 200,
      message: 'Success',
      result: { response: rows.slice((page - 1) * size, page * size), totalElements: rows.length },
    },
  };
}

/**
 * Gives a new array holding the same row objects: sorting it leaves the ledger's order alone,
 * while changing a row changes the ledger.
 */
const mineOf = <T extends { institute_id: number }>(rows: readonly T[], session: Session) =>
  rows.filter((row) => row.institute_id === session.institute_id);

const shownSupplier = ({ institute_id: _institute, ...row }: SeedSupplier) => row;

function listSuppliers(ctx: RouteContext, session: Session): Reply {
  if (ctx.query.sortBy !== 'supplierName') return badRequest('sortBy must be supplierName');
  // Sorting in place is fine because mineOf made the array. A supplier without a name sorts as the
  // empty text, ahead of the named ones.
  const rows = mineOf(inventoryStateOf(ctx.data).suppliers, session).sort((a, b) =>
    String(a.supplier_name ?? '').localeCompare(String(b.supplier_name ?? '')),
  );
  return paged(ctx, session, rows.map(shownSupplier));
}

/**
 * An address may come in addition, but only as the first key, which saveSupplier handles.
 */
const SUPPLIER_KEYS = [
  'company_name',
  'email_id',
  'institute_id',
  'phone_no',
  'supplier_id',
  'supplier_name',
];
const textOrNull = (value: unknown) => value === null || typeof value === 'string';

function saveSupplier(update: boolean) {
  return (ctx: RouteContext, session: Session): Reply => {
    const state = inventoryStateOf(ctx.data);
    const sent = record(ctx.body);
    // The first key decides which list applies, so an address sent in any other place fails the
    // comparison that follows.
    const keys = sent && Object.keys(sent)[0] === 'address' ? ['address', ...SUPPLIER_KEYS] : SUPPLIER_KEYS;
    if (!sent || Object.keys(sent).join(',') !== keys.join(','))
      return badRequest(`Fields must be [address,] ${SUPPLIER_KEYS.join(', ')} in this order`);
    if (!ownInstitute(sent.institute_id, session)) return badRequest('institute_id must be the institute');
    const texts = ['address', 'company_name', 'email_id', 'phone_no', 'supplier_name'] as const;
    if (texts.some((key) => key in sent && !textOrNull(sent[key])))
      return badRequest('The supplier fields must be texts or null');
    const mine = mineOf(state.suppliers, session);
    const id = Number(sent.supplier_id);
    // The two variants need opposite things: an update needs an id that exists in the institute, a
    // create needs 0. Past this line `id` is either a known supplier or 0.
    if (update ? !mine.some((row) => row.supplier_id === id) : id !== 0)
      return update ? notFound('No such supplier') : badRequest('supplier_id must be 0');
    const company = sent.company_name as string | null;
    // Only a company name that is given must be unique; several suppliers may have null. On an
    // update the supplier's own row is left out by its id.
    if (company !== null && mine.some((row) => row.company_name === company && row.supplier_id !== id))
      return refused406('Company name already exists');
    // The address enters the fields only when it was sent, so an update without it keeps the
    // stored one, while an address of null clears it.
    const fields = {
      company_name: company,
      supplier_name: sent.supplier_name as string | null,
      email_id: sent.email_id as string | null,
      phone_no: sent.phone_no as string | null,
      ...('address' in sent ? { address: sent.address as string | null } : {}),
    };
    // The non-null mark below holds because the id was already found among the same rows.
    if (update) {
      Object.assign(
        mine.find((row) => row.supplier_id === id)!,
        fields,
      );
      return done('Supplier Updated Successfully');
    }
    const next = Math.max(0, ...state.suppliers.map((row) => row.supplier_id)) + 1;
    state.suppliers.push({ supplier_id: next, institute_id: session.institute_id, ...fields });
    return done('Saved Successfully');
  };
}

function deleteSupplier(ctx: RouteContext, session: Session): Reply {
  if (!ownInstitute(ctx.query.instituteId, session)) return badRequest('instituteId must be the institute');
  const state = inventoryStateOf(ctx.data);
  const id = Number(ctx.params.id);
  const found = mineOf(state.suppliers, session).find((row) => row.supplier_id === id);
  if (!found) return notFound('No such supplier');
  // A purchase keeps only the supplier's id and reads name, phone and email through it, so the
  // supplier has to outlast its purchases.
  if (state.purchases.some((row) => row.supplier_id === id))
    return badRequest('Supplier is used in purchases and cannot be deleted');
  state.suppliers.splice(state.suppliers.indexOf(found), 1);
  return done('Deleted successfully');
}

/** Hundredths as the service writes an amount: a figure with at most two decimals. */
const amount = (cents: number) => cents / 100;
/**
 * Zero paid is tested first, so a record with a total of 0 reads 'Unpaid' rather than 'Paid'. For
 * a total of 50000, 20000 paid is 'Partially Paid' and 50000 is 'Paid'.
 */
const paymentStatus = (total: number, paid: number) =>
  paid === 0 ? 'Unpaid' : paid >= total ? 'Paid' : 'Partially Paid';
/** A seeded picture path on the host the app asked; a stored upload as it is. */
const onHost = (ctx: RouteContext, url: string | null) =>
  url && url.startsWith(PARTNERS + '/') ? `http://${ctx.headers.host ?? '127.0.0.1'}${url}` : url;

/**
 * Supplier, item and category are looked up at the time of reading, so later edits to them show on
 * old purchases. Products and differences are taken in hundredths and divided last: 3 units at
 * 1999 make 5997, shown as 59.97. Rows that are gone give empty texts and a category_id of 0.
 */
function shownPurchase(ctx: RouteContext, state: InventorySeed, row: SeedPurchase) {
  const supplier = state.suppliers.find((entry) => entry.supplier_id === row.supplier_id);
  return {
    purchase_id: row.purchase_id,
    supplier_id: row.supplier_id,
    supplier_company_name: supplier?.company_name ?? '',
    supplier_phone: supplier?.phone_no ?? '',
    supplier_email: supplier?.email_id ?? '',
    purchase_date: row.purchase_date,
    reference_number: row.reference_number,
    purchase_description: row.purchase_description,
    bill_image_url: onHost(ctx, row.bill_image_url),
    total_amount: amount(row.total_cents),
    total_paid_amount: amount(row.paid_cents),
    balanced_amount: amount(row.total_cents - row.paid_cents),
    payment_status: paymentStatus(row.total_cents, row.paid_cents),
    purchased_item_list: row.lines.map((line) => {
      const found = state.items.find((entry) => entry.item_id === line.item_id);
      const category = state.categories.find((entry) => entry.category_id === found?.category_id);
      return {
        item_id: line.item_id,
        item_name: found?.item_name ?? '',
        category_id: found?.category_id ?? 0,
        category_name: category?.category_name ?? '',
        quantity: line.quantity,
        unit_price: amount(line.unit_cents),
        sub_total: amount(line.unit_cents * line.quantity),
      };
    }),
  };
}

/**
 * Takes the higher id as the newer record; the dates play no part. The spread copies the rows, so
 * the caller's array keeps its order.
 */
const newestFirst = <T extends { id: number }>(rows: readonly T[]) => [...rows].sort((a, b) => b.id - a.id);

function listPurchases(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  // Wrapped with a common `id` because purchases and sales name their ids differently and
  // newestFirst sorts by that key.
  const rows = newestFirst(mineOf(state.purchases, session).map((row) => ({ id: row.purchase_id, row })));
  return paged(
    ctx,
    session,
    rows.map(({ row }) => shownPurchase(ctx, state, row)),
  );
}

/**
 * The short form for the list, without lines; shownSaleRecord builds on it for the view of one
 * sale.
 */
function shownSale(ctx: RouteContext, row: SeedSale) {
  return {
    sale_id: row.sale_id,
    reference_number: row.reference_number,
    user_name: row.user_name,
    role_name: row.role_name,
    sale_date: row.sale_date,
    bill_image_url: onHost(ctx, row.bill_image_url),
    total_amount: amount(row.total_cents),
    total_paid_amount: amount(row.paid_cents),
    balanced_amount: amount(row.total_cents - row.paid_cents),
  };
}

function listSales(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  const rows = newestFirst(mineOf(state.sales, session).map((row) => ({ id: row.sale_id, row })));
  return paged(
    ctx,
    session,
    rows.map(({ row }) => shownSale(ctx, row)),
  );
}

/** The lines' In movements, and the units they bring into stock (or take out again). */
function stockLines(state: InventorySeed, purchase: SeedPurchase, sign: 1 | -1) {
  // Moves both counters together, so undoing a purchase takes back just what it added. The lines
  // must be the same ones that were applied, which is why the old record is passed when a purchase
  // is changed.
  for (const line of purchase.lines) {
    const found = state.items.find((row) => row.item_id === line.item_id);
    // An item deleted since then has no stock left to correct.
    if (!found) continue;
    found.available_units += sign * line.quantity;
    found.alloted_units += sign * line.quantity;
  }
  // Undoing removes the purchase's movements by its id instead of adding opposite ones, so the
  // history looks as if it had never been made. The filter puts a new array in the state; a
  // reference to the old one taken earlier would go stale.
  if (sign === -1) {
    state.movements = state.movements.filter((row) => row.purchase_id !== purchase.purchase_id);
    return;
  }
  const supplier = state.suppliers.find((row) => row.supplier_id === purchase.supplier_id);
  for (const line of purchase.lines) {
    // A line of 0 units is allowed in a purchase but makes no movement.
    if (line.quantity === 0) continue;
    const id = Math.max(0, ...state.movements.map((row) => row.id)) + 1;
    state.movements.push({
      id,
      item_id: line.item_id,
      created_date: purchase.purchase_date,
      contact_no: supplier?.phone_no ?? '',
      user_name: supplier?.company_name ?? '',
      alloted_units: line.quantity,
      inventory_type: 1,
      purchase_id: purchase.purchase_id,
    });
  }
}

/**
 * total_paid_amount and is_refunded only have to be present; their values are not used. A new
 * record starts with nothing paid.
 */
const DTO_KEYS = [
  'purchase_id',
  'supplier_id',
  'purchase_date',
  'reference_number',
  'purchase_description',
  'total_amount',
  'total_paid_amount',
  'institute_id',
  'is_refunded',
  'purchased_item_list',
];

/** A used reference, refused as the service refuses it: HTTP 400 with the body's `statusCode` 406. */
const referenceUsed = (): Reply => ({
  status: 400,
  body: {
    statusCode: 406,
    message: 'Reference number already exists',
    error: [{ errorCode: 406, errorMessage: 'Reference number already exists' }],
  },
});

/**
 * Applied to the text of a number, so 12.345 and -1 fail, as does a figure so large that it is
 * written with an exponent.
 */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * Checks the form, then its JSON, then each line, and writes only at the end. An update sends the
 * whole purchase again, and the stored record is replaced rather than merged.
 */
function savePurchase(update: boolean) {
  return (ctx: RouteContext, session: Session): Reply => {
    const fields = record(ctx.body);
    if (!fields || 'contentType' in fields) return badRequest('The purchase takes a multipart form');
    const parts = Object.keys(fields);
    // The two parts must come in this order, and the bill's part must be there even when it is
    // empty.
    if (parts.join(',') !== 'billImageFile,purchaseDto')
      return badRequest(
        `The parts must be billImageFile, then purchaseDto (sent: ${parts.join(', ') || 'none'})`,
      );
    const { billImageFile, purchaseDto } = fields;
    if (!isFile(billImageFile) && billImageFile !== '')
      return badRequest('billImageFile must be a file or empty');
    if (typeof purchaseDto !== 'string') return badRequest('purchaseDto must be JSON text');
    let dto: Record<string, unknown> | undefined;
    try {
      // JSON.parse may throw, which the catch reports; valid JSON that is not an object, such as a
      // list, comes back undefined and fails the key test below.
      dto = record(JSON.parse(purchaseDto));
    } catch {
      return badRequest('purchaseDto is not JSON');
    }
    if (!dto || Object.keys(dto).join(',') !== DTO_KEYS.join(','))
      return badRequest(`purchaseDto must hold ${DTO_KEYS.join(', ')} in this order`);
    if (!ownInstitute(dto.institute_id, session)) return badRequest('institute_id must be the institute');
    const state = inventoryStateOf(ctx.data);
    const supplier = mineOf(state.suppliers, session).find(
      (row) => row.supplier_id === Number(dto.supplier_id),
    );
    if (!supplier) return badRequest('No such supplier');
    if (typeof dto.purchase_date !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(dto.purchase_date))
      return badRequest('purchase_date must be YYYY-MM-DD');
    if (typeof dto.reference_number !== 'string' || dto.reference_number === '')
      return badRequest('reference_number is required');
    // Only the shape of this text is checked. The stored total is reckoned from the lines further
    // down, so the two need not agree.
    if (typeof dto.total_amount !== 'string' || !/^\d+\.\d{2}$/.test(dto.total_amount))
      return badRequest('total_amount must be a text with two decimals');
    const list = dto.purchased_item_list;
    if (!Array.isArray(list) || list.length === 0) return badRequest('purchased_item_list must hold lines');
    // Filled before anything is stored, so a bad line at the end of the list leaves no trace of
    // the earlier ones.
    const lines: SeedPurchaseLine[] = [];
    for (const entry of list as unknown[]) {
      const line = record(entry);
      if (!line || Object.keys(line).join(',') !== 'item_id,quantity,unit_price')
        return badRequest('Each line must hold item_id, quantity, unit_price in this order');
      const found = ownItem(state, Number(line.item_id), session);
      if (!found) return badRequest('No such item');
      // 0 is accepted, and stockLines then leaves that line out of the movements.
      if (!Number.isInteger(line.quantity) || (line.quantity as number) < 0)
        return badRequest('quantity must be a whole number');
      if (typeof line.unit_price !== 'number' || !AMOUNT.test(String(line.unit_price)))
        return badRequest('unit_price must be a number with at most two decimals');
      // Rounding is needed because a decimal times 100 may fall just short: 19.99 gives
      // 1998.9999999999998, which becomes 1999.
      lines.push({
        item_id: found.item_id,
        quantity: line.quantity as number,
        unit_cents: Math.round(line.unit_price * 100),
      });
    }
    const mine = mineOf(state.purchases, session);
    const id = Number(dto.purchase_id);
    const old = update ? mine.find((row) => row.purchase_id === id) : undefined;
    if (update && !old) return notFound('No such purchase');
    if (!update && id !== 0) return badRequest('purchase_id must be 0');
    // Lines and total are frozen once money has been paid, which also makes the paid_cents of 0 in
    // the new record right.
    if (old && old.paid_cents > 0) return badRequest('A purchase with payments cannot be changed');
    // Unique among the institute's purchases. A create has the id 0, so no stored row is exempt;
    // an update exempts its own row.
    if (mine.some((row) => row.reference_number === dto.reference_number && row.purchase_id !== id))
      return referenceUsed();
    // The service totals the lines itself, exactly in hundredths.
    const total = lines.reduce((sum, line) => sum + line.unit_cents * line.quantity, 0);
    // Stored only after the last check, so a refused purchase leaves no picture behind.
    const bill = isFile(billImageFile) ? storePicture(ctx, session.institute_id, billImageFile) : null;
    const next: SeedPurchase = {
      purchase_id: old ? old.purchase_id : Math.max(0, ...state.purchases.map((row) => row.purchase_id)) + 1,
      institute_id: session.institute_id,
      supplier_id: supplier.supplier_id,
      purchase_date: dto.purchase_date,
      reference_number: dto.reference_number,
      purchase_description: String(dto.purchase_description ?? ''),
      // An update without a new bill keeps the stored one.
      bill_image_url: bill ?? old?.bill_image_url ?? null,
      total_cents: total,
      paid_cents: 0,
      lines,
    };
    if (old) {
      // The old lines must be undone while the old record is still at hand, and before the new
      // ones go in. An item bought 5 times before and 8 times now loses 5 and gains 8, 3 more in
      // all.
      stockLines(state, old, -1);
      state.purchases[state.purchases.indexOf(old)] = next;
    } else state.purchases.push(next);
    // Runs for a new and a changed purchase alike. The movements it writes carry the purchase's
    // id, which lets a later update or delete find them.
    stockLines(state, next, 1);
    return {
      body: {
        statusCode: 200,
        message: 'Success',
        result: old ? 'Purchase Updated Successfully' : 'Purchase Added Successfully',
      },
    };
  };
}

/** A purchase or a sale deleted only while nothing is paid on it. */
function deleteRecord(kind: 'purchases' | 'sales') {
  return (ctx: RouteContext, session: Session): Reply => {
    if (!ownInstitute(ctx.query.instituteId, session)) return badRequest('instituteId must be the institute');
    const state = inventoryStateOf(ctx.data);
    const id = Number(ctx.params.id);
    // This is the ledger's own array, not a copy; the splice below has to act on it.
    const rows: (SeedPurchase | SeedSale)[] = state[kind];
    const found = rows.find(
      (row) =>
        row.institute_id === session.institute_id &&
        ('purchase_id' in row ? row.purchase_id : row.sale_id) === id,
    );
    if (!found) return notFound('No such record');
    if (found.paid_cents > 0) return badRequest('Something is paid on it: cancel it instead');
    // Takes the purchased units out of stock again and drops their movements. It has to come while
    // `found` still holds its lines.
    if ('purchase_id' in found) stockLines(state, found, -1);
    rows.splice(rows.indexOf(found), 1);
    return done('Deleted successfully');
  };
}

/** A purchase or a sale cancelled only once something is paid on it: it leaves the list. */
function cancelRecord(kind: 'purchases' | 'sales') {
  return (ctx: RouteContext, session: Session): Reply => {
    if (!ownInstitute(ctx.query.instituteId, session)) return badRequest('instituteId must be the institute');
    const state = inventoryStateOf(ctx.data);
    // The id comes from the query, under a name that depends on the kind, and not from the path as
    // in a delete.
    const id = Number(kind === 'purchases' ? ctx.query.purchaseId : ctx.query.saleId);
    const rows: (SeedPurchase | SeedSale)[] = state[kind];
    const found = rows.find(
      (row) =>
        row.institute_id === session.institute_id &&
        ('purchase_id' in row ? row.purchase_id : row.sale_id) === id,
    );
    if (!found) return notFound('No such record');
    // Mirrors the test in deleteRecord: for a given record one of the two always refuses,
    // depending on whether anything is paid.
    if (found.paid_cents === 0) return badRequest('Nothing is paid on it: delete it instead');
    if ('purchase_id' in found) stockLines(state, found, -1);
    rows.splice(rows.indexOf(found), 1);
    // A record without a reference is named by its id in the message.
    const reference = found.reference_number || String(id);
    return {
      body: {
        statusCode: 200,
        message: 'Success',
        result: `${kind === 'purchases' ? 'Purchase' : 'Sale'} ${reference} cancelled, ${amount(found.paid_cents).toFixed(2)} to be refunded`,
      },
    };
  };
}

// Sales, payments and the records one by one

/** A multipart form's parts as JSON records, or why not: the names in `order`, files or empty texts. */
function partsOf(
  ctx: RouteContext,
  order: readonly string[],
): { files: Record<string, unknown>; record: Record<string, unknown> } | Reply {
  const fields = record(ctx.body);
  if (!fields || 'contentType' in fields) return badRequest('The request takes a multipart form');
  const parts = Object.keys(fields);
  if (parts.join(',') !== order.join(','))
    return badRequest(
      `The parts must be ${order.join(', ')} in this order (sent: ${parts.join(', ') || 'none'})`,
    );
  // By agreement with the callers the last name is the JSON part and the ones before it are files,
  // so `order` must not be empty.
  const last = order[order.length - 1]!;
  // The empty text is how a form sends a file field left blank; a missing part was already refused
  // by the name test.
  for (const name of order.slice(0, -1))
    if (!isFile(fields[name]) && fields[name] !== '') return badRequest(`${name} must be a file or empty`);
  const text = fields[last];
  if (typeof text !== 'string') return badRequest(`${last} must be JSON text`);
  let parsed: Record<string, unknown> | undefined;
  try {
    parsed = record(JSON.parse(text));
  } catch {
    return badRequest(`${last} is not JSON`);
  }
  if (!parsed) return badRequest(`${last} must be a JSON object`);
  // `files` is the whole form, so a caller picks its upload from it by the part's name.
  return { files: fields, record: parsed };
}

/**
 * Tells the two results of partsOf apart: a refusal has a `body`, a parsed form has a `record`.
 */
const isReply = (value: object): value is Reply => 'body' in value && !('record' in value);

/** A figure of a line as the screen sends it: a number, or its text as typed (the empty text is 0). */
function figureOf(value: unknown): number {
  // A number is passed on unchecked, even a negative one, and a text that is no figure becomes
  // NaN. The caller has to test the range, as createSale does.
  if (typeof value === 'number') return value;
  if (value === '') return 0;
  return typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value) ? Number(value) : Number.NaN;
}

/** A line's sub-total in hundredths as the screen reckons it: the tax once, on one unit's price. */
const subCents = (price: number, units: number, tax: number) =>
  Math.round(Number((price * units * 100 + price * tax).toFixed(6)));

/**
 * The shape only; whether the day exists in the calendar is not tested.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Refuses the empty text, a sign and a decimal point, so amounts paid are whole units of money and
 * ids are plain digits.
 */
const DIGITS = /^\d+$/;
/**
 * A sale paid at once carries a payment_dto after these, as the last key.
 */
const SALE_KEYS = [
  'institute_id',
  'user_id',
  'user_role',
  'reference_number',
  'sale_date',
  'sale_item_list',
  'payment_status',
  'description',
];
/**
 * Shared by the payment inside a sale and the separate payments; the latter put the record's id
 * and the payer in front.
 */
const PAYMENT_KEYS = ['paid_amount', 'payment_date', 'reference_no', 'payment_method', 'institute_id'];
const METHODS = ['Cash', 'Cheque', 'Card', 'Others'];

/** The fields of a payment that every form shares, or why they are refused. */
function paymentFault(sent: Record<string, unknown>, session: Session): string | undefined {
  // Returns the text of the first fault found, or undefined when the fields are in order; the
  // caller turns the text into a refusal. Comparing with the balance is left to the caller, who
  // knows the record.
  if (!ownInstitute(sent.institute_id, session)) return 'institute_id must be the institute';
  if (typeof sent.paid_amount !== 'string' || !DIGITS.test(sent.paid_amount))
    return 'paid_amount must be a text of digits';
  if (typeof sent.payment_date !== 'string' || !DAY.test(sent.payment_date))
    return 'payment_date must be YYYY-MM-DD';
  if (typeof sent.reference_no !== 'string') return 'reference_no must be a text';
  if (!METHODS.includes(String(sent.payment_method)))
    return `payment_method must be one of ${METHODS.join(', ')}`;
  return undefined;
}

/**
 * Only adds the row to the payments. Raising paid_cents on the purchase or sale is the caller's
 * part, and the two must be done together or the history and the balance disagree.
 */
function recordPayment(
  ctx: RouteContext,
  state: InventorySeed,
  session: Session,
  payment: Omit<SeedPayment, 'payment_id' | 'institute_id' | 'user_id' | 'bill_image_url'>,
  receipt: unknown,
) {
  // The stored id, institute and payer come after the spread, so they win over anything in
  // `payment`. The receipt is stored here, and a blank one gives null.
  state.payments.push({
    ...payment,
    payment_id: Math.max(0, ...state.payments.map((row) => row.payment_id)) + 1,
    institute_id: session.institute_id,
    user_id: session.user_id ?? 0,
    bill_image_url: isFile(receipt) ? storePicture(ctx, session.institute_id, receipt) : null,
  });
}

/** The buyer of a sale: an active student of the Student entry (role 0), else a user of the role. */
function buyerOf(ctx: RouteContext, session: Session, role: number, userId: number) {
  // Role 0 is looked up among the enrolled students, who must be active and not alumni; the other
  // numbers go through the role table.
  if (role === 0) {
    const student = ctx.data.enrolledStudents.find(
      (row) =>
        row.institute_id === session.institute_id &&
        row.user_id === userId &&
        row.is_active === 'Y' &&
        row.is_alumni === 'N',
    );
    return student
      ? { name: student.student_name, role: 'Student', phone: student.student_phone, email: student.email_id }
      : undefined;
  }
  const found = SANDBOX_ROLES.find(
    (row) => row.institute_id === session.institute_id && Number(row.role_id) === role,
  );
  // A role without a userType can't be matched to users, so it gives no buyer, and neither does a
  // user whose type differs from the role's.
  const user =
    found?.userType === undefined
      ? undefined
      : ctx.data.users.find(
          (row) =>
            row.institute_id === session.institute_id &&
            row.user_id === userId &&
            row.user_type === found.userType,
        );
  return found && user
    ? { name: user.name, role: found.role_name, phone: user.phone_no, email: user.email_id }
    : undefined;
}

function createSale(ctx: RouteContext, session: Session): Reply {
  const fields = record(ctx.body);
  // The JSON is read once ahead of partsOf, because the payment status inside it decides which
  // parts the form must have. Failures are swallowed here, since partsOf reads the same text again
  // and gives the proper refusal.
  let dto: Record<string, unknown> | undefined;
  try {
    dto = typeof fields?.saleDto === 'string' ? record(JSON.parse(fields.saleDto)) : undefined;
  } catch {
    dto = undefined;
  }
  const paid = dto?.payment_status === 'Paid';
  // A paid sale needs the receipt of its payment as an extra first part; a pending one must not
  // send it.
  const parts = partsOf(
    ctx,
    paid ? ['paymentBill', 'billImageFile', 'saleDto'] : ['billImageFile', 'saleDto'],
  );
  if (isReply(parts)) return parts;
  const sent = parts.record;
  const keys = paid ? [...SALE_KEYS, 'payment_dto'] : SALE_KEYS;
  if (Object.keys(sent).join(',') !== keys.join(','))
    return badRequest(`saleDto must hold ${keys.join(', ')} in this order`);
  if (!ownInstitute(sent.institute_id, session)) return badRequest('institute_id must be the institute');
  if (sent.payment_status !== 'Paid' && sent.payment_status !== 'Pending')
    return badRequest('payment_status must be Paid or Pending');
  if (typeof sent.user_role !== 'number') return badRequest('user_role must be a number');
  // The buyer's name, role, phone and email are copied into the sale, so later changes to the
  // person don't alter it.
  const buyer = buyerOf(ctx, session, sent.user_role, Number(sent.user_id));
  if (!buyer) return badRequest('No such user for the role');
  if (typeof sent.sale_date !== 'string' || !DAY.test(sent.sale_date))
    return badRequest('sale_date must be YYYY-MM-DD');
  if (typeof sent.reference_number !== 'string' || sent.reference_number === '')
    return badRequest('reference_number is required');
  const list = sent.sale_item_list;
  if (!Array.isArray(list) || list.length === 0) return badRequest('sale_item_list must hold lines');
  const state = inventoryStateOf(ctx.data);
  const lines: SeedSaleLine[] = [];
  for (const entry of list as unknown[]) {
    const line = record(entry);
    if (!line || Object.keys(line).join(',') !== 'sale_type,item_id,quantity,unit_price,tax')
      return badRequest('Each line must hold sale_type, item_id, quantity, unit_price, tax in this order');
    const found = ownItem(state, Number(line.item_id), session);
    if (!found) return badRequest('No such item');
    if (line.sale_type !== 'Paid' && line.sale_type !== 'Free')
      return badRequest('sale_type must be Paid or Free');
    const units = figureOf(line.quantity);
    const price = figureOf(line.unit_price);
    if (!Number.isInteger(units) || units < 0) return badRequest('quantity must be a whole number');
    if (!Number.isFinite(price) || price < 0) return badRequest('unit_price must be a number');
    // A blank price counts as 0 through figureOf, so a free line may leave it empty.
    if (line.sale_type === 'Free' && price !== 0) return badRequest('A free line is sold at 0');
    const tax = Number(line.tax);
    // The sub-total adds the tax on one unit only: 2 units at 100 with a tax of 18 give 20000 +
    // 1800 = 21800 hundredths, or 218.00. Rounding to 6 decimals first clears the noise of decimal
    // arithmetic before the final rounding.
    lines.push({
      item_id: found.item_id,
      sale_type: line.sale_type,
      quantity: units,
      unit_cents: Math.round(price * 100),
      tax,
      sub_cents: subCents(price, units, tax),
    });
  }
  // The same item may stand on several lines, so the units are summed per item: two lines of 3
  // with 5 in stock ask for 6 and are refused, though each would pass alone. This pass is finished
  // before any stock changes.
  for (const line of lines) {
    const found = ownItem(state, line.item_id, session)!;
    const asked = lines
      .filter((row) => row.item_id === line.item_id)
      .reduce((sum, row) => sum + row.quantity, 0);
    if (asked > found.available_units)
      return refused406(`Only ${found.available_units} units of ${found.item_name} are in stock`);
  }
  const total = lines.reduce((sum, line) => sum + line.sub_cents, 0);
  const first = paid ? record(sent.payment_dto) : undefined;
  if (paid) {
    if (!first || Object.keys(first).join(',') !== PAYMENT_KEYS.join(','))
      return badRequest(`payment_dto must hold ${PAYMENT_KEYS.join(', ')} in this order`);
    const fault = paymentFault(first, session);
    if (fault) return badRequest(fault);
    // Brings the whole units paid to hundredths before comparing: '250' is 25000, which is allowed
    // for a total of 25000. A smaller part payment is accepted too.
    if (Number(first.paid_amount) * 100 > total) return refused406('The amount paid is more than the total');
  }
  // Taken before the push because the first payment below has to refer to the same id.
  const sale_id = Math.max(0, ...state.sales.map((row) => row.sale_id)) + 1;
  const bill = parts.files.billImageFile;
  state.sales.push({
    sale_id,
    institute_id: session.institute_id,
    reference_number: sent.reference_number,
    user_name: buyer.name,
    role_name: buyer.role,
    sale_date: sent.sale_date,
    bill_image_url: isFile(bill) ? storePicture(ctx, session.institute_id, bill) : null,
    total_cents: total,
    paid_cents: first ? Number(first.paid_amount) * 100 : 0,
    user_id: Number(sent.user_id),
    user_role: sent.user_role,
    user_phone: buyer.phone,
    user_email: buyer.email,
    description: String(sent.description ?? ''),
    payment_status: String(sent.payment_status),
    lines,
  });
  // Lowers only the available units; alloted_units counts what came in and is not touched by a
  // sale. The lookup can't fail here, since each line's item was found above.
  for (const line of lines) {
    const found = ownItem(state, line.item_id, session)!;
    found.available_units -= line.quantity;
    if (line.quantity === 0) continue;
    // Added directly, not through record_movement, because the row takes the sale's date and the
    // buyer's phone.
    state.movements.push({
      id: Math.max(0, ...state.movements.map((row) => row.id)) + 1,
      item_id: line.item_id,
      created_date: String(sent.sale_date),
      contact_no: buyer.phone,
      user_name: buyer.name,
      alloted_units: line.quantity,
      inventory_type: 0,
    });
  }
  // The amount is already in the sale's paid_cents, so only the payment row is missing. Its
  // receipt is the paymentBill part; the sale's own bill was stored above.
  if (first)
    recordPayment(
      ctx,
      state,
      session,
      {
        kind: 'sale',
        record_id: sale_id,
        paid_cents: Number(first.paid_amount) * 100,
        payment_date: String(first.payment_date),
        reference_no: String(first.reference_no),
        payment_method: String(first.payment_method),
      },
      parts.files.paymentBill,
    );
  return { body: { statusCode: 200, message: 'Success', result: 'Sale Added Successfully' } };
}

/** A payment against a purchase or a sale; more than the balance is refused as each service does. */
function createPayment(kind: 'purchase' | 'sale') {
  // The kind settles the names of the JSON part, of the id key and of the payer key once, before
  // any request comes.
  const part = kind === 'purchase' ? 'paymentDto' : 'salePaymentDto';
  const idKey = kind === 'purchase' ? 'purchase_id' : 'sale_id';
  const payerKey = kind === 'purchase' ? 'purchased_by_user_id' : 'user_id';
  return (ctx: RouteContext, session: Session): Reply => {
    const parts = partsOf(ctx, ['billImageFile', part]);
    if (isReply(parts)) return parts;
    const sent = parts.record;
    const keys = [idKey, payerKey, ...PAYMENT_KEYS];
    if (Object.keys(sent).join(',') !== keys.join(','))
      return badRequest(`${part} must hold ${keys.join(', ')} in this order`);
    // The payer is the signed-in user: the body may not name another.
    if (stripped(sent[payerKey]) !== String(session.user_id))
      return badRequest(`${payerKey} must be the signed-in user`);
    const fault = paymentFault(sent, session);
    if (fault) return badRequest(fault);
    const state = inventoryStateOf(ctx.data);
    const rows: (SeedPurchase | SeedSale)[] = kind === 'purchase' ? state.purchases : state.sales;
    const found = rows.find(
      (row) =>
        row.institute_id === session.institute_id &&
        ('purchase_id' in row ? row.purchase_id : row.sale_id) === Number(sent[idKey]),
    );
    // A record of another institute gets the same answer as an unknown id.
    if (!found) return notFound(`No such ${kind}`);
    const paid = Number(sent.paid_amount) * 100;
    // Paying exactly the balance is allowed. With a total of 50000 and 20000 paid, '300' passes
    // and '301' is refused, since 30100 is above the 30000 left.
    if (paid > found.total_cents - found.paid_cents) {
      const message = 'The amount is more than the balance';
      return kind === 'purchase'
        ? refused406(message)
        : {
            status: 400,
            body: { statusCode: 400, message, error: [{ errorCode: 406, errorMessage: message }] },
          };
    }
    // The running total on the record and the payment row are written one after the other with no
    // check between them, which keeps them in step.
    found.paid_cents += paid;
    recordPayment(
      ctx,
      state,
      session,
      {
        kind,
        record_id: Number(sent[idKey]),
        paid_cents: paid,
        payment_date: String(sent.payment_date),
        reference_no: String(sent.reference_no),
        payment_method: String(sent.payment_method),
      },
      parts.files.billImageFile,
    );
    return { body: { statusCode: 200, message: 'Success', result: 'Payment Added Successfully' } };
  };
}

/**
 * A stored sale may lack the buyer's details and the lines; the gaps are filled with null, an
 * empty text or an empty list. Prices and sub-totals come from the stored lines, while item names
 * are looked up now.
 */
function shownSaleRecord(ctx: RouteContext, state: InventorySeed, row: SeedSale) {
  const institute = ctx.data.institutes.find((entry) => entry.institute_id === row.institute_id);
  return {
    ...shownSale(ctx, row),
    user_id: row.user_id ?? null,
    user_role: row.user_role ?? null,
    user_phone: row.user_phone ?? '',
    user_email: row.user_email === undefined ? null : row.user_email,
    institute_name: institute?.name ?? '',
    institute_phone: '',
    institute_email: '',
    description: row.description ?? '',
    payment_status: row.payment_status ?? paymentStatus(row.total_cents, row.paid_cents),
    sale_item_list: (row.lines ?? []).map((line) => ({
      item_name: state.items.find((entry) => entry.item_id === line.item_id)?.item_name ?? '',
      sale_type: line.sale_type,
      quantity: line.quantity,
      unit_price: amount(line.unit_cents),
      sub_total: amount(line.sub_cents),
    })),
  };
}

/** One purchase or sale of the caller's institute by its id; an unknown id, an empty result. */
function oneRecord(kind: 'purchase' | 'sale') {
  return (ctx: RouteContext, session: Session): Reply => {
    if (!ownInstitute(ctx.query.instituteId, session)) return badRequest('instituteId must be the institute');
    // Turns away an id that is no number before the lookup; a number that fits no record is
    // answered with an empty object.
    if (!DIGITS.test(String(ctx.params.id))) return badRequest('The id must be a number');
    const state = inventoryStateOf(ctx.data);
    const id = Number(ctx.params.id);
    const institute = ctx.data.institutes.find((entry) => entry.institute_id === session.institute_id);
    // Added to a purchase only, because shownSaleRecord already puts the institute's fields in a
    // sale.
    const extra = {
      institute_name: institute?.name ?? '',
      institute_phone: '',
      institute_email: '',
    };
    if (kind === 'purchase') {
      const found = mineOf(state.purchases, session).find((row) => row.purchase_id === id);
      return {
        body: {
          statusCode: 200,
          message: 'Success',
          result: found ? { ...shownPurchase(ctx, state, found), ...extra } : {},
        },
      };
    }
    const found = mineOf(state.sales, session).find((row) => row.sale_id === id);
    return {
      body: { statusCode: 200, message: 'Success', result: found ? shownSaleRecord(ctx, state, found) : {} },
    };
  };
}

/** The payments of one purchase or sale, in the order they were made. */
function paymentHistory(kind: 'purchase' | 'sale') {
  return (ctx: RouteContext, session: Session): Reply => {
    if (!ownInstitute(ctx.query.instituteId, session)) return badRequest('instituteId must be the institute');
    const asked = kind === 'purchase' ? ctx.query.purchaseId : ctx.query.saleId;
    // An absent id becomes the empty text and is refused here, so it can't be read as record 0.
    if (!DIGITS.test(String(asked ?? ''))) return badRequest(`${kind}Id must be a number`);
    // The kind has to match as well as the id, since purchases and sales are numbered separately
    // and both may have a record 1. The rows keep the order in which recordPayment appended them.
    const result = mineOf(inventoryStateOf(ctx.data).payments, session)
      .filter((row) => row.kind === kind && row.record_id === Number(asked))
      .map((row) => ({
        payment_id: row.payment_id,
        reference_no: row.reference_no,
        payment_method: row.payment_method,
        payment_date: row.payment_date,
        paid_amount: amount(row.paid_cents),
        bill_image_url: onHost(ctx, row.bill_image_url),
      }));
    return { body: { statusCode: 200, message: 'Success', result } };
  };
}

/** The items of the asked category, under the answer's first entry; an unknown category, none. */
function itemsByCategory(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  // Read as a single number, so the answer holds one category at most. An existing category
  // without items is still listed, with an empty `items`.
  const id = Number(ctx.query.categoryIdList);
  const category = state.categories.find(
    (row) => row.category_id === id && row.institute_id === session.institute_id,
  );
  if (!category) return { body: { statusCode: 200, message: 'Success', result: [] } };
  return {
    body: {
      statusCode: 200,
      message: 'Success',
      result: [
        {
          category_id: category.category_id,
          category_name: category.category_name,
          items: mineOf(state.items, session)
            .filter((row) => row.category_id === id)
            .map((row) => shownItem(state, row)),
        },
      ],
    },
  };
}

const INVENTORY = `${MAIN_V1}/inventory`;
/**
 * Gives productSignedIn the institute named in the path, with quotes removed as in the handlers'
 * own checks.
 */
const pathInstitute = (ctx: RouteContext) => stripped(ctx.params.instituteId);

/**
 * Fixed paths stand above the parameter ones of the same method: `purchase/all` and
 * `purchase/cancelPurchase` come before `purchase/:id`, and the sale rows follow the same order.
 * Both cancels are GET requests although they change the ledger. The factories are called here
 * once for each row, so a handler knows its variant before the first request.
 */
export const inventoryRoutes = [
  route('GET', `${INVENTORY}/category/all/:instituteId`, productSignedIn(listCategories, pathInstitute)),
  route('POST', `${INVENTORY}/category`, productSignedIn(saveCategory(false))),
  route('PUT', `${INVENTORY}/category`, productSignedIn(saveCategory(true))),
  route('DELETE', `${INVENTORY}/category/:id`, productSignedIn(deleteCategory)),
  route('GET', `${INVENTORY}/item/all/:instituteId`, productSignedIn(listItems)),
  route('POST', `${INVENTORY}/item`, productSignedIn(saveItem(false))),
  route('PUT', `${INVENTORY}/item/stockUpdate`, productSignedIn(updateStock)),
  route('PUT', `${INVENTORY}/item`, productSignedIn(saveItem(true))),
  route('DELETE', `${INVENTORY}/item/:id`, productSignedIn(deleteItem)),
  route('GET', `${INVENTORY}/item/txHistory/:id`, productSignedIn(txHistory)),
  route(
    'GET',
    `${INVENTORY}/item/getItemsByCategory/:instituteId`,
    productSignedIn(itemsByCategory, pathInstitute),
  ),
  route('GET', `${INVENTORY}/supplier/all`, productSignedIn(listSuppliers)),
  route('POST', `${INVENTORY}/supplier/create`, productSignedIn(saveSupplier(false))),
  route('PUT', `${INVENTORY}/supplier/update`, productSignedIn(saveSupplier(true))),
  route('DELETE', `${INVENTORY}/supplier/delete/:id`, productSignedIn(deleteSupplier)),
  route('GET', `${INVENTORY}/purchase/all`, productSignedIn(listPurchases)),
  route('POST', `${INVENTORY}/purchase/create`, productSignedIn(savePurchase(false))),
  route('POST', `${INVENTORY}/purchase/update`, productSignedIn(savePurchase(true))),
  route('DELETE', `${INVENTORY}/purchase/delete/:id`, productSignedIn(deleteRecord('purchases'))),
  route('GET', `${INVENTORY}/purchase/cancelPurchase`, productSignedIn(cancelRecord('purchases'))),
  route('GET', `${INVENTORY}/sale/all`, productSignedIn(listSales)),
  route('DELETE', `${INVENTORY}/sale/delete/:id`, productSignedIn(deleteRecord('sales'))),
  route('GET', `${INVENTORY}/sale/cancelSale`, productSignedIn(cancelRecord('sales'))),
  route('POST', `${INVENTORY}/sale/create`, productSignedIn(createSale)),
  route('POST', `${INVENTORY}/payment/create`, productSignedIn(createPayment('purchase'))),
  route('POST', `${INVENTORY}/sale/payment/create`, productSignedIn(createPayment('sale'))),
  route('GET', `${INVENTORY}/payment/all`, productSignedIn(paymentHistory('purchase'))),
  route('GET', `${INVENTORY}/sale/payment/all`, productSignedIn(paymentHistory('sale'))),
  route('GET', `${INVENTORY}/purchase/:id`, productSignedIn(oneRecord('purchase'))),
  route('GET', `${INVENTORY}/sale/:id`, productSignedIn(oneRecord('sale'))),
  route('POST', `${INVENTORY}/item/allocate/subBranch`, productSignedIn(allocate)),
  route(
    'GET',
    `${MAIN_V1}/institutes/all/subBranches/:instituteId`,
    productSignedIn(listSubBranches, pathInstitute),
  ),
];
