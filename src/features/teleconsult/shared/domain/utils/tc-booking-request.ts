import type { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import type { TcHealthAnswer } from '@/features/teleconsult/shared/domain/entities/tc-health-answer';
import type { TcPromoInfo } from '@/features/teleconsult/shared/domain/entities/tc-promo-info';

const DEFAULT_BODY_PART: Readonly<Record<string, readonly string[]>> = { Body: ['Others'] };

/**
 * The patient details of a booking's payment request: the description (symptoms, then the
 * reason), the body parts, the user's sex and the health answers; "anonymous" for chats only.
 */
export function buildTcPatientDetailsParams(draft: TcBookingDraft, gender: string): Record<string, unknown> {
  const params: Record<string, unknown> = {
    description: tcBookingDescription(draft),
    body_part: bodyPartsOf(draft),
  };
  const sex = gender.trim().toLowerCase();
  if (sex !== '') params['gender'] = sex;
  addHealthAnswer(params, 'previous_diagnose', draft.previousDiagnose);
  addHealthAnswer(params, 'medication', draft.medication);
  addHealthAnswer(params, 'allergy', draft.allergy);
  if (draft.type === TcConsultationType.chat) params['anonymous'] = false;
  return params;
}

/** The campaign named by the "campaign_id" of the promo's QR link; none without one that reads as a whole number. */
export function tcPromoCampaignId(promo: TcPromoInfo | null): number | null {
  if (!promo || promo.qrUrl === '') return null;
  let url: URL;
  try {
    url = new URL(promo.qrUrl, 'relative:/');
  } catch {
    return null;
  }
  const text = url.searchParams.get('campaign_id') ?? '';
  return /^[+-]?\d+$/.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

/** The symptoms that are not blank, then the reason when it is not blank, joined with ", ". */
export function tcBookingDescription(draft: TcBookingDraft): string {
  const parts = draft.symptoms.filter((symptom) => symptom.trim() !== '');
  if (draft.reasonText.trim() !== '') parts.push(draft.reasonText);
  return parts.join(', ');
}

function bodyPartsOf(draft: TcBookingDraft): Record<string, string[]> {
  const areas = Object.entries(draft.bodyParts);
  const source = areas.length > 0 ? areas : Object.entries(DEFAULT_BODY_PART);
  return Object.fromEntries(source.map(([area, parts]) => [area, [...parts]]));
}

function addHealthAnswer(params: Record<string, unknown>, name: string, answer: TcHealthAnswer): void {
  params[name] = answer.answer ?? false;
  if (answer.answer === true) params[`${name}_note`] = answer.note;
}
