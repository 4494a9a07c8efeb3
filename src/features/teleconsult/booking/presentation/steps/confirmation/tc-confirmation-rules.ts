import type { TcDoctor } from '@/features/teleconsult/shared/domain/entities/tc-doctor';

/** The agreement rows the user has ticked; they stay on the page and never reach the booking. */
export interface TcConfirmationTicks {
  readonly termsAccepted: boolean;
  readonly consentAccepted: boolean;
  readonly mcAcknowledged: boolean;
}

export const noTcConfirmationTicks: TcConfirmationTicks = { termsAccepted: false, consentAccepted: false, mcAcknowledged: false };

/** The agreement row that keeps a booking from being paid for. */
export type TcConfirmationGap = 'terms' | 'consent' | 'medicalCertificate';

/** The doctor asks for the consent form to be agreed: enabled, with a text that is not blank. */
export function tcConsentRequired(doctor: TcDoctor): boolean {
  return doctor.consentFormEnabled && doctor.consentFormText.trim() !== '';
}

/** The first unmet row, in the order the user is asked: terms, consent, then the video acknowledgement; null when all are met. */
export function firstTcConfirmationGap(doctor: TcDoctor, isVideo: boolean, ticks: TcConfirmationTicks): TcConfirmationGap | null {
  if (!ticks.termsAccepted) return 'terms';
  if (tcConsentRequired(doctor) && !ticks.consentAccepted) return 'consent';
  if (isVideo && !ticks.mcAcknowledged) return 'medicalCertificate';
  return null;
}
