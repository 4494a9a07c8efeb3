import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import './all-participants-pages.css';

/** The centred indicator of a paged list whose first page is still on its way. */
export function PagedListLoading() {
  const t = useL10n();
  return (
    <div className="pr-paged-list-loading">
      <CircularSpinner size={32} label={t.common_loading} />
    </div>
  );
}
