import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbClaimDocument } from '../../../shared/domain/entities/eb-claim';
import type { EbUploadProgress } from '../../../shared/domain/repositories/employee-benefits-repository';
import type { SubmitClaimRepository } from '../repositories/submit-claim-repository';

export interface AddClaimDocumentParams extends UseCaseParams {
  readonly claimId: number;
  /** The file's contents. */
  readonly bytes: Blob;
  /** The file name the backend is given. */
  readonly name: string;
  /** Sent as "application/pdf" when true, else as "image/jpeg". */
  readonly isPdf: boolean;
  readonly onProgress?: EbUploadProgress;
}

/** Uploads one document to a claim. Cancel it with its `signal` (a `CancellationToken`'s `signal`): it then fails with `CancelledFailure`. */
export class AddClaimDocumentUsecase implements UseCase<EbClaimDocument, AddClaimDocumentParams> {
  constructor(private readonly repository: SubmitClaimRepository) {}

  call({ claimId, bytes, name, isPdf, onProgress, signal }: AddClaimDocumentParams): Promise<Either<Failure, EbClaimDocument>> {
    return this.repository.addClaimDocument(claimId, bytes, name, isPdf, onProgress, signal);
  }
}

export const addClaimDocumentUsecaseKey = new ServiceKey<AddClaimDocumentUsecase>('EbAddClaimDocumentUsecase');
