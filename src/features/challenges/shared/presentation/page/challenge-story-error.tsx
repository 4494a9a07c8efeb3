import { useL10n } from '@/shared/l10n/use-l10n';
import { kitCenteredState } from '@/shared/presentation/kit/layout/kit-layout-classes';
import './challenge-story-page.css';

export interface ChallengeStoryErrorProps {
  /** Null shows the general "Error". */
  readonly message: string | null;
  readonly onRetry: () => void;
}

/** A challenge page's content did not load: why, and "Retry". */
export function ChallengeStoryError({ message, onRetry }: ChallengeStoryErrorProps) {
  const t = useL10n();
  return (
    <div className={`${kitCenteredState} challenge-story-error`} role="alert">
      <p className="challenge-story-error__text">{message ?? t.common_error}</p>
      <button type="button" className="challenge-story-error__retry" onClick={onRetry}>
        {t.common_retry}
      </button>
    </div>
  );
}
