import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { http, passthrough } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { apiV1, apiV2 } from './api-addresses';
import { BACKEND_DAY_DESCRIPTIONS } from './backend-days';
import { demoPassword } from './fixtures/auth/auth-accounts';
import { demoAuthToken, demoUserJson } from './fixtures/shared/demo-user';
import { noPendingReviewJson, pendingReviewJson } from './fixtures/home/home-review';
import { backendAreas } from './handlers';
import { standInBackendHelp, startStandInBackend, type StandInBackend } from './stand-in-backend';
import { PENDING_REVIEW_PATH } from '../src/features/home/data/datasources/home-api-paths';
import { PROFILE_PATH } from '../src/features/settings/settings-page/data/datasources/settings-page-api-paths';
import { LOGIN_PATH } from '../src/features/auth/data/datasources/auth-api-paths';
import { REWARDS_PATH } from '../src/shared/data/rewards/rewards-api-paths';
import { MEALS_BY_DATE_PATH } from '../src/features/food-log/shared/data/datasources/food-log-api-paths';
import { CHALLENGES_PATH } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';
import { NOTIFICATIONS_PATH } from '../src/shared/data/notifications/notifications-api-paths';

const command = join(dirname(fileURLToPath(import.meta.url)), '../scripts/stand-in-backend.mjs');
const withToken = { Accept: 'application/json', Authorization: `Bearer ${demoAuthToken}` };

/** The loopback address the command prints for `api`, once it has printed it. */
function printedAddress(child: ChildProcess, api: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      printed += chunk.toString();
      const address = new RegExp(`${api.replaceAll('.', '\\.')}\\s+→\\s+(http://127\\.0\\.0\\.1:\\d+)`).exec(printed)?.[1];
      if (address) resolve(address);
    });
    child.once('exit', (code) => reject(new Error(`the command ended (${code}) having printed: ${printed}`)));
  });
}

/** What the command prints on its error output before it ends, with its exit code. */
function failure(child: ChildProcess): Promise<[number | null, string]> {
  let printed = '';
  child.stderr!.on('data', (chunk: Buffer) => (printed += chunk.toString()));
  return new Promise((resolve) => child.once('exit', (code) => resolve([code, printed.trim()])));
}

/** Lets this process's own requests reach the stand-in served at `address`, past the tests' stand-in. */
const reachable = (address: string) => server.use(http.all(`${address}/*`, () => passthrough()));

