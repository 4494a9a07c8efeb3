/*
 * Runs the repository over the real datasource and a signed-in client pair, so the tests cover the
 * way from the method call to the URL sent and back to the returned `Either`. Each test gets a
 * fresh repository and sets the answer before it calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { ServerFailure } from '@/core/errors/failures';
import { failureOf } from '@/test/either-results';
import { answerEveryRequest } from '@/test/answer-every-request';
import { createSignedInClients, englishFailedRequestWords } from '@/test/signed-in-clients';
import type { KinetAchievementRepository } from '../../domain/repositories/kinet-achievement-repository';
import { KinetAchievementRemoteDatasourceImpl } from '../datasources/kinet-achievement-remote-datasource';
import { KinetAchievementRepositoryImpl } from './kinet-achievement-repository-impl';
import { ACHIEVEMENT_PATH } from '@/features/kinet/achievements/data/datasources/achievements-api-paths';

let repository: KinetAchievementRepository;

beforeEach(async () => {
  const { pair } = await createSignedInClients();
  repository = new KinetAchievementRepositoryImpl(new KinetAchievementRemoteDatasourceImpl(pair));
});

describe('the past achievement', () => {
  it('asks for the past achievement on v1 with the month unpadded', async () => {
    // An empty answer is enough, as this test looks at the request and not at the result.
    const seen = answerEveryRequest({});
    await repository.getPastAchievement(4, 2025);
    expect(seen.map((request) => `${request.method} ${request.url}`)).toEqual([`GET ${apiV1(`${ACHIEVEMENT_PATH}?month=4&year=2025`)}`]);
  });

  it('fails an achievement whose award is a list as a server failure with the call’s message', async () => {
    // The award is a list where a record belongs; this must come back as a returned failure, not
    // as a thrown error.
    answerEveryRequest({ award: [] });
    expect(failureOf(await repository.getPastAchievement(4, 2025))).toEqual(new ServerFailure(englishFailedRequestWords().requestRefused));
  });
});
