import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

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
);
