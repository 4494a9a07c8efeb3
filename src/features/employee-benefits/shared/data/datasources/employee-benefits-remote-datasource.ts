import type { AxiosError, AxiosProgressEvent } from 'axios';
import { ServiceKey } from '@/core/di/service-key';
import { unexpectedResponseType } from '@/core/errors/unexpected-response-type';
import { isHttpClientError } from '@/core/network/http-client-error';
import { safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictList } from '@/core/json/strict-json-readers';
import { debugLog } from '@/core/logging/debug-log';
import { maskFileName } from '@/core/logging/secret-masking';
import type { ApiClientPair } from '@/core/network/api-client-pair';
import type { HttpClient } from '@/core/network/http-client';
import { remoteCall } from '@/core/network/remote-call';
import type { EbUploadProgress } from '../../domain/repositories/employee-benefits-repository';
import { EbReferenceResponseModel, EbUploadResponseModel } from '../models/eb-answer-models';
import { EbClaimListResponseModel, EbClaimModel, EbDiagnosisSearchResponseModel } from '../models/eb-claim-model';
import { EbDashboardResponseModel } from '../models/eb-dashboard-response-model';
import { EbDoctorModel, EbDoctorSearchResponseModel } from '../models/eb-doctor-model';
import { EbGuaranteeLetterDetailsModel, EbGuaranteeLetterListResponseModel, EbGuaranteeLetterModel } from '../models/eb-guarantee-letter-model';
import { EbLocationListResponseModel, EbLocationPhotoModel } from '../models/eb-location-model';
import { EbMedicalBillListResponseModel, EbMedicalBillModel } from '../models/eb-medical-bill-model';
import { EbPatientEasyRegModel } from '../models/eb-patient-easy-reg-model';
import { EbPreRegVisitListResponseModel, EbPreRegVisitModel } from '../models/eb-pre-reg-visit-model';

/** Query parameters of a benefits request. */
type EbQuery = Readonly<Record<string, string | number | boolean>>;

/**
 * The benefits calls of the backend. Each throws `ServerException` (the backend's message, else
 * the call's "Failed to …" text), `NetworkException` ("Network error") or, when its signal
 * aborts it, `RequestCancelledException`.
 */
export interface EmployeeBenefitsRemoteDatasource {
  getDashboard(signal?: AbortSignal): Promise<EbDashboardResponseModel>;
  getClaims(order: string, page: number, perPage: number, signal?: AbortSignal): Promise<EbClaimListResponseModel>;
  getClaimDetail(claimId: number, signal?: AbortSignal): Promise<EbClaimModel>;
  createClaim(signal?: AbortSignal): Promise<EbClaimModel>;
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
  searchPanel(
    specialty: string,
    employer: number,
    lat: string,
    lng: string,
    page: number,
    keyword: string | null,
    distance: string | null,
    signal?: AbortSignal,
  ): Promise<EbDoctorSearchResponseModel>;
  getPanelDetail(doctorId: number, locationId: number, signal?: AbortSignal): Promise<EbDoctorModel>;
  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<readonly EbLocationPhotoModel[]>;
  searchDoctors(query: string, employer: number, locationId: number | null, signal?: AbortSignal): Promise<EbDoctorSearchResponseModel>;
  getMedicalBills(page: number, perPage: number, signal?: AbortSignal): Promise<EbMedicalBillListResponseModel>;
  getMedicalBillDetail(id: number, signal?: AbortSignal): Promise<EbMedicalBillModel>;
  getGuaranteeLetters(perPage: number, signal?: AbortSignal): Promise<EbGuaranteeLetterListResponseModel>;
  getGuaranteeLetterDetail(id: number, signal?: AbortSignal): Promise<EbGuaranteeLetterDetailsModel>;
  createGuaranteeLetter(signal?: AbortSignal): Promise<EbGuaranteeLetterModel>;
  updateGuaranteeLetter(body: JsonObject, claimantId: number, glId: number, signal?: AbortSignal): Promise<EbReferenceResponseModel>;
  deleteGuaranteeLetter(id: number, signal?: AbortSignal): Promise<boolean>;
  addReferralLetterDocument(bytes: Blob, fileName: string, glId: number, isPdf: boolean, signal?: AbortSignal): Promise<EbUploadResponseModel>;
  removeReferralLetterDocument(glId: number, documentId: number, signal?: AbortSignal): Promise<boolean>;
  searchLocation(employer: number, query: string, signal?: AbortSignal): Promise<EbLocationListResponseModel>;
  getPreRegVisits(page: number, perPage: number, signal?: AbortSignal): Promise<EbPreRegVisitListResponseModel>;
  getPreRegVisitDetail(id: number, signal?: AbortSignal): Promise<EbPreRegVisitModel>;
  createPreRegVisit(claimantId: string, entitlementId: number, practiceLocationId: number, signal?: AbortSignal): Promise<EbPreRegVisitModel>;
  cancelPreRegVisit(id: number, signal?: AbortSignal): Promise<boolean>;
  getPracticeLocationDashboard(practiceLocationId: number, signal?: AbortSignal): Promise<EbPatientEasyRegModel>;
}

