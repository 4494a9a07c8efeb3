/*
 * Carries the four contact texts of a payment from JSON to an entity and back. Each may be null,
 * and null is passed on unchanged in both directions, with no default put in its place.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengePaymentParticipantDetails } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-participant-details';

/** A payment's "participant_details" as read. */
export class ChallengePaymentParticipantDetailsModel {
  declare readonly name: string | null;
  declare readonly phone: string | null;
  declare readonly email: string | null;
  declare readonly address: string | null;

  private constructor(fields: Omit<ChallengePaymentParticipantDetailsModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengePaymentParticipantDetailsModel {
    return new ChallengePaymentParticipantDetailsModel({
      name: strictText(json, 'name'),
      phone: strictText(json, 'phone'),
      email: strictText(json, 'email'),
      address: strictText(json, 'address'),
    });
  }

  /**
   * The spread copies the instance's own properties, which are the four fields; the methods live
   * on the prototype and stay behind. A field added to the model would therefore reach the entity
   * constructor too.
   */
  toEntity(): ChallengePaymentParticipantDetails {
    return new ChallengePaymentParticipantDetails({ ...this });
  }

  toJson(): JsonObject {
    return { name: this.name, phone: this.phone, email: this.email, address: this.address };
  }
}
