import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Which rows of a list drew again since the call: a row that bailed out keeps the very props object
 * its element was last drawn with, a row drawn again has a new one. `find` reads a row by its test
 * id (`screen.getByTestId`); call the returned function after the change to list the ids redrawn.
 */
export function watchRedraws(find: (id: string) => ReactTestInstance, ids: readonly string[]) {
  const before = new Map(ids.map((id) => [id, find(id).props]));
  return () => ids.filter((id) => find(id).props !== before.get(id));
}
