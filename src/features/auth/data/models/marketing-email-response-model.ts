/*
 * Reads two flags from the reply's JSON; either may be null, which callers must keep apart from
 * false.
 */
import { safeBoolOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** The reply to a marketing-mail consent change. */
export class MarketingEmailResponseModel {
  constructor(
    readonly success: boolean | null,
    readonly marketingEmailEnabled: boolean | null,
  ) {}

  static fromJson(json: JsonObject): MarketingEmailResponseModel {
    return new MarketingEmailResponseModel(safeBoolOrNull(json.success), safeBoolOrNull(json.marketing_email_enabled));
  }
}
