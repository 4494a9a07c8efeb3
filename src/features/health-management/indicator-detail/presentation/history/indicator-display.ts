import type { HMMetricConfig } from '../../../shared/domain/metric-config/hm-metric-config';

/** What the indicator screens show of a metric's settings; the page may fill the normal range from the report. */
export type IndicatorDisplay = Pick<HMMetricConfig, 'title' | 'unit' | 'normalRange'>;
