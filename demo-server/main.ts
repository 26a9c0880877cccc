import { buildServer, DEFAULT_WWW_DIR } from './server';
import { foreignServiceAddresses } from './served-build';

const host = '127.0.0.1';
const port = Number(process.env['PORT'] ?? 8300);
/** Set by `npm run dev`: the development server in front of this one, which serves the app. */
const publicOrigin = process.env['TOLVANE_PUBLIC_ORIGIN'];

/** Says plainly when the app in www/ would send its requests somewhere else. */
function checkServedBuild(): void {
  const foreign = foreignServiceAddresses(DEFAULT_WWW_DIR);
  if (foreign) {
    console.warn(
      `The app in www/ sends its requests to ${foreign.join(', ')}, not to this server, so its ` +
        'screens stay empty here. Build the demo configuration first: "npm run build:demo" ' +
        '(or "npm start", which builds it and starts this server).',
    );
  }
}

async function main(): Promise<void> {
  const app = await buildServer({ origin: publicOrigin ?? `http://${host}:${port}` });
  await app.listen({ host, port });
  if (publicOrigin) {
    console.log(`Demo server: http://${host}:${port}/ (its answers name ${publicOrigin})`);
  } else {
    console.log(`Demo server and app: http://${host}:${port}/`);
    checkServedBuild();
  }
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error('demo server could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
