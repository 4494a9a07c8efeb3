/*
 * Bridges the domain contract and the remote datasource: it awaits the backend models, turns them
 * into entities with `toEntity`, and returns the outcome as an `Either`. It holds no state beyond
 * the injected datasource, and the optional abort signal passes straight through to the call.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import type { AssessmentQuestion } from '../../domain/entities/assessment-question';
import type { MHAssessmentRepository } from '../../domain/repositories/mh-assessment-repository';
import type { MHAssessmentRemoteDatasource } from '../datasources/mh-assessment-remote-datasource';

/** Each operation runs its call and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class MHAssessmentRepositoryImpl implements MHAssessmentRepository {
  constructor(private readonly datasource: MHAssessmentRemoteDatasource) {}

  getAssessmentQuestions(locale: string, type: string, signal?: AbortSignal): Promise<Either<Failure, readonly AssessmentQuestion[]>> {
    // The contract takes `locale` before `type` and the datasource takes them the other way round;
    // both are strings, so the type checker would not notice a swap.
    return guardRepositoryCall(async () => (await this.datasource.getAssessmentQuestions(type, locale, signal)).map((question) => question.toEntity()));
  }

  createStressAssessment(locale: string, score: number, stressType: string, type: string, signal?: AbortSignal): Promise<Either<Failure, StressAssessment>> {
    // Awaiting inside the callback keeps a rejected request, as well as an error from `toEntity`,
    // within the guard.
    return guardRepositoryCall(async () => (await this.datasource.createStressAssessment(type, stressType, score, locale, signal)).toEntity());
  }
}
