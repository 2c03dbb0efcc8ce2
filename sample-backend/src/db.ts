import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const FIXTURES = join(__dirname, '..', 'fixtures');

/**
 * Every fixture file `fixtures/<name>.json` becomes `db.<name>`, held in memory while the
 * server runs; `reset` reloads them all.
 */
export type Db = Record<string, any> & { tokens: Record<string, number> };

export function loadDb(): Db {
  const db: Db = { tokens: {} };
  for (const file of readdirSync(FIXTURES)) {
    if (!file.endsWith('.json')) continue;
    db[file.slice(0, -5)] = JSON.parse(readFileSync(join(FIXTURES, file), 'utf8'));
  }
  for (const member of db.members ?? []) {
    if (member.token) db.tokens[member.token] = member.id;
  }
  return db;
}

export function nextId(rows: { id: number }[]): number {
  return rows.reduce((max, row) => Math.max(max, Number(row.id) || 0), 0) + 1;
}
