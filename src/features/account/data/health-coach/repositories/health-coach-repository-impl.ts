/*
 * Passes health-coach calls to the remote datasource and shapes their outcome for the domain
 * layer. Calls that fetch or open something run inside guardRepositoryCall, which yields an
 * Either, and the datasource's models become entities through toEntity before they leave. The
 * three session-key updates go around that guard and hand back the datasource's own promise. The
 * class keeps no state besides the datasource.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { ChatSession } from '../../../domain/health-coach/entities/chat-session';
import type { HealthCoachInfo } from '../../../domain/health-coach/entities/health-coach-info';
import type { HealthCoachRepository } from '../../../domain/health-coach/repositories/health-coach-repository';
import type { HealthCoachRemoteDatasource } from '../datasources/health-coach-remote-datasource';

export class HealthCoachRepositoryImpl implements HealthCoachRepository {
  constructor(private readonly datasource: HealthCoachRemoteDatasource) {}

  getHealthCoachInfo(infoKey: string, signal?: AbortSignal): Promise<Either<Failure, HealthCoachInfo>> {
    // The await sits inside the guarded closure, so a rejected request and an error thrown by
    // toEntity both surface within the guard.
    return guardRepositoryCall(async () => (await this.datasource.getHealthCoachInfo(infoKey, signal)).toEntity());
  }

  loadChatSession(id: number, signal?: AbortSignal): Promise<Either<Failure, ChatSession>> {
    return guardRepositoryCall(async () => (await this.datasource.loadChatSession(id, signal)).toEntity());
  }

  getTwilioToken(tokenId: number, signal?: AbortSignal): Promise<Either<Failure, string>> {
    // No toEntity step is needed, as the datasource already answers with a plain string.
    return guardRepositoryCall(() => this.datasource.getTwilioToken(tokenId, signal));
  }

  createOpenChatSession(message: string, chatType: string, signal?: AbortSignal): Promise<Either<Failure, ChatSession>> {
    return guardRepositoryCall(async () => (await this.datasource.createOpenChatSession(message, chatType, signal)).toEntity());
  }

  createOpenChatSessionWithImage(image: File, chatType: string, signal?: AbortSignal): Promise<Either<Failure, ChatSession>> {
    return guardRepositoryCall(async () => (await this.datasource.createOpenChatSessionWithImage(image, chatType, signal)).toEntity());
  }

  /**
   * A bare promise, not an Either: a rejection from the datasource reaches the caller as a
   * rejection. The same holds for the two methods below.
   */
  patientHasReplied(sessionKey: string): Promise<void> {
    return this.datasource.patientHasReplied(sessionKey);
  }

  markFirstMessageSent(sessionKey: string): Promise<void> {
    return this.datasource.markFirstMessageSent(sessionKey);
  }

  updateReadStatusOpposite(sessionKey: string): Promise<void> {
    return this.datasource.updateReadStatusOpposite(sessionKey);
  }
}
