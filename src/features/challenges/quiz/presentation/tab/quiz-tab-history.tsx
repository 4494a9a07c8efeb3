/*
 * Shows a short extract of the attempts under a heading with a "view all" button. A tap passes
 * through the tap guard, logs the event and then opens the history page with the list already
 * loaded here.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { pushQuizHistory } from '@/features/challenges/quiz/presentation/history/push-quiz-history';
import type { ChallengesTexts } from '@/features/challenges/texts/en/challenges-texts';
import type { ChallengeQuizHistory } from '@/features/challenges/quiz/domain/entities/challenges/challenge-quiz-history';
import { TextButton } from '@/shared/presentation/kit/buttons/text-button';
import { QuizTabHistoryRow } from './quiz-tab-history-row';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './quiz-tab.css';

/**
 * Cuts the list in the order it was given, without sorting: five attempts show the first three,
 * two show both.
 */
const SHOWN_ATTEMPTS = 3;

export interface QuizTabHistoryProps {
  readonly challengeId: number;
  /**
   * QuizTab draws this section only for a list that is not empty; an empty one would still give
   * the header above an empty card.
   */
  readonly history: readonly ChallengeQuizHistory[];
  readonly texts: ChallengesTexts;
}

/** The first three attempts, and a link that hands the whole list to the history page. */
export function QuizTabHistory({ challengeId, history, texts }: QuizTabHistoryProps) {
  const guardTap = useTapGuard();
  const stack = useNavigator();
  // Hands over the full list rather than the three rows on show, so the history page has every
  // attempt held here from the start.
  const openHistory = () => {
    AnalyticsService.log(challengesAnalyticsEvents.cqHistory, { challenge_id: challengeId });
    void pushQuizHistory(stack, { challengeId, initialHistory: history });
  };
  // The button's label joins both texts, as in "View All: History", so it makes sense when read
  // apart from the heading. Row keys add the index to the attempt's id, so a repeated id does not
  // clash.
  return (
    <section className="quiz-tab-history">
      <div className="quiz-tab-history__header">
        <h3 className="quiz-tab-history__title">{texts.challengeDetail_quizHistory}</h3>
        <TextButton
          className="quiz-tab-history__view-all"
          aria-label={`${texts.challengeDetail_quizViewAll}: ${texts.challengeDetail_quizHistory}`}
          onClick={guardTap(openHistory)}
        >
          {texts.challengeDetail_quizViewAll}
          <svg viewBox="0 0 16 16" width="14" height="14" aria-hidden="true">
            <path d="M6 3.5L10.5 8 6 12.5" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
          </svg>
        </TextButton>
      </div>
      <ul className="quiz-tab-history__card">
        {history.slice(0, SHOWN_ATTEMPTS).map((attempt, index) => (
          <QuizTabHistoryRow key={`${attempt.id}-${index}`} attempt={attempt} texts={texts} />
        ))}
      </ul>
    </section>
  );
}
