/*
 * Builds wearables and fake use cases for tests of the sync page's logic. A test changes the
 * answers object to steer the next result and reads the calls object to see what was asked.
 */
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { KinetWearable } from '../../../shared/domain/entities/kinet-wearable';
import type { KinetSyncDeviceUsecases } from './kinet-sync-device-cubit';

/**
 * Only the name matters to most callers: wearableNamed('Garmin') gives id 7, uuid "uuid-7" and a
 * primary wearable.
 */
export function wearableNamed(name: string, { id = 7, primary = true }: { id?: number; primary?: boolean } = {}): KinetWearable {
  return new KinetWearable({ id, name, uuid: `uuid-${id}`, primary, extra: false, extraSwimming: false, expired: false });
}

const failed = <T>(reason: string): Either<Failure, T> => left<Failure, T>(new ServerFailure(reason));

/** Use cases whose answers the test sets: the wearable list (or a failure reason), the trigger's and the backend unlink's failure reasons. */
export function standInWearableUsecases() {
  // Read at the moment of each call, so a test can change an answer between two calls.
  const answers = {
    wearables: [] as readonly KinetWearable[] | string,
    triggerFails: null as string | null,
    unsyncFails: null as string | null,
  };
  // Recorded before the answer is chosen, so failed calls count too.
  const calls = { wearables: 0, triggers: [] as number[], unsyncs: [] as unknown[] };
  const usecases = {
    getWearables: {
      call: async () => {
        calls.wearables += 1;
        // A string is a failure reason; an empty list is still a success.
        const list = answers.wearables;
        return typeof list === 'string' ? failed<readonly KinetWearable[]>(list) : right<readonly KinetWearable[], Failure>(list);
      },
    },
    triggerStepSync: {
      call: async ({ wearableId }: { wearableId: number }) => {
        calls.triggers.push(wearableId);
        return answers.triggerFails === null ? right<void, Failure>(undefined) : failed<void>(answers.triggerFails);
      },
    },
    unsyncWearable: {
      call: async (params: unknown) => {
        calls.unsyncs.push(params);
        return answers.unsyncFails === null ? right<void, Failure>(undefined) : failed<void>(answers.unsyncFails);
      },
    },
  } as unknown as KinetSyncDeviceUsecases;
  return { usecases, answers, calls };
}
