/*
 * Answers the guarantee-letter operations by calling the remote data source and turning what comes
 * back into domain values. A call hands its arguments and the caller's abort signal down, awaits
 * the answer model and converts it with that model's own method; the update keeps only the model's
 * reference, and the two removals pass the data source's boolean on as it is. The class holds
 * nothing but the data source, so no operation leaves state behind for the next.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { EbDoctor } from '../../../shared/domain/entities/eb-doctor';
import type { EbGuaranteeLetter, EbGuaranteeLetterDetails, EbGuaranteeLetterDocument } from '../../../shared/domain/entities/eb-guarantee-letter';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import type { EbPaginated } from '../../../shared/domain/entities/eb-paginated';
import type { EbGuaranteeLetterRequest } from '../../domain/entities/eb-guarantee-letter-request';
import type { GuaranteeLettersRepository } from '../../domain/repositories/guarantee-letters-repository';
import type { GuaranteeLettersRemoteDatasource } from '../datasources/guarantee-letters-remote-datasource';
import { guaranteeLetterUpdateBody } from '../models/eb-guarantee-letter-update-body';

/**
 * Each operation runs its call and the making of its entities inside the one guard, which turns
 * a cancellation, a server error, a network error and anything else thrown, in that order, into
 * a `Failure`; nothing thrown leaves the repository.
 */
export class GuaranteeLettersRepositoryImpl implements GuaranteeLettersRepository {
  constructor(private readonly datasource: GuaranteeLettersRemoteDatasource) {}

  getGuaranteeLetters(perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbGuaranteeLetter>>> {
    return guardRepositoryCall(async () => (await this.datasource.getGuaranteeLetters(perPage, signal)).toEntity());
  }

  getGuaranteeLetterDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbGuaranteeLetterDetails>> {
    return guardRepositoryCall(async () => (await this.datasource.getGuaranteeLetterDetail(id, signal)).toEntity());
  }

  createGuaranteeLetter(signal?: AbortSignal): Promise<Either<Failure, EbGuaranteeLetter>> {
    return guardRepositoryCall(async () => (await this.datasource.createGuaranteeLetter(signal)).toEntity());
  }

  updateGuaranteeLetter(request: EbGuaranteeLetterRequest, signal?: AbortSignal): Promise<Either<Failure, string>> {
    const { glId, claimantId } = request;
    // The body is built inside the callback so that an error thrown while mapping the request also
    // ends as a `Failure`. Built beside the destructuring above, it would throw straight out of
    // this method, which is not async, and the caller would get no promise at all.
    return guardRepositoryCall(
      async () => (await this.datasource.updateGuaranteeLetter(guaranteeLetterUpdateBody(request), claimantId, glId, signal)).reference,
    );
  }

  deleteGuaranteeLetter(id: number, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    // There is no model to convert here, so the data source's promise goes to the guard directly,
    // without an async wrapper.
    return guardRepositoryCall(() => this.datasource.deleteGuaranteeLetter(id, signal));
  }

  addReferralLetterDocument(
    bytes: Blob,
    fileName: string,
    glId: number,
    isPdf: boolean,
    signal?: AbortSignal,
  ): Promise<Either<Failure, EbGuaranteeLetterDocument>> {
    return guardRepositoryCall(async () => (await this.datasource.addReferralLetterDocument(bytes, fileName, glId, isPdf, signal)).toReferralDocument());
  }

  removeReferralLetterDocument(glId: number, documentId: number, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(() => this.datasource.removeReferralLetterDocument(glId, documentId, signal));
  }

  searchLocation(employer: number, query: string, signal?: AbortSignal): Promise<Either<Failure, EbLocation[]>> {
    return guardRepositoryCall(async () => (await this.datasource.searchLocation(employer, query, signal)).toEntities());
  }

  searchDoctors(employer: number, query: string, locationId: number | null, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbDoctor>>> {
    // The data source takes the query before the employer, the reverse of this method's own order
    // and of `searchLocation`, so keep the two apart when changing either signature.
    return guardRepositoryCall(async () => (await this.datasource.searchDoctors(query, employer, locationId, signal)).toEntity());
  }
}
