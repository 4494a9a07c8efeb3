import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import './hydrena-daily-log.css';

/** "Need help with your uploads? View Logging Guidelines": the whole line opens the guidelines. */
export function HydrenaGuidelinesLink({ onOpen }: { readonly onOpen: () => void }) {
  const t = useTexts(challengesTexts);
  return (
    <button type="button" className="hydrena-guidelines-link" onClick={onOpen}>
      {t.hydrenHydration_needHelpWithUploads} <span className="hydrena-guidelines-link__action">{t.hydrenHydration_viewLoggingGuidelines}</span>
    </button>
  );
}
