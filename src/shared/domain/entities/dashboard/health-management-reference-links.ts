import { IdentityObject } from '@/core/base/identity-object';
import type { JsonObject } from '@/core/json/json-object';

/** Marks that the host sent reference links for the health metrics; the links themselves are not used. */
export class HealthManagementReferenceLinks extends IdentityObject {
  private constructor() {
    super();
  }

  static fromJson(_json: JsonObject): HealthManagementReferenceLinks {
    return new HealthManagementReferenceLinks();
  }
}
