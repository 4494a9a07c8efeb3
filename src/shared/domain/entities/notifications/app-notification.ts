import { ValueObject } from '@/core/base/value-object';
import type { JsonObject } from '@/core/json/json-object';

export type AppNotificationFields = Omit<AppNotification, 'equals' | 'props' | 'asRead'>;

/**
 * One notification of the inbox. Texts are empty and numbers 0 when the backend leaves them out.
 * Two notifications are equal when every field but `raw` is.
 */
export class AppNotification extends ValueObject {
  declare readonly id: number;
  /** The payload's type, else the notification's source ("manual", "Referral", …). */
  declare readonly type: string;
  declare readonly title: string;
  /** May hold HTML. */
  declare readonly message: string;
  declare readonly imageUrl: string;
  declare readonly isRead: boolean;
  /** Null when the backend sent no date or one that does not read. */
  declare readonly createdAt: Date | null;
  declare readonly notifiableId: number;
  declare readonly doctorId: number;
  declare readonly practiceLocationId: number;
  /** The doctor's title and names when a doctor title is given, else the referrer's; trimmed. */
  declare readonly personName: string;
  declare readonly refereeName: string;
  /** As the backend writes it. */
  declare readonly appointmentTime: string;
  declare readonly appointmentType: string;
  declare readonly reminder: boolean;
  /** The payload's own "id" (an on-demand consultation's, for one). */
  declare readonly payloadId: number;
  declare readonly challengeId: number;
  declare readonly activityType: string;
  declare readonly paid: boolean;
  declare readonly link: string;
  declare readonly prescriptionId: number;
  declare readonly deliveryMethod: string;
  declare readonly chatSessionId: number;
  declare readonly chatId: number;
  declare readonly twilioSid: string;
  declare readonly medicalCertificateId: number;
  declare readonly status: string;
  declare readonly extraChargeId: number;
  declare readonly userAwardPointHistoryId: number;
  /** The notification's JSON object as received, for the host screen that shows what the module cannot. */
  declare readonly raw: JsonObject;

  constructor(fields: AppNotificationFields) {
    super();
    Object.assign(this, fields);
  }

  /** The same notification marked read; `raw` is kept as it came. */
  asRead(): AppNotification {
    return new AppNotification({ ...this, isRead: true });
  }

  protected get props(): readonly unknown[] {
    return [Object.fromEntries(Object.entries(this).filter(([field]) => field !== 'raw'))];
  }
}
