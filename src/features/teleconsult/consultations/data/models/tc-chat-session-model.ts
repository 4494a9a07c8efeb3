/*
 * Reads one chat session from JSON, holds it in four parts and passes it on as a domain entity or
 * as JSON again. The plain values sit in one object, while review, payment and video session keep
 * their own models, which do their own reading and writing. toEntity flattens the review into the
 * session and replaces a missing payment, whereas toJson keeps the nested form, so a missing
 * payment or video session is still written as null.
 */
import { safeBool, safeDouble, safeDoubleOrNull, safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { TcChatPayment } from '../../domain/entities/tc-chat-payment';
import { TcChatSession } from '../../domain/entities/tc-chat-session';
import { TcChatPaymentModel } from './tc-chat-payment-model';
import { TcUserReviewModel } from './tc-user-review-model';
import { TcVideoSessionModel } from './tc-video-session-model';

/**
 * The entity's fields that are copied unchanged. Left out are its equals method and what toEntity
 * fills from the nested models. Because the type follows the entity, a new required field there
 * fails to compile here until fromJson reads it.
 */
type SessionValues = Omit<
  TcChatSession,
  'equals' | 'reviewId' | 'reviewRate' | 'reviewComment' | 'reviewStatus' | 'payment' | 'videoSession' | 'videoCancelled'
>;

/**
 * One session object. "user_review", "payment" and "video_session", when given, must be
 * objects; a session without a payment has the empty one.
 */
export class TcChatSessionModel {
  private constructor(
    readonly values: SessionValues,
    readonly review: TcUserReviewModel,
    readonly payment: TcChatPaymentModel | null,
    readonly videoSession: TcVideoSessionModel | null,
  ) {}

  /**
   * Plain values are read leniently, each through a caster. A missing "qb_id" or "twilio_sid"
   * becomes an empty string, while texts such as "user_first_message" stay null, so code that uses
   * the result must test the two kinds differently.
   */
  static fromJson(json: JsonObject): TcChatSessionModel {
    const values: SessionValues = {
      id: safeInt(json['id']),
      qbId: safeStringOrNull(json['qb_id']) ?? '',
      twilioSid: safeStringOrNull(json['twilio_sid']) ?? '',
      tokenId: safeInt(json['token_id']),
      createdAt: safeDouble(json['created_at']),
      updatedAt: safeDouble(json['updated_at']),
      serverCurrentTime: safeDouble(json['server_current_time']),
      startAt: safeDouble(json['start_at']),
      endAt: safeDouble(json['end_at']),
      chatBuffer: safeIntOrNull(json['chat_buffer']),
      openSession: safeBool(json['open_session']),
      anonymous: safeBool(json['anonymous']),
      readByUser: safeBool(json['read_by_user']),
      readByDoctor: safeBool(json['read_by_doctor']),
      userFirstMessage: safeStringOrNull(json['user_first_message']),
      hasReplied: safeStringOrNull(json['has_replied']),
      rating: safeDoubleOrNull(json['rating']),
      isNutritionSession: safeBool(json['is_nutrition_session']),
      isMentalHealthSession: safeBool(json['is_mental_health_session']),
      isAiPowered: safeBool(json['is_ai_powered']),
      aiMentalHealthChatSummary: safeStringOrNull(json['ai_mental_health_chat_summary']),
      medicalCertificateId: medicalCertificateIdFromJson(json['medical_certificate']),
      prescriptionId: safeIntOrNull(json['prescription_id']),
      extraChargeId: safeIntOrNull(json['extra_charge_id']),
      deliveryMethod: safeStringOrNull(json['delivery_method']),
    };
    return new TcChatSessionModel(
      values,
      strictObject(json, 'user_review', (review) => TcUserReviewModel.fromJson(review)) ?? TcUserReviewModel.none,
      strictObject(json, 'payment', (payment) => TcChatPaymentModel.fromJson(payment)),
      strictObject(json, 'video_session', (video) => TcVideoSessionModel.fromJson(video)),
    );
  }

  /**
   * The video session is converted once, and videoCancelled is taken from that same entity, so the
   * two cannot disagree. Without a video session the flag is false.
   */
  toEntity(): TcChatSession {
    const videoSession = this.videoSession?.toEntity() ?? null;
    return new TcChatSession({
      ...this.values,
      reviewId: this.review.id,
      reviewRate: this.review.rate,
      reviewComment: this.review.comment,
      reviewStatus: this.review.status,
      payment: this.payment?.toEntity() ?? TcChatPayment.empty,
      videoSession,
      videoCancelled: videoSession?.isCancelled ?? false,
    });
  }

  /**
   * The keys must match those in fromJson, or a value is lost when the result is read again. The
   * certificate id is wrapped for that reason: 7 is written as { id: 7 }, since a bare 7 would
   * read back as no certificate. The review is written even when the session had none.
   */
  toJson(): JsonObject {
    const v = this.values;
    return {
      id: v.id,
      qb_id: v.qbId,
      twilio_sid: v.twilioSid,
      token_id: v.tokenId,
      created_at: v.createdAt,
      updated_at: v.updatedAt,
      server_current_time: v.serverCurrentTime,
      start_at: v.startAt,
      end_at: v.endAt,
      chat_buffer: v.chatBuffer,
      open_session: v.openSession,
      anonymous: v.anonymous,
      read_by_user: v.readByUser,
      read_by_doctor: v.readByDoctor,
      user_first_message: v.userFirstMessage,
      has_replied: v.hasReplied,
      user_review: this.review.toJson(),
      rating: v.rating,
      is_nutrition_session: v.isNutritionSession,
      is_mental_health_session: v.isMentalHealthSession,
      is_ai_powered: v.isAiPowered,
      ai_mental_health_chat_summary: v.aiMentalHealthChatSummary,
      payment: this.payment?.toJson() ?? null,
      video_session: this.videoSession?.toJson() ?? null,
      medical_certificate: v.medicalCertificateId === null ? null : { id: v.medicalCertificateId },
      prescription_id: v.prescriptionId,
      extra_charge_id: v.extraChargeId,
      delivery_method: v.deliveryMethod,
    };
  }
}

/** The certificate's "id" when "medical_certificate" is an object; a bare number gives none. */
function medicalCertificateIdFromJson(value: unknown): number | null {
  return isJsonObject(value) ? safeIntOrNull(value['id']) : null;
}