export const employeeBenefitsRemoteDatasourceKey = new ServiceKey<EmployeeBenefitsRemoteDatasource>('EmployeeBenefitsRemoteDatasource');

const LOG_TAG = '[EbDS]';
const CLAIMS_PATH = '/api/eb/claims';
const SEARCH_PATH = '/api/eb/search';
const BILLS_PATH = '/api/eb/bills';
const GUARANTEE_LETTERS_PATH = '/api/eb/guarantee_letters';
const VISITS_PATH = '/api/eb/visits';

/**
 * Every call goes to the v2 base through one of four helpers, each logging one line. The lines
 * name the keys of queries and bodies, never their values: bodies carry the reimbursement e-mail
 * and bank account, queries what the user typed and where the device is.
 */
export class EmployeeBenefitsRemoteDatasourceImpl implements EmployeeBenefitsRemoteDatasource {
  constructor(private readonly apiClients: ApiClientPair) {}

  private get v2(): HttpClient {
    return this.apiClients.v2Client;
  }

  getDashboard(signal?: AbortSignal): Promise<EbDashboardResponseModel> {
    return this.getObject('Failed to load Employee Benefits dashboard', EbDashboardResponseModel.fromJson, '/api/eb/dashboard', undefined, signal);
  }

  getClaims(order: string, page: number, perPage: number, signal?: AbortSignal): Promise<EbClaimListResponseModel> {
    return this.getObject('Failed to load claims', EbClaimListResponseModel.fromJson, CLAIMS_PATH, { order, page, per: perPage }, signal);
  }

  getClaimDetail(claimId: number, signal?: AbortSignal): Promise<EbClaimModel> {
    return this.getObject('Failed to load claim details', EbClaimModel.fromJson, claimPath(claimId), undefined, signal);
  }

  createClaim(signal?: AbortSignal): Promise<EbClaimModel> {
    return this.sendObject('Failed to create claim', 'POST', EbClaimModel.fromJson, CLAIMS_PATH, {}, signal);
  }

  updateClaim(claimId: number, body: JsonObject, signal?: AbortSignal): Promise<EbReferenceResponseModel> {
    return this.sendObject('Failed to update claim', 'PUT', EbReferenceResponseModel.fromJson, claimPath(claimId), { body }, signal);
  }

  addClaimDocument(
    claimId: number,
    bytes: Blob,
    name: string,
    isPdf: boolean,
    onProgress?: EbUploadProgress,
    signal?: AbortSignal,
  ): Promise<EbUploadResponseModel> {
    return this.uploadDocument(bytes, 'Failed to upload claim document', name, isPdf, `${claimPath(claimId)}/claim_documents`, onProgress, signal);
  }

  removeClaimDocument(claimId: number, documentId: number, signal?: AbortSignal): Promise<boolean> {
    return this.delete('Failed to remove claim document', `${claimPath(claimId)}/claim_documents/${documentId}`, signal);
  }

