/*
 * Starts the demo server on the loopback address; host and port feed both the origin given to the
 * handlers and the listener, so the two agree.
 */
import { buildServer } from './server';

const host = '127.0.0.1';
const port = Number(process.env['PORT'] ?? 8300);

async function main(): Promise<void> {
  const app = await buildServer({ origin: `http://${host}:${port}` });
  await app.listen({ host, port });
  console.log(`Demo server and app: http://${host}:${port}/`);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      // Exits only once closing has finished.
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error('demo server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
