/**
 * @jest-environment node
 */
import type { ConfigContext } from 'expo/config';

import appConfig from './app.config';

const SETTINGS = [
  'NODE_ENV',
  'EAS_BUILD_PROFILE',
  'KARTOVA_LOCAL_BUILD',
  'KARTOVA_SIGN_KEY',
  'KARTOVA_MEDIA_BASE_URL',
  'KARTOVA_MEDIA_SAMPLES',
] as const;

function settingWith(name: string, env: Partial<Record<(typeof SETTINGS)[number], string>>): unknown {
  const saved = SETTINGS.map((name) => [name, process.env[name]] as const);
  const assign = (values: Iterable<readonly [string, string | undefined]>) => {
    for (const [name, value] of values) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  assign(SETTINGS.map((name) => [name, env[name]] as const));
  try {
    return appConfig({ config: {} } as ConfigContext).extra?.[name];
  } finally {
    assign(saved);
  }
}

const signKeyWith = (env: Parameters<typeof settingWith>[1]) => settingWith('signKey', env);

describe('the media samples setting', () => {
  it.each([
    ['the development media server', {}, true],
    ['another media server', { KARTOVA_MEDIA_BASE_URL: 'https://media.example.cn' }, false],
    [
      'another server said to hold samples',
      { KARTOVA_MEDIA_BASE_URL: 'https://m.example.cn', KARTOVA_MEDIA_SAMPLES: '1' },
      true,
    ],
    ['the development server said not to', { KARTOVA_MEDIA_SAMPLES: 'false' }, false],
  ])('%s: %p', (_case, env, samples) => {
    expect(settingWith('mediaSamples', env)).toBe(samples);
  });
});

describe('the sign key setting', () => {
  it.each([
    ['development', {}, 'kartova-dev-key17'],
    ['an EAS development build', { EAS_BUILD_PROFILE: 'development' }, 'kartova-dev-key17'],
    [
      'a local production bundle of the project’s scripts',
      { NODE_ENV: 'production', KARTOVA_LOCAL_BUILD: '1' },
      'kartova-dev-key17',
    ],
    [
      'a release with the key set',
      { NODE_ENV: 'production', KARTOVA_SIGN_KEY: 'release-key-00017' },
      'release-key-00017',
    ],
    [
      'an EAS production build with the key set',
      { EAS_BUILD_PROFILE: 'production', KARTOVA_SIGN_KEY: 'k' },
      'k',
    ],
  ])('%s gets its key', (_case, env, key) => {
    expect(signKeyWith(env)).toBe(key);
  });

  it.each([
    ['NODE_ENV=production', { NODE_ENV: 'production' }],
    ['an EAS production profile', { EAS_BUILD_PROFILE: 'production' }],
    [
      'an EAS production profile, even marked local',
      { EAS_BUILD_PROFILE: 'production', KARTOVA_LOCAL_BUILD: '1' },
    ],
    ['an empty key in a release', { NODE_ENV: 'production', KARTOVA_SIGN_KEY: '' }],
  ])('a release without the key fails: %s', (_case, env) => {
    expect(() => signKeyWith(env)).toThrow('KARTOVA_SIGN_KEY is not set');
  });
});
