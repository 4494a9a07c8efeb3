import type { Either } from '@/core/base/either';
import type { NoParams, UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { TcOnDemand } from '../entities/tc-on-demand';
import type { TcOnDemandInfo } from '../entities/tc-on-demand-info';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

/** The device's position, in degrees. */
export interface GetOnDemandInfoParams extends UseCaseParams {
  readonly latitude: number;
  readonly longitude: number;
}

/** The on-demand service at the device's position, with the user's current consultation. */
export class GetOnDemandInfoUsecase implements UseCase<TcOnDemandInfo, GetOnDemandInfoParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetOnDemandInfoParams): Promise<Either<Failure, TcOnDemandInfo>> {
    const { signal, ...fields } = params;
    return this.repository.getOnDemandInfo(fields, signal);
  }
}

export const getOnDemandInfoUsecaseKey = new ServiceKey<GetOnDemandInfoUsecase>('GetOnDemandInfoUsecase');

/** The payment that starts an on-demand consultation. */
export interface CreateOnDemandPaymentParams extends UseCaseParams {
  /** The on-demand information's price text, unchanged. */
  readonly amount: string;
  /** The consultation is for the user. */
  readonly isMe: boolean;
  readonly latitude: number;
  readonly longitude: number;
  /** The reason for the consultation, as the user typed it. */
  readonly description: string;
  /** The patient's details when the consultation is for someone else. */
  readonly visitor: JsonObject | null;
}

/** An on-demand consultation's payment: the metadata the host's checkout takes unchanged. */
export class CreateOnDemandPaymentUsecase implements UseCase<JsonObject, CreateOnDemandPaymentParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CreateOnDemandPaymentParams): Promise<Either<Failure, JsonObject>> {
    const { signal, ...fields } = params;
    return this.repository.createOnDemandPayment(fields, signal);
  }
}

export const createOnDemandPaymentUsecaseKey = new ServiceKey<CreateOnDemandPaymentUsecase>('CreateOnDemandPaymentUsecase');

export interface GetOnDemandDetailsParams extends UseCaseParams {
  readonly onDemandId: number;
}

/** One on-demand consultation as the backend holds it now. */
export class GetOnDemandDetailsUsecase implements UseCase<TcOnDemand, GetOnDemandDetailsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetOnDemandDetailsParams): Promise<Either<Failure, TcOnDemand>> {
    return this.repository.getOnDemandDetails(params.onDemandId, params.signal);
  }
}

export const getOnDemandDetailsUsecaseKey = new ServiceKey<GetOnDemandDetailsUsecase>('GetOnDemandDetailsUsecase');

/** The cancellation of an on-demand consultation. */
export interface CancelOnDemandParams extends UseCaseParams {
  readonly onDemandId: number;
  /** One of the cancellation reasons. */
  readonly reason: string;
  /** The user's own comment. */
  readonly suggestion: string | null;
}

/** Cancels an on-demand consultation with a reason; answers the consultation as cancelled. */
export class CancelOnDemandUsecase implements UseCase<TcOnDemand, CancelOnDemandParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: CancelOnDemandParams): Promise<Either<Failure, TcOnDemand>> {
    const { signal, ...fields } = params;
    return this.repository.cancelOnDemand(fields, signal);
  }
}

export const cancelOnDemandUsecaseKey = new ServiceKey<CancelOnDemandUsecase>('CancelOnDemandUsecase');

/** The reasons a user may give for cancelling an on-demand consultation, in the backend's order. */
export class GetOnDemandCancellationReasonsUsecase implements UseCase<readonly string[], NoParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: NoParams): Promise<Either<Failure, readonly string[]>> {
    return this.repository.getOnDemandCancellationReasons(params.signal);
  }
}

export const getOnDemandCancellationReasonsUsecaseKey = new ServiceKey<GetOnDemandCancellationReasonsUsecase>('GetOnDemandCancellationReasonsUsecase');

export interface RequeryOnDemandParams extends UseCaseParams {
  readonly onDemandId: number;
}

/** Asks the backend to check an on-demand consultation's status again; answers the consultation as it stands. */
export class RequeryOnDemandUsecase implements UseCase<TcOnDemand, RequeryOnDemandParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: RequeryOnDemandParams): Promise<Either<Failure, TcOnDemand>> {
    return this.repository.requeryOnDemand(params.onDemandId, params.signal);
  }
}

export const requeryOnDemandUsecaseKey = new ServiceKey<RequeryOnDemandUsecase>('RequeryOnDemandUsecase');
