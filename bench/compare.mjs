// Two builds side by side: the medians and the ratios of the target figures.
import path from 'node:path';
import { TIMED_ROUTES } from './settings.mjs';
import { FIGURES, summarise } from './figures.mjs';
import { format, sum, table } from './report.mjs';

/**
 * `before` may be read back from an earlier results file, so its fields are reached with `?.` and
 * may be absent; `after` comes from the current run.
 */
export function printComparison(before, after, file) {
  const rows = [['figure', 'before', 'now', 'change', '%']];
  const both = (key, label, unit, a, b) => {
    // A figure missing on one side still gets a row, with a dash for the missing value and no
    // change.
    if (a === undefined || b === undefined) {
      rows.push([label, format(a, unit), format(b, unit), '', '']);
      return;
    }
    // The sign is split off because `format` switches to kB only from 1000 upwards, which a
    // negative number never reaches. From 1200 ms to 900 ms this gives `-300 ms` and `-25.0 %`; a
    // zero `a` leaves the percentage blank.
    const delta = b - a;
    const sign = delta > 0 ? '+' : delta < 0 ? '-' : '';
    rows.push([
      label,
      format(a, unit),
      format(b, unit),
      `${sign}${format(Math.abs(delta), unit)}`,
      a ? `${sign}${Math.abs((delta / a) * 100).toFixed(1)} %` : '',
    ]);
  };
  for (const [key, label, unit] of FIGURES)
    both(key, label, unit, before.figures?.[key]?.median, after.figures[key]?.median);
  // Undefined rather than 0 when the result has no chunk list, so that the row shows a dash and
  // not a false saving.
  const lazy = (result, key) => (result.lazyChunks ? sum(result.lazyChunks, key) : undefined);
  both('lazyRaw', 'lazy chunks, raw', 'B', lazy(before, 'raw'), lazy(after, 'raw'));
  both('lazyGzip', 'lazy chunks, gzip', 'B', lazy(before, 'gzip'), lazy(after, 'gzip'));
  console.log(
    `\nCompared with ${path.relative(process.cwd(), file)} (${before.commit ?? '?'}, ${before.date ?? '?'}), medians:`,
  );
  console.log(table(rows));
  console.log(`\n${table(ratioRows(before, after))}`);
}

/** The figures that targets are set on, each as a ratio of the medians, now ÷ before. */
export const RATIOS = [
  ['start JS gzip', ['startJsGzipB']],
  ['start CSS gzip', ['startCssGzipB']],
  ['→ data shown', ['coldDataMs']],
  ['→ idle', ['coldStartMs']],
  ['first tap painted', [`paint ${TIMED_ROUTES[0]}Ms`]],
  ['later taps painted', TIMED_ROUTES.slice(1).map((route) => `paint ${route}Ms`)],
];

/** One row of ratios; a group of figures gives the median of its ratios. */
export function ratioRows(before, after) {
  const ratio = (key) => {
    const a = before.figures?.[key]?.median;
    const b = after.figures?.[key]?.median;
    // A missing or zero earlier median gives no ratio, which avoids dividing by zero.
    return a && b !== undefined ? b / a : undefined;
  };
  // Ratios are taken per route first and then their median, so a slow route weighs no more than a
  // fast one: 0.8, 0.9 and 1.3 give `0.90 ×`.
  const cells = RATIOS.map(([, keys]) => {
    const found = keys.map(ratio).filter((value) => value !== undefined);
    if (!found.length) return '—';
    return `${summarise(found).median.toFixed(2)} ×`;
  });
  return [
    ['ratio, now ÷ before', ...RATIOS.map(([name]) => name)],
    ['medians', ...cells],
  ];
}
