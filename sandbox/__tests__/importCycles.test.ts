import path from 'node:path';

import { importCycles } from '../../jest/importCycles';

// The seed files sit below `seed.ts` and the shared route pieces below the routes that use them, so
// a newcomer reads each module without following a circle; record types count as imports here.
test('no import cycle in the sandbox, type-only imports included', () => {
  const sandbox = path.join(__dirname, '..');
  expect(importCycles(sandbox, path.join(sandbox, '..', 'src'), { withTypes: true })).toEqual([]);
});
