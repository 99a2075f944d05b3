// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

// The folders below the shell (src/app) and the screens (src/pages), which the screens build on.
const BELOW_SCREENS = ['services', 'utilities', 'components', 'pipes', 'providers', 'models', 'config', 'platform'];

module.exports = tseslint.config(
  {
    ignores: [
      'www/**',
      'dist/**',
      'bench/out/**',
      'bench/starter/.angular/**',
      'reports/**',
      'test-results/**',
      '.angular/**',
      'android/**',
      'ios/**',
      'src/config/settings.ts',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      // Screens are named after their folder with "-page", as the navigation stack shows them.
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case', prefix: [] }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', style: 'camelCase' }],
      // Screen lifecycle hooks come from the navigation stack, not from Angular.
      '@angular-eslint/no-empty-lifecycle-method': 'off',
      // Zoneless: screens redraw from signals, never from a full check.
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: 'Import each Ionic part from its own entry point (@ionic/angular/ion-button, ...).',
              allowTypeImports: true,
            },
            // These bring code into the first download that start-up never runs.
            {
              name: '@ionic/angular/provide',
              message: 'Use provideIonic (src/app/ionic.providers.ts): the kit provider keeps the router.',
            },
            {
              name: '@ionic/angular/ion-back-button',
              message: 'Use src/components/ion-back-button.ts: the kit wrapper brings the router.',
            },
            {
              name: '@ionic/angular/ion-icon',
              message: 'Use src/components/ion-icon.ts: the kit wrapper adds a second icon build.',
            },
            { name: '@angular/router', message: 'The app navigates with ion-nav only.' },
            {
              name: 'swiper/element/bundle',
              message: 'Register Swiper from swiper/element with only the modules in use.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.js', '.mjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      // A lazy import() counts: the screen registry is the top of the graph and nothing reaches back to it.
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    // Lower folders know nothing of the folders above them; the shell listens for what they announce
    // or provides what they need through a token (NAVIGATION). Tests may set up the real shell around a part.
    files: ['src/**/*.ts'],
    ignores: ['src/**/*.test.ts'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: BELOW_SCREENS.map((folder) => `./src/${folder}`),
              from: ['./src/app', './src/pages'],
              message: 'Take what the shell provides through a token, or announce it for the shell to act on.',
            },
            {
              target: './src/utilities',
              from: ['./src/services', './src/providers', './src/pipes', './src/components'],
              message: 'Utilities stand below the services: pass in what they need (see src/models).',
            },
            {
              target: './src/services',
              from: ['./src/providers', './src/pipes', './src/components'],
              message: 'Services stand below the pipes, providers and components.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test hosts change plain fields and check by hand.
    files: ['src/**/*.test.ts'],
    rules: { '@angular-eslint/prefer-on-push-component-change-detection': 'off' },
  },
  {
    // The browser versions of phone features do nothing on purpose.
    files: ['src/platform/**/*.ts'],
    rules: { '@typescript-eslint/no-empty-function': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['dev-api/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'scripts/**/*.mts', '*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
  },
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.cjs', '*.js'],
    extends: [eslint.configs.recommended],
    languageOptions: { globals: { ...globals.node } },
  },
);
