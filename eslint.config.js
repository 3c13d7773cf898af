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
};
// Every layer may log.
const ALWAYS = ['!@/utils/log'];

function forbidden(layer) {
  const allowed = new Set([layer, ...MAY_IMPORT[layer]]);
  const others = LAYERS.filter((other) => !allowed.has(other));
  // settings is a file; the other layers are folders.
  return others
    .flatMap((other) =>
      other === 'settings' ? ['@/settings', '**/settings'] : [`@/${other}/**`, `**/${other}/**`],
    )
    .concat('@/main');
}

const layerRules = Object.keys(MAY_IMPORT).map((layer) => ({
  files: [`src/${layer}/**/*.{ts,tsx}`],
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: [...forbidden(layer), ...ALWAYS],
            message: `src/${layer}/ may import only ${MAY_IMPORT[layer].join(', ') || 'utils/log'} of the app (see the README's map).`,
          },
        ],
      },
    ],
  },
}));

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-bench/*', 'dist-bench-bare/*', 'node_modules/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  ...layerRules,
]);
