/*
 * Draws a cholesterol value as a pointer over three coloured segments with the matching ranges
 * written below. The two thresholds and the value go through the shared band functions, which give
 * the pointer's colour and its offset. Segment positions are worked out here with the same shares
 * and gap, so both calculations have to stay in step. It keeps no state: a new value or threshold
 * simply redraws it.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { lumo30BandColours, lumo30CholesterolBand, lumo30PointerFraction, lumo30PointerLeft } from './lumo30-cholesterol-bands';
import './lumo30-gauge.css';

export interface Lumo30CholesterolGaugeProps {
  /** Total cholesterol, mmol/L. */
  readonly value: number;
  readonly borderlineHighThreshold: number;
  readonly highThreshold: number;
}

/** The drawing's own width; it scales to the width it is given. */
const TRACK_WIDTH = 304;
/**
 * Has to match the gap used by lumo30PointerLeft, or the pointer drifts off the segment it belongs
 * to.
 */
const SEGMENT_GAP = 2;
/**
 * Leaves room above the bar for the pointer, whose tip reaches y = 3 + 12 = 15.
 */
const BAR_TOP = 20;
const BAR_HEIGHT = 20;

/**
 * Rounds for display only; the band and the pointer work with the unrounded value.
 */
const oneDecimal = (value: number) => value.toFixed(1);

/** The three bands as a bar with a pointer at the value, and each band's range under it. */
export function Lumo30CholesterolGauge({ value, borderlineHighThreshold, highThreshold }: Lumo30CholesterolGaugeProps) {
  const t = useTexts(challengesTexts);
  const thresholds = { borderlineHigh: borderlineHighThreshold, high: highThreshold };
  const colour = lumo30BandColours[lumo30CholesterolBand(value, thresholds)].value;
  // The offset is the left edge of an 18 wide box; the path starts 2 further in and is 14 wide, so
  // its tip sits at offset + 9. A value of 5.7 with thresholds 5.2 and 6.2 gives 143 and a tip at
  // 152, the middle of the second segment.
  const pointerLeft = lumo30PointerLeft(lumo30PointerFraction(value, thresholds), TRACK_WIDTH);
  // 304 less two gaps leaves 300, split 99, 102 and 99, so the segments start at 0, 101 and 205
  // and the last ends at 304.
  const usable = TRACK_WIDTH - 2 * SEGMENT_GAP;
  const outer = (usable * 33) / 100;
  const middle = (usable * 34) / 100;
  const segments = [
    { x: 0, width: outer, fill: lumo30BandColours.desirable.value },
    { x: outer + SEGMENT_GAP, width: middle, fill: lumo30BandColours.borderlineHigh.value },
    { x: outer + SEGMENT_GAP + middle + SEGMENT_GAP, width: outer, fill: lumo30BandColours.high.value },
  ];
  // Listed in segment order, because the middle index gets the wider column below. Thresholds 5.2
  // and 6.2 read "<5.2", "5.2 - <6.2" and "≥6.2", which agrees with a threshold value counting to
  // the higher band.
  const labels = [
    { value: `<${oneDecimal(borderlineHighThreshold)}`, name: t.lumo30_desirableLevel },
    { value: `${oneDecimal(borderlineHighThreshold)} - <${oneDecimal(highThreshold)}`, name: t.lumo30_borderlineHighLevel },
    { value: `≥${oneDecimal(highThreshold)}`, name: t.lumo30_highLevel },
  ];
  return (
    <div className="lumo30-gauge">
      <svg className="lumo30-gauge__bar" viewBox={`0 0 ${TRACK_WIDTH} ${BAR_TOP + BAR_HEIGHT}`} role="img" aria-label={`${oneDecimal(value)} mmol/L`}>
        <path data-testid="lumo30-gauge-pointer" d={`M${pointerLeft + 2} 3h14l-7 12z`} fill={colour} strokeLinejoin="round" stroke={colour} strokeWidth={1.5} />
        {segments.map((segment) => (
          <rect key={segment.x} x={segment.x} y={BAR_TOP} width={segment.width} height={BAR_HEIGHT} rx={4} fill={segment.fill} />
        ))}
      </svg>
      <div className="lumo30-gauge__labels">
        {labels.map((label, index) => (
          <div key={label.name} className="lumo30-gauge__label" style={{ flexGrow: index === 1 ? 34 : 33 }}>
            <span className="lumo30-gauge__label-value">{label.value}</span>
            <span className="lumo30-gauge__label-name">{label.name}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
