// The figures the benchmark reports, and their summary over runs.
import { TIMED_ROUTES } from './settings.mjs';

/**
 * The keys must equal the names `oneRun` records, since the tables look figures up by them; the
 * order here is the order of the rows.
 */
export const FIGURES = [
  ['coldStartMs', 'cold start, stored home page (/news) → idle', 'ms'],
  ['coldDataMs', 'cold start → first screen with its server data shown', 'ms'],
  ['firstStartMs', 'first start, nothing stored → chooser idle', 'ms'],
  ...TIMED_ROUTES.flatMap((route) => [
    [`paint ${route}Ms`, `menu tap → ${route} painted`, 'ms'],
    [`nav ${route}Ms`, `menu tap → ${route} idle`, 'ms'],
  ]),
  ['startJsRawB', 'start JavaScript, raw', 'B'],
  ['startJsGzipB', 'start JavaScript, gzip', 'B'],
  ['startCssRawB', 'start CSS, raw', 'B'],
  ['startCssGzipB', 'start CSS, gzip', 'B'],
  ['heapAtStartMB', 'JS heap after the cold start (after GC)', 'MB'],
  ['heapAfterTenMB', 'JS heap after ten screens (after GC)', 'MB'],
];

/**
 * Interpolates between neighbours of an ascending list: for 10, 20, 40, 80 and q 0.25, `at` is
 * 0.75, giving 17.5. An empty list gives NaN.
 */
export function quantile(sorted, q) {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
}

export function summarise(values) {
  // Sorts a copy, because the caller stores the same values in run order; the comparator is needed
  // as the default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  return {
    n: sorted.length,
    median: quantile(sorted, 0.5),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    q1: quantile(sorted, 0.25),
    q3: quantile(sorted, 0.75),
  };
}