describe('npm run stand-in-backend', () => {
  let child: ChildProcess | null = null;
  afterEach(() => void child?.kill());

  it("prints each API's loopback address and answers a request with the session's token there as that API's stand-in, on the days named", async () => {
    child = spawn(process.execPath, [command, '--port', '0', '--day', 'Home review=data'], { stdio: ['ignore', 'pipe', 'inherit'] });
    const address = await printedAddress(child, new URL(apiV2('/')).origin);
    reachable(address);
    const answer = await fetch(`${address}${PENDING_REVIEW_PATH}`, { headers: withToken });
    expect([answer.status, await answer.json()]).toEqual([200, pendingReviewJson]);
  });

  it.each([
    ['an area it does not know', ['--day', 'Homes=fails'], 'No backend area is named "Homes"'],
    ['a day the area does not have', ['--day', 'Home=refuses'], 'Home has no day "refuses". Its days: data, withoutSummary, empty'],
    ['a day no area has', ['--day', 'sunny'], 'No area has a day "sunny"'],
    ['an option it does not know', ['--hepl'], 'The stand-in backend has no option --hepl.'],
    ['a short option it does not know', ['-x'], 'The stand-in backend has no option -x.'],
    ['a day without --day', ['fails'], 'The stand-in backend takes no argument "fails"'],
    ['--day without its value', ['--day'], '--day needs a value.'],
    ['a port that is no number', ['--port', '40x0'], '--port takes a whole number from 0 to 65534, not "40x0".'],
  ])('refuses %s, saying so in one line that points to its help', async (_case, options, said) => {
    child = spawn(process.execPath, [command, '--port', '0', ...options], { stdio: ['ignore', 'ignore', 'pipe'] });
    const [code, printed] = await failure(child);
    expect([code, printed.split('\n')]).toEqual([1, [expect.stringContaining(said)]]);
    expect(printed).toContain('npm run stand-in-backend -- --help');
  });

  it('prints with --help its options and every named day of every area, and ends', async () => {
    child = spawn(process.execPath, [command, '--help'], { stdio: ['ignore', 'pipe', 'inherit'] });
    let printed = '';
    child.stdout!.on('data', (chunk: Buffer) => (printed += chunk.toString()));
    const code = await new Promise((resolve) => child!.once('exit', resolve));
    const lines = printed.split('\n');
    const lineOf = (start: string) => lines.find((line) => line.startsWith(`  ${start}`)) ?? '';
    const ownDays = (days: readonly string[]) => days.filter((day) => day === 'refuses' || !Object.hasOwn(BACKEND_DAY_DESCRIPTIONS, day));

    expect([code, printed]).toEqual([0, `${standInBackendHelp()}\n`]);
    for (const option of ['--port <port>', '--day <day>', '--day "<area>=<day>"', '--help']) expect(lineOf(`${option} `)).toMatch(/\S\s{2,}\S/);
    for (const [day, description] of Object.entries(BACKEND_DAY_DESCRIPTIONS)) expect(day === 'refuses' ? printed : lineOf(`${day} `)).toContain(description);
    const areaLine = (name: string) => lines.find((line) => line === `  ${name}` || line.startsWith(`  ${name}:`) || line.startsWith(`  ${name} (`));
    const unsaid = (name: string, days: readonly string[]) => {
      const words = areaLine(name)?.split(/[\s:,()]+/);
      return words === undefined ? ['the area itself'] : ownDays(days).filter((day) => !words.includes(day));
    };
    const areasUnsaid = backendAreas.map(({ name, days }) => [name, unsaid(name, days.names)] as const).filter(([, days]) => days.length > 0);
    expect(areasUnsaid).toEqual([]);
  });
});

