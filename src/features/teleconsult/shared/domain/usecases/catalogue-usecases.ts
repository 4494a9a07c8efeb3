/*
 * Loads the chat categories through the smaller chat and catalogue repository instead of the full
 * teleconsult one. The key at the end names the class for dependency injection.
 */
import type { Either } from '@/core/base/either';
import type { NoParams, UseCase } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { TcChatCategoryOptions } from '@/features/teleconsult/shared/domain/entities/tc-chat-category-options';
import type { TcChatAndCatalogueRepository } from '../repositories/tc-chat-and-catalogue-repository';

/** The chat categories with the list of countries. */
export class GetChatCategoriesUsecase implements UseCase<TcChatCategoryOptions, NoParams> {
  constructor(private readonly repository: TcChatAndCatalogueRepository) {}

  call(params: NoParams): Promise<Either<Failure, TcChatCategoryOptions>> {
    // There is no input besides the abort signal; when it is undefined, the repository's optional
    // parameter is simply left unset.
    return this.repository.getChatCategories(params.signal);
  }
}

export const getChatCategoriesUsecaseKey = new ServiceKey<GetChatCategoriesUsecase>('GetChatCategoriesUsecase');
