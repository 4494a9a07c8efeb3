import fs from 'node:fs';
import js from '@eslint/js';
import globals from 'globals';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const features = fs
  .readdirSync(new URL('./src/features', import.meta.url), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Arrows point down only: app → features → shared → core, and a feature never reaches into another.
const layerZones = [
  {
    target: './src/core',
    from: ['./src/shared', './src/features', './src/app'],
    message: 'core knows no feature: it imports nothing from shared, features or app.',
  },
  { target: './src/shared', from: ['./src/features', './src/app'], message: 'shared serves every feature: it imports nothing from a feature or from app.' },
  { target: './src/features', from: './src/app', message: 'a feature plugs in through its entry file; it never imports the composition root.' },
  ...features.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [`./${feature}`],
    message: 'a feature never imports another feature: share it through src/shared.',
  })),
];

// A big feature is split into areas (`<feature>/<area>/{data,domain,presentation}`). An area imports its own
// folder, the feature's `shared/` and `texts/` and the feature's root files, never another area; `shared/`
// imports no area. The feature's root files (`feature.ts`, `<feature>-setup.ts`, `<feature>-services.ts`)
// wire the areas together, and its `dev/` folder may open any area.
const featuresWithAreas = [
  'challenges',
  'employee-benefits',
  'food-log',
  'health-management',
  'kinet',
  'kinet-rewards',
  'mind-health',
  'search-and-book',
  'settings',
  'teleconsult',
];
const notAreas = new Set(['shared', 'texts', 'dev']);
const areasOf = (feature) =>
  fs
    .readdirSync(new URL(`./src/features/${feature}`, import.meta.url), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !notAreas.has(entry.name))
    .map((entry) => entry.name);
const areaZones = featuresWithAreas.flatMap((feature) => {
  const areas = areasOf(feature);
  const root = `./src/features/${feature}`;
  const forbiddenFor = (area) => [...areas.filter((other) => other !== area), 'dev'];
  return [
    ...areas.map((area) => ({
      target: `${root}/${area}`,
      from: forbiddenFor(area).map((other) => `${root}/${other}`),
      message: `an area of ${feature} never imports another area: share it through ${feature}/shared.`,
    })),
    {
      target: `${root}/shared`,
      from: [...areas, 'dev'].map((area) => `${root}/${area}`),
      message: `${feature}/shared serves every area of ${feature}: it imports no area.`,
    },
  ];
});

// Test code stays out of the production bundle: helpers beside the source end in ".fixtures.ts" (data)
// or ".test-support.ts(x)" (fakes, render helpers), and only tests import them.
const testCodeBesideSource = ['src/**/*.test.{ts,tsx}', 'src/**/*.test-support.{ts,tsx}', 'src/**/*.fixtures.ts'];
const testFiles = [...testCodeBesideSource, 'src/test/**'];
const testCodeZones = [
  { target: './src', from: testCodeBesideSource.map((pattern) => `./${pattern}`), message: 'production code never imports tests, fixtures or test support.' },
  { target: './src', from: ['./mocks', './src/test'], message: 'production code never imports the backend stand-ins or the test set-up.' },
];

// The backend stand-ins answer as the backend does: they use core's plain types and addresses, and the backend paths
// of the paths modules (`*-api-paths.ts`, which import nothing else), none of the module's code.
const standInZones = [
  {
    target: './mocks',
    from: ['./src/app/**', './src/features/**', './src/shared/**', './src/test/**'],
    except: ['**/*-api-paths.ts'],
    message: 'a backend stand-in imports nothing of the module but core and the paths modules (*-api-paths.ts).',
  },
];

const importResolution = {
  plugins: { 'import-x': importX },
  settings: {
    ...importX.flatConfigs.typescript.settings,
    'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
  },
};

export default tseslint.config(
  { ignores: ['dist', 'dist-kit', 'node_modules', 'e2e/results', 'bench/floor/dist', 'bench/home-floor/dist', 'bench/results'] },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: globals.browser },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...importResolution,
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones] }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: [...layerZones, ...areaZones, ...testCodeZones] }] },
  },
  {
    files: ['mocks/**/*.ts'],
    ignores: ['mocks/**/*.test.ts'],
    ...importResolution,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: standInZones }] },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
  },
);
