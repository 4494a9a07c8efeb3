/*
 * Draws one subscale record as a list item, so it belongs inside a list element. The record's
 * `stressType` selects the risk label and, together with the assessment's `type`, the bands; the
 * same score then goes to both the pill and the bar, which keeps them in agreement.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { MHAssessmentRanges } from '../../domain/assessment-ranges/mh-assessment-ranges';
import { MHLevelFormatter } from '../../../shared/domain/assessment-ranges/mh-level-formatter';
import type { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import { MHScorePill } from '../assessment-ranges/mh-score-pill';
import { MHScoreRangeBar } from '../assessment-ranges/mh-score-range-bar';
import { mindHealthTexts } from '../../../texts/mind-health-texts';

/**
 * Both flags are true when a single record is shown, so that card is rounded at top and bottom.
 */
export interface MHResultCardProps {
  readonly record: StressAssessment;
  /** Rounded top corners. */
  readonly isFirst: boolean;
  /** Rounded bottom corners and no divider below. */
  readonly isLast: boolean;
}

/** One subscale's result: its risk label, level, score, band bar and the backend's text. */
export function MHResultCard({ record, isFirst, isLast }: MHResultCardProps) {
  const texts = useTexts(mindHealthTexts);
  // An assessment type that is not recognised falls back to DASS, so the band lookup still has an
  // assessment to work with.
  const bands = MHAssessmentRanges.segmentsFor(
    texts,
    MHStressType.fromApiValue(record.stressType),
    MHStressType.fromApiValue(record.type) ?? MHStressType.dass,
  );
  const riskLabel = MHLevelFormatter.riskLabel(texts, record.stressType);
  // Text made only of spaces trims to '' and leaves no empty paragraph in the card.
  const result = record.result.trim();
  // Each piece starts with a space because it is appended straight to the base class name.
  const corners = `${isFirst ? ' mh-result-card--first' : ''}${isLast ? ' mh-result-card--last' : ''}`;
  return (
    <li className={`mh-result-card${corners}`} aria-label={riskLabel}>
      <p className="mh-result-card__risk">{riskLabel}</p>
      <div className="mh-result-card__level-row">
        <p className="mh-result-card__level">{MHLevelFormatter.level(texts, record.level)}</p>
        <MHScorePill score={record.score} />
      </div>
      <div className="mh-result-card__bar">
        <MHScoreRangeBar score={record.score} bands={bands} />
      </div>
      {result !== '' && <p className="mh-result-card__text">{result}</p>}
    </li>
  );
}
