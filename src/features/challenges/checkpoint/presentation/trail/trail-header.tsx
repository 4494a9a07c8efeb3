/*
 * Lays the trail's header out in three parts: a leading slot, the centre with the e-Bib over the
 * steps, and an empty end slot. The leading slot stays in the markup when there is no back button,
 * so the header has the same three children either way.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { StepsOfTotalText } from './steps-of-total-text';

export interface TrailHeaderProps {
  /**
   * Tested for truthiness, so null and the empty string both hide the line.
   */
  readonly eBib: string | null;
  readonly currentSteps: string;
  readonly goalSteps: string;
  readonly onBack?: () => void;
}

/** The participant's e-Bib over the region's steps, with the way back to the regions when there is one. */
export function TrailHeader({ eBib, currentSteps, goalSteps, onBack }: TrailHeaderProps) {
  const t = useTexts(challengesTexts);
  return (
    <header className="ch-trail-header">
      <div className="ch-trail-header__lead">{onBack && <AppBackButton onPressed={onBack} />}</div>
      <div className="ch-trail-header__centre">
        {eBib && <p className="ch-trail-header__bib">{t.challengeMultiCheckpoint_eBibLabel(eBib)}</p>}
        <StepsOfTotalText currentSteps={currentSteps} goalSteps={goalSteps} />
      </div>
      <div className="ch-trail-header__trail-end" />
    </header>
  );
}
