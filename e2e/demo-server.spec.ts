/*
 * Sends requests straight into Fastify instances through `inject` and checks status, headers and
 * body. Most groups hold one server in a variable of their `describe`, opened in a before hook and
 * closed in the matching after hook; tests that need special options build their own and close it
 * in `finally`. A sign-in yields a token, which later requests carry in the `UserToken` header to
 * become that user's session. The last group is driven by tables: it walks `API_ROUTES`, pairs
 * POST routes with a body known to be accepted, and derives damaged variants from it, so a new
 * POST route needs a new table entry.
 */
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
import { foreignServiceAddresses } from '../demo-server/served-build';
import { buildServer, defaultFixture } from '../demo-server/server';
import { DEMO_USERS } from '../demo-server/users';
import { inProcessServer } from './support/in-process-server';
import { demoFixture } from './support';

// The demo server itself, driven in memory: no browser, no port.

const COUNT = 'Miscellaneous/GetNewNotificationsCount';

/**
 * Posts one sign-in and hands back the status together with the parsed body, from which callers
 * take `Token`. Nothing is asserted here, because a refused sign-in also answers 200: callers have
 * to look at `body.Result`. An answer that is not JSON makes `json()` throw and fails the calling
 * test.
 */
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
    app = await inProcessServer();
  });
  test.afterAll(async () => app.close());

  // The loop runs while tests are being collected, so each demo user becomes a test of its own.
  // The user name in the title keeps the titles apart.
  for (const user of DEMO_USERS) {
    test(`signs ${user.userName} in with a fresh token and counts ${user.unreadNotifications} unread`, async () => {
      // Two sign-ins of the same user show that a token belongs to the sign-in and not to the
      // user. `openSession` adds an entry to its map and removes none, so the first token still
      // works after the second is issued.
      const first = await signIn(app, user.userName, user.password);
      const second = await signIn(app, user.userName, user.password);
      expect(first.status).toBe(200);
      expect(first.body).toMatchObject({ Result: true, Role: user.role });
      expect(first.body.StudentActivityInfo).toEqual(expect.any(Object));
      // 24 random bytes in base64url make 32 characters out of letters, digits, `-` and `_`, which
      // is what `[\w-]` covers. The pattern asks for at least 24, so a somewhat shorter token
      // would still pass.
      expect(first.body.Token).toMatch(/^[\w-]{24,}$/);
      expect(second.body.Token).not.toBe(first.body.Token);

      // The count is a bare number and must be the same in both locales. It is compared as text,
      // so a user with 3 unread has to get exactly the body `3`, with no wrapping object.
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
    // Another user's password, a password in the wrong case, a user name in the wrong case, an
    // unknown name and an empty password. `findUser` matches the name with `===`, so `Student`
    // finds nobody even with the right password. The empty password can still be compared, since
    // both texts are hashed to 32 bytes first and `timingSafeEqual` throws on unequal lengths.
    for (const [name, password] of [
      ['student', 'Trainee#2026'],
      ['student', 'student#2026'],
      ['Student', 'Student#2026'],
      ['nobody', 'Student#2026'],
      ['student', ''],
    ]) {
      const { status, body } = await signIn(app, name!, password!);
      // Wrong credentials are a normal answer with `Result: false` and a message, not an HTTP
      // error. Only a body without the expected fields gets 400, as checked after the loop.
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
    // The header is present here, but its value is no key of the session map, so `sessionUser`
    // gives undefined, just as it does with no header. The count route answers both with 0 and not
    // with 401.
    const forged = await app.inject({
      url: `/api/${COUNT}/1033`,
      headers: { UserToken: 'forged' },
    });
    expect(forged.body).toBe('0');
    // An unknown locale, a trailing slash, lower-case paths and a route that does not exist.
    // Routes match by exact spelling, so a wrongly written address in the app shows up as a 404
    // here.
    for (const url of [
      `/api/${COUNT}/1024`,
      `/api/${COUNT}/1025/`,
      `/api/${COUNT.toLowerCase()}/1025`,
      '/api/auth/loginother',
      '/api/Nothing/Here/1025',
    ]) {
      // The sign-in path is sent as POST so that its 404 comes from the letter case and not from a
      // wrong method. Only the lower-case sign-in address contains `login`; the others go out as
      // GET.
      const response = await app.inject({ url, method: url.includes('login') ? 'POST' : 'GET' });
      expect(response.statusCode, url).toBe(404);
    }
  });

  test('allows loopback origins only, with the UserToken header', async () => {
    // Imitates the OPTIONS request a browser sends ahead of a cross-origin call with a custom
    // header. `inject` adds no such request by itself, so the origin and the wanted headers are
    // set by hand.
    const preflight = (origin: string) =>
      app.inject({
        method: 'OPTIONS',
        url: '/api/Auth/LoginOther',
        headers: { origin, 'access-control-request-headers': 'usertoken,content-type' },
      });
    // Three spellings of loopback with different ports. The answer must repeat the very origin
    // that asked, port included, because a browser compares the two as whole strings.
    for (const origin of ['http://localhost:8100', 'http://127.0.0.1:4200', 'http://[::1]:8100']) {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(204);
      expect(response.headers['access-control-allow-origin']).toBe(origin);
      expect(String(response.headers['access-control-allow-headers'])).toContain('UserToken');
    }
    // The second origin begins with a loopback address but is a different host, so comparing only
    // the start of the text would let it in. `null` is the literal text browsers send for a page
    // without an origin of its own, such as a sandboxed frame.
    for (const origin of ['http://evil.example', 'http://127.0.0.1.evil.example', 'null']) {
      const response = await preflight(origin);
      expect(response.statusCode).toBe(403);
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  test('keeps API paths and missing files 404 and app routes on the start page', async () => {
    // A missing asset has to be a 404. If it fell through to the start page as app routes do, code
    // loading a translation file would receive HTML in place of JSON.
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
    // The page must stand on its own: no script and no absolute web address in it.
    expect(map.body).not.toMatch(/<script|https?:\/\//);
    // Decoded, these are `<script>`, `a.b` and `a/b`. The place name is written into the page, so
    // the characters a name may have also decide what can end up in the HTML.
    for (const place of ['%3Cscript%3E', 'a.b', 'a%2Fb']) {
      expect((await app.inject({ url: `/demo-map/${place}` })).statusCode, place).toBe(404);
    }
  });
});

test.describe('demo server faults', () => {
  let app: FastifyInstance;
  // Faults are server state, so each test gets a new server instead of sharing one as the group
  // above does.
  test.beforeEach(async () => {
    app = await inProcessServer();
  });
  test.afterEach(async () => {
    // The reset has to come before `close`, since a closed server takes no more injected requests.
    await app.inject({ method: 'POST', url: '/__control/reset' });
    await app.close();
  });

  // The cookie is what ties a fault to a scope: the request that sets the fault and the requests
  // meant to hit it carry the same value.
  const mine = { cookie: `${SCOPE_COOKIE}=mine` };
  // Sets a fault in the `mine` scope unless other headers are given. Passing `{}` leaves the
  // cookie out, which makes the fault apply to everyone.
  const setFault = (body: object, headers: Record<string, string> = mine) =>
    app.inject({ method: 'POST', url: '/__control/fault', payload: body, headers });

  // A null body means the text is not checked, only the status. The other two answer 200 with JSON
  // cut off in the middle or with nothing at all, so a client that looks only at the status would
  // take them for success.
  for (const [fault, status, body] of [
    ['500', 500, null],
    ['malformed', 200, '{"Result": tru'],
    ['empty', 200, ''],
  ] as const) {
    test(`answers ${fault} on matching paths of its own scope only`, async () => {
      // The fault names just `Miscellaneous` and still hits the longer count route, so a fault
      // path may cover more than one endpoint.
      expect((await setFault({ path: 'Miscellaneous', fault })).statusCode).toBe(204);
      const hit = await app.inject({ url: `/api/${COUNT}/1025`, headers: mine });
      expect(hit.statusCode).toBe(status);
      if (body !== null) {
        expect(hit.body).toBe(body);
      }
      // Same address, other cookie: the normal answer of 0 for a request without a token shows
      // that the fault stayed in its scope.
      const otherScope = await app.inject({
        url: `/api/${COUNT}/1025`,
        headers: { cookie: `${SCOPE_COOKIE}=other` },
      });
      expect([otherScope.statusCode, otherScope.body]).toEqual([200, '0']);
      const otherPath = await signIn(app, 'student', 'Student#2026');
      expect(otherPath.body.Result).toBe(true);

      // After a reset sent with the scope's cookie, the address that failed above has to answer
      // normally again.
      await app.inject({ method: 'POST', url: '/__control/reset', headers: mine });
      const after = await app.inject({ url: `/api/${COUNT}/1025`, headers: mine });
      expect([after.statusCode, after.body]).toEqual([200, '0']);
    });
  }

  test('hangs for the seconds given, then answers; a fault without scope hits everyone', async () => {
    // The empty headers matter: `signIn` sends no cookie, so a fault set in the `mine` scope would
    // not reach it.
    await setFault({ path: 'Auth/LoginOther', fault: 'hang', seconds: 1 }, {});
    const started = Date.now();
    const answer = await signIn(app, 'trainee', 'Trainee#2026');
    // The wait is one second, but timers and `Date.now()` need not agree to the millisecond, so 50
    // ms of slack keeps the test from failing now and then. After the wait the real answer must
    // come, not an error.
    expect(Date.now() - started).toBeGreaterThanOrEqual(950);
    expect(answer.body.Result).toBe(true);
  });

  test('refuses a fault it does not know', async () => {
    // An unknown kind, a path with the `/api/` prefix, no path at all and a negative wait. Fault
    // paths are written as in the route table, so the second would name no route there.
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
    // File names are the route path, then the locale, then further parameter values, joined by
    // dots: `/api/Area/GetThing/1033/7` reads `Area/GetThing.1033.7.json`.
    writeFileSync(join(dir, 'Area', 'GetThing.1025.json'), '[{"Title":"عربي"}]');
    writeFileSync(join(dir, 'Area', 'GetThing.1033.json'), '[{"Title":"English"}]');
    writeFileSync(join(dir, 'Area', 'GetThing.1033.7.json'), '{"Id":7}');
    writeFileSync(join(dir, 'Area', 'GetMine.1033.student.json'), '{"Name":"S"}');
    // `personal` makes the route ask for a session. The explicit `fixture` template replaces the
    // default name, and `{user}` becomes the signed-in user's name, so `student` in 1033 leads to
    // `GetMine.1033.student.json`.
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
    // The real routes stay in the list because the test signs in through `Auth/LoginOther`; with
    // the two `Area` endpoints alone there would be no way to get a token.
    const app = await buildServer({ fixturesDir: dir, routes: [...API_ROUTES, ...routes] });
    try {
      const get = (url: string, token?: string) =>
        app.inject({ url, headers: token ? { UserToken: token } : {} });
      expect((await get('/api/Area/GetThing/1025')).json()).toEqual([{ Title: 'عربي' }]);
      expect((await get('/api/Area/GetThing/1033')).json()).toEqual([{ Title: 'English' }]);
      expect((await get('/api/Area/GetThing/1033/7')).json()).toEqual({ Id: 7 });
      // There is no file for id 8, so the shorter `GetThing.1033.json` answers. A list coming back
      // for an unknown id is therefore expected.
      expect((await get('/api/Area/GetThing/1033/8')).json()).toEqual([{ Title: 'English' }]);
      // The parameter decodes to `../..`. Since parameters become part of a file name, such a
      // value must be refused and must not fall back to the shorter name as id 8 does.
      expect((await get('/api/Area/GetThing/1033/..%2F..')).statusCode).toBe(404);

      expect((await get('/api/Area/GetMine/1033')).statusCode).toBe(401);
      expect((await get('/api/Area/GetMine/1033', 'forged')).statusCode).toBe(401);
      const { body } = await signIn(app, 'student', 'Student#2026');
      expect((await get('/api/Area/GetMine/1033', body.Token)).json()).toEqual({ Name: 'S' });
      const trainee = await signIn(app, 'trainee', 'Trainee#2026');
      // The trainee is signed in, so this is not a 401; there is simply no
      // `GetMine.1033.trainee.json`. One user's missing file must never be answered with another
      // user's data.
      expect((await get('/api/Area/GetMine/1033', trainee.body.Token)).statusCode).toBe(404);
    } finally {
      await app.close();
    }
  });

  test('every fixture file is JSON and every fixture route has both locales', () => {
    const root = join(__dirname, '..', 'demo-server', 'fixtures');
    // Returns the files below a directory as one flat list: a directory contributes the result of
    // its own walk, a file contributes itself.
    const walk = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) => {
        const path = join(dir, name);
        return statSync(path).isDirectory() ? walk(path) : [path];
      });
    for (const file of walk(root).filter((path) => path.endsWith('.json'))) {
      expect(() => JSON.parse(readFileSync(file, 'utf8')), file).not.toThrow();
    }
    // Routes with a `handler` are left out, as they need not have a fixture file.
    for (const route of API_ROUTES.filter((candidate) => !candidate.handler)) {
      const template = route.fixture ?? defaultFixture(route.path);
      // Matches templates with no placeholder or with `{lcid}` as the only one.
      // `Area/GetMine.{lcid}.{user}` has a second pair of braces and is skipped.
      if (!/^[^{}]*(\{lcid\}[^{}]*)?$/.test(template)) {
        continue; // per-parameter files may fall back to shorter names
      }
      for (const lcid of ['1025', '1033']) {
        // For a template `Area/GetThing.{lcid}` this looks for `GetThing.1025.json` and then
        // `GetThing.1033.json`. A template without a placeholder is unchanged by `replace`, so
        // both rounds check the same file.
        const file = join(root, `${template.replace('{lcid}', lcid)}.json`);
        expect(() => statSync(file), `${route.path} needs ${file}`).not.toThrow();
      }
    }
  });
});

test.describe('the build the demo server serves', () => {
  // Script texts as the production and the demo configuration leave them in a build.
  const BUILDS: [string, string[], string[] | null][] = [
    [
      'a production build',
      ['var e={production:!0,baseUrl:"https://api.tolvane.example/api/"};', 'var t=1;'],
      ['https://api.tolvane.example/api/'],
    ],
    ['a demo build', ['var e={baseUrl:$t("http://127.0.0.1:8300/api/")};'], null],
    [
      'a development build',
      ["const environment = { baseUrl: loopbackApi('http://localhost:8300/api/') };"],
      null,
    ],
    ['a build that names no service', ['var e="https://www.tolvane.example/";'], null],
  ];
  for (const [name, scripts, expected] of BUILDS) {
    // Of the four samples, only the one whose `baseUrl` is an address off this machine gives a
    // list. Loopback addresses, and an address that is not a `baseUrl`, give null and not an empty
    // list, so callers can test the result directly.
    test(`${name}: ${expected ? 'its foreign address is named' : 'nothing to say'}`, () => {
      const www = mkdtempSync(join(tmpdir(), 'www-'));
      // Each text gets its own file, such as `chunk-0ABCDEFG.js`. The production sample has two,
      // so the address must be found although another script does not contain it.
      scripts.forEach((text, i) => writeFileSync(join(www, `chunk-${i}ABCDEFG.js`), text));
      expect(foreignServiceAddresses(www)).toEqual(expected);
    });
  }

  test('no build at all: nothing to say (the start page answers 503)', () => {
    // A directory that does not exist must give null and not throw.
    expect(foreignServiceAddresses(join(tmpdir(), 'no-such-www'))).toBeNull();
  });
});

test.describe('demo server caching and compression', () => {
  let app: FastifyInstance;
  // 4000 equal characters compress extremely well, which gives the size check below a wide margin.
  const script = `console.log(${JSON.stringify('x'.repeat(4000))});\n`;
  test.beforeAll(async () => {
    // A minimal build with the three kinds of file that are cached differently: the start page, a
    // script with a hash in its name, and an asset without one.
    const www = mkdtempSync(join(tmpdir(), 'www-'));
    writeFileSync(join(www, 'index.html'), '<!doctype html><html><body></body></html>');
    writeFileSync(join(www, 'main-QDGYHVRI.js'), script);
    mkdirSync(join(www, 'assets'));
    writeFileSync(join(www, 'assets', 'plain.json'), '{}');
    app = await buildServer({ wwwDir: www });
  });
  test.afterAll(async () => app.close());

  // A hashed script may be kept for a year (31536000 seconds) because changed content gets a new
  // name. The start page must be revalidated, since it is what leads to the current script names;
  // `/news` is an app route and gets that same page. API answers change with the session and are
  // revalidated too.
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
    // The name `plain.json` stays the same when its content changes, so a browser told it is
    // immutable could go on using an old copy.
    expect(response.headers['cache-control']).not.toContain('immutable');
  });

  for (const encoding of ['br', 'gzip']) {
    test(`compresses with ${encoding} when the client accepts it`, async () => {
      const response = await app.inject({
        url: '/main-QDGYHVRI.js',
        headers: { 'accept-encoding': encoding },
      });
      expect(response.headers['content-encoding']).toBe(encoding);
      // `rawPayload` holds the bytes as sent, still compressed. The script is 4017 characters
      // long, so the answer must stay under about 1004 bytes; checking the header alone would not
      // show that anything shrank.
      expect(response.rawPayload.length).toBeLessThan(script.length / 4);
    });
  }

  test('answers plainly to a client that accepts no compression', async () => {
    // `inject` adds no `accept-encoding` header, so leaving it out stands for a client without
    // compression, and the script must arrive character for character.
    const response = await app.inject({ url: '/main-QDGYHVRI.js' });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.body).toBe(script);
  });
});

