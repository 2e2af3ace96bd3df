import type { NavigationContainerRef, NavigationProp, ParamListBase } from '@react-navigation/native';

import { sayNotLoaded } from './lazyScreen';
import { loadSignedIn } from './loadSignedIn';
import { resetRootTo, rootTreeOf } from './navigationState';
import { resolveNavigation, type NavOperation, type RouteParams } from './resolveNavigation';
import type { OwnParams, ParamsArg, RouteName } from './routeParams';
import type { ScreenKey } from './ScreensIndex';
import { STACK_TABLES, TableNotLoaded } from './stackTables';

/**
 * The navigation handle every screen receives: every move goes through the app's route-name rule.
 * Route names and their params are checked against the tables (`routeParams.ts`); `Own` is the
 * screen key whose params `getParam` and `params` read (none when not given).
 */
export interface AppNavigation<Own extends ScreenKey | null = null> {
  navigate<Name extends RouteName>(name: Name, ...params: ParamsArg<Name>): void;
  push<Name extends RouteName>(name: Name, ...params: ParamsArg<Name>): void;
  replace<Name extends RouteName>(name: Name, ...params: ParamsArg<Name>): void;
  pop(count?: number): void;
  goBack(): void;
  toggleDrawer(): void;
  closeDrawer(): void;
  /** The param of the screen's own entry, or `fallback` when it has none. */
  getParam<Name extends ParamName<Own>>(name: Name, fallback: Present<Own, Name>): Present<Own, Name>;
  getParam<Name extends ParamName<Own>, Fallback>(
    name: Name,
    fallback: Fallback,
  ): Present<Own, Name> | Fallback;
  /** The whole params record of the screen's own entry. */
  readonly params: Readonly<ParamsOf<Own>>;
  addListener: NavigationProp<ParamListBase>['addListener'];
  isFocused(): boolean;
}

type ParamsOf<Own extends ScreenKey | null> = Own extends ScreenKey ? OwnParams<Own> : object;
type ParamName<Own extends ScreenKey | null> = keyof ParamsOf<Own> & string;
type Present<Own extends ScreenKey | null, Name extends ParamName<Own>> = Exclude<
  ParamsOf<Own>[Name],
  undefined
>;

type Container = NavigationContainerRef<ParamListBase>;

// Moves made before the container has reported the previous one wait for it, and for the task
// in which the browser's history takes it in: each move is then its own change of the history
// (closing the drawer, then opening the screen chosen in it, leaves the screen below the drawer
// one step back instead of replacing it).
const waiting = new WeakMap<Container, NavOperation[]>();
const RELEASE_MS = 500;

/** Applies one call to the whole tree; a call that changes nothing leaves the tree alone. */
export function runNavigation(container: Container | undefined, operation: NavOperation): void {
  if (!container?.isReady()) return;
  const queue = waiting.get(container);
  if (queue) {
    queue.push(operation);
    return;
  }
  const next = resolved(container, operation);
  if (!next) return;
  const later: NavOperation[] = [];
  waiting.set(container, later);
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    stop();
    clearTimeout(fallback);
    waiting.delete(container);
    for (const move of later) runNavigation(container, move);
  };
  const stop = container.addListener('state', () => setTimeout(release, 0));
  // The report comes with the next render; should it never come, the waiting moves still run.
  const fallback = setTimeout(release, RELEASE_MS);
  resetRootTo(container, next);
}

/**
 * The tree after the call; a call that reaches into the signed-in app before its tables have come
 * waits for them and then runs.
 */
function resolved(container: Container, operation: NavOperation) {
  try {
    return resolveNavigation(STACK_TABLES, rootTreeOf(container), operation);
  } catch (error) {
    if (!(error instanceof TableNotLoaded)) throw error;
    const later: NavOperation[] = [];
    waiting.set(container, later);
    const release = () => {
      waiting.delete(container);
      for (const move of [operation, ...later]) runNavigation(container, move);
    };
    // A chunk that fails to come is told, with "Reload"; the call is dropped meanwhile.
    loadSignedIn().then(release, () => {
      waiting.delete(container);
      sayNotLoaded(() => runNavigation(container, operation));
    });
    return null;
  }
}

export function bindNavigation(
  navigation: NavigationProp<ParamListBase>,
  route: { key: string; params?: object },
  container: Container | undefined,
): AppNavigation<ScreenKey> {
  const params = (route.params ?? {}) as RouteParams;
  const run = (operation: NavOperation) => runNavigation(container, operation);
  // The tables' types have checked name and params at the call; the resolver takes any.
  const move =
    (type: 'navigate' | 'push') =>
    (name: string, next?: object): void =>
      run({ type, name, params: next as RouteParams | undefined });
  return {
    navigate: move('navigate'),
    push: move('push'),
    replace: (name: string, next?: object) =>
      run({ type: 'replace', source: route.key, name, params: next as RouteParams | undefined }),
    pop: (count) => run({ type: 'pop', count }),
    goBack: () => run({ type: 'goBack', source: route.key }),
    toggleDrawer: () => run({ type: 'toggleDrawer' }),
    closeDrawer: () => run({ type: 'closeDrawer' }),
    getParam: (name: string, fallback: unknown) => (params[name] === undefined ? fallback : params[name]),
    params,
    addListener: navigation.addListener,
    isFocused: navigation.isFocused,
  } as AppNavigation<ScreenKey>;
}
