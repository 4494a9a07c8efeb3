import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import type { StampCollectionRepository } from '@/features/challenges/stamp-collection/domain/repositories/stamp-collection-repository';

export interface RedeemGiftParams extends UseCaseParams {
  /** The gift stamp's key. */
  readonly slug: string;
  /** The code number as typed. */
  readonly code: string;
}

/** Redeems a carnival's gift with a code; the answer is the gift stamp after the attempt. */
export class RedeemGiftUsecase implements UseCase<CarnivalStamp, RedeemGiftParams> {
  constructor(private readonly repository: StampCollectionRepository) {}

  call(params: RedeemGiftParams): Promise<Either<Failure, CarnivalStamp>> {
    return this.repository.redeemGift(params.code, params.slug, params.signal);
  }
}

export const redeemGiftUsecaseKey = new ServiceKey<RedeemGiftUsecase>('RedeemGiftUsecase');
