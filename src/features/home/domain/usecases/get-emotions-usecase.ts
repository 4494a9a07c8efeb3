import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EmotionWithQuestionnaire } from '@/features/home/domain/entities/emotions/emotion-with-questionnaire';
import type { EmotionsRepository } from '@/features/home/domain/repositories/emotions-repository';

export class GetEmotionsUsecase implements UseCase<readonly EmotionWithQuestionnaire[], NoParams> {
  constructor(private readonly repository: EmotionsRepository) {}

  call(params: NoParams): Promise<Either<Failure, readonly EmotionWithQuestionnaire[]>> {
    return this.repository.getEmotions(params.signal);
  }
}

export const getEmotionsUsecaseKey = new ServiceKey<GetEmotionsUsecase>('GetEmotionsUsecase');
