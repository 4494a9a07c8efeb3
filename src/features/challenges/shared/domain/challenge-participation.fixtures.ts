import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { challengeJson } from '@mocks/fixtures/challenges/challenge-json';
import { ChallengeDetail } from './entities/challenges/challenge-detail';

export interface ParticipationFixture {
  readonly userStatus?: string;
  readonly paymentOptionId?: number;
  /** Wire fields of the challenge over the plain step challenge. */
  readonly challenge?: JsonObject;
}

/** A challenge detail as the backend sends it: by default a challenge the user has not joined. */
export function participationDetail({ userStatus = 'new', paymentOptionId = 0, challenge = {} }: ParticipationFixture = {}): ChallengeDetail {
  return new ChallengeDetail({
    currentDate: '2026-12-01',
    userStatus,
    joinType: '',
    paymentOptionId,
    isAlreadyJoinedRequiredChallenge: true,
    requiredChallengeId: 0,
    challenge: ChallengeModel.fromJson(challengeJson({ id: 4170, name: 'Fit at Work', ...challenge })).toEntity(),
    paymentInfo: null,
  });
}
