/*
 * Gives platformFileFaults plain lists of paths and compares the messages it returns, then puts
 * the app's own `src` tree through the same check. Each table row holds a name, the paths and the
 * exact faults expected, with an empty list where the paths are acceptable.
 */
import { join } from 'node:path';

import { filesUnder, platformFileFaults } from '../platformPairs';

describe('platform file pairs', () => {
  test.each([
    ['a pair with one extension', ['src/platform/a.ts', 'src/platform/a.web.ts'], []],
    [
      'a browser file whose sibling has another extension',
      ['src/components/primitives/alert.ts', 'src/components/primitives/alert.web.tsx'],
      ['src/components/primitives/alert.web.tsx: no src/components/primitives/alert.tsx beside it'],
    ],
    [
      'a pair outside the two homes',
      ['src/pages/Home/Tabs.tsx', 'src/pages/Home/Tabs.web.tsx'],
      [
        'src/pages/Home/Tabs.web.tsx: platform files live only in src/platform/ and src/components/primitives/',
      ],
    ],
    [
      'a native-only file alone',
      ['src/platform/b.native.ts'],
      ['src/platform/b.native.ts: no src/platform/b.ts beside it'],
    ],
    ['a test named for a variant', ['src/platform/__tests__/album.web.test.ts'], []],
  ])('%s', (_name, paths, faults) => {
    expect(platformFileFaults(paths)).toEqual(faults);
  });

  // Fails as soon as a variant in the app breaks one of these rules, and the diff shows its
  // message.
  test('the app has none of these faults', () => {
    const root = join(__dirname, '..', '..');
    expect(platformFileFaults(filesUnder(root, 'src'))).toEqual([]);
  });
});
