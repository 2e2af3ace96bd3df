// The inventory of the main service, one ledger: categories and items of the caller's institute
// (a sub-branch's items only for a sub-branch of it), their saves and deletes, an item's stock
// change and its movements, the sub-branches and the allocation of units to one. Only a signed-in
// caller whose `x-prod-inst-id` is its own institute is answered. Refusals come as the service
// gives them: HTTP 406 with `errorCode` 406 for a field it checks, HTTP 400 with `message`.
import type { SandboxData } from '../seed';
import { inventorySeed, type InventorySeed, type SeedInventoryItem } from '../seed/inventory';
import type { Reply, RouteContext } from '../types';
import { MAIN_V1, route } from './helpers';
import { productSignedIn, type Session } from './session';

const STATES = new WeakMap<object, InventorySeed>();

export function inventoryStateOf(data: SandboxData): InventorySeed {
  let state = STATES.get(data.institutes);
  if (!state) {
    state = inventorySeed();
    STATES.set(data.institutes, state);
  }
  return state;
}

const refused406 = (message: string): Reply => ({
  status: 406,
  body: { statusCode: 406, message, error: [{ errorCode: 406, errorMessage: message }] },
});
const badRequest = (message: string): Reply => ({ status: 400, body: { statusCode: 400, message } });
const notFound = (message: string): Reply => ({ status: 404, body: { statusCode: 404, message } });
const done = (message: string): Reply => ({ body: { statusCode: 200, message } });

const stripped = (value: unknown) => String(value ?? '').replace(/"/g, '');
const ownInstitute = (value: unknown, session: Session) => Number(stripped(value)) === session.institute_id;
const record = (body: unknown): Record<string, unknown> | undefined =>
  typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;

function shownItem(state: InventorySeed, row: SeedInventoryItem) {
  const category = state.categories.find((entry) => entry.category_id === row.category_id);
  const { institute_id: _institute, ...rest } = row;
  return { ...rest, category_name: category?.category_name ?? '' };
}

const listCategories = (ctx: RouteContext, session: Session): Reply => ({
  body: inventoryStateOf(ctx.data)
    .categories.filter((row) => row.institute_id === session.institute_id)
    .map(({ institute_id: _institute, ...row }) => row),
});

/** The caller's items, or those of an active or inactive sub-branch of its institute. */
function listItems(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  const asked = Number(stripped(ctx.params.instituteId));
  const own = asked === session.institute_id;
  const branch = state.subBranches.some(
    (row) => row.institute_id === asked && row.parent_id === session.institute_id,
  );
  if (!own && !branch)
    return { status: 403, body: { statusCode: 403, message: 'This institute is not yours.' } };
  return {
    body: state.items.filter((row) => row.institute_id === asked).map((row) => shownItem(state, row)),
  };
}

const CATEGORY_KEYS = ['category_name', 'desc', 'institution_id'];

function saveCategory(update: boolean) {
  return (ctx: RouteContext, session: Session): Reply => {
    const state = inventoryStateOf(ctx.data);
    const sent = record(ctx.body);
    const keys = update ? ['category_id', ...CATEGORY_KEYS] : CATEGORY_KEYS;
    if (!sent || Object.keys(sent).join(',') !== keys.join(','))
      return badRequest(`Fields must be ${keys.join(', ')} in this order`);
    if (typeof sent.category_name !== 'string' || typeof sent.desc !== 'string')
      return badRequest('category_name and desc must be texts');
    if (sent.category_name === '') return badRequest('Category name is required');
    if (!ownInstitute(sent.institution_id, session))
      return badRequest('institution_id must be the institute');
    const mine = state.categories.filter((row) => row.institute_id === session.institute_id);
    if (mine.some((row) => row.category_name === sent.category_name && row.category_id !== sent.category_id))
      return badRequest('Category name already exists');
    if (update) {
      const at = mine.find((row) => row.category_id === Number(sent.category_id));
      if (!at) return notFound('No such category');
      at.category_name = sent.category_name;
      at.desc = sent.desc;
      return done('Updated Successfully');
    }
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
  if (state.items.some((row) => row.category_id === id))
    return badRequest('Category is in use by items and cannot be deleted');
  state.categories.splice(at, 1);
  return done('Deleted successfully');
}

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

const NUMBER = /^\s*\d+(\.\d+)?\s*$/;
const FIGURES = [
  ['unit_cost', 'Buying price must be a number'],
  ['sale_price', 'Sale price must be a number'],
  ['tax_percent', 'Tax must be a number'],
  ['out_of_stock_indicator_units', 'Low stock indicator must be a number'],
] as const;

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
    for (const [field, message] of FIGURES) if (!NUMBER.test(String(sent[field]))) return refused406(message);
    const mine = state.items.filter((row) => row.institute_id === session.institute_id);
    if (mine.some((row) => row.item_name === sent.item_name && row.item_id !== Number(sent.item_id)))
      return refused406('Item name already exists');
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
      Object.assign(at, fields);
      return done('Updated Successfully');
    }
    const id = Math.max(0, ...state.items.map((row) => row.item_id)) + 1;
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

const ownItem = (state: InventorySeed, id: number, session: Session) =>
  state.items.find((row) => row.item_id === id && row.institute_id === session.institute_id);

function deleteItem(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  const id = Number(ctx.params.id);
  const found = ownItem(state, id, session);
  if (!found) return notFound('No such item');
  if (found.available_units > 0) return badRequest('Item has units in stock and cannot be deleted');
  state.items.splice(state.items.indexOf(found), 1);
  return done('Deleted successfully');
}

const today = () => new Date().toISOString().slice(0, 10);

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
  if (typeof sent.units_added !== 'string' || !/^[+-]?\d+$/.test(sent.units_added.trim()))
    return badRequest('Units must be a signed whole number');
  const change = Number.parseInt(sent.units_added, 10);
  if (found.available_units + change < 0) return badRequest('Not enough units in stock');
  found.available_units += change;
  if (change > 0) found.alloted_units += change;
  if (change !== 0)
    record_movement(state, found.item_id, Math.abs(change), change > 0 ? 1 : 0, 'Stock adjustment');
  return done('Units Updated Successfully');
}

