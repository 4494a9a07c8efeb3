/*
 * Reads an e-prescription from JSON into a record that stays close to the wire, then maps that
 * record to a flat domain entity. Missing values stay null in the record so that toJson can write
 * null back; in toEntity the missing texts turn empty and the location, recipient and medicine
 * models are unfolded. The doctor's picture is reduced to a single text already during the read.
 * The conversions do not alter the record, so their order does not matter.
 */
import { safeBool, safeDouble, safeDoubleOrNull, safeInt, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictObject, strictObjectList } from '@/core/json/strict-json-readers';
import { TcPrescription } from '../../domain/entities/tc-prescription';
import { TcPrescriptionStatus } from '../../domain/entities/tc-prescription-status';
import { TcErxDropoffLocationModel } from './tc-erx-dropoff-location-model';
import { TcErxPickupLocationModel } from './tc-erx-pickup-location-model';
import { TcErxRecipientModel } from './tc-erx-recipient-model';
import { calendarDateText } from '../../../shared/data/models/tc-calendar-date-text';
import { TcPrescriptionMedicineModel } from './tc-prescription-medicine-model';
import { calendarDateFromJson, localInstantFromJson } from '../../../shared/data/models/tc-wire-times';

/**
 * Leaves out the instance methods so that a plain object of fields satisfies it; an instance
 * method added to the class has to be left out as well.
 */
export type TcPrescriptionModelFields = Omit<TcPrescriptionModel, 'toEntity' | 'toJson'>;

/**
 * An e-prescription object. The pickup, drop-off and recipient objects and the medicine list,
 * when present, must be of their kind; a value of another kind fails the read.
 */
export class TcPrescriptionModel {
  /**
   * These are type declarations alone, filled by Object.assign, so a field left out behind a cast
   * would be undefined and not null.
   */
  declare readonly id: number;
  declare readonly referenceNo: string | null;
  declare readonly chatSessionId: number;
  declare readonly userId: number;
  declare readonly doctorId: number;
  declare readonly amount: number;
  /**
   * Null means that no fee is given, which the entity keeps apart from a fee of 0.
   */
  declare readonly shippingFee: number | null;
  declare readonly deliveryMethod: string | null;
  declare readonly courier: string | null;
  /**
   * Kept as text and not as the enum, so that a status the enum does not know still reaches the
   * entity and toJson.
   */
  declare readonly status: string | null;
  /**
   * An instant: '2026-12-20T17:15:00+08:00' is held as 09:15 UTC on that day.
   */
  declare readonly createdAt: Date | null;
  declare readonly receiptUrl: string | null;
  declare readonly prescriptionUrl: string | null;
  /**
   * Null is kept apart from an empty list here and in toJson; toEntity folds both into an empty
   * array.
   */
  declare readonly prescriptionMedicines: readonly TcPrescriptionMedicineModel[] | null;
  declare readonly deliveryTrackingNumber: string | null;
  declare readonly deliveryTrackingUrl: string | null;
  declare readonly pickupLocation: TcErxPickupLocationModel | null;
  declare readonly dropoffLocation: TcErxDropoffLocationModel | null;
  declare readonly recipient: TcErxRecipientModel | null;
  /**
   * A calendar day and not an instant: '2026-12-21T18:30:00Z' is held as local midnight of 21
   * December.
   */
  declare readonly paymentDate: Date | null;
  declare readonly doctorName: string | null;
  /**
   * Not nullable, unlike the other texts, because doctorAvatarFromJson answers with a text on each
   * of its paths.
   */
  declare readonly doctorAvatar: string;
  declare readonly doctorSpecialties: string | null;
  declare readonly doctorPracticeLocationAddress: string | null;
  declare readonly hasPaxlovid: boolean;

