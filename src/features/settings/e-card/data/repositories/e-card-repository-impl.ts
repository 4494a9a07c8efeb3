/*
 * Fetches the answer through the datasource, requires a card in it and maps the models to
 * entities. The whole run sits inside the guard, so a failed request or a missing card reaches the
 * caller as a Failure, not as a rejection.
 */
import { UnreadableAnswerException } from '@/core/errors/unreadable-answer';
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { ECardPageData } from '../../domain/entities/e-card-page-data';
import type { ECardRepository } from '../../domain/repositories/e-card-repository';
import type { ECardRemoteDatasource } from '../datasources/e-card-remote-datasource';

/** Turns the answer into the card and its deals; deals without a card are never returned. */
export class ECardRepositoryImpl implements ECardRepository {
  constructor(private readonly datasource: ECardRemoteDatasource) {}

  getECardData(signal?: AbortSignal): Promise<Either<Failure, ECardPageData>> {
    return guardRepositoryCall(async () => {
      const response = await this.datasource.getECardData(signal);
      // An empty object parses without error to a null card, so it is refused here.
      if (response.card === null) throw new UnreadableAnswerException('Missing card data in response.');
      // Null deals and an empty list both give [].
      return { card: response.card.toEntity(), deals: (response.exclusiveDeals ?? []).map((deal) => deal.toEntity()) };
    });
  }
}
