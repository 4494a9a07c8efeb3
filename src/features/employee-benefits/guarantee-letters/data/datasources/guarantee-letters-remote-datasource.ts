/*
 * Turns each guarantee-letter operation into one HTTP request and its answer into a typed model. A
 * method picks the path, the parameters, the `fromJson` reader and a failure text, then hands them
 * to the shared `EbRemoteCalls`, which does the sending. A request starts with
 * `createGuaranteeLetter`; the id in its answer is what the later update, upload and delete calls
 * need. The class keeps no state between calls, so callers carry that id themselves.
 */
import { ServiceKey } from '@/core/di/service-key';
import type { JsonObject } from '@/core/json/json-object';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import { EbRemoteCalls } from '../../../shared/data/datasources/eb-remote-calls';
import { EB_SEARCH_PATH } from '../../../shared/data/datasources/employee-benefits-api-paths';
import { EbReferenceResponseModel, type EbUploadResponseModel } from '../../../shared/data/models/eb-answer-models';
import { EbDoctorSearchResponseModel } from '../../../shared/data/models/eb-doctor-model';
import { EbLocationListResponseModel } from '../../../shared/data/models/eb-location-model';
import { EbGuaranteeLetterDetailsModel, EbGuaranteeLetterListResponseModel, EbGuaranteeLetterModel } from '../models/eb-guarantee-letter-model';
import {
  GUARANTEE_LETTERS_PATH,
  guaranteeLetterPath,
  referralLetterDocumentPath,
  referralLetterDocumentsPath,
  SEARCH_LOCATION_PATH,
} from './guarantee-letters-api-paths';

/** The guarantee letters' calls: the list, a letter, the request's draft, its referral letters and its searches. Each throws as `EbRemoteCalls` says. */
export interface GuaranteeLettersRemoteDatasource {
  /**
   * A null `locationId` searches without a location; callers must pass it explicitly.
   */
  searchDoctors(query: string, employer: number, locationId: number | null, signal?: AbortSignal): Promise<EbDoctorSearchResponseModel>;
  getGuaranteeLetters(perPage: number, signal?: AbortSignal): Promise<EbGuaranteeLetterListResponseModel>;
  getGuaranteeLetterDetail(id: number, signal?: AbortSignal): Promise<EbGuaranteeLetterDetailsModel>;
  createGuaranteeLetter(signal?: AbortSignal): Promise<EbGuaranteeLetterModel>;
  updateGuaranteeLetter(body: JsonObject, claimantId: number, glId: number, signal?: AbortSignal): Promise<EbReferenceResponseModel>;
  deleteGuaranteeLetter(id: number, signal?: AbortSignal): Promise<boolean>;
  /**
   * The caller decides `isPdf`; it is not worked out from the name or the bytes here.
   */
  addReferralLetterDocument(bytes: Blob, fileName: string, glId: number, isPdf: boolean, signal?: AbortSignal): Promise<EbUploadResponseModel>;
  removeReferralLetterDocument(glId: number, documentId: number, signal?: AbortSignal): Promise<boolean>;
  searchLocation(employer: number, query: string, signal?: AbortSignal): Promise<EbLocationListResponseModel>;
}

/**
 * Typed by the interface, so code that asks by this key depends on the contract and can be given
 * another implementation.
 */
export const guaranteeLettersRemoteDatasourceKey = new ServiceKey<GuaranteeLettersRemoteDatasource>('EbGuaranteeLettersRemoteDatasource');

export class GuaranteeLettersRemoteDatasourceImpl implements GuaranteeLettersRemoteDatasource {
  private readonly calls: EbRemoteCalls;

  constructor(apiClients: ApiClientPair) {
    // One wrapper around the client pair serves all the methods, so they share its way of sending
    // and failing.
    this.calls = new EbRemoteCalls(apiClients);
  }