  searchDiagnosis(claimId: number, entitlementId: number, query: string, signal?: AbortSignal): Promise<EbDiagnosisSearchResponseModel> {
    const params = { association_type: 'diagnosis', entitlement_id: entitlementId, query };
    return this.getObject('Failed to search diagnosis', EbDiagnosisSearchResponseModel.fromJson, `${claimPath(claimId)}/search`, params, signal);
  }

  searchClaimLocation(location: string, employerId: number, signal?: AbortSignal): Promise<EbLocationListResponseModel> {
    const params = { location, employer: employerId, is_hospital: false };
    return this.getObject('Failed to search location', EbLocationListResponseModel.fromJson, '/api/eb/search_claim_location', params, signal);
  }

  /** A list page carries no "type"; a keyword makes it "list", a distance (map mode) "map". */
  searchPanel(
    specialty: string,
    employer: number,
    lat: string,
    lng: string,
    page: number,
    keyword: string | null,
    distance: string | null,
    signal?: AbortSignal,
  ): Promise<EbDoctorSearchResponseModel> {
    const params: Record<string, string | number | boolean> = { specialty, employer, lat, long: lng, pageindex: page };
    if (keyword !== null && keyword !== '') Object.assign(params, { location: keyword, search_doctor_or_location: true, type: 'list' });
    if (distance !== null) Object.assign(params, { distance, type: 'map' });
    return this.getObject('Failed to search panels', EbDoctorSearchResponseModel.fromJson, SEARCH_PATH, params, signal);
  }

  getPanelDetail(doctorId: number, locationId: number, signal?: AbortSignal): Promise<EbDoctorModel> {
    return this.getObject('Failed to load panel details', EbDoctorModel.fromJson, `/api/doctors/${doctorId}`, { location_id: locationId }, signal);
  }

  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<readonly EbLocationPhotoModel[]> {
    const path = `/api/locations/${locationId}/photos`;
    debugLog(`${LOG_TAG} GET ${path}`);
    return remoteCall(
      'Failed to load location photos',
      async () => {
        const { data } = await this.v2.get<unknown>(path, { signal });
        return readPhotos(data);
      },
      backendMessageOr,
    );
  }

  /** The hospital search of the guarantee-letter request: "is_hospital" is always true. */
  searchDoctors(query: string, employer: number, locationId: number | null, signal?: AbortSignal): Promise<EbDoctorSearchResponseModel> {
    const params: Record<string, string | number | boolean> = { location: query, employer, is_hospital: true, search_doctor: true };
    if (locationId !== null) params.location_id = locationId;
    return this.getObject('Failed to search doctors', EbDoctorSearchResponseModel.fromJson, SEARCH_PATH, params, signal);
  }

  getMedicalBills(page: number, perPage: number, signal?: AbortSignal): Promise<EbMedicalBillListResponseModel> {
    return this.getObject('Failed to load medical bills', EbMedicalBillListResponseModel.fromJson, BILLS_PATH, { page, per: perPage }, signal);
  }

  getMedicalBillDetail(id: number, signal?: AbortSignal): Promise<EbMedicalBillModel> {
    return this.getObject('Failed to load medical bill details', EbMedicalBillModel.fromJson, `${BILLS_PATH}/${id}`, undefined, signal);
  }

  /** The server's first page only: no page number is sent. */
  getGuaranteeLetters(perPage: number, signal?: AbortSignal): Promise<EbGuaranteeLetterListResponseModel> {
    return this.getObject('Failed to load guarantee letters', EbGuaranteeLetterListResponseModel.fromJson, GUARANTEE_LETTERS_PATH, { per: perPage }, signal);
  }

  getGuaranteeLetterDetail(id: number, signal?: AbortSignal): Promise<EbGuaranteeLetterDetailsModel> {
    return this.getObject('Failed to load guarantee letter details', EbGuaranteeLetterDetailsModel.fromJson, guaranteeLetterPath(id), undefined, signal);
  }

  createGuaranteeLetter(signal?: AbortSignal): Promise<EbGuaranteeLetterModel> {
    return this.sendObject('Failed to create guarantee letter', 'POST', EbGuaranteeLetterModel.fromJson, GUARANTEE_LETTERS_PATH, {}, signal);
  }

