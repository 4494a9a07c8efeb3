import type { MoodQuestionnaire } from '@/shared/domain/entities/emotions/mood-questionnaire';

/** What the questionnaire page gives each cell. */
export interface MHQCellProps {
  readonly item: MoodQuestionnaire;
  /** The item's position, from 1. */
  readonly number: number;
  readonly total: number;
  /** The stored answer; the empty text when there is none. */
  readonly answer: string;
  readonly onChanged: (answer: string) => void;
  readonly isFirst: boolean;
  readonly isLast: boolean;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
}
