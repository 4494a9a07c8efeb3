/*
 * Fetches one page of consultations from the teleconsult repository. No page is remembered here:
 * the caller counts the pages, joins the results and decides when to stop.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatSessionPage } from '../entities/tc-chat-session-page';
import type { TeleconsultRepository } from '../repositories/teleconsult-repository';

export interface GetChatSessionsParams extends UseCaseParams {
  /**
   * Passed on without a range check or an offset, so it must already follow the repository's page
   * numbering.
   */
  readonly page: number;
  /** Sessions per page; every caller asks for 10. */
  readonly perPage: number;
}

/** One page of the user's active consultations. */
export class GetChatSessionsUsecase implements UseCase<TcChatSessionPage, GetChatSessionsParams> {
  constructor(private readonly repository: TeleconsultRepository) {}

  call(params: GetChatSessionsParams): Promise<Either<Failure, TcChatSessionPage>> {
    // Both arguments are numbers, so their order matters: the page first, then its size.
    return this.repository.getChatSessions(params.page, params.perPage);
  }
}

export const getChatSessionsUsecaseKey = new ServiceKey<GetChatSessionsUsecase>('GetChatSessionsUsecase');
