/*
 * Renders the hub's BMI card from figures handed in by its parent, plus the age worked out from
 * the signed-in user's date of birth. Values are turned into display texts first, and a null text
 * then selects the "no data" wording in the markup. The card does no loading and passes a press on
 * to onTap.
 */
import { formatMetricTimestamp } from '@/core/dates/metric-timestamp';
import { useTexts } from '@/core/l10n/l10n-provider';
import { ChevronRightIcon, InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { BmiBodySilhouette } from '@/shared/presentation/kit/indicators/bmi-body-silhouette';
import { useAppData } from '@/shared/session/app-data-provider';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { ageText, oneDecimal } from './hm-metric-values';

/** What the BMI card shows; each figure may be missing. */
export interface HMBmiFigures {
  /**
   * Shown as received; the card does not work it out from height and weight, so the three can
   * disagree.
   */
  readonly bmi: number | null;
  /**
   * The backend's date text, formatted only when the card is drawn.
   */
  readonly bmiDate: string | null;
  /** In metres. */
  readonly height: number | null;
  /** In kilograms. */
  readonly weight: number | null;
}

// The same in every language.
const BMI_LABEL = 'BMI';
/**
 * Shown only beside a BMI value, not beside the "no data" text.
 */
const BMI_UNIT = 'kg/m²';
/**
 * A fixed caption: the BMI is not compared with these limits, and the text shows even when there
 * is no value.
 */
const BMI_NORMAL_RANGE = 'Normal: 18.5 - 22.9 kg/m²';

/** The first entry of the core metrics: the latest BMI with its normal range, and age, height and weight beside the body outline. */
export function HMBmiMetricCard({ figures, onTap }: { readonly figures: HMBmiFigures; readonly onTap: () => void }) {
  const t = useTexts(healthManagementTexts);
  // The user data may not be there yet, hence the optional chaining. A missing age comes back as
  // '--', not null, and the stat row below tests for exactly that text.
  const age = ageText(useAppData().userData?.dateOfBirth);
  const bmi = oneDecimal(figures.bmi);
  // An empty string means there is no date to show, and the date element is then left out.
  const date = formatMetricTimestamp(figures.bmiDate);
  // Metres become centimetres, so 1.72 is shown as about 172. The null check has to come first
  // because null * 100 is 0 in JavaScript, which would pass for a real height.
  const height = oneDecimal(figures.height === null ? null : figures.height * 100);
  const weight = oneDecimal(figures.weight);
  const noData = t.healthManagement_noData;
  // The whole card is one button, so its content is built from spans: block elements and nested
  // buttons are not valid inside a button.
  return (
    <button type="button" className="hm-bmi-card" onClick={onTap}>
      <span className="hm-bmi-card__body-outline">
        <BmiBodySilhouette />
      </span>
      <span className="hm-bmi-card__content">
        <span className="hm-bmi-card__heading">
          <span className="hm-bmi-card__label">{BMI_LABEL}</span>
          {date !== '' && <span className="hm-bmi-card__date">{date}</span>}
          <span className="hm-bmi-card__chevron">
            <ChevronRightIcon size={14} />
          </span>
        </span>
        {bmi !== null ? (
          <span className="hm-bmi-card__figure">
            <span className="hm-bmi-card__value">{bmi}</span>
            <span className="hm-bmi-card__unit">{BMI_UNIT}</span>
          </span>
        ) : (
          <span className="hm-bmi-card__no-data">{noData}</span>
        )}
        <span className="hm-bmi-card__range">
          <InfoOutlineIcon size={12} />
          {BMI_NORMAL_RANGE}
        </span>
        <span className="hm-bmi-card__stats">
          <HMBmiStat label={t.healthManagement_age} text={age} unit={t.healthManagement_years} hasValue={age !== '--'} />
          <HMBmiStat label={t.healthManagement_height} text={height ?? noData} unit="cm" hasValue={height !== null} />
          <HMBmiStat label={t.healthManagement_weight} text={weight ?? noData} unit="kg" hasValue={weight !== null} />
        </span>
      </span>
    </button>
  );
}

/** One column of the card's stat row; the unit shows only beside a value, and a missing value is muted. */
function HMBmiStat({ label, text, unit, hasValue }: { readonly label: string; readonly text: string; readonly unit: string; readonly hasValue: boolean }) {
  // hasValue is passed separately because text already holds the replacement wording when the
  // value is missing, so it cannot show that by itself.
  return (
    <span className="hm-bmi-stat">
      <span className="hm-bmi-stat__label">{label}</span>
      <span className={hasValue ? 'hm-bmi-stat__value' : 'hm-bmi-stat__value hm-bmi-stat__value--empty'}>{text}</span>
      {hasValue && unit !== '' && <span className="hm-bmi-stat__unit">{unit}</span>}
    </span>
  );
}
