/*
 * Maps the wizard's claim operations onto the remote datasource and unwraps what it answers. A
 * call goes down with the caller's abort signal, and the answer comes back as a model that is
 * turned into an entity, a list of entities or a single field. The class holds no state besides
 * the datasource, so calls do not depend on one another here.
 */
import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { EbClaim, EbClaimDocument } from '../../../shared/domain/entities/eb-claim';
import type { EbDiagnosis } from '../../domain/entities/eb-diagnosis';
import type { EbLocation } from '../../../shared/domain/entities/eb-location';
import type { EbUploadProgress } from '../../../shared/domain/repositories/employee-benefits-repository';
import type { SubmitClaimRepository } from '../../domain/repositories/submit-claim-repository';
import type { SubmitClaimRemoteDatasource } from '../datasources/submit-claim-remote-datasource';
import { claimUpdateBody } from '../models/eb-claim-update-body';

/**
 * Each operation runs its call and the making of its entities inside the one guard, which turns
 * a cancellation, a server error, a network error and anything else thrown, in that order, into
 * a `Failure`; nothing thrown leaves the repository.
 */
export class SubmitClaimRepositoryImpl implements SubmitClaimRepository {
  constructor(private readonly datasource: SubmitClaimRemoteDatasource) {}

  createClaim(signal?: AbortSignal): Promise<Either<Failure, EbClaim>> {
    // The inner `await` matters: `toEntity` belongs to the resolved model, not to the promise.
    // Since it runs inside the callback, a throw while mapping is guarded like a failed request.
    return guardRepositoryCall(async () => (await this.datasource.createClaim(signal)).toEntity());
  }

  updateClaim(claim: EbClaim, signal?: AbortSignal): Promise<Either<Failure, string>> {
    // The id is passed apart from the body. `claimUpdateBody` is called within the callback too,
    // so an error while building the body also ends as a `Failure`. Of the answer, just
    // `reference` is kept.
    return guardRepositoryCall(async () => (await this.datasource.updateClaim(claim.id, claimUpdateBody(claim), signal)).reference);
  }

  addClaimDocument(
    claimId: number,
    bytes: Blob,
    name: string,
    isPdf: boolean,
    onProgress?: EbUploadProgress,
    signal?: AbortSignal,
  ): Promise<Either<Failure, EbClaimDocument>> {
    return guardRepositoryCall(async () => (await this.datasource.addClaimDocument(claimId, bytes, name, isPdf, onProgress, signal)).toClaimDocument());
  }

  removeClaimDocument(claimId: number, documentId: number, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    // The datasource's boolean is already the result, so its promise goes to the guard without any
    // mapping.
    return guardRepositoryCall(() => this.datasource.removeClaimDocument(claimId, documentId, signal));
  }

  searchDiagnosis(claimId: number, entitlementId: number, query: string, signal?: AbortSignal): Promise<Either<Failure, EbDiagnosis[]>> {
    return guardRepositoryCall(async () => (await this.datasource.searchDiagnosis(claimId, entitlementId, query, signal)).toEntities());
  }

  searchClaimLocation(location: string, employerId: number, signal?: AbortSignal): Promise<Either<Failure, EbLocation[]>> {
    return guardRepositoryCall(async () => (await this.datasource.searchClaimLocation(location, employerId, signal)).toEntities());
  }
}
