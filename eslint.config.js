// @ts-check
const eslint = require('@eslint/js');
/**
 * Its `config` helper accepts `extends` inside a block and applies that block's `files` to the
 * extended configs, so the TypeScript rules do not reach the HTML files.
 */
const tseslint = require('typescript-eslint');
/**
 * Used for both sides of a component: rules for the classes, rules for the templates, and a
 * processor that hands templates written inside a .ts file to the HTML rules.
 */
const angular = require('angular-eslint');

// The areas; imports run areas → ui/ and services/, ui/ → services/, services/ → nothing above it.
const AREAS = ['shell', 'accounts', 'activities', 'social', 'groups', 'tournaments'];
const layer = (banned, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group: banned.map((d) => `**/${d}/**`), message }] }],
});

// Blocks apply in order, and when two that match a file set the same rule, the later one's options
// replace the earlier ones instead of adding to them. The blocks that set no-restricted-imports
// therefore cover separate directories; a second one for the same files would silently drop the
// first ban. The first block holds only `ignores`, which makes it apply to the whole run.
module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'node_modules/**', '.angular/**', 'test-results/**', 'playwright-report/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      // The upcoming-games card keeps its own name.
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['app', 'my'], style: 'kebab-case' },
      ],
      '@angular-eslint/pipe-prefix': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^bypassSecurityTrust/]',
          message: 'Server data is shown through Angular binding only.',
        },
      ],
    },
  },
  {
    files: ['src/app/services/**/*.ts'],
    rules: layer(['ui', ...AREAS], 'services/ is the core: it imports nothing from ui/ or an area.'),
  },
  {
    files: ['src/app/ui/**/*.ts'],
    rules: layer(AREAS, 'ui/ holds the shared pieces: it imports only ui/ and services/.'),
  },
  {
    files: ['local-api/src/routes/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^\\./',
              message: 'A routes file reads and writes through the stores: it imports no other routes file.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['local-api/src/stores/**/*.ts'],
    rules: layer(['routes'], 'Stores sit below the routes: they import no routes file.'),
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {
      '@angular-eslint/template/no-inline-styles': 'off',
      '@angular-eslint/template/click-events-have-key-events': 'off',
      '@angular-eslint/template/interactive-supports-focus': 'off',
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        require: 'readonly',
        module: 'writable',
        localStorage: 'readonly',
        sessionStorage: 'readonly',
      },
    },
    extends: [eslint.configs.recommended],
  },
  {
    files: ['e2e/**/*.ts', 'local-api/**/*.ts', 'playwright.config.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
);
