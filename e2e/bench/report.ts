/* Turns the measured loads and the feed run into the printed figures, each against its target. */
import type { LoadResult } from './coldLoad';
import type { FeedResult } from './feed';
import type { PhoneBundle } from './builds';
import type { WindowResult } from './prefetchCost';
import type { TapResult } from './taps';
import { DOUBLE_TAP_WINDOW_MS } from '../../src/catalogue/card/tapMachine';

/**
 * The cells hold finished text, so pass or fail has to be decided where the raw numbers still
 * exist and carried in ok.
 */
export type Row = {
  figure: string;
  reference: string;
  app: string;
  ratio: string;
  target: string;
  /** Undefined for a figure shown for information only. */
  ok?: boolean;
};

/**
 * Units differ by entry: startupJs, firstPaint, splash, firstCard and heapGrowth are ratios,
 * elementsPerCard is a count, and the rest are milliseconds. longTaskMs serves both as the
 * shortest duration reported and as the grace time after a fetch ends.
 */
export const LIMITS = {
  startupJs: 1.2,
  firstPaint: 1.25,
  splash: 1.25,
  firstCard: 2.3,
  appendMs: 50,
  heapGrowth: 2,
  elementsPerCard: 12,
  tapTitle: 150,
  itemTapTitle: 250,
  tapLoaded: 400,
  longTaskMs: 50,
};

