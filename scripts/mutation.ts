import { spawnSync, execSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  renderReport,
  summarise,
  type Equivalent,
  type FileResult,
  type Run,
  type StrykerReport,
} from './mutationReport';

// `npm run mutation [-- --mutate <files>]`: Stryker over the app's logic, then mutation/results.md.
const ROOT = join(__dirname, '..');
const reportFile = join(ROOT, 'reports/mutation/mutation.json');
// Every file run so far, each with its own run: a part updates its files and keeps the others.
// Kept in git, so parts run on different days add up to one report.
const partsFile = join(ROOT, 'mutation/files.json');
const args = process.argv.slice(2);
const mutate = args.includes('--mutate') ? args[args.indexOf('--mutate') + 1] : undefined;

// The commit as the run starts: Stryker copies the tree then, whatever lands while it runs.
const ran: Run = {
  date: new Date().toISOString().slice(0, 16).replace('T', ' '),
  commit: execSync('git rev-parse --short HEAD', { cwd: ROOT, encoding: 'utf8' }).trim(),
};

// A report left by an earlier run must not pass for this one's.
rmSync(reportFile, { force: true });
const run = spawnSync('npx', ['stryker', 'run', ...args], { cwd: ROOT, stdio: 'inherit' });
if (!existsSync(reportFile)) {
  console.error('Stryker wrote no report');
  process.exit(run.status ?? 1);
}
const latest = JSON.parse(readFileSync(reportFile, 'utf8')) as StrykerReport;
const files: Record<string, FileResult> =
  mutate && existsSync(partsFile) ? JSON.parse(readFileSync(partsFile, 'utf8')) : {};
for (const [file, { source, mutants }] of Object.entries(latest.files)) {
  files[file] = summarise(source, mutants, ran);
}
mkdirSync(join(ROOT, 'mutation'), { recursive: true });
writeFileSync(partsFile, `${JSON.stringify(files, null, 1)}\n`);

const equivalents = JSON.parse(
  readFileSync(join(ROOT, 'mutation/equivalent.json'), 'utf8'),
) as Equivalent[];
const markdown = renderReport(files, equivalents, {
  ...ran,
  scope: mutate
    ? `the parts run so far, each file at its own run below (the last: \`${mutate}\`)`
    : 'the whole scope of `stryker.config.mjs`',
});
writeFileSync(join(ROOT, 'mutation/results.md'), markdown);
console.log('wrote mutation/results.md');
process.exit(run.status ?? 0);
