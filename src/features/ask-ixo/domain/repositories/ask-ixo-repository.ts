/*
 * Sets the contract between the use cases and the data layer, together with the key it is
 * registered under. Expected failures are returned in the `Either`, so callers fold the answer.
 */
import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { AskIxoChatResult } from '../entities/ask-ixo-chat-result';
import type { AskIxoIndex } from '../entities/ask-ixo-index';
import type { AskIxoMessage } from '../entities/ask-ixo-message';

export interface AskIxoRepository {
  getIndex(): Promise<Either<Failure, AskIxoIndex>>;
  /**
   * An empty `history` means the first turn.
   */
  sendMessage(message: string, history: readonly AskIxoMessage[]): Promise<Either<Failure, AskIxoChatResult>>;
}

export const askIxoRepositoryKey = new ServiceKey<AskIxoRepository>('AskIxoRepository');
