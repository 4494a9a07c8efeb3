/*
 * Hands each conversation call to the datasource inside `guardRepositoryCall`, which turns the
 * outcome into an Either: the value read from the answer, or a Failure. The datasource call is
 * passed as a function, so it starts within the guard.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { NuviChatInfo } from '../../domain/entities/nuvi-chat-info';
import type { NuviRepository } from '../../domain/repositories/nuvi-repository';
import type { NuviRemoteDatasource } from '../datasources/nuvi-remote-datasource';

export class NuviRepositoryImpl implements NuviRepository {
  constructor(private readonly datasource: NuviRemoteDatasource) {}

  getChat(signal?: AbortSignal): Promise<Either<Failure, NuviChatInfo>> {
    return guardRepositoryCall(() => this.datasource.getChat(signal));
  }

  sendMessage(message: string, signal?: AbortSignal): Promise<Either<Failure, NuviChatInfo>> {
    return guardRepositoryCall(() => this.datasource.sendMessage(message, signal));
  }

  /**
   * Takes no abort signal, unlike the other two. An unconfirmed end arrives as a false value, not
   * as a Failure.
   */
  finalizeChat(): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(() => this.datasource.finalizeChat());
  }
}
