import { useL10n } from '@/shared/l10n/use-l10n';
import { kitCenteredState } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './challenge-load-error.css';

export interface ChallengeLoadErrorProps {
  /** Null shows the general "Error". */
  readonly message: string | null;
  readonly onRetry: () => void;
}

/** A challenge page's content did not load: why, and "Retry". */
export function ChallengeLoadError({ message, onRetry }: ChallengeLoadErrorProps) {
  const t = useL10n();
  return (
    <div className={`${kitCenteredState} challenge-load-error`} role="alert">
      <p className="challenge-load-error__text">{message ?? t.common_error}</p>
      <button type="button" className="challenge-load-error__retry" onClick={onRetry}>
        {t.common_retry}
      </button>
    </div>
  );
}
