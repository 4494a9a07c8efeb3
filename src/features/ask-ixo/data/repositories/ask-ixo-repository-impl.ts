/*
 * Stands between the use cases and the remote datasource: entities go in, become models for the
 * request, and the answer's model is turned back into an entity. Both calls run inside
 * `guardRepositoryCall`, so an error surfaces as a failure value and not as a rejected promise.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { AskIxoChatResult } from '../../domain/entities/ask-ixo-chat-result';
import type { AskIxoIndex } from '../../domain/entities/ask-ixo-index';
import type { AskIxoMessage } from '../../domain/entities/ask-ixo-message';
import type { AskIxoRepository } from '../../domain/repositories/ask-ixo-repository';
import type { AskIxoRemoteDatasource } from '../datasources/ask-ixo-remote-datasource';
import { AskIxoMessageModel } from '../models/ask-ixo-message-model';

export class AskIxoRepositoryImpl implements AskIxoRepository {
  constructor(private readonly datasource: AskIxoRemoteDatasource) {}

  getIndex(): Promise<Either<Failure, AskIxoIndex>> {
    return guardRepositoryCall(async () => (await this.datasource.getIndex()).toEntity());
  }

  sendMessage(message: string, history: readonly AskIxoMessage[]): Promise<Either<Failure, AskIxoChatResult>> {
    // `fromEntity` can be passed unbound because it never uses `this`, and it ignores the index
    // that `map` also hands over.
    return guardRepositoryCall(async () => (await this.datasource.sendMessage(message, history.map(AskIxoMessageModel.fromEntity))).toEntity());
  }
}
