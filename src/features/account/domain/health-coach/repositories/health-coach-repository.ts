import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChatSession } from '../entities/chat-session';
import type { HealthCoachInfo } from '../entities/health-coach-info';

/**
 * The health-coach chat's backend calls; every failure is a `ServerFailure` or a
 * `NetworkFailure` with an English reason. The three markers never fail: they report the
 * user's activity and their errors are only logged.
 */
export interface HealthCoachRepository {
  getHealthCoachInfo(infoKey: string, signal?: AbortSignal): Promise<Either<Failure, HealthCoachInfo>>;
  loadChatSession(id: number, signal?: AbortSignal): Promise<Either<Failure, ChatSession>>;
  /** The chat-service access token at position `tokenId` of the user's tokens. */
  getTwilioToken(tokenId: number, signal?: AbortSignal): Promise<Either<Failure, string>>;
  createOpenChatSession(message: string, chatType: string, signal?: AbortSignal): Promise<Either<Failure, ChatSession>>;
  createOpenChatSessionWithImage(image: File, chatType: string, signal?: AbortSignal): Promise<Either<Failure, ChatSession>>;
  patientHasReplied(sessionKey: string): Promise<void>;
  markFirstMessageSent(sessionKey: string): Promise<void>;
  /** Tells the backend the coach has not read the user's new message. */
  updateReadStatusOpposite(sessionKey: string): Promise<void>;
}

export const healthCoachRepositoryKey = new ServiceKey<HealthCoachRepository>('HealthCoachRepository');
