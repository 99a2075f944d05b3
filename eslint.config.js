// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const globals = require('globals');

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
