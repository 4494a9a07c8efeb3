/*
 * Reads one notification from JSON and maps it, together with its payload, onto the flat domain
 * entity. fromJson casts the values and hands an object payload to the payload model; toEntity
 * then fills the gaps, picks the type and parses the date. The source object travels along by
 * reference from the JSON to the entity.
 */
import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { safeBool, safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictRecordId } from '@/core/json/strict-json-readers';
import { AppNotification } from '@/shared/domain/entities/notifications/app-notification';
import { NotificationPayloadModel } from './notification-payload-model';

/**
 * One notification as the backend sends it, with the JSON object it was read from kept as `raw`.
 * A "payload" that is missing or not an object reads as the empty payload; an "id" of another
 * kind than a whole number fails the read.
 */
export class NotificationModel {
  /**
   * createdAt stays a text here and payload may be null; both are settled in toEntity.
   */
  private constructor(
    readonly id: number,
    readonly message: string,
    readonly read: boolean,
    readonly createdAt: string | null,
    readonly notifiableId: number,
    readonly source: string,
    readonly payload: NotificationPayloadModel | null,
    readonly raw: JsonObject,
  ) {}

  /**
   * The list model passes this method on as a bare function, so it must name the class and not use
   * `this`.
   */
  static fromJson(json: JsonObject): NotificationModel {
    // An id that comes back as null becomes 0, while one of the wrong kind throws, which lets the
    // list leave that entry out.
    return new NotificationModel(
      strictRecordId(json) ?? 0,
      safeString(json.message),
      safeBool(json.read),
      safeStringOrNull(json.created_at),
      safeInt(json.notifiable_id),
      safeString(json.source),
      isJsonObject(json.payload) ? NotificationPayloadModel.fromJson(json.payload) : null,
      json,
    );
  }

  toEntity(): AppNotification {
    // Without a payload the shared empty one supplies the defaults, so such a notification counts
    // as paid.
    const payload = this.payload ?? NotificationPayloadModel.empty;
    // The payload's type wins unless it is empty: source 'Referral' without a payload gives type
    // 'Referral'. A date text that does not parse becomes null and does not fail the notification.
    return new AppNotification({
      id: this.id,
      type: payload.type !== '' ? payload.type : this.source,
      title: payload.title,
      message: this.message,
      imageUrl: payload.img,
      isRead: this.read,
      createdAt: this.createdAt === null ? null : parseIsoDateTime(this.createdAt),
      notifiableId: this.notifiableId,
      doctorId: payload.doctorId,
      practiceLocationId: payload.practiceLocationId,
      personName: payload.personName,
      refereeName: payload.refereeName,
      appointmentTime: payload.appointmentTime,
      appointmentType: payload.appointmentType,
      reminder: payload.reminder,
      payloadId: payload.id,
      challengeId: payload.challengeId,
      activityType: payload.activityType,
      paid: payload.paid,
      link: payload.link,
      prescriptionId: payload.prescriptionId,
      deliveryMethod: payload.deliveryMethod,
      chatSessionId: payload.chatSessionId,
      chatId: payload.chatId,
      twilioSid: payload.twilioSid,
      medicalCertificateId: payload.medicalCertificateId,
      status: payload.status,
      extraChargeId: payload.extraChargeId,
      userAwardPointHistoryId: payload.userAwardPointHistoryId,
      raw: this.raw,
    });
  }
}
