// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

const TIMER_GLOBALS = ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'];
const TIMERS_MESSAGE =
  'Start delays through the owner’s PageTimers (services/util/page-timers), stopped in ngOnDestroy.';

// One way for each recurring concern: app code reaches it through its one owner, and lint
// refuses a second way. Each rule names where the one way lives; the owner itself is exempt.
const APP_CODE = { files: ['src/**/*.ts'], ignores: ['src/**/*.spec.ts'] };

const NAV_STATE = [
  {
    selector: 'MemberExpression[property.name=/^(currentNavigation|getCurrentNavigation|lastSuccessfulNavigation)$/]',
    message: 'Read navigation state through currentNavState/readNavState (src/services/util/current-nav-state.ts).',
  },
  {
    selector: "MemberExpression[object.name='history'][property.name='state']",
    message: 'Read navigation state through currentNavState/readNavState (src/services/util/current-nav-state.ts).',
  },
];
const DATE_TEXTS = [
  {
    selector: 'CallExpression[callee.property.name=/^toLocale(Date|Time)?String$/]',
    message: 'Write dates through src/services/util/date-format.ts (formatDate, formatDateTime, formatTimeOfDay...).',
  },
];
// Text helpers and pipes read server dates through `instantOf`/`formatDate`, never `new Date(text)`.
const DATE_READING = [
  {
    selector: "NewExpression[callee.name='Date'][arguments.length>0]",
    message: 'Read server dates through src/services/util/date-format.ts (instantOf, formatDate...).',
  },
];
const MASKS = [
  {
    selector: "ObjectExpression > Property[key.name='mask']",
    message: 'Input masks live in src/validators/ (masks.ts, registration-input.ts).',
  },
];

const IONIC_BARREL = {
  name: '@ionic/angular',
  message: 'Import from the entry point of each piece, e.g. @ionic/angular/ion-button.',
};
const DATE_LIBRARIES = [
  { name: '@angular/common', importNames: ['DatePipe', 'formatDate'], message: 'Dates: use clubDate or date-format.' },
  { name: 'date-fns', importNames: ['format', 'parseISO'], message: 'Dates: use src/services/util/date-format.ts.' },
];
const LINK_RULE = {
  group: ['**/link-suffix'],
  importNames: ['resolveLink'],
  message: 'Open server links through LinkOpenerService (src/services/banner/link-opener.service.ts).',
};

/** The restrictions for a set of files, leaving out the owners' own concern. */
function oneWay({ files, ignores = [], syntax, paths, patterns = [LINK_RULE] }) {
  return {
    files,
    ignores: [...APP_CODE.ignores, ...ignores],
    rules: {
      'no-restricted-syntax': ['error', ...syntax],
      'no-restricted-imports': ['error', { paths, patterns }],
    },
  };
}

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
  // The barrel reaches every Ionic component, and through it each one used anywhere would land
  // in the start-up bundle: import each from its own entry point (`@ionic/angular/ion-button`).
  oneWay({
    files: APP_CODE.files,
    syntax: [...NAV_STATE, ...DATE_TEXTS, ...MASKS],
    paths: [IONIC_BARREL, ...DATE_LIBRARIES],
  }),
  oneWay({
    files: ['src/app/**/*-texts.ts', 'src/components/**/*-texts.ts', 'src/**/*.pipe.ts'],
    syntax: [...NAV_STATE, ...DATE_TEXTS, ...DATE_READING, ...MASKS],
    paths: [IONIC_BARREL, ...DATE_LIBRARIES],
  }),
  oneWay({
    files: ['src/services/util/current-nav-state.ts'],
    syntax: [...DATE_TEXTS, ...MASKS],
    paths: [IONIC_BARREL, ...DATE_LIBRARIES],
  }),
  oneWay({
    files: ['src/services/util/date-format.ts'],
    syntax: [...NAV_STATE, ...MASKS],
    paths: [IONIC_BARREL],
  }),
  oneWay({
    files: ['src/validators/**/*.ts'],
    syntax: [...NAV_STATE, ...DATE_TEXTS],
    paths: [IONIC_BARREL, ...DATE_LIBRARIES],
  }),
  oneWay({
    files: ['src/services/banner/link-opener.service.ts'],
    syntax: [...NAV_STATE, ...DATE_TEXTS, ...MASKS],
    paths: [IONIC_BARREL, ...DATE_LIBRARIES],
    patterns: [],
  }),
  {
    // Pages and components start their delays through PageTimers (src/services/util/page-timers.ts),
    // which the owner stops when it is destroyed, so no timer outlives its page.
    files: ['src/app/**/*.ts', 'src/components/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      'no-restricted-globals': ['error', ...TIMER_GLOBALS.map((name) => ({ name, message: TIMERS_MESSAGE }))],
      'no-restricted-properties': [
        'error',
        ...['window', 'globalThis', 'self'].flatMap((object) =>
          TIMER_GLOBALS.map((property) => ({ object, property, message: TIMERS_MESSAGE })),
        ),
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
        {
          // One date pipe: `clubDate` reads server dates as date-format does.
          selector: "BindingPipe[name='date']",
          message: 'Show dates through the clubDate pipe (src/services/util/date-format.pipe.ts).',
        },
      ],
    },
  },
);
