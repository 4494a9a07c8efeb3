/*
 * Draws the body measurement card, either as one large button with the figures or as a failure
 * message with a retry. The BMI, update time, height and weight come from the award metadata,
 * while the birth date behind the age comes from the session's user data. Both pass through
 * bodyFigureTexts, which returns finished texts, so the markup does no number formatting of its
 * own.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { ChevronRightIcon, InfoOutlineIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { BmiBodySilhouette } from '@/shared/presentation/kit/indicators/bmi-body-silhouette';
import { useAppData } from '@/shared/session/app-data-provider';
import type { AwardMetadata } from '../../../shared/domain/entities/award-metadata';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { bodyFigureTexts } from './body-figures';
import './body-measurement-card.css';

// The same in every language.
const BMI_LABEL = 'BMI';
/**
 * Fixed text that is not compared with the user's BMI here, so it reads the same whatever the
 * figure above it.
 */
const NORMAL_BMI_RANGE = 'Normal: 18.5 - 22.9 kg/m²';

export interface BodyMeasurementCardProps {
  /** Absent until the first successful load. */
  readonly awardMetadata: AwardMetadata | null;
  /** Why the figures did not load: said in their place, with "Retry". */
  readonly failure: string | null;
  /**
   * Called from the figures view alone; while a failure is shown the card can't be tapped, and
   * onRetry is the one action offered.
   */
  readonly onTap: () => void;
  readonly onRetry: () => void;
}

/**
 * The user's BMI, update time, age, height and weight beside the body figure; a tap opens the BMI
 * details. Why the figures did not load, with "Retry", in their place.
 */
export function BodyMeasurementCard({ awardMetadata, failure, onTap, onRetry }: BodyMeasurementCardProps) {
  const t = useTexts(foodLogTexts);
  // Works without metadata too: before the first load the card shows a BMI of 0.0, no update time
  // and "-" for height and weight. The age can already be there, since it needs just the birth
  // date.
  const figures = bodyFigureTexts(awardMetadata, useAppData().userData?.dateOfBirth);
  // A failure wins over the figures, even when awardMetadata still holds some from an earlier
  // load. The test is against null, so an empty message would count as a failure as well.
  if (failure !== null) {
    // This branch is a plain section and not a button, because a retry button may not be nested in
    // another button and its tap must not open the BMI details.
    return (
      <section className="fl-activity-section">
        <h2 className="fl-activity-section__title">{t.foodLog_bodyMeasurement}</h2>
        <div className="fl-activity-card fl-body-card__failure">
          <LoadFailureView message={failure} onRetry={onRetry} layout="line" />
        </div>
      </section>
    );
  }
  // Title and card are one button: a tap on either opens the BMI details.
  return (
    <section className="fl-activity-section" aria-label={t.foodLog_bodyMeasurement}>
      <button type="button" className="fl-body-card" onClick={onTap}>
        <span className="fl-activity-section__title">{t.foodLog_bodyMeasurement}</span>
        <span className="fl-activity-card fl-body-card__box">
          <BmiBodySilhouette />
          <span className="fl-body-card__figures">
            <span className="fl-body-card__label-row">
              <span className="fl-body-card__bmi-label">{BMI_LABEL}</span>
              <span className="fl-body-card__updated">
                {figures.updatedAt !== '' && <span>{figures.updatedAt}</span>}
                <ChevronRightIcon size={16} />
              </span>
            </span>
            <span className="fl-body-card__bmi">
              <span className="fl-body-card__bmi-value">{figures.bmi}</span>
              <span className="fl-body-card__bmi-unit">{t.foodLog_kgm2}</span>
            </span>
            <span className="fl-body-card__range">
              <InfoOutlineIcon size={12} />
              {NORMAL_BMI_RANGE}
            </span>
            <span className="fl-body-card__cells">
              <MeasureCell label={t.foodLog_age} value={figures.age} unit={t.foodLog_years} />
              <MeasureCell label={t.foodLog_height} value={figures.height} unit={t.foodLog_cm} />
              <MeasureCell label={t.foodLog_weight} value={figures.weight} unit={t.foodLog_kg} />
            </span>
          </span>
        </span>
      </button>
    </section>
  );
}

/**
 * Built from spans because it sits inside the card's button, where HTML allows no block elements
 * such as div. The unit stays when the value is unknown, so a missing height reads "-" above its
 * unit.
 */
function MeasureCell({ label, value, unit }: { readonly label: string; readonly value: string; readonly unit: string }) {
  return (
    <span className="fl-body-card__cell">
      <span className="fl-body-card__cell-label">{label}</span>
      <span className="fl-body-card__cell-value">{value}</span>
      <span className="fl-body-card__cell-unit">{unit}</span>
    </span>
  );
}
