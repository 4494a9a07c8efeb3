/*
 * Reads the policy number and expiry text, null when missing or blank; the expiry moment is left
 * to the entity to work out.
 */
import { safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { DashboardProgrammeDetail } from '@/shared/domain/entities/dashboard/dashboard-programme-detail';

export function readDashboardProgrammeDetail(json: JsonObject): DashboardProgrammeDetail {
  return new DashboardProgrammeDetail({ policyNumber: safeStringOrNull(json.policy_number), expiryDate: safeStringOrNull(json.expiry_date) });
}
