import js from '@eslint/js';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import jsxA11y from 'eslint-plugin-jsx-a11y';
import reactHooks from 'eslint-plugin-react-hooks';
import testingLibrary from 'eslint-plugin-testing-library';
import tseslint from 'typescript-eslint';
import { contractZones, layerZones, sandboxZones } from './eslint.layers.js';

// test kits live under src/test, beside the set-up
const TESTS = ['**/*.test.{ts,tsx}', 'src/test/**'];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'android', 'test-results', 'playwright-report'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.json'] })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // the route table reaches the pages through lazy import() chunks, loaded once the app runs
      'import-x/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
    },
  },
  {
    // tests drive whole flows across features and use the app's test kits; the route table is
    // where the pages are put together, as main.tsx and App.tsx are
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/core/service/shared/routes.tsx'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones() }] },
  },
  {
    // money, numbers and dates are written by the two formatters only, so a shape has one home
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/core/helper/FormatService.ts', 'src/core/helper/DateService.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              importNames: ['format', 'formatDate', 'lightFormat', 'intlFormat'],
              message: 'Write dates through DateService.',
            },
          ],
          patterns: [{ group: ['date-fns/*format*'], message: 'Write dates through DateService.' }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        { selector: "MemberExpression[object.name='Intl']", message: 'Write numbers through FormatService.' },
        {
          selector: 'CallExpression[callee.property.name=/^toLocale(Date|Time)?String$/]',
          message: 'Write numbers and dates through FormatService or DateService.',
        },
      ],
    },
  },
  {
    // the tables the app's tests and the sandbox's tests both check against lean on neither side
    files: ['contract/**/*.ts'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: contractZones() }] },
  },
  {
    // the sandbox's tests too: none needs the app
    files: ['sandbox/**/*.{ts,tsx}'],
    rules: { 'import-x/no-restricted-paths': ['error', { zones: sandboxZones() }] },
  },
  {
    files: ['src/**/*.tsx', 'e2e/harness/**/*.tsx'],
    extends: [jsxA11y.flatConfigs.recommended],
    // the dialogs and the search sheet hand focus to their first control through MUI on purpose
    rules: { 'jsx-a11y/no-autofocus': ['error', { ignoreNonDOM: true }] },
  },
  {
    files: TESTS.map((t) => (t.startsWith('src/') ? `${t}/*.{ts,tsx}` : `src/${t}`)),
    extends: [testingLibrary.configs['flat/react']],
    rules: {
      // the screen tests check drawn sizes, colours, order and the virtual list's rows, which only
      // the DOM nodes carry
      'testing-library/no-node-access': 'off',
      'testing-library/no-container': 'off',
      // `await act(async () => {})` lets the pending answers land before a check, on purpose
      'testing-library/no-unnecessary-act': 'off',
      // the kits hand out within(dialog) scopes, which the rule takes for render's own queries
      'testing-library/prefer-screen-queries': 'off',
      // the dialog host or navigator every case of a file uses is mounted before each case
      'testing-library/no-render-in-lifecycle': ['error', { allowTestingFrameworkSetupHook: 'beforeEach' }],
    },
  },
  {
    // a bench mounts and unmounts many lists within one test
    files: ['src/**/*.bench.test.tsx'],
    rules: { 'testing-library/no-manual-cleanup': 'off' },
  },
);
