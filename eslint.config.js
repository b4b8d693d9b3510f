/*
 * Sets the lint rules and uses them to keep the folders of src/app apart. Two tables say which
 * folders each folder may not import and which folder owns each browser global; `boundaries` turns
 * them into rule options. The configuration applies these to all of src first, then again to each
 * folder of the first table. Where two blocks match a file, the later options replace the earlier
 * ones.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/** The folders of src/app that each folder may not import. */
const FORBIDDEN_FOLDERS = {
  backend: ['pages', 'platform', 'session', 'ui'],
  platform: ['backend', 'pages', 'session', 'ui'],
  session: ['pages', 'platform', 'ui'],
  ui: ['backend', 'pages', 'platform', 'session'],
};

/** The one folder that may touch each global. */
const GLOBAL_OWNERS = {
  CinetPay: 'platform',
  history: 'platform',
  location: 'platform',
  sessionStorage: 'session',
  fetch: 'backend',
};

/**
 * Gives the complete options for one folder, since they replace the general ones instead of adding
 * to them. For "session" it allows `sessionStorage`, bans the other four owned globals and refuses
 * imports from pages, platform and ui. Without a folder, all five owned globals are banned and no
 * folder import is.
 */
function boundaries(folder) {
  const globals = [
    { name: 'localStorage', message: 'The app keeps nothing on the phone.' },
    { name: 'XMLHttpRequest', message: 'Send requests through backend/.' },
    ...Object.entries(GLOBAL_OWNERS)
      .filter(([, owner]) => owner !== folder)
      .map(([name, owner]) => ({ name, message: `Only ${owner}/ may use it.` })),
  ];
  const patterns = [
    { regex: '^@ionic/angular$', message: 'Import one component: the root doubles the bundle.' },
    { regex: '^@angular/common/http$', message: 'Send requests through backend/.' },
    { regex: '/(demo|e2e)/', message: 'Stand-ins stay out of the app.' },
    ...(folder === 'platform' ? [] : [{ regex: '^@capacitor/', message: 'Go through platform/.' }]),
    ...(FORBIDDEN_FOLDERS[folder] ?? []).map((other) => ({
      regex: `\\.\\./${other}/`,
      message: `${folder}/ may not import ${other}/.`,
    })),
  ];
  return {
    'no-restricted-globals': ['error', { globals, checkGlobalObject: true }],
    'no-restricted-imports': ['error', { patterns }],
  };
}

/**
 * The order matters: the folder blocks must follow the general src block to override it. The
 * type-checked presets need `projectService` for type information. `processInlineTemplates` hands
 * inline templates over as HTML, so the last block checks them too.
 */
export default defineConfig(
  globalIgnores(['.angular', 'android', 'test-results', 'www']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/consistent-type-assertions': ['error', { assertionStyle: 'never' }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    // Declared, so that `window.location` is caught like `location`.
    languageOptions: { globals: { window: 'readonly' } },
    rules: boundaries(),
  },
  Object.keys(FORBIDDEN_FOLDERS).map((folder) => ({
    files: [`src/app/${folder}/**/*.ts`],
    rules: boundaries(folder),
  })),
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
);