test.describe('demo server request checks', () => {
  type Json = null | boolean | number | string | Json[] | { [field: string]: Json };
  type Questions = { [field: string]: Json }[];

  /** Answers every question of a questionnaire: the first choice, or a text where none. */
  const answered = (questions: Questions, choices: 'Choices' | 'choices', id: string) =>
    questions.map((question) => {
      // Three cases: null means a free-text question and gets a `value`; a non-empty list gives
      // its first choice, stored as `ChoiceNumber` whatever the id field is called in that form;
      // an empty list offers nothing to pick, so the question goes back unchanged.
      const offered = question[choices] as { [field: string]: Json }[] | null;
      if (offered === null) return { ...question, value: 'Fine.' };
      return offered.length > 0 ? { ...question, ChoiceNumber: offered[0]![id]! } : question;
    });

  // Builds an evaluation as a user would send it: the form from the fixture, with the program's
  // questions and every teacher's questions answered. The spreads make new objects, so the loaded
  // form is not changed.
  const evaluation = () => {
    const form = demoFixture<{
      Program: { Questions: Questions };
      Teachers: { Questions: Questions }[];
    }>('Trainee/GetEvaluationQuestionChoiceResults.1033.student');
    return {
      ...form,
      Program: {
        ...form.Program,
        Questions: answered(form.Program.Questions, 'Choices', 'ChoiceNumber'),
      },
      Teachers: form.Teachers.map((teacher) => ({
        ...teacher,
        Questions: answered(teacher.Questions, 'Choices', 'ChoiceNumber'),
      })),
    };
  };
  // The survey spells its fields differently from the evaluation: `choices` in lower case, and
  // `ChoiceId` as the id. That is why `answered` takes both names as arguments.
  const survey = demoFixture<{ surveyForm: Questions }>('Students/GetSurveyForm.1033');
  const course = { ActivityCode: 'ACC-210', ActivityVersion: 3, BranchCode: 1 };
  const filter = { CategoryId: '1', SubCategoryId: '101', LocationId: '31' };
  const references = {
    ReferenceName1: 'Noura',
    ReferenceMobileNo1: '0551234567',
    ReferenceRelation1: 'Sister',
  };

  /** A body each POST route accepts, as the app sends it (the path as in the route table). */
  const GOOD_BODIES: Record<string, Json | undefined> = {
    'Auth/LoginOther': { UserName: 'student', Password: 'Student#2026', PhoneId: '' },
    'Trainee/GetTraineeTargetedPrograms/:lcid': { BranchId: 1 },
    'Training/GetAllActivitiesForProgram/:lcid': { AreaCode: 20, BranchCode: 2 },
    'Training/GetActivityNominationStatus/:lcid': {
      BranchId: 1,
      SectorId: 20,
      ProgramId: 'TP-330',
    },
    'Training/GetPrograms/:lcid': { ActivityCode: 10, GroupName: 'TrainingPrograms' },
    'Training/GetProgramDetails/:lcid': {
      ActivityCode: 'TP-1',
      GroupName: 'TrainingPrograms',
      Version: 1,
    },
    'Training/GetBranchesForTrainingServices/:lcid': {
      ActivityCode: 'TP-1',
      GroupName: 'TrainingPrograms',
      Version: 1,
    },
    'Training/GetProgramSchedules/:lcid': {
      ActivityCode: 'TP-1',
      Version: 1,
      BranchId: 1,
      GroupName: 'TrainingPrograms',
    },
    'Training/GetActionDates/:lcid': {
      ActivityCode: 'U-1',
      Version: 1,
      GroupName: 'UniversityPrograms',
    },
    'Training/GetBusinessInformation/:lcid': {
      AreaCode: 'TP-1',
      Version: 1,
      GroupName: 'TrainingPrograms',
    },
    'Publications/GetPublications/:lcid': { Classification: 'المؤلفات', SearchWord: '', Year: '' },
    'Library/GetMagazines/:lcid': { Volume: '1', VolumeNumber: '1-1' },
    'Students/GetStudentCourseResultDetails/:lcid': course,
    'Students/GetStudentCourseResultDetailsDetails/:lcid': {
      ...course,
      Session: '1447/1448',
      SessionTerm: '1',
      GroupNumber: 4,
    },
    'Trainee/SendScheduleAsPDF': undefined,
    'Trainee/GetTraineeAbsenceInfoDetails/:lcid': {
      ID: 7001,
      ActivityCode: 'ACC-210',
      ActivityVersion: 3,
      SessionNumber: '1447/1448',
      Semester: 'First Semester',
    },
    'Students/AddTicketDiscountRequest/:lcid': {
      TravelMode: '2',
      TravelTypeId: '2',
      SalesOfficeId: 'Riyadh Office',
      FromCityId: 'Riyadh',
      ToCityId: 'Jeddah',
      TrainRequestCount: 1,
    },
    'Students/AddPracticalTrainingRequest/:lcid': {
      EntityCityID: '2',
      Wish1: '21',
      Wish2: '22',
      Wish3: '23',
    },
    'Students/GetExtracurricularActivities/:lcid': filter,
    'Students/RegisterToExtracurricularActivity/:lcid': {
      Activity: filter,
      ActivityDetailId: 5001,
      ActivityBranchCode: 'RYD',
    },
    'Library/GetLibraryBooks/:lcid': { CategoryId: '1', Keyword: 'public' },
    'Library/ExtendBookBorrowDuration': {
      BorrowNumber: 7701,
      ItemNumber: 'LIB-10482-02',
      BranchCode: 10,
    },
    'Library/AddBookSuggestionRequest': {
      Title: 'A new book',
      Author: 'Someone',
      Langauge: 'English',
      ISBN: '',
      PublicationDate: { year: 1447, month: 3, day: 12 },
      CopyNumber: 2,
    },
    'Miscellaneous/UpdateNotifications': ['1', 2],
    'Miscellaneous/AddContactUsRequest/:branchId': {
      Name: 'Ali',
      Email: 'ali@example.com',
      Mobile: '0551234567',
      Purpose: 'Question',
      Description: 'When does it open?',
    },
    'Students/InsertsurveyAnswers/': {
      ...survey,
      surveyForm: answered(survey.surveyForm, 'choices', 'ChoiceId'),
    },
    'Students/AddStudentHousingRequest/:lcid': {
      OtherPhone: '0112345678',
      ReferenceName: 'Ali',
      ReferenceMobile: '0551234567',
      Conditions: true,
    },
    'Students/AddStudentHealthreferenceRequest/:lcid': { ...references, StudentAnswers: [] },
    'Students/UpdateStudentInfo': demoFixture<Json>('Students/GetStudentInfo.1033.student'),
    'Trainee/UpdateTraineePersonalInfo': demoFixture<Json>(
      'Trainee/GetTraineePersonalInfo.1033.both',
    ),
    'Students/InsertEvaluationAnswers': evaluation(),
    'Trainee/InsertEvaluationAnswers': evaluation(),
  };

  /** A record nested this deep, as JSON text (too deep to build as an object and stringify). */
  const deep = (levels: number) => '{"a":'.repeat(levels) + '{}' + '}'.repeat(levels);
  // Names that ordinary objects inherit from their prototype. Code that looks a value up with
  // `table[value]` would find an inherited function for `toString` where it expects undefined, and
  // could then fail with a 500.
  const HOSTILE_KEYS = ['constructor', 'toString', 'hasOwnProperty', '__proto__'];
  /** Whole bodies no route takes (raw JSON text, so that "__proto__" stays a key). */
  const BAD_BODIES = [
    '"text"',
    '5',
    deep(5000),
    '{"__proto__":{"Result":true}}',
    '{"constructor":{"prototype":{"Result":true}}}',
    '[[[[[[[[[[[[[[[[[[[[]]]]]]]]]]]]]]]]]]]]',
  ];
  /** Values (as JSON text) put in place of each field of a good body. */
  const FIELD_VALUES: { value: string; refused: boolean }[] = [
    { value: JSON.stringify('x'.repeat(200_000)), refused: true },
    { value: deep(5000), refused: true },
    { value: '-5', refused: false },
    { value: '1e300', refused: true },
    ...HOSTILE_KEYS.map((key) => ({ value: JSON.stringify(key), refused: false })),
  ];
  /** The record as JSON text with one field's value replaced by a JSON text. */
  const withField = (record: Record<string, Json>, field: string, value: string) =>
    JSON.stringify({ ...record, [field]: '\u0000' }).replace('"\\u0000"', value);

  let app: FastifyInstance;
  let studentToken: string;
  let traineeToken: string;
  test.beforeAll(async () => {
    app = await inProcessServer();
    // One sign-in per user serves the whole group, as sessions have no expiry. Requests filed with
    // these tokens pile up in their sessions, so a test that checks an exact list has to sign in
    // anew.
    studentToken = (await signIn(app, 'student', 'Student#2026')).body.Token;
    traineeToken = (await signIn(app, 'trainee', 'Trainee#2026')).body.Token;
  });
  /** The trainee's personal data is the trainee's; every other route is tried as the student. */
  const tokenFor = (route: ApiRoute) =>
    route.path.startsWith('Trainee/UpdateTraineePersonalInfo') ? traineeToken : studentToken;
  test.afterAll(async () => app.close());

  // Turns a route path into an address: a given value wins, otherwise `:lcid` becomes 1033 and
  // other parameters become 1, so `Miscellaneous/AddContactUsRequest/:branchId` ends in `/1`.
  // Values are inserted as they are, so callers must percent-encode them.
  const urlOf = (route: ApiRoute, values: Record<string, string> = {}) =>
    `/api/${route.path.replace(/:(\w+)/g, (_, name: string) => values[name] ?? (name === 'lcid' ? '1033' : '1'))}`;

  /** Sends one request and expects a JSON answer below 500, then a server that still answers. */
  async function expectHandled(
    route: ApiRoute,
    url: string,
    payload: string | undefined,
    refused: boolean,
  ) {
    // The payload is sent as ready JSON text, which keeps a `__proto__` key and very deep nesting
    // intact. `inject` sets the content type by itself only for objects, so it is given here, and
    // left out when there is no body.
    const answer = await app.inject({
      method: route.method,
      url,
      headers: {
        UserToken: tokenFor(route),
        ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
      },
      ...(payload === undefined ? {} : { payload }),
    });
    // The failure message shows only the first 80 characters of the payload, as some payloads
    // exceed 200,000.
    const what = `${route.method} ${url} ${(payload ?? '').slice(0, 80)}`;
    expect(answer.statusCode, what).toBeLessThan(500);
    // With `refused` the status must be 400 to 499. Without it any status below 500 will do, so
    // false means "may be accepted", not "must be accepted".
    if (refused) expect(answer.statusCode, what).toBeGreaterThanOrEqual(400);
    // Image answers are exempt, since their bytes are not JSON.
    if (!answer.headers['content-type']?.toString().startsWith('image/')) {
      expect(answer.body, what).not.toBe('');
      expect(() => answer.json(), what).not.toThrow();
    }
    // A plain request follows every tried one, so a server left broken is noticed right at the
    // request that caused it and not in some later test.
    const health = await app.inject({
      url: `/api/${COUNT}/1025`,
      headers: { UserToken: studentToken },
    });
    expect(health.statusCode, `server after ${what}`).toBe(200);
  }

  test('every POST route has a body the app sends accepted', async () => {
    const posts = API_ROUTES.filter((route) => route.method === 'POST');
    // Comparing both sorted lists keeps the table complete in both directions: a POST route
    // without a body fails here, and so does a body whose route is gone.
    expect(posts.map((route) => route.path).sort()).toEqual(Object.keys(GOOD_BODIES).sort());
    for (const route of posts) {
      const body = GOOD_BODIES[route.path];
      // `undefined` in the table means the route takes no body, so the payload is left out
      // altogether instead of being sent as empty JSON.
      const answer = await app.inject({
        method: 'POST',
        url: urlOf(route),
        headers: { UserToken: tokenFor(route) },
        ...(body === undefined ? {} : { payload: body as object }),
      });
      expect(answer.statusCode, `${route.path}: ${answer.body.slice(0, 200)}`).toBe(200);
    }
  });

  for (const route of API_ROUTES.filter((candidate) => candidate.method === 'POST')) {
    test(`${route.path}: bad bodies get a 4xx JSON answer, hostile values never a 500 or nothing`, async () => {
      const url = urlOf(route);
      for (const body of BAD_BODIES) await expectHandled(route, url, body, true);
      const good = GOOD_BODIES[route.path];
      // A route that takes no body must refuse even `{}`. There are no fields to vary, so the test
      // ends here.
      if (good === undefined) {
        await expectHandled(route, url, '{}', true);
        return;
      }
      // A list has no named fields to replace, so it is tried with an item of the wrong shape
      // instead.
      if (Array.isArray(good)) {
        await expectHandled(route, url, JSON.stringify([{ Id: 1 }]), true);
        return;
      }
      const record = good as Record<string, Json>;
      // The body is valid except for one extra field, so unknown fields must lead to a refusal and
      // not be dropped silently.
      await expectHandled(route, url, JSON.stringify({ ...record, Role: 'Admin' }), true);
      for (const field of Object.keys(record)) {
        for (const { value, refused } of FIELD_VALUES) {
          // Only one field is wrong at a time, so a refusal can be put down to it. `withField`
          // stores a marker character, stringifies, and swaps the marker for the raw text: `{
          // BranchId: 1 }` with `1e300` is sent as `{"BranchId":1e300}`. With eight values and the
          // removal below, each field costs nine calls, or 18 requests.
          await expectHandled(route, url, withField(record, field, value), refused);
        }
        const { [field]: _left, ...rest } = record;
        // A missing field may be optional, so the answer may be a success or a 4xx.
        await expectHandled(route, url, JSON.stringify(rest), false);
      }
    });
  }

  test('hostile path values never give a 500 or an empty answer', async () => {
    for (const route of API_ROUTES.filter((candidate) => candidate.path.includes(':'))) {
      const names = [...route.path.matchAll(/:(\w+)/g)].map((match) => match[1]!);
      const good = GOOD_BODIES[route.path];
      const payload = good === undefined ? undefined : JSON.stringify(good);
      for (const name of names) {
        // Besides the inherited names these are an overlong value, an encoded `../..` and an
        // encoded NUL character. One parameter is replaced at a time while the others keep their
        // defaults, so the request gets past those and reaches the code that uses the odd value.
        for (const value of [...HOSTILE_KEYS, 'x'.repeat(2000), '..%2F..', '%00']) {
          await expectHandled(route, urlOf(route, { [name]: value }), payload, false);
        }
      }
    }
  });

  test('refuses what the app never sends, and what the user does not hold', async () => {
    const post = (path: string, payload: Json) =>
      app.inject({
        method: 'POST',
        url: `/api/${path}`,
        headers: { UserToken: studentToken },
        payload: payload as object,
      });
    // Cases the general tables leave open. For example, -5 is only required not to crash in
    // `FIELD_VALUES`, because some fields may take it, while a `TrainRequestCount` of -5 has to be
    // a 400.
    const refused: [string, Json][] = [
      ['Students/InsertEvaluationAnswers', { Program: {}, Teachers: [{}] }],
      [
        'Students/UpdateStudentInfo',
        { ...(GOOD_BODIES['Students/UpdateStudentInfo'] as object), Role: 'Admin' },
      ],
      [
        'Students/AddTicketDiscountRequest/1033',
        {
          ...(GOOD_BODIES['Students/AddTicketDiscountRequest/:lcid'] as object),
          TrainRequestCount: -5,
        },
      ],
      ['Trainee/SendScheduleAsPDF', {}],
      // A choice without an id is no choice: the screens send nothing for it.
      [
        'Training/GetActivityNominationStatus/1033',
        { BranchId: '1', SectorId: '10', ProgramId: '' },
      ],
      ['Training/GetActivityNominationStatus/1033', { BranchId: '', SectorId: '10', ProgramId: 1 }],
      ['Training/GetAllActivitiesForProgram/1033', { AreaCode: '', BranchCode: '1' }],
      ['Training/GetAllActivitiesForProgram/1033', { AreaCode: '10', BranchCode: '' }],
      ['Trainee/GetTraineeTargetedPrograms/1033', { BranchId: '' }],
    ];
    for (const [path, payload] of refused) {
      const answer = await post(path, payload);
      expect(answer.statusCode, path).toBe(400);
      expect(answer.json().Message, path).toEqual(expect.any(String));
    }
    // The body is well formed, but the student has no loan 99999. That is a refusal in the normal
    // answer format, with `Result: false` and a message, unlike the 400 for bodies the app never
    // sends.
    const renewal = await post('Library/ExtendBookBorrowDuration', {
      BorrowNumber: 99999,
      ItemNumber: 1,
      BranchCode: 10,
    });
    expect(renewal.json()).toEqual({ Result: false, ResponseMessage: expect.any(String) });
    // Read-only fields are the server's own: changed or blank, they are ignored.
    const blank = {
      Id: '',
      Name: '',
      Number: '',
      Mobile: '0551234567',
      Email: 'a@b.com',
      IsSpecialNeeds: false,
    };
    // Blank `Id`, `Name` and `Number` are known fields and do no harm, whereas the unknown field
    // `Role` made the same route answer 400 above. Success is the bare JSON value `true`.
    expect((await post('Students/UpdateStudentInfo', blank)).json()).toBe(true);
  });

  test("a session's accepted requests lead its own request list, another session's list stays", async () => {
    // Both sessions belong to the same user, so the lists can only differ by token. New sign-ins
    // are needed because `studentToken` has already been used to file requests in this group.
    const mine = (await signIn(app, 'student', 'Student#2026')).body.Token;
    const other = (await signIn(app, 'student', 'Student#2026')).body.Token;
    const filed: [string, string][] = [
      ['Students/AddTicketDiscountRequest/:lcid', 'Reduced Tickets Request'],
      ['Students/AddStudentHousingRequest/:lcid', 'Student Housing Request'],
      ['Students/AddPracticalTrainingRequest/:lcid', 'Practical Training Request'],
      ['Students/AddStudentHealthreferenceRequest/:lcid', 'Health Form'],
      ['Library/ExtendBookBorrowDuration', 'Book Loan Renewal'],
      ['Library/AddBookSuggestionRequest', 'Book Suggestion'],
    ];
    // The requests are awaited one after another because their order is part of the check: the
    // list below must show them newest first.
    for (const [path] of filed) {
      const url = `/api/${path.replace(':lcid', '1033')}`;
      const payload = GOOD_BODIES[path] as object;
      expect(
        (await app.inject({ method: 'POST', url, headers: { UserToken: mine }, payload }))
          .statusCode,
      ).toBe(200);
    }
    // Refused and unheld ones are not listed.
    await app.inject({
      method: 'POST',
      url: '/api/Library/ExtendBookBorrowDuration',
      headers: { UserToken: mine },
      payload: { BorrowNumber: 7702, ItemNumber: 1, BranchCode: 10 },
    });
    // The request list from the fixture, which a session that has filed nothing sees on its own.
    const earlier = demoFixture<{ RequestName: string }[]>(
      'Requests/GetOtherRequests.1033.student',
    );
    const list = async (token: string, lcid = '1033') =>
      (
        await app.inject({
          url: `/api/Requests/GetOtherRequests/${lcid}`,
          headers: { UserToken: token },
        })
      ).json() as {
        RequestName: string;
        Description: string;
        Status: string;
      }[];
    const names = (await list(mine)).map((request) => request.RequestName);
    // The last one filed comes first, so the list starts with `Book Suggestion` and `Book Loan
    // Renewal`, reaches `Reduced Tickets Request` and goes on with the fixture entries. The
    // refused renewal of loan 7702 would show up as an extra name.
    expect(names).toEqual([
      ...filed.map(([, name]) => name).reverse(),
      ...earlier.map((request) => request.RequestName),
    ]);
    // The same session read in the other locale: name and status follow the locale of the reading
    // request, while the title typed by the user stays as it was. The renewal takes its book name
    // from the Arabic fixture, so loan 7701 has to remain the first entry there.
    const [suggestion, renewal] = await list(mine, '1025');
    expect(suggestion).toMatchObject({
      RequestName: 'اقتراح كتاب',
      Description: 'A new book',
      Status: 'قيد المراجعة',
    });
    expect(renewal!.Description).toBe(
      demoFixture<{ Name: string }[]>('Library/GetBorrowedBooks.1025.student')[0]!.Name,
    );
    expect(await list(other)).toEqual(earlier);
  });

  test('addresses in answers name the configured origin, whatever the Host header says', async () => {
    // Needs its own server because the origin is fixed when the server is built.
    const own = await buildServer({
      wwwDir: mkdtempSync(join(tmpdir(), 'no-www-')),
      origin: 'http://127.0.0.1:8421',
    });
    try {
      for (const [method, url, payload] of [
        [
          'POST',
          '/api/Publications/GetPublications/1033',
          { Classification: 'المؤلفات', SearchWord: '', Year: '' },
        ],
        ['GET', '/api/Miscellaneous/GetBranchLocations/1033'],
        ['GET', '/api/Media/GetPhotos/1033'],
        ['GET', '/api/Media/GetVideos/1033'],
      ] as const) {
        // The Host header deliberately disagrees with the configured origin. Links built from the
        // header would point the app at a host chosen by whoever sent the request, so the second
        // check makes sure that name appears nowhere in the body.
        const answer = await own.inject({
          method,
          url,
          headers: { host: 'evil.example:666' },
          ...(payload ? { payload } : {}),
        });
        expect(answer.body, url).toContain('http://127.0.0.1:8421/');
        expect(answer.body, url).not.toContain('evil.example');
      }
    } finally {
      await own.close();
    }
  });
});
