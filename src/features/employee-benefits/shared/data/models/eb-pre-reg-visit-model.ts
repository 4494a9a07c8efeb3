import { readObjectOrNull, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { EbPaginated } from '../../domain/entities/eb-paginated';
import { EbPreRegVisit } from '../../domain/entities/eb-pre-reg-visit';
import { pageNumbers } from './eb-json-readers';
import { EbLocationModel } from './eb-location-model';
import { EbMedicalBillModel } from './eb-medical-bill-model';
import { strictEntries, strictObject } from '@/core/json/strict-json-readers';

/** A lenient text: any value's text form, blank or missing giving "". */
const text = (value: unknown): string => safeStringOrNull(value) ?? '';

/**
 * One visit as the backend sends it: every text lenient (a number gives its decimal text), the
 * practice location and the bill read only when they are objects (their own strict keys apply).
 */
export class EbPreRegVisitModel {
  private constructor(private readonly visit: EbPreRegVisit) {}

  static fromJson(json: JsonObject): EbPreRegVisitModel {
    const location = json.practice_location;
    const locationName = isJsonObject(location) ? safeStringOrNull(location.name) : safeStringOrNull(location);
    return new EbPreRegVisitModel(
      new EbPreRegVisit({
        id: safeIntOrNull(json.id) ?? 0,
        visitNo: text(json.visit_no),
        status: text(json.status),
        date: text(json.date),
        practiceLocationName: safeStringOrNull(json.practice_location_name) ?? locationName ?? '',
        practiceLocation: readObjectOrNull(location, EbLocationModel.fromJson)?.toEntity() ?? null,
        doctor: text(json.doctor),
        entitlement: text(json.entitlement),
        policyOwner: text(json.policy_owner),
        companyName: text(json.company_name),
        effectiveDate: text(json.effective_date),
        employeeId: text(json.employee_id),
        nric: text(json.nric),
        membershipId: text(json.membership_id),
        medicalBill: strictObject(json, 'medical_bill', EbMedicalBillModel.fromJson)?.toEntity() ?? null,
      }),
    );
  }

  toEntity(): EbPreRegVisit {
    return this.visit;
  }
}

/** One page of visits: the "visits" objects in order (other entries skipped) and the page numbers. */
export class EbPreRegVisitListResponseModel {
  private constructor(
    readonly visits: readonly EbPreRegVisitModel[],
    readonly totalPages: number,
    readonly currentPage: number,
  ) {}

  static fromJson(json: JsonObject): EbPreRegVisitListResponseModel {
    const { totalPages, currentPage } = pageNumbers(json);
    return new EbPreRegVisitListResponseModel(strictEntries(json, 'visits', EbPreRegVisitModel.fromJson), totalPages, currentPage);
  }

  toEntity(): EbPaginated<EbPreRegVisit> {
    return new EbPaginated(
      this.visits.map((visit) => visit.toEntity()),
      this.totalPages,
      this.currentPage,
    );
  }
}
