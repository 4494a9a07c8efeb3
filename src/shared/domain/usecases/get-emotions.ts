import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { EmotionWithQuestionnaire } from '@/shared/domain/entities/emotions/emotion-with-questionnaire';

/** The feelings a user can log, each with its questionnaire, in the backend's order. */
export type GetEmotions = UseCase<readonly EmotionWithQuestionnaire[], NoParams>;

/** Registered with what several features share, so that the home and mind health read the same feelings. */
export const getEmotionsUsecaseKey = new ServiceKey<GetEmotions>('GetEmotionsUsecase');
