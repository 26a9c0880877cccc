#!/usr/bin/env node
// Writes src/app/platform/umm-al-qura-months.ts: the length of every Umm al-Qura month of the
// years the platform's calendar data tabulates (1300-1600 AH), read from this Node's Intl. The
// app converts dates in that span with the table and leaves Intl, whose calendar data is slow
// to load, to the dates outside it. Usage: node tools/umm-al-qura-months.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const FIRST_YEAR = 1300;
const LAST_YEAR = 1600;
const DAY_MS = 86_400_000;
const format = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});
const hijriOf = (days) => {
  const parts = format.formatToParts(new Date(days * DAY_MS + DAY_MS / 2));
  const part = (type) => Number(parts.find((p) => p.type === type).value);
  return { year: part('year'), month: part('month'), day: part('day') };
};

// 1 Muharram of the first year: walk back from a day known to lie in it.
let day = Math.round(-492_148 + (FIRST_YEAR - 1) * 354.367) + 15;
while (hijriOf(day).year >= FIRST_YEAR) day--;
const firstDay = ++day;

let hex = '';
for (let year = FIRST_YEAR; year <= LAST_YEAR; year++) {
  let bits = 0;
  for (let month = 1; month <= 12; month++) {
    let length = 0;
    while (hijriOf(day).month === month && hijriOf(day).year === year) {
      length++;
      day++;
    }
    if (length !== 29 && length !== 30) {
      throw new Error(`${year}/${month} has ${length} days`);
    }
    bits |= (length === 30 ? 1 : 0) << (month - 1);
  }
  hex += bits.toString(16).padStart(3, '0');
}

const target = fileURLToPath(new URL('../src/app/platform/umm-al-qura-months.ts', import.meta.url));
writeFileSync(
  target,
  `// Written by tools/umm-al-qura-months.mjs from the platform's Umm al-Qura calendar data.

/** The first year of the table; it runs to ${LAST_YEAR}. */
export const TABLE_FIRST_YEAR = ${FIRST_YEAR};
/** 1 Muharram of the first year, as a day count from 1970-01-01. */
export const TABLE_FIRST_DAY = ${firstDay};
/** Three hex digits a year; bit n - 1 is set when month n has 30 days rather than 29. */
export const MONTH_LENGTHS =
  '${hex.match(/.{1,90}/g).join("' +\n  '")}';
`,
);
console.log(`written ${target}`);
