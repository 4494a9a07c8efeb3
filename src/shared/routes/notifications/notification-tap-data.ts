import { safeInt, safeIntOrNull, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import type { AppNotification } from '@/shared/domain/entities/notifications/app-notification';

/** The fields of a notification that decide where a tap on it leads; missing ids are 0, missing texts empty. */
export class NotificationTapData {
  constructor(
    readonly type: string,
    readonly link: string,
    readonly challengeId: number,
    readonly prescriptionId: number,
    readonly chatSessionId: number,
    /** The on-demand consultation's id, the payload's "id". */
    readonly onDemandId: number,
    readonly status: string,
    readonly medicalCertificateId: number,
    readonly extraChargeId: number,
    /** The inbox notification's id ("n_id"), none when the payload has no readable one. */
    readonly notificationId: number | null,
  ) {
    Object.freeze(this);
  }

  /** Reads a tapped push's payload; a value of the wrong kind never throws. */
  static fromPushPayload(payload: JsonObject): NotificationTapData {
    return new NotificationTapData(
      safeString(payload.type),
      safeString(payload.link),
      safeInt(payload.challenge_id),
      safeInt(payload.prescription_id),
      safeInt(payload.chat_session_id),
      safeInt(payload.id),
      safeString(payload.status),
      safeInt(payload.medical_certificate_id),
      safeInt(payload.extra_charge_id),
      safeIntOrNull(payload.n_id),
    );
  }

  static fromEntity(notification: AppNotification): NotificationTapData {
    return new NotificationTapData(
      notification.type,
      notification.link,
      notification.challengeId,
      notification.prescriptionId,
      notification.chatSessionId,
      notification.payloadId,
      notification.status,
      notification.medicalCertificateId,
      notification.extraChargeId,
      notification.id,
    );
  }
}
