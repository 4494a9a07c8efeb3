import type { TcBookingDraft } from '@/features/teleconsult/shared/domain/entities/tc-booking-draft';
import type { TcHealthAnswer } from '@/features/teleconsult/shared/domain/entities/tc-health-answer';
import { TcHealthQuestion } from '@/features/teleconsult/shared/domain/entities/tc-health-question';

export type TcHealthAnswerField = 'previousDiagnose' | 'medication' | 'allergy';

/** The draft field that holds the answer to one health question. */
export function tcHealthAnswerField(question: TcHealthQuestion): TcHealthAnswerField {
  if (question === TcHealthQuestion.medication) return 'medication';
  if (question === TcHealthQuestion.allergy) return 'allergy';
  return 'previousDiagnose';
}

/** The draft's answer to one health question. */
export function tcDraftHealthAnswer(draft: TcBookingDraft, question: TcHealthQuestion): TcHealthAnswer {
  return draft[tcHealthAnswerField(question)];
}
