/*
 * Checks which route tables are present at start and what happens to moves that need the others. A
 * fake container feeds `runNavigation` a tree and records each tree it is reset to, and the tests
 * compare those resets as text. The tests depend on their order: the first needs the signed-in
 * tables still unloaded, and the second loads them.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

import { runNavigation } from '../AppNavigation';
import { newEntry, newTree, type NavTree } from '../navigationState';
import type { NavOperation } from '../resolveNavigation';
import { signedInTablesLoaded, STACK_TABLES, TableNotLoaded } from '../stackTables';

// A container that holds a tree and takes each new one at once.
function containerAt(start: NavTree) {
  let tree = start;
  const listeners: (() => void)[] = [];
  const resets: NavTree[] = [];
  const container = {
    isReady: () => true,
    getRootState: () => tree,
    // The tree is swapped before the listeners run, so a listener that calls `getRootState` reads
    // the new one.
    resetRoot: (next: NavTree) => {
      tree = next;
      resets.push(next);
      for (const listener of listeners) listener();
    },
    addListener: (_: string, listener: () => void) => {
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
  };
  return {
    run: (operation: NavOperation) =>
      runNavigation(container as unknown as NavigationContainerRef<ParamListBase>, operation),
    resets,
    tree: () => tree,
  };
}

const names = (tree: NavTree): string =>
  tree.routes.map((entry) => (entry.state ? `${entry.name}[${names(entry.state)}]` : entry.name)).join(', ');

async function until(done: () => boolean) {
  // Gives up after 100 waits of 20 ms, about two seconds, without throwing; the assertion after
  // the call then reports what is missing.
  for (let tries = 0; !done() && tries < 100; tries++) await new Promise((settle) => setTimeout(settle, 20));
}

const signedOut = () => newTree([newEntry('LoginStack', undefined, newTree([newEntry('Welcome')]))]);

// One module registry for the file: the signed-in chunk loads once, in the second test.
describe("the signed-in app's route tables", () => {
  test('the start bundle has the signed-out ones; a move among them runs at once', () => {
    expect(signedInTablesLoaded()).toBe(false);
    // The property read itself throws, so it is wrapped in a function for `toThrow` to catch.
    expect(() => STACK_TABLES.MainStack).toThrow(TableNotLoaded);
    const app = containerAt(signedOut());
    app.run({ type: 'navigate', name: 'Login' });
    expect(app.resets.map(names)).toEqual(['LoginStack[Welcome, Login]']);
    expect(signedInTablesLoaded()).toBe(false);
  });

  test('a move into the signed-in app waits for its chunk, and the moves made meanwhile follow it', async () => {
    const app = containerAt(signedOut());
    app.run({ type: 'navigate', name: 'Free_Version_Stack' });
    app.run({ type: 'navigate', name: 'Fees' });
    // Nothing is awaited since the two moves, so a chunk loaded asynchronously cannot have arrived
    // yet.
    expect(app.resets).toEqual([]);
    await until(() => app.resets.length === 2);
    // One reset for each move, in call order: `Fees` lands in a `FeeStack` added after the
    // `HomeStack` that the first move opened.
    expect(app.resets.map(names)).toEqual([
      'Free_Version_Stack[DrawerNavigator[root[HomeStack[  ]]]]',
      'Free_Version_Stack[DrawerNavigator[root[HomeStack[  ], FeeStack[Fees]]]]',
    ]);
  });
});
