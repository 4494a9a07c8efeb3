/*
 * Checks the query string of the malls request by running the real repository and datasource on a
 * test backend and reading the recorded request back. An empty country list leaves only `per`,
 * while [3, 7] adds two `country_id[]` pairs in that order.
 */
import { describe, expect, it } from 'vitest';
import { RewardMallsRemoteDatasourceImpl } from '../datasources/reward-malls-remote-datasource';
import { RewardMallsRepositoryImpl } from './reward-malls-repository-impl';
import { queryOf, rewardsTestBackendForEachTest } from '../../../shared/data/repositories/kinet-rewards-backend.test-support';
import { MALLS_PATH } from '@/features/kinet-rewards/by-mall/data/datasources/by-mall-api-paths';

const backend = rewardsTestBackendForEachTest((pair) => new RewardMallsRepositoryImpl(new RewardMallsRemoteDatasourceImpl(pair)));
const { answer } = backend;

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
    answer('get', MALLS_PATH, { malls: [{ id: 301, name: 'Mid Valley Megamall' }] });

    await backend.repository.getMalls(countryIds);

    // Compared as ordered pairs, since an object would keep just one of the repeated
    // `country_id[]` keys.
    expect(queryOf(backend.requests[0])).toEqual(query);
  });
});
