import { useLocaleName } from '@/core/l10n/l10n-provider';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { formatDate } from '@/core/dates/date-pattern-text';
import type { AssessmentWrapper } from '../../../shared/domain/entities/assessment-wrapper';
import './mh-assessment-history-row.css';

export interface MHAssessmentHistoryRowProps {
  readonly assessment: AssessmentWrapper;
  readonly onTap: () => void;
}

/**
 * One completed assessment: its name, its date as "dd MMM yyyy" and a chevron; the whole row
 * is the tap area. An assessment without a date shows none, never a date it does not have.
 */
export function MHAssessmentHistoryRow({ assessment, onTap }: MHAssessmentHistoryRowProps) {
  const localeName = useLocaleName();
  const date = assessment.date ? formatDate(assessment.date, 'dd MMM yyyy', localeName) : '';
  return (
    <button type="button" className="mh-assessment-row" aria-label={date ? `${assessment.name}, ${date}` : assessment.name} onClick={onTap}>
      <span className="mh-assessment-row__name">{assessment.name}</span>
      <span className="mh-assessment-row__date">{date}</span>
      <ChevronRightIcon size={16} color="var(--kit-text-secondary)" />
    </button>
  );
}
