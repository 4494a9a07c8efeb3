import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeDetail, type ChallengeDetailFields } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { stridaChallengeJson } from '@mocks/fixtures/challenges/strida-challenge';

/** The walking campaign with the given wire fields over it, read as the pages receive it. */
export const stridaChallenge = (fields: JsonObject = {}) => ChallengeModel.fromJson({ ...stridaChallengeJson, ...fields }).toEntity();

/** The user's status around the campaign: not joined and without an entry unless told otherwise. */
export function stridaDetail({
  challenge = {},
  ...status
}: Partial<Pick<ChallengeDetailFields, 'userStatus' | 'joinType' | 'paymentOptionId'>> & { readonly challenge?: JsonObject | null } = {}): ChallengeDetail {
  return new ChallengeDetail({
    currentDate: '2026-12-27',
    userStatus: 'not_joined',
    joinType: '',
    paymentOptionId: 0,
    isAlreadyJoinedRequiredChallenge: true,
    requiredChallengeId: 0,
    challenge: challenge === null ? null : stridaChallenge(challenge),
    paymentInfo: null,
    ...status,
  });
}