  /** The body goes as given; the claimant only in the query. */
  updateGuaranteeLetter(body: JsonObject, claimantId: number, glId: number, signal?: AbortSignal): Promise<EbReferenceResponseModel> {
    const options = { body, query: { claimant_id: claimantId } };
    return this.sendObject('Failed to update guarantee letter', 'PUT', EbReferenceResponseModel.fromJson, guaranteeLetterPath(glId), options, signal);
  }

  deleteGuaranteeLetter(id: number, signal?: AbortSignal): Promise<boolean> {
    return this.delete('Failed to delete guarantee letter', guaranteeLetterPath(id), signal);
  }

  addReferralLetterDocument(bytes: Blob, fileName: string, glId: number, isPdf: boolean, signal?: AbortSignal): Promise<EbUploadResponseModel> {
    const path = `${guaranteeLetterPath(glId)}/referral_letter_documents`;
    return this.uploadDocument(bytes, 'Failed to upload referral letter document', fileName, isPdf, path, undefined, signal);
  }

  removeReferralLetterDocument(glId: number, documentId: number, signal?: AbortSignal): Promise<boolean> {
    return this.delete('Failed to remove referral letter document', `${guaranteeLetterPath(glId)}/referral_letter_documents/${documentId}`, signal);
  }

  /** The locations (hospitals and clinics) for a guarantee letter's request; an answer without "locations" has none. */
  searchLocation(employer: number, query: string, signal?: AbortSignal): Promise<EbLocationListResponseModel> {
    return this.getObject('Failed to search location', EbLocationListResponseModel.fromJson, '/api/eb/search_location', { q: query, employer }, signal);
  }

  getPreRegVisits(page: number, perPage: number, signal?: AbortSignal): Promise<EbPreRegVisitListResponseModel> {
    return this.getObject('Failed to load pre-registration visits', EbPreRegVisitListResponseModel.fromJson, VISITS_PATH, { page, per: perPage }, signal);
  }

  getPreRegVisitDetail(id: number, signal?: AbortSignal): Promise<EbPreRegVisitModel> {
    return this.getObject('Failed to load pre-registration visit', EbPreRegVisitModel.fromJson, visitPath(id), undefined, signal);
  }

  /** The backend takes the claimant id as a JSON text, the two other ids as numbers. */
  createPreRegVisit(claimantId: string, entitlementId: number, practiceLocationId: number, signal?: AbortSignal): Promise<EbPreRegVisitModel> {
    const body = { entitlement_id: entitlementId, practice_location_id: practiceLocationId, claimant_id: claimantId };
    return this.sendObject('Failed to create pre-registration visit', 'POST', EbPreRegVisitModel.fromJson, VISITS_PATH, { body }, signal);
  }

  cancelPreRegVisit(id: number, signal?: AbortSignal): Promise<boolean> {
    return this.delete('Failed to cancel pre-registration visit', visitPath(id), signal);
  }

  getPracticeLocationDashboard(practiceLocationId: number, signal?: AbortSignal): Promise<EbPatientEasyRegModel> {
    const path = `/api/eb/dashboard/practice_location/${practiceLocationId}`;
    return this.getObject('Failed to load practice location dashboard', EbPatientEasyRegModel.fromJson, path, undefined, signal);
  }

  private getObject<T>(fallback: string, read: (json: JsonObject) => T, path: string, query?: EbQuery, signal?: AbortSignal): Promise<T> {
    debugLog(`${LOG_TAG} GET ${path} query=${keysText(query)}`);
    return remoteCall(fallback, async () => parseMap((await this.v2.get<unknown>(path, { params: query, signal })).data, read), backendMessageOr);
  }

