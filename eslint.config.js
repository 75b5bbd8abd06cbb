// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**', 'playwright-report/**', 'coverage/**'] },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    languageOptions: {
      parserOptions: {
        projectService: true,
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      // A promise is awaited, handed on, or marked with `void` where it runs on its own with its
      // failure handled inside; `void` in front of anything else says nothing.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test runs what `describe` and `it` return itself.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': [
        'error',
        // Angular drops what a lifecycle hook returns; an `async ngOnInit` that fails reaches the
        // error handler through zone.js like any other failure.
        { checksVoidReturn: { inheritedMethods: false } },
      ],
      '@typescript-eslint/no-meaningless-void-operator': 'error',
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-output-native': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['error', 'warn', 'log'] }],
    },
  },
  {
    // App code is typed throughout; tests, fakes and the node-side checks may stand in with `any`.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/**/*.node-test.ts', 'src/testing/**', 'src/components/testing/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The barrel reaches every Ionic component, and through it each one used anywhere would land
    // in the start-up bundle: import each from its own entry point (`@ionic/angular/ion-button`).
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: 'Import from the entry point of each piece, e.g. @ionic/angular/ion-button.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {
      // Server HTML goes through the app's cleaner and link rule (`safeHtml`), the build's own texts
      // through `appHtml`; Angular's own sanitiser keeps links of any scheme but javascript:.
      'no-restricted-syntax': [
        'error',
        {
          selector: "BoundAttribute[name='innerHTML']:not([value.ast.name=/^(safeHtml|appHtml)$/])",
          message: 'Bind HTML through the safeHtml pipe (server HTML) or appHtml (the build’s own texts).',
        },
      ],
    },
  },
);
