const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Which folders of src/ each folder may not import (the README's map). Tests and their helpers may
// assemble fixtures from any layer, so the rules hold for the app's own files only.
const LAYERS = [
  'core',
  'db',
  'module',
  'navigation',
  'net',
  'platform',
  'res',
  'router',
  'settings',
  'ui',
  'utils',
  'view',
];
const MAY_IMPORT = {
  platform: [],
  utils: ['platform', 'settings'],
  core: ['platform', 'utils', 'settings'],
  res: ['core', 'platform', 'utils', 'settings'],
  module: ['core', 'platform', 'utils', 'settings'],
  db: ['core', 'module', 'platform', 'utils', 'settings'],
  net: ['core', 'module', 'platform', 'utils', 'settings'],
  navigation: ['utils'],
  view: ['core', 'module', 'platform', 'res', 'utils', 'settings'],
  ui: ['core', 'db', 'module', 'navigation', 'net', 'platform', 'res', 'utils', 'settings', 'view'],
  router: ['core', 'module', 'navigation', 'platform', 'res', 'ui', 'utils', 'view'],
  // Read by every layer: it reads the app's config and nothing of the app.
  settings: [],
};
// settings is a file; the other layers are folders.
const placeOf = (layer) => (layer === 'settings' ? 'src/settings.ts' : `src/${layer}`);

// Resolved paths, so that an import(), a require and an alias are held to the same rules as an import.
function layerZones(layer) {
  const allowed = new Set([layer, ...MAY_IMPORT[layer]]);
  return LAYERS.filter((other) => !allowed.has(other)).map((other) => ({
    target: `./${placeOf(layer)}`,
    from: `./${placeOf(other)}`,
    // Every layer may log.
    except: other === 'utils' ? ['./log.ts'] : [],
    message: `${placeOf(layer)} may import only ${MAY_IMPORT[layer].join(', ') || 'utils/log'} of the app (see the README's map).`,
  }));
}

// What no file of the app may reach: the entry, the tests' helpers and the benchmarks.
const OUTSIDE_THE_APP = [
  { from: './src/main.tsx', message: 'Only the entry (index.ts) starts the app.' },
  { from: './src/test_support', message: 'Test helpers are for tests only.' },
  { from: './bench', message: 'The benchmarks are no part of the app; a bench build brings its own hooks.' },
];

const appFileRules = (files, zones) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}', 'src/test_support/**'],
  rules: { 'import/no-restricted-paths': ['error', { zones }] },
});

const layerRules = [
  ...Object.keys(MAY_IMPORT).map((layer) =>
    appFileRules(
      [layer === 'settings' ? placeOf(layer) : `${placeOf(layer)}/**/*.{ts,tsx}`],
      [
        ...layerZones(layer),
        ...OUTSIDE_THE_APP.map((zone) => ({
          ...zone,
          target: `./${placeOf(layer)}`,
        })),
      ],
    ),
  ),
  appFileRules(
    ['index.ts', 'src/main.tsx'],
    OUTSIDE_THE_APP.filter((zone) => zone.from !== './src/main.tsx').map((zone) => ({
      ...zone,
      target: ['./index.ts', './src/main.tsx'],
    })),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    // The web's globals come with a pattern (*.web.*) that takes in tsconfig.web.json, which is no script.
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-bench/*',
      'dist-bench-bare/*',
      'dist-bench-floor/*',
      'dist-bench-variant/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  ...layerRules,
]);
