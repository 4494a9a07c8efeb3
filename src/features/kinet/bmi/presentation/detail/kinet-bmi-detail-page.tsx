/*
 * Creates the BMI cubit, starts its first load and draws the page from its state. The outer
 * component owns the cubit and the single start of loading; the inner view reads the state and
 * picks one body in a fixed order: skeleton, failure, no data, content. Taps go back as cubit
 * calls or open the add and edit page. A save there sets a flag held by the view, and both ways
 * out pass that flag to `onBack`.
 */
import { useEffect, useRef } from 'react';
import { useCubit, useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useAppData } from '@/shared/session/app-data-provider';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { DetailPageSkeleton } from '@/shared/presentation/kit/skeletons/detail-page-skeleton';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { KinetHistoryList } from '../../../shared/presentation/history/kinet-history-list';
import { kinetTexts } from '../../../texts/kinet-texts';
import { kinetBmiCubitFactoryKey, type KinetBmiCubit } from './kinet-bmi-cubit';
import { bmiEntryEditArgs, bmiHistoryRows, bmiLastSyncDate, todayBmiDetail } from './kinet-bmi-figures';
import { KinetBmiAdviceBanner } from './kinet-bmi-advice-banner';
import { KinetBmiArticlesSection } from './kinet-bmi-articles-section';
import { KinetBmiClassificationToggle } from './kinet-bmi-classification-toggle';
import { KinetBmiIdealWeightCard } from './kinet-bmi-ideal-weight-card';
import { KinetBmiOverviewCard } from './kinet-bmi-overview-card';
import { useOpenBmiAddEdit } from './use-open-bmi-add-edit';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './kinet-bmi-detail-page.css';

export interface KinetBmiDetailPageProps {
  /** Leaves the page, by its back button or the system back; true when a BMI was saved meanwhile. */
  readonly onBack: (saved: boolean) => void;
}

/** The latest BMI under the Asian or the Global classification, articles about BMI and the newest records. */
export function KinetBmiDetailPage({ onBack }: KinetBmiDetailPageProps) {
  const create = useService(kinetBmiCubitFactoryKey);
  const cubit = useCubit(create);
  // The ref keeps its value when React runs the effect again on the same mount, as Strict Mode
  // does in development, so the load is started once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not awaited: the result reaches the page through the cubit's state.
    void cubit.load();
  }, [cubit]);
  return <KinetBmiDetailView cubit={cubit} onBack={onBack} />;
}

function KinetBmiDetailView({ cubit, onBack }: { readonly cubit: KinetBmiCubit; readonly onBack: KinetBmiDetailPageProps['onBack'] }) {
  const guardTap = useTapGuard();
  const t = useTexts(kinetTexts);
  const { common_retry } = useL10n();
  const state = useCubitState(cubit);
  const { dashboardData } = useAppData();
  // A ref, not state: setting it needs no redraw, and `leave` reads it when called, so even a
  // callback from an earlier render reports a save made since.
  const saved = useRef(false);
  const leave = () => onBack(saved.current);
  // Sends the guarded back through the same `leave` as the top bar's button, so the caller hears
  // of a save either way.
  usePopGuard(() => {
    leave();
    return false;
  });
  // The callback runs before the reload that follows a save, so the flag stands even if that
  // reload fails or the user leaves during it.
  const openAddEdit = useOpenBmiAddEdit(cubit, () => {
    saved.current = true;
  });
  // The first record's day wins over the wearable sync date; with neither, this is null. Adding
  // and editing both receive it.
  const lastSyncDate = bmiLastSyncDate(state.summary, dashboardData?.wearableSyncDate ?? null);

  const body = (() => {
    // Tested first, so while the flag is set the skeleton also replaces a summary that is already
    // held.
    if (state.isLoading) return <DetailPageSkeleton />;
    const { summary, shownData: data } = state;
    // A failed load with no summary held is told as a failure, never as a user without records.
    if (summary === null && state.error !== null) {
      // Retry runs the whole load again. An error beside a held summary does not come here: the
      // figures stay on screen.
      return (
        <div className="kinet-bmi-detail__failure">
          <EmptyState message={state.error} messageSize={14} actionLabel={common_retry} onAction={() => void cubit.load()} />
        </div>
      );
    }
    // Without a summary this is reached only when there is no error. `shownData` is null without a
    // summary, so testing both also narrows both types for the cards below.
    if (summary === null || data === null) return <p className="kinet-bmi-detail__empty">{t.kinetDetail_noData}</p>;
    const rows = bmiHistoryRows(state.histories, t.bmi_unitKgPerM2);
    // The index counts rows, not `state.histories`, because records with a BMI of 0 are filtered
    // out. With BMIs 24.9, 0 and 23.2, row 1 is the third record.
    const openRow = (index: number) => {
      const args = bmiEntryEditArgs(rows[index]!.entry, lastSyncDate);
      // A record whose date cannot be read has no arguments, so tapping its row does nothing.
      if (args !== null) void openAddEdit(args);
    };
    // The date is taken at the tap, not at render, so a page left open past midnight compares the
    // summary with the new day. The detail is null unless the summary's record is today's.
    const addData = () => void openAddEdit({ initialDate: null, initialDetail: todayBmiDetail(summary, new Date()), lastSyncDate });
    return (
      <div className="kinet-bmi-detail__list">
        <KinetBmiClassificationToggle classification={state.classification} onSwitch={(value) => cubit.switchClassification(value)} t={t} />
        <h2 className="kinet-bmi-section-title">{t.kinetDetail_overview}</h2>
        <KinetBmiOverviewCard summary={summary} data={data} onAddData={addData} t={t} />
        <KinetBmiIdealWeightCard data={data} t={t} />
        <KinetBmiAdviceBanner data={data} t={t} />
        {(state.articles.length > 0 || state.articlesFailure !== null) && (
          <KinetBmiArticlesSection articles={state.articles} failure={state.articlesFailure} onRetry={() => void cubit.loadArticles()} t={t} />
        )}
        {rows.length > 0 && (
          <section>
            <h2 className="kinet-bmi-section-title">{t.kinet_historicalData}</h2>
            <KinetHistoryList records={rows.map((row) => row.record)} onRowTap={guardTap(openRow)} />
          </section>
        )}
      </div>
    );
  })();

  // The top bar stands outside the body, so back works while loading and after a failure too.
  // `undefined` leaves `aria-busy` out instead of writing it as false.
  return (
    <main className="kinet-bmi-detail" aria-busy={state.isLoading || undefined}>
      <CustomTopBar title={t.bmi_title} onBack={leave} />
      <div className="kinet-bmi-detail__body">{body}</div>
    </main>
  );
}
