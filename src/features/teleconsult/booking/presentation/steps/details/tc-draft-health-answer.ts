/*
 * Picks out of a booking draft the answer that belongs to a given health question.
 */
import type { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import type { TcHealthAnswer } from '@/features/teleconsult/shared/domain/entities/tc-health-answer';
import { TcHealthQuestion } from '@/features/teleconsult/shared/domain/entities/tc-health-question';

/** The draft's answer to one health question. */
export function tcDraftHealthAnswer(draft: TcBookingDraft, question: TcHealthQuestion): TcHealthAnswer {
  if (question === TcHealthQuestion.medication) return draft.medication;
  if (question === TcHealthQuestion.allergy) return draft.allergy;
  // Reached by any question not matched above, so a newly added one needs its own case.
  return draft.previousDiagnose;
}