  private sendObject<T>(
    fallback: string,
    method: 'PUT' | 'POST',
    read: (json: JsonObject) => T,
    path: string,
    { body, query }: { readonly body?: JsonObject; readonly query?: EbQuery },
    signal?: AbortSignal,
  ): Promise<T> {
    debugLog(`${LOG_TAG} ${method} ${path} body=${keysText(body)} query=${keysText(query)}`);
    return remoteCall(
      fallback,
      async () => {
        const config = { params: query, signal };
        const { data } = method === 'PUT' ? await this.v2.put<unknown>(path, body, config) : await this.v2.post<unknown>(path, body, config);
        return parseMap(data, read);
      },
      backendMessageOr,
    );
  }

  private delete(fallback: string, path: string, signal?: AbortSignal): Promise<boolean> {
    debugLog(`${LOG_TAG} DELETE ${path}`);
    return remoteCall(
      fallback,
      async () => {
        await this.v2.delete<unknown>(path, { signal });
        return true;
      },
      backendMessageOr,
    );
  }

  /** One multipart field, "document": the bytes under `name`, typed PDF or JPEG. An aborted upload ends as `RequestCancelledException`. */
  private uploadDocument(
    bytes: Blob,
    fallback: string,
    name: string,
    isPdf: boolean,
    path: string,
    onProgress?: EbUploadProgress,
    signal?: AbortSignal,
  ): Promise<EbUploadResponseModel> {
    debugLog(`${LOG_TAG} POST(multipart) ${path} file=${maskFileName(name)} isPdf=${isPdf}`);
    const form = new FormData();
    form.append('document', new File([bytes], name, { type: isPdf ? 'application/pdf' : 'image/jpeg' }));
    const onUploadProgress = onProgress && ((event: AxiosProgressEvent) => onProgress(event.loaded, event.total ?? 0));
    return remoteCall(
      fallback,
      async () => parseMap((await this.v2.post<unknown>(path, form, { signal, onUploadProgress })).data, EbUploadResponseModel.fromJson),
      backendMessageOr,
    );
  }
}

function claimPath(claimId: number): string {
  return `${CLAIMS_PATH}/${claimId}`;
}

function guaranteeLetterPath(glId: number): string {
  return `${GUARANTEE_LETTERS_PATH}/${glId}`;
}

function visitPath(id: number): string {
  return `${VISITS_PATH}/${id}`;
}

/** The record `read` makes of a JSON object body; any other body fails with "Unexpected response type: " and its kind. */
function parseMap<T>(body: unknown, read: (json: JsonObject) => T): T {
  if (!isJsonObject(body)) throw unexpectedResponseType(body);
  return read(body);
}

function backendMessageOr(error: AxiosError, fallback: string): string {
  return backendMessage(error) ?? fallback;
}

/**
 * The message of a benefits error answer: "message", then "error" (a blank text counts as
 * missing, another value gives its text form), then the first entry of "errors" (a list's first
 * element, or an object's first value, that value's first element when it is a list).
 */
function backendMessage(error: unknown): string | null {
  const body = isHttpClientError(error) ? error.response?.data : undefined;
  if (!isJsonObject(body)) return null;
  return safeStringOrNull(body.message) ?? safeStringOrNull(body.error) ?? firstOfErrors(body.errors);
}

function firstOfErrors(errors: unknown): string | null {
  const first = Array.isArray(errors) ? errors[0] : isJsonObject(errors) ? Object.values(errors)[0] : undefined;
  const taken: unknown = Array.isArray(first) ? first[0] : first;
  return safeStringOrNull(taken);
}

/** A list body, or an object's "photos" (else "data"), which must then be a list or missing; any other body has no photos. */
function readPhotos(body: unknown): readonly EbLocationPhotoModel[] {
  if (Array.isArray(body)) return photosOf(body);
  if (!isJsonObject(body)) return [];
  return photosOf(strictList(body, 'photos') ?? strictList(body, 'data') ?? []);
}

function photosOf(list: readonly unknown[]): readonly EbLocationPhotoModel[] {
  return list.filter(isJsonObject).map(EbLocationPhotoModel.fromJson);
}

/** The keys of a query or body, "[a, b]"; "null" when there is none. */
function keysText(values: object | undefined): string {
  return values === undefined ? 'null' : `[${Object.keys(values).join(', ')}]`;
}
