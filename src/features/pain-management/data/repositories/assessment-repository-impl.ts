/*
 * Connects the domain's assessment repository to the remote datasource. Each method passes its
 * arguments on unchanged, awaits the model and converts it to an entity, so callers never receive
 * a data-layer model. Both steps run inside the callback of guardRepositoryCall, which supplies
 * the Either that the method returns.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { AssessmentAnswers } from '../../domain/entities/assessment-answer';
import type { AssessmentResult, LatestAssessments } from '../../domain/entities/assessment-result';
import type { Question } from '../../domain/entities/question';
import type { AssessmentRepository } from '../../domain/repositories/assessment-repository';
import type { AssessmentRemoteDatasource } from '../datasources/assessment-remote-datasource';

/** Every outcome is a failure or the value; a question whose metadata is of the wrong kind fails the load too. */
export class AssessmentRepositoryImpl implements AssessmentRepository {
  constructor(private readonly datasource: AssessmentRemoteDatasource) {}

  getQuestions(type: string, locale: string): Promise<Either<Failure, readonly Question[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getQuestions(type, locale)).map((question) => question.toEntity()));
  }

  /**
   * The conversion must stay inside the guarded callback: moved after it, toEntity would be called
   * on the Either instead of the model.
   */
  submitAssessment(type: string, locale: string, answers: AssessmentAnswers): Promise<Either<Failure, AssessmentResult>> {
    return guardRepositoryCall(async () => (await this.datasource.submitAssessment(type, locale, answers)).toEntity());
  }

  getLatestAssessments(): Promise<Either<Failure, LatestAssessments>> {
    return guardRepositoryCall(async () => (await this.datasource.getLatestAssessments()).toEntity());
  }
}
