/*
 * Passes the request for the latest results straight to the repository, so a caller depends on one
 * operation and not on the whole repository.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { LatestAssessments } from '../entities/assessment-result';
import type { AssessmentRepository } from '../repositories/assessment-repository';

/** The user's latest result of each assessment. */
export class GetLatestAssessmentsUsecase implements UseCase<LatestAssessments, NoParams> {
  constructor(private readonly repository: AssessmentRepository) {}

  /**
   * The UseCase contract supplies a parameter that this request has no use for, hence the
   * underscore; a failure comes back unchanged.
   */
  call(_params: NoParams): Promise<Either<Failure, LatestAssessments>> {
    return this.repository.getLatestAssessments();
  }
}

export const getLatestAssessmentsUsecaseKey = new ServiceKey<GetLatestAssessmentsUsecase>('GetLatestAssessmentsUsecase');
