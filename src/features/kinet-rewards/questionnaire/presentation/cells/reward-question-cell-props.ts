import type { RewardQuestion } from '@/features/kinet-rewards/shared/domain/entities/user-reward';

/** What every text-answered cell is given: its question, its number and where a changed answer goes. */
export interface RewardQuestionTextAnswerProps {
  readonly question: RewardQuestion;
  readonly number: number;
  readonly onChanged: (text: string) => void;
}

/** A cell that shows the answer held for its question. */
export interface RewardQuestionValueProps extends RewardQuestionTextAnswerProps {
  /** The text held as the answer; none while unanswered. */
  readonly value: string | null;
}
