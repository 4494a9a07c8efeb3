import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { HealthTipsRepository } from '@/features/articles/domain/repositories/health-tips-repository';

export interface GetHealthTipsParams extends UseCaseParams {
  readonly chatCategoryId: number;
  readonly page: number;
}

/** A page of tips of one chat category, for the expert-column carousels. */
export class GetHealthTipsUsecase implements UseCase<readonly HealthTip[], GetHealthTipsParams> {
  constructor(private readonly repository: HealthTipsRepository) {}

  call(params: GetHealthTipsParams): Promise<Either<Failure, readonly HealthTip[]>> {
    return this.repository.getHealthTips(params.chatCategoryId, params.page, params.signal);
  }
}

export const getHealthTipsUsecaseKey = new ServiceKey<GetHealthTipsUsecase>('GetHealthTipsUsecase');
