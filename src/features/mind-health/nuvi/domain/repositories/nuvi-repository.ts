import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { NuviChatInfo } from '../entities/nuvi-chat-info';

/** The Nuvi conversation the backend keeps. */
export interface NuviRepository {
  getChat(signal?: AbortSignal): Promise<Either<Failure, NuviChatInfo>>;
  /** Posts one message; answers the whole conversation after Nuvi's reply. */
  sendMessage(message: string, signal?: AbortSignal): Promise<Either<Failure, NuviChatInfo>>;
  /** Ends the conversation; true when the backend confirmed it. */
  finalizeChat(): Promise<Either<Failure, boolean>>;
}

export const nuviRepositoryKey = new ServiceKey<NuviRepository>('NuviRepository');
