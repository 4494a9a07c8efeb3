import { useL10n } from '@/shared/l10n/use-l10n';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import './insights.css';

/** A card's failure while it holds nothing to show: the message and a retry. */
export function InlineError({ message, onRetry }: { readonly message: string; readonly onRetry: () => void }) {
  const { common_retry } = useL10n();
  return (
    <div className="mh-insights-error" role="alert">
      <p className="mh-insights-error__message">{message}</p>
      <button type="button" className="mh-insights-error__retry" onClick={onRetry}>
        {common_retry}
      </button>
    </div>
  );
}

/** A card's first load. */
export function CardLoader() {
  const { common_loading } = useL10n();
  return (
    <div className="mh-insights-loader">
      <CircularSpinner size={32} label={common_loading} />
    </div>
  );
}
