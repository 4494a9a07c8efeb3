/*
 * Turns a flat metadata object into typed nullable fields, from which toPaymentInfoEntity builds a
 * payment entity and toJson writes the JSON back. Reading mixes two policies: numbers and flags go
 * through casters that give null for what they can't read, while texts go through strictText,
 * which throws a TypeError on another kind of value. Nulls stay in the fields, so the written JSON
 * shows what was missing instead of a default.
 */
import { safeBoolOrNull, safeDoubleOrNull, safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { PaymentInfo } from '@/features/challenges/shared/domain/entities/rewards/payment-info';

/**
 * The user's status in a challenge and the payment keys of its entry, as read; absent or
 * unreadable values are null. Only the payment "id" reaches an entity, the other payment keys
 * are kept for the writer.
 */
export class ChallengeDetailMetadataModel {
  declare readonly currentDate: string | null;
  declare readonly userStatus: string | null;
  declare readonly joinType: string | null;
  declare readonly paymentOptionId: number | null;
  /**
   * Belongs to the payment, not to the challenge: toPaymentInfoEntity passes it on as the payment
   * information's id.
   */
  declare readonly id: number | null;
  declare readonly merchantKey: string | null;
  declare readonly merchantCode: string | null;
  declare readonly tokenId: string | null;
  declare readonly refNo: string | null;
  declare readonly callbackUrl: string | null;
  declare readonly cost: number | null;
  declare readonly currency: string | null;
  declare readonly description: string | null;
  declare readonly isAlreadyJoinedRequiredChallenge: boolean | null;
  declare readonly requiredChallengeId: number | null;

  /**
   * Omit lists the methods so that fields stands for data alone; a new public method has to be
   * added to the list, or the literal in fromJson no longer type-checks.
   */
  private constructor(fields: Omit<ChallengeDetailMetadataModel, 'toPaymentInfoEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeDetailMetadataModel {
    return new ChallengeDetailMetadataModel({
      currentDate: strictText(json, 'current_date'),
      userStatus: strictText(json, 'user_status'),
      joinType: strictText(json, 'join_type'),
      paymentOptionId: safeIntOrNull(json.payment_option_id),
      id: safeIntOrNull(json.id),
      merchantKey: strictText(json, 'merchant_key'),
      merchantCode: strictText(json, 'merchant_code'),
      tokenId: strictText(json, 'token_id'),
      refNo: strictText(json, 'ref_no'),
      callbackUrl: strictText(json, 'callback_url'),
      cost: safeDoubleOrNull(json.cost),
      currency: strictText(json, 'currency'),
      description: strictText(json, 'description'),
      isAlreadyJoinedRequiredChallenge: safeBoolOrNull(json.is_already_joined_required_challenge),
      requiredChallengeId: safeIntOrNull(json.required_challenge_id),
    });
  }

  toPaymentInfoEntity(): PaymentInfo {
    // A missing or unreadable id becomes 0 rather than a missing PaymentInfo, so callers can't
    // tell it from a sent 0.
    return new PaymentInfo(this.id ?? 0);
  }

  /**
   * Writes the cast values, not the raw ones: a cost sent as "49.90" goes out as the number 49.9.
   */
  toJson(): JsonObject {
    return {
      current_date: this.currentDate,
      user_status: this.userStatus,
      join_type: this.joinType,
      payment_option_id: this.paymentOptionId,
      id: this.id,
      merchant_key: this.merchantKey,
      merchant_code: this.merchantCode,
      token_id: this.tokenId,
      ref_no: this.refNo,
      callback_url: this.callbackUrl,
      cost: this.cost,
      currency: this.currency,
      description: this.description,
      is_already_joined_required_challenge: this.isAlreadyJoinedRequiredChallenge,
      required_challenge_id: this.requiredChallengeId,
    };
  }
}
