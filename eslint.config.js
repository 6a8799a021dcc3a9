/*
 * Builds the lint rules: type-checked rules for TypeScript, Angular's rules for src and its
 * templates, and one block of import limits for each layer. LAYERS sets the direction of imports,
 * and importRules turns a layer's place in that list into patterns that its files may not import.
 * Reordering the list therefore changes what every later layer is allowed to use.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/** Imports run one way: a layer may use those after it, and never one before it. */
const LAYERS = ['app', 'pages', 'components', 'services', 'providers', 'platform', 'domain'];
const VENDORS = '^(@capacitor|@capgo/|@onesignal/|@googlemaps/|capacitor-|leaflet|firebase)';

/**
 * Gives one config entry for src/<layer>. It carries the layer's full set of patterns, since
 * ESLint replaces a rule's options when a later entry sets them for the same file and does not
 * merge them.
 */
function importRules(layer) {
  // For services this is app, pages and components, so the pattern below becomes
  // ^#(app|pages|components)/. For app it is empty.
  const above = LAYERS.slice(0, LAYERS.indexOf(layer));
  const patterns = [
    {
      regex: '^@ionic/angular$',
      message: 'Import each Ionic piece from its own entry, to keep the first bundle small.',
    },
    {
      regex: '^(#protocol/|zod)',
      allowTypeImports: true,
      message: 'The app takes only types from the protocol.',
    },
    { regex: '(^|/)server/', message: 'The app knows the server by its protocol alone.' },
  ];
  // Without this check app would get the pattern ^#()/, and would also lose its ../ imports.
  if (above.length > 0) {
    patterns.push({
      regex: `^#(${above.join('|')})/`,
      message: `${layer}/ may not import the layers above it.`,
    });
    patterns.push({
      regex: '^\\.\\./',
      message: 'Reach another folder by its # name. A page never imports a page.',
    });
  }
  // The platform layer is exempt from both patterns, as it holds the plugins and the two sides.
  if (layer !== 'platform') {
    patterns.push({ regex: VENDORS, message: "Only platform/ imports a plugin or a vendor's SDK." });
    patterns.push({
      regex: 'platform/(demo|live)/',
      message: 'The build chooses the side; use the interface.',
    });
  }
  if (layer === 'domain')
    patterns.push({ regex: '^@(angular|ionic)/', message: 'domain/ holds pure rules.' });
  return {
    files: [`src/${layer}/**/*.ts`],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns }] },
  };
}

export default defineConfig(
  globalIgnores(['dist/', 'dist-live/', '.angular/', 'android/', 'ios/', 'test-results/']),
  {
    files: ['**/*.ts'],
    extends: [js.configs.recommended, ts.configs.recommendedTypeChecked],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-import-type-side-effects': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      // SQL is written as tagged templates, and a write has no result worth keeping.
      '@typescript-eslint/no-unused-expressions': ['error', { allowTaggedTemplates: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    rules: { '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }] },
  },
  LAYERS.map(importRules),
);
