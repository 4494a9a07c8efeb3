import { left, right, type Either } from '@/core/base/either';
import { createHealthDataWearable, syncHealthData, type HealthDataConnectResult, type HealthDataSyncResult } from '@/core/bridge/host-wearable-calls';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import { HMHealthDataWearable } from '../../domain/entities/hm-health-data-wearable';
import type { HMSyncRepository } from '../../domain/repositories/hm-sync-repository';
import type { HMSyncRemoteDatasource } from '../datasources/hm-sync-remote-datasource';

/** The host's linking and syncing; the app's own bridge calls unless a test gives others. */
export interface HMSyncHostCalls {
  readonly syncHealthData: (wearableId: number) => Promise<HealthDataSyncResult>;
  readonly createHealthDataWearable: () => Promise<HealthDataConnectResult>;
}

const bridgeCalls: HMSyncHostCalls = { syncHealthData, createHealthDataWearable };

const SYNC_FAILED = 'Unable to sync your health data right now.';
const CONNECT_FAILED = 'Unable to connect your health data right now.';

const nonBlank = (text: string | null): string | null => (text === null || text.trim() === '' ? null : text);

/**
 * The list and the unlink go to the backend; the link and the sync go to the host, whose
 * answers never throw here: a refusal, a missing handler or a malformed answer is a
 * `ServerFailure` with the host's message, else the operation's own text.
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
    return left(new ServerFailure(nonBlank(result?.message ?? null) ?? SYNC_FAILED));
  }

  async connectHealthDataWearable(): Promise<Either<Failure, HMHealthDataWearable>> {
    const result = await askHost(() => this.host.createHealthDataWearable());
    if (result?.success) return right(new HMHealthDataWearable(result.id, result.name, result.syncTime));
    return left(new ServerFailure(nonBlank(result?.message ?? null) ?? CONNECT_FAILED));
  }

  disconnectHealthDataWearable(wearableId: number, signal?: AbortSignal): Promise<Either<Failure, void>> {
    return guardRepositoryCall(() => this.datasource.disconnectHealthDataWearable(wearableId, signal));
  }
}

/** The host's answer; none when the call itself broke, which counts as an unsuccessful answer. */
async function askHost<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    return await call();
  } catch {
    return null;
  }
}