function txHistory(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  const found = ownItem(state, Number(ctx.params.id), session);
  if (!found) return notFound('No such item');
  return {
    body: state.movements
      .filter((row) => row.item_id === found.item_id)
      .map(({ id: _id, item_id: _item, ...row }) => row),
  };
}

const listSubBranches = (ctx: RouteContext, session: Session): Reply => ({
  body: inventoryStateOf(ctx.data)
    .subBranches.filter(
      (row) => row.parent_id === session.institute_id && (ctx.query.active !== 'Y' || row.active),
    )
    .map(({ institute_id, institute_name }) => ({ institute_id, institute_name })),
});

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

const wholeOrNull = (value: unknown) => value === null || Number.isInteger(value);

function allocate(ctx: RouteContext, session: Session): Reply {
  const state = inventoryStateOf(ctx.data);
  const sent = record(ctx.body);
  if (!sent || Object.keys(sent).join(',') !== ALLOCATION_KEYS.join(','))
    return badRequest(`Fields must be ${ALLOCATION_KEYS.join(', ')} in this order`);
  if (sent.institution_id !== session.institute_id) return badRequest('institution_id must be the institute');
  if (!wholeOrNull(sent.challan_amount) || !wholeOrNull(sent.challan_no))
    return badRequest('challan_no and challan_amount must be whole numbers or null');
  if (sent.challan_date !== null && !/^\d{4}-\d{2}-\d{2}$/.test(String(sent.challan_date)))
    return badRequest('challan_date must be YYYY-MM-DD or null');
  if (typeof sent.date_of_dispatch !== 'string' || !/Z$/.test(sent.date_of_dispatch))
    return badRequest('date_of_dispatch must be a UTC time');
  if (!Number.isInteger(sent.alloted_units) || (sent.alloted_units as number) <= 0)
    return badRequest('Units must be a whole number above 0');
  const units = sent.alloted_units as number;
  const from = ownItem(state, Number(sent.item_id), session);
  if (!from) return notFound('No such item');
  const branch = state.subBranches.find(
    (row) => row.institute_id === sent.sub_branch_id && row.parent_id === session.institute_id && row.active,
  );
  if (!branch) return badRequest('No such sub-branch');
  const to = state.items.find(
    (row) => row.item_id === sent.sub_branch_item_id && row.institute_id === branch.institute_id,
  );
  if (!to) return badRequest('No such item in the sub-branch');
  if (units > from.available_units) return badRequest(`Only ${from.available_units} units are available`);
  from.available_units -= units;
  to.available_units += units;
  to.alloted_units += units;
  record_movement(state, from.item_id, units, 2, branch.institute_name);
  record_movement(state, to.item_id, units, 1, 'Main branch');
  return done('Saved Successfully');
}

const INVENTORY = `${MAIN_V1}/inventory`;
const pathInstitute = (ctx: RouteContext) => stripped(ctx.params.instituteId);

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
  route('POST', `${INVENTORY}/item/allocate/subBranch`, productSignedIn(allocate)),
  route(
    'GET',
    `${MAIN_V1}/institutes/all/subBranches/:instituteId`,
    productSignedIn(listSubBranches, pathInstitute),
  ),
];
