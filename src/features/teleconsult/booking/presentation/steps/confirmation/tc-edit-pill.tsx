import { useL10n } from '@/shared/l10n/use-l10n';
import './tc-edit-pill.css';

/** The grey "Edit" pill of a booking summary card, named by what it edits ("Edit patient information"). */
export function TcEditPill({ label, onTap }: { readonly label: string; readonly onTap: () => void }) {
  const t = useL10n();
  return (
    <button type="button" className="tc-edit-pill" aria-label={label} onClick={onTap}>
      {t.common_edit}
    </button>
  );
}
