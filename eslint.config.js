// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// Entries apply from top to bottom and a later match wins, so the entry that turns `no-console`
// off for the logger and `main.ts` must stay below the one that sets it to an error. The first
// entry has `ignores` and nothing else, which makes it hold for the whole run; next to other keys
// it would limit that entry alone. `processInlineTemplates` hands templates written inside
// components on as HTML files, so the template rules reach them too. The e2e tests get no Angular
// rules.
module.exports = tseslint.config(
  {
    ignores: ['dist/**', '.angular/**', 'node_modules/**', 'reports/**', 'test-results/**'],
  },
  {
    files: ['src/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      // Screen classes carry the app's page names (`Login`, `Home`), not a `Component` suffix.
      '@angular-eslint/component-class-suffix': 'off',
      '@angular-eslint/directive-class-suffix': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                "The barrel puts every Ionic component and controller into the initial chunk. Import components from their own entry points ('@ionic/angular/ion-button'), services from '@ionic/angular/common', helpers from '@ionic/core/components', overlays through src/providers/overlays and the set-up through provideIonic.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/providers/logger/logger.ts', 'src/main.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
  {
    files: ['e2e/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
  },
);
