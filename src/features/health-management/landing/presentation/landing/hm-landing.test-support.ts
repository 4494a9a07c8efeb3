import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import type { HMHealthDataWearable } from '../../../shared/domain/entities/hm-health-data-wearable';
import { HMRewardData } from '../../domain/entities/hm-reward-data';
import { HMLandingCubit, type HMLandingUsecases } from './hm-landing-cubit';

type Answer<T> = Either<Failure, T>;

export interface LandingAnswers {
  /** One per summary request, in order (a promise holds its answer back); the last one answers every request after it. */
  readonly summaries?: readonly (Answer<HMHealthDataSummary> | Promise<Answer<HMHealthDataSummary>>)[];
  /** As the summaries. */
  readonly rewardData?: readonly Answer<HMRewardData>[];
  readonly wearables?: Answer<readonly HMHealthDataWearable[]>;
  /** The host's sync; a test holds it with a promise of its own. */
  readonly sync?: () => Promise<Answer<string | null>>;
}

/** Stand-ins for the landing's four use cases, answering as told and counting the requests. */
export function landingUsecasesStandIn({
  summaries = [right(new HMHealthDataSummary({ cholesterol: 5.1 }))],
  rewardData = [right(HMRewardData.empty())],
  wearables = right([]),
  sync = async () => right(null),
}: LandingAnswers = {}) {
  const requests = { summary: 0, rewardData: 0, wearables: 0, syncedIds: [] as number[] };
  const nth = <T>(answers: readonly T[], index: number) => answers[Math.min(index, answers.length - 1)] as T;
  const usecases: HMLandingUsecases = {
    getSummary: {
      call: async () => nth(summaries, requests.summary++),
    },
    getRewardData: { call: async () => nth(rewardData, requests.rewardData++) },
    getWearables: {
      call: async () => {
        requests.wearables++;
        return wearables;
      },
    },
    syncWearable: {
      call: ({ id }) => {
        requests.syncedIds.push(id);
        return sync();
      },
    },
  };
  return { usecases, requests, cubit: () => new HMLandingCubit(usecases) };
}
