/*
 * Implements a shared use-case interface on top of the articles repository, so code outside this
 * feature can depend on the interface alone.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import type { GetHealthTips, GetHealthTipsParams } from '@/shared/domain/usecases/get-health-tips';
import type { HealthTipsRepository } from '@/features/articles/domain/repositories/health-tips-repository';

/** A page of tips of one chat category, for the expert-column carousels. */
export class GetHealthTipsUsecase implements GetHealthTips {
  constructor(private readonly repository: HealthTipsRepository) {}

  call(params: GetHealthTipsParams): Promise<Either<Failure, readonly HealthTip[]>> {
    // Category and page are both accepted as numbers, so a swap would still compile.
    return this.repository.getHealthTips(params.chatCategoryId, params.page, params.signal);
  }
}
