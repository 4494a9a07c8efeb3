/*
 * Turns a saved record's numbers into text and lays them out as labelled pills. The BMI first goes
 * through savedBmiOf, and all three numbers then through formatBmiNumber, so they round alike. The
 * component keeps no state: what it shows follows from detail alone.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { KinetBmiDateDetail } from '../../domain/entities/kinet-bmi';
import { kinetTexts } from '../../../texts/kinet-texts';
import { BmiPhotoVerificationSection } from '../photos/bmi-photo-verification-section';
import { BmiSpeedIcon } from './bmi-entry-icons';
import { formatBmiNumber, savedBmiOf } from './bmi-number-input';

/**
 * A missing weight or height shows as '0', not as a blank; 170.04 shows as '170.0'.
 */
const valueText = (value: number | null): string => formatBmiNumber(value ?? 0);

/** A saved BMI record, read-only: its BMI, weight and height, and its verification photos when it has any. */
export function BmiSavedRecord({ detail }: { readonly detail: KinetBmiDateDetail }) {
  const t = useTexts(kinetTexts);
  // A stored BMI wins even when it does not match the weight and height beside it. Rounding comes
  // last, so the division works on the unrounded values.
  const bmi = formatBmiNumber(savedBmiOf(detail.bmi, detail.weight, detail.height));
  return (
    <div className="bmi-entry__scroll">
      <span className="bmi-entry__icon">
        <BmiSpeedIcon />
      </span>
      <h2 className="bmi-entry__heading">{t.bmi_addTitle}</h2>
      <div role="group" className="bmi-entry__pill bmi-entry__pill--readonly" aria-label={`${t.bmi_title} ${bmi} ${t.bmi_unitKgPerM2}`}>
        <span className="bmi-entry__value">{bmi}</span>
        <span className="bmi-entry__unit">{t.bmi_unitKgPerM2}</span>
      </div>
      <div className="bmi-entry__pair">
        <ReadonlyField label={t.bmi_weightLabel} value={valueText(detail.weight)} unit={t.bmi_unitKg} />
        <ReadonlyField label={t.bmi_heightLabel} value={valueText(detail.height)} unit={t.bmi_unitCm} />
      </div>
      {detail.photoSet !== null && detail.photoSet.photos.length > 0 && <BmiPhotoVerificationSection photoSet={detail.photoSet} />}
    </div>
  );
}

/**
 * The aria-label joins label, value and unit in that order, so the group has one name for the
 * whole reading.
 */
function ReadonlyField({ label, value, unit }: { readonly label: string; readonly value: string; readonly unit: string }) {
  return (
    <div className="bmi-entry__field">
      <span className="bmi-entry__label">{label}</span>
      <div role="group" className="bmi-entry__pill" aria-label={`${label} ${value} ${unit}`}>
        <span className="bmi-entry__value">{value}</span>
        <span className="bmi-entry__unit">{unit}</span>
      </div>
    </div>
  );
}
