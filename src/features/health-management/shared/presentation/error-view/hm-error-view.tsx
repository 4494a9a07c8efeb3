import { useL10n } from '@/shared/l10n/use-l10n';
import './hm-error-view.css';

export interface HMErrorViewProps {
  readonly message: string;
  readonly onRetry: () => void;
}

/** A load that failed with nothing to show: its message and a retry, centred in the space it is given. */
export function HMErrorView({ message, onRetry }: HMErrorViewProps) {
  const { common_retry } = useL10n();
  return (
    <div className="hm-error-view" role="alert">
      <p className="hm-error-view__message">{message}</p>
      <button type="button" className="hm-error-view__retry" onClick={onRetry}>
        {common_retry}
      </button>
    </div>
  );
}
