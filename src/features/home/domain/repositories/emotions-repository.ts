/*
 * Sets the contract for fetching emotions with their questionnaires, and the typed key that stands
 * for it in the service registry.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EmotionWithQuestionnaire } from '@/shared/domain/entities/emotions/emotion-with-questionnaire';

export interface EmotionsRepository {
  getEmotions(signal?: AbortSignal): Promise<Either<Failure, readonly EmotionWithQuestionnaire[]>>;
}

export const emotionsRepositoryKey = new ServiceKey<EmotionsRepository>('EmotionsRepository');
