/*
 * Exercises the browser's back handling against hand-made screens and a hand-made window, without
 * a navigator. The first groups register handlers through `hardwareBack.listen`, fire a
 * `beforeRemove` event and look at whether `preventDefault` was called, which is what keeps a
 * screen. The last group tells `createRootHistoryGuard` which states the app shows, then fires
 * `popstate` and sees which entries get past it. The module knows a screen by its `addListener`
 * function, so the helpers build a new one per call and tests don't share handlers.
 */
import { createRootHistoryGuard, hardwareBack } from '../index.web';

type Listener = (event: { data: { action: { type: string } }; preventDefault(): void }) => void;

/**
 * Holds one listener at a time, enough for tests with a single handler. `remove` gives true when
 * the listener prevented the removal.
 */
function screenWithListener() {
  let listener: Listener | undefined;
  const screen = {
    addListener: jest.fn((_type: 'beforeRemove', added: Listener) => {
      listener = added;
      // Stopping empties the slot, so a later `remove` reaches nobody and gives false.
      return () => (listener = undefined);
    }),
  };
  const remove = (type: string) => {
    const event = { data: { action: { type } }, preventDefault: jest.fn() };
    listener?.(event);
    return event.preventDefault.mock.calls.length > 0;
  };
  return { screen, remove };
}

describe("the browser's back", () => {
  test.each([
    ['GO_BACK', true, true],
    ['POP', true, true],
    ['GO_BACK', false, false],
    ['NAVIGATE', true, false],
  ])('a removal by %s with a handler answering %p keeps the screen: %p', (type, answer, kept) => {
    const { screen, remove } = screenWithListener();
    const handler = jest.fn(() => answer);
    hardwareBack.listen(screen, handler);
    expect(remove(type)).toBe(kept);
    // NAVIGATE is no back action, so the handler must not even be asked, whatever it would answer.
    expect(handler).toHaveBeenCalledTimes(type === 'NAVIGATE' ? 0 : 1);
  });

  test('stops listening when told', () => {
    const { screen, remove } = screenWithListener();
    const stop = hardwareBack.listen(screen, () => true);
    stop();
    expect(remove('GO_BACK')).toBe(false);
  });

  test('addresses name the shown screen only, never its params', () => {
    // The path follows `index` at each level, here to route 1 of the inner stack, and encodes that
    // name's blank as `%20`.
    const path = hardwareBack.linking!.getPathFromState!(
      {
        index: 0,
        routes: [
          {
            name: 'InstituteDataStack',
            state: {
              index: 1,
              routes: [
                { name: 'Institute Type' },
                { name: 'Institute Details', params: { instituteData: [1] } },
              ],
            },
          },
        ],
      },
      undefined,
    );
    expect(path).toBe('/Institute%20Details');
    // The signed-in home's route is named by two blanks: it has the site's own address.
    const home = { index: 0, routes: [{ name: 'HomeStack', state: { index: 0, routes: [{ name: '  ' }] } }] };
    expect(hardwareBack.linking!.getPathFromState!(home, undefined)).toBe('/');
    // An address gives no state, so typing `/Login` does not lead to that screen.
    expect(hardwareBack.linking!.getStateFromPath!('/Login', undefined)).toBeUndefined();
  });
});