  /** The hospital search of the guarantee-letter request: "is_hospital" is always true. */
  searchDoctors(query: string, employer: number, locationId: number | null, signal?: AbortSignal): Promise<EbDoctorSearchResponseModel> {
    // The typed text travels as "location" even though doctors are searched; "location_id" below
    // is a separate filter.
    const params: Record<string, string | number | boolean> = { location: query, employer, is_hospital: true, search_doctor: true };
    // Compared with null and not by truthiness, so an id of 0 would still be sent. With null the
    // parameter is left out altogether.
    if (locationId !== null) params.location_id = locationId;
    return this.calls.getObject('Failed to search doctors', EbDoctorSearchResponseModel.fromJson, EB_SEARCH_PATH, params, signal);
  }

  /** The server's first page only: no page number is sent. */
  getGuaranteeLetters(perPage: number, signal?: AbortSignal): Promise<EbGuaranteeLetterListResponseModel> {
    return this.calls.getObject(
      'Failed to load guarantee letters',
      EbGuaranteeLetterListResponseModel.fromJson,
      GUARANTEE_LETTERS_PATH,
      { per: perPage },
      signal,
    );
  }

  /**
   * Reads the fuller details model, which has the documents and the letter's address that the
   * list's model lacks.
   */
  getGuaranteeLetterDetail(id: number, signal?: AbortSignal): Promise<EbGuaranteeLetterDetailsModel> {
    return this.calls.getObject('Failed to load guarantee letter details', EbGuaranteeLetterDetailsModel.fromJson, guaranteeLetterPath(id), undefined, signal);
  }

  /**
   * The empty options send neither a body nor a query; the server answers with the new draft, read
   * by the same model as a list entry.
   */
  createGuaranteeLetter(signal?: AbortSignal): Promise<EbGuaranteeLetterModel> {
    return this.calls.sendObject('Failed to create guarantee letter', 'POST', EbGuaranteeLetterModel.fromJson, GUARANTEE_LETTERS_PATH, {}, signal);
  }

  /** The body goes as given; the claimant only in the query. */
  updateGuaranteeLetter(body: JsonObject, claimantId: number, glId: number, signal?: AbortSignal): Promise<EbReferenceResponseModel> {
    // Body and query travel in one options object. `glId` is in neither: it goes in the path, so
    // the caller has to hold the draft's id.
    const options = { body, query: { claimant_id: claimantId } };
    return this.calls.sendObject('Failed to update guarantee letter', 'PUT', EbReferenceResponseModel.fromJson, guaranteeLetterPath(glId), options, signal);
  }

  /**
   * Resolves to a boolean and takes no reader, as no model is built from a deletion's answer.
   */
  deleteGuaranteeLetter(id: number, signal?: AbortSignal): Promise<boolean> {
    return this.calls.delete('Failed to delete guarantee letter', guaranteeLetterPath(id), signal);
  }

  addReferralLetterDocument(bytes: Blob, fileName: string, glId: number, isPdf: boolean, signal?: AbortSignal): Promise<EbUploadResponseModel> {
    // The upload goes to the letter's document collection, so the letter must exist first. The new
    // document's id comes back in the answer and is what the removal takes.
    const path = referralLetterDocumentsPath(glId);
    return this.calls.uploadDocument(bytes, 'Failed to upload referral letter document', fileName, isPdf, path, undefined, signal);
  }

  /**
   * A document is addressed beneath its letter, so both ids are needed, the letter's first.
   */
  removeReferralLetterDocument(glId: number, documentId: number, signal?: AbortSignal): Promise<boolean> {
    return this.calls.delete('Failed to remove referral letter document', referralLetterDocumentPath(glId, documentId), signal);
  }

  /** The locations (hospitals and clinics) for a guarantee letter's request; an answer without "locations" has none. */
  searchLocation(employer: number, query: string, signal?: AbortSignal): Promise<EbLocationListResponseModel> {
    // The text travels as "q" here, while the doctor search sends its text as "location".
    return this.calls.getObject('Failed to search location', EbLocationListResponseModel.fromJson, SEARCH_LOCATION_PATH, { q: query, employer }, signal);
  }
}
