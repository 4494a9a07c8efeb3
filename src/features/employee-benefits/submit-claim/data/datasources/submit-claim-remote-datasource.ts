/*
 * Turns each claim operation into one call on the shared EbRemoteCalls, which is built once from
 * the API client pair. A method supplies the failure text, the path and any body or query, and for
 * JSON answers the parser that makes the model. The order between calls comes from ids: creating a
 * claim yields the id that updating, documents and the diagnosis search need, while the location
 * search needs an employer id instead.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { EbRemoteCalls } from '../../../shared/data/datasources/eb-remote-calls';
import { EB_CLAIMS_PATH, ebClaimPath } from '../../../shared/data/datasources/employee-benefits-api-paths';
import { EbReferenceResponseModel, type EbUploadResponseModel } from '../../../shared/data/models/eb-answer-models';
import { EbClaimModel } from '../../../shared/data/models/eb-claim-model';
import { EbLocationListResponseModel } from '../../../shared/data/models/eb-location-model';
import type { EbUploadProgress } from '../../../shared/domain/repositories/employee-benefits-repository';
import { EbDiagnosisSearchResponseModel } from '../models/eb-diagnosis-model';
import { claimDocumentPath, claimDocumentsPath, claimSearchPath, SEARCH_CLAIM_LOCATION_PATH } from './submit-claim-api-paths';

/** The claim wizard's calls: the draft, its documents and its searches. Each throws as `EbRemoteCalls` says. */
export interface SubmitClaimRemoteDatasource {
  /**
   * The abort signal is the last parameter of each method and optional, so a caller that cannot
   * cancel simply leaves it out.
   */
  createClaim(signal?: AbortSignal): Promise<EbClaimModel>;
  /**
   * The body is sent as given, so its members and their order are the caller's duty;
   * claimUpdateBody builds them from a claim.
   */
  updateClaim(claimId: number, body: JsonObject, signal?: AbortSignal): Promise<EbReferenceResponseModel>;
  addClaimDocument(
    claimId: number,
    bytes: Blob,
    name: string,
    isPdf: boolean,
    onProgress?: EbUploadProgress,
    signal?: AbortSignal,
  ): Promise<EbUploadResponseModel>;
  removeClaimDocument(claimId: number, documentId: number, signal?: AbortSignal): Promise<boolean>;
  searchDiagnosis(claimId: number, entitlementId: number, query: string, signal?: AbortSignal): Promise<EbDiagnosisSearchResponseModel>;
  searchClaimLocation(location: string, employerId: number, signal?: AbortSignal): Promise<EbLocationListResponseModel>;
}

/**
 * The type argument ties the key to the interface rather than to the class below, so code using
 * the key depends on the contract alone.
 */
export const submitClaimRemoteDatasourceKey = new ServiceKey<SubmitClaimRemoteDatasource>('EbSubmitClaimRemoteDatasource');

export class SubmitClaimRemoteDatasourceImpl implements SubmitClaimRemoteDatasource {
  private readonly calls: EbRemoteCalls;

  constructor(apiClients: ApiClientPair) {
    this.calls = new EbRemoteCalls(apiClients);
  }

  createClaim(signal?: AbortSignal): Promise<EbClaimModel> {
    // The empty options carry no body, unlike the update below. The parser is handed over as a
    // bare function, here and in the other calls, so a fromJson must not rely on `this`.
    return this.calls.sendObject('Failed to create claim', 'POST', EbClaimModel.fromJson, EB_CLAIMS_PATH, {}, signal);
  }

  updateClaim(claimId: number, body: JsonObject, signal?: AbortSignal): Promise<EbReferenceResponseModel> {
    return this.calls.sendObject('Failed to update claim', 'PUT', EbReferenceResponseModel.fromJson, ebClaimPath(claimId), { body }, signal);
  }

  addClaimDocument(
    claimId: number,
    bytes: Blob,
    name: string,
    isPdf: boolean,
    onProgress?: EbUploadProgress,
    signal?: AbortSignal,
  ): Promise<EbUploadResponseModel> {
    // Here the bytes come before the failure text, unlike the other calls. The isPdf flag, not the
    // file name, settles the part's type: application/pdf when true, image/jpeg when false.
    return this.calls.uploadDocument(bytes, 'Failed to upload claim document', name, isPdf, claimDocumentsPath(claimId), onProgress, signal);
  }

  removeClaimDocument(claimId: number, documentId: number, signal?: AbortSignal): Promise<boolean> {
    // No parser is passed, since the answer's content does not matter: a plain text reply still
    // gives true.
    return this.calls.delete('Failed to remove claim document', claimDocumentPath(claimId, documentId), signal);
  }

  searchDiagnosis(claimId: number, entitlementId: number, query: string, signal?: AbortSignal): Promise<EbDiagnosisSearchResponseModel> {
    // The claim id goes into the path and the rest into the query, so claim 17, entitlement 3 and
    // "fev" end in /search?association_type=diagnosis&entitlement_id=3&query=fev.
    const params = { association_type: 'diagnosis', entitlement_id: entitlementId, query };
    return this.calls.getObject('Failed to search diagnosis', EbDiagnosisSearchResponseModel.fromJson, claimSearchPath(claimId), params, signal);
  }

  searchClaimLocation(location: string, employerId: number, signal?: AbortSignal): Promise<EbLocationListResponseModel> {
    // The employer's id is sent under the name "employer", and is_hospital is fixed to false for
    // this search.
    const params = { location, employer: employerId, is_hospital: false };
    return this.calls.getObject('Failed to search location', EbLocationListResponseModel.fromJson, SEARCH_CLAIM_LOCATION_PATH, params, signal);
  }
}
