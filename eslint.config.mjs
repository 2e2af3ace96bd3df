import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

import { kitPlugin } from './scripts/lint/kitRules.mjs';

/**
 * The layers of src/: what a folder's code imports nothing from. Tests of a folder are held to its
 * layer too, unless `tests` is false.
 */
const LAYERS = [
  {
    from: 'src/core',
    never: ['src/ui', 'src/screens'],
    message: 'Core code knows no screen or widget: move what both need into src/core.',
  },
  {
    from: 'src/store',
    never: ['src/ui'],
    message: 'The store knows no widget: move what both need into src/core.',
  },
  {
    from: 'src/screens',
    never: ['src/core/StorageHelpers'],
    tests: false,
    message: 'A screen reads stored values through the request layer (src/core/service).',
  },
];

// Folders are read from here, wherever ESLint is started; their names stay relative, as globs are.
const ROOT = path.dirname(fileURLToPath(import.meta.url));
const SCREENS = 'src/screens';
const FEATURES = fs
  .readdirSync(path.join(ROOT, SCREENS), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Import texts that lead from a file in `dir` into one of `targets` (folders or modules under src/). */
function leadingInto(dir, targets) {
  const relative = targets.map((target) => {
    const route = path.posix.relative(dir, target);
    return escapeRegex(route.startsWith('.') ? route : './' + route);
  });
  const aliased = targets.map((target) => escapeRegex('@/' + target.slice('src/'.length)));
  return `^(${[...relative, ...aliased].join('|')})(/|$)`;
}

/** The folders under src/, each with its files' layer rule (no-restricted-imports takes one list a file). */
function layerBlocks() {
  const blocks = [];
  const walk = (dir) => {
    const entries = fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true });
    const isTests = dir.split('/').includes('__tests__');
    const patterns = LAYERS.filter(
      (layer) =>
        (dir === layer.from || dir.startsWith(layer.from + '/')) && (layer.tests !== false || !isTests),
    ).map((layer) => ({ regex: leadingInto(dir, layer.never), message: layer.message }));
    const feature = dir.startsWith(SCREENS + '/') ? dir.split('/')[2] : undefined;
    const others = FEATURES.filter((name) => name !== feature).map((name) => `${SCREENS}/${name}`);
    if (feature && others.length > 0)
      patterns.push({
        regex: leadingInto(dir, others),
        message:
          'A feature folder imports no other feature folder: shared widgets go to src/ui, shared logic to src/core.',
      });
    if (patterns.length > 0 && entries.some((entry) => entry.isFile() && /\.tsx?$/.test(entry.name)))
      blocks.push({
        files: [`${dir}/*.ts`, `${dir}/*.tsx`],
        rules: { 'no-restricted-imports': ['error', { patterns }] },
      });
    entries.filter((entry) => entry.isDirectory()).forEach((entry) => walk(`${dir}/${entry.name}`));
  };
  walk('src');
  return blocks;
}

/** A hex colour anywhere in a text. */
const HEX_COLOUR = '/(^|[^&\\w])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\\w])/';
const COLOUR_MESSAGE = 'Name the colour: a meaning of `theme`, else an entry of `colors` (src/ui/theme).';
const COLOUR_RULES = [
  { selector: `Literal[value=${HEX_COLOUR}]`, message: COLOUR_MESSAGE },
  { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: COLOUR_MESSAGE },
];
/** The kit's modal window is the one that hands Back to `onRequestClose` in the browser too. */
const MODAL_RULE = {
  selector: "ImportDeclaration[source.value='react-native'] > ImportSpecifier[imported.name='Modal']",
  message: 'Use the Modal of src/ui/Modal.tsx: it closes on Back in the browser as on the phone.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'build/', '.expo/', 'coverage/', 'e2e/artifacts/', 'bench/bare/'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        __dirname: 'readonly',
        process: 'readonly',
        console: 'readonly',
      },
    },
  },
  {
    // Browser tests tap and read only what a person could: Playwright's own actions scroll any
    // element into view first and count clipped text as visible, so browser tests go through e2e/user.ts.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.type='MemberExpression'][callee.property.name=/^(click|dblclick|tap|fill|check|uncheck|setChecked|selectOption|hover|isVisible|scrollIntoViewIfNeeded|innerText|textContent|allInnerTexts|allTextContents|dragTo|press|pressSequentially|type|focus)$/]:not([callee.object.property.name=/^(keyboard|mouse|touchscreen|fonts)$/])",
          message:
            'Act as a person through e2e/user.ts (tap, typeInto, choose, see, readText, isSeen, scrollTo).',
        },
        {
          selector:
            "CallExpression[callee.property.name='waitFor'][callee.object.callee.property.name=/^getBy(Text|Role|Label|Placeholder|AltText|Title)$/]:not(:has(Property[key.name='state']))",
          message: 'A text check is see() of e2e/user.ts; waitFor() is for test ids and absence.',
        },
      ],
    },
  },
  {
    // Colours come from the theme by meaning: a raw hex value outside it is a colour nobody can
    // find again.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/ui/theme/**', 'src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES, MODAL_RULE] },
  },
  {
    files: ['src/ui/Modal.tsx', 'src/platform/**'],
    ignores: ['src/ui/theme/**', 'src/**/__tests__/**'],
    rules: { 'no-restricted-syntax': ['error', ...COLOUR_RULES] },
  },
  {
    // The chat's one-time reads are value listeners that remove themselves: the realtime
    // database's get() waits for a server answer that not every server gives.
    files: ['src/chat/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'firebase/database',
              importNames: ['get'],
              message: 'Read once with onValue(query, callback, { onlyOnce: true }).',
            },
          ],
        },
      ],
    },
  },
  ...layerBlocks(),
  {
    // A failed expectation prints what it received, and a test renderer's element carries its whole
    // fiber graph: printed on every poll of a waitFor, that blocked the sandbox's answers for seconds.
    files: ['src/**/__tests__/**', 'jest/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='waitFor'] CallExpression[callee.property.name=/^(toBeNull|toHaveLength)$/]:matches([callee.object.arguments.0.callee.property.name=/^(get|query)(All)?By/], [callee.object.arguments.0.callee.name=/^(get|query)(All)?By/])",
          message:
            'Inside waitFor, wait for absence with .not.toBeOnTheScreen() and count with .length: a failing toBeNull or toHaveLength prints the elements with their fiber graphs on every poll.',
        },
      ],
    },
  },
  {
    // Every text field shows its placeholder in the theme's grey: the kit's TextField, or a
    // TextInput that names the colour.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/platform/**/double.tsx', 'src/ui/TextField.tsx'],
    plugins: { kit: kitPlugin },
    rules: { 'kit/placeholder-colour': 'error' },
  },
  {
    // A screen's empty view is the kit's, reached by its load phase: no NoData and no empty text in
    // screen files. The files listed still draw their own and are mended one by one.
    files: ['src/screens/**/*.ts', 'src/screens/**/*.tsx'],
    ignores: ['src/**/__tests__/**'],
    plugins: { kit: kitPlugin },
    rules: { 'kit/no-screen-empty-view': 'error' },
  },
);
