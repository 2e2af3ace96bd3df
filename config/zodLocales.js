// zod's entry points re-export every language's messages; the app sets none (a schema failure is
// logged by the place and kind, never its words), so Metro resolves them to an empty
// module, which keeps some 400 KB out of the on-demand chunks.
const path = require('path');

const LOCALES = /^\.\.\/locales\/index\.c?js$/;
const ENTRIES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core|mini)[\\/]/;
const EMPTY = path.join(__dirname, 'noZodLocales.js');

/** A Metro `resolveRequest` that sends zod's locales to the empty module and the rest on. */
const withoutZodLocales = (resolveOthers) => (context, moduleName, platform) =>
  LOCALES.test(moduleName) && ENTRIES.test(context.originModulePath)
    ? { type: 'sourceFile', filePath: EMPTY }
    : (resolveOthers ?? context.resolveRequest)(context, moduleName, platform);

module.exports = { withoutZodLocales };
