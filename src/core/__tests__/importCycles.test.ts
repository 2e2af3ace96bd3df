/*
 * Guards the core modules against import cycles, and tests the finder itself on a small source
 * tree written to a temporary folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { importCycles } from '../../../jest/importCycles';

describe('import cycles', () => {
  test('none among the core modules', () => {
    expect(importCycles(path.join(__dirname, '..'), path.join(__dirname, '..', '..'))).toEqual([]);
  });

  test('are found through relative and `@/` imports, type-only imports only when asked', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'cycles-'));
    const write = (name: string, text: string) => {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    };
    // These three files form a cycle of values: config re-exports from table, table imports group
    // through `@/` over several lines, and group imports config. The types and shape files refer
    // to each other by `import type` alone.
    write('config.ts', "export { dispatch } from './api/table';\nexport const call = 1;\n");
    write('api/table.ts', "import {\n  group,\n} from '@/api/group';\nexport const dispatch = group;\n");
    write('api/group.ts', "import { call } from '../config';\nexport const group = call;\n");
    write('api/types.ts', "import type { Shape } from './shape';\nexport type Row = Shape;\n");
    write('api/shape.ts', "import type { Row } from './types';\nexport type Shape = Row[];\n");
    try {
      // The expected cycle begins with its alphabetically first file and then follows the imports:
      // group, config, table.
      expect(importCycles(root)).toEqual([['api/group.ts', 'config.ts', 'api/table.ts']]);
      expect(importCycles(root, root, { withTypes: true })).toEqual([
        ['api/group.ts', 'config.ts', 'api/table.ts'],
        ['api/shape.ts', 'api/types.ts'],
      ]);
    } finally {
      // Being in `finally`, the removal also happens when an expectation fails.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
