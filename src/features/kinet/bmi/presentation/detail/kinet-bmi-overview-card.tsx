/*
 * Draws the card of the latest BMI reading. The date, BMI, weight and height come from `summary`
 * and stay the same under both classifications, while the band's title, its colour and the gauge
 * come from `data` and change with the classification. The card keeps no state of its own and
 * leaves the adding of a record to its parent.
 */
import { useL10n } from '@/shared/l10n/use-l10n';
import { ValueRangeGauge } from '@/shared/presentation/kit/indicators/value-range-gauge';
import { hexColor } from '@/core/colour/hex-color';
import type { KinetBmiClassificationData, KinetBmiSummary } from '../../domain/entities/kinet-bmi';
import { kinetHistoryDateText } from '../../../shared/presentation/history/kinet-history-date-text';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { BMI_BAND_FALLBACK, bmiFigureText, bmiRangeConfig } from './kinet-bmi-figures';

export interface KinetBmiOverviewCardProps {
  readonly summary: KinetBmiSummary;
  /**
   * Must be the data of the classification on screen, since the band and the gauge are both read
   * from it.
   */
  readonly data: KinetBmiClassificationData;
  readonly onAddData: () => void;
  readonly t: KinetTexts;
}

/** The latest BMI with its day, weight and height, the band it falls in and the gauge of the classification on screen. */
export function KinetBmiOverviewCard({ summary, data, onAddData, t }: KinetBmiOverviewCardProps) {
  const { localeName } = useL10n();
  // Null when the classification has no ranges; the gauge is then left out and the rest of the
  // card remains.
  const config = bmiRangeConfig(data);
  // Uses the same fallback as the gauge's bands, so a colour that does not parse looks alike in
  // both places. The text takes the colour in full and its background a 15% mix.
  const band = hexColor(data.levelColorCode, { fallback: BMI_BAND_FALLBACK }).css;
  // The summary holds the height in metres, so 1.75 is multiplied to 175 for the centimetre text.
  // Whole weights and heights lose their decimals ("70"), but the BMI keeps one even when whole
  // ("23.0"). An empty level title hides the band, so no empty pill is drawn.
  return (
    <section className="kinet-bmi-card kinet-bmi-overview">
      <div className="kinet-bmi-overview__head">
        <div>
          <p className="kinet-bmi-overview__date">{kinetHistoryDateText(summary.updatedAt, localeName)}</p>
          <p className="kinet-bmi-overview__bmi">
            <span className="kinet-bmi-overview__value">{summary.bmi.toFixed(1)}</span>
            <span className="kinet-bmi-overview__unit">{t.bmi_unitKgPerM2}</span>
          </p>
          <p className="kinet-bmi-overview__body">
            {`${bmiFigureText(summary.weight)}${t.bmi_unitKg} · ${bmiFigureText(summary.height * 100)}${t.bmi_unitCm}`}
          </p>
        </div>
        <button type="button" className="kinet-bmi-add" onClick={onAddData}>
          <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" focusable="false">
            <path d="M7 2v10M2 7h10" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
          </svg>
          {t.kinetDetail_addData}
        </button>
      </div>
      {data.levelTitle !== '' && (
        <span className="kinet-bmi-overview__band" style={{ color: band, backgroundColor: `color-mix(in srgb, ${band} 15%, transparent)` }}>
          {data.levelTitle}
        </span>
      )}
      {config !== null && <ValueRangeGauge config={config} value={summary.bmi} />}
    </section>
  );
}
