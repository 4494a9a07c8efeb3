/*
 * Declares what the on-demand use cases need from the backend, and the key under which the
 * registry hands out the implementation. The use cases know this interface alone, so a test can
 * put a plain object in its place. An operation's abort signal travels beside its params, because
 * the use cases take it out of them before the call.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import type { TcOnDemandInfo } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-info';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type {
  CancelOnDemandParams,
  CreateOnDemandPaymentParams,
  GetOnDemandInfoParams,
} from '@/features/teleconsult/on-demand/domain/usecases/on-demand-params';

/** The on-demand consultations, each operation answering a failure or its value. */
export interface TcOnDemandsRepository {
  getOnDemandInfo(params: GetOnDemandInfoParams, signal?: AbortSignal): TcResult<TcOnDemandInfo>;
  createOnDemandPayment(params: CreateOnDemandPaymentParams, signal?: AbortSignal): TcResult<JsonObject>;
  getOnDemandDetails(onDemandId: number, signal?: AbortSignal): TcResult<TcOnDemand>;
  cancelOnDemand(params: CancelOnDemandParams, signal?: AbortSignal): TcResult<TcOnDemand>;
  getOnDemandCancellationReasons(signal?: AbortSignal): TcResult<readonly string[]>;
  requeryOnDemand(onDemandId: number, signal?: AbortSignal): TcResult<TcOnDemand>;
}

export const tcOnDemandsRepositoryKey = new ServiceKey<TcOnDemandsRepository>('TcOnDemandsRepository');
