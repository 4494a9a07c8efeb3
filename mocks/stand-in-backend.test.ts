import { spawn, type ChildProcess } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { http, passthrough } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { apiV1, apiV2 } from './api-addresses';
import { demoPassword } from './fixtures/auth/auth-accounts';
import { demoAuthToken, demoUserJson } from './fixtures/shared/demo-user';
import { noPendingReviewJson, pendingReviewJson } from './fixtures/home/home-review';
import { startStandInBackend, type StandInBackend } from './stand-in-backend';
import { PENDING_REVIEW_PATH } from '../src/features/home/data/datasources/home-api-paths';
import { PROFILE_PATH } from '../src/features/settings/settings-page/data/datasources/settings-page-api-paths';
import { LOGIN_PATH } from '../src/features/auth/data/datasources/auth-api-paths';
import { REWARDS_PATH } from '../src/shared/data/rewards/rewards-api-paths';
import { MEALS_BY_DATE_PATH } from '../src/features/food-log/shared/data/datasources/food-log-api-paths';
import { CHALLENGES_PATH } from '../src/features/challenges/shared/data/datasources/challenges-api-paths';
import { NOTIFICATIONS_PATH } from '../src/shared/data/notifications/notifications-api-paths';

/**
 * Resolved from this file's own location, so the tests do not depend on the directory they are
 * started in.
 */
const command = join(dirname(fileURLToPath(import.meta.url)), '../scripts/stand-in-backend.mjs');
const withToken = { Accept: 'application/json', Authorization: `Bearer ${demoAuthToken}` };

/** The loopback address the command prints for `api`, once it has printed it. */
function printedAddress(child: ChildProcess, api: string): Promise<string> {
  // Settles once: after an address is found, the exit caused by the kill in `afterEach` no longer
  // rejects anything. A command that ends early rejects with its output instead of leaving the
  // test to time out.
  return new Promise((resolve, reject) => {
    let printed = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output arrives in chunks that need not end at a line break, so the search runs over
      // everything printed so far.
      printed += chunk.toString();
      // The dots of the origin are escaped to match literally; the group captures the loopback
      // origin with its port.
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
    // Standard output is piped because the address is read from it; error output goes to the test
    // run's own, where a failed start can be seen.
    child = spawn(process.execPath, [command, '--port', '0', '--day', 'Home review=data'], { stdio: ['ignore', 'pipe', 'inherit'] });
    const address = await printedAddress(child, new URL(apiV2('/')).origin);
    reachable(address);
    const answer = await fetch(`${address}${PENDING_REVIEW_PATH}`, { headers: withToken });
    // An ordinary day answers that no review is pending, so this body also proves that `--day`
    // took effect.
    expect([answer.status, await answer.json()]).toEqual([200, pendingReviewJson]);
  });

  // An area's name must match whole, so "Homes" does not find "Home". Without an equals sign, as
  // in "sunny", the day is looked for in every area.
  it.each([
    ['an area it does not know', 'Homes=fails', 'No backend area is named "Homes"'],
    ['a day the area does not have', 'Home=refuses', 'Home has no day "refuses". Its days: data, withoutSummary, empty'],
    ['a day no area has', 'sunny', 'No area has a day "sunny"'],
  ])('refuses %s, saying so', async (_case, day, said) => {
    child = spawn(process.execPath, [command, '--port', '0', '--day', day], { stdio: ['ignore', 'ignore', 'pipe'] });
    const [code, printed] = await failure(child);
    // Only part of the output is compared, since the message goes on to list the known names.
    expect([code, printed]).toEqual([1, expect.stringContaining(said)]);
  });
});

