import { http, HttpResponse, type DefaultBodyType, type JsonBodyType } from 'msw';
import { beforeEach, expect, it } from 'vitest';
import type { Either } from '@/core/base/either';
import { Failure, NetworkFailure, ServerFailure } from '@/core/errors/failures';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { outcomeOf } from '@/test/either-results';
import { server } from '@/test/msw-server';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import { loggedLines } from '@/core/logging/debug-log';
import { TC_LOG_TAG } from '../datasources/tc-remote-frame';

/** A teleconsult repository (or several) on a signed-in client pair, as the stand-in backend receives its calls. */
export interface TeleconsultTestBackend<R> {
  readonly pair: ApiClientPair;
  readonly repository: R;
  /** Every request sent, in order, each readable once more. */
  readonly requests: Request[];
  /** The data source's debug lines, in order. */
  loggedLines(): string[];
  /** Answers `url` with `body` (a text as it is, anything else as JSON) from now on, noting each request. */
  answer(method: TcTestMethod, url: string, body: unknown, status?: number): void;
}

/** Opens the backend for one test, with the repository `build` makes on its clients: every request is noted before the stand-in answers it. */
export async function openTeleconsultTestBackend<R>(build: (pair: ApiClientPair) => R): Promise<TeleconsultTestBackend<R>> {
  const { pair } = await createSignedInClients();
  const requests: Request[] = [];
  server.use(
    http.all('*', ({ request }) => {
      requests.push(request.clone());
    }),
  );
  return {
    pair,
    repository: build(pair),
    requests,
    loggedLines: () => loggedLines().filter((line) => line.startsWith(TC_LOG_TAG)),
    answer: (method, url, body, status = 200) => {
      server.use(
        http[method](url, ({ request }) => {
          requests.push(request.clone());
          return typeof body === 'string' ? HttpResponse.text(body, { status }) : HttpResponse.json(body as DefaultBodyType, { status });
        }),
      );
    },
  };
}

/** A fresh backend for each test of the calling file: the view returned reads the one open for the running test. */
export function teleconsultTestBackendForEachTest<R>(build: (pair: ApiClientPair) => R): TeleconsultTestBackend<R> {
  let current: TeleconsultTestBackend<R> | undefined;
  beforeEach(async () => {
    current = await openTeleconsultTestBackend(build);
  });
  const open = (): TeleconsultTestBackend<R> => {
    if (current === undefined) throw new Error('The teleconsult test backend is open only while a test runs');
    return current;
  };
  return {
    get pair() {
      return open().pair;
    },
    get repository() {
      return open().repository;
    },
    get requests() {
      return open().requests;
    },
    loggedLines: () => open().loggedLines(),
    answer: (...args) => open().answer(...args),
  };
}

/** The value of a result, or its failure. */
export { outcomeOf as valueOf };

/** The stand-in's ways of answering that the operation tables use. */
export type TcTestMethod = 'get' | 'post' | 'put';

/**
 * The results of `run` when `url` answers as on a bad day, in this order: `list` (by default a
 * list of one object) where an object is expected, 422 with an empty object, HTTP 500 with a list
 * of messages under "error" ("Service down", "Try later"), and a lost connection.
 */
export async function badDayResultsOf(run: () => Promise<unknown>, method: TcTestMethod, url: string, list: JsonBodyType = [{ id: 1 }]): Promise<unknown[]> {
  const answers = [
    () => HttpResponse.json(list),
    () => HttpResponse.json({}, { status: 422 }),
    () => HttpResponse.json({ error: ['Service down', 'Try later'] }, { status: 500 }),
    () => HttpResponse.error(),
  ];
  const results: unknown[] = [];
  for (const respond of answers) {
    server.use(http[method](url, respond));
    results.push(await run());
  }
  return results;
}

/** What `badDayResultsOf` gives after the list answer for an operation whose empty refusal reads `fallback`. */
export const badDayFailures = (fallback: string): Failure[] => [
  new ServerFailure(fallback),
  new ServerFailure(englishFailedRequestWords().serviceUnavailable),
  new NetworkFailure('Network error'),
];

/** An operation of a repository's table, as the tests call it. */
export type TcTestOperation<R> = (repository: R) => Promise<Either<Failure, unknown>>;

/** `badDayResultsOf` for one operation of the backend's repository, its path read on the origin of `base`. */
export function operationBadDayResults<R>(
  backend: TeleconsultTestBackend<R>,
  operation: TcTestOperation<R>,
  method: TcTestMethod,
  base: string,
  path: string,
): Promise<unknown[]> {
  return badDayResultsOf(async () => outcomeOf(await operation(backend.repository)), method, `${new URL(base).origin}${path}`);
}

/** A stand-in's day that every operation of a table answers alike. */
export type TcStandInDay = 'empty' | 'fails' | 'offline';

/** The results of `operations` that do not answer as the stand-in's `day` should: a value on the empty day, a server failure on the failing one, a network failure offline. */
export async function resultsOffTheDay<R>(day: TcStandInDay, operations: Record<string, TcTestOperation<R>>, repository: R): Promise<unknown[]> {
  const results = await Promise.all(Object.values(operations).map(async (operation) => outcomeOf(await operation(repository))));
  const expected = {
    empty: (result: unknown) => !(result instanceof Failure),
    fails: (result: unknown) => result instanceof ServerFailure,
    offline: (result: unknown) => result instanceof NetworkFailure,
  }[day];
  return results.filter((result) => !expected(result));
}

