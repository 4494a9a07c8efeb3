import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbGuaranteeLetter } from '../../../shared/domain/entities/eb-guarantee-letter';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { GuaranteeLettersRepository } from '../repositories/guarantee-letters-repository';

export interface GetGuaranteeLettersParams extends UseCaseParams {
  /** Always EB_GUARANTEE_LETTERS_PER_PAGE. */
  readonly perPage: number;
}

/** The letter list asks for this many letters at once, in one page. */
export const EB_GUARANTEE_LETTERS_PER_PAGE = 100;

/** The parameters the letter list asks with (add a `signal` to cancel). */
export const getGuaranteeLettersParams: GetGuaranteeLettersParams = Object.freeze({ perPage: EB_GUARANTEE_LETTERS_PER_PAGE });

/** The user's guarantee letters: the server's first page, no page number sent. */
export class GetGuaranteeLettersUsecase implements UseCase<EbPaginated<EbGuaranteeLetter>, GetGuaranteeLettersParams> {
  constructor(private readonly repository: GuaranteeLettersRepository) {}

  call({ perPage, signal }: GetGuaranteeLettersParams): Promise<Either<Failure, EbPaginated<EbGuaranteeLetter>>> {
    return this.repository.getGuaranteeLetters(perPage, signal);
  }
}

export const getGuaranteeLettersUsecaseKey = new ServiceKey<GetGuaranteeLettersUsecase>('EbGetGuaranteeLettersUsecase');
