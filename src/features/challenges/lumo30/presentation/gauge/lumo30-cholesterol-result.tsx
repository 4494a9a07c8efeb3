/*
 * Shows a total-cholesterol reading as a named chip and a coloured number above the gauge. The
 * ranges are reduced to two thresholds once, and these serve both the band chosen here and the
 * gauge below, so chip, number and pointer agree. Nothing is stored; each render derives it all
 * from the props.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeLipidRange } from '@/features/challenges/shared/domain/entities/challenges/challenge-lipid-range';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import checkIcon from './assets/ic_lumo30_cholesterol_check.svg';
import { Lumo30CholesterolGauge } from './lumo30-cholesterol-gauge';
import { lumo30BandColours, lumo30CholesterolBand, lumo30CholesterolThresholds, type Lumo30CholesterolBand } from './lumo30-cholesterol-bands';
import './lumo30-gauge.css';

export interface Lumo30CholesterolResultProps {
  /** Total cholesterol, mmol/L. */
  readonly value: number;
  /** The programme's total-cholesterol ranges; they set the band thresholds. */
  readonly ranges: readonly ChallengeLipidRange[];
}

/** The total-cholesterol result: its value in its band's colours, then the gauge. */
export function Lumo30CholesterolResult({ value, ranges }: Lumo30CholesterolResultProps) {
  const t = useTexts(challengesTexts);
  // An empty list is fine: both thresholds then fall back to their defaults, 5.2 and 6.2.
  const thresholds = lumo30CholesterolThresholds(ranges);
  // With the defaults, 5.2 is already borderline high and 6.2 already high, while 5.19 is
  // desirable although it prints as 5.2.
  const band = lumo30CholesterolBand(value, thresholds);
  const colours = lumo30BandColours[band];
  // Typed as a full record, so adding a band without a name for it fails to compile.
  const bandNames: Record<Lumo30CholesterolBand, string> = {
    desirable: t.lumo30_desirableLevel,
    borderlineHigh: t.lumo30_borderlineHighLevel,
    high: t.lumo30_highLevel,
  };
  return (
    <div className="lumo30-result">
      <div className="lumo30-result__measure">
        <img src={checkIcon} alt="" height={30} />
        <span className="lumo30-result__label">{t.lumo30_totalCholesterol}</span>
        <div className="lumo30-result__reading">
          <span className="lumo30-result__chip" style={{ background: colours.chip, color: colours.chipText }}>
            {bandNames[band]}
          </span>
          <span className="lumo30-result__value" style={{ color: colours.value }}>
            {value.toFixed(1)}
          </span>
          <span className="lumo30-result__unit">{t.lumo30_unitMmolL}</span>
        </div>
      </div>
      <Lumo30CholesterolGauge value={value} borderlineHighThreshold={thresholds.borderlineHigh} highThreshold={thresholds.high} />
    </div>
  );
}