describe('the stand-in backend', () => {
  let backend: StandInBackend | null = null;
  afterEach(async () => void (await backend?.close()));

  /** Starts the stand-in on `days` and gives the loopback address of the API of `apiAddress`. */
  const start = async (days: readonly string[], apiAddress: (path: string) => string = apiV2) => {
    backend = await startStandInBackend({ port: 0, days });
    const address = backend.apis.find(({ api }) => api === new URL(apiAddress('/')).origin)!.origin;
    reachable(address);
    return address;
  };
  const pendingReview = async (days: readonly string[]) => {
    const answer = await fetch(`${await start(days)}${PENDING_REVIEW_PATH}`, { headers: withToken });
    return [answer.status, await answer.json()];
  };

  it.each([
    ['no day named: none, so that the home opens without the review over it', [], [200, noPendingReviewJson]],
    ['data', ['data'], [200, noPendingReviewJson]],
    ['Home review=data', ['Home review=data'], [200, pendingReviewJson]],
    ['fails', ['fails'], [500, { error: 'The service is unavailable' }]],
    ['one area failing, named in any case', ['home review=fails'], [500, { error: 'The service is unavailable' }]],
    ['a later name over an earlier one', ['fails', 'Home review=data'], [200, pendingReviewJson]],
    ['unreadable: a body of the wrong kinds', ['Home review=wrongKinds'], [200, expect.anything()]],
  ])('answers the pending doctor review on %s', async (_day, days, answered) => {
    expect(await pendingReview(days)).toEqual(answered);
  });

  it('leaves the connection without an answer on the offline day', async () => {
    const address = await start(['offline']);
    await expect(fetch(`${address}${PENDING_REVIEW_PATH}`, { headers: withToken })).rejects.toThrow();
  });

  it.each([
    ['without a token', { Accept: 'application/json' }, 401],
    ['with a token it never gave', { Accept: 'application/json', Authorization: 'Bearer expired-token' }, 401],
    ["with the session's token", withToken, 200],
  ])('answers a request %s with %s', async (_case, headers, status) => {
    const answer = await fetch(`${await start([])}${PROFILE_PATH}`, { headers });
    expect(answer.status).toBe(status);
  });

  it('signs the demo user in without a token, and takes the token it answers', async () => {
    const address = await start([]);
    const signedIn = await fetch(`${address}${LOGIN_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: demoUserJson.email, password: demoPassword }),
    });
    const { user } = (await signedIn.json()) as { user: { auth_token: string } };
    const profile = await fetch(`${address}${PROFILE_PATH}`, { headers: { Authorization: `Bearer ${user.auth_token}` } });
    expect([signedIn.status, profile.status]).toEqual([200, 200]);
  });

  it.each([
    ['a page of this machine', 'http://localhost:5173', 204, 'http://localhost:5173'],
    ['a page of a loopback address', 'http://127.0.0.1:8080', 204, 'http://127.0.0.1:8080'],
    ['a page elsewhere', 'https://example.com', 403, null],
    ['a page whose host only begins as this machine', 'http://localhost.example.com', 403, null],
  ])('answers the preflight of %s', async (_case, origin, status, allowed) => {
    const address = await start([]);
    const preflight = await fetch(`${address}${PROFILE_PATH}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    const answer = await fetch(`${address}${PROFILE_PATH}`, { headers: { ...withToken, Origin: origin } });
    expect([preflight.status, preflight.headers.get('access-control-allow-origin'), answer.headers.get('access-control-allow-origin')]).toEqual([
      status,
      allowed,
      allowed,
    ]);
    if (allowed) expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization');
  });

  it.each([
    [`${REWARDS_PATH}?month=01&year=2027&date=2`, 200, null],
    [`${REWARDS_PATH}?month=01&year=2027&date=2027-01-02`, 400, 'The query parameter "date" must be a day of the month from 1 to 31, not "2027-01-02"'],
    [`${REWARDS_PATH}?month=13&year=2027&date=2`, 400, 'The query parameter "month" must be a month number from 1 to 12, not "13"'],
    [`${MEALS_BY_DATE_PATH}?date=2`, 400, 'The query parameter "date" must be a day written YYYY-MM-DD, not "2"'],
    [`${CHALLENGES_PATH}?page=first&type=public`, 400, 'The query parameter "page" must be a whole number, not "first"'],
  ])('answers %s with %s when it cannot read the query', async (path, status, error) => {
    const answer = await fetch(`${await start([])}${path}`, { headers: withToken });
    const body = (await answer.json()) as { error?: string };
    expect([answer.status, status === 400 ? body.error : null]).toEqual([status, error]);
  });

  /** The status of a request to `address` that names `host` as its `Host`, as a page on a name resolved to this machine sends it. */
  const statusFor = (address: string, host: (port: string) => string, method = 'GET') =>
    new Promise<number>((resolve, reject) => {
      const { hostname, port } = new URL(address);
      const headers = { ...withToken, Host: host(port), Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' };
      request({ hostname, port, path: PROFILE_PATH, method, headers }, (answer) => {
        answer.resume();
        resolve(answer.statusCode ?? 0);
      })
        .once('error', reject)
        .end();
    });

  it.each([
    ['localhost with its port', 200, (port: string) => `localhost:${port}`],
    ['localhost in capitals', 200, (port: string) => `LOCALHOST:${port}`],
    ['127.0.0.1 with its port', 200, (port: string) => `127.0.0.1:${port}`],
    ['[::1] with its port', 200, (port: string) => `[::1]:${port}`],
    ['a name rebound to this machine', 421, (port: string) => `rebound.example:${port}`],
    ['a name that begins as this machine', 421, (port: string) => `localhost.example:${port}`],
    ['loopback without the port', 421, () => '127.0.0.1'],
    ['loopback on another port', 421, (port: string) => `localhost:${Number(port) + 100}`],
  ])('answers a request for %s with %s, its preflight too', async (_case, status, host) => {
    const address = await start([]);
    expect([await statusFor(address, host), await statusFor(address, host, 'OPTIONS')]).toEqual([status, status === 200 ? 204 : status]);
  });

  it('answers the first API on its own address', async () => {
    const answer = await fetch(`${await start([], apiV1)}${NOTIFICATIONS_PATH}?page=1&per_page=20`, { headers: withToken });
    expect(answer.status).toBe(200);
  });
});
