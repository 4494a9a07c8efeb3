/*
 * Shows one past month at a time from the state of a cubit. The outer component makes the cubit
 * and starts the first load, and the view below it redraws as the state changes. The pager and the
 * retry button call the cubit, and their effect comes back only as a new state.
 */
import { useEffect, useRef } from 'react';
import { useCubit, useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { formatDate } from '@/core/dates/date-pattern-text';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { kinetTexts } from '../../../texts/kinet-texts';
import { KinetAchievementCard } from './kinet-achievement-card';
import { isEmptyKinetAchievement, kinetAchievementContent } from './kinet-achievement-content';
import { KinetAchievementMonthPager } from './kinet-achievement-month-pager';
import { KinetMedal } from './kinet-medal';
import { KinetNoTierPicture } from './kinet-no-tier-picture';
import { KinetPastAchievementsSkeleton } from './kinet-past-achievements-skeleton';
import { kinetPastAchievementsCubitFactoryKey, type KinetPastAchievementsCubit } from './kinet-past-achievements-cubit';
import './kinet-past-achievements-page.css';

/** The tier reached in each past month, one month at a time, opening on the previous month. */
export function KinetPastAchievementsPage() {
  const create = useService(kinetPastAchievementsCubitFactoryKey);
  const cubit = useCubit(create);
  // Keeps the first load to one for each mounted page. Under React's strict mode an effect runs
  // twice in development, and `loadInitialMonth` does not check for a running load, so without
  // this ref the month would be requested twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.loadInitialMonth();
  }, [cubit]);
  return <PastAchievementsView cubit={cubit} />;
}

function PastAchievementsView({ cubit }: { readonly cubit: KinetPastAchievementsCubit }) {
  const t = useTexts(kinetTexts);
  const common = useL10n();
  const state = useCubitState(cubit);
  // The cubit refuses steps during a load too; this makes the buttons show it.
  const canStep = !state.isLoading;

  // The order of these checks matters. The state keeps the earlier achievement during a load and
  // after a failure, so testing for the card first would show December's result under the label
  // "Nov 2025".
  const content = (() => {
    if (state.isLoading) {
      return (
        <div className="kinet-past-achievements__card-area">
          <KinetPastAchievementsSkeleton />
        </div>
      );
    }
    // Retry repeats the month at the stored offset, the one named in the pager.
    if (state.error !== null) return <EmptyState message={state.error} actionLabel={common.common_retry} onAction={() => void cubit.retry()} />;
    if (isEmptyKinetAchievement(state.achievement)) {
      return (
        <div className="kinet-past-achievements__empty">
          <KinetNoTierPicture />
          <p className="kinet-past-achievements__empty-text">{t.kinet_noPastAchievements}</p>
        </div>
      );
    }
    // The `!` holds because a null achievement counts as empty and has already returned above.
    const card = kinetAchievementContent(state.achievement!, t, common.localeName);
    return (
      <div className="kinet-past-achievements__card-area">
        <KinetAchievementCard
          title={card.title}
          tierLine={card.tierLine}
          highlightedTier={card.tierName}
          label={card.label}
          value={card.steps}
          footnote={card.calculatedAt}
          image={<KinetMedal tier={card.tier} alt={card.tierName} />}
        />
      </div>
    );
  })();

  // `aria-busy` turns into undefined when idle, so React leaves the attribute out. The next button
  // works only below offset -1: from -2 it leads to -1 and is then disabled.
  return (
    <main className="kinet-past-achievements" aria-busy={state.isLoading || undefined}>
      <div className="kinet-past-achievements__bar">
        <CustomTopBar title={t.kinet_pastAchievementsTitle} />
      </div>
      <KinetAchievementMonthPager
        monthLabel={state.displayMonth ? formatDate(state.displayMonth, 'MMM yyyy', common.localeName) : ''}
        onPrevious={canStep ? () => void cubit.showPreviousMonth() : undefined}
        onNext={canStep && state.monthOffset < -1 ? () => void cubit.showNextMonth() : undefined}
        previousTooltip={t.kinet_previousMonthTooltip}
        nextTooltip={t.kinet_nextMonthTooltip}
      />
      <div className="kinet-past-achievements__content">{content}</div>
    </main>
  );
}