export function median(values: readonly number[]): number {
  // NaN carries "no data" onwards: ms() prints it as missing, and a comparison such as NaN <=
  // limit is false, so the row fails instead of passing on nothing.
  if (values.length === 0) return Number.NaN;
  // Sorts a copy, because sort works in place and the caller's array is readonly. For 4, 1, 3, 2
  // the sorted middle pair is 2 and 3, giving 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median of a figure over the loads that have it; NaN when none has. */
function medianOf(loads: readonly LoadResult[], pick: (load: LoadResult) => number | undefined) {
  return median(loads.map(pick).filter((value): value is number => value !== undefined));
}

const ms = (value: number) => (Number.isNaN(value) ? 'missing' : `${Math.round(value)} ms`);
export const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
/**
 * Covers both NaN from a missing figure and Infinity from a zero reference, neither of which is a
 * usable ratio.
 */
const times = (value: number) => (Number.isFinite(value) ? `${value.toFixed(2)}×` : '—');

/** A figure of the app against a figure of the reference, within `limit` times it. */
function ratioRow(figure: string, reference: number, app: number, limit: number, show = ms): Row {
  // With a reference of 400 ms, an app figure of 480 ms and a limit of 1.25, the ratio is 1.20 and
  // the row passes. A missing figure on either side makes it NaN, which the finite check turns
  // into a miss.
  const ratio = app / reference;
  return {
    figure,
    reference: show(reference),
    app: show(app),
    ratio: times(ratio),
    target: `≤ ${limit}× ref`,
    ok: Number.isFinite(ratio) && ratio <= limit,
  };
}

/** The origin of a URL, or the scheme alone for one with no network origin (data:, blob:). */
function originOf(url: string): string {
  const parsed = new URL(url);
  // An opaque origin is serialized as the text 'null'. The protocol keeps its colon, which is why
  // strayFetches lists 'data:' and 'blob:' in that form.
  return parsed.origin === 'null' ? parsed.protocol : parsed.origin;
}

/** What the app fetched before its first card that it should not have: other origins, WebAssembly. */
export function strayFetches(loads: readonly LoadResult[], allowedOrigins: readonly string[]) {
  // Merges the loads before counting, so a URL seen in several loads counts once and one seen in a
  // single load still counts.
  const fetched = [...new Set(loads.flatMap((load) => load.fetched))];
  const local = new Set([...allowedOrigins, 'data:', 'blob:']);
  return {
    fetched,
    foreign: fetched.filter((url) => !local.has(originOf(url))),
    wasm: fetched.filter((url) => new URL(url).pathname.endsWith('.wasm')),
  };
}

export function buildRows(
  reference: readonly LoadResult[],
  app: readonly LoadResult[],
  feed: FeedResult,
  allowedOrigins: readonly string[],
): Row[] {
  // The reference's FCP is the yardstick for three rows: first paint, splash and first card.
  const refPaint = medianOf(reference, (load) => load.firstContentfulPaint);
  const appPaint = medianOf(app, (load) => load.firstContentfulPaint);
  const rows: Row[] = [
    ratioRow(
      'Start-up JS (gzip)',
      medianOf(reference, (load) => load.jsGzipBytes),
      medianOf(app, (load) => load.jsGzipBytes),
      LIMITS.startupJs,
      kib,
    ),
    ratioRow('First paint (FCP)', refPaint, appPaint, LIMITS.firstPaint),
  ];
  const refFirstPaint = medianOf(reference, (load) => load.firstPaint);
  const appFirstPaint = medianOf(app, (load) => load.firstPaint);
  // The extra row appears only when first paint tells something FCP does not. NaN is unequal to
  // itself, so a missing figure also brings the row up.
  if (refFirstPaint !== refPaint || appFirstPaint !== appPaint) {
    // The NaN limit is a placeholder: the target and ok built from it are replaced on the next
    // line, leaving an information row.
    const row = ratioRow('first-paint', refFirstPaint, appFirstPaint, Number.NaN);
    rows.push({ ...row, target: '—', ok: undefined });
  }
  rows.push(
    ratioRow(
      'Splash paint vs ref FCP',
      refPaint,
      medianOf(app, (load) => load.splash),
      LIMITS.splash,
    ),
    ratioRow(
      'First listing card vs ref FCP',
      refPaint,
      medianOf(app, (load) => load.firstCard),
      LIMITS.firstCard,
    ),
  );
  // Judged on drawnMs, which still includes the page's idle work, so the limit applies to the
  // whole main-thread time up to the drawn cards.
  for (const append of feed.appends) {
    rows.push({
      figure: `Append page ${append.page} (main thread)`,
      reference: '—',
      app: ms(append.drawnMs),
      ratio: '—',
      target: `≤ ${LIMITS.appendMs} ms`,
      ok: append.drawnMs <= LIMITS.appendMs,
    });
  }
  rows.push({
    figure: 'Idle main thread after page 1',
    reference: '—',
    app: `${Math.round(feed.idleMsPerSecond)} ms/s`,
    ratio: '—',
    target: '—',
  });
  // measureFeed appends from page 2 onwards, so three appends mean the last heap reading was taken
  // at page 4.
  const lastPage = feed.appends.length + 1;
  const growth = feed.heapLastPage / feed.heapFirstPage;
  // The element count must also be above 0, since measureFeed reports 0 when it finds no cards and
  // that would otherwise pass.
  rows.push(
    {
      figure: `JS heap page ${lastPage} vs page 1`,
      reference: `p1 ${mib(feed.heapFirstPage)}`,
      app: `p${lastPage} ${mib(feed.heapLastPage)}`,
      ratio: times(growth),
      target: `≤ ${LIMITS.heapGrowth}× page 1`,
      ok: growth <= LIMITS.heapGrowth,
    },
    {
      figure: 'DOM elements per card',
      reference: '—',
      app: String(feed.elementsPerCard),
      ratio: '—',
      target: `≤ ${LIMITS.elementsPerCard}`,
      ok: feed.elementsPerCard > 0 && feed.elementsPerCard <= LIMITS.elementsPerCard,
    },
  );
  const stray = strayFetches(app, allowedOrigins);
  rows.push(
    {
      figure: 'Other-origin fetches before card',
      reference: '—',
      app: String(stray.foreign.length),
      ratio: '—',
      target: '0',
      ok: stray.foreign.length === 0,
    },
    {
      figure: '.wasm fetches before card',
      reference: '—',
      app: String(stray.wasm.length),
      ratio: '—',
      target: '0',
      ok: stray.wasm.length === 0,
    },
  );
  return rows;
}

export function formatTable(rows: readonly Row[]): string {
  const header: Row = {
    figure: 'figure',
    reference: 'reference',
    app: 'app',
    ratio: 'ratio',
    target: 'target',
  };
  const status = (row: Row) => (row.ok === undefined ? 'info' : row.ok ? 'ok' : 'MISSED');
  // The header goes through the same mapping as the data so that it counts towards the column
  // widths; index 0 gets the column title in place of a status.
  const cells = [header, ...rows].map((row, index) => [
    row.figure,
    row.reference,
    row.app,
    row.ratio,
    row.target,
    index === 0 ? 'ok/MISSED' : status(row),
  ]);
  const widths = cells[0].map((_, column) => Math.max(...cells.map((line) => line[column].length)));
  const line = (values: string[]) =>
    values
      .map((value, column) => value.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  const rule = widths.map((width) => '-'.repeat(width)).join('  ');
  return [line(cells[0]), rule, ...cells.slice(1).map(line)].join('\n');
}

/**
 * Indexed by a tap result's round, 0 or 1.
 */
const OPENS = ['1st', '2nd'] as const;

/**
 * The limits of one screen's tap. A listing card opens only once its double-tap window has passed (a second tap
 * in it likes the listing instead), so the item screen's limits count from the end of that window.
 */
function tapLimits(scenario: string) {
  if (scenario !== 'Item screen') {
    return { title: LIMITS.tapTitle, loaded: LIMITS.tapLoaded, after: '' };
  }
  // The text in after leaves its bracket open for limitText to close. Were the window 300 ms, the
  // title limit would be 550 and the target would read "≤ 550 ms (300 ms double-tap wait + 250)".
  return {
    title: DOUBLE_TAP_WINDOW_MS + LIMITS.itemTapTitle,
    loaded: DOUBLE_TAP_WINDOW_MS + LIMITS.tapLoaded,
    after: ` (${DOUBLE_TAP_WINDOW_MS} ms double-tap wait + `,
  };
}

const limitText = (limit: number, after: string, own: number) =>
  after === '' ? `≤ ${limit} ms` : `≤ ${limit} ms${after}${own})`;

/** Tap to content: the medians of each screen's first and second open, from the click. */
export function tapRows(results: readonly TapResult[]): Row[] {
  const rows: Row[] = [];
  // A Set keeps insertion order, so screens are listed in the order they were first measured.
  const scenarios = [...new Set(results.map((result) => result.scenario))];
  for (const scenario of scenarios) {
    const limits = tapLimits(scenario);
    for (const round of [0, 1] as const) {
      const own = results.filter(
        (result) => result.scenario === scenario && result.round === round,
      );
      // Takes the later of title and first content within each tap, then the median. For pairs
      // 100/200, 300/120 and 150/140 the maxima are 200, 300 and 150, giving 200, whereas the
      // separate medians would be only 150 and 140.
      const drawn = median(own.map((result) => Math.max(result.times.title, result.times.first)));
      const loaded = median(own.map((result) => result.times.loaded));
      rows.push(
        {
          figure: `${scenario}, ${OPENS[round]} open: title + first content`,
          reference: '—',
          app: ms(drawn),
          ratio: '—',
          target: limitText(limits.title, limits.after, LIMITS.itemTapTitle),
          ok: drawn <= limits.title,
        },
        {
          figure: `${scenario}, ${OPENS[round]} open: loaded`,
          reference: '—',
          app: ms(loaded),
          ratio: '—',
          target: limitText(limits.loaded, limits.after, LIMITS.tapLoaded),
          ok: loaded <= limits.loaded,
        },
      );
    }
  }
  return rows;
}

/** Long tasks that began while a script fetched ahead was on its way or within a task's length of its arrival. */
export function longTasksDuringFetches(window: WindowResult): number[] {
  // The initiator separates scripts loaded by a script element from those fetched ahead. For one
  // on its way from 100 to 180 ms, tasks starting from 100 to 230 ms count.
  const ahead = window.scripts.filter((script) => script.initiator !== 'script');
  return window.longTasks
    .filter((task) => task.duration > LIMITS.longTaskMs)
    .filter((task) =>
      ahead.some(
        (script) => task.start >= script.start && task.start <= script.end + LIMITS.longTaskMs,
      ),
    )
    .map((task) => task.duration);
}

/** What fetching ahead adds after the first card: main-thread time, and long tasks while it runs. */
export function prefetchRows(
  fetching: readonly WindowResult[],
  held: readonly WindowResult[],
): Row[] {
  // A difference of medians, so the two sets of runs need no pairing or equal size. Medians of 950
  // and 820 give 130 ms, and the result can be negative when the held runs were busier.
  const added = median(fetching.map((run) => run.busyMs)) - median(held.map((run) => run.busyMs));
  // Pools the tasks of the fetching runs, so one long task in a single run is enough to miss the
  // target of 0.
  const longTasks = fetching.flatMap(longTasksDuringFetches);
  return [
    {
      figure: 'Fetching ahead: main-thread time added',
      reference: `held ${ms(median(held.map((run) => run.busyMs)))}`,
      app: ms(added),
      ratio: '—',
      target: '—',
    },
    {
      figure: 'Fetching ahead: long tasks > 50 ms',
      reference: '—',
      app:
        longTasks.length === 0
          ? '0'
          : `${longTasks.length} (${longTasks.map(Math.round).join(', ')} ms)`,
      ratio: '—',
      target: '0',
      ok: longTasks.length === 0,
    },
  ];
}

/** The phone bundles, against the reference app's own: reported, not a target. */
export function phoneRows(app: readonly PhoneBundle[], reference: readonly PhoneBundle[]): Row[] {
  return (['android', 'ios'] as const).map((platform) => {
    // Adds up a platform's bundles, giving 0 when it has none; a reference of 0 then shows a dash
    // as the ratio.
    const size = (bundles: readonly PhoneBundle[]) =>
      bundles.filter((bundle) => bundle.platform === platform).reduce((sum, b) => sum + b.bytes, 0);
    return {
      figure: `${platform === 'android' ? 'Android' : 'iOS'} bundle (Hermes bytecode)`,
      reference: mib(size(reference)),
      app: mib(size(app)),
      ratio: times(size(app) / size(reference)),
      target: '—',
    };
  });
}
