/*
 * Fulfils the shared `GetEmotions` contract from the home feature's emotions repository. The abort
 * signal is passed on, and the list or the failure comes back unchanged, an empty list included.
 */
import type { Either } from '@/core/base/either';
import type { NoParams } from '@/core/base/use-case';
import type { Failure } from '@/core/errors/failures';
import type { EmotionWithQuestionnaire } from '@/shared/domain/entities/emotions/emotion-with-questionnaire';
import type { GetEmotions } from '@/shared/domain/usecases/get-emotions';
import type { EmotionsRepository } from '@/features/home/domain/repositories/emotions-repository';

export class GetEmotionsUsecase implements GetEmotions {
  constructor(private readonly repository: EmotionsRepository) {}

  call(params: NoParams): Promise<Either<Failure, readonly EmotionWithQuestionnaire[]>> {
    return this.repository.getEmotions(params.signal);
  }
}