/** A screen as React Navigation gives it: every listener hears one removal, which any may keep. */
function screenEmitting() {
  const listeners = new Set<Listener>();
  const screen = {
    addListener: (_type: 'beforeRemove', listener: Listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const remove = (action: { type: string }) => {
    let kept = false;
    listeners.forEach((listener) => listener({ data: { action }, preventDefault: () => (kept = true) }));
    return kept;
  };
  return { screen, remove, listeners };
}

describe('back with a sheet open over a screen that listens too', () => {
  test.each([
    ['the sheet open', ['screen', 'sheet'], [], 'sheet'],
    ['the sheet closed', ['screen', 'sheet'], ['sheet'], 'screen'],
    ['a picker over the sheet', ['screen', 'sheet', 'picker'], [], 'picker'],
    ['the picker closed, the sheet open', ['screen', 'sheet', 'picker'], ['picker'], 'sheet'],
  ])('with %s, only the newest handler answers', (_case, opened, closed, answering) => {
    const { screen, remove } = screenEmitting();
    const called: string[] = [];
    const stops = new Map(
      opened.map((name) => [name, hardwareBack.listen(screen, () => (called.push(name), true))] as const),
    );
    // Stopping takes the handler out before the press, so the newest one still listening answers:
    // without the picker, that is the sheet.
    closed.forEach((name) => stops.get(name)!());
    expect(remove({ type: 'GO_BACK' })).toBe(true);
    expect(called).toEqual([answering]);
  });

  test('a handler that declines passes the press to the one below it', () => {
    const { screen, remove } = screenEmitting();
    const called: string[] = [];
    hardwareBack.listen(screen, () => (called.push('screen'), true));
    hardwareBack.listen(screen, () => (called.push('sheet'), false));
    expect(remove({ type: 'POP' })).toBe(true);
    // The newer handler was asked first, and its false let the older one keep the screen.
    expect(called).toEqual(['sheet', 'screen']);
  });

  test('one press is answered once, though it removes two screens', () => {
    const outer = screenEmitting();
    const inner = screenEmitting();
    const handler = jest.fn(() => true);
    hardwareBack.listen(inner.screen, handler);
    hardwareBack.listen(outer.screen, handler);
    // Both removals must carry the same object: the module recognises an answered press by the
    // action's identity, and two equal objects would count as two presses.
    const action = { type: 'GO_BACK' };
    expect([inner.remove(action), outer.remove(action)]).toEqual([true, true]);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  test('the screen is let go once its last handler stops', () => {
    const { screen, remove, listeners } = screenEmitting();
    const stops = [hardwareBack.listen(screen, () => true), hardwareBack.listen(screen, () => true)];
    // Both handlers came through the same `addListener`, so they share one subscription, which
    // ends only with the second stop.
    expect(listeners.size).toBe(1);
    stops.forEach((stop) => stop());
    expect(listeners.size).toBe(0);
    expect(remove({ type: 'GO_BACK' })).toBe(false);
  });
});

describe('history entries of a root the app has left', () => {
  const rootState = (root: string, screen: string) => ({
    index: 0,
    routes: [{ name: root, state: { index: 0, routes: [{ name: screen }] } }],
  });

  // `pop` sets the path before it dispatches, because the guard reads `location` when the event
  // arrives.
  function browser() {
    const events = new EventTarget();
    const location = { pathname: '/', search: '' };
    const history = { forward: jest.fn() };
    const target = {
      addEventListener: events.addEventListener.bind(events),
      history,
      location,
    } as unknown as Window;
    // Created before the listener below, so that its `stopImmediatePropagation` can keep the event
    // from reaching `restored`.
    const guard = createRootHistoryGuard(target);
    // Stands for React Navigation's own listener, which restores an entry's screens.
    const restored: string[] = [];
    events.addEventListener('popstate', () => restored.push(location.pathname));
    const pop = (pathname: string) => {
      location.pathname = pathname;
      events.dispatchEvent(new Event('popstate'));
    };
    return { guard, history, restored, pop };
  }

  // `/Old%20Screen` is in no `shows` call, so the guard finds no root for it and refuses it.
  test.each([
    // The sign-in steps after signing in, and the signed-in app after signing out.
    ['Free_Version_Stack', '/Welcome', false],
    ['Free_Version_Stack', '/RegistrationOtp', false],
    ['LoginStack', '/', false],
    // An address this page load never showed: an entry from before a reload.
    ['Free_Version_Stack', '/Old%20Screen', false],
    // Entries of the root shown now go to React Navigation.
    ['Free_Version_Stack', '/', true],
    ['LoginStack', '/Welcome', true],
  ])('with %s shown, the entry %s is restored: %p', (shown, entry, restored) => {
    const app = browser();
    // These calls assign `/Welcome` and `/RegistrationOtp` to LoginStack and `/` to
    // Free_Version_Stack; the last call also decides which root counts as shown.
    app.guard.shows(rootState('LoginStack', 'Welcome'), '/Welcome');
    app.guard.shows(rootState('LoginStack', 'RegistrationOtp'), '/RegistrationOtp');
    app.guard.shows(rootState('Free_Version_Stack', '  '), '/');
    if (shown === 'LoginStack') app.guard.shows(rootState('LoginStack', 'Welcome'), '/Welcome');
    app.pop(entry);
    expect(app.restored).toEqual(restored ? [entry] : []);
    expect(app.history.forward).toHaveBeenCalledTimes(restored ? 0 : 1);
    if (restored) return;
    // The browser's return to the entry it came from is not a move of the app either.
    app.pop('/');
    // `forward` is a mock that fires nothing, so the test sends the returning `popstate` itself.
    // The guard swallows that one event whatever its path, then judges entries again.
    expect(app.restored).toEqual([]);
    // Later moves are the app's again.
    app.pop(shown === 'LoginStack' ? '/Welcome' : '/');
    expect(app.restored).toHaveLength(1);
  });

  test('before the app has shown anything, every entry goes to React Navigation', () => {
    const app = browser();
    // No `shows` call has set a root, so the guard has nothing to compare with.
    app.pop('/Welcome');
    expect(app.restored).toEqual(['/Welcome']);
  });
});
