/*
 * Carries the metadata of a payment answer between its JSON form and the domain entity. `fromJson`
 * keeps a missing value as null, and `toJson` writes those nulls back under the same keys. Empty
 * texts come in only at `toEntity`, so the model can still tell a missing text from a present one
 * while the entity's product and key texts cannot.
 */
import { safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { TcPaymentMetadata } from '../../domain/entities/tc-payment-metadata';

/**
 * A method added to the class has to be added to this Omit too, or the constructor would demand it
 * as a field.
 */
export type TcPaymentMetadataModelFields = Omit<TcPaymentMetadataModel, 'toEntity' | 'toJson'>;

const CORVIA_KEY = 'corvia_veltra_plus';

/** The "metadata" of a payment answer, or the top level of a free booking's answer. */
export class TcPaymentMetadataModel {
  declare readonly productName: string | null;
  declare readonly productDescription: string | null;
  declare readonly razorpayKeyId: string | null;
  declare readonly refNo: string | null;
  declare readonly status: string | null;
  declare readonly chatSessionId: number | null;
  declare readonly videoSessionId: number | null;
  declare readonly corviaChallengeId: number | null;

  constructor(fields: TcPaymentMetadataModelFields) {
    // The fields are only declared, so the compiler does not check that they get assigned; the
    // parameter type, which demands all of them, is what guarantees it.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TcPaymentMetadataModel {
    return new TcPaymentMetadataModel({
      productName: safeStringOrNull(json['product_name']),
      productDescription: safeStringOrNull(json['product_description']),
      razorpayKeyId: safeStringOrNull(json['razorpay_key_id']),
      refNo: safeStringOrNull(json['ref_no']),
      status: safeStringOrNull(json['status']),
      chatSessionId: safeIntOrNull(json['chat_session_id']),
      videoSessionId: safeIntOrNull(json['video_session_id']),
      corviaChallengeId: corviaChallengeIdFromJson(json[CORVIA_KEY]),
    });
  }

  toEntity(): TcPaymentMetadata {
    // The defaults must follow the spread, or the nulls in `this` would overwrite them. The
    // reference number, status and ids stay null when missing.
    return new TcPaymentMetadata({
      ...this,
      productName: this.productName ?? '',
      productDescription: this.productDescription ?? '',
      razorpayKeyId: this.razorpayKeyId ?? '',
    });
  }

  /**
   * A missing challenge is written as a plain null rather than an object holding null; 31 becomes
   * { challenge_id: 31 }, the shape `corviaChallengeIdFromJson` reads.
   */
  toJson(): JsonObject {
    return {
      product_name: this.productName,
      product_description: this.productDescription,
      razorpay_key_id: this.razorpayKeyId,
      ref_no: this.refNo,
      status: this.status,
      chat_session_id: this.chatSessionId,
      video_session_id: this.videoSessionId,
      [CORVIA_KEY]: this.corviaChallengeId === null ? null : { challenge_id: this.corviaChallengeId },
    };
  }
}

/** The challenge a payment enrols the user in: "challenge_id" of the object; any other value gives none. */
function corviaChallengeIdFromJson(value: unknown): number | null {
  // { challenge_id: "31" } gives 31, while a bare 31 gives null because it is not an object.
  return isJsonObject(value) ? safeIntOrNull(value['challenge_id']) : null;
}
