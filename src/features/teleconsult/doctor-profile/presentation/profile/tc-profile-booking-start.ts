import type { TcBookingStart } from '@/features/teleconsult/shared/presentation/booking/tc-booking-cubit';
import { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultFor } from '@/features/teleconsult/shared/domain/entities/tc-consult-for';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import { TcHealthAnswer } from '@/features/teleconsult/shared/domain/entities/tc-health-answer';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';
import { TcConsultService } from '@/features/teleconsult/doctor-profile/presentation/profile/tc-consult-service';

export interface TcProfileBookingContext {
  readonly promo: TcPromoInfo | null;
  readonly categoryId: number | null;
  readonly usesPreAuth: boolean;
}

/** The consultation type a profile's service books. */
export function tcConsultationTypeOf(service: TcConsultService): TcConsultationType {
  return service === TcConsultService.chat ? TcConsultationType.chat : TcConsultationType.video;
}

/** A promo goes with the booking when a sponsor owns it or it is this doctor's own. */
export function tcAttachablePromo(promo: TcPromoInfo | null, doctor: TcDoctor): TcPromoInfo | null {
  if (promo === null) return null;
  return promo.isSponsorOwned || promo.ownerId === doctor.id ? promo : null;
}

/**
 * What the booking sheet starts from when the profile's Book Now is pressed: the doctor and the
 * type alone, or, when there is a promo to attach, a category or a pre-authorised search, a
 * prefilled draft that carries them for the user, with nothing else answered yet.
 */
export function tcProfileBookingStart(
  doctor: TcDoctor,
  service: TcConsultService,
  { promo, categoryId, usesPreAuth }: TcProfileBookingContext,
): TcBookingStart {
  const type = tcConsultationTypeOf(service);
  const attachable = tcAttachablePromo(promo, doctor);
  if (attachable === null && !usesPreAuth && categoryId === null) return { doctor, type };
  const prefillDraft = new TcBookingDraft({
    doctor,
    type,
    consultFor: TcConsultFor.me,
    reasonText: '',
    symptoms: [],
    bodyParts: {},
    previousDiagnose: TcHealthAnswer.unanswered,
    medication: TcHealthAnswer.unanswered,
    allergy: TcHealthAnswer.unanswered,
    promo: attachable,
    chatCategoryId: categoryId === null ? null : String(categoryId),
  });
  return { doctor, type, prefillDraft };
}