describe('the stand-in backend', () => {
  let backend: StandInBackend | null = null;
  afterEach(async () => void (await backend?.close()));

  /** Starts the stand-in on `days` and gives the loopback address of the API of `apiAddress`. */
  const start = async (days: readonly string[], apiAddress: (path: string) => string = apiV2) => {
    backend = await startStandInBackend({ port: 0, days });
    // Both APIs are listed, each on its own port; the origin of `apiAddress` picks one, the second
    // API by default.
    const address = backend.apis.find(({ api }) => api === new URL(apiAddress('/')).origin)!.origin;
    reachable(address);
    return address;
  };
  const pendingReview = async (days: readonly string[]) => {
    const answer = await fetch(`${await start(days)}${PENDING_REVIEW_PATH}`, { headers: withToken });
    return [answer.status, await answer.json()];
  };

  // `data` alone leaves the ordinary days in place, while `Home review=data` switches that area to
  // a pending review. Names apply in order: `fails` puts every area offering it on that day, then
  // `Home review=data` takes one area back. `home review=fails` splits at its last equals sign,
  // and the area is found whatever the case.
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
    // Started outside the expectation, so that a failing start is not taken for the missing
    // answer. An error status would not do either: fetch rejects only when no response arrives.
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
    // Uses the token from the answer, not the fixture's, to show that what sign-in gives out is
    // accepted afterwards.
    const profile = await fetch(`${address}${PROFILE_PATH}`, { headers: { Authorization: `Bearer ${user.auth_token}` } });
    expect([signedIn.status, profile.status]).toEqual([200, 200]);
  });

  // The port plays no part, as 5173 and 8080 both pass. The last host shows that the whole host
  // name counts, not its beginning.
  it.each([
    ['a page of this machine', 'http://localhost:5173', 204, 'http://localhost:5173'],
    ['a page of a loopback address', 'http://127.0.0.1:8080', 204, 'http://127.0.0.1:8080'],
    ['a page elsewhere', 'https://example.com', 403, null],
    ['a page whose host only begins as this machine', 'http://localhost.example.com', 403, null],
  ])('answers the preflight of %s', async (_case, origin, status, allowed) => {
    const address = await start([]);
    // Written out by hand, because fetch outside a browser sends no preflight of its own.
    const preflight = await fetch(`${address}${PROFILE_PATH}`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authorization' },
    });
    // The real request must carry the same permission as the preflight, or a browser would
    // withhold the answer from the page.
    const answer = await fetch(`${address}${PROFILE_PATH}`, { headers: { ...withToken, Origin: origin } });
    expect([preflight.status, preflight.headers.get('access-control-allow-origin'), answer.headers.get('access-control-allow-origin')]).toEqual([
      status,
      allowed,
      allowed,
    ]);
    if (allowed) expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization');
  });

  // The same name is read differently by path: `date=2` suits the rewards, which take a day of the
  // month, but not the meals, which take a whole date. `month=01` passes as 1, while 13 has two
  // digits but exceeds 12. `type` has no reader, so it is let through unchecked.
  it.each([
    [`${REWARDS_PATH}?month=01&year=2027&date=2`, 200, null],
    [`${REWARDS_PATH}?month=01&year=2027&date=2027-01-02`, 400, 'The query parameter "date" must be a day of the month from 1 to 31, not "2027-01-02"'],
    [`${REWARDS_PATH}?month=13&year=2027&date=2`, 400, 'The query parameter "month" must be a month number from 1 to 12, not "13"'],
    [`${MEALS_BY_DATE_PATH}?date=2`, 400, 'The query parameter "date" must be a day written YYYY-MM-DD, not "2"'],
    [`${CHALLENGES_PATH}?page=first&type=public`, 400, 'The query parameter "page" must be a whole number, not "first"'],
  ])('answers %s with %s when it cannot read the query', async (path, status, error) => {
    const answer = await fetch(`${await start([])}${path}`, { headers: withToken });
    const body = (await answer.json()) as { error?: string };
    // The error is compared only on a 400; the readable row expects null there.
    expect([answer.status, status === 400 ? body.error : null]).toEqual([status, error]);
  });

  it('answers the first API on its own address', async () => {
    // The one case here on the first API, whose port differs from the second's.
    const answer = await fetch(`${await start([], apiV1)}${NOTIFICATIONS_PATH}?page=1&per_page=20`, { headers: withToken });
    expect(answer.status).toBe(200);
  });
});
