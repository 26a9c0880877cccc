// The command line of the benchmark.
import fs from 'node:fs';
import path from 'node:path';
import { fail } from './util.mjs';

export function parseArgs(argv) {
  const options = { runs: 7, compare: null };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Advances the loop's own index, so a value taken here is not read again as an option: with
    // `--runs 5` at index 0, `i` moves to 1 and the loop goes on from 2.
    const value = () => {
      const next = argv[++i];
      if (next === undefined) fail(`${arg} needs a value`);
      return next;
    };
    if (arg === '--runs') options.runs = Number(value());
    else if (arg.startsWith('--runs=')) options.runs = Number(arg.slice(7));
    else if (arg === '--compare') options.compare = value();
    else if (arg.startsWith('--compare=')) options.compare = arg.slice(10);
    else if (arg === '--help' || arg === '-h') {
      console.log(
        'npm run bench [-- --runs N] [-- --compare bench/results/<file>.json | <workspace>]',
      );
      process.exit(0);
    } else fail(`unknown option ${arg}`);
  }
  // `Number` turns text such as `abc` into NaN and an empty value into 0; both are caught here, as
  // are fractions like 2.5.
  if (!Number.isInteger(options.runs) || options.runs < 1) fail('--runs takes a whole number ≥ 1');
  if (options.compare && !fs.existsSync(options.compare)) fail(`no such file: ${options.compare}`);
  // A directory means a workspace to measure in this run. `compare` is cleared because the caller
  // reads that path as a JSON file.
  if (options.compare && fs.statSync(options.compare).isDirectory()) {
    const other = path.resolve(options.compare);
    if (!fs.existsSync(path.join(other, 'www', 'index.html')))
      fail(`${options.compare} holds no build in www/ (build its demo configuration first)`);
    options.compareWorkspace = other;
    options.compare = null;
  }
  return options;
}
