import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';
import type { TeleconsultTexts } from '@/features/teleconsult/texts/en/teleconsult-texts';

/** The terms of a doctor's chat consultation: how long it lasts, and that no documents come with it; none when there is nothing to say. */
export function tcChatConditionsLine(t: TeleconsultTexts, doctor: TcDoctor): string | null {
  const duration = doctor.chatDuration.trim();
  const eDocuments = doctor.eMcEnabled || doctor.ePrescriptionEnabled;
  if (duration !== '') return eDocuments ? t.teleconsult_chatServiceDisclaimerFull(duration) : t.teleconsult_chatServiceDisclaimerDurationOnly(duration);
  return eDocuments ? t.teleconsult_chatServiceDisclaimerNoEmcErx : null;
}
