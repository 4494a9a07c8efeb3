import { right, type Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { HMHealthDataWearable } from '../../../shared/domain/entities/hm-health-data-wearable';
import type { HMSyncUsecases } from './hm-sync-cubit';

type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;

export interface HMSyncAnswers {
  readonly wearables?: Answer<readonly HMHealthDataWearable[]>[];
  readonly connect?: Answer<HMHealthDataWearable>[];
  readonly disconnect?: Answer<void>[];
  readonly sync?: Answer<string | null>[];
}

/** The linked phone health store as the backend lists it. */
export const appleHealth = (syncTime: string | null = '2024-03-05T09:07:00Z', id = 3) => new HMHealthDataWearable(id, 'Apple Health', syncTime);

/**
 * Stand-ins for the four use cases of the sync page: each gives its answers in turn (then a
 * plain success: no sources, a new Apple Health, no warning) and notes what was asked.
 */
export function syncStandIns({ wearables = [], connect = [], disconnect = [], sync = [] }: HMSyncAnswers = {}) {
  const asked: string[] = [];
  const next = <T>(label: string, answers: Answer<T>[], otherwise: Either<Failure, T>): Answer<T> => {
    asked.push(label);
    return answers.shift() ?? otherwise;
  };
  const usecases = {
    getWearables: { call: async () => next('wearables', wearables, right<readonly HMHealthDataWearable[], Failure>([])) },
    connect: { call: async () => next('connect', connect, right<HMHealthDataWearable, Failure>(appleHealth(null, 9))) },
    disconnect: { call: async ({ id }: { readonly id: number }) => next(`disconnect ${id}`, disconnect, right<void, Failure>(undefined)) },
    sync: { call: async ({ id }: { readonly id: number }) => next(`sync ${id}`, sync, right<string | null, Failure>(null)) },
  } satisfies HMSyncUsecases;
  return { usecases, asked };
}
