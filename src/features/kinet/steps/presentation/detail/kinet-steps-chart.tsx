/*
 * Connects the detail page's state to the generic bar chart. The chart receives the plain values
 * and asks back, by bar index or by value, for its axis and tooltip texts, which are worked out
 * from the same state. Bar texts therefore match the bars only while the values and the range come
 * from one state object. The "No data" note is added after the chart, which is drawn in either
 * case.
 */
import { KinetPeriodBarChart } from './period-chart/kinet-period-bar-chart';
import { kinetStepsAxisLabel } from './period-chart/kinet-steps-axis-label';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import type { KinetStepsDetailState } from './kinet-steps-detail-state';
import { kinetStepsBarLabel, kinetStepsBarMarker } from './kinet-steps-chart-labels';

const BAR_COLOR = '#FF725E';
const CHART_HEIGHT = 240;

export interface KinetStepsChartProps {
  readonly state: KinetStepsDetailState;
  readonly t: KinetTexts;
  readonly localeName: string;
  readonly semanticsLabel: string;
}

/** The bars of the range on screen, under a "No data" note when every bar is empty. */
export function KinetStepsChart({ state, t, localeName, semanticsLabel }: KinetStepsChartProps) {
  return (
    <div className="kinet-steps-chart">
      <KinetPeriodBarChart
        values={state.chartValues}
        barColor={BAR_COLOR}
        height={CHART_HEIGHT}
        xLabel={(index) => kinetStepsBarLabel(state, index, localeName)}
        yLabel={(value) => kinetStepsAxisLabel(state.metric, value)}
        tooltipLabel={(index, value) => kinetStepsBarMarker(state, index, value, localeName, t)}
        semanticsLabel={semanticsLabel}
      />
      {!state.hasChartData && <p className="kinet-steps-chart__empty">{t.kinet_noChartData}</p>}
    </div>
  );
}
