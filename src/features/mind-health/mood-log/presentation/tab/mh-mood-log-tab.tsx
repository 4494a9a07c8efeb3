import { useEffect, useRef } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { focusWithoutScroll, pageHeadingOf } from '@/core/routing/page-focus';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { CentredTitleTopBar } from '@/shared/presentation/kit/top-bars/centred-title-top-bar';
import { confirmMoodRelog } from '@/shared/presentation/mood/confirm-mood-relog';
import type { MHMood } from '../../../shared/domain/entities/mh-mood';
import type { MHMoodLogTabProps } from '../../../shared/presentation/area-slots/mh-tab-slots';
import { MHSectionHeader } from '../../../shared/presentation/components/mh-section-header';
import { MHExpertColumnCarousel } from '../../../shared/presentation/expert-column/mh-expert-column-carousel';
import { mhHomeCubitKey, type MHHomeCubit } from '../../../shared/presentation/expert-column/mh-home-cubit';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { openMoodLogDetails } from '../details/open-mood-log-details';
import { openMoodLogHistory } from '../history/open-mood-log-history';
import { MHMoodHistoryRow } from '../components/mh-mood-history-row';
import { MHMoodEmptyCard } from './mh-mood-empty-card';
import { MHMoodExistsCard } from './mh-mood-exists-card';
import { moodLogDashboardCubitKey } from './mood-log-dashboard-cubit';
import { startLogMood } from './start-log-mood';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './mood-log-tab.css';

const HISTORY_PREVIEW = 3;
const HISTORY_ROW_HEIGHT = 60;
const NO_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };
const SIDE_PADDING = { top: 0, right: 16, bottom: 0, left: 16 };

const openDetails = (stack: PageStack, mood: MHMood) => void openMoodLogDetails(stack, mood);

/**
 * The mood-log tab: the latest mood (or an invitation to log one), the three newest moods with
 * the way to all of them, and the expert articles about mood. It loads once, when the host
 * page builds it, and again once the wizard it opens has saved a mood; a pull-down reloads the moods. Until a mood list has arrived the tab does not
 * know whether a mood was ever logged, so it invites a first mood only once a list says so, and
 * shows a failed first load with a retry.
 */
export function MHMoodLogTab({ onBack, onLogMood, onViewInsights, onExploreMore }: MHMoodLogTabProps) {
  const guardTap = useTapGuard();
  const t = useTexts(mindHealthTexts);
  const common = useL10n();
  const stack = useNavigator();
  const cubit = usePageCubit(moodLogDashboardCubitKey, (holder) => void holder.loadDashboard());
  const homeCubit = usePageCubit(mhHomeCubitKey, (holder) => void holder.fetchExpertColumn());
  const state = useCubitState(cubit);
  const scroller = useRef<HTMLDivElement>(null);
  const refresh = usePullToRefresh(scroller, () => cubit.loadDashboard());

  const latest = state.dashboard?.latestMood ?? null;
  const moods = state.dashboard?.moods ?? [];
  const savedMoodName = useRef<HTMLHeadingElement>(null);
  const focusSavedMood = useRef(false);
  // A saved mood shows at once: the tab loads its moods again when the wizard has saved one. While they
  // load, the focus waits on the tab's heading rather than on whatever control is left below the
  // moods; once they are there, it goes to the mood saved.
  const afterSave = (saved: boolean) => {
    if (!saved) return;
    const heading = scroller.current?.closest('main');
    const title = heading ? pageHeadingOf(heading) : null;
    if (title !== null) focusWithoutScroll(title);
    focusSavedMood.current = true;
    void cubit.reloadAfterSave();
  };
  useEffect(() => {
    if (!focusSavedMood.current || state.isFirstLoading) return;
    focusSavedMood.current = false;
    if (savedMoodName.current) focusWithoutScroll(savedMoodName.current);
  }, [latest, state.isFirstLoading]);
  const logMood = () =>
    void startLogMood(
      latest,
      () => confirmMoodRelog(stack, common),
      (mood) => void onLogMood(mood).then(afterSave),
    );

  return (
    <main className="mh-mood-log-tab">
      <CentredTitleTopBar title={t.mh_tabMoodLog} onBack={onBack} />
      <div className="mh-mood-log-tab__frame">
        <PullToRefreshIndicator pull={refresh.pull} refreshing={refresh.refreshing} />
        <div ref={scroller} className="mh-mood-log-tab__scroll" {...refresh.handlers}>
          <section className="mh-mood-log-tab__section">
            <h2 className="mh-mood-log-tab__overview">{t.mh_overview}</h2>
            {state.loadFailure !== null ? (
              <EmptyState message={state.loadFailure} actionLabel={common.common_retry} onAction={() => void cubit.loadDashboard()} />
            ) : state.isFirstLoading ? (
              <div className="mh-mood-log-tab__loading">
                <CircularSpinner size={36} label={common.common_loading} />
              </div>
            ) : latest === null ? (
              <MHMoodEmptyCard onLogMood={logMood} />
            ) : (
              <MHMoodExistsCard mood={latest} nameRef={savedMoodName} onLogMood={logMood} onViewInsights={onViewInsights} />
            )}
          </section>
          {state.hasHistory && (
            <section className="mh-mood-log-tab__section">
              <MHSectionHeader
                title={t.mh_historicalData}
                actionLabel={t.mh_viewAll}
                onAction={guardTap(() => openMoodLogHistory(stack, moods, openDetails))}
              />
              <div className="mh-mood-log-tab__history">
                <ElevatedCard
                  variant="mood"
                  padding={NO_PADDING}
                  child={
                    <ul className="mh-mood-log-tab__rows">
                      {moods.slice(0, HISTORY_PREVIEW).map((mood, index) => (
                        <li key={`${mood.id}-${index}`}>
                          <MHMoodHistoryRow mood={mood} height={HISTORY_ROW_HEIGHT} onTap={guardTap(() => openDetails(stack, mood))} />
                        </li>
                      ))}
                    </ul>
                  }
                />
              </div>
            </section>
          )}
          <AboutMoodSection homeCubit={homeCubit} title={t.mh_aboutMood} exploreLabel={common.common_exploreMore} onExploreMore={onExploreMore} />
        </div>
      </div>
    </main>
  );
}

interface AboutMoodSectionProps {
  readonly homeCubit: MHHomeCubit;
  readonly title: string;
  readonly exploreLabel: string;
  readonly onExploreMore: () => void;
}

/** The expert articles about mood; the pull-down does not reload them. */
function AboutMoodSection({ homeCubit, title, exploreLabel, onExploreMore }: AboutMoodSectionProps) {
  const { expertColumn, isLoadingExpertColumn, error } = useCubitState(homeCubit);
  return (
    <section className="mh-mood-log-tab__section mh-mood-log-tab__section--wide">
      <MHSectionHeader title={title} actionLabel={exploreLabel} onAction={onExploreMore} padding={SIDE_PADDING} />
      <MHExpertColumnCarousel
        label={title}
        articles={expertColumn}
        isLoading={isLoadingExpertColumn}
        placeholder="untilArticles"
        failure={error}
        onRetry={() => void homeCubit.fetchExpertColumn()}
      />
    </section>
  );
}
