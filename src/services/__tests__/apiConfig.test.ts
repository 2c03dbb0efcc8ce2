/*
 * Checks how the API settings follow from environment values and the app's config. Settings are
 * worked out as their module loads or on first use, so the tests load a fresh copy in an isolated
 * registry instead of changing the one imported above. The picture tests also look on disk, tying
 * the default addresses to the sample back end's asset folder.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { timeoutSetting } from '../apiConfig';

const SAMPLE_ASSETS = join(__dirname, '../../../sample-backend/assets');

/** The settings as a build with these environment values would read them. */
function settingsWith(env: Record<string, string | undefined>): typeof import('../apiConfig') {
  const saved = process.env;
  // Works on a copy, so setting and deleting names leaves the saved object untouched.
  process.env = { ...saved };
  for (const [name, value] of Object.entries(env)) {
    // An undefined value stands for a variable that is absent, which differs from one set to an
    // empty string.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  try {
    let loaded: typeof import('../apiConfig') | undefined;
    jest.isolateModules(() => {
      loaded = require('../apiConfig');
    });
    return loaded!;
  } finally {
    // Put back even when loading throws. It also happens before the caller reads anything, so only
    // values taken during loading reflect env.
    process.env = saved;
  }
}

describe('the request time-out setting', () => {
  // Fractions are accepted, but a value must be a finite number above zero; empty, negative, wordy
  // and infinite ones fall back to 15 seconds.
  test.each<[string | undefined, number]>([
    ['2500', 2500],
    ['0.5', 0.5],
    [undefined, 15_000],
    ['', 15_000],
    ['0', 15_000],
    ['-1', 15_000],
    ['soon', 15_000],
    ['Infinity', 15_000],
  ])('%p gives %p ms', (value, ms) => {
    expect(timeoutSetting(value)).toBe(ms);
  });
});

describe('the API host setting', () => {
  test.each([
    [undefined, 'http://127.0.0.1:4000'],
    ['https://shop.example.com', 'https://shop.example.com'],
    ['https://shop.example.com/', 'https://shop.example.com'],
    ['https://shop.example.com//', 'https://shop.example.com'],
    ['https://shop.example.com/api/', 'https://shop.example.com/api'],
  ])('%p is the base %p of both services and of the addresses on it', (value, base) => {
    const { apiConfig, settings } = settingsWith({ EXPO_PUBLIC_API_BASE_URL: value });
    expect(settings.apiBaseUrl).toBe(base);
    expect(
      apiConfig.hosts.map((host) => [host.label, host.urlTextService, host.urlProdService]),
    ).toEqual([
      ['/zuvo-mall', base, base],
      ['/zuvo-user', base, base],
      ['/zuvo-mall', base, base],
    ]);
    expect(settings.shareFallbackPage).toBe(`${base}/share`);
    expect(settings.pictures.testReports).toBe(`${base}/assets/reports`);
  });
});

describe('the fixed pictures', () => {
  const { settings } = settingsWith({ EXPO_PUBLIC_API_BASE_URL: undefined });
  const servedFile = (url: string) => {
    const prefix = `${settings.apiBaseUrl}/assets/`;
    return url.startsWith(prefix) && existsSync(join(SAMPLE_ASSETS, url.slice(prefix.length)));
  };

  test.each(['couponTicket', 'couponStamp', 'orderBarArrow', 'levelRightsCard'] as const)(
    'the default %s is a file the sample back end serves',
    (name) => {
      expect(servedFile(settings.pictures[name])).toBe(true);
    },
  );

  test('the default test-report folder holds report-1.png to report-6.png', () => {
    const reports = [1, 2, 3, 4, 5, 6].map(
      (n) => `${settings.pictures.testReports}/report-${n}.png`,
    );
    // Comparing the filtered list with the full one makes a failure name the missing files.
    expect(reports.filter(servedFile)).toEqual(reports);
  });

  test('a picture set in the environment is used instead', () => {
    const set = settingsWith({ EXPO_PUBLIC_PICTURE_COUPON_STAMP: 'https://cdn.example.com/s.png' });
    expect(set.settings.pictures.couponStamp).toBe('https://cdn.example.com/s.png');
  });
});

describe("the app's config", () => {
  const CONFIG = { name: 'Zuvo', extra: { wechatSecret: 'from-config' } };

  /** The settings and the early asks loaded afresh, with a device constants module that says when it is loaded. */
  function loadedFresh() {
    const constantsLoaded = jest.fn();
    let loaded: typeof import('../apiConfig') | undefined;
    jest.isolateModules(() => {
      // The factory runs when something first requires expo-constants, so the counter records the
      // moment of loading.
      jest.doMock('expo-constants', () => {
        constantsLoaded();
        return { __esModule: true, default: { expoConfig: CONFIG } };
      });
      // Required ahead of the settings and in the same registry, so device constants pulled in by
      // either module would be counted.
      require('../signedInStart');
      loaded = require('../apiConfig');
    });
    return { ...loaded!, constantsLoaded };
  }

  test('is read on first use, so the early asks load before the device constants', () => {
    const { apiConfig, settings, constantsLoaded } = loadedFresh();
    expect(constantsLoaded).not.toHaveBeenCalled();
    expect(settings.appName).toBe('Zuvo');
    expect(apiConfig.secretID).toBe('from-config');
    // Two values were read from the config but the module loaded once.
    expect(constantsLoaded).toHaveBeenCalledTimes(1);
  });

  test('a secret set in its place is the one read', () => {
    const { apiConfig } = loadedFresh();
    // The config still holds 'from-config', so this shows that an assigned value takes precedence
    // over it.
    apiConfig.secretID = 'set';
    expect(apiConfig.secretID).toBe('set');
  });
});
