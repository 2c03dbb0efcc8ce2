import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const PLATFORM_FILE = /^(.+)\.(web|native|ios|android)\.([jt]sx?)$/;
const HOMES = ['src/platform/', 'src/components/primitives/'];

/**
 * What is wrong with the platform files among these paths (relative to the repository, `/`
 * between folders): a platform file outside the two homes, or one without a sibling of the same
 * extension, which the resolver would silently pass over. Tests are not platform files.
 */
export function platformFileFaults(paths: readonly string[]): string[] {
  const known = new Set(paths);
  const faults: string[] = [];
  for (const path of paths) {
    const match = PLATFORM_FILE.exec(path);
    if (!match || path.includes('/__tests__/') || /\.test\.[jt]sx?$/.test(path)) continue;
    const [, stem, , extension] = match;
    if (!HOMES.some((home) => path.startsWith(home))) {
      faults.push(`${path}: platform files live only in ${HOMES.join(' and ')}`);
    }
    if (!known.has(`${stem}.${extension}`)) {
      faults.push(`${path}: no ${stem}.${extension} beside it`);
    }
  }
  return faults;
}

/** Every file under `dir`, as paths relative to `root`. */
export function filesUnder(root: string, dir: string): string[] {
  return readdirSync(join(root, dir), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split('\\').join('/'));
}
