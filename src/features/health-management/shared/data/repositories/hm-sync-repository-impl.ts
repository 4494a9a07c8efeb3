import { left, right, type Either } from '@/core/base/either';
import { syncHealthData, type HealthDataSyncResult } from '@/core/bridge/host-wearable-calls';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { HMHealthDataWearable } from '../../domain/entities/hm-health-data-wearable';
import type { HMSyncRepository } from '../../domain/repositories/hm-sync-repository';
import type { HMSyncRemoteDatasource } from '../datasources/hm-sync-remote-datasource';
import { askHost, nonBlank } from './host-answer';
import { failureWords } from '@/core/network/failure-words';

/** The host's syncing; the app's own bridge call unless a test gives another. */
export interface HMSyncHostCalls {
  readonly syncHealthData: (wearableId: number) => Promise<HealthDataSyncResult>;
}

const bridgeCalls: HMSyncHostCalls = { syncHealthData };

/**
 * The list goes to the backend; the sync goes to the host, whose answers never throw here: a
 * refusal, a missing handler or a malformed answer is a `ServerFailure` with the host's message,
 * else the module's words for a refused request.
 */
export class HMSyncRepositoryImpl implements HMSyncRepository {
  constructor(
    private readonly datasource: HMSyncRemoteDatasource,
    private readonly host: HMSyncHostCalls = bridgeCalls,
  ) {}

  getHealthDataWearables(signal?: AbortSignal): Promise<Either<Failure, readonly HMHealthDataWearable[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getHealthDataWearables(signal)).map((wearable) => wearable.toEntity()));
  }

  async syncHealthData(wearableId: number): Promise<Either<Failure, string | null>> {
    const result = await askHost(() => this.host.syncHealthData(wearableId));
    if (result?.success) return right(result.warning);
    return left(new ServerFailure(nonBlank(result?.message ?? null) ?? failureWords().requestRefused));
  }
}
