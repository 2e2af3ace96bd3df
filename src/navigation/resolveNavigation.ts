import { isSecondary } from './isSecondary';
import {
  entriesOf,
  focusOf,
  isDrawerOpen,
  nestedOf,
  newEntry,
  newTree,
  withDrawer,
  withEntries,
  withNested,
  withNestedAt,
  type NavEntry,
  type NavTree,
  type RouteParams,
} from './navigationState';
import { initialRouteOf, routeOf, type RouteRow, type StackId, type StackTables } from './StackTable';

export type { NavEntry, NavTree, RouteParams } from './navigationState';

export type NavOperation =
  | { type: 'navigate'; name: string; params?: RouteParams }
  | { type: 'push'; name: string; params?: RouteParams }
  | { type: 'replace'; source: string; name: string; params?: RouteParams }
  | { type: 'pop'; count?: number }
  | { type: 'goBack'; source: string }
  | { type: 'toggleDrawer' }
  | { type: 'closeDrawer' };

/** A navigator on the way from the root to an entry: its table, its state, and the entry's index in it. */
interface Level {
  id: StackId;
  state: NavTree;
  at: number;
}

export const ROOT: StackId = 'RootSwitch';

/**
 * The tree after one navigation call, or null when the call changes nothing. Opening by name,
 * pushing and popping act from the shown screen; replacing and going back act on the entry of the
 * screen that calls (`source`, its entry key).
 */
export function resolveNavigation(
  tables: StackTables,
  tree: NavTree,
  operation: NavOperation,
): NavTree | null {
  const next = apply(tables, tree, operation);
  return next === tree ? null : next;
}

function apply(tables: StackTables, tree: NavTree, operation: NavOperation): NavTree | null {
  switch (operation.type) {
    case 'navigate':
      return open(tables, shownPath(tables, tree), operation.name, operation.params);
    case 'push':
      return push(tables, shownPath(tables, tree), operation.name, operation.params);
    case 'replace':
      return replace(tables, tree, operation.source, operation.name, operation.params);
    case 'pop':
      return pop(tables, shownPath(tables, tree), Math.max(1, operation.count ?? 1));
    case 'goBack': {
      const levels = pathToKey(tables, ROOT, tree, operation.source);
      return levels ? close(levels, levels.length - 1, tables) : null;
    }
    case 'toggleDrawer':
    case 'closeDrawer':
      return setDrawer(tables, shownPath(tables, tree), operation.type);
  }
}

/** Open by name: the caller's stack, what is open below it, its tables, then outwards up to the root switch. */
function open(tables: StackTables, levels: Level[], name: string, params?: RouteParams): NavTree | null {
  for (let depth = levels.length - 1; depth >= 0; depth--) {
    const { id, state, at } = levels[depth];
    const kind = tables[id].kind;
    if (kind === 'switch') return rebuild(levels, depth, switchTo(tables, state, at, name, params));
    if (kind !== 'stack') continue;
    const next = openIn(tables, id, state, at - 1, name, params);
    if (next) return rebuild(levels, depth, next);
  }
  return null;
}

/**
 * Opens a name in one stack: first in the nested stacks open at or below `below` (most recent
 * first), then by the stack's own table, then in the nested stacks its table declares.
 */
function openIn(
  tables: StackTables,
  id: StackId,
  state: NavTree,
  below: number,
  name: string,
  params?: RouteParams,
): NavTree | null {
  const table = tables[id];
  const entries = entriesOf(state);
  for (let i = below; i >= 0; i--) {
    const entry = entries[i];
    const route = routeOf(table, entry.name);
    if (!route || !('stack' in route)) continue;
    const inner = stateOf(tables, route.stack, entry);
    const next = openIn(tables, route.stack, inner, focusOf(inner), name, params);
    if (next) return withEntries(state, [...entries.slice(0, i), withNested(entry, next)]);
  }
  const own = routeOf(table, name);
  if (own) {
    const open = entries.findIndex((entry) => entry.name === name);
    if (open < 0) return withEntries(state, [...entries, entryFor(tables, own, params)]);
    return withEntries(state, [...entries.slice(0, open), mergeParams(entries[open], params)]);
  }
  for (const route of table.routes) {
    if (!('stack' in route)) continue;
    const fresh = freshOpen(tables, route.stack, name, params);
    if (fresh) return withEntries(state, [...entries, newEntry(route.name, undefined, fresh)]);
  }
  return null;
}

