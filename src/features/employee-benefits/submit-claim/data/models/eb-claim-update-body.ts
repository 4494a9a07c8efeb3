import type { JsonObject } from '@/core/json/json-object';
import type { EbClaim } from '../../../shared/domain/entities/eb-claim';

/**
 * A claim's update as the wizard sends it, its members in a fixed order: the amount as typed; a chosen location by
 * its id, else the typed provider with no location; chosen diagnoses by their ids, else the
 * typed description.
 */
export function claimUpdateBody(claim: EbClaim): JsonObject {
  const body: JsonObject = {
    date: claim.visitDate,
    category: claim.categoryId ?? claim.category.toLowerCase(),
    total_amount: claim.amountStr,
    medical_certificate_days: claim.mcDays ?? 0,
    bank_name: claim.bankName,
    bank_account_no: claim.accountNo,
    email: claim.accountHolderEmail,
  };
  if (claim.practiceLocationId !== null && claim.practiceLocationId !== 0) {
    body['location_id'] = claim.practiceLocationId;
  } else {
    body['service_provider'] = claim.providerName;
    body['location_id'] = null;
  }
  if (claim.claimantId !== 0) body['claimant_id'] = claim.claimantId;
  if (claim.entitlementId !== 0) body['entitlement_id'] = claim.entitlementId;
  if (claim.diagnosisIds.length > 0) body['diagnosis_ids'] = [...claim.diagnosisIds];
  else body['diagnosis'] = claim.diagnosisDescription;
  return body;
}
