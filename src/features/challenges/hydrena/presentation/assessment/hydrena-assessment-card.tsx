/*
 * Draws one entry of the assessment timeline from the data and callbacks its parent passes in. The
 * status picks the shape: a completed assessment with a result gets a header that is itself the
 * toggle button, plus the recorded detail; an open one gets a plain header and the entry button;
 * the others show the header alone. The card holds no state of its own, so a tap changes nothing
 * here until the parent passes a new expanded value.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { formatDate } from '@/core/dates/date-pattern-text';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import type { HydrenaAssessmentData } from '../components/hydrena-assessment';
import type { HydrenaPreviousReading } from './hydrena-assessment-timeline';
import { HydrenaCompletedDetail } from './hydrena-completed-detail';

export interface HydrenaAssessmentCardProps {
  readonly assessment: HydrenaAssessmentData;
  /** Its place in the timeline, counted from 1. */
  readonly number: number;
  /**
   * Null when there is no earlier reading to compare with; it is handed on untouched to the
   * completed detail.
   */
  readonly previous: HydrenaPreviousReading | null;
  readonly expanded: boolean;
  readonly onToggle: () => void;
  readonly onEnterResult: () => void;
}

/** One assessment of the timeline: its heading and date, then by status the entry button or what it recorded. */
export function HydrenaAssessmentCard({ assessment, number, previous, expanded, onToggle, onEnterResult }: HydrenaAssessmentCardProps) {
  const t = useTexts(challengesTexts);
  const { localeName } = useL10n();
  const { status, result, opensAt } = assessment;
  // Both statuses get the dimmed style and the "Opens ..." wording, so a date of 3 June 2026 reads
  // "Opens 3 Jun 2026" here and plain "3 Jun 2026" otherwise.
  const waiting = status === 'locked' || status === 'closed';
  // A completed assessment may still lack a result. It then keeps the plain header, since a toggle
  // would have nothing to unfold.
  const expandable = status === 'completed' && result !== null;
  // Without an opening date this is null and the date paragraph is left out entirely.
  const date = opensAt ? formatDate(opensAt, 'd MMM yyyy', localeName) : null;
  const heading = (
    <>
      <h3 className="hydrena-assessment-card__title">{t.hydrenHydration_assessmentHeading(number)}</h3>
      {date && <p className="hydrena-assessment-card__date">{waiting ? t.hydrenHydration_assessmentOpensOn(date) : date}</p>}
    </>
  );
  return (
    <article className={waiting ? 'hydrena-assessment-card hydrena-assessment-card--waiting' : 'hydrena-assessment-card'} data-status={status}>
      {expandable ? (
        <button type="button" className="hydrena-assessment-card__header" aria-expanded={expanded} onClick={onToggle}>
          <span className="hydrena-assessment-card__heading">{heading}</span>
          <span className={expanded ? 'hydrena-assessment-card__arrow hydrena-assessment-card__arrow--up' : 'hydrena-assessment-card__arrow'}>
            <ChevronRightIcon size={20} />
          </span>
        </button>
      ) : (
        <div className="hydrena-assessment-card__header">
          <span className="hydrena-assessment-card__heading">{heading}</span>
        </div>
      )}
      {status === 'open' && (
        <button type="button" className="hydrena-assessment-card__enter" onClick={onEnterResult}>
          {t.hydrenHydration_enterResult}
        </button>
      )}
      {expandable && <HydrenaCompletedDetail result={result} number={number} previous={previous} expanded={expanded} />}
    </article>
  );
}