/** A stack opened anew so that it shows the name: its initial route with the named route on top. */
function freshOpen(tables: StackTables, id: StackId, name: string, params?: RouteParams): NavTree | null {
  const table = tables[id];
  const initial = initialRouteOf(table);
  const on = (route: RouteRow, entry: NavEntry): NavTree =>
    newTree(route === initial ? [entry] : [entryFor(tables, initial), entry]);
  const own = routeOf(table, name);
  if (own) return on(own, entryFor(tables, own, params));
  for (const route of table.routes) {
    if (!('stack' in route)) continue;
    const inner = freshOpen(tables, route.stack, name, params);
    if (inner) return on(route, newEntry(route.name, undefined, inner));
  }
  return null;
}

/** The root switch keeps one route: the one of that name, else the first other whose stack holds the name. */
function switchTo(
  tables: StackTables,
  state: NavTree,
  at: number,
  name: string,
  params?: RouteParams,
): NavTree | null {
  const table = tables[ROOT];
  const current = entriesOf(state)[at];
  const named = routeOf(table, name);
  if (named) {
    const entry = current.name === name ? mergeParams(current, params) : entryFor(tables, named, params);
    return withEntries(state, [entry]);
  }
  for (const route of table.routes) {
    if (route.name === current.name || !('stack' in route)) continue;
    const fresh = freshOpen(tables, route.stack, name, params);
    if (fresh) return withEntries(state, [newEntry(route.name, undefined, fresh)]);
  }
  return null;
}

/** A new entry on top of the nearest stack, the shown screen's or an enclosing one, whose own table holds the name. */
function push(tables: StackTables, levels: Level[], name: string, params?: RouteParams): NavTree | null {
  for (let depth = levels.length - 1; depth >= 0; depth--) {
    const { id, state } = levels[depth];
    const route = routeOf(tables[id], name);
    if (tables[id].kind === 'stack' && route) {
      return rebuild(
        levels,
        depth,
        withEntries(state, [...entriesOf(state), entryFor(tables, route, params)]),
      );
    }
  }
  return null;
}

function replace(
  tables: StackTables,
  tree: NavTree,
  source: string,
  name: string,
  params?: RouteParams,
): NavTree | null {
  const levels = pathToKey(tables, ROOT, tree, source);
  if (!levels) return null;
  const { id, state, at } = levels[levels.length - 1];
  const route = routeOf(tables[id], name);
  // A name the caller's own stack lacks has no place there; it is opened by name instead.
  if (tables[id].kind !== 'stack' || !route) return open(tables, shownPath(tables, tree), name, params);
  const entries = [...entriesOf(state)];
  entries[at] = entryFor(tables, route, params);
  return rebuild(levels, levels.length - 1, withEntries(state, entries));
}

/** Closes the shown entry and the count − 1 below it; a stack is never emptied, its only entry closes the stack. */
function pop(tables: StackTables, levels: Level[], count: number): NavTree | null {
  const depth = levels.length - 1;
  const { id, state } = levels[depth];
  const entries = entriesOf(state);
  if (tables[id].kind !== 'stack' || entries.length < 2) return close(levels, depth, tables);
  const keep = Math.max(1, entries.length - count);
  return rebuild(levels, depth, withEntries(state, entries.slice(0, keep)));
}

