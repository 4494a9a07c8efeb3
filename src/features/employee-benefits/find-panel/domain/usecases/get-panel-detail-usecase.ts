/*
 * Passes a request for one doctor's profile on to the repository and returns its `Either`
 * unchanged, failures included.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { FindPanelRepository } from '../repositories/find-panel-repository';

/**
 * The optional abort `signal` comes with `UseCaseParams`.
 */
export interface GetPanelDetailParams extends UseCaseParams {
  readonly doctorId: number;
  /** 0 when the caller has no location. */
  readonly locationId: number;
}

/** A panel doctor's full profile at one practice location. */
export class GetPanelDetailUsecase implements UseCase<EbDoctor, GetPanelDetailParams> {
  constructor(private readonly repository: FindPanelRepository) {}

  /**
   * The named fields become positional arguments here. Both ids are plain numbers, so the compiler
   * would not notice if they were swapped.
   */
  call({ doctorId, locationId, signal }: GetPanelDetailParams): Promise<Either<Failure, EbDoctor>> {
    return this.repository.getPanelDetail(doctorId, locationId, signal);
  }
}

export const getPanelDetailUsecaseKey = new ServiceKey<GetPanelDetailUsecase>('EbGetPanelDetailUsecase');
