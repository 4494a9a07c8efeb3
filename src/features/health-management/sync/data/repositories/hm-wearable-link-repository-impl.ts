import { left, right, type Either } from '@/core/base/either';
import { createHealthDataWearable, type HealthDataConnectResult } from '@/core/bridge/host-wearable-calls';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import { askHost, nonBlank } from '../../../shared/data/repositories/host-answer';
import { HMHealthDataWearable } from '../../../shared/domain/entities/hm-health-data-wearable';
import type { HMWearableLinkRepository } from '../../domain/repositories/hm-wearable-link-repository';
import type { HMWearableLinkRemoteDatasource } from '../datasources/hm-wearable-link-remote-datasource';
import { failureWords } from '@/core/network/failure-words';

/** The host's linking; the app's own bridge call unless a test gives another. */
export interface HMWearableLinkHostCalls {
  readonly createHealthDataWearable: () => Promise<HealthDataConnectResult>;
}

const bridgeCalls: HMWearableLinkHostCalls = { createHealthDataWearable };

/**
 * The unlink goes to the backend; the link goes to the host, whose answers never throw here: a
 * refusal, a missing handler or a malformed answer is a `ServerFailure` with the host's message,
 * else the module's words for a refused request.
 */
export class HMWearableLinkRepositoryImpl implements HMWearableLinkRepository {
  constructor(
    private readonly datasource: HMWearableLinkRemoteDatasource,
    private readonly host: HMWearableLinkHostCalls = bridgeCalls,
  ) {}

  async connectHealthDataWearable(): Promise<Either<Failure, HMHealthDataWearable>> {
    const result = await askHost(() => this.host.createHealthDataWearable());
    if (result?.success) return right(new HMHealthDataWearable(result.id, result.name, result.syncTime));
    return left(new ServerFailure(nonBlank(result?.message ?? null) ?? failureWords().requestRefused));
  }

  disconnectHealthDataWearable(wearableId: number, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.disconnectHealthDataWearable(wearableId, signal));
  }
}
