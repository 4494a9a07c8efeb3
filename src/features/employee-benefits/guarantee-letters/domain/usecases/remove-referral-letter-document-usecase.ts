/*
 * Forwards the removal of one uploaded document to the repository, with the caller's signal, and
 * returns its `Either` unchanged.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { GuaranteeLettersRepository } from '../repositories/guarantee-letters-repository';

export interface RemoveReferralLetterDocumentParams extends UseCaseParams {
  /**
   * The letter the document belongs to. This and `documentId` are both plain numbers, so the
   * compiler does not notice when they are swapped.
   */
  readonly glId: number;
  /**
   * The document's own id, not the letter's.
   */
  readonly documentId: number;
}

/** Removes one referral letter from a draft guarantee letter; answers true. */
export class RemoveReferralLetterDocumentUsecase implements UseCase<boolean, RemoveReferralLetterDocumentParams> {
  constructor(private readonly repository: GuaranteeLettersRepository) {}

  call({ glId, documentId, signal }: RemoveReferralLetterDocumentParams): Promise<Either<Failure, boolean>> {
    return this.repository.removeReferralLetterDocument(glId, documentId, signal);
  }
}

export const removeReferralLetterDocumentUsecaseKey = new ServiceKey<RemoveReferralLetterDocumentUsecase>('EbRemoveReferralLetterDocumentUsecase');
