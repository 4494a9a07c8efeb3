/*
 * Lists the CBI and the PHQ-9 as tappable rows that pass each tap straight to the host's callback.
 * It does not check whether these assessments are open to the user; the tab decides that by
 * drawing the card or not.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { ElevatedCard } from '@/features/mind-health/shared/presentation/components/elevated-card';
import { ChevronRightIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { mindHealthTexts } from '../../../texts/mind-health-texts';

/** The two assessments besides the DASS-21, each a row that starts it. */
export function MHOtherAssessmentsCard({ onStartCbi, onStartPhq9 }: { readonly onStartCbi: () => void; readonly onStartPhq9: () => void }) {
  const t = useTexts(mindHealthTexts);
  return (
    <ElevatedCard
      padding={{ left: 16, top: 0, right: 16, bottom: 0 }}
      child={
        <div className="mh-other-assessments">
          <AssessmentRow label={t.mh_cbiLabel} onTap={onStartCbi} />
          <AssessmentRow label={t.mh_phq9Label} onTap={onStartPhq9} />
        </div>
      }
    />
  );
}

/**
 * The explicit button type keeps a tap from submitting a form, should the row ever stand inside
 * one.
 */
function AssessmentRow({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  return (
    <button type="button" className="mh-other-assessments__row" onClick={onTap}>
      <span className="mh-other-assessments__label">{label}</span>
      <ChevronRightIcon size={16} color="var(--kit-text-secondary)" />
    </button>
  );
}
