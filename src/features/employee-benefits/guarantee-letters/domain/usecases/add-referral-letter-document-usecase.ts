import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { EbGuaranteeLetterDocument } from '../../../shared/domain/entities/eb-guarantee-letter';
import type { GuaranteeLettersRepository } from '../repositories/guarantee-letters-repository';

export interface AddReferralLetterDocumentParams extends UseCaseParams {
  readonly glId: number;
  /** The file's contents. */
  readonly bytes: Blob;
  /** The file name the backend is given. */
  readonly fileName: string;
  /** Sent as "application/pdf" when true, else as "image/jpeg". */
  readonly isPdf: boolean;
}

/** Uploads one referral letter to a draft guarantee letter. */
export class AddReferralLetterDocumentUsecase implements UseCase<EbGuaranteeLetterDocument, AddReferralLetterDocumentParams> {
  constructor(private readonly repository: GuaranteeLettersRepository) {}

  call({ glId, bytes, fileName, isPdf, signal }: AddReferralLetterDocumentParams): Promise<Either<Failure, EbGuaranteeLetterDocument>> {
    return this.repository.addReferralLetterDocument(bytes, fileName, glId, isPdf, signal);
  }
}

export const addReferralLetterDocumentUsecaseKey = new ServiceKey<AddReferralLetterDocumentUsecase>('EbAddReferralLetterDocumentUsecase');
