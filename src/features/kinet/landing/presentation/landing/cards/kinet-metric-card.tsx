import { KinetMetricIcon } from './kinet-metric-icon';
import { kinetMetricAccents, type KinetMetricType } from './kinet-metric-type';
import { KinetMissingFigure } from './kinet-missing-figure';
import './kinet-landing-cards.css';

export interface KinetMetricCardProps {
  readonly type: KinetMetricType;
  readonly label: string;
  readonly value: string;
  readonly unit: string;
  readonly onTap: () => void;
  readonly caption?: string | null;
  /** Set when the figure needs the user's input: it replaces the value and the caption. */
  readonly unavailableMessage?: string | null;
}

/** One figure of the landing's grid: its icon and label, the value with its unit, and a caption. */
export function KinetMetricCard({ type, label, value, unit, onTap, caption, unavailableMessage }: KinetMetricCardProps) {
  const accent = kinetMetricAccents[type];
  const unavailable = unavailableMessage != null;
  const text = unavailable ? unavailableMessage : caption;
  const line = text?.trim() ? text : null;
  return (
    <button type="button" className="kinet-metric-card" onClick={onTap}>
      <span className="kinet-metric-card__head">
        <KinetMetricIcon type={type} color={accent} />
        <span className="kinet-metric-card__label" style={{ color: accent }}>
          {label}
        </span>
      </span>
      {unavailable ? (
        <KinetMissingFigure />
      ) : (
        <span className="kinet-metric-card__figure">
          <span className="kinet-metric-card__value" style={{ color: accent }}>
            {value}
          </span>
          <span className="kinet-metric-card__unit">{unit}</span>
        </span>
      )}
      {line !== null && <span className="kinet-metric-card__caption">{line}</span>}
    </button>
  );
}
