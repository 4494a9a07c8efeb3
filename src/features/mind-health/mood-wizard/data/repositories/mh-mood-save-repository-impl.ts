import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import type { MoodAnswer } from '../../domain/entities/mood-answer';
import type { MHMoodSaveRepository } from '../../domain/repositories/mh-mood-save-repository';
import type { MHMoodSaveRemoteDatasource, MoodAnswerJson } from '../datasources/mh-mood-save-remote-datasource';

/** Each operation runs its call and the making of its entities inside the one guard, so nothing thrown below reaches a state holder. */
export class MHMoodSaveRepositoryImpl implements MHMoodSaveRepository {
  constructor(private readonly datasource: MHMoodSaveRemoteDatasource) {}

  submitMood(moodType: number, date: string, answers: readonly MoodAnswer[], signal?: AbortSignal): Promise<Either<Failure, MHMood>> {
    return guardRepositoryCall(async () => (await this.datasource.submitMood(moodType, date, serializeAnswers(answers), signal)).toEntity());
  }

  updateMood(moodId: number, moodType: number, date: string, answers: readonly MoodAnswer[], signal?: AbortSignal): Promise<Either<Failure, MHMood>> {
    return guardRepositoryCall(async () => (await this.datasource.updateMood(moodId, moodType, date, serializeAnswers(answers), signal)).toEntity());
  }
}

/** The answers as the mood calls send them, in the order given. */
function serializeAnswers(answers: readonly MoodAnswer[]): MoodAnswerJson[] {
  return answers.map(({ id, answer }) => ({ id, answer }));
}
