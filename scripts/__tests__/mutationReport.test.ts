import {
  categoryOf,
  enclosingFunction,
  renderReport,
  type Mutant,
  type StrykerReport,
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
    expect(categoryOf(file, source, line)).toBe(category);
  });
});

describe('the report', () => {
  const report: StrykerReport = {
    files: {
      'src/services/utils.ts': {
        source: UTILS,
        mutants: [
          mutant(2, 'Killed'),
          mutant(2, 'Survived'),
          mutant(5, 'Survived'),
          mutant(8, 'Timeout'),
        ],
      },
      'src/models/search.ts': {
        source: 'export const a = 1;',
        mutants: [mutant(1, 'Killed'), mutant(1, 'NoCoverage'), mutant(1, 'CompileError')],
        ran: { date: '2027-01-01 23:00', commit: 'def5678' },
      },
    },
  };
  const text = renderReport(
    report,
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
    { date: '2027-01-02 00:00', commit: 'abc1234', scope: 'the whole scope' },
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
