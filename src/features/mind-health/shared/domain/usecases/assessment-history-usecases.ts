import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AssessmentDashboard } from '../entities/assessment-dashboard';
import type { MHAssessmentHistoryRepository } from '../repositories/mh-assessment-history-repository';

/** What every assessment call carries: the backend language code ("en", "bm", "zh_cn", "zh_tw"), see `useMHLocale`. */
export interface LocaleParams extends UseCaseParams {
  readonly locale: string;
}

export type GetAssessmentDashboardParams = LocaleParams;

/** The latest DASS-21, whether the other assessments are open, and the first page of completed assessments. */
export class GetAssessmentDashboardUsecase implements UseCase<AssessmentDashboard, GetAssessmentDashboardParams> {
  constructor(private readonly repository: MHAssessmentHistoryRepository) {}

  call({ locale, signal }: GetAssessmentDashboardParams): Promise<Either<Failure, AssessmentDashboard>> {
    return this.repository.getAssessmentDashboard(locale, signal);
  }
}

export const getAssessmentDashboardUsecaseKey = new ServiceKey<GetAssessmentDashboardUsecase>('GetAssessmentDashboardUsecase');

export interface GetAssessmentHistoryParams extends LocaleParams {
  /** From 1. */
  readonly page: number;
  /** The history page asks 10. */
  readonly perPage: number;
}

/** One page of completed assessments. */
export class GetAssessmentHistoryUsecase implements UseCase<AssessmentDashboard, GetAssessmentHistoryParams> {
  constructor(private readonly repository: MHAssessmentHistoryRepository) {}

  call({ page, perPage, locale, signal }: GetAssessmentHistoryParams): Promise<Either<Failure, AssessmentDashboard>> {
    return this.repository.getAssessmentHistory(locale, page, perPage, signal);
  }
}

export const getAssessmentHistoryUsecaseKey = new ServiceKey<GetAssessmentHistoryUsecase>('GetAssessmentHistoryUsecase');

export type GetAssessmentInsightParams = LocaleParams;

/** The latest DASS-21 results for the insights: the first page of 5, whatever else the history holds. */
export class GetAssessmentInsightUsecase implements UseCase<AssessmentDashboard, GetAssessmentInsightParams> {
  constructor(private readonly repository: MHAssessmentHistoryRepository) {}

  call({ locale, signal }: GetAssessmentInsightParams): Promise<Either<Failure, AssessmentDashboard>> {
    return this.repository.getAssessmentInsight(locale, signal);
  }
}

export const getAssessmentInsightUsecaseKey = new ServiceKey<GetAssessmentInsightUsecase>('GetAssessmentInsightUsecase');
