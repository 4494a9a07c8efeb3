import { left, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeModel } from '@/features/challenges/shared/data/models/challenges/challenge-model';
import { ChallengeLeaderboardTeamModel } from '@/features/challenges/shared/data/models/challenges/challenge-leaderboard-team-model';
import { ChallengeTeamMemberModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-member-model';
import { ChallengeTeamMetadataModel } from '@/features/challenges/shared/data/models/challenges/challenge-team-metadata-model';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { registerWholeFeatureServices } from '@/features/challenges/challenges-services.test-support';
import type { ChallengeDetailRepository } from '@/features/challenges/shared/domain/repositories/challenge-detail-repository';
import { challengeJson } from '@mocks/fixtures/challenges/challenge-json';

export const BOARD_CHALLENGE_ID = 6150;

/** The feature's registrations: the detail repository over the MSW backend and the holders of the full leaderboards and the profile among them. */
export function registerBoardServices(registry: ServiceRegistry): void {
  registerWholeFeatureServices(registry);
}

/** A team challenge with the rounds and category options given (ids 31, 32, … in order), the caller in `ownCategoryId`. */
export function boardChallenge({ rounds = [] as JsonObject[], categories = [] as string[], ownCategoryId = null as number | null } = {}): Challenge {
  return ChallengeModel.fromJson(
    challengeJson({
      id: BOARD_CHALLENGE_ID,
      challenge_type: 'team',
      sub_challenges: rounds.map((round, index) => ({ id: 800 + index, has_started: true, is_default: false, ...round })),
      category_options: categories.map((name, index) => ({ id: 31 + index, name })),
      selected_category: ownCategoryId === null ? null : { id: ownCategoryId, name: 'Own' },
    }),
  ).toEntity();
}

export const memberRow = (json: JsonObject) => ChallengeTeamMemberModel.fromJson({ full_name: `Member ${String(json.user_id)}`, ...json }).toEntity();
export const teamRow = (json: JsonObject) => ChallengeLeaderboardTeamModel.fromJson({ name: `Team ${String(json.id)}`, ...json }).toEntity();
export const metadata = (json: JsonObject) => ChallengeTeamMetadataModel.fromJson(json);

export const failed: Either<Failure, never> = left(new ServerFailure('Failed to load'));

export interface HeldRequest {
  readonly call: string;
  /** The arguments before the abort signal. */
  readonly args: readonly unknown[];
  /** Answers the request and lets the holder take the answer in. */
  answer(result: Either<Failure, unknown>): Promise<void>;
}

const HELD_CALLS = [
  'getTeamProfile',
  'getIndividualProfile',
  'getMyTeamLeaderboard',
  'getGlobalTeamLeaderboard',
  'getGlobalIndividualLeaderboard',
  'getParticipationLeaderboard',
] as const;

/** A detail repository whose profile and leaderboard calls each wait until the test answers them. */
export function heldDetailRepository() {
  const asked: HeldRequest[] = [];
  const hold =
    (call: string) =>
    (...args: unknown[]) =>
      new Promise<Either<Failure, unknown>>((resolve) =>
        asked.push({
          call,
          args: args.filter((arg) => !(arg instanceof AbortSignal)),
          answer: async (result) => {
            resolve(result);
            await new Promise((settled) => setTimeout(settled, 0));
          },
        }),
      );
  const repository = Object.fromEntries(HELD_CALLS.map((call) => [call, hold(call)])) as unknown as ChallengeDetailRepository;
  return { repository, asked };
}
