import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
  mkdirSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { SCOPE_COOKIE } from '../demo-server/faults';
import { API_ROUTES, type ApiRoute } from '../demo-server/route-table';
import { buildServer, defaultFixture } from '../demo-server/server';
import { DEMO_USERS } from '../demo-server/users';

// The demo server itself, driven in memory: no browser, no port.

const COUNT = 'Miscellaneous/GetNewNotificationsCount';

async function signIn(app: FastifyInstance, UserName: string, Password: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/Auth/LoginOther',
    payload: { UserName, Password, PhoneId: '' },
  });
  return { status: response.statusCode, body: response.json() };
}

test.describe('demo server', () => {
  let app: FastifyInstance;
  test.beforeAll(async () => {
    app = await buildServer({ wwwDir: mkdtempSync(join(tmpdir(), 'no-www-')) });
  });
  test.afterAll(async () => app.close());

  for (const user of DEMO_USERS) {
    test(`signs ${user.userName} in with a fresh token and counts ${user.unreadNotifications} unread`, async () => {
      const first = await signIn(app, user.userName, user.password);
      const second = await signIn(app, user.userName, user.password);
      expect(first.status).toBe(200);
      expect(first.body).toMatchObject({ Result: true, Role: user.role });
      expect(first.body.StudentActivityInfo).toEqual(expect.any(Object));
      expect(first.body.Token).toMatch(/^[\w-]{24,}$/);
      expect(second.body.Token).not.toBe(first.body.Token);

      for (const lcid of ['1025', '1033']) {
        const count = await app.inject({
          url: `/api/${COUNT}/${lcid}`,
          headers: { UserToken: first.body.Token },
        });
        expect(count.body).toBe(String(user.unreadNotifications));
      }
    });
  }

  test('refuses a wrong password and an unknown user with Result false, and a bad body', async () => {
    for (const [name, password] of [
      ['student', 'Trainee#2026'],
      ['student', 'student#2026'],
      ['Student', 'Student#2026'],
      ['nobody', 'Student#2026'],
      ['student', ''],
    ]) {
      const { status, body } = await signIn(app, name!, password!);
      expect(status).toBe(200);
      expect(body.Result).toBe(false);
      expect(body.Token).toBeUndefined();
      expect(body.ResponseMessage).toEqual(expect.any(String));
    }
    const bad = await app.inject({ method: 'POST', url: '/api/Auth/LoginOther', payload: {} });
    expect(bad.statusCode).toBe(400);
  });

  test('answers 0 unread without a valid token, and 404 for a bad locale or letter case', async () => {
    const anonymous = await app.inject({ url: `/api/${COUNT}/1025` });
    expect([anonymous.statusCode, anonymous.body]).toEqual([200, '0']);
    const forged = await app.inject({
      url: `/api/${COUNT}/1033`,
      headers: { UserToken: 'forged' },
    });
    expect(forged.body).toBe('0');
    for (const url of [
      `/api/${COUNT}/1024`,
      `/api/${COUNT}/1025/`,
      `/api/${COUNT.toLowerCase()}/1025`,
      '/api/auth/loginother',
      '/api/Nothing/Here/1025',
    ]) {
      const response = await app.inject({ url, method: url.includes('login') ? 'POST' : 'GET' });
      expect(response.statusCode, url).toBe(404);
    }
  });

  test('allows loopback origins only, with the UserToken header', async () => {
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/api/Auth/LoginOther',
        headers: { origin, 'access-control-request-headers': 'usertoken,content-type' },
      });
    for (const origin of ['http://localhost:8100', 'http://127.0.0.1:4200', 'http://[::1]:8100']) {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      expect(String(response.headers['access-control-allow-headers'])).toContain('UserToken');
    }
    for (const origin of ['http://evil.example', 'http://127.0.0.1.evil.example', 'null']) {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(403);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  test('keeps API paths and missing files 404 and app routes on the start page', async () => {
    expect((await app.inject({ url: '/assets/i18n/xx.json' })).statusCode).toBe(404);
    // Without a build the start page is replaced by a hint.
    const route = await app.inject({ url: '/chooseHomePage/false' });
    expect(route.statusCode).toBe(503);
    expect(route.body).toContain('npm start');
  });

  test('serves a map page for a plain place name only', async () => {
    const map = await app.inject({ url: '/demo-map/riyadh-branch' });
    expect(map.statusCode).toBe(200);
    expect(map.headers['content-type']).toContain('text/html');
    expect(map.body).toContain('riyadh-branch');
    expect(map.body).not.toMatch(/<script|https?:\/\//);
    for (const place of ['%3Cscript%3E', 'a.b', 'a%2Fb']) {
      expect((await app.inject({ url: `/demo-map/${place}` })).statusCode, place).toBe(404);
    }
  });
});

test.describe('demo server faults', () => {
  let app: FastifyInstance;
  test.beforeEach(async () => {
    app = await buildServer({ wwwDir: mkdtempSync(join(tmpdir(), 'no-www-')) });
  });
  test.afterEach(async () => {
    await app.inject({ method: 'POST', url: '/__control/reset' });
    await app.close();
  });

  const mine = { cookie: `${SCOPE_COOKIE}=mine` };
  const setFault = (body: object, headers: Record<string, string> = mine) =>
    app.inject({ method: 'POST', url: '/__control/fault', payload: body, headers });

  for (const [fault, status, body] of [
    ['500', 500, null],
    ['malformed', 200, '{"Result": tru'],
    ['empty', 200, ''],
  ] as const) {
    test(`answers ${fault} on matching paths of its own scope only`, async () => {
      expect((await setFault({ path: 'Miscellaneous', fault })).statusCode).toBe(204);
      const hit = await app.inject({ url: `/api/${COUNT}/1025`, headers: mine });
      expect(hit.statusCode).toBe(status);
      if (body !== null) {
        expect(hit.body).toBe(body);
      }
      const otherScope = await app.inject({
        url: `/api/${COUNT}/1025`,
        headers: { cookie: `${SCOPE_COOKIE}=other` },
      });
      expect([otherScope.statusCode, otherScope.body]).toEqual([200, '0']);
      const otherPath = await signIn(app, 'student', 'Student#2026');
      expect(otherPath.body.Result).toBe(true);

      await app.inject({ method: 'POST', url: '/__control/reset', headers: mine });
      const after = await app.inject({ url: `/api/${COUNT}/1025`, headers: mine });
      expect([after.statusCode, after.body]).toEqual([200, '0']);
    });
  }

  test('hangs for the seconds given, then answers; a fault without scope hits everyone', async () => {
    await setFault({ path: 'Auth/LoginOther', fault: 'hang', seconds: 1 }, {});
    const started = Date.now();
    const answer = await signIn(app, 'trainee', 'Trainee#2026');
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    expect(answer.body.Result).toBe(true);
  });

  test('refuses a fault it does not know', async () => {
    for (const body of [
      { path: 'Auth/LoginOther', fault: 'slow' },
      { path: '/api/Auth/LoginOther', fault: '500' },
      { fault: '500' },
      { path: 'Auth/LoginOther', fault: 'hang', seconds: -1 },
    ]) {
      expect((await setFault(body)).statusCode).toBe(400);
    }
  });
});

test.describe('demo server fixtures', () => {
  test('serves fixture files by locale and parameters, with the token check', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'fixtures-'));
    mkdirSync(join(dir, 'Area'));
    writeFileSync(join(dir, 'Area', 'GetThing.1025.json'), '[{"Title":"عربي"}]');
    writeFileSync(join(dir, 'Area', 'GetThing.1033.json'), '[{"Title":"English"}]');
    writeFileSync(join(dir, 'Area', 'GetThing.1033.7.json'), '{"Id":7}');
    writeFileSync(join(dir, 'Area', 'GetMine.1033.student.json'), '{"Name":"S"}');
    const routes: ApiRoute[] = [
      { method: 'GET', path: 'Area/GetThing/:lcid' },
      { method: 'GET', path: 'Area/GetThing/:lcid/:id' },
      {
        method: 'GET',
        path: 'Area/GetMine/:lcid',
        personal: true,
        fixture: 'Area/GetMine.{lcid}.{user}',
      },
    ];
    const app = await buildServer({ fixturesDir: dir, routes: [...API_ROUTES, ...routes] });
    try {
      const get = (url: string, token?: string) =>
        app.inject({ url, headers: token ? { UserToken: token } : {} });
      expect((await get('/api/Area/GetThing/1025')).json()).toEqual([{ Title: 'عربي' }]);
      expect((await get('/api/Area/GetThing/1033')).json()).toEqual([{ Title: 'English' }]);
      expect((await get('/api/Area/GetThing/1033/7')).json()).toEqual({ Id: 7 });
      expect((await get('/api/Area/GetThing/1033/8')).json()).toEqual([{ Title: 'English' }]);
      expect((await get('/api/Area/GetThing/1033/..%2F..')).statusCode).toBe(404);

      expect((await get('/api/Area/GetMine/1033')).statusCode).toBe(401);
      expect((await get('/api/Area/GetMine/1033', 'forged')).statusCode).toBe(401);
      const { body } = await signIn(app, 'student', 'Student#2026');
      expect((await get('/api/Area/GetMine/1033', body.Token)).json()).toEqual({ Name: 'S' });
      const trainee = await signIn(app, 'trainee', 'Trainee#2026');
      expect((await get('/api/Area/GetMine/1033', trainee.body.Token)).statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });

  test('every fixture file is JSON and every fixture route has both locales', () => {
    const root = join(__dirname, '..', 'demo-server', 'fixtures');
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? walk(path) : [path];
      });
    for (const file of walk(root).filter((path) => path.endsWith('.json'))) {
      expect(() => JSON.parse(readFileSync(file, 'utf8')), file).not.toThrow();
    }
    for (const route of API_ROUTES.filter((candidate) => !candidate.handler)) {
      const template = route.fixture ?? defaultFixture(route.path);
      if (!/^[^{}]*(\{lcid\}[^{}]*)?$/.test(template)) {
        continue; // per-parameter files may fall back to shorter names
      }
      for (const lcid of ['1025', '1033']) {
        const file = join(root, `${template.replace('{lcid}', lcid)}.json`);
        expect(() => statSync(file), `${route.path} needs ${file}`).not.toThrow();
      }
    }
  });
});

