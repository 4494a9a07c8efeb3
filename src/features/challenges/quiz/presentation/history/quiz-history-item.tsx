/*
 * Draws one attempt in one of two forms, chosen by whether quizHistoryDetails finds anything to
 * show: a plain row, or a button that lists the details under the summary while open. The open
 * flag is the component's own, so whoever renders the list decides by its keys when the flag is
 * kept.
 */
import { useState } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import { ChevronDownIcon } from '@/shared/presentation/kit/pickers/picker-icons';
import { QuizDetailRow } from './quiz-detail-row';
import { quizHistoryDetails } from './quiz-history-details';
import { QuizHistorySummary } from './quiz-history-summary';
import './quiz-history.css';

/** One past attempt; a tap opens the details its quiz lets the user see, and an attempt without any does not react. */
export function QuizHistoryItem({ attempt }: { readonly attempt: ChallengeQuizHistory }) {
  const t = useTexts(challengesTexts);
  // Must stay above the early return, as hooks have to run in the same order on each render.
  const [expanded, setExpanded] = useState(false);
  const details = quizHistoryDetails(attempt, t);
  if (details.length === 0) {
    return (
      <div className="ch-quiz-history-item">
        <QuizHistorySummary attempt={attempt} />
      </div>
    );
  }
  const chevron = (
    <span className={expanded ? 'ch-quiz-history-item__chevron ch-quiz-history-item__chevron--up' : 'ch-quiz-history-item__chevron'}>
      <ChevronDownIcon size={24} />
    </span>
  );
  // The children are spans because a button may hold phrasing content but no blocks.
  return (
    <button
      type="button"
      className="ch-quiz-history-item ch-quiz-history-item--expandable"
      aria-expanded={expanded}
      onClick={() => setExpanded((open) => !open)}
    >
      <QuizHistorySummary attempt={attempt} trailing={chevron} />
      {expanded && details.map((detail) => <QuizDetailRow key={detail.label} label={detail.label} value={detail.value} />)}
    </button>
  );
}
