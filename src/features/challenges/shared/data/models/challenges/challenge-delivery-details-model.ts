/*
 * Carries a parcel between the wire JSON and the domain entity. fromJson reads four nullable
 * texts, and both toEntity and toJson pass them on with null left as null, so no default is filled
 * in on either path.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeDeliveryDetails } from '@/features/challenges/shared/domain/entities/challenges/challenge-delivery-details';

/** A challenge's "delivery_details" as read. */
export class ChallengeDeliveryDetailsModel {
  declare readonly carrier: string | null;
  declare readonly trackingNo: string | null;
  declare readonly status: string | null;
  declare readonly remark: string | null;

  private constructor(fields: Omit<ChallengeDeliveryDetailsModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeDeliveryDetailsModel {
    return new ChallengeDeliveryDetailsModel({
      carrier: strictText(json, 'carrier'),
      trackingNo: strictText(json, 'tracking_no'),
      status: strictText(json, 'status'),
      remark: strictText(json, 'remark'),
    });
  }

  toEntity(): ChallengeDeliveryDetails {
    // The spread copies the instance's own fields, not the prototype's methods, so the field names
    // here must match what the entity takes.
    return new ChallengeDeliveryDetails({ ...this });
  }

  toJson(): JsonObject {
    return { carrier: this.carrier, tracking_no: this.trackingNo, status: this.status, remark: this.remark };
  }
}
