import { useTexts } from '@/core/l10n/l10n-provider';
import { ChevronRightIcon, InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { healthManagementTexts } from '../../../texts/health-management-texts';

export interface HMGeneralMetricCardProps {
  /** The picture's address. */
  readonly icon: string;
  readonly title: string;
  /** Empty when the metric has no value yet. */
  readonly value: string;
  readonly unit: string;
  /** Shown only beside a value. */
  readonly date?: string | null;
  readonly normalRange?: string | null;
  readonly onTap: () => void;
}

/**
 * One metric's row of a hub card: icon, title, latest value with its unit (or "No Data"), the
 * date of the value and the normal range; the whole row is one button. Its height follows what
 * it shows: taller with a value, taller still with a normal range under it.
 */
export function HMGeneralMetricCard({ icon, title, value, unit, date, normalRange, onTap }: HMGeneralMetricCardProps) {
  const t = useTexts(healthManagementTexts);
  const hasValue = value !== '';
  const size = !hasValue ? 'empty' : normalRange ? 'full' : 'valued';
  return (
    <button type="button" className={`hm-metric-card hm-metric-card--${size}`} onClick={onTap}>
      <img className="hm-metric-card__icon" src={icon} alt="" width={40} height={40} />
      <span className="hm-metric-card__body">
        <span className="hm-metric-card__title">{title}</span>
        {hasValue && date && <span className="hm-metric-card__date">{date}</span>}
        {hasValue ? (
          <span className="hm-metric-card__figure">
            <span className="hm-metric-card__value">{value}</span>
            {unit !== '' && <span className="hm-metric-card__unit">{unit}</span>}
          </span>
        ) : (
          <span className="hm-metric-card__no-data">{t.healthManagement_noData}</span>
        )}
        {normalRange && (
          <span className="hm-metric-card__range">
            <InfoOutlineIcon size={12} />
            {normalRange}
          </span>
        )}
      </span>
      <span className="hm-metric-card__chevron">
        <ChevronRightIcon size={14} />
      </span>
    </button>
  );
}
