import type { JsonObject } from '@/core/json/json-object';
import { ChallengePaymentOptionModel } from '@/features/challenges/shared/data/models/challenges/challenge-payment-option-model';
import type { ChallengePaymentOption } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-option';

/** A paid, upgradable entry option as the backend sends it, with the given fields over it. */
export function paymentOption(fields: JsonObject): ChallengePaymentOption {
  return ChallengePaymentOptionModel.fromJson({ id: 1, name: 'Basic', total_amount: 35, price: 35, base_price: 0, upgradable: true, ...fields }).toEntity();
}
