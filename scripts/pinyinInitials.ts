import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { execSync } from 'node:child_process';

import { pinyin } from 'pinyin-pro';

/**
 * Writes the area picker's table of pinyin initials from the pinyin library, so the app carries
 * one letter per character instead of the library's whole dictionary. Run it after updating the
 * library: `npx tsx scripts/pinyinInitials.ts`.
 */
export const FIRST = 0x4e00;
export const LAST = 0x9fff;
// Outside the main block the library knows a few characters only; they are listed one by one.
const SCANNED = [
  [0x3000, 0x4dff],
  [0xf900, 0xfaff],
  [0x20000, 0x2fa1f],
];
// A character the library has no reading for stands for itself.
export const ITSELF = '.';

export function libraryInitial(char: string): string {
  return pinyin(char, { pattern: 'first', toneType: 'none' }).charAt(0).toUpperCase();
}

export function initialsTable() {
  let block = '';
  for (let code = FIRST; code <= LAST; code += 1) {
    const char = String.fromCodePoint(code);
    const initial = libraryInitial(char);
    block += initial === char ? ITSELF : initial;
  }
  const others: Record<string, string> = {};
  SCANNED.forEach(([from, to]) => {
    for (let code = from; code <= to; code += 1) {
      const char = String.fromCodePoint(code);
      const initial = libraryInitial(char);
      if (initial !== char.charAt(0).toUpperCase()) others[char] = initial;
    }
  });
  return { block, others };
}

if (require.main === module) {
  const { block, others } = initialsTable();
  const file = join(__dirname, '..', 'src', 'components', 'AreaPicker', 'pinyinInitials.ts');
  writeFileSync(
    file,
    [
      '// Written by scripts/pinyinInitials.ts from the pinyin library; do not edit.',
      `export const FIRST_CODE = 0x${FIRST.toString(16)};`,
      '',
      `/** One initial per character from FIRST_CODE on; "${ITSELF}": the character stands for itself. */`,
      `export const BLOCK_INITIALS =\n  '${block}';`,
      '',
      '/** The few characters outside that block with a reading. */',
      `export const OTHER_INITIALS: Record<string, string> = ${JSON.stringify(others)};`,
      '',
    ].join('\n'),
  );
  execSync(`npx prettier --write ${file}`, { stdio: 'ignore' });
}
