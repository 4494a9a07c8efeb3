import { IdentityObject } from '@/core/base/identity-object';
import { safeInt } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/**
 * An open on-demand consultation. Its presence is what counts: the home page connects the
 * consultation socket whenever a new configuration carries one.
 */
export class TeleconsultOnDemand extends IdentityObject {
  private constructor(readonly id: number) {
    super();
  }

  static fromJson(json: JsonObject): TeleconsultOnDemand {
    return new TeleconsultOnDemand(safeInt(json.id));
  }
}
