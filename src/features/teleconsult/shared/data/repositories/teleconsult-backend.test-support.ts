import { http, HttpResponse, type DefaultBodyType, type JsonBodyType } from 'msw';
import { beforeEach } from 'vitest';
import { NetworkFailure, ServerFailure, type Failure } from '@/core/errors/failures';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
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
export { outcomeOf as valueOf } from '@/test/either-results';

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
  new ServerFailure('Service down\nTry later'),
  new NetworkFailure('Network error'),
];
