/*
 * Builds the lint rules in layers, where a later entry adds to or overrides the earlier ones for
 * the files it matches. The recommended JavaScript rules reach whatever is not ignored, and
 * TypeScript files get rules on top that need type information from the project. Source files that
 * hold logic also get bans on importing views or UI libraries, while plain scripts get Node's
 * globals.
 */
import js from '@eslint/js';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * An object with nothing but ignores applies to the whole run; another key beside it would narrow
 * it to that object. The two bans work as a pair: no-restricted-imports covers static imports, and
 * the ImportExpression selector covers import(), so import('../training/page-training') is caught
 * by its "/page-" part.
 */
export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-*/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'bench-results/',
      'android/',
      'ios/',
    ],
  },
  js.configs.recommended,
  {
    files: ['**/*.ts'],
    extends: [...tseslint.configs.recommendedTypeChecked],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/unbound-method': 'off',
      eqeqeq: ['error', 'always'],
      curly: ['error', 'all'],
    },
  },
  {
    // Dependencies point down: views import logic, and logic never imports a view, Lit or
    // Ionic, so that it runs and is tested without a page. The entry, the start-up and the
    // screen registries put the two together and are no logic.
    files: ['src/**/*.ts'],
    ignores: [
      'src/ui/**',
      'src/**/page-*.ts',
      'src/main.ts',
      'src/start-up.ts',
      'src/screens.ts',
      'src/views.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['lit', 'lit/*', '@lit/*', '@ionic/*', 'ionicons', 'ionicons/*'],
              message: 'Logic does not depend on Lit or Ionic; a view (src/ui, page-*.ts) does.',
            },
            {
              group: ['**/ui/*', '**/page-*', '**/views', '**/views.ts'],
              message: 'Logic never imports a view: views import logic.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: String.raw`ImportExpression[source.value=/^(lit|@ionic\/|ionicons)|\/(ui\/|page-|views$)/]`,
          message: 'Logic never loads a view, Lit or Ionic: views import logic.',
        },
      ],
    },
  },
  {
    files: ['**/*.mjs', '**/*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { eqeqeq: ['error', 'always'], curly: ['error', 'all'] },
  },
);
