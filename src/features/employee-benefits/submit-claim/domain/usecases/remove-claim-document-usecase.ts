/*
 * Forwards a claim id, a document id and the inherited `signal` to the repository, and returns its
 * result as it is.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { SubmitClaimRepository } from '../repositories/submit-claim-repository';

export interface RemoveClaimDocumentParams extends UseCaseParams {
  readonly claimId: number;
  readonly documentId: number;
}

/** Removes one document from a claim; answers true. */
export class RemoveClaimDocumentUsecase implements UseCase<boolean, RemoveClaimDocumentParams> {
  constructor(private readonly repository: SubmitClaimRepository) {}

  /**
   * Both ids are plain numbers, so swapping them would still compile: the claim's id must come
   * first in the repository call, the document's second.
   */
  call({ claimId, documentId, signal }: RemoveClaimDocumentParams): Promise<Either<Failure, boolean>> {
    return this.repository.removeClaimDocument(claimId, documentId, signal);
  }
}

export const removeClaimDocumentUsecaseKey = new ServiceKey<RemoveClaimDocumentUsecase>('EbRemoveClaimDocumentUsecase');
