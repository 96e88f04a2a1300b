// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');

// Imports that would put code of every screen, or of overlays, into the first download.
const firstDownloadGuards = [
  {
    name: '@ionic/angular',
    message: "Import from the symbol's own entry point, e.g. '@ionic/angular/ion-button'.",
    allowTypeImports: true,
  },
  {
    name: '@ionic/angular/ion-icon',
    message:
      "Use IonIcon of 'core/ui/ion-icon.component': one icon element instead of Ionicons' second build.",
  },
  {
    name: '@ionic/angular/common',
    message:
      "Import the symbol's own entry point, e.g. '@ionic/angular/angular-delegate': the index reaches every directive.",
    allowTypeImports: true,
  },
  {
    name: '@ionic/core/components',
    message:
      "Import from '@ionic/core/components/start-parts.js' or the element's own file: the index reaches every transition and overlay.",
    allowTypeImports: true,
  },
  ...['modal-controller', 'popover-controller'].map((entry) => ({
    name: `@ionic/angular/${entry}`,
    message:
      'The root provides no modal or popover controller: ask OverlayControllers (core) for it.',
    allowTypeImports: true,
  })),
];

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
      prettier,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
    },
  },
  {
    // The barrel reaches every component, so one value import from it pulls the components of all
    // lazily loaded screens into the first download.
    files: ['src/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: firstDownloadGuards,
        },
      ],
    },
  },
  {
    // The one place that fetches the controllers; specs provide doubles under their tokens.
    files: ['src/app/core/ui/overlay-controllers.ts', 'src/**/*.spec.ts', 'src/**/testing/**/*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: '@ionic/angular', allowTypeImports: true }] },
      ],
    },
  },
  {
    // What the root draws is in the first download; the icon module holds every icon in use.
    // What the first screen loads. The bundler keeps a module in the chunk of every screen that
    // can reach it, so one import of a folder's index puts whatever any later screen shares of
    // that folder into the first download: these files import the single files they use.
    files: [
      'src/app/app.config.ts',
      'src/app/app.routes.ts',
      'src/app/**/*.routes.ts',
      'src/app/**/*.guard.ts',
      'src/app/shell/display-settings.service.ts',
      'src/app/shell/navigation-fallback.ts',
      'src/app/shell/root/**/*.ts',
      'src/app/shell/init/**/*.ts',
      'src/app/shell/login/**/*.ts',
      'src/app/field/visit-timer/**/*.ts',
    ],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            ...firstDownloadGuards,
            {
              name: 'ionicons/icons',
              message: 'Use FIRST_SCREEN_ICONS (core) on the first screens.',
              allowTypeImports: true,
            },
            {
              name: '@ionic/angular/ion-input',
              message:
                "Use PlainIonInput (core): Ionic's input is a form value accessor and brings the forms package.",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              regex:
                '^(\\./|(\\.\\./)+)(core|shell|shared|surveys|field(/[a-z-]+)?|ruv/(sales-orders|customers|returns|reports))$',
              message:
                'Import the single file: a folder index here pulls later screens into the first download.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
