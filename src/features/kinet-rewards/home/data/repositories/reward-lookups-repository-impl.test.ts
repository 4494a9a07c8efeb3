/*
 * Runs the repository with its real datasource against a mocked backend, so a case covers the
 * whole way from the request, through the reading of the reply, to the `Either` a caller gets. One
 * test fixes the paging query of the countries. The table fixes which shapes of the categories
 * body are read and which become a failure.
 */
import { type JsonBodyType } from 'msw';
import { describe, expect, it } from 'vitest';
import { RewardLookupsRemoteDatasourceImpl } from '../datasources/reward-lookups-remote-datasource';
import { RewardLookupsRepositoryImpl } from './reward-lookups-repository-impl';
import { queryOf, rewardsTestBackendForEachTest } from '../../../shared/data/repositories/kinet-rewards-backend.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { CATEGORIES_PATH, COUNTRIES_PATH } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';

const backend = rewardsTestBackendForEachTest((pair) => new RewardLookupsRepositoryImpl(new RewardLookupsRemoteDatasourceImpl(pair)));
const { answer } = backend;

describe('the look-up backend.requests on the wire', () => {
  it('asks for the countries in one page of 200', async () => {
    answer('get', COUNTRIES_PATH, []);

    await backend.repository.getCountries();

    // The whole list of pairs is compared, so an added parameter fails the test too.
    expect(queryOf(backend.requests[0])).toEqual([
      ['page', '1'],
      ['per', '200'],
    ]);
  });
});

describe('the look-up answers', () => {
  it.each<[string, JsonBodyType | string, number[] | string]>([
    ['a bare list, skipping an entry that is not an object', [{ id: 16 }, 3, { id: 11 }], [16, 11]],
    ['a list under "categories"', { categories: [{ id: 16 }] }, [16]],
    ['a list under another key', { data: [{ id: 16 }] }, englishFailedRequestWords().unreadableAnswer],
    ['a text', 'categories', englishFailedRequestWords().unreadableAnswer],
  ])('reads categories from %s', async (_, body, expected) => {
    answer('get', CATEGORIES_PATH, body);

    // Folds both outcomes into one comparable value: the ids in their order, or the failure's
    // reason.
    const outcome = (await backend.repository.getCategories()).fold<number[] | string>(
      (failure) => failure.reason,
      (categories) => categories.map((category) => category.id),
    );

    expect(outcome).toEqual(expected);
  });
});
