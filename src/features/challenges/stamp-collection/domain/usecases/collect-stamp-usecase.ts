import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { CarnivalStamp } from '@/features/challenges/stamp-collection/domain/entities/carnival-stamp';
import type { StampCollectionRepository } from '@/features/challenges/stamp-collection/domain/repositories/stamp-collection-repository';

export interface CollectStampParams extends UseCaseParams {
  /** The key a booth's QR code carries. */
  readonly slug: string;
}

/** Collects the stamp of a carnival booth; the answer is the collected stamp. */
export class CollectStampUsecase implements UseCase<CarnivalStamp, CollectStampParams> {
  constructor(private readonly repository: StampCollectionRepository) {}

  call(params: CollectStampParams): Promise<Either<Failure, CarnivalStamp>> {
    return this.repository.collectStamp(params.slug, params.signal);
  }
}

export const collectStampUsecaseKey = new ServiceKey<CollectStampUsecase>('CollectStampUsecase');
