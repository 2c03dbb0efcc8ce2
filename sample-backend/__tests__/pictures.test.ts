/*
 * Checks the picture folder from both sides. Each /assets/ path written in the fixtures or the
 * source must exist on disk, and the image files on disk must stay within one shared size budget.
 * A recursive file lister feeds both tests.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const BUDGET = 2 * 1024 * 1024;

const files = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });

test('every picture a fixture or a route names is in assets/', () => {
  const sources = [...files(join(ROOT, 'fixtures')), ...files(join(ROOT, 'src'))].map((file) =>
    readFileSync(file, 'utf8'),
  );
  const named = new Set(
    sources.flatMap((text) => text.match(/\/assets\/[\w/.-]+\.(?:png|jpg)/g) ?? []),
  );
  // Without this floor, a pattern that matched nothing would leave nothing missing and pass.
  expect(named.size).toBeGreaterThan(100);
  const missing = [...named].filter((path) => !existsSync(join(ROOT, path)));
  expect(missing).toEqual([]);
});

test('the drawn pictures together stay under 2 MB', () => {
  const pictures = files(join(ROOT, 'assets')).filter((f) => /\.(png|jpg)$/.test(f));
  const total = pictures.reduce((sum, file) => sum + statSync(file).size, 0);
  expect(pictures.length).toBeGreaterThan(100);
  expect(total).toBeLessThan(BUDGET);
});
