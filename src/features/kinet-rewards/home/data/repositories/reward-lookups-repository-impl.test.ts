import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { apiV2 } from '@mocks/api-addresses';
import type { RewardLookupsRepository } from '../../domain/repositories/reward-lookups-repository';
import { RewardLookupsRemoteDatasourceImpl } from '../datasources/reward-lookups-remote-datasource';
import { RewardLookupsRepositoryImpl } from './reward-lookups-repository-impl';

let repository: RewardLookupsRepository;
let requests: Request[];

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new RewardLookupsRepositoryImpl(new RewardLookupsRemoteDatasourceImpl(pair));
  requests = [];
});

/** Answers `path` on the v2 API with `body` (JSON, or a text as it is), noting each request. */
function answer(path: string, body: JsonBodyType | string): void {
  server.use(
    http.get(apiV2(path), ({ request }) => {
      requests.push(request.clone());
      return typeof body === 'string' ? HttpResponse.text(body) : HttpResponse.json(body);
    }),
  );
}

const queryOf = (request: Request | undefined) => [...new URL(request!.url).searchParams];

describe('the look-up requests on the wire', () => {
  it('asks for the countries in one page of 200', async () => {
    answer('/api/kinet_rewards/countries', []);

    await repository.getCountries();

    expect(queryOf(requests[0])).toEqual([
      ['page', '1'],
      ['per', '200'],
    ]);
  });
});

describe('the look-up answers', () => {
  it.each<[string, JsonBodyType | string, number[] | string]>([
    ['a bare list, skipping an entry that is not an object', [{ id: 16 }, 3, { id: 11 }], [16, 11]],
    ['a list under "categories"', { categories: [{ id: 16 }] }, [16]],
    ['a list under another key', { data: [{ id: 16 }] }, 'Unexpected response type: map'],
    ['a text', 'categories', 'Unexpected response type: string'],
  ])('reads categories from %s', async (_, body, expected) => {
    answer('/api/kinet_rewards/categories', body);

    const outcome = (await repository.getCategories()).fold<number[] | string>(
      (failure) => failure.reason,
      (categories) => categories.map((category) => category.id),
    );

    expect(outcome).toEqual(expected);
  });
});
