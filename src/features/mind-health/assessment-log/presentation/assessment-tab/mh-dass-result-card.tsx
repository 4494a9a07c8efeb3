/*
 * Turns one assessment into a short card with a fixed order of subscales, whatever order the
 * records come in. The card looks up a record for each subscale and passes it to a row, which
 * derives both the badge's text and its colour from the record's level. It holds no state, and its
 * two buttons only call the callbacks it was given.
 */
import { useLocaleName, useTexts } from '@/core/l10n/l10n-provider';
import { SecondaryCoralButton } from '@/shared/presentation/kit/buttons/secondary-coral-button';
import { SecondaryCoralButtonVariant } from '@/shared/presentation/kit/buttons/secondary-coral-button-variant';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import { MhLevelBadge, mhLevelColor } from '@/features/mind-health/shared/presentation/components/mh-level-badge';
import { formatDate } from '@/core/dates/date-pattern-text';
import type { AssessmentWrapper } from '../../../shared/domain/entities/assessment-wrapper';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import { MHGradientButton } from '../../../shared/presentation/components/mh-gradient-button';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { dassLevelKey, dassRiskLevelText } from './dass-risk-level-text';

export interface MHDassResultCardProps {
  readonly assessment: AssessmentWrapper;
  readonly onRetake: () => void;
  readonly onConsultExpert: () => void;
}

/** The latest DASS-21 in brief: its date, the anxiety, depression and stress levels, and the retake and consult buttons. */
export function MHDassResultCard({ assessment, onRetake, onConsultExpert }: MHDassResultCardProps) {
  const t = useTexts(mindHealthTexts);
  const localeName = useLocaleName();
  // An assessment may have no date; the check gives an empty text then, so the formatter is only
  // called with a real one.
  const date = assessment.date ? formatDate(assessment.date, 'dd MMM yyyy', localeName) : '';
  // The order here is the order on the card. The first item of each pair must equal the record's
  // stressType exactly, including case; the second is the label shown.
  const rows: readonly [string, string][] = [
    ['anxiety', t.mh_anxietyRisk],
    ['depression', t.mh_depressionRisk],
    ['stress', t.mh_stressRisk],
  ];
  return (
    <ElevatedCard
      child={
        <div className="mh-dass-card">
          {/* "DASS-21" is the scale's name in every language. */}
          <h3 className="mh-dass-card__header">{`DASS-21 . ${date}`}</h3>
          {rows.map(([subscale, label]) => {
            // The first matching record wins if a subscale occurs twice, and a subscale without a
            // record gets no row.
            const record = assessment.data.find((candidate) => candidate.stressType === subscale);
            return record ? <RiskRow key={subscale} label={label} record={record} /> : null;
          })}
          <MHGradientButton label={t.mh_retakeDass21} onPressed={onRetake} height={48} />
          <SecondaryCoralButton label={t.mh_consultExpert} onPressed={onConsultExpert} variant={SecondaryCoralButtonVariant.light} height={48} />
        </div>
      }
    />
  );
}

/**
 * The level is used twice: as translated text and, reduced to its key, to choose the colour. For
 * "extremely_severe_risk" the key is "extremely_severe" and the English text "Extremely Severe",
 * so the suffix affects neither.
 */
function RiskRow({ label, record }: { readonly label: string; readonly record: StressAssessment }) {
  const t = useTexts(mindHealthTexts);
  // A result made up only of blanks becomes empty here and its paragraph is left out.
  const result = record.result.trim();
  return (
    <div className="mh-dass-card__row">
      <p className="mh-dass-card__risk">{label}</p>
      <p className="mh-dass-card__level">
        <MhLevelBadge label={dassRiskLevelText(record.level, t)} color={mhLevelColor(dassLevelKey(record.level))} />
      </p>
      {result !== '' && <p className="mh-dass-card__result">{result}</p>}
      <hr className="mh-dass-card__divider" />
    </div>
  );
}