/** Closes the entry at `levels[depth].at`; the only entry of a nested stack closes that stack's entry. */
function close(levels: Level[], depth: number, tables: StackTables): NavTree | null {
  const { id, state, at } = levels[depth];
  if (tables[id].kind !== 'stack') return null;
  const entries = entriesOf(state);
  if (entries.length < 2) return depth > 0 ? close(levels, depth - 1, tables) : null;
  return rebuild(levels, depth, withEntries(state, [...entries.slice(0, at), ...entries.slice(at + 1)]));
}

function setDrawer(
  tables: StackTables,
  levels: Level[],
  change: 'toggleDrawer' | 'closeDrawer',
): NavTree | null {
  const depth = levels.findIndex((level) => tables[level.id].kind === 'drawer');
  if (depth < 0) return null;
  const { state } = levels[depth];
  if (isDrawerOpen(state)) return rebuild(levels, depth, withDrawer(state, false));
  if (change === 'toggleDrawer' && !shownIsLocked(tables, levels)) {
    return rebuild(levels, depth, withDrawer(state, true));
  }
  return null;
}

/** The drawer stays closed while the shown screen is a secondary one under the shared header. */
export function isDrawerLocked(tables: StackTables, id: StackId, state: NavTree | undefined): boolean {
  return shownIsLocked(tables, followFocus(tables, id, state ?? initialState(tables, id)));
}

function shownIsLocked(tables: StackTables, levels: Level[]): boolean {
  const { id, state, at } = levels[levels.length - 1];
  const entry = entriesOf(state)[at];
  const route = routeOf(tables[id], entry.name);
  return route?.header === 'shared' && isSecondary(entry.params);
}

/** The levels from the root to the shown screen. */
function shownPath(tables: StackTables, tree: NavTree): Level[] {
  return followFocus(tables, ROOT, tree);
}

function followFocus(tables: StackTables, id: StackId, state: NavTree): Level[] {
  const levels: Level[] = [];
  for (;;) {
    const at = focusOf(state);
    levels.push({ id, state, at });
    const route = routeOf(tables[id], entriesOf(state)[at].name);
    if (!route || !('stack' in route)) return levels;
    state = stateOf(tables, route.stack, entriesOf(state)[at]);
    id = route.stack;
  }
}

/** The levels from `id` down to the entry with that key, wherever it stands. */
function pathToKey(tables: StackTables, id: StackId, state: NavTree, key: string): Level[] | null {
  const entries = entriesOf(state);
  for (let at = entries.length - 1; at >= 0; at--) {
    const entry = entries[at];
    if (entry.key === key) return [{ id, state, at }];
    const route = routeOf(tables[id], entry.name);
    const nested = nestedOf(entry);
    if (!route || !('stack' in route) || !nested) continue;
    const below = pathToKey(tables, route.stack, nested, key);
    if (below) return [{ id, state, at }, ...below];
  }
  return null;
}

/** Puts a changed navigator state back into its parents, up to the root. */
function rebuild(levels: Level[], depth: number, next: NavTree | null): NavTree | null {
  if (!next) return null;
  if (next === levels[depth].state) return levels[0].state;
  let child = next;
  for (let i = depth - 1; i >= 0; i--) {
    const { state, at } = levels[i];
    child = withNestedAt(state, at, child);
  }
  return child;
}

function mergeParams(entry: NavEntry, params?: RouteParams): NavEntry {
  return params && Object.keys(params).length > 0
    ? { ...entry, params: { ...entry.params, ...params } }
    : entry;
}

/** A new entry; a nested stack's entry hands its params on to its first screen. */
function entryFor(tables: StackTables, route: RouteRow, params?: RouteParams): NavEntry {
  return newEntry(
    route.name,
    params,
    'stack' in route ? initialState(tables, route.stack, params) : undefined,
  );
}

function initialState(tables: StackTables, id: StackId, params?: RouteParams): NavTree {
  return newTree([entryFor(tables, initialRouteOf(tables[id]), params)]);
}

function stateOf(tables: StackTables, id: StackId, entry: NavEntry): NavTree {
  return nestedOf(entry) ?? initialState(tables, id, entry.params);
}
