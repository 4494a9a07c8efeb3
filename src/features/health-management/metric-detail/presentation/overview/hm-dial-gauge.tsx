import type { MetricRangeConfig } from '@/shared/domain/entities/metrics/metric-range-config';
import pointerPicture from './assets/ic-hm-range-gauge-pointer.svg';
import { DIAL_CENTRE, DIAL_HEIGHT, DIAL_RADIUS, DIAL_WIDTH, dialArcs, dialBoundaryLabels, dialLegend, dialPointerAngle } from './dial-geometry';
import './hm-dial-gauge.css';

// The pointer picture is 68 × 13 with its pivot at (61.18, 6.18); unturned it points to the left end.
const POINTER_SCALE = (DIAL_RADIUS * 0.7) / 61.18;
const POINTER = {
  x: DIAL_CENTRE.x - 61.18 * POINTER_SCALE,
  y: DIAL_CENTRE.y - 6.18 * POINTER_SCALE,
  width: 68 * POINTER_SCALE,
  height: 13 * POINTER_SCALE,
};

export interface HMDialGaugeProps {
  readonly config: MetricRangeConfig;
  /** In the metric's unit; 0 when there is no reading. */
  readonly value: number;
}

/**
 * A half-circle dial of the metric's bands with a pointer at the value, and a legend with each
 * status word once. A new value turns the pointer there in 500 ms; nothing shows without bands.
 */
export function HMDialGauge({ config, value }: HMDialGaugeProps) {
  if (config.sections.length === 0) return null;
  const angle = dialPointerAngle(config, value);
  return (
    <div className="hm-dial">
      <svg
        className="hm-dial__dial"
        viewBox={`0 0 ${DIAL_WIDTH} ${DIAL_HEIGHT}`}
        role="img"
        aria-label={config.statusForValue(value) ?? undefined}
        overflow="visible"
      >
        <DialRing config={config} />
        <g
          className="hm-dial__pointer"
          data-testid="dial-pointer"
          style={{ transform: `rotate(${angle}rad)`, transformOrigin: `${DIAL_CENTRE.x}px ${DIAL_CENTRE.y}px` }}
        >
          <image href={pointerPicture} {...POINTER} />
        </g>
      </svg>
      <ul className="hm-dial__legend">
        {dialLegend(config).map(({ status, color }) => (
          <li key={status} className="hm-dial__legend-entry">
            <span className="hm-dial__dot" style={{ backgroundColor: color.css }} />
            {status}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** The coloured ring of the dial and the bounds between its bands, in #4E4E4E. */
function DialRing({ config }: { readonly config: MetricRangeConfig }) {
  return (
    <>
      {dialArcs(config).map(({ path, color }, index) => (
        <path key={index} d={path} fill="none" stroke={color.css} strokeWidth={20} strokeLinecap="butt" />
      ))}
      {dialBoundaryLabels(config).map(({ x, y, text }, index) => (
        <text key={index} className="hm-dial__label" x={x} y={y} textAnchor="middle" dominantBaseline="central">
          {text}
        </text>
      ))}
    </>
  );
}
