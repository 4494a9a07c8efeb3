/*
 * Reads the on-demand teleconsult object, from which only the id is taken, 0 when unreadable.
 */
import { safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TeleconsultOnDemand } from '@/shared/domain/entities/dashboard/teleconsult-on-demand';

export function readTeleconsultOnDemand(json: JsonObject): TeleconsultOnDemand {
  return new TeleconsultOnDemand({ id: safeInt(json.id) });
}
