import { useL10n } from '@/shared/l10n/use-l10n';
import './tc-edit-pill.css';

/** The grey "Edit" pill of a booking summary card. */
export function TcEditPill({ onTap }: { readonly onTap: () => void }) {
  const t = useL10n();
  return (
    <button type="button" className="tc-edit-pill" onClick={onTap}>
      {t.common_edit}
    </button>
  );
}
