/*
 * Draws the hub from a summary and activity figures that its parent loads and passes in.
 * `hubSections` turns both into metric sections, the search text narrows them, and what is left is
 * drawn as cards under the pinned title. The component itself holds two pieces of state, the
 * search text and the scroll offset. Sync, metric rows, the scanner banner and "Retry" hand
 * control back through services or the callbacks in the props, so nothing is fetched here.
 * Sections fed by the activity programme can fail on their own while the rest of the hub stays
 * usable.
 */
import { useMemo, useState } from 'react';
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { formatMetricTimestamp } from '@/core/dates/metric-timestamp';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useNavigator } from '@/core/routing/navigator-context';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { DraggableConsultExpertFab } from '@/shared/presentation/kit/floating/draggable-consult-expert-fab';
import { healthManagementAnalyticsEvents as events } from '../../../health-management-analytics-events';
import type { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import type { HMRewardData } from '../../domain/entities/hm-reward-data';
import { HMMetricConfig } from '../../../shared/domain/metric-config/hm-metric-config';
import { syncPageOpenerKey } from '../../../shared/presentation/openers/sync-page-opener';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import type { HealthManagementTexts } from '../../../texts/en/health-management-texts';
import { HMAiReportScannerBanner } from './hm-ai-report-scanner-banner';
import { HMHubHeader } from './hm-hub-header';
import { HMCoreMetricsGroupCard, HMMetricGroupCard } from './hm-metric-group-cards';
import { bmiCardFigures, filterSections, hubSections, showsBmiCard, type HMMetricSectionId } from './hm-metric-sections';
import { HMNavHeader } from './hm-nav-header';
import { HMSectionHeader } from './hm-section-header';
import { useOpenMetric } from './use-open-metric';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';
import './hm-hub.css';

export interface HMMetricsListProps {
  /**
   * The memos below compare this by identity, so new figures must arrive as a new object; a
   * summary changed in place would leave the old rows on screen.
   */
  readonly summary: HMHealthDataSummary;
  /**
   * Can be present together with `rewardDataFailure`: the landing cubit keeps the figures it held
   * when a later load fails.
   */
  readonly rewardData: HMRewardData | null;
  /** Why the activity figures did not load: the calorie and sleep sections say it in place of their cards, with "Retry". */
  readonly rewardDataFailure: string | null;
  /**
   * Meant to load the activity figures alone; the summary on screen needs no new request for it.
   */
  readonly onRetryRewardData: () => void;
  /** Shows the report scanner's banner. */
  readonly healthVaultEnabled: boolean;
  readonly onOpenReport: () => void;
  /** Reloads the landing, after a metric's page reported a change. */
  readonly onReload: () => void;
}

/** The sections whose figures come from the activity programme, not the summary. */
const ACTIVITY_SECTIONS: ReadonlySet<HMMetricSectionId> = new Set(['manualActivity', 'sleep']);
/**
 * Kept outside the component so that the cards receive the same function on each render; a null
 * date passes through as null for the card to handle.
 */
const formatDate = (text: string | null) => (text === null ? null : formatMetricTimestamp(text));

/**
 * The `default` branch stands for sleep, so a new section id would silently get the sleep title
 * unless it is given a case of its own.
 */
function sectionTitle(id: HMMetricSectionId, t: HealthManagementTexts): string {
  switch (id) {
    case 'core':
      return t.healthManagement_coreMetrics;
    case 'metabolic':
      return t.healthManagement_metabolicHealth;
    case 'manualActivity':
      return t.healthManagement_manualActivity;
    default:
      return t.healthManagement_sleep;
  }
}

/**
 * The hub: under its collapsing title, the report scanner's banner, the title with Sync and the
 * search, then the metric sections the search leaves (the BMI card with the core metrics), and
 * the floating consult button. A tapped metric opens its page.
 */
export function HMMetricsList({ summary, rewardData, rewardDataFailure, onRetryRewardData, healthVaultEnabled, onOpenReport, onReload }: HMMetricsListProps) {
  const guardTap = useTapGuard();
  const t = useTexts(healthManagementTexts);
  const stack = useNavigator();
  const analytics = useService(analyticsServiceKey);
  const openSyncPage = useService(syncPageOpenerKey);
  // The returned opener already carries a tap guard, so the rows below take it as it is, whereas
  // `openSync` is wrapped where it is passed on.
  const openMetric = useOpenMetric(onReload);
  const [search, setSearch] = useState('');
  // The raw `scrollTop`, not clamped here; the header's layout does that. At 35 the bar is 91 high
  // with both titles fully transparent, and from 70 on it stays at 56.
  const [shrinkOffset, setShrinkOffset] = useState(0);

  // Scrolling re-renders the hub for its title's offset; the sections and figures follow only from their inputs.
  const allSections = useMemo(() => hubSections(summary, rewardData), [summary, rewardData]);
  // The search runs over the translated titles, not the metric keys, which is why `t` is among the
  // dependencies: a change of language has to filter again.
  const sections = useMemo(() => filterSections(allSections, search, (key) => HMMetricConfig.forMetric(key, t).title), [allSections, search, t]);
  const bmi = useMemo(() => bmiCardFigures(summary, rewardData), [summary, rewardData]);
  // The BMI card is no row of a section, so its four titles are matched separately. It can
  // therefore show while the search has removed the core section, and the other way round.
  const showBmi = showsBmiCard(search, [t.healthManagement_bmi, t.healthManagement_weight, t.healthManagement_height, t.healthManagement_age]);
  const core = sections.find((section) => section.id === 'core');
  // Compares by identity with the section found above. When the search left no core section,
  // `core` is undefined and every remaining section stays in the list.
  const others = sections.filter((section) => section !== core);

  // The event is logged before the page opens, and the page's promise is not awaited.
  const openSync = () => {
    analytics.log(events.hmMainSync);
    void openSyncPage(stack);
  };

  // The core block appears when either the BMI card or the core section is left, with an empty row
  // list if it is the card alone. A reported failure replaces the activity cards even if older
  // figures are held. The "no metrics" line needs both the card and all sections to be gone: a
  // search that leaves just sleep shows one section and no such line.
  return (
    <div className="hm-metrics-list">
      <div className="hm-metrics-list__scroll" onScroll={(event) => setShrinkOffset(event.currentTarget.scrollTop)}>
        <div className="hm-metrics-list__pinned">
          <HMNavHeader title={t.healthManagement_title} shrinkOffset={shrinkOffset} />
        </div>
        {healthVaultEnabled && <HMAiReportScannerBanner onScan={onOpenReport} />}
        <HMHubHeader search={search} onSearchChanged={setSearch} onSearchTapped={() => analytics.log(events.hmMainSearch)} onSync={guardTap(openSync)} />
        {(showBmi || core) && (
          <section>
            <HMSectionHeader title={t.healthManagement_coreMetrics} />
            <HMCoreMetricsGroupCard bmi={bmi} showBmi={showBmi} rows={core?.rows ?? []} onTap={openMetric} formatDate={formatDate} />
          </section>
        )}
        {others.map((section) => (
          <section key={section.id}>
            <HMSectionHeader title={sectionTitle(section.id, t)} />
            {rewardDataFailure !== null && ACTIVITY_SECTIONS.has(section.id) ? (
              <div className="hm-metrics-list__failure">
                <LoadFailureView message={rewardDataFailure} onRetry={onRetryRewardData} layout="line" />
              </div>
            ) : (
              <HMMetricGroupCard rows={section.rows} onTap={openMetric} formatDate={formatDate} />
            )}
          </section>
        ))}
        {!showBmi && sections.length === 0 && <p className="hm-metrics-list__none">{t.healthManagement_noMetricsFound}</p>}
      </div>
      <DraggableConsultExpertFab label={t.healthManagement_consultExpert} onTap={() => analytics.log(events.hmMainFloatButton)} />
    </div>
  );
}
