// Turns Stryker's JSON report into mutation/results.md: the score overall and per folder, and
// every survivor, with those in money, id, session and paging code called out.

export type MutantStatus =
  | 'Killed'
  | 'Survived'
  | 'NoCoverage'
  | 'Timeout'
  | 'CompileError'
  | 'RuntimeError'
  | 'Ignored'
  | 'Pending';

export type Mutant = {
  id: string;
  mutatorName: string;
  replacement?: string;
  status: MutantStatus;
  location: { start: { line: number; column: number }; end: { line: number; column: number } };
};

/** When a file's mutants were run: a report merged from parts keeps each file's own run. */
export type Run = { date: string; commit: string };

export type StrykerReport = {
  files: Record<string, { source: string; mutants: Mutant[] }>;
};

/** A mutant no test caught, with what the report needs of its source line. */
export type Missed = {
  line: number;
  column: number;
  mutatorName: string;
  replacement?: string;
  status: MutantStatus;
  /**
   * Left undefined when no declaration is found at or above the line; rules that ask for a
   * function name then don't match.
   */
  function?: string;
  /**
   * The whole source line, kept so that rules which look at a line's text still work when the
   * report is rendered without the source.
   */
  text: string;
};

/**
 * What the report keeps of one file's run: its counts and the mutants missed. Kept in git, so a
 * run of a part updates its files and leaves the rest as they were run.
 */
export type FileResult = {
  ran: Run;
  /**
   * A status that no mutant had is absent, not 0, so readers fall back to 0.
   */
  counts: Partial<Record<MutantStatus, number>>;
  missed: Missed[];
};

/** A survivor that cannot change behaviour; `column` tells apart mutants of one kind on one line. */
export type Equivalent = {
  file: string;
  line: number;
  column?: number;
  mutator: string;
  reason: string;
};

export type Category = 'money' | 'ids' | 'session' | 'paging';

/**
 * All the conditions given must hold together: the path, then the enclosing function's name and
 * the line's text where the rule sets them.
 */
type Rule = { file: RegExp; category: Category; functions?: RegExp; lines?: RegExp };

// Whole files by what they hold; mixed files by the function a mutant sits in or its line.
const RULES: Rule[] = [
  { file: /src\/components\/QuickList\/paging\.ts$/, category: 'paging' },
  { file: /src\/models\/flowPages\.ts$/, category: 'paging' },
  { file: /src\/services\/normalise\.ts$/, category: 'paging', functions: /^page$/ },
  // A service's page query: the page number and size it asks for.
  {
    file: /src\/(services|pages\/\w+)\/\w+Service\.ts$/,
    category: 'paging',
    lines: /\bpage(Num|Size)\b/,
  },
  { file: /src\/services\/ids\.ts$/, category: 'ids' },
  { file: /src\/services\/normalise\.ts$/, category: 'ids', functions: /^id$/ },
  { file: /src\/pages\/Home\/jumpPaths\.ts$/, category: 'ids' },
  { file: /src\/components\/navigation\.ts$/, category: 'ids' },
  { file: /src\/services\/utils\.ts$/, category: 'ids', functions: /^getRequest$/ },
  {
    file: /src\/services\/utils\.ts$/,
    category: 'money',
    functions: /^(min|aPrice|getGoodsAllPrice|priceOrZero)$/,
  },
  { file: /src\/services\/normalise\.ts$/, category: 'money', functions: /^money$/ },
  { file: /src\/services\/(quantity|payment)\.ts$/, category: 'money' },
  {
    file: /src\/models\/(goodInfoRules|shoppingCart|dividend|proxyDividendDetails)\.ts$/,
    category: 'money',
  },
  {
    file: /src\/services\/(cartService|dividendService|proxyDividendService)\.ts$/,
    category: 'money',
  },
  {
    file: /src\/pages\/(GoodsDetail\/priceRules|GoodsDetail\/skuChoice|Order\/payment|AfterSale\/refundAmount|ShoppingCart\/cartLines|OrderConfirm\/orderConfirm|DividendDetails\/dividendTables)\.ts$/,
    category: 'money',
  },
  {
    file: /src\/pages\/DistributionRights\/rightsTables\.ts$/,
    category: 'money',
    functions: /^roundUpToCents$/,
  },
  { file: /src\/components\/Coupon\/couponCardFields\.ts$/, category: 'money' },
  { file: /src\/models\/user\.ts$/, category: 'session' },
  {
    file: /src\/services\/(request|requestHandlers|signInStorage|userService)\.ts$/,
    category: 'session',
  },
  { file: /src\/platform\/secureStorage\.ts$/, category: 'session' },
  { file: /src\/pages\/SignIn\/wechatTokenService\.ts$/, category: 'session' },
];