/** The first request the backend received: its method, origin, path, query and body text. */
export async function firstRequestOf<R>(backend: TeleconsultTestBackend<R>) {
  const [request] = backend.requests;
  const url = new URL(request!.url);
  return { method: request!.method, origin: url.origin, path: url.pathname, query: url.searchParams, text: await request!.text() };
}

/** The keys of a JSON body's object, or null for no body. */
export const bodyKeysOf = (text: string): string[] | null => (text === '' ? null : Object.keys(JSON.parse(text) as object));

/** The result of every operation of a table, by the operation's name. */
export async function resultsByName<R>(operations: Record<string, TcTestOperation<R>>, repository: R): Promise<Record<string, unknown>> {
  return Object.fromEntries(
    await Promise.all(Object.entries(operations).map(async ([name, operation]) => [name, outcomeOf(await operation(repository))] as const)),
  );
}

/** Whether `result` is the failure `expected`. */
export const isTheFailure = (result: unknown, expected: unknown): boolean => expected instanceof Failure && expected.equals(result);

/** A row of a request table: the operation's name, the method, base and path it sends, its query, its body's keys (null for none) and its log line. */
export type TcRequestRow = readonly [string, string, string, string, Record<string, string>, readonly string[] | null, string];

/** Each named operation of `operations` sends the one request its row gives, and logs it. */
export function itSendsEachRequest<R>(backend: TeleconsultTestBackend<R>, operations: Record<string, TcTestOperation<R>>, rows: readonly TcRequestRow[]): void {
  it.each(rows)('%s: %s on %s%s with %j and the body keys %j', async (name, method, base, path, query, bodyKeys, logLine) => {
    expect(outcomeOf(await operations[name]!(backend.repository))).not.toBeInstanceOf(Failure);
    const sent = await firstRequestOf(backend);
    expect([sent.method, sent.origin, sent.path]).toEqual([method, new URL(base).origin, path]);
    expect(Object.fromEntries(sent.query)).toEqual(query);
    expect(bodyKeysOf(sent.text)).toEqual(bodyKeys);
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] ${logLine}`]);
  });
}

/** A row of a failure table: the operation's name, the method, base and path it calls, its empty refusal's text and its text for a list answered where an object is expected (null when it reads such a list as `listAnswered`). */
export type TcFailureRow = readonly [string, TcTestMethod, string, string, string, string | null];

/** Each named operation of `operations` answers a bad day as `badDayResultsOf` and `badDayFailures` tell, with its row's texts. */
export function itFailsEachOnABadDay<R>(
  backend: TeleconsultTestBackend<R>,
  operations: Record<string, TcTestOperation<R>>,
  rows: readonly TcFailureRow[],
  listAnswered?: unknown,
): void {
  it.each(rows)('%s', async (name, method, base, path, fallback, unexpected) => {
    expect(await operationBadDayResults(backend, operations[name]!, method, base, path)).toEqual([
      unexpected === null ? listAnswered : new ServerFailure(unexpected),
      ...badDayFailures(fallback),
    ]);
  });
}

/** Every operation of `operations` answers each of the stand-in's days that `days` sets as that day should. */
export function itAnswersEveryOperationOnEachDay<R>(
  backend: TeleconsultTestBackend<R>,
  operations: Record<string, TcTestOperation<R>>,
  days: Record<TcStandInDay, () => void>,
): void {
  it.each(['empty', 'fails', 'offline'] as const)('answers every operation on the stand-in’s %s day', async (day) => {
    days[day]();
    expect(await resultsOffTheDay(day, operations, backend.repository)).toEqual([]);
  });
}

/** A row of a call table: the case, the call, the method, origin and path it sends, its query's pairs in order, its body text (null for none) and its log line. */
export type TcCallRow<R> = readonly [string, TcTestOperation<R>, string, string, string, readonly (readonly [string, string])[], string | null, string];

/** Each call of `rows` sends the one request its row gives, and logs it. */
export function itSendsEachCall<R>(backend: TeleconsultTestBackend<R>, rows: readonly TcCallRow<R>[]): void {
  it.each(rows)('%s', async (_case, operation, method, origin, path, query, body, logLine) => {
    expect(outcomeOf(await operation(backend.repository))).not.toBeInstanceOf(Failure);

    const sent = await firstRequestOf(backend);
    expect([sent.method, sent.origin, sent.path]).toEqual([method, origin, path]);
    expect([...sent.query]).toEqual(query);
    expect(sent.text === '' ? null : sent.text).toEqual(body);
    expect(backend.loggedLines()).toEqual([`[TeleconsultDS] ${logLine}`]);
  });
}

/** A case of an answer table: what it is, how the stand-in is set for it, the call, and the failure it answers. */
export type TcAnswerCase<R> = readonly [string, () => void, TcTestOperation<R>, unknown];

/** Each call of `cases`, on the day its case sets, answers its case's failure. */
export function itAnswersEachCase<R>(backend: TeleconsultTestBackend<R>, cases: readonly TcAnswerCase<R>[]): void {
  it.each(cases)('answers %s', async (_case, day, operation, expected) => {
    day();

    expect(isTheFailure(outcomeOf(await operation(backend.repository)), expected)).toBe(true);
  });
}
