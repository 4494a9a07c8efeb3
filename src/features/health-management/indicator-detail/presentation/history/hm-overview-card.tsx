/*
 * Renders the card at the top of the indicator screens, in a filled form for a record and an empty
 * form with dashes. Both take the unit and normal range from the display settings and share one
 * line component for the range. The gauge has another source: a range configuration looked up by
 * the record's metric.
 */
import { safeDoubleOrNull } from '@/core/json/json-casters';
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import { InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { ValueRangeGauge } from '@/shared/presentation/kit/indicators/value-range-gauge';
import { useAppData } from '@/shared/session/app-data-provider';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import type { HealthIndicatorRecord } from '../../domain/entities/health-indicator-detail';
import { dateText } from '../../../shared/presentation/dates/date-text';
import type { IndicatorDisplay } from './indicator-display';
import { statusChipColors, statusLabel } from './indicator-status';
import './indicator-history.css';

export interface HMOverviewCardProps {
  readonly record: HealthIndicatorRecord;
  readonly config: IndicatorDisplay;
}

/** The latest value of an indicator: its date, the value with unit and status chip, the metric's range gauge when it has one, and the normal range. */
export function HMOverviewCard({ record, config }: HMOverviewCardProps) {
  const localeName = useLocaleName();
  const t = useTexts(healthManagementTexts);
  const session = useAppData();
  // The lookup uses the record's own metric and the session's app data, not the settings in
  // config, so a card can show a normal range without a gauge or a gauge without a normal range.
  const range = MetricRangeConfig.forTypeRuntime(record.metric, {}, session);
  const chip = statusChipColors(record.status);
  // The value is printed as written, while the gauge needs a number: "n/a" stays readable in the
  // text and puts the gauge at 0.
  return (
    <section className="hm-overview-card">
      <p className="hm-overview-card__date">{dateText(record.date, localeName)}</p>
      <p className="hm-overview-card__figures">
        <span className="hm-overview-card__value">{record.value}</span>
        {config.unit !== '' && <span className="hm-overview-card__unit">{config.unit}</span>}
        <span className="hm-overview-card__chip" style={{ color: chip.text, backgroundColor: chip.background }}>
          {statusLabel(record.status, t)}
        </span>
      </p>
      {range && <ValueRangeGauge config={range} value={safeDoubleOrNull(record.value) ?? 0} />}
      <NormalRangeLine range={config.normalRange} />
    </section>
  );
}

/** The overview card without a value: dashes for the date and the value, the unit and the normal range. */
export function HMEmptyOverviewCard({ config }: { readonly config: IndicatorDisplay }) {
  // No status chip and no gauge here, as both need a record; an empty unit is left out as in the
  // filled card.
  return (
    <section className="hm-overview-card">
      <p className="hm-overview-card__date">--</p>
      <p className="hm-overview-card__figures">
        <span className="hm-overview-card__value">--</span>
        {config.unit !== '' && <span className="hm-overview-card__unit">{config.unit}</span>}
      </p>
      <NormalRangeLine range={config.normalRange} />
    </section>
  );
}

function NormalRangeLine({ range }: { readonly range: string }) {
  const t = useTexts(healthManagementTexts);
  // An empty range removes the whole line, icon included, instead of leaving a label with nothing
  // after it.
  if (range === '') return null;
  return (
    <p className="hm-overview-card__normal-range">
      <InfoOutlineIcon size={16} color="#7C7C7C" />
      <span>{t.healthManagement_normalRange(range)}</span>
    </p>
  );
}
