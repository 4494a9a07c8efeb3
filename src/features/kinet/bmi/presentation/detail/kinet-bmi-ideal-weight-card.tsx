import type { KinetBmiClassificationData } from '../../domain/entities/kinet-bmi';
import type { KinetTexts } from '../../../texts/en/kinet-texts';
import { bmiFigureText } from './kinet-bmi-figures';

/** Below this many kilograms from the ideal weight, it counts as reached. */
const REACHED_MARGIN_KG = 0.05;

/** The ideal weight of the classification on screen and how far the user is from it. */
export function KinetBmiIdealWeightCard({ data, t }: { readonly data: KinetBmiClassificationData; readonly t: KinetTexts }) {
  const distance = Math.abs(data.weightChangeValue);
  return (
    <section className="kinet-bmi-ideal">
      <svg className="kinet-bmi-ideal__check" width="28" height="28" viewBox="0 0 28 28" aria-hidden="true" focusable="false">
        <circle cx="14" cy="14" r="13" fill="#2E7D32" />
        <path d="M8 14.5l4 4 8-9" fill="none" stroke="#FFFFFF" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      <div className="kinet-bmi-ideal__text">
        <span className="kinet-bmi-ideal__label">{t.bmi_idealWeight}</span>
        <span className="kinet-bmi-ideal__value">{`${bmiFigureText(data.idealWeight)}${t.bmi_unitKg}`}</span>
      </div>
      <span className="kinet-bmi-ideal__pill">{distance < REACHED_MARGIN_KG ? t.bmi_reachedIdealWeight : t.bmi_kgToGo(bmiFigureText(distance))}</span>
    </section>
  );
}
