import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import type { AssessmentWrapper } from '../../../shared/domain/entities/assessment-wrapper';
import { MHAssessmentHistoryRow } from '../history-row/mh-assessment-history-row';

/** Rows shown before the card's list scrolls inside it. */
const VISIBLE_ROWS = 3;
/** A row's least height (60 at the design's text size), which grows with the person's text size as the row does. */
const ROW_HEIGHT_REM = 3.75;

/** The past assessments in the given order: a row's height for each of up to three, then the list scrolls inside the card. */
export function MHAssessmentHistoryCard({
  assessments,
  onOpenResult,
}: {
  readonly assessments: readonly AssessmentWrapper[];
  readonly onOpenResult: (assessment: AssessmentWrapper) => void;
}) {
  return (
    <ElevatedCard
      padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      child={
        <ul className="mh-assessment-history-card" style={{ height: `${ROW_HEIGHT_REM * Math.min(assessments.length, VISIBLE_ROWS)}rem` }}>
          {assessments.map((assessment, index) => (
            <li key={index} className="mh-assessment-history-card__item">
              <MHAssessmentHistoryRow assessment={assessment} onTap={() => onOpenResult(assessment)} />
            </li>
          ))}
        </ul>
      }
    />
  );
}
