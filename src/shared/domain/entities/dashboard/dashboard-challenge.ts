import { IdentityObject } from '@/core/base/identity-object';
import { safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** A challenge card of the home page. */
export class DashboardChallenge extends IdentityObject {
  private constructor(
    readonly id: number,
    readonly imageUrl: string,
    readonly type: string | null,
    readonly ui: string | null,
    readonly name: string,
  ) {
    super();
  }

  static fromJson(json: JsonObject): DashboardChallenge {
    return new DashboardChallenge(
      safeInt(json.id),
      safeString(json.image_url),
      safeStringOrNull(json.type),
      safeStringOrNull(json.ui),
      safeString(json.name),
    );
  }

  /** The card layout. Team challenges take payment options unless they use the corvia layout. */
  get resolvedUiType(): string {
    if (this.type === 'team' && this.ui !== 'corvia') return 'multi_payment_option';
    return this.ui ?? 'default';
  }
}
