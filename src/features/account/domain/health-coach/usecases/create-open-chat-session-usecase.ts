import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChatSession } from '../entities/chat-session';
import type { HealthCoachRepository } from '../repositories/health-coach-repository';

export interface CreateOpenChatSessionParams extends UseCaseParams {
  readonly message: string;
  /** The kind of coach: "nutrition" or "mental_health". */
  readonly chatType: string;
  readonly image: File | null;
}

/** Opens the session with the user's first message, or with a photo alone: the text does not go with a photo. */
export class CreateOpenChatSessionUsecase implements UseCase<ChatSession, CreateOpenChatSessionParams> {
  constructor(private readonly repository: HealthCoachRepository) {}

  call({ message, chatType, image, signal }: CreateOpenChatSessionParams): Promise<Either<Failure, ChatSession>> {
    if (image !== null) return this.repository.createOpenChatSessionWithImage(image, chatType, signal);
    return this.repository.createOpenChatSession(message, chatType, signal);
  }
}

export const createOpenChatSessionUsecaseKey = new ServiceKey<CreateOpenChatSessionUsecase>('CreateOpenChatSessionUsecase');
