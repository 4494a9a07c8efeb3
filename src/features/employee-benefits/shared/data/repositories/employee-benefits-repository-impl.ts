import type { Either } from '@/core/base/either';
import type { Failure } from '@/core/errors/failures';
import { recordOrNotFound } from '@/core/errors/record-or-not-found';
import { guardRepositoryCall } from '@/core/errors/repository-guard';
import type { JsonObject } from '@/core/json/json-object';
import type { EbClaim, EbClaimDocument, EbDiagnosis } from '../../domain/entities/eb-claim';
import type { EbDashboard } from '../../domain/entities/eb-dashboard';
import type { EbDoctor } from '../../domain/entities/eb-doctor';
import type { EbGuaranteeLetter, EbGuaranteeLetterDetails, EbGuaranteeLetterDocument } from '../../domain/entities/eb-guarantee-letter';
import type { EbLocation, EbLocationPhoto } from '../../domain/entities/eb-location';
import type { EbMedicalBill } from '../../domain/entities/eb-medical-bill';
import type { EbPaginated } from '../../domain/entities/eb-paginated';
import type { EbPatientEasyReg } from '../../domain/entities/eb-patient-easy-reg';
import type { EbPreRegVisit } from '../../domain/entities/eb-pre-reg-visit';
import type { EbUploadProgress, EmployeeBenefitsRepository } from '../../domain/repositories/employee-benefits-repository';
import type { EmployeeBenefitsRemoteDatasource } from '../datasources/employee-benefits-remote-datasource';

/**
 * Each operation runs its call and the making of its entities inside the one guard, which turns
 * a cancellation, a server error, a network error and anything else thrown, in that order, into
 * a `Failure`; nothing thrown leaves the repository.
 */
export class EmployeeBenefitsRepositoryImpl implements EmployeeBenefitsRepository {
  constructor(private readonly datasource: EmployeeBenefitsRemoteDatasource) {}

  getDashboard(signal?: AbortSignal): Promise<Either<Failure, EbDashboard>> {
    return guardRepositoryCall(async () => (await this.datasource.getDashboard(signal)).toEntity());
  }

  getClaims(order: string, page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbClaim>>> {
    return guardRepositoryCall(async () => (await this.datasource.getClaims(order, page, perPage, signal)).toEntity());
  }

  getClaimDetail(claimId: number, signal?: AbortSignal): Promise<Either<Failure, EbClaim>> {
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getClaimDetail(claimId, signal)).toEntity(), 'Claim not found'));
  }

  createClaim(signal?: AbortSignal): Promise<Either<Failure, EbClaim>> {
    return guardRepositoryCall(async () => (await this.datasource.createClaim(signal)).toEntity());
  }

  updateClaim(claimId: number, body: JsonObject, signal?: AbortSignal): Promise<Either<Failure, string>> {
    return guardRepositoryCall(async () => (await this.datasource.updateClaim(claimId, body, signal)).reference);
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
    return guardRepositoryCall(() => this.datasource.removeClaimDocument(claimId, documentId, signal));
  }

  searchDiagnosis(claimId: number, entitlementId: number, query: string, signal?: AbortSignal): Promise<Either<Failure, EbDiagnosis[]>> {
    return guardRepositoryCall(async () => (await this.datasource.searchDiagnosis(claimId, entitlementId, query, signal)).toEntities());
  }

  searchClaimLocation(location: string, employerId: number, signal?: AbortSignal): Promise<Either<Failure, EbLocation[]>> {
    return guardRepositoryCall(async () => (await this.datasource.searchClaimLocation(location, employerId, signal)).toEntities());
  }

  searchPanel(
    specialty: string,
    employer: number,
    lat: string,
    lng: string,
    page: number,
    keyword: string | null,
    distance: string | null,
    signal?: AbortSignal,
  ): Promise<Either<Failure, EbPaginated<EbDoctor>>> {
    return guardRepositoryCall(async () => (await this.datasource.searchPanel(specialty, employer, lat, lng, page, keyword, distance, signal)).toEntity());
  }

  getPanelDetail(doctorId: number, locationId: number, signal?: AbortSignal): Promise<Either<Failure, EbDoctor>> {
    return guardRepositoryCall(async () =>
      recordOrNotFound((await this.datasource.getPanelDetail(doctorId, locationId, signal)).toEntity(), 'Panel not found'),
    );
  }

  getLocationPhotos(locationId: number, signal?: AbortSignal): Promise<Either<Failure, EbLocationPhoto[]>> {
    return guardRepositoryCall(async () => (await this.datasource.getLocationPhotos(locationId, signal)).map((photo) => photo.toEntity()));
  }

  searchDoctors(employer: number, query: string, locationId: number | null, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbDoctor>>> {
    return guardRepositoryCall(async () => (await this.datasource.searchDoctors(query, employer, locationId, signal)).toEntity());
  }

  getMedicalBills(page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbMedicalBill>>> {
    return guardRepositoryCall(async () => (await this.datasource.getMedicalBills(page, perPage, signal)).toEntity());
  }

  getMedicalBillDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbMedicalBill>> {
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getMedicalBillDetail(id, signal)).toEntity(), 'Medical bill not found'));
  }

  getGuaranteeLetters(perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbGuaranteeLetter>>> {
    return guardRepositoryCall(async () => (await this.datasource.getGuaranteeLetters(perPage, signal)).toEntity());
  }

  getGuaranteeLetterDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbGuaranteeLetterDetails>> {
    return guardRepositoryCall(async () => (await this.datasource.getGuaranteeLetterDetail(id, signal)).toEntity());
  }

  createGuaranteeLetter(signal?: AbortSignal): Promise<Either<Failure, EbGuaranteeLetter>> {
    return guardRepositoryCall(async () => (await this.datasource.createGuaranteeLetter(signal)).toEntity());
  }

  updateGuaranteeLetter(body: JsonObject, claimantId: number, glId: number, signal?: AbortSignal): Promise<Either<Failure, string>> {
    return guardRepositoryCall(async () => (await this.datasource.updateGuaranteeLetter(body, claimantId, glId, signal)).reference);
  }

  deleteGuaranteeLetter(id: number, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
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

  getPreRegVisits(page: number, perPage: number, signal?: AbortSignal): Promise<Either<Failure, EbPaginated<EbPreRegVisit>>> {
    return guardRepositoryCall(async () => (await this.datasource.getPreRegVisits(page, perPage, signal)).toEntity());
  }

  getPreRegVisitDetail(id: number, signal?: AbortSignal): Promise<Either<Failure, EbPreRegVisit>> {
    return guardRepositoryCall(async () => recordOrNotFound((await this.datasource.getPreRegVisitDetail(id, signal)).toEntity(), 'Visit not found'));
  }

  createPreRegVisit(claimantId: string, entitlementId: number, practiceLocationId: number, signal?: AbortSignal): Promise<Either<Failure, EbPreRegVisit>> {
    return guardRepositoryCall(async () => (await this.datasource.createPreRegVisit(claimantId, entitlementId, practiceLocationId, signal)).toEntity());
  }

  cancelPreRegVisit(id: number, signal?: AbortSignal): Promise<Either<Failure, boolean>> {
    return guardRepositoryCall(() => this.datasource.cancelPreRegVisit(id, signal));
  }

  getPracticeLocationDashboard(practiceLocationId: number, signal?: AbortSignal): Promise<Either<Failure, EbPatientEasyReg>> {
    return guardRepositoryCall(async () => (await this.datasource.getPracticeLocationDashboard(practiceLocationId, signal)).toEntity());
  }
}
