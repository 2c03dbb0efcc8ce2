import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Debian's chromium, or the one named by CHROMIUM_PATH; Playwright never downloads its own. */
export function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}
