import { http, HttpResponse, type JsonBodyType } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@/test/msw-server';
import { createSignedInClients } from '@/test/signed-in-clients';
import { apiV2 } from '@mocks/api-addresses';
import type { RewardMallsRepository } from '../../domain/repositories/reward-malls-repository';
import { RewardMallsRemoteDatasourceImpl } from '../datasources/reward-malls-remote-datasource';
import { RewardMallsRepositoryImpl } from './reward-malls-repository-impl';

let repository: RewardMallsRepository;
let requests: Request[];

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new RewardMallsRepositoryImpl(new RewardMallsRemoteDatasourceImpl(pair));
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

describe('the malls request on the wire', () => {
  it.each<[readonly number[], [string, string][]]>([
    [[], [['per', '500']]],
    [
      [3, 7],
      [
        ['per', '500'],
        ['country_id[]', '3'],
        ['country_id[]', '7'],
      ],
    ],
  ])('asks for the malls of countries %j with one pair per id', async (countryIds, query) => {
    answer('/api/kinet_rewards/malls', { malls: [{ id: 301, name: 'Mid Valley Megamall' }] });

    await repository.getMalls(countryIds);

    expect(queryOf(requests[0])).toEqual(query);
  });
});
