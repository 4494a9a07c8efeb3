/*
 * Turns the JSON of one payment into a model, and the model into a domain entity or back into
 * JSON. The constructor is private, so an instance comes from fromJson; toEntity and toJson then
 * work independently of each other and change nothing. Breakdown items, merchandise lines and
 * participant details pass through their own models in each direction. Nested data held as null is
 * replaced by toEntity but kept as null by toJson.
 */
import { safeDouble, safeInt, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { ChallengePaymentDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-detail';
import { ChallengePaymentParticipantDetails } from '@/features/challenges/shared/domain/entities/challenges/challenge-payment-participant-details';
import { ChallengePaymentBreakdownItemModel } from './challenge-payment-breakdown-item-model';
import { ChallengePaymentMerchandiseModel } from './challenge-payment-merchandise-model';
import { ChallengePaymentParticipantDetailsModel } from './challenge-payment-participant-details-model';
import { requiredText } from './strict-value-readers';

/**
 * One payment of a challenge's payment details as read: its date, reference number and currency
 * must be there; the merchandise total is kept as the text sent.
 */
export class ChallengePaymentDetailModel {
  declare readonly id: number;
  declare readonly date: string;
  declare readonly refNo: string;
  /**
   * Unlike grandTotal, which is a number from the moment it is read, this becomes a number in
   * toEntity, so toJson can write the text itself.
   */
  declare readonly merchandiseTotal: string | null;
  declare readonly grandTotal: number;
  declare readonly currency: string;
  declare readonly breakdown: readonly ChallengePaymentBreakdownItemModel[] | null;
  declare readonly merchandises: readonly ChallengePaymentMerchandiseModel[] | null;
  declare readonly participantDetails: ChallengePaymentParticipantDetailsModel | null;

  /**
   * Omit leaves just the data fields, so the compiler rejects a fromJson that forgets one. The
   * declared fields emit no code of their own; Object.assign is what puts the values on the
   * instance.
   */
  private constructor(fields: Omit<ChallengePaymentDetailModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengePaymentDetailModel {
    return new ChallengePaymentDetailModel({
      id: safeInt(json.id),
      date: requiredText(json, 'date'),
      refNo: requiredText(json, 'ref_no'),
      merchandiseTotal: safeStringOrNull(json.merchandise_total),
      grandTotal: safeDouble(json.grand_total),
      currency: requiredText(json, 'currency'),
      breakdown: strictObjectList(json, 'breakdown', ChallengePaymentBreakdownItemModel.fromJson),
      merchandises: strictObjectList(json, 'merchandises', ChallengePaymentMerchandiseModel.fromJson),
      participantDetails: strictObject(json, 'participant_details', ChallengePaymentParticipantDetailsModel.fromJson),
    });
  }

  /**
   * The entity is given no null list and no null participant: null lists become empty ones, and
   * missing participant details become an entity whose four fields are null.
   */
  toEntity(): ChallengePaymentDetail {
    return new ChallengePaymentDetail({
      id: this.id,
      date: this.date,
      refNo: this.refNo,
      merchandiseTotal: safeDouble(this.merchandiseTotal),
      grandTotal: this.grandTotal,
      currency: this.currency,
      breakdown: this.breakdown?.map((item) => item.toEntity()) ?? [],
      merchandises: this.merchandises?.map((line) => line.toEntity()) ?? [],
      participantDetails:
        this.participantDetails?.toEntity() ?? new ChallengePaymentParticipantDetails({ name: null, phone: null, email: null, address: null }),
    });
  }

  /**
   * An empty breakdown is written as an empty list and a null one as null, so the two stay
   * distinct here although toEntity merges them.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      date: this.date,
      ref_no: this.refNo,
      merchandise_total: this.merchandiseTotal,
      grand_total: this.grandTotal,
      currency: this.currency,
      breakdown: this.breakdown?.map((item) => item.toJson()) ?? null,
      merchandises: this.merchandises?.map((line) => line.toJson()) ?? null,
      participant_details: this.participantDetails?.toJson() ?? null,
    };
  }
}
