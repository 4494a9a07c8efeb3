import { useTexts } from '@/core/l10n/l10n-provider';
import { QuizTab } from '@/features/challenges/quiz/presentation/tab/quiz-tab';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import './challenge-quiz-page.css';

export interface ChallengeQuizPageProps {
  readonly challengeId: number;
}

/** A challenge's quizzes on a page of their own; back leaves the module's page stack or the host's page. */
export function ChallengeQuizPage({ challengeId }: ChallengeQuizPageProps) {
  const texts = useTexts(challengesTexts);
  return (
    <main className="challenge-quiz-page">
      <CustomTopBar title={texts.challengeDetail_quiz} leading={<AppBackButton />} />
      <div className="challenge-quiz-page__body">
        <QuizTab challengeId={challengeId} />
      </div>
    </main>
  );
}
