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
  files: Record<string, { source: string; mutants: Mutant[]; ran?: Run }>;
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

const COUNTED: MutantStatus[] = ['Killed', 'Timeout', 'Survived', 'NoCoverage'];
const DETECTED: MutantStatus[] = ['Killed', 'Timeout'];
const MISSED: MutantStatus[] = ['Survived', 'NoCoverage'];

/** The name of the function or method whose body holds `line` (1-based), if one can be read. */
export function enclosingFunction(source: string, line: number): string | undefined {
  const lines = source.split('\n');
  for (let i = Math.min(line, lines.length) - 1; i >= 0; i--) {
    const text = lines[i];
    const named =
      /^(?:export\s+)?(?:async\s+)?function\s+(\w+)/.exec(text) ??
      /^(?:export\s+)?const\s+(\w+)\s*(?::[^=]*)?=/.exec(text) ??
      /^\s{2,4}(?:async\s+)?(\w+)\s*\(.*\)\s*(?::[^{]*)?\{\s*$/.exec(text);
    if (named) return named[1];
  }
  return undefined;
}

export function categoryOf(file: string, source: string, line: number): Category | undefined {
  const name = enclosingFunction(source, line);
  const text = source.split('\n')[line - 1] ?? '';
  const rule = RULES.find(
    (r) =>
      r.file.test(file) &&
      (!r.functions || (name !== undefined && r.functions.test(name))) &&
      (!r.lines || r.lines.test(text)),
  );
  return rule?.category;
}

function score(mutants: Mutant[]): { detected: number; counted: number; percent: number } {
  const counted = mutants.filter((m) => COUNTED.includes(m.status)).length;
  const detected = mutants.filter((m) => DETECTED.includes(m.status)).length;
  return { detected, counted, percent: counted === 0 ? 100 : (100 * detected) / counted };
}

function folderOf(file: string): string {
  const parts = file.split('/');
  return parts.slice(0, Math.min(parts.length - 1, 2)).join('/');
}

function change(m: Mutant): string {
  const replacement = (m.replacement ?? '').replace(/\s+/g, ' ').replace(/\|/g, '\\|');
  const short = replacement.length > 60 ? `${replacement.slice(0, 57)}…` : replacement;
  return `${m.mutatorName}${short ? `: \`${short}\`` : ''}`;
}

export function renderReport(
  report: StrykerReport,
  equivalents: Equivalent[],
  meta: { date: string; commit: string; scope: string },
): string {
  const rows = Object.entries(report.files).flatMap(([file, { source, mutants }]) =>
    mutants.map((m) => ({ file, source, m })),
  );
  const all = score(rows.map((r) => r.m));
  const byFolder = new Map<string, Mutant[]>();
  for (const { file, m } of rows) {
    const folder = folderOf(file);
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), m]);
  }
  const missed = rows
    .filter(({ m }) => MISSED.includes(m.status))
    .map((r) => {
      const line = r.m.location.start.line;
      const equivalent = equivalents.find(
        (e) =>
          e.file === r.file &&
          e.line === line &&
          (e.column === undefined || e.column === r.m.location.start.column) &&
          e.mutator === r.m.mutatorName,
      );
      return { ...r, line, category: categoryOf(r.file, r.source, line), equivalent };
    })
    .sort((a, b) => a.file.localeCompare(b.file) || a.line - b.line);
  const critical = missed.filter((r) => r.category && !r.equivalent);
  const equivalent = missed.filter((r) => r.equivalent);
  const other = missed.filter((r) => !r.category && !r.equivalent);

  const percent = (n: number) => `${n.toFixed(1)}%`;
  const row = (r: (typeof missed)[number], extra: string) =>
    `| ${r.file}:${r.line} | ${change(r.m)} | ${r.m.status} | ${extra} |`;
  const files = Object.entries(report.files).sort(([a], [b]) => a.localeCompare(b));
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
      .map(([folder, mutants]) => {
        const s = score(mutants);
        return `| ${folder} | ${s.counted} | ${s.detected} | ${percent(s.percent)} |`;
      }),
    '',
    '| file | mutants | detected | score | run |',
    '| --- | --- | --- | --- | --- |',
    ...files.map(([file, { mutants, ran }]) => {
      const s = score(mutants);
      const when = ran ? `${ran.date}, ${ran.commit}` : `${meta.date}, ${meta.commit}`;
      return `| ${file} | ${s.counted} | ${s.detected} | ${percent(s.percent)} | ${when} |`;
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
  return out.join('\n');
}
