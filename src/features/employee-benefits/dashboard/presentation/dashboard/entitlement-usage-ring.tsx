import type { ArgbColor } from '@/core/colour/argb-color';
import { useL10n } from '@/shared/l10n/use-l10n';
import { cssTextSize } from '@/shared/presentation/kit/kit-text-size';
import { usageRingGeometry } from './usage-ring-geometry';
import './entitlement-usage-ring.css';

export interface EntitlementUsageRingProps {
  /** The used share of the benefit; drawn clamped to 0 to 1. */
  readonly fraction: number;
  /** For example "65%". */
  readonly centerText: string;
  readonly size?: number;
  /** The arc's colour, chosen by the owner from the usage. */
  readonly color: ArgbColor;
}

/**
 * A grey track with an arc from the top, clockwise, over the used share, and "Utilized" with the centre
 * text inside: `size` pixels across at the default text size, larger with the person's text, so its texts fit.
 */
export function EntitlementUsageRing({ fraction, centerText, size = 113, color }: EntitlementUsageRingProps) {
  const t = useL10n();
  const { center, circleRadius, strokeWidth, arcLength, circumference } = usageRingGeometry(size, fraction);
  return (
    <div className="kit-usage-ring" style={{ width: cssTextSize(size), height: cssTextSize(size) }}>
      <svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle className="kit-usage-ring__track" cx={center} cy={center} r={circleRadius} strokeWidth={strokeWidth} />
        {arcLength > 0 && (
          <circle
            className="kit-usage-ring__arc"
            data-testid="usage-arc"
            cx={center}
            cy={center}
            r={circleRadius}
            strokeWidth={strokeWidth}
            stroke={color.css}
            strokeDasharray={`${arcLength} ${circumference}`}
            transform={`rotate(-90 ${center} ${center})`}
          />
        )}
      </svg>
      <span className="kit-usage-ring__texts">
        <span className="kit-usage-ring__caption">{t.ebDashboard_utilized}</span>
        <span className="kit-usage-ring__center">{centerText}</span>
      </span>
    </div>
  );
}
