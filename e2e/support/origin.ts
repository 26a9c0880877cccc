/**
 * The port of the demo server under test. The runner (tools/run-tests.mjs) picks a free one;
 * otherwise one is derived from the process id, so that several runs on one machine do not
 * meet. Set once in the main process, so that its workers inherit it.
 */
if (!process.env['TOLVANE_E2E_PORT']) {
  process.env['TOLVANE_E2E_PORT'] = String(20000 + (process.pid % 20000));
}

export const DEMO_PORT = Number(process.env['TOLVANE_E2E_PORT']);
export const DEMO_ORIGIN = `http://127.0.0.1:${DEMO_PORT}`;
