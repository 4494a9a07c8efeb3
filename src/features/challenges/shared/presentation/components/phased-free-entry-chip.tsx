import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './phased-components.css';

/** The "FREE ENTRY" pill, in the palette's primary colour on its light tint. */
export function PhasedFreeEntryChip() {
  const t = useTexts(challengesTexts);
  return <span className="phased-free-entry-chip">{t.challengeDetail_freeEntry}</span>;
}