  constructor(fields: TcPrescriptionModelFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TcPrescriptionModel {
    // Plain values go through lenient casters, so an amount of '18.40' is read as 18.4. The nested
    // objects and the medicine list go through strict readers, so a single bad one, such as a
    // medicine line that is the number 3, fails the whole prescription.
    return new TcPrescriptionModel({
      id: safeInt(json['id']),
      referenceNo: safeStringOrNull(json['reference_no']),
      chatSessionId: safeInt(json['chat_session_id']),
      userId: safeInt(json['user_id']),
      doctorId: safeInt(json['doctor_id']),
      amount: safeDouble(json['amount']),
      shippingFee: safeDoubleOrNull(json['shipping_fee']),
      deliveryMethod: safeStringOrNull(json['delivery_method']),
      courier: safeStringOrNull(json['courier']),
      status: safeStringOrNull(json['status']),
      createdAt: localInstantFromJson(json['created_at']),
      receiptUrl: safeStringOrNull(json['receipt_url']),
      prescriptionUrl: safeStringOrNull(json['prescription_url']),
      prescriptionMedicines: strictObjectList(json, 'prescription_medicines', (line) => TcPrescriptionMedicineModel.fromJson(line)),
      deliveryTrackingNumber: safeStringOrNull(json['delivery_tracking_number']),
      deliveryTrackingUrl: safeStringOrNull(json['delivery_tracking_url']),
      pickupLocation: strictObject(json, 'pickup_location', (location) => TcErxPickupLocationModel.fromJson(location)),
      dropoffLocation: strictObject(json, 'dropoff_location', (location) => TcErxDropoffLocationModel.fromJson(location)),
      recipient: strictObject(json, 'recipient', (recipient) => TcErxRecipientModel.fromJson(recipient)),
      paymentDate: calendarDateFromJson(json['payment_date']),
      doctorName: safeStringOrNull(json['doctor_name']),
      doctorAvatar: doctorAvatarFromJson(json['doctor_avatar']),
      doctorSpecialties: safeStringOrNull(json['doctor_specialties']),
      doctorPracticeLocationAddress: safeStringOrNull(json['doctor_practice_location_address']),
      hasPaxlovid: safeBool(json['has_paxlovid']),
    });
  }

  /**
   * Both status fields come from the same text: 'PAID' matches no known status and gives unknown,
   * with 'PAID' kept in statusRaw. Missing coordinates stay null because 0 is a real latitude and
   * longitude.
   */
  toEntity(): TcPrescription {
    return new TcPrescription({
      id: this.id,
      referenceNo: this.referenceNo ?? '',
      chatSessionId: this.chatSessionId,
      userId: this.userId,
      doctorId: this.doctorId,
      amount: this.amount,
      shippingFee: this.shippingFee,
      deliveryMethod: this.deliveryMethod ?? '',
      courier: this.courier ?? '',
      status: TcPrescriptionStatus.fromRaw(this.status),
      statusRaw: this.status ?? '',
      createdAt: this.createdAt,
      receiptUrl: this.receiptUrl ?? '',
      prescriptionUrl: this.prescriptionUrl ?? '',
      prescriptionMedicines: (this.prescriptionMedicines ?? []).map((line) => line.toEntity()),
      deliveryTrackingNumber: this.deliveryTrackingNumber ?? '',
      deliveryTrackingUrl: this.deliveryTrackingUrl ?? '',
      pickupAddress: this.pickupLocation?.address ?? '',
      pickupLatitude: this.pickupLocation?.latitude ?? null,
      pickupLongitude: this.pickupLocation?.longitude ?? null,
      dropoffAddress: this.dropoffLocation?.fullAddress ?? '',
      dropoffLatitude: this.dropoffLocation?.latitude ?? null,
      dropoffLongitude: this.dropoffLocation?.longitude ?? null,
      recipientName: this.recipient?.name ?? '',
      recipientPhoneNumber: this.recipient?.phoneNumber ?? '',
      paymentDate: this.paymentDate,
      doctorName: this.doctorName ?? '',
      doctorAvatar: this.doctorAvatar,
      doctorSpecialties: this.doctorSpecialties ?? '',
      doctorPracticeLocationAddress: this.doctorPracticeLocationAddress ?? '',
      hasPaxlovid: this.hasPaxlovid,
    });
  }

  /**
   * The creation time is written in UTC, so an offset in the received text is not restored. The
   * payment date needs its own writer, since toISOString would move local midnight to the previous
   * day in zones ahead of UTC: at +08:00, 21 December becomes 16:00 on the 20th.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      reference_no: this.referenceNo,
      chat_session_id: this.chatSessionId,
      user_id: this.userId,
      doctor_id: this.doctorId,
      amount: this.amount,
      shipping_fee: this.shippingFee,
      delivery_method: this.deliveryMethod,
      courier: this.courier,
      status: this.status,
      created_at: this.createdAt?.toISOString() ?? null,
      receipt_url: this.receiptUrl,
      prescription_url: this.prescriptionUrl,
      prescription_medicines: this.prescriptionMedicines?.map((line) => line.toJson()) ?? null,
      delivery_tracking_number: this.deliveryTrackingNumber,
      delivery_tracking_url: this.deliveryTrackingUrl,
      pickup_location: this.pickupLocation?.toJson() ?? null,
      dropoff_location: this.dropoffLocation?.toJson() ?? null,
      recipient: this.recipient?.toJson() ?? null,
      payment_date: calendarDateText(this.paymentDate),
      doctor_name: this.doctorName,
      doctor_avatar: this.doctorAvatar,
      doctor_specialties: this.doctorSpecialties,
      doctor_practice_location_address: this.doctorPracticeLocationAddress,
      has_paxlovid: this.hasPaxlovid,
    };
  }
}

/**
 * The doctor's picture: a plain address, or an upload object whose "url" is the address or
 * itself an object holding a non-blank one; anything else gives the empty text.
 */
function doctorAvatarFromJson(value: unknown): string {
  if (typeof value === 'string') return value;
  // Past this line the value is an upload object; a number such as 7 ends here as the empty text
  // and does not fail the read.
  if (!isJsonObject(value)) return '';
  const url = value['url'];
  if (typeof url === 'string') return url;
  // Looks one level deeper and no further. For { url: { url: ' ' } } the caster turns the blank
  // into null and the result is ''. The typeof check keeps a nested number or object away from the
  // caster.
  if (isJsonObject(url) && typeof url['url'] === 'string') return safeStringOrNull(url['url']) ?? '';
  return '';
}
