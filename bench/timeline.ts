/**
 * The start-up timeline from one performance trace of the browser (DevTools protocol `Tracing`),
 * on the page's own clock: milliseconds after navigation.
 */

export type TraceEvent = {
  name: string;
  ph: string;
  /**
   * Trace timestamps and `dur` are divided by 1000 before they are shown, so both are in
   * microseconds here, while PageMarks and Timeline hold milliseconds.
   */
  ts: number;
  /**
   * Absent on begin/end events; where it is read, a missing value counts as zero length.
   */
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, any>; frame?: string };
};

/** What the page itself noted, on its clock (performance.now). */
export type PageMarks = {
  /** The first contentful paint as the page reports it: it sets the trace on the page's clock. */
  fcp?: number;
  /** The first read of each storage key. */
  reads: Record<string, number>;
  homePage?: number;
  goodsList?: number;
  /**
   * Required, unlike the other marks: it is the cut-off that decides which script downloads and
   * calls enter the timeline.
   */
  goodsCard: number;
};

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'loading',
  'blink.user_timing',
  '__metadata',
];

/**
 * Times are page-clock milliseconds. `end` is missing both for an instant, such as a paint, and
 * for a download with no finish event in the trace.
 */
export type Moment = { what: string; start: number; end?: number };
/**
 * `asked` is when the timer was set, `waitOver` when it fired, `sent` when the fetch left during
 * that firing. `end` stays undefined if no finish event matches the request.
 */
export type Call = { path: string; asked: number; waitOver: number; sent: number; end?: number };
/**
 * `busy` and `script` are measured separately over the same stretch, so they can overlap and must
 * not be added together.
 */
type Gap = { between: string; length: number; busy: number; script: number };
export type Timeline = {
  moments: Moment[];
  calls: Call[];
  gaps: Gap[];
  /**
   * Missing when the initial script's download has no known end, or when no call was recorded.
   */
  toFirstAsk?: Gap;
  firstPrice: number;
};

// The request function waits this long before it sends anything.
const SEND_DELAY_MS = 300;

/**
 * Start and end in whichever clock the caller uses: trace microseconds in spansOf, page
 * milliseconds once largestGaps has converted them.
 */
type Span = [number, number];

/** Overlapping spans merged, in order. */
function merged(spans: Span[]): Span[] {
  // Works on a sorted copy and pushes new pairs, so the caller's spans are left unchanged. For
  // example [0,5], [3,8], [8,9], [12,13] become [0,9], [12,13].
  const out: Span[] = [];
  [...spans]
    .sort((a, b) => a[0] - b[0])
    .forEach(([start, end]) => {
      // Sorting by start means a span can touch just the last merged one. Math.max keeps the outer
      // end when a short span is nested in a longer one.
      const last = out[out.length - 1];
      if (last && start <= last[1]) last[1] = Math.max(last[1], end);
      else out.push([start, end]);
    });
  return out;
}

/**
 * Adds up the part of each span that lies within from..to; a span wholly outside gives a negative
 * difference, which is clamped to 0. Spans [0,10] and [20,30] over 5..25 give 5 + 5 = 10. The
 * spans must not overlap, or shared time is counted twice, which is why spansOf returns them
 * merged.
 */
const covered = (spans: Span[], from: number, to: number) =>
  spans.reduce(
    (sum, [start, end]) => sum + Math.max(0, Math.min(end, to) - Math.max(start, from)),
    0,
  );

/** The spans of one thread's events of these names: complete events and begin/end pairs alike. */
function spansOf(events: TraceEvent[], tid: number, names: Set<string>): Span[] {
  const spans: Span[] = [];
  // A stack of begin times: an end event closes the most recent begin, whatever its name, so
  // nested pairs match up if the events come in time order. An end with nothing open is ignored,
  // and a begin that is never closed yields no span.
  const open: number[] = [];
  events
    .filter((event) => event.tid === tid && names.has(event.name))
    .forEach((event) => {
      if (event.ph === 'X') spans.push([event.ts, event.ts + (event.dur ?? 0)]);
      else if (event.ph === 'B') open.push(event.ts);
      else if (event.ph === 'E' && open.length) spans.push([open.pop()!, event.ts]);
    });
  return merged(spans);
}

/**
 * These events can nest, for example a FunctionCall inside a TimerFire; merging their spans counts
 * such time once.
 */
