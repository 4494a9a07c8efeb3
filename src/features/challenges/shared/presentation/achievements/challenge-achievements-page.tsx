/*
 * Gives the medals tab a full page with a title bar. The page obtains the achievements cubit,
 * starts its first load and hands it down through the provider, from which the tab reads its state
 * and asks for more.
 */
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import { achievementsCubitKey } from './achievements-cubit';
import { AchievementsCubitProvider } from './achievements-cubit-context';
import { ChallengeAchievementsTab } from './challenge-achievements-tab';
import './challenge-achievements-page.css';

/** Every medal of the user, of all activities, on a page of its own. */
export function ChallengeAchievementsPage() {
  // The load's promise is dropped: loading and failure reach the screen through the cubit's state,
  // not through this call.
  const cubit = usePageCubit(achievementsCubitKey, (holder) => void holder.load());
  const t = useTexts(challengesTexts);
  return (
    <main className="ch-achievements-page">
      <BackTitleBar className="ch-achievements-page__header">
        <h1 className="ch-achievements-page__title">{t.challengeLanding_tabAchievements}</h1>
      </BackTitleBar>
      <div className="ch-achievements-page__body">
        <AchievementsCubitProvider cubit={cubit}>
          <ChallengeAchievementsTab />
        </AchievementsCubitProvider>
      </div>
    </main>
  );
}
