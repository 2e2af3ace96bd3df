/*
 * Runs the Metro resolver with made-up requests and looks at where each one is sent. A request
 * goes to the empty module only if both the module name and the importing file fit, so each half
 * is also tried without the other. No bundle is built: the context is a small object whose own
 * resolver answers "default".
 */
import path from 'node:path';

type Resolve = (context: object, moduleName: string, platform: string) => unknown;
const { withoutZodLocales } = require('../zodLocales') as {
  withoutZodLocales: (resolveOthers: Resolve | null) => Resolve;
};

const root = path.join(__dirname, '..', '..');
const EMPTY = { type: 'sourceFile', filePath: path.join(root, 'config', 'noZodLocales.js') };
const zodFile = (file: string) => path.join(root, 'node_modules', 'zod', 'v4', file);

describe("zod's locales in the bundles", () => {
  test.each([
    ['zod mini', zodFile('mini/external.js'), '../locales/index.js', EMPTY],
    ['zod core, required', zodFile('core/index.cjs'), '../locales/index.cjs', EMPTY],
    ['zod core, another module', zodFile('core/index.js'), './schemas.js', 'default'],
    ['an app module of that name', path.join(root, 'src', 'i18n', 'x.ts'), '../locales/index.js', 'default'],
  ])('%s', (_, origin, moduleName, expected) => {
    const context = { originModulePath: origin, resolveRequest: () => 'default' };
    // With null as the earlier resolver, requests that don't fit fall to the context's
    // resolveRequest, hence "default".
    expect(withoutZodLocales(null)(context, moduleName, 'web')).toEqual(expected);
  });

  test('a resolver set before keeps the other requests', () => {
    const before = jest.fn(() => 'before');
    const context = { originModulePath: zodFile('mini/external.js'), resolveRequest: () => 'default' };
    // The answer "before" instead of "default" shows that an earlier resolver wins over the
    // context's own, and it must get all three arguments unchanged.
    expect(withoutZodLocales(before)(context, './schemas.js', 'web')).toBe('before');
    expect(before).toHaveBeenCalledWith(context, './schemas.js', 'web');
  });
});
