import type { NavEntry, NavTree, RouteParams } from '../resolveNavigation';
import { routeOf, type StackId } from '../StackTable';
import { SIGNED_IN_STACKS } from '../signedInTables';
import { registerStackTables, STACK_TABLES } from '../stackTables';

// The trees here reach into the signed-in app, whose tables come with its chunk.
registerStackTables(SIGNED_IN_STACKS);

// Trees written as text: `HomeStack[  ], FeeStack[Fees, Setup]` is a navigator with two entries,
// each a nested stack with its own entries. Entries are separated by ", " exactly, so the
// dashboard's name of two blanks survives.

let keySeq = 0;

export function parseTree(text: string): NavTree {
  let at = 0;
  const entries = (): NavEntry[] => {
    const list: NavEntry[] = [];
    for (;;) {
      let end = at;
      while (end < text.length && !'[],'.includes(text[end])) end++;
      const name = text.slice(at, end);
      at = end;
      let state: NavTree | undefined;
      if (text[at] === '[') {
        at++;
        const routes = entries();
        at++; // ']'
        state = { routes, index: routes.length - 1, stale: false };
      }
      list.push(state ? { key: `${name}-${++keySeq}`, name, state } : { key: `${name}-${++keySeq}`, name });
      if (text[at] !== ',') return list;
      at += 2; // ', '
    }
  };
  const routes = entries();
  return { routes, index: routes.length - 1, stale: false };
}

/** A signed-in tree whose main stack holds these entries. */
export function main(entries: string): string {
  return `Free_Version_Stack[DrawerNavigator[root[${entries}]]]`;
}

export function notation(tree: NavTree): string {
  return tree.routes
    .map((entry) => (entry.state ? `${entry.name}[${notation(entry.state)}]` : entry.name))
    .join(', ');
}

function shownEntries(tree: NavTree): { id: StackId; entry: NavEntry }[] {
  const path: { id: StackId; entry: NavEntry }[] = [];
  let id: StackId = 'RootSwitch';
  let state: NavTree | undefined = tree;
  while (state) {
    const entry: NavEntry = state.routes[state.index ?? state.routes.length - 1];
    path.push({ id, entry });
    const route = routeOf(STACK_TABLES[id], entry.name);
    if (!route || !('stack' in route)) break;
    id = route.stack;
    state = entry.state;
  }
  return path;
}

/** The screen key and params of the shown screen. */
export function shown(tree: NavTree): { screen: string; params?: RouteParams; key?: string } {
  const { id, entry } = shownEntries(tree).at(-1)!;
  const route = routeOf(STACK_TABLES[id], entry.name);
  return { screen: route && 'screen' in route ? route.screen : '?', params: entry.params, key: entry.key };
}

/** The key of the first entry of that name, searching depth first. */
export function keyOf(tree: NavTree, name: string): string {
  const find = (state: NavTree): NavEntry | undefined => {
    for (const entry of state.routes) {
      const found = entry.name === name ? entry : entry.state && find(entry.state);
      if (found) return found;
    }
    return undefined;
  };
  const key = find(tree)?.key;
  if (!key) throw new Error(`no entry ${name}`);
  return key;
}

/** The same tree with params on the first entry of that name. */
export function withParams(tree: NavTree, name: string, params: RouteParams): NavTree {
  const key = keyOf(tree, name);
  const put = (state: NavTree): NavTree => ({
    ...state,
    routes: state.routes.map((entry) =>
      entry.key === key ? { ...entry, params } : entry.state ? { ...entry, state: put(entry.state) } : entry,
    ),
  });
  return put(tree);
}

export function drawerIsOpen(tree: NavTree): boolean {
  const drawer = tree.routes[0].state?.routes[0].state;
  return Boolean(drawer?.history?.some((item) => item.type === 'drawer'));
}
