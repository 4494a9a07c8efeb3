import { safeDoubleOrNull, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictEntries, strictText } from '@/core/json/strict-json-readers';
import { EbClaim, EbClaimDocument } from '../../domain/entities/eb-claim';
import { EbPaginated } from '../../domain/entities/eb-paginated';
import { pageNumbers, pick, textList, wholeNumberList } from './eb-json-readers';

/** A claim's document; its "url" must be a text or null. */
export class EbClaimDocumentModel {
  private constructor(
    readonly id: number | null,
    readonly url: string | null,
  ) {}

  static fromJson(json: JsonObject): EbClaimDocumentModel {
    return new EbClaimDocumentModel(safeIntOrNull(json.id), strictText(json, 'url'));
  }

  toEntity(): EbClaimDocument {
    return new EbClaimDocument(this.id ?? 0, this.url ?? '');
  }
}

/**
 * A claim as the backend sends it, every value read leniently (a value of the wrong kind reads as
 * missing) except its documents' addresses. Where two keys name one value the first wins whenever
 * it is not null, even when it is unusable. The status is trimmed here, once, so " approved "
 * means "approved" on every screen.
 */
export class EbClaimModel {
  private constructor(private readonly claim: EbClaim) {}

  static fromJson(json: JsonObject): EbClaimModel {
    const amount = pick(json, ['amount', 'total_amount']);
    return new EbClaimModel(
      new EbClaim({
        id: safeIntOrNull(pick(json, ['id', 'claim_id'])) ?? 0,
        claimantId: safeIntOrNull(json.claimant_id) ?? 0,
        entitlementId: safeIntOrNull(json.entitlement_id) ?? 0,
        entitlementName: text(json.entitlement),
        accountHolderName: text(json.account_holder_name),
        status: text(pick(json, ['status', 'approval_status'])).trim(),
        approvalNotes: text(json.approval_notes),
        category: text(json.category),
        categoryId: null,
        providerName: text(pick(json, ['provider_name', 'service_provider'])),
        practiceLocationId: safeIntOrNull(pick(json, ['practice_location_id', 'location_id'])),
        visitDate: text(pick(json, ['visit_date', 'date'])),
        dateIso8601: text(json.date_iso8601),
        submitDate: text(json.submit_date),
        submitDateIso8601: text(json.submit_date_iso8601),
        amount: safeDoubleOrNull(amount) ?? 0,
        amountStr: text(amount),
        reimbursed: safeDoubleOrNull(json.reimbursed) ?? 0,
        availableBalance: safeDoubleOrNull(json.available_balance),
        diagnosisDescription: text(json.diagnosis),
        diagnosisIds: wholeNumberList(json.diagnosis_ids),
        mcDays: safeDoubleOrNull(json.medical_certificate_days),
        bankName: text(json.bank_name),
        accountNo: text(json.bank_account_no),
        accountHolderEmail: text(json.email),
        requiredDocuments: textList(json.required_documents),
        minRequiredDocuments: safeIntOrNull(json.min_required_documents) ?? 0,
        maxRequiredDocuments: safeIntOrNull(json.max_required_documents) ?? 0,
        documents: strictEntries(json, 'documents', (document) => EbClaimDocumentModel.fromJson(document).toEntity()),
      }),
    );
  }

  toEntity(): EbClaim {
    return this.claim;
  }
}

/** A text value, blank or missing as "". */
function text(value: unknown): string {
  return safeStringOrNull(value) ?? '';
}

/** One page of claims: the "claims" objects in order (other entries skipped) and the page numbers. */
export class EbClaimListResponseModel {
  private constructor(
    readonly claims: readonly EbClaimModel[],
    readonly totalPages: number,
    readonly currentPage: number,
  ) {}

  static fromJson(json: JsonObject): EbClaimListResponseModel {
    const { totalPages, currentPage } = pageNumbers(json);
    return new EbClaimListResponseModel(strictEntries(json, 'claims', EbClaimModel.fromJson), totalPages, currentPage);
  }

  toEntity(): EbPaginated<EbClaim> {
    return new EbPaginated(
      this.claims.map((claim) => claim.toEntity()),
      this.totalPages,
      this.currentPage,
    );
  }
}
