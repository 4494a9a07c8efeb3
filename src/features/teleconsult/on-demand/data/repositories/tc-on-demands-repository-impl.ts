import type { JsonObject } from '@/core/json/json-object';
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import type { TcOnDemandInfo } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-info';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type {
  CancelOnDemandParams,
  CreateOnDemandPaymentParams,
  GetOnDemandInfoParams,
} from '@/features/teleconsult/on-demand/domain/usecases/on-demand-params';
import type { TcOnDemandsRepository } from '../../domain/repositories/tc-on-demands-repository';
import type { TcOnDemandsRemoteDatasource } from '../datasources/tc-on-demands-remote-datasource';

/** The on-demand calls through the teleconsult guard. */
export class TcOnDemandsRepositoryImpl implements TcOnDemandsRepository {
  constructor(private readonly datasource: TcOnDemandsRemoteDatasource) {}

  getOnDemandInfo(params: GetOnDemandInfoParams, signal?: AbortSignal): TcResult<TcOnDemandInfo> {
    return guardTcCall(async () => (await this.datasource.getOnDemandInfo(params, signal)).toEntity());
  }

  createOnDemandPayment(params: CreateOnDemandPaymentParams, signal?: AbortSignal): TcResult<JsonObject> {
    return guardTcCall(() => this.datasource.createOnDemandPayment(params, signal));
  }

  getOnDemandDetails(onDemandId: number, signal?: AbortSignal): TcResult<TcOnDemand> {
    return guardTcCall(async () => (await this.datasource.getOnDemandDetails(onDemandId, signal)).toEntity());
  }

  cancelOnDemand(params: CancelOnDemandParams, signal?: AbortSignal): TcResult<TcOnDemand> {
    return guardTcCall(async () => (await this.datasource.cancelOnDemand(params, signal)).toEntity());
  }

  getOnDemandCancellationReasons(signal?: AbortSignal): TcResult<readonly string[]> {
    return guardTcCall(() => this.datasource.getOnDemandCancellationReasons(signal));
  }

  requeryOnDemand(onDemandId: number, signal?: AbortSignal): TcResult<TcOnDemand> {
    return guardTcCall(async () => (await this.datasource.requeryOnDemand(onDemandId, signal)).toEntity());
  }
}
