/*
 * Fetches the emotions through the remote datasource and hands them on as domain entities inside
 * an `Either`.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { EmotionWithQuestionnaire } from '@/shared/domain/entities/emotions/emotion-with-questionnaire';
import type { EmotionsRepository } from '@/features/home/domain/repositories/emotions-repository';
import type { EmotionsRemoteDatasource } from '@/features/home/data/datasources/emotions-remote-datasource';

/** Every outcome, a body that fails to read included, ends as the emotions or a failure. */
export class EmotionsRepositoryImpl implements EmotionsRepository {
  constructor(private readonly datasource: EmotionsRemoteDatasource) {}

  getEmotions(signal?: AbortSignal): Promise<Either<Failure, readonly EmotionWithQuestionnaire[]>> {
    // `toEntity` runs inside the guarded callback on purpose: an exception from the mapping then
    // takes the same path as a failed request.
    return guardRepositoryCall(async () => (await this.datasource.getEmotionsAndQuestionnaires(signal)).toEntity());
  }
}
