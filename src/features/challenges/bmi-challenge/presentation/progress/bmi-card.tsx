/*
 * Lays out the BMI figures beside a body silhouette, with a category chip and an edit button. The
 * nullable details become display text through `bmiCardFigures` and `bmiChipTitle` before they
 * reach the markup, so the layout stays the same when values are missing. The card stores nothing
 * and leaves editing to the caller.
 */
import { hexToColor } from '@/core/colour/hex-color';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeBmiDetails } from '@/features/challenges/shared/domain/entities/challenges/challenge-bmi-details';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { BmiBodySilhouette } from '@/shared/presentation/kit/indicators/bmi-body-silhouette';
import { bmiCardFigures, bmiChipTitle } from './bmi-card-values';
import './bmi-challenge-progress.css';

export interface BmiCardProps {
  /**
   * Null gives "-" for all three figures and no chip.
   */
  readonly details: ChallengeBmiDetails | null;
  /**
   * Changes the heading only; figures, chip and button stay the same.
   */
  readonly isZelq: boolean;
  readonly onEdit: () => void;
}

/** The user's latest BMI reading as the backend judged it: the figures, its category and the way to edit them. */
export function BmiCard({ details, isZelq, onEdit }: BmiCardProps) {
  const t = useTexts(challengesTexts);
  // For example, a BMI of 23.456 becomes "23.5", a height of 172.9 becomes "172" and a height of 0
  // becomes "-".
  const figures = bmiCardFigures(details);
  const chipTitle = bmiChipTitle(details);
  return (
    <section className="bmi-challenge-card">
      <div className="bmi-challenge-card__upper">
        <BmiBodySilhouette />
        <div className="bmi-challenge-card__figures">
          <h2 className="bmi-challenge-card__heading">{isZelq ? t.bmiChallenge_bmiSectionTitleZelq : t.bmiChallenge_bmiSectionTitle}</h2>
          <p className="bmi-challenge-card__bmi">
            <span className="bmi-challenge-card__bmi-value">{figures.bmi}</span> <span className="bmi-challenge-card__unit">{t.bmiChallenge_bmiUnit}</span>
          </p>
          {chipTitle !== null && <BmiChip title={chipTitle} colorCode={details?.bmiLevel?.colorCode ?? ''} />}
          <div className="bmi-challenge-card__stats">
            <StatCol label={t.bmiChallenge_heightLabel} value={figures.height} unit={t.bmiChallenge_heightUnit} />
            <span className="bmi-challenge-card__divider" aria-hidden="true" />
            <StatCol label={t.bmiChallenge_weightLabel} value={figures.weight} unit={t.bmiChallenge_weightUnit} />
          </div>
        </div>
      </div>
      <button type="button" className="bmi-challenge-card__edit" onClick={onEdit}>
        {t.bmiChallenge_editDataButton}
      </button>
    </section>
  );
}

function StatCol({ label, value, unit }: { readonly label: string; readonly value: string; readonly unit: string }) {
  // The unit stays even beside "-", so a missing value keeps its place in the row.
  return (
    <div className="bmi-challenge-card__stat">
      <span className="bmi-challenge-card__stat-label">{label}</span>
      <span>
        <span className="bmi-challenge-card__stat-value">{value}</span> <span className="bmi-challenge-card__unit">{unit}</span>
      </span>
    </div>
  );
}

/** The category as the backend titles it, on its colour; the accent when that colour does not read. */
function BmiChip({ title, colorCode }: { readonly title: string; readonly colorCode: string }) {
  // A colour code that `hexToColor` cannot read leaves the background undefined; React then sets
  // no inline colour and the stylesheet's applies.
  return (
    <span className="bmi-challenge-card__chip" style={{ backgroundColor: hexToColor(colorCode)?.css }}>
      {title}
    </span>
  );
}
