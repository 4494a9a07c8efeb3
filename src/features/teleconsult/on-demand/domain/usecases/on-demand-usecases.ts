import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { TcOnDemand } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand';
import type { TcOnDemandInfo } from '@/features/teleconsult/on-demand/domain/entities/tc-on-demand-info';
import type {
  GetOnDemandInfoParams,
  CreateOnDemandPaymentParams,
  GetOnDemandDetailsParams,
  CancelOnDemandParams,
  RequeryOnDemandParams,
} from '@/features/teleconsult/on-demand/domain/usecases/on-demand-params';
import type { TcOnDemandsRepository } from '../repositories/tc-on-demands-repository';

/** The on-demand service at the device's position, with the user's current consultation. */
export class GetOnDemandInfoUsecase implements UseCase<TcOnDemandInfo, GetOnDemandInfoParams> {
  constructor(private readonly repository: TcOnDemandsRepository) {}

  call(params: GetOnDemandInfoParams): Promise<Either<Failure, TcOnDemandInfo>> {
    const { signal, ...fields } = params;
    return this.repository.getOnDemandInfo(fields, signal);
  }
}

export const getOnDemandInfoUsecaseKey = new ServiceKey<GetOnDemandInfoUsecase>('GetOnDemandInfoUsecase');

/** An on-demand consultation's payment: the metadata the host's checkout takes unchanged. */
export class CreateOnDemandPaymentUsecase implements UseCase<JsonObject, CreateOnDemandPaymentParams> {
  constructor(private readonly repository: TcOnDemandsRepository) {}

  call(params: CreateOnDemandPaymentParams): Promise<Either<Failure, JsonObject>> {
    const { signal, ...fields } = params;
    return this.repository.createOnDemandPayment(fields, signal);
  }
}

export const createOnDemandPaymentUsecaseKey = new ServiceKey<CreateOnDemandPaymentUsecase>('CreateOnDemandPaymentUsecase');

/** One on-demand consultation as the backend holds it now. */
export class GetOnDemandDetailsUsecase implements UseCase<TcOnDemand, GetOnDemandDetailsParams> {
  constructor(private readonly repository: TcOnDemandsRepository) {}

  call(params: GetOnDemandDetailsParams): Promise<Either<Failure, TcOnDemand>> {
    return this.repository.getOnDemandDetails(params.onDemandId, params.signal);
  }
}

export const getOnDemandDetailsUsecaseKey = new ServiceKey<GetOnDemandDetailsUsecase>('GetOnDemandDetailsUsecase');

/** Cancels an on-demand consultation with a reason; answers the consultation as cancelled. */
export class CancelOnDemandUsecase implements UseCase<TcOnDemand, CancelOnDemandParams> {
  constructor(private readonly repository: TcOnDemandsRepository) {}

  call(params: CancelOnDemandParams): Promise<Either<Failure, TcOnDemand>> {
    const { signal, ...fields } = params;
    return this.repository.cancelOnDemand(fields, signal);
  }
}

export const cancelOnDemandUsecaseKey = new ServiceKey<CancelOnDemandUsecase>('CancelOnDemandUsecase');

/** The reasons a user may give for cancelling an on-demand consultation, in the backend's order. */
export class GetOnDemandCancellationReasonsUsecase implements UseCase<readonly string[], NoParams> {
  constructor(private readonly repository: TcOnDemandsRepository) {}

  call(params: NoParams): Promise<Either<Failure, readonly string[]>> {
    return this.repository.getOnDemandCancellationReasons(params.signal);
  }
}

export const getOnDemandCancellationReasonsUsecaseKey = new ServiceKey<GetOnDemandCancellationReasonsUsecase>('GetOnDemandCancellationReasonsUsecase');

/** Asks the backend to check an on-demand consultation's status again; answers the consultation as it stands. */
export class RequeryOnDemandUsecase implements UseCase<TcOnDemand, RequeryOnDemandParams> {
  constructor(private readonly repository: TcOnDemandsRepository) {}

  call(params: RequeryOnDemandParams): Promise<Either<Failure, TcOnDemand>> {
    return this.repository.requeryOnDemand(params.onDemandId, params.signal);
  }
}

export const requeryOnDemandUsecaseKey = new ServiceKey<RequeryOnDemandUsecase>('RequeryOnDemandUsecase');
