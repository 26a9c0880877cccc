import { existsSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { constants as zlibConstants } from 'node:zlib';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { registerDemoMedia } from './demo-media';
import { registerDemoMap } from './demo-map';
import { FaultStore } from './faults';
import { API_ROUTES, type ApiRoute } from './route-table';
import { schemaReason } from './body-schemas';
import { fixtureText } from './handlers/support/fixtures';
import { requireUser, sessionUser } from './sessions';

const here = __dirname;

export interface DemoServerOptions {
  /** The built app; default www/ of the workspace. */
  wwwDir?: string;
  /** Default demo-server/fixtures. */
  fixturesDir?: string;
  /** Default the route table of route-table.ts. */
  routes?: readonly ApiRoute[];
  /** The address clients reach this server by, for the addresses its answers name. */
  origin?: string;
  logger?: boolean;
}

const LOCALES = new Set(['1025', '1033']);
const SEGMENT = /^[A-Za-z0-9_-]+$/;
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;
const JSON_TYPE = 'application/json; charset=utf-8';
/** Where `npm run demo-server` listens unless told otherwise. */
export const DEFAULT_ORIGIN = 'http://127.0.0.1:8300';
/** The built app that the server serves unless told otherwise. */
export const DEFAULT_WWW_DIR = resolve(here, '..', 'www');
/** Build files whose names carry a content hash (`main-QDGYHVRI.js`, `media/x-4DM7R4QR.woff2`). */
const HASHED_FILE = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
const FOREVER = 'public, max-age=31536000, immutable';

/** `Area/Operation/:lcid/:id` → `Area/Operation.{lcid}.{id}` */
export function defaultFixture(path: string): string {
  const segments = path.split('/');
  const fixed = segments.filter((segment) => !segment.startsWith(':'));
  const params = segments.filter((segment) => segment.startsWith(':'));
  return [fixed.join('/'), ...params.map((param) => `{${param.slice(1)}}`)].join('.');
}

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).type(JSON_TYPE).send({ Message: 'No such resource.' });
}

async function sendFixture(
  reply: FastifyReply,
  fixturesDir: string,
  template: string,
  values: Record<string, string>,
): Promise<FastifyReply> {
  // A file for the exact parameters first, then fewer trailing ones: "Op.1025.7", "Op.1025".
  const [base = '', ...keys] = template
    .replace(/\{(\w+)\}/g, (_, key: string) => values[key] ?? '')
    .split('.');
  const text = template.includes('{')
    ? await fixtureText(base, keys, fixturesDir)
    : await fixtureText(template, [], fixturesDir);
  return text === null ? notFound(reply) : reply.type(JSON_TYPE).send(text);
}

/** The checks before a body is looked at: faults, path values, locale, sign-in. */
async function admit(
  route: ApiRoute,
  faults: FaultStore,
  request: FastifyRequest,
  reply: FastifyReply,
): Promise<void> {
  const path = request.url.slice('/api/'.length).split('?')[0] ?? '';
  if (await faults.apply(request, reply, path)) {
    return;
  }
  const params = request.params as Record<string, string>;
  if (Object.values(params).some((value) => !SEGMENT.test(value))) {
    notFound(reply);
    return;
  }
  if (Object.hasOwn(params, 'lcid') && !LOCALES.has(params['lcid'] ?? '')) {
    notFound(reply);
    return;
  }
  if (route.personal) {
    requireUser(request, reply);
  }
}

function registerApiRoute(
  app: FastifyInstance,
  route: ApiRoute,
  fixturesDir: string,
  faults: FaultStore,
  origin: string,
): void {
  if (route.method !== 'GET' && !route.body) {
    throw new Error(`${route.method} ${route.path} has no body schema`);
  }
  app.route({
    method: route.method,
    url: `/api/${route.path}`,
    ...(route.body ? { schema: { body: route.body } } : {}),
    // Before the body's schema, so that a fault, a bad path or a missing sign-in answers first.
    preValidation: async (request, reply) => {
      await admit(route, faults, request, reply);
      return reply.sent ? reply : undefined;
    },
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const params = { ...(request.params as Record<string, string>) };
      const user = sessionUser(request);
      if (route.handler) {
        const answer = await route.handler({ request, reply, params, user, origin });
        if (reply.sent) {
          return reply;
        }
        return reply.type(JSON_TYPE).send(JSON.stringify(answer ?? null));
      }
      const template = route.fixture ?? defaultFixture(route.path);
      return sendFixture(reply, fixturesDir, template, { ...params, user: user?.userName ?? '' });
    },
  });
}

