import { FRAME_STACKS } from './frameStacks';
import type { SIGNED_IN_STACKS } from './signedInTables';
import type { StackId, StackTable, StackTables } from './StackTable';

// Every navigator has its table once the signed-in chunk has come.
type Complete<Tables extends StackTables> = Tables;

/** Every table of the app with its literal route names, screen keys and initial routes, for the route types. */
export type AppStackTables = Complete<typeof FRAME_STACKS & typeof SIGNED_IN_STACKS>;

/** A table asked for before the chunk that brings it has come. */
export class TableNotLoaded extends Error {
  constructor(readonly id: string) {
    super(`The route table of ${id} has not loaded yet`);
  }
}

const loaded: Partial<Record<StackId, StackTable>> = { ...FRAME_STACKS };

/**
 * Every navigator of the app as data: the one source the navigators, the screens index, the
 * resolver and the route types (`routeParams.ts`) read. The start bundle brings the signed-out
 * tables; the signed-in ones register with their chunk. Reading one before then throws
 * `TableNotLoaded`, so a move that needs it waits for the chunk instead of going astray.
 */
export const STACK_TABLES: StackTables = new Proxy(loaded as StackTables, {
  get(target, id) {
    if (typeof id === 'string' && !(id in target) && isNested(id)) throw new TableNotLoaded(id);
    return Reflect.get(target, id);
  },
});

function isNested(id: string): boolean {
  return Object.values(loaded).some((table) =>
    table.routes.some((row) => 'stack' in row && row.stack === id),
  );
}

export function registerStackTables(tables: typeof SIGNED_IN_STACKS): void {
  Object.assign(loaded, tables);
}

export function signedInTablesLoaded(): boolean {
  return 'MainStack' in loaded;
}
