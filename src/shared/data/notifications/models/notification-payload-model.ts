/*
 * Reads a notification's payload into flat fields and builds the two person names from them.
 * fromJson is the one way in, and the shared empty payload is made by it too, so missing keys and
 * a missing payload give the same defaults. The names are not stored but joined from their parts
 * at each access.
 */
import { safeBool, safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/**
 * A notification's "payload": what it is about and where it leads. Every value goes through the
 * safe casters, so a value of the wrong kind reads as its default (an empty text, 0, false);
 * "paid" alone defaults to true.
 */
export class NotificationPayloadModel {
  /**
   * Empty when not given; the notification model then uses the notification's source instead.
   */
  declare readonly type: string;
  declare readonly title: string;
  declare readonly img: string;
  declare readonly link: string;
  /**
   * The payload's own id, passed to the entity as payloadId and separate from the notification's
   * id. As with the other numbers here, 0 also stands for a missing or unreadable value.
   */
  declare readonly id: number;
  declare readonly reminder: boolean;
  /**
   * False just when the payload carries a value that reads as false.
   */
  declare readonly paid: boolean;
  /**
   * Decides in personName between the doctor and the referrer, so it is more than a part of the
   * name.
   */
  declare readonly doctorTitle: string;
  declare readonly doctorFirstName: string;
  declare readonly doctorLastName: string;
  declare readonly doctorId: number;
  declare readonly practiceLocationId: number;
  /**
   * Kept as the text that was sent; unlike the notification's creation date it is not parsed on
   * the way to the entity.
   */
  declare readonly appointmentTime: string;
  declare readonly appointmentType: string;
  declare readonly referrerTitle: string;
  declare readonly referrerFirstName: string;
  declare readonly referrerLastName: string;
  /**
   * The referee's parts feed refereeName alone and never stand in for the person's name.
   */
  declare readonly refereeTitle: string;
  declare readonly refereeFirstName: string;
  declare readonly refereeLastName: string;
  declare readonly challengeId: number;
  declare readonly activityType: string;
  declare readonly chatSessionId: number;
  declare readonly chatId: number;
  declare readonly twilioSid: string;
  declare readonly prescriptionId: number;
  declare readonly deliveryMethod: string;
  declare readonly medicalCertificateId: number;
  declare readonly extraChargeId: number;
  declare readonly status: string;
  declare readonly userAwardPointHistoryId: number;

  /**
   * The two names are left out because they are getters without a setter: Object.assign would
   * throw on trying to write them.
   */
  private constructor(fields: Omit<NotificationPayloadModel, 'personName' | 'refereeName'>) {
    Object.assign(this, fields);
  }

  /** The payload of a notification that came without one. */
  static readonly empty: NotificationPayloadModel = NotificationPayloadModel.fromJson({});

  /**
   * This already runs while the class is being set up, to build the empty payload. It must
   * therefore not use joinName, directly or through the name getters, as that constant gets its
   * value after the class.
   */
  static fromJson(json: JsonObject): NotificationPayloadModel {
    return new NotificationPayloadModel({
      type: safeString(json.type),
      title: safeString(json.title),
      img: safeString(json.img),
      link: safeString(json.link),
      id: safeInt(json.id),
      reminder: safeBool(json.reminder),
      paid: json.paid === undefined || json.paid === null ? true : safeBool(json.paid),
      doctorTitle: safeString(json.doctor_title),
      doctorFirstName: safeString(json.doctor_first_name),
      doctorLastName: safeString(json.doctor_last_name),
      doctorId: safeInt(json.doctor_id),
      practiceLocationId: safeInt(json.practice_location_id),
      appointmentTime: safeString(json.appointment_time),
      appointmentType: safeString(json.appointment_type),
      referrerTitle: safeString(json.referrer_title),
      referrerFirstName: safeString(json.referrer_first_name),
      referrerLastName: safeString(json.referrer_last_name),
      refereeTitle: safeString(json.referee_title),
      refereeFirstName: safeString(json.referee_first_name),
      refereeLastName: safeString(json.referee_last_name),
      challengeId: safeInt(json.challenge_id),
      activityType: safeString(json.activity_type),
      chatSessionId: safeInt(json.chat_session_id),
      chatId: safeInt(json.chat_id),
      twilioSid: safeString(json.twilio_sid),
      prescriptionId: safeInt(json.prescription_id),
      deliveryMethod: safeString(json.delivery_method),
      medicalCertificateId: safeInt(json.medical_certificate_id),
      extraChargeId: safeInt(json.extra_charge_id),
      status: safeString(json.status),
      userAwardPointHistoryId: safeInt(json.user_award_point_history_id),
    });
  }

  /** The doctor's title and names when a doctor title is given, else the referrer's; blanks inside are kept, the ends trimmed. */
  get personName(): string {
    // A doctor's first or last name without a title is not enough: the referrer's parts are used
    // then, even if they are all empty and the result is ''.
    return this.doctorTitle !== ''
      ? joinName(this.doctorTitle, this.doctorFirstName, this.doctorLastName)
      : joinName(this.referrerTitle, this.referrerFirstName, this.referrerLastName);
  }

  get refereeName(): string {
    return joinName(this.refereeTitle, this.refereeFirstName, this.refereeLastName);
  }
}

/**
 * Empty parts are joined too, so 'Dr.', '' and 'Lim' give two blanks inside, while '', '' and
 * 'Kumar' give just 'Kumar' after the trim.
 */
const joinName = (...parts: readonly string[]) => parts.join(' ').trim();