/** Every failure answers JSON with a short reason; a body that does not fit its schema is a 400. */
function registerErrors(app: FastifyInstance): void {
  app.setErrorHandler(async (error: FastifyError, _request, reply) => {
    if (error.validation) {
      return reply
        .code(400)
        .type(JSON_TYPE)
        .send({ Message: schemaReason(error.validation) });
    }
    const status = error.statusCode ?? 500;
    const Message = status < 500 ? error.message : 'The server could not answer.';
    return reply.code(status).type(JSON_TYPE).send({ Message });
  });
}

/** CORS for pages on loopback origins only; the `UserToken` header may be sent. */
function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin) {
      return;
    }
    if (!LOOPBACK_ORIGIN.test(origin)) {
      if (request.method === 'OPTIONS') {
        await reply.code(403).send();
      }
      return;
    }
    void reply
      .header('Access-Control-Allow-Origin', origin)
      .header('Vary', 'Origin')
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', 'Content-Type, UserToken');
    if (request.method === 'OPTIONS') {
      await reply.code(204).send();
    }
  });
}

function registerControl(app: FastifyInstance, faults: FaultStore): void {
  app.post('/__control/fault', async (request, reply) => {
    const problem = faults.set(request);
    return problem ? reply.code(400).send({ Message: problem }) : reply.code(204).send();
  });
  app.post('/__control/reset', async (request, reply) => {
    faults.reset(request);
    return reply.code(204).send();
  });
}

function registerApp(app: FastifyInstance, wwwDir: string): void {
  const built = existsSync(join(wwwDir, 'index.html'));
  if (built) {
    void app.register(fastifyStatic, {
      root: wwwDir,
      wildcard: true,
      setHeaders: (reply, filePath) => {
        if (filePath.endsWith('index.html')) {
          void reply.header('Cache-Control', 'no-cache');
        } else if (HASHED_FILE.test(basename(filePath))) {
          void reply.header('Cache-Control', FOREVER);
        }
      },
    });
  }
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    // App routes fall back to the start page; missing files and API paths stay 404.
    if (
      request.method !== 'GET' ||
      path.startsWith('/api/') ||
      path.startsWith('/__control/') ||
      lastSegment.includes('.')
    ) {
      return notFound(reply);
    }
    if (!built) {
      return reply
        .code(503)
        .type('text/plain; charset=utf-8')
        .send('The demo build is missing: run "npm start".');
    }
    return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
  });
}

/** Answers compressed when the client accepts it; API answers are never kept by a cache. */
async function registerTransfer(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    // A fast brotli level: the files are compressed again on every request.
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } },
  });
  app.addHook('onSend', async (request, reply) => {
    if (request.url.startsWith('/api/')) {
      void reply.header('Cache-Control', 'no-cache');
    }
  });
}

export async function buildServer(options: DemoServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    routerOptions: { caseSensitive: true, ignoreTrailingSlash: false },
    // Bodies are checked as sent: no field dropped, no type converted, no default filled in.
    ajv: {
      customOptions: {
        removeAdditional: false,
        coerceTypes: false,
        useDefaults: false,
        allowUnionTypes: true,
      },
    },
  });
  registerErrors(app);
  await registerTransfer(app);
  const fixturesDir = options.fixturesDir ?? join(here, 'fixtures');
  registerCors(app);
  const faults = new FaultStore();
  registerControl(app, faults);
  registerDemoMap(app);
  registerDemoMedia(app);
  const origin = options.origin ?? DEFAULT_ORIGIN;
  for (const route of options.routes ?? API_ROUTES) {
    registerApiRoute(app, route, fixturesDir, faults, origin);
  }
  registerApp(app, options.wwwDir ?? DEFAULT_WWW_DIR);
  await app.ready();
  return app;
}
