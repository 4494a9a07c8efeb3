import type { CSSProperties } from 'react';
import { useElementWidth } from '@/shared/presentation/kit/lists/use-element-width';
import { kinetFormatWithComma, resolveKinetTier, type KinetTier } from '../../../../shared/domain/tiers/kinet-tier';
import { kinetTierDotColors, kinetTierNameColors } from './kinet-tier-colors';
import { KinetTierCrown } from './kinet-tier-crown';
import { kinetGaugeDotPositions, KinetTierGaugeDots } from './kinet-tier-gauge-dots';
import {
  KINET_GAUGE_LAST_POSITION,
  kinetAwardTierOf,
  kinetDomeHoldsPill,
  kinetDotUnitOffset,
  kinetGaugeGeometry,
  kinetGaugeProgress,
  kinetThresholdArcLabel,
  type KinetAwardTier,
} from './kinet-tier-gauge-math';
import { KinetTierHalfCircle } from './kinet-tier-half-circle';
import './kinet-tier-gauge.css';

export interface KinetTierGaugeProps {
  readonly tiers: readonly KinetAwardTier[];
  /** The average daily steps. */
  readonly value: number;
  /** The user's tier as the backend names it. */
  readonly tier?: string | null;
  readonly caption: string;
  readonly pillLabel: string;
  /** The name of each tier, in the user's language: the arc, its left end (no tier) and its right end (platinum) show them. */
  readonly tierNames: Readonly<Record<KinetTier, string>>;
  readonly onTap?: () => void;
  readonly semanticsLabel: string;
}

const UNBOUNDED_WIDTH = 340;
/** The width of the box each name beside the arc is centred in. */
const LABEL_WIDTH = 84;
const TRACK_COLOR = '#E1E2EA';
const ARC_LABEL_TIERS: readonly (readonly [KinetTier, number])[] = [
  ['bronze', 5],
  ['silver', 10],
  ['gold', 15],
];
const CROWNS: readonly (readonly [KinetTier, number, number])[] = [
  ['none', 0, 29],
  ['bronze', 5, 29],
  ['silver', 10, 29],
  ['gold', 15, 29],
  ['platinum', 20, 36],
];

/**
 * The month's standing as a half-circle gauge: 21 positions with crowns at the tiers, lit up to
 * the user's progress, the thresholds beside the arc and the average in its centre. The whole gauge is one button,
 * laid over the drawing and named by its summary: the drawing's many labels stay out of the button's own text.
 */
export function KinetTierGauge({ tiers, value, tier, caption, pillLabel, tierNames, onTap, semanticsLabel }: KinetTierGaugeProps) {
  const [measure, measured] = useElementWidth();
  const width = measured > 0 ? measured : UNBOUNDED_WIDTH;
  const { radius, cx, cy, height } = kinetGaugeGeometry(width);
  const resolved = resolveKinetTier(tier);
  const { litIndex, overshoot } = kinetGaugeProgress(tiers, tier, value);
  const pointAt = (position: number, distance = radius) => {
    const unit = kinetDotUnitOffset(position);
    return { x: cx + unit.x * distance, y: cy + unit.y * distance };
  };
  // A label's box starts where its lines would be centred at the point; with large text its lines run on below.
  const centred = (point: { x: number; y: number }, boxWidth: number, boxHeight: number): CSSProperties => ({
    left: point.x - boxWidth / 2,
    top: point.y - boxHeight / 2,
    width: boxWidth,
  });
  const dome = { left: cx - 0.82 * radius, top: cy - 0.82 * radius, width: 1.64 * radius, height: 0.82 * radius };
  // The style sheet places the average in the dome, or under the drawing once the text is large.
  const faceStyle = { '--kinet-gauge-height': `${height}px` } as CSSProperties;
  // Under a small dome the pill stands below the arc, between the ends' names.
  const pillBelow = !kinetDomeHoldsPill(radius);
  const domeStyle = {
    '--kinet-dome-left': `${dome.left}px`,
    '--kinet-dome-top': `${dome.top}px`,
    '--kinet-dome-width': `${dome.width}px`,
    '--kinet-dome-height': `${dome.height}px`,
    '--kinet-ends-gap': `${Math.max(2 * radius - LABEL_WIDTH, 0)}px`,
  } as CSSProperties;
  const start = pointAt(0);
  const end = pointAt(KINET_GAUGE_LAST_POSITION);

  return (
    <div className={pillBelow ? 'kinet-tier-gauge kinet-tier-gauge--pill-below' : 'kinet-tier-gauge'} ref={measure}>
      <div className="kinet-tier-gauge__face" style={faceStyle} data-lit-index={litIndex} data-overshoot={overshoot || undefined}>
        <svg className="kinet-tier-gauge__drawing" width={width} height={height} aria-hidden="true" focusable="false">
          <KinetTierHalfCircle tier={resolved} x={dome.left} y={dome.top} width={dome.width} height={dome.height} />
          <KinetTierGaugeDots
            cx={cx}
            cy={cy}
            radius={radius}
            litIndex={litIndex}
            overshoot={overshoot}
            dotColor={kinetTierDotColors[resolved]}
            trackColor={TRACK_COLOR}
          />
          {overshoot &&
            kinetGaugeDotPositions.map((position) => {
              const { x, y } = pointAt(position);
              return (
                <g key={position} data-dot="platinum">
                  <circle cx={x} cy={y} r={10} fill="#4A529D" stroke="#FFFFFF" strokeWidth={2} />
                  <circle cx={x} cy={y} r={4} fill="#FFFFFF" />
                </g>
              );
            })}
          {CROWNS.map(([crownTier, position, size]) => (
            <KinetTierCrown key={crownTier} tier={crownTier} width={size} height={crownTier === 'platinum' ? size : 26} at={pointAt(position)} />
          ))}
        </svg>
        {ARC_LABEL_TIERS.map(([labelTier, position]) => {
          const award = kinetAwardTierOf(tiers, labelTier);
          if (!award) return null;
          return (
            <span
              key={labelTier}
              className="kinet-tier-gauge__label kinet-tier-gauge__arc-label"
              style={{ ...centred(pointAt(position, radius + 36), LABEL_WIDTH, 36), color: kinetTierNameColors[labelTier] }}
              aria-hidden="true"
            >
              <span className="kinet-tier-gauge__line">{tierNames[labelTier]}</span>
              <span className="kinet-tier-gauge__line">{kinetThresholdArcLabel(award.threshold, labelTier === 'bronze')}</span>
            </span>
          );
        })}
        <span className="kinet-tier-gauge__label kinet-tier-gauge__start" style={centred({ x: start.x, y: start.y + 24 }, LABEL_WIDTH, 18)} aria-hidden="true">
          <span className="kinet-tier-gauge__line">{tierNames.none}</span>
        </span>
        <span className="kinet-tier-gauge__label kinet-tier-gauge__end" style={centred({ x: end.x, y: end.y + 24 }, LABEL_WIDTH, 18)} aria-hidden="true">
          <span className="kinet-tier-gauge__line">{tierNames.platinum}</span>
        </span>
        <span className="kinet-tier-gauge__centre" style={domeStyle} aria-hidden="true">
          <span className="kinet-tier-gauge__value">{kinetFormatWithComma(value)}</span>
          <span className="kinet-tier-gauge__caption">{caption}</span>
          <span className="kinet-tier-gauge__pill">{pillLabel}</span>
        </span>
        <button type="button" className="kinet-tier-gauge__button" aria-label={semanticsLabel} aria-disabled={onTap ? undefined : true} onClick={onTap} />
      </div>
    </div>
  );
}
