import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach } from 'vitest';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { apiV2 } from '@mocks/api-addresses';

/** A rewards repository on signed-in clients, as the v2 stand-in receives its calls. */
export interface RewardsTestBackend<R> {
  readonly repository: R;
  /** Every request answered through `answer`, in order, each readable once more. */
  readonly requests: Request[];
  /** Answers `path` on the v2 API with `body` (JSON, or a text as it is), noting each request. */
  answer(method: 'get' | 'post', path: string, body: JsonBodyType | string, status?: number): void;
}

/** A fresh backend for each test of the calling file, with the repository `build` makes on its clients. */
export function rewardsTestBackendForEachTest<R>(build: (pair: ApiClientPair) => R): RewardsTestBackend<R> {
  let repository: R | undefined;
  let requests: Request[] = [];
  beforeEach(async () => {
    const { pair } = await createSignedInClients();
    repository = build(pair);
    requests = [];
  });
  return {
    get repository() {
      if (repository === undefined) throw new Error('The rewards test backend is open only while a test runs');
      return repository;
    },
    get requests() {
      return requests;
    },
    answer: (method, path, body, status = 200) => {
      server.use(
        http[method](apiV2(path), ({ request }) => {
          requests.push(request.clone());
          return typeof body === 'string' ? HttpResponse.text(body, { status }) : HttpResponse.json(body, { status });
        }),
      );
    },
  };
}

/** The query of a request, as name and value pairs in order. */
export const queryOf = (request: Request | undefined) => [...new URL(request!.url).searchParams];
