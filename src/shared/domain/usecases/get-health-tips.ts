import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { HealthTip } from '@/shared/domain/entities/articles/health-tip';

export interface GetHealthTipsParams extends UseCaseParams {
  readonly chatCategoryId: number;
  readonly page: number;
}

/** A page of tips of one chat category, for the expert-column carousels; registered with what features share. */
export type GetHealthTips = UseCase<readonly HealthTip[], GetHealthTipsParams>;

export const getHealthTipsUsecaseKey = new ServiceKey<GetHealthTips>('GetHealthTipsUsecase');
