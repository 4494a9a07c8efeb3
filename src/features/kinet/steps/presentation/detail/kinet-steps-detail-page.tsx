/*
 * Shows the detail page for steps or distance, driven by one cubit that is created for the given
 * metric and started after mounting. The outer component owns that cubit, and the inner view draws
 * its state and sends taps back to it as period choices, picker openings and refreshes. The body
 * is a skeleton, an error with a retry, or the cards and history. Closing a page opened from the
 * history refreshes the range on screen.
 */
import { useEffect, useRef } from 'react';
import { useCubit, useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { KinetStepsDetailSkeleton } from '../../../shared/presentation/history/kinet-skeletons';
import type { KinetStepsMetric } from '../../../shared/presentation/openers/steps-detail-opener';
import { kinetTexts } from '../../../texts/kinet-texts';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { kinetStepsDetailCubitFactoryKey, type KinetStepsDetailCubit } from './kinet-steps-detail-cubit';
import { KinetStepsHeroCard } from './kinet-steps-hero-card';
import { KinetStepsHistorySection } from './kinet-steps-history-section';
import { KinetStepsOverviewCard } from './kinet-steps-overview-card';
import { useKinetPeriodPicker } from './use-kinet-period-picker';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './kinet-steps-detail-page.css';

export interface KinetStepsDetailPageProps {
  readonly metric: KinetStepsMetric;
}

/** The page's title: "Distance", or "Steps" (which Thai names by its unit). */
function titleOf(metric: KinetStepsMetric, t: KinetTexts, localeName: string): string {
  if (metric === 'distance') return t.kinet_metricDistance;
  return localeName === 'th' ? t.kinet_unitSteps : t.kinet_metricSteps;
}

/** Today's steps or distance, the overview of a week, month or year, and the newest days with their appeals. */
export function KinetStepsDetailPage({ metric }: KinetStepsDetailPageProps) {
  const create = useService(kinetStepsDetailCubitFactoryKey);
  const cubit = useCubit(() => create(metric));
  // Keeps `init` to one run per mounted page. React's Strict Mode runs effects twice in
  // development, and without the flag the first range would be loaded twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.init();
  }, [cubit]);
  return <KinetStepsDetailView cubit={cubit} />;
}

/**
 * Kept apart from the component that creates the cubit, so everything here depends on a cubit that
 * already exists.
 */
function KinetStepsDetailView({ cubit }: { readonly cubit: KinetStepsDetailCubit }) {
  const guardTap = useTapGuard();
  const t = useTexts(kinetTexts);
  const common = useL10n();
  const state = useCubitState(cubit);
  const openPicker = useKinetPeriodPicker(cubit);
  const title = titleOf(state.metric, t, common.localeName);

  const body = (() => {
    // The full skeleton is for loading with no answer held. Once a detail is there, a later load
    // keeps the page in place and the overview card shows its own smaller skeleton.
    if (state.isLoading && state.detail === null) return <KinetStepsDetailSkeleton />;
    // Comes after the loading check and before the content: an error replaces the whole body,
    // period tabs included, even when an older detail is still held. Retry asks for a refresh and
    // so stays on the same range.
    if (state.error !== null) return <EmptyState message={state.error} actionLabel={common.common_retry} onAction={() => void cubit.refresh()} />;
    // Null both before an answer and when the answer has no entry for today; the hero card is then
    // left out while the overview card is still drawn.
    const today = state.detail?.overviewToday ?? null;
    return (
      <>
        {today !== null && <KinetStepsHeroCard metric={state.metric} today={today} t={t} localeName={common.localeName} />}
        <KinetStepsOverviewCard
          state={state}
          title={title}
          t={t}
          localeName={common.localeName}
          onSelectPeriod={(period) => void cubit.selectPeriod(period)}
          onOpenPicker={guardTap(() => openPicker())}
        />
        <p className="kinet-steps-detail__note">{t.kinet_dataRetentionNote}</p>
        <KinetStepsHistorySection
          rows={state.historyRows}
          isYear={state.period === 'year'}
          t={t}
          localeName={common.localeName}
          onReturn={() => void cubit.refresh()}
        />
      </>
    );
  })();

  // `|| undefined` removes `aria-busy` when nothing loads, instead of writing it as "false".
  return (
    <main className="kinet-steps-detail" aria-busy={state.isLoading || undefined}>
      <CustomTopBar title={title} />
      <div className="kinet-steps-detail__body">{body}</div>
    </main>
  );
}
