/*
 * Connects the domain's mood and assessment operations to the remote data source. Each one awaits
 * a model and converts it to an entity inside `guardRepositoryCall`, so callers receive an
 * `Either` instead of a thrown error. Mood answers pass through `serializeAnswers` on the way out.
 * Several methods take their parameters in a different order from the data source, which is the
 * main thing to watch when changing a call.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { AssessmentDashboard } from '../../domain/entities/assessment-dashboard';
import type { AssessmentQuestion } from '../../domain/entities/assessment-question';
import type { MHMood } from '../../domain/entities/mh-mood';
import type { MoodAnswer } from '../../domain/entities/mood-answer';
import type { MoodInsights } from '../../domain/entities/mood-insights';
import type { MoodLogDashboard } from '../../domain/entities/mood-log-dashboard';
import type { StressAssessment } from '../../domain/entities/stress-assessment';
import type { MHRepository } from '../../domain/repositories/mh-repository';
import type { MHRemoteDatasource, MoodAnswerJson } from '../datasources/mh-remote-datasource';

/** Each operation runs its call and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class MHRepositoryImpl implements MHRepository {
  constructor(private readonly datasource: MHRemoteDatasource) {}

  submitMood(moodType: number, date: string, answers: readonly MoodAnswer[], signal?: AbortSignal): Promise<Either<Failure, MHMood>> {
    // The answers are serialized inside the callback as well, so an error there is also covered by
    // the guard.
    return guardRepositoryCall(async () => (await this.datasource.submitMood(moodType, date, serializeAnswers(answers), signal)).toEntity());
  }

  updateMood(moodId: number, moodType: number, date: string, answers: readonly MoodAnswer[], signal?: AbortSignal): Promise<Either<Failure, MHMood>> {
    return guardRepositoryCall(async () => (await this.datasource.updateMood(moodId, moodType, date, serializeAnswers(answers), signal)).toEntity());
  }

  getMoodDetail(moodId: number, signal?: AbortSignal): Promise<Either<Failure, MHMood>> {
    return guardRepositoryCall(async () => (await this.datasource.getMoodDetail(moodId, signal)).toEntity());
  }

  getMoodLogDashboard(signal?: AbortSignal): Promise<Either<Failure, MoodLogDashboard>> {
    return guardRepositoryCall(async () => (await this.datasource.getMoodLogDashboard(signal)).toEntity());
  }

  getMoodInsights(year: number, month: number, signal?: AbortSignal): Promise<Either<Failure, MoodInsights>> {
    return guardRepositoryCall(async () => (await this.datasource.getMoodInsights(year, month, signal)).toEntity());
  }

  getAssessmentQuestions(locale: string, type: string, signal?: AbortSignal): Promise<Either<Failure, readonly AssessmentQuestion[]>> {
    // The data source already returns a plain list, so each question is converted on its own; an
    // empty list stays an empty success. `type` and `locale` swap places here, and as both are
    // strings the compiler would not notice a mistake.
    return guardRepositoryCall(async () => (await this.datasource.getAssessmentQuestions(type, locale, signal)).map((question) => question.toEntity()));
  }

  createStressAssessment(locale: string, score: number, stressType: string, type: string, signal?: AbortSignal): Promise<Either<Failure, StressAssessment>> {
    // The four values are passed in exactly the reverse order: locale, score, stressType, type
    // becomes type, stressType, score, locale. Three of them are strings, so mixing those up would
    // still compile.
    return guardRepositoryCall(async () => (await this.datasource.createStressAssessment(type, stressType, score, locale, signal)).toEntity());
  }

  getAssessmentDashboard(locale: string, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>> {
    return guardRepositoryCall(async () => (await this.datasource.getAssessmentDashboard(locale, signal)).toEntity());
  }

  getAssessmentHistory(locale: string, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>> {
    // Here the locale moves from first to last; page and per-page keep their relative order, and
    // both being numbers, a swap would go unnoticed.
    return guardRepositoryCall(async () => (await this.datasource.getAssessmentHistory(page, perPage, locale, signal)).toEntity());
  }

  getAssessmentInsight(locale: string, signal?: AbortSignal): Promise<Either<Failure, AssessmentDashboard>> {
    return guardRepositoryCall(async () => (await this.datasource.getAssessmentInsight(locale, signal)).toEntity());
  }
}

/** The answers as the mood calls send them, in the order given. */
function serializeAnswers(answers: readonly MoodAnswer[]): MoodAnswerJson[] {
  // Picks the two fields by name, so anything else an answer object carries is not sent.
  return answers.map(({ id, answer }) => ({ id, answer }));
}