test.describe('demo server caching and compression', () => {
  let app: FastifyInstance;
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
  test.beforeAll(async () => {
    const www = mkdtempSync(join(tmpdir(), 'www-'));
    writeFileSync(join(www, 'index.html'), '<!doctype html><html><body></body></html>');
    writeFileSync(join(www, 'main-QDGYHVRI.js'), script);
    mkdirSync(join(www, 'assets'));
    writeFileSync(join(www, 'assets', 'plain.json'), '{}');
    app = await buildServer({ wwwDir: www });
  });
  test.afterAll(async () => app.close());

  for (const [url, cacheControl] of [
    ['/main-QDGYHVRI.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/news', 'no-cache'],
    [`/api/${COUNT}/1025`, 'no-cache'],
  ]) {
    test(`${url} answers Cache-Control ${cacheControl}`, async () => {
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['cache-control']).toBe(cacheControl);
    });
  }

  test('an unhashed packaged file keeps the default revalidation', async () => {
    const response = await app.inject({ url: '/assets/plain.json' });
    expect(response.headers['cache-control']).not.toContain('immutable');
  });

  for (const encoding of ['br', 'gzip']) {
    test(`compresses with ${encoding} when the client accepts it`, async () => {
      const response = await app.inject({
        url: '/main-QDGYHVRI.js',
        headers: { 'accept-encoding': encoding },
      });
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.rawPayload.length).toBeLessThan(script.length / 4);
    });
  }

  test('answers plainly to a client that accepts no compression', async () => {
    const response = await app.inject({ url: '/main-QDGYHVRI.js' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(script);
  });
});
