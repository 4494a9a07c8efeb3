import { ValueObject } from '@/core/base/value-object';
import type { DeliveryAddress } from '@/shared/domain/entities/delivery-address';
import { TcConsultFor } from './tc-consult-for';
import type { TcConsultationType } from './tc-consultation-type';
import type { TcDoctor } from './tc-doctor';
import { TcHealthAnswer } from './tc-health-answer';
import type { TcPromoInfo } from './tc-promo-info';
import type { TcTimeSlot } from './tc-time-slot';
import type { TcVisitorDetails } from './tc-visitor-details';

/** Body parts picked, per body area. */
export type TcBodyParts = Readonly<Record<string, readonly string[]>>;

export type TcBookingDraftFields = Omit<TcBookingDraft, 'equals' | 'copyWith'>;

/** What an entry point gives a new draft: the doctor and type, and whatever it presets. */
export type TcBookingDraftStart = Pick<TcBookingDraftFields, 'doctor' | 'type'> & Partial<TcBookingDraftFields>;

/**
 * The changes `copyWith` takes; one left out or null keeps the current value. The doctor, the
 * type, the chat category and the rescheduled session are not among them: they stay for the
 * draft's whole life.
 */
export type TcBookingDraftPatch = {
  readonly slot?: TcTimeSlot | null;
  readonly consultFor?: TcConsultFor | null;
  readonly visitor?: TcVisitorDetails | null;
  /** Removes the visitor, even when `visitor` is given as well. */
  readonly clearVisitor?: boolean;
  readonly reasonText?: string | null;
  readonly symptoms?: readonly string[] | null;
  readonly bodyParts?: TcBodyParts | null;
  readonly previousDiagnose?: TcHealthAnswer | null;
  readonly medication?: TcHealthAnswer | null;
  readonly allergy?: TcHealthAnswer | null;
  readonly promo?: TcPromoInfo | null;
  /** Removes the promo, even when `promo` is given as well. */
  readonly clearPromo?: boolean;
  readonly deliveryAddress?: DeliveryAddress | null;
};

/** A teleconsult booking as the booking sheet fills it in, step by step. */
export class TcBookingDraft extends ValueObject {
  readonly doctor: TcDoctor;
  readonly type: TcConsultationType;
  /** Video consultations only. */
  readonly slot: TcTimeSlot | null;
  readonly consultFor: TcConsultFor;
  /** The other person, when booking for someone else. */
  readonly visitor: TcVisitorDetails | null;
  readonly reasonText: string;
  readonly symptoms: readonly string[];
  readonly bodyParts: TcBodyParts;
  readonly previousDiagnose: TcHealthAnswer;
  readonly medication: TcHealthAnswer;
  readonly allergy: TcHealthAnswer;
  readonly promo: TcPromoInfo | null;
  /** Where e-prescribed medicines go. */
  readonly deliveryAddress: DeliveryAddress | null;
  /** The chat category the doctor was found under; sent with the payment. */
  readonly chatCategoryId: string | null;
  /** The video session being moved to a new slot; the sheet then shows the slot step only. */
  readonly rescheduleVideoSessionId: number | null;

  /** A draft for the doctor and type; whatever is not preset starts empty, for the user, unanswered. */
  constructor(start: TcBookingDraftStart) {
    super();
    this.doctor = start.doctor;
    this.type = start.type;
    this.slot = start.slot ?? null;
    this.consultFor = start.consultFor ?? TcConsultFor.me;
    this.visitor = start.visitor ?? null;
    this.reasonText = start.reasonText ?? '';
    this.symptoms = start.symptoms ?? [];
    this.bodyParts = start.bodyParts ?? {};
    this.previousDiagnose = start.previousDiagnose ?? TcHealthAnswer.unanswered;
    this.medication = start.medication ?? TcHealthAnswer.unanswered;
    this.allergy = start.allergy ?? TcHealthAnswer.unanswered;
    this.promo = start.promo ?? null;
    this.deliveryAddress = start.deliveryAddress ?? null;
    this.chatCategoryId = start.chatCategoryId ?? null;
    this.rescheduleVideoSessionId = start.rescheduleVideoSessionId ?? null;
  }

  /** A new draft with the given changes. */
  copyWith(patch: TcBookingDraftPatch = {}): TcBookingDraft {
    return new TcBookingDraft({
      doctor: this.doctor,
      type: this.type,
      slot: patch.slot ?? this.slot,
      consultFor: patch.consultFor ?? this.consultFor,
      visitor: patch.clearVisitor === true ? null : (patch.visitor ?? this.visitor),
      reasonText: patch.reasonText ?? this.reasonText,
      symptoms: patch.symptoms ?? this.symptoms,
      bodyParts: patch.bodyParts ?? this.bodyParts,
      previousDiagnose: patch.previousDiagnose ?? this.previousDiagnose,
      medication: patch.medication ?? this.medication,
      allergy: patch.allergy ?? this.allergy,
      promo: patch.clearPromo === true ? null : (patch.promo ?? this.promo),
      deliveryAddress: patch.deliveryAddress ?? this.deliveryAddress,
      chatCategoryId: this.chatCategoryId,
      rescheduleVideoSessionId: this.rescheduleVideoSessionId,
    });
  }
}
