// @ts-check
const eslint = require('@eslint/js');
/**
 * This package supplies both the `config` helper, which flattens each `extends` list into its own
 * entry, and the recommended TypeScript rules.
 */
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const readonly = (names) => Object.fromEntries(names.map((name) => [name, 'readonly']));
// What Node scripts and the pages the benchmark drives may use without importing it.
const nodeGlobals = readonly([
  'AbortSignal',
  'Buffer',
  'URL',
  'URLSearchParams',
  'clearTimeout',
  'console',
  'fetch',
  'performance',
  'process',
  'setTimeout',
]);
const pageGlobals = readonly([
  'MutationObserver',
  'addEventListener',
  'document',
  'getComputedStyle',
  'localStorage',
  'requestAnimationFrame',
  'window',
]);

module.exports = tseslint.config(
  {
    ignores: ['www/**', '.angular/**', 'node_modules/**', 'bench/results/**', 'test-results/**'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Class and selector names are fixed by the screens' contracts.
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      // The package root links every overlay's element into the start bundle, and in a unit
      // test defines a second copy of the form elements the app binds itself.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "Import from the element's or service's own entry point, e.g. '@ionic/angular/ion-content' or '@ionic/angular/modal-controller'.",
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    // The browser tests, the demo server and the settings files around the build.
    files: ['e2e/**/*.ts', 'demo-server/**/*.ts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      // A browser test waits for what it needs (a request, a state, the page at rest).
      'no-restricted-properties': [
        'error',
        { property: 'waitForTimeout', message: 'Wait for the state itself, e.g. expectIdle.' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // Scripts that Node runs as they are: the benchmark, the build and test tools.
    files: ['bench/**/*.mjs', 'tools/**/*.{js,mjs,cjs}', '*.{js,mjs,cjs}'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: nodeGlobals },
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { sourceType: 'commonjs' },
  },
  {
    // Functions the benchmark hands to the page, which run there.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: pageGlobals },
  },
  // The translation library also announces the language already in use; the load helpers of
  // shared/loading/ tell a change from such a notice.
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/shared/loading/**', 'src/app/services/language.service.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'onLangChange',
          message:
            'Follow the language with reloadOnLanguageChange, withLanguageSwitches or languageInUse of src/app/shared/loading/.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
