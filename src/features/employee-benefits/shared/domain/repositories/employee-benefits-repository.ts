import type { Either } from '@/core/base/either';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { JsonObject } from '@/core/json/json-object';
import type { EbClaim, EbClaimDocument, EbDiagnosis } from '../entities/eb-claim';
import type { EbDashboard } from '../entities/eb-dashboard';
import type { EbDoctor } from '../entities/eb-doctor';
import type { EbGuaranteeLetter, EbGuaranteeLetterDetails, EbGuaranteeLetterDocument } from '../entities/eb-guarantee-letter';
import type { EbLocation, EbLocationPhoto } from '../entities/eb-location';
import type { EbMedicalBill } from '../entities/eb-medical-bill';
import type { EbPaginated } from '../entities/eb-paginated';
import type { EbPatientEasyReg } from '../entities/eb-patient-easy-reg';
import type { EbPreRegVisit } from '../entities/eb-pre-reg-visit';

/** Told the bytes sent so far and the bytes to send (0 when the total is unknown). */
export type EbUploadProgress = (sent: number, total: number) => void;

/**
 * The benefits backend. Every outcome is a value or a `Failure`: `NetworkFailure` ("Network
 * error"), `ServerFailure` (the backend's message, the call's "Failed to …" text, or the reading
 * error of an answer of the wrong shape) or, for a request whose signal aborted it,
 * `CancelledFailure` ("Request cancelled"). Nothing is cached or retried.
 */
export interface EmployeeBenefitsRepository {
  getDashboard(signal?: AbortSignal): Promise<Either<Failure, EbDashboard>>;
  /** `order` is "desc" or "asc"; pages from 1. */
  getClaims(order: string, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbClaim>>>;
  getClaimDetail(claimId: number, signal?: AbortSignal): Promise<Either<Failure, EbClaim>>;
  /** A new empty draft claim. */
  createClaim(signal?: AbortSignal): Promise<Either<Failure, EbClaim>>;
  /** Saves the claim with the whole body; answers its reference number ("" when the backend sent none). */
  updateClaim(claimId: number, body: JsonObject, signal?: AbortSignal): Promise<Either<Failure, string>>;
  /** Uploads one document to the claim, typed "application/pdf" or "image/jpeg". */
  addClaimDocument(
    claimId: number,
    bytes: Blob,
    name: string,
    isPdf: boolean,
    onProgress?: EbUploadProgress,
    signal?: AbortSignal,
  ): Promise<Either<Failure, EbClaimDocument>>;
  removeClaimDocument(claimId: number, documentId: number, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
  searchDiagnosis(claimId: number, entitlementId: number, query: string, signal?: AbortSignal): Promise<Either<Failure, EbDiagnosis[]>>;
  /** Clinics (never hospitals) matching the typed text, for a claim's provider. */
  searchClaimLocation(location: string, employerId: number, signal?: AbortSignal): Promise<Either<Failure, EbLocation[]>>;
  /**
   * One page of the panel doctors serving the speciality ids (joined by ",") near the position
   * (texts in decimal degrees, empty when unknown). `keyword` searches doctors or locations;
   * `distance` ("5.00km") asks for the map's doctors.
   */
  searchPanel(
    specialty: string,
    employer: number,
    lat: string,
    lng: string,
    page: number,
    keyword: string | null,
    distance: string | null,
    signal?: AbortSignal,
  ): Promise<Either<Failure, EbPaginated<EbDoctor>>>;
  /** A panel doctor's profile at one practice location (0 when the caller has none). */
  getPanelDetail(doctorId: number, locationId: number, signal?: AbortSignal): Promise<Either<Failure, EbDoctor>>;
  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<Either<Failure, EbLocationPhoto[]>>;
  /** The hospital doctors matching the typed text, at one location when given. */
  searchDoctors(employer: number, query: string, locationId: number | null, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbDoctor>>>;
  /** One page of the settled bills (pages from 1), in the backend's order. */
  getMedicalBills(page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbMedicalBill>>>;
  getMedicalBillDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbMedicalBill>>;
  /** The server's first page of guarantee letters, `perPage` long. */
  getGuaranteeLetters(perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbGuaranteeLetter>>>;
  getGuaranteeLetterDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbGuaranteeLetterDetails>>;
  /** A new empty draft letter, whose id every later update, upload and removal names. */
  createGuaranteeLetter(signal?: AbortSignal): Promise<Either<Failure, EbGuaranteeLetter>>;
  /** Sends the letter's body unchanged, the claimant in the query; answers the reference number ("" when the backend sent none). */
  updateGuaranteeLetter(body: JsonObject, claimantId: number, glId: number, signal?: AbortSignal): Promise<Either<Failure, string>>;
  deleteGuaranteeLetter(id: number, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
  /** Uploads one referral letter to the draft, typed "application/pdf" or "image/jpeg". */
  addReferralLetterDocument(
    bytes: Blob,
    fileName: string,
    glId: number,
    isPdf: boolean,
    signal?: AbortSignal,
  ): Promise<Either<Failure, EbGuaranteeLetterDocument>>;
  removeReferralLetterDocument(glId: number, documentId: number, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
  /** The hospitals and clinics matching the typed text, for a guarantee letter's request. */
  searchLocation(employer: number, query: string, signal?: AbortSignal): Promise<Either<Failure, EbLocation[]>>;
  /** One page of the pre-registered visits (pages from 1), in the backend's order. */
  getPreRegVisits(page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbPreRegVisit>>>;
  getPreRegVisitDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbPreRegVisit>>;
  /** Announces a visit; the claimant id goes to the backend as the decimal text given. Answers the new visit. */
  createPreRegVisit(claimantId: string, entitlementId: number, practiceLocationId: number, signal?: AbortSignal): Promise<Either<Failure, EbPreRegVisit>>;
  /** Cancels the visit; answers true whatever the backend's body. */
  cancelPreRegVisit(id: number, signal?: AbortSignal): Promise<Either<Failure, boolean>>;
  /** Who may be registered at the practice location, and its panel doctor. */
  getPracticeLocationDashboard(practiceLocationId: number, signal?: AbortSignal): Promise<Either<Failure, EbPatientEasyReg>>;
}

export const employeeBenefitsRepositoryKey = new ServiceKey<EmployeeBenefitsRepository>('EmployeeBenefitsRepository');
