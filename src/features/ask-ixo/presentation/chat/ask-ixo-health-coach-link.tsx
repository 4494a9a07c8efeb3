import { useL10n } from '@/shared/l10n/use-l10n';
import { OpenInNewIcon } from './ask-ixo-icons';

/** The row that hands the user to the host's health-coach screen. */
export function AskIxoHealthCoachLink({ onTap }: { readonly onTap: () => void }) {
  const common = useL10n();
  return (
    <button type="button" className="ask-ixo-coach-link" onClick={onTap}>
      <OpenInNewIcon />
      {common.healthManagement_talkWithHealthCoach}
    </button>
  );
}
