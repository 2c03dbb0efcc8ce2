/*
 * Checks the mutation report from the bottom up on small made-up sources: the function and
 * category found for a line, the Markdown rendered from two summarised files, and what a summary
 * keeps of its mutants. The larger sources are arrays of lines joined by newlines, so a line
 * number in a test is an element's place in its array, counted from 1. The expected names,
 * categories and table rows all depend on those places.
 */
import {
  categoryOf,
  enclosingFunction,
  renderReport,
  summarise,
  type Mutant,
} from '../mutationReport';

const UTILS = [
  'export function min(skus) {',
  '  return skus[0] > 0 ? "¥" : "";',
  '}',
  'export function getCurTimes() {',
  '  return "now";',
  '}',
  'export function getRequest(path) {',
  '  return path.split("?")[0];',
  '}',
].join('\n');

/**
 * Every mutant starts at column 1, so only its line, status and mutator name set it apart; the
 * column matters just to an equivalent entry that names one.
 */
function mutant(
  line: number,
  status: Mutant['status'],
  mutatorName = 'ConditionalExpression',
): Mutant {
  return {
    id: `${line}-${status}`,
    mutatorName,
    replacement: 'true',
    status,
    location: { start: { line, column: 1 }, end: { line, column: 5 } },
  };
}

/**
 * Covers a const with a type annotation before its `=`, a const whose body is on one line, and a
 * generic function.
 */
const NORMALISE = [
  'export const money: Shape<number | string | undefined> = (value) => {',
  '  return num(value);',
  '};',
  'export const bool: Shape<boolean> = (value) => value === true;',
  'export function page<T>(row: Shape<T>): Shape<PageResult<T>> {',
  '  return (value) => ({ total: num(value.total) ?? 0 });',
  '}',
].join('\n');

const SERVICE = [
  'export function selectByPage({ pageNum, pageSize }: PageQuery) {',
  '  return fetch(`/list?pageNum=${pageNum}&pageSize=${pageSize}`, {',
  "    method: 'POST',",
  '  });',
  '}',
].join('\n');

describe('which code a survivor sits in', () => {
  it.each([
    ['the utilities', 2, 'min', UTILS],
    ['the utilities', 5, 'getCurTimes', UTILS],
    ['the utilities', 8, 'getRequest', UTILS],
    ['the shapes', 2, 'money', NORMALISE],
    ['the shapes', 4, 'bool', NORMALISE],
    ['the shapes', 6, 'page', NORMALISE],
  ])('%s: line %i is in %s', (_where, line, name, source) => {
    expect(enclosingFunction(source, line)).toBe(name);
  });

  // An empty source goes with files that are judged whole: no function name is found, yet the path
  // alone decides. No rule names search.ts, so it has no category.
  it.each([
    ['src/services/utils.ts', 2, 'money', UTILS],
    ['src/services/utils.ts', 5, undefined, UTILS],
    ['src/services/utils.ts', 8, 'ids', UTILS],
    ['src/components/QuickList/paging.ts', 1, 'paging', ''],
    ['src/models/user.ts', 1, 'session', ''],
    ['src/services/quantity.ts', 1, 'money', ''],
    ['src/models/search.ts', 1, undefined, ''],
    ['src/services/normalise.ts', 2, 'money', NORMALISE],
    ['src/services/normalise.ts', 4, undefined, NORMALISE],
    ['src/services/normalise.ts', 6, 'paging', NORMALISE],
    ['src/services/orderService.ts', 2, 'paging', SERVICE],
    ['src/services/orderService.ts', 3, undefined, SERVICE],
    ['src/models/flowPages.ts', 1, 'paging', ''],
    ['src/services/requestHandlers.ts', 1, 'session', ''],
  ])('%s line %i is %p', (file, line, category, source) => {
    const text = source.split('\n')[line - 1] ?? '';
    expect(categoryOf(file, enclosingFunction(source, line), text)).toBe(category);
  });
});

describe('the report', () => {
  const now = { date: '2027-01-02 00:00', commit: 'abc1234' };
  // The first file counts 4 mutants with 2 detected, one killed and one timed out. The second
  // counts 2 with 1 detected, because its compile error is left out of the score.
  const files = {
    'src/services/utils.ts': summarise(
      UTILS,
      [mutant(2, 'Killed'), mutant(2, 'Survived'), mutant(5, 'Survived'), mutant(8, 'Timeout')],
      now,
    ),
    'src/models/search.ts': summarise(
      'export const a = 1;',
      [mutant(1, 'Killed'), mutant(1, 'NoCoverage'), mutant(1, 'CompileError')],
      { date: '2027-01-01 23:00', commit: 'def5678' },
    ),
  };
  const text = renderReport(
    files,
    [
      {
        file: 'src/services/utils.ts',
        line: 5,
        mutator: 'ConditionalExpression',
        reason: 'a log text',
      },
      // Another mutant of the same kind on that line: not this one.
      {
        file: 'src/models/search.ts',
        line: 1,
        column: 9,
        mutator: 'ConditionalExpression',
        reason: 'a counter that stays unique',
      },
    ],
    { ...now, scope: 'the whole scope' },
  );

  it('scores detected over killed, timed out, survived and not covered, compile errors aside', () => {
    expect(text).toContain('**Score: 50.0%** (3 of 6 mutants detected');
    expect(text).toContain('| src/services | 4 | 2 | 50.0% |');
    expect(text).toContain('| src/models | 2 | 1 | 50.0% |');
  });

  it('gives each file its score and the run it comes from', () => {
    expect(text).toContain('| src/models/search.ts | 2 | 1 | 50.0% | 2027-01-01 23:00, def5678 |');
    expect(text).toContain('| src/services/utils.ts | 4 | 2 | 50.0% | 2027-01-02 00:00, abc1234 |');
  });

  it('calls out a money survivor, lists an equivalent one with its reason, and the rest apart', () => {
    expect(text).toContain('## Survivors in money, id, session and paging code: 1');
    expect(text).toContain(
      '| src/services/utils.ts:2 | ConditionalExpression: `true` | Survived | money |',
    );
    expect(text).toContain('## Equivalent survivors: 1');
    expect(text).toContain(
      '| src/services/utils.ts:5 | ConditionalExpression: `true` | Survived | a log text |',
    );
    expect(text).toContain('## Other survivors: 1');
    expect(text).toContain(
      '| src/models/search.ts:1 | ConditionalExpression: `true` | NoCoverage |  |',
    );
  });
});

describe('what a run keeps of a file', () => {
  it('counts every mutant by status and keeps only the missed ones, with their line and function', () => {
    const kept = summarise(
      UTILS,
      [mutant(8, 'Killed'), mutant(2, 'Survived'), mutant(5, 'NoCoverage'), mutant(8, 'Timeout')],
      { date: '2027-01-02 00:00', commit: 'abc1234' },
    );
    expect(kept.counts).toEqual({ Killed: 1, Survived: 1, NoCoverage: 1, Timeout: 1 });
    expect(kept.missed.map((m) => [m.line, m.status, m.function, m.text.trim()])).toEqual([
      [2, 'Survived', 'min', 'return skus[0] > 0 ? "¥" : "";'],
      [5, 'NoCoverage', 'getCurTimes', 'return "now";'],
    ]);
  });
});
