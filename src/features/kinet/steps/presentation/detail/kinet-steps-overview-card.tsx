/*
 * Draws the overview of the chosen range: a period button, the week, month and year tabs, two
 * statistics and a chart. Everything is derived from the state it is given, and taps go out
 * through the two callbacks. While a range loads, just the statistics and chart give way to a
 * skeleton, so the period controls stay usable.
 */
import type { KinetStat } from '../../../shared/presentation/history/kinet-history-records';
import { KinetPeriodSelector } from './kinet-period-selector';
import { KinetPeriodTabs } from './kinet-period-tabs';
import { KinetOverviewStatsChartSkeleton } from '../../../shared/presentation/history/kinet-skeletons';
import { KinetStatPair } from './kinet-stat-pair';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import type { KinetStepsDetailState } from './kinet-steps-detail-state';
import { kinetStepsPeriods, type KinetStepsPeriod } from './kinet-steps-range';
import { KinetStepsChart } from './kinet-steps-chart';
import { kinetStepsFigure, kinetStepsUnit } from './kinet-steps-figures';

// The distance page's captions are English in every language.
const DISTANCE_OVERVIEW = 'Distance Overview';

export interface KinetStepsOverviewCardProps {
  readonly state: KinetStepsDetailState;
  /**
   * The page's title, used here for the spoken summary and not for the visible caption.
   */
  readonly title: string;
  readonly t: KinetTexts;
  readonly localeName: string;
  readonly onSelectPeriod: (period: KinetStepsPeriod) => void;
  readonly onOpenPicker: () => void;
}

function totalLabel(t: KinetTexts, period: KinetStepsPeriod): string {
  switch (period) {
    case 'week':
      return t.kinet_totalWeek;
    case 'month':
      return t.kinet_totalMonth;
    case 'year':
      return t.kinet_totalYear;
  }
}

/** The overview of the range on screen: its period, total and daily average, and a bar per day or month. */
export function KinetStepsOverviewCard({ state, title, t, localeName, onSelectPeriod, onOpenPicker }: KinetStepsOverviewCardProps) {
  const { metric, period } = state;
  const unit = kinetStepsUnit(metric, t);
  // Undefined until an answer is held; the figures below then fall back to 0, shown as "0" steps
  // or "0.00" kilometres.
  const overview = state.detail?.overview;
  // Rounding up affects steps alone: 27500.2 becomes 27,501, while as metres it becomes 27.50
  // because the distance path ignores the rounding argument.
  const total: KinetStat = { label: totalLabel(t, period), value: kinetStepsFigure(metric, overview?.total ?? 0, 'up'), unit };
  const average: KinetStat = { label: t.kinet_dailyAverage, value: kinetStepsFigure(metric, overview?.average ?? 0, 'up'), unit };
  const periodLabel = state.periodLabel(localeName);
  // Text alternative for the chart, such as "Steps: 4 - 10 Aug 2025. Total (Week): 27,501 steps.
  // Daily Average: 3,929 steps". It reuses the formatted values, so what is spoken matches what is
  // shown.
  const spoken = `${title}: ${periodLabel}. ${total.label}: ${total.value} ${unit}. ${average.label}: ${average.value} ${unit}`;
  // The tabs work by index: the labels must stay in the order of `kinetStepsPeriods`, which turns
  // the period into the selected tab and a tapped tab back into a period.
  return (
    <section className="kinet-steps-card kinet-steps-overview">
      <h2 className="kinet-steps-card__caption">{metric === 'distance' ? DISTANCE_OVERVIEW : t.kinet_stepsOverview}</h2>
      <div className="kinet-steps-overview__periods">
        <KinetPeriodSelector label={periodLabel} onTap={onOpenPicker} />
        <KinetPeriodTabs
          labels={[t.kinet_periodWeek, t.kinet_periodMonth, t.kinet_periodYear]}
          selectedIndex={kinetStepsPeriods.indexOf(period)}
          onSelect={(index) => onSelectPeriod(kinetStepsPeriods[index]!)}
        />
      </div>
      {state.isLoading ? (
        <KinetOverviewStatsChartSkeleton />
      ) : (
        <>
          <KinetStatPair first={total} second={average} />
          <KinetStepsChart state={state} t={t} localeName={localeName} semanticsLabel={spoken} />
        </>
      )}
    </section>
  );
}