const SCRIPT_WORK = new Set([
  'EvaluateScript',
  'FunctionCall',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'EventDispatch',
]);

/**
 * Reduces a URL to its bare file name, the form `initialScripts` is compared in: `/js/app.js?v=2`
 * becomes `app.js`.
 */
const fileOf = (url: string) => url.replace(/^.*\//, '').replace(/\?.*$/, '');

export function readTimeline(
  events: TraceEvent[],
  marks: PageMarks,
  appUrl: string,
  apiUrl: string,
  initialScripts: string[],
): Timeline {
  const navigation = events.find(
    (event) => event.name === 'navigationStart' && event.args?.data?.documentLoaderURL === appUrl,
  );
  if (!navigation) throw new Error(`the trace has no navigation to ${appUrl}`);
  // The thread that logged the navigation is taken as the main thread; timers, the last paint and
  // the busy time are all read from it.
  const { tid, args } = navigation;
  const frame = args?.frame;
  // The frame id sits in `args.frame` on some events and in `args.data.frame` on others. The time
  // check drops what the same frame did before this navigation.
  const inFrame = (event: TraceEvent) =>
    (event.args?.frame ?? event.args?.data?.frame) === frame && event.ts >= navigation.ts;
  const traceFcp = events.find((event) => event.name === 'firstContentfulPaint' && inFrame(event));
  // The page's clock starts a little before the trace's navigation mark; one shared paint aligns them.
  const zero = traceFcp && marks.fcp !== undefined ? traceFcp.ts - marks.fcp * 1000 : navigation.ts;
  // Converts a trace time to the page's clock. With the paint at 5,000,000 in the trace and 800 ms
  // on the page, zero is 4,200,000, so an event at 4,950,000 lands at 750 ms. Times from `marks`
  // are already on this clock and must not go through it.
  const at = (ts: number) => (ts - zero) / 1000;

  // Finish events are joined to their sends by request id; if an id repeats, the later event in
  // the array wins.
  const finished = new Map<string, TraceEvent>();
  events
    .filter((event) => event.name === 'ResourceFinish')
    .forEach((event) => finished.set(event.args?.data?.requestId, event));
  const sends = events.filter((event) => event.name === 'ResourceSendRequest' && inFrame(event));
  const firstPrice = marks.goodsCard;
  const moments: Moment[] = [];

  let chunks = 0;
  sends
    .filter((event) => event.args?.data?.initiator?.fetchType === 'script')
    .filter((event) => at(event.ts) < firstPrice)
    .forEach((event) => {
      const { url, requestId } = event.args!.data!;
      const file = fileOf(url);
      // The counter rises just when the file is not an initial script, so chunks are numbered 1,
      // 2, 3 in the order they were requested.
      const name = initialScripts.includes(file) ? 'the initial script' : `chunk ${(chunks += 1)}`;
      const done = finished.get(requestId);
      const bytes = done ? `, ${(done.args!.data!.encodedDataLength / 1024).toFixed(1)} kB` : '';
      moments.push({
        what: `download of ${name} (${file}${bytes})`,
        start: at(event.ts),
        end: done && at(done.ts),
      });
      const parses = events.filter(
        (other) => other.name === 'v8.parseOnBackground' && other.args?.data?.url === url,
      );
      // One script may have several background parse events; they are shown as one stretch from
      // the earliest start to the latest end. The length check matters because Math.min of nothing
      // is Infinity.
      if (parses.length) {
        moments.push({
          what: `parse of ${name} (streamed, off the main thread)`,
          start: at(Math.min(...parses.map((parse) => parse.ts))),
          end: at(Math.max(...parses.map((parse) => parse.ts + (parse.dur ?? 0)))),
        });
      }
      events
        .filter((other) => other.name === 'EvaluateScript' && other.args?.data?.url === url)
        .forEach((evaluation) =>
          moments.push({
            what: `compile and evaluation of ${name}`,
            start: at(evaluation.ts),
            end: at(evaluation.ts + (evaluation.dur ?? 0)),
          }),
        );
    });

  [
    ['firstPaint', 'first paint'],
    ['firstContentfulPaint', 'first contentful paint'],
  ].forEach(([name, what]) => {
    const paint = events.find((event) => event.name === name && inFrame(event));
    if (paint) moments.push({ what, start: at(paint.ts) });
  });

  const { token, userDto } = marks.reads;
  // No read of `token` means no moment at all. If `userDto` was never read, `end` is undefined and
  // the moment is treated as an instant.
  if (token !== undefined) {
    moments.push({
      what: 'stored sign-in read (token, then the user record)',
      start: token,
      end: userDto,
    });
  }

  // Each call of the request function: its 300 ms timer, and the fetch sent while that timer fires.
  const fires = events.filter((event) => event.name === 'TimerFire' && event.tid === tid);
  const calls: Call[] = [];
  events
    .filter(
      (event) =>
        event.name === 'TimerInstall' &&
        event.tid === tid &&
        event.args?.data?.timeout === SEND_DELAY_MS,
    )
    .forEach((install) => {
      const fire = fires.find((event) => event.args?.data?.timerId === install.args!.data!.timerId);
      // The fetch is tied to its timer by time: it must go to the API and start within the
      // TimerFire's own duration.
      const send =
        fire &&
        sends.find(
          (event) =>
            event.args?.data?.url.startsWith(apiUrl) &&
            event.ts >= fire.ts &&
            event.ts <= fire.ts + (fire.dur ?? 0),
        );
      // Other timers may share the same delay; those that send no API request while firing are
      // dropped here, as are calls asked after the first goods card.
      if (!fire || !send || at(install.ts) > firstPrice) return;
      const done = finished.get(send.args!.data!.requestId);
      calls.push({
        path: send.args!.data!.url.slice(apiUrl.length).replace(/\?.*$/, ''),
        asked: at(install.ts),
        waitOver: at(fire.ts),
        sent: at(send.ts),
        end: done && at(done.ts),
      });
    });

  if (marks.homePage !== undefined)
    moments.push({ what: 'Home page mounted', start: marks.homePage });
  if (marks.goodsList !== undefined) {
    moments.push({ what: "Home's goods list mounted", start: marks.goodsList });
  }
  moments.push({
    what: 'first goods card with its price in the page (the bench marker)',
    start: firstPrice,
  });
  const paint = events.find(
    (event) => event.name === 'Paint' && event.tid === tid && at(event.ts) >= firstPrice,
  );
  if (paint) moments.push({ what: 'first paint with the goods card', start: at(paint.ts) });
  // largestGaps takes the last element as the end of the timeline, so the sort has to come before
  // that call.
  moments.sort((a, b) => a.start - b.start);

  return { moments, calls, ...largestGaps(events, tid, moments, calls, at), firstPrice };
}

/** The longest stretches between two consecutive moments, with how busy the main thread was. */
function largestGaps(
  events: TraceEvent[],
  tid: number,
  moments: Moment[],
  calls: Call[],
  at: (ts: number) => number,
): { gaps: Gap[]; toFirstAsk?: Gap } {
  // `span` ties the begin and end points of one moment together, so that a gap between them can be
  // named after the moment itself. Points from calls carry none.
  const points: { what: string; time: number; span?: string }[] = [];
  moments.forEach(({ what, start, end }) => {
    points.push({ what: end === undefined ? what : `${what} begins`, time: start, span: what });
    if (end !== undefined) points.push({ what: `${what} ends`, time: end, span: what });
  });
  calls.forEach(({ path, asked, sent, end }) => {
    points.push({ what: `${path} asked`, time: asked });
    points.push({ what: `${path} sent`, time: sent });
    if (end !== undefined) points.push({ what: `${path} reply`, time: end });
  });
  points.push({ what: 'navigation', time: 0 });
  points.sort((a, b) => a.time - b.time);
  const last = moments[moments.length - 1];
  // Points after the last-starting moment is over, such as a late reply, are left out so they
  // cannot form a gap beyond the timeline.
  const upTo = points.filter((point) => point.time <= (last.end ?? last.start));
  const toPage = (spans: Span[]): Span[] => spans.map(([start, end]) => [at(start), at(end)]);
  const tasks = toPage(spansOf(events, tid, new Set(['RunTask'])));
  const script = toPage(spansOf(events, tid, SCRIPT_WORK));
  const gap = (between: string, from: number, to: number): Gap => ({
    between,
    length: to - from,
    busy: covered(tasks, from, to),
    script: covered(script, from, to),
  });
  // The 300 ms waits stay: a stretch inside one is not a gap to close.
  const inWait = (from: number, to: number) =>
    calls.some(({ asked, sent }) => asked <= from && to <= sent);
  // After slice(1), index i refers to the point just before the current one. Stretches inside a
  // wait are removed before ranking, so they take none of the three places: with a call asked at
  // 100 and sent at 405, 100→250 and 250→405 go, while 405→500 stays.
  const gaps = upTo
    .slice(1)
    .map((point, i) => ({ before: upTo[i], point }))
    .filter(({ before, point }) => !inWait(before.time, point.time))
    .map(({ before, point }) => {
      const same = point.span !== undefined && before.span === point.span;
      return gap(same ? point.span! : `${before.what} → ${point.what}`, before.time, point.time);
    })
    .sort((a, b) => b.length - a.length)
    .slice(0, 3);
  // Found by its label, so this prefix must match the wording readTimeline builds for the initial
  // script's download.
  const arrival = moments.find((moment) => moment.what.startsWith('download of the initial'));
  // Infinity when there are no calls; the `calls.length` test below keeps that value out of the
  // result.
  const firstAsk = Math.min(...calls.map((call) => call.asked));
  const toFirstAsk =
    arrival?.end !== undefined && calls.length
      ? gap('the initial script downloaded → the first request asked', arrival.end, firstAsk)
      : undefined;
  return { gaps, toFirstAsk };
}

/**
 * Tests for undefined rather than falsiness, so a time of 0 prints as 0 and not as a dash.
 */
const round = (value: number | undefined) => (value === undefined ? '—' : value.toFixed(0));

export function timelineSection(
  timeline: Timeline,
  runs: number[],
  written: string,
  slowdown: number,
): string[] {
  const { moments, calls, gaps, toFirstAsk } = timeline;
  const told = (gap: Gap) =>
    `${gap.between}: ${round(gap.length)} ms, the main thread busy ${round(gap.busy)} ms of it (script ${round(gap.script)} ms)`;
  // Starts with a space because it is appended straight after the full stop of the gaps sentence;
  // it is empty when there is no such stretch.
  const firstAsk = toFirstAsk ? ` Before any wait begins: ${told(toFirstAsk)}.` : '';
  // Returns separate Markdown lines. The empty strings are needed: they set the tables apart from
  // the paragraphs around them.
  return [
    '## Start-up timeline with a stored sign-in (one traced run)',
    '',
    `${written}. CPU slowed ${slowdown}×, a fresh mobile context, the browser's performance trace recorded over the DevTools protocol. The run shown is the median by its first goods card of ${runs.length} traced runs (${runs.map(round).join(', ')} ms; tracing costs the page a little, so they need not match the start-up figure above). Times are ms after navigation on the page's clock; the trace is set on it by the first contentful paint both report.`,
    '',
    '| moment | start (ms) | end (ms) |',
    '| --- | --- | --- |',
    ...moments.map(({ what, start, end }) => `| ${what} | ${round(start)} | ${round(end)} |`),
    '',
    "Requests the app made before the first goods card: asked = the request function's call (its 300 ms timer is set), sent = the fetch leaving after that wait, reply = the reply's last byte.",
    '',
    '| request | asked | sent | wait | reply |',
    '| --- | --- | --- | --- | --- |',
    ...calls.map(
      ({ path, asked, sent, end }) =>
        `| ${path} | ${round(asked)} | ${round(sent)} | ${round(sent - asked)} | ${round(end)} |`,
    ),
    '',
    `Largest gaps between two moments, outside the 300 ms waits: ${gaps.map(told).join('; ')}.${firstAsk}`,
    '',
    "How: script downloads are the trace's `ResourceSendRequest`/`ResourceFinish`, parse `v8.parseOnBackground`, evaluation `EvaluateScript`, paints `firstPaint`/`firstContentfulPaint` and `Paint`; a request is the 300 ms `TimerInstall` whose `TimerFire` sends its fetch. The sign-in read is the page's first `localStorage.getItem` of `token` and of `userDto` (the bench wraps `getItem` in the page); Home and its goods list are when their elements (`home-page`, `home-goods-…`) enter the page. `BENCH_ONLY=startup npm run bench` measures only the start-up and rewrites only this section.",
    '',
  ];
}