/**
 * The score's denominator. Compile errors, runtime errors, ignored and pending mutants stay in a
 * file's counts but don't move its score.
 */
const COUNTED: MutantStatus[] = ['Killed', 'Timeout', 'Survived', 'NoCoverage'];
const DETECTED: MutantStatus[] = ['Killed', 'Timeout'];
/**
 * Together with DETECTED this makes up COUNTED; a status added to one list must be weighed against
 * the others, or the listed survivors no longer match the score.
 */
const MISSED: MutantStatus[] = ['Survived', 'NoCoverage'];

/** The name of the function or method whose body holds `line` (1-based), if one can be read. */
export function enclosingFunction(source: string, line: number): string | undefined {
  const lines = source.split('\n');
  // Walks upwards from the line and takes the first declaration it meets, without checking where
  // that body ends. A line past the end of the source starts from the last one.
  for (let i = Math.min(line, lines.length) - 1; i >= 0; i--) {
    const text = lines[i];
    // Tried in order: a function or a const starting at the left margin, then a method header
    // indented by two to four spaces that ends in `{`. An indented const is passed over, so a line
    // below it still gets the outer name.
    const named =
      /^(?:export\s+)?(?:async\s+)?function\s+(\w+)/.exec(text) ??
      /^(?:export\s+)?const\s+(\w+)\s*(?::[^=]*)?=/.exec(text) ??
      /^\s{2,4}(?:async\s+)?(\w+)\s*\(.*\)\s*(?::[^{]*)?\{\s*$/.exec(text);
    if (named) return named[1];
  }
  return undefined;
}

export function categoryOf(
  file: string,
  name: string | undefined,
  text: string,
): Category | undefined {
  // The first match wins, so the order of RULES matters. In `src/services/cartService.ts` a line
  // with pageNum is paging, as that rule comes before the one that makes the file money.
  const rule = RULES.find(
    (r) =>
      r.file.test(file) &&
      (!r.functions || (name !== undefined && r.functions.test(name))) &&
      (!r.lines || r.lines.test(text)),
  );
  return rule?.category;
}

/** One file's run as the report keeps it. */
export function summarise(source: string, mutants: Mutant[], ran: Run): FileResult {
  const lines = source.split('\n');
  const counts: FileResult['counts'] = {};
  for (const m of mutants) counts[m.status] = (counts[m.status] ?? 0) + 1;
  // The filter builds a new list, so the sort leaves the caller's mutants in their own order.
  // Line, then column, gives a stable order in the stored results.
  const missed = mutants
    .filter((m) => MISSED.includes(m.status))
    .map(({ location: { start }, mutatorName, replacement, status }) => ({
      line: start.line,
      column: start.column,
      mutatorName,
      replacement,
      status,
      function: enclosingFunction(source, start.line),
      text: lines[start.line - 1] ?? '',
    }))
    .sort((a, b) => a.line - b.line || a.column - b.column);
  return { ran, counts, missed };
}

type Score = { detected: number; counted: number; percent: number };

/**
 * Adds up the counts before dividing, so a file with many mutants weighs more than one with few.
 * Files with 2 of 4 and 1 of 2 detected give 3 of 6, or 50 percent.
 */
function score(results: FileResult[]): Score {
  const sum = (statuses: MutantStatus[]) =>
    results.reduce((n, r) => n + statuses.reduce((k, s) => k + (r.counts[s] ?? 0), 0), 0);
  const counted = sum(COUNTED);
  const detected = sum(DETECTED);
  // With nothing counted the division would give NaN; such a file or folder shows as 100 percent.
  return { detected, counted, percent: counted === 0 ? 100 : (100 * detected) / counted };
}

function folderOf(file: string): string {
  const parts = file.split('/');
  // Keeps at most two folders and never the file name: `src/pages/Home/jumpPaths.ts` goes under
  // `src/pages`, and a file directly in `src` under `src`.
  return parts.slice(0, Math.min(parts.length - 1, 2)).join('/');
}

function change(m: Missed): string {
  // A line break or a bare `|` would break the Markdown table row, so whitespace runs become one
  // space and pipes are escaped.
  const replacement = (m.replacement ?? '').replace(/\s+/g, ' ').replace(/\|/g, '\\|');
  // Counts the escaped text: 61 characters or more are cut to 57 plus the ellipsis, while exactly
  // 60 stay whole.
  const short = replacement.length > 60 ? `${replacement.slice(0, 57)}…` : replacement;
  return `${m.mutatorName}${short ? `: \`${short}\`` : ''}`;
}

/**
 * Works from the stored results alone, so files run at different commits can share one report. The
 * meta line describes the latest run, while each file's row shows its own.
 */
export function renderReport(
  files: Record<string, FileResult>,
  equivalents: Equivalent[],
  meta: { date: string; commit: string; scope: string },
): string {
  const entries = Object.entries(files).sort(([a], [b]) => a.localeCompare(b));
  const all = score(entries.map(([, r]) => r));
  const byFolder = new Map<string, FileResult[]>();
  for (const [file, result] of entries) {
    const folder = folderOf(file);
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), result]);
  }
  // Categories and equivalents are worked out here and not stored, so a changed rule or entry also
  // applies to files that weren't run again. An equivalent is matched by line number: once its
  // code moves and is run again, the entry stops matching and the mutant counts as a survivor.
  const missed = entries.flatMap(([file, result]) =>
    result.missed.map((m) => ({
      file,
      m,
      line: m.line,
      category: categoryOf(file, m.function, m.text),
      equivalent: equivalents.find(
        (e) =>
          e.file === file &&
          e.line === m.line &&
          (e.column === undefined || e.column === m.column) &&
          e.mutator === m.mutatorName,
      ),
    })),
  );
  // The three lists share no mutant and leave none out. Being equivalent comes before having a
  // category, so a money mutant with a recorded reason is listed only among the equivalents. The
  // filters also make the non-null assertions in the tables below hold.
  const critical = missed.filter((r) => r.category && !r.equivalent);
  const equivalent = missed.filter((r) => r.equivalent);
  const other = missed.filter((r) => !r.category && !r.equivalent);

  const percent = (n: number) => `${n.toFixed(1)}%`;
  const row = (r: (typeof missed)[number], extra: string) =>
    `| ${r.file}:${r.line} | ${change(r.m)} | ${r.m.status} | ${extra} |`;
  const out = [
    '# Mutation testing',
    '',
    `Written by \`npm run mutation\` on ${meta.date}, at commit ${meta.commit}. Scope: ${meta.scope}.`,
    '',
    `**Score: ${percent(all.percent)}** (${all.detected} of ${all.counted} mutants detected; killed or timed out over killed, timed out, survived and not covered).`,
    '',
    '| folder | mutants | detected | score |',
    '| --- | --- | --- | --- |',
    ...[...byFolder.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([folder, results]) => {
        // Scores the folder from its files' summed counts, not from the average of their
        // percentages.
        const s = score(results);
        return `| ${folder} | ${s.counted} | ${s.detected} | ${percent(s.percent)} |`;
      }),
    '',
    '| file | mutants | detected | score | run |',
    '| --- | --- | --- | --- | --- |',
    ...entries.map(([file, result]) => {
      const s = score([result]);
      return `| ${file} | ${s.counted} | ${s.detected} | ${percent(s.percent)} | ${result.ran.date}, ${result.ran.commit} |`;
    }),
    '',
    `## Survivors in money, id, session and paging code: ${critical.length}`,
    '',
    ...(critical.length
      ? [
          '| where | change | status | kind |',
          '| --- | --- | --- | --- |',
          ...critical.map((r) => row(r, r.category!)),
        ]
      : ['None.']),
    '',
    `## Equivalent survivors: ${equivalent.length}`,
    '',
    ...(equivalent.length
      ? [
          '| where | change | status | why it cannot change behaviour |',
          '| --- | --- | --- | --- |',
          ...equivalent.map((r) => row(r, r.equivalent!.reason)),
        ]
      : ['None.']),
    '',
    `## Other survivors: ${other.length}`,
    '',
    ...(other.length
      ? [
          '| where | change | status | |',
          '| --- | --- | --- | --- |',
          ...other.map((r) => row(r, '')),
        ]
      : ['None.']),
    '',
  ];
  // The empty last element makes the text end in a newline.
  return out.join('\n');
}
