/*
 * Turns metric rows into the bordered lists of the hub. Both exported cards build an array of
 * entries through rowCards, and HMCard draws it with dividers between neighbours. A tap travels
 * back up through the one onTap callback as a metric key, so the caller decides what opens.
 */
import { Fragment, type ReactNode } from 'react';
import { useTexts } from '@/core/l10n/l10n-provider';
import { HMMetricConfig } from '../../../shared/domain/metric-config/hm-metric-config';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import type { HealthManagementTexts } from '../../../texts/en/health-management-texts';
import { hmMetricPicture } from '../../../shared/presentation/metric-icons/hm-metric-icons';
import genericMetricPicture from './assets/ic-hm-metric.svg';
import { HMBmiMetricCard, type HMBmiFigures } from './hm-bmi-metric-card';
import { HMGeneralMetricCard } from './hm-general-metric-card';
import type { HMMetricRow } from './hm-metric-sections';

type HMMetricTap = (metricKey: string) => void;
type HMDateFormatter = (text: string | null) => string | null;

interface GroupCardProps {
  readonly rows: readonly HMMetricRow[];
  readonly onTap: HMMetricTap;
  readonly formatDate: HMDateFormatter;
}

/** The core metrics' card: the BMI card first when it shows, then a row card per metric. */
export function HMCoreMetricsGroupCard({ bmi, showBmi, ...rows }: GroupCardProps & { readonly bmi: HMBmiFigures; readonly showBmi: boolean }) {
  const texts = useTexts(healthManagementTexts);
  // An array of one or no entries, not a false value: HMCard puts a divider before each entry
  // after the first, so an empty placeholder here would leave a stray line above the first row.
  const bmiCard = showBmi ? [<HMBmiMetricCard key="bmi" figures={bmi} onTap={() => rows.onTap('bmi')} />] : [];
  return <HMCard entries={[...bmiCard, ...rowCards(rows, texts)]} />;
}

/** A section's card: a row card per metric. */
export function HMMetricGroupCard(props: GroupCardProps) {
  const texts = useTexts(healthManagementTexts);
  return <HMCard entries={rowCards(props, texts)} />;
}

/**
 * Fragments are keyed by position, but each entry carries its own key inside, so React still
 * notices when a search puts another metric in the same place.
 */
function HMCard({ entries }: { readonly entries: readonly ReactNode[] }) {
  return (
    <div className="hm-group-card">
      {entries.map((entry, index) => (
        <Fragment key={index}>
          {index > 0 && <div className="hm-group-card__divider" role="separator" />}
          {entry}
        </Fragment>
      ))}
    </div>
  );
}

function rowCards({ rows, onTap, formatDate }: GroupCardProps, texts: HealthManagementTexts): ReactNode[] {
  return rows.map((row) => {
    // The row holds just key, value and date; title, unit, range and icon path come from the
    // config of the same key, in the texts passed in.
    const config = HMMetricConfig.forMetric(row.key, texts);
    return (
      <div key={row.key} className="hm-group-card__row">
        <HMGeneralMetricCard
          icon={hmMetricPicture(config.iconPath) ?? genericMetricPicture}
          title={config.title}
          value={row.value ?? ''}
          unit={config.unit}
          date={formatDate(row.date)}
          normalRange={config.normalRange === '' ? null : config.normalRange}
          onTap={() => onTap(row.key)}
        />
      </div>
    );
  });
}
