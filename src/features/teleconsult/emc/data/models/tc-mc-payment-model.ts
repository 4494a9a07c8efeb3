/*
 * Reads the fee, where the amount is always a number but the currency may be null. The certificate
 * model supplies the default currency, so toJson here still shows the gap.
 */
import { safeDouble, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** The certificate's fee ("payment"). */
export class TcMcPaymentModel {
  private constructor(
    readonly amount: number,
    readonly currency: string | null,
  ) {}

  static fromJson(json: JsonObject): TcMcPaymentModel {
    return new TcMcPaymentModel(safeDouble(json['amount']), safeStringOrNull(json['currency']));
  }

  toJson(): JsonObject {
    return { amount: this.amount, currency: this.currency };
  }
}
