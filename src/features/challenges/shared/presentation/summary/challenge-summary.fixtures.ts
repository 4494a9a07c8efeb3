import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { challengeJson } from '@mocks/fixtures/challenges/challenge-json';

/** A plain step challenge with the given wire fields over it, read as the screens receive it. */
export const summaryChallenge = (fields: JsonObject = {}): Challenge => ChallengeModel.fromJson(challengeJson(fields)).toEntity();

/** A detail of the user's status around that challenge. */
export const summaryDetail = (fields: JsonObject = {}): ChallengeDetail =>
  new ChallengeDetail({
    currentDate: '2026-12-27',
    userStatus: 'not_joined',
    joinType: '',
    paymentOptionId: 0,
    isAlreadyJoinedRequiredChallenge: true,
    requiredChallengeId: 0,
    challenge: summaryChallenge(fields),
    paymentInfo: null,
  });
