// The benchmark's tables: one build's figures and its lazy chunks.
import { CPU_SLOWDOWN, VIEWPORT } from './settings.mjs';
import { FIGURES } from './figures.mjs';

/**
 * Any missing value, NaN included, becomes a dash. Units other than `B` and `MB` are printed as
 * ms; 12345 with `B` gives `12.3 kB`.
 */
export function format(value, unit) {
  if (value === undefined || value === null || Number.isNaN(value)) return '—';
  if (unit === 'B')
    return value >= 1000 ? `${(value / 1000).toFixed(1)} kB` : `${Math.round(value)} B`;
  if (unit === 'MB') return `${value.toFixed(2)} MB`;
  return `${Math.round(value)} ms`;
}

/**
 * The first row is the header and sets the number of columns, so each row needs a cell for each of
 * them. Widths are taken from the longest text in a column.
 */
export function table(rows) {
  const widths = rows[0].map((_, column) =>
    Math.max(...rows.map((row) => String(row[column]).length)),
  );
  return rows
    .map((row, index) => {
      // Text columns, the first one and the one headed `defines`, are aligned left and the numbers
      // right. The alignment depends on that exact header text.
      const line = row
        .map((cell, column) =>
          column === 0 || rows[0][column] === 'defines'
            ? String(cell).padEnd(widths[column])
            : String(cell).padStart(widths[column]),
        )
        .join('  ')
        .trimEnd();
      return index === 0 ? `${line}\n${widths.map((w) => '-'.repeat(w)).join('  ')}` : line;
    })
    .join('\n');
}

export const range = (low, high, unit) => `${format(low, unit)}–${format(high, unit)}`;

/** A chunk's screens, shortened to fit a line. */
export function label(defines) {
  // Five selectors give the first three followed by `+2 more`; a chunk with none gets a hyphen.
  if (!defines.length) return '-';
  const shown = defines.slice(0, 3).join(' ');
  return defines.length > 3 ? `${shown} +${defines.length - 3} more` : shown;
}

export function printSummary(result) {
  const rows = [['figure', 'median', 'min–max', 'IQR', 'n']];
  for (const [key, name, unit] of FIGURES) {
    const s = result.figures[key];
    // A figure that no measured run recorded keeps its row. Since a failed step records nothing,
    // `n` in the other rows can be lower than the number of runs.
    if (!s) rows.push([name, 'n/a', '', '', '0']);
    else
      rows.push([
        name,
        format(s.median, unit),
        range(s.min, s.max, unit),
        range(s.q1, s.q3, unit),
        s.n,
      ]);
  }
  console.log(
    `\nBenchmark of ${result.commit}: ${result.runs} runs after one warm-up, ` +
      `${VIEWPORT.width}×${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}× slower, no network throttling`,
  );
  console.log(table(rows));
  const screens = Object.entries(result.screens ?? {});
  if (screens.length) {
    console.log(
      `screens reached: ${screens.map(([route, tag]) => `${route} → ${tag}`).join(', ')}`,
    );
  }
  console.log(
    `\nstart files (${result.startFiles.length}): ${result.startFiles.join(', ') || '—'}`,
  );
  // These come sorted by raw size, largest first, and are printed in that order.
  const chunks = result.lazyChunks;
  const lazyRows = [['lazy chunk', 'raw', 'gzip', 'defines']];
  for (const chunk of chunks) {
    lazyRows.push([
      chunk.name,
      format(chunk.raw, 'B'),
      format(chunk.gzip, 'B'),
      label(chunk.defines),
    ]);
  }
  // The empty last cell keeps this row as wide as the header, as `table` expects.
  lazyRows.push([
    `total (${chunks.length})`,
    format(sum(chunks, 'raw'), 'B'),
    format(sum(chunks, 'gzip'), 'B'),
    '',
  ]);
  console.log(`\n${table(lazyRows)}`);
  if (result.notes.length) {
    console.log(`\nnotes:\n${result.notes.map((note) => `  ${note}`).join('\n')}`);
  }
}

/**
 * Gives 0 for an empty list; `key` must name a numeric field present on each item.
 */
export const sum = (items, key) => items.reduce((total, item) => total + item[key], 0);
