import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from './empty-state';
import './load-failure-view.css';

export interface LoadFailureViewProps {
  /** Why the load failed, in the user's language. */
  readonly message: string;
  /** Loads the part again. */
  readonly onRetry: () => void;
  /**
   * `block` (a page, a tab or a list) says it centred, above a "Retry" button; `line` (a section or
   * a card with little room) says it in one line, its "Retry" a text button at the line's end.
   */
  readonly layout?: 'block' | 'line';
}

/**
 * What a part of a page that loads its own data (a page, a tab, a section, a card) shows in its
 * place when that load failed: why, and a "Retry" that loads that part again. It is never an empty
 * result, so a failure never reads as "nothing here".
 */
export function LoadFailureView({ message, onRetry, layout = 'block' }: LoadFailureViewProps) {
  const { common_retry } = useL10n();
  if (layout === 'block') {
    return (
      <div className="kit-load-failure" role="alert">
        <EmptyState message={message} messageSize={14} actionLabel={common_retry} onAction={onRetry} />
      </div>
    );
  }
  return (
    <div className="kit-load-failure kit-load-failure--line" role="alert">
      <p className="kit-load-failure__message">{message}</p>
      <button type="button" className="kit-load-failure__retry" onClick={onRetry}>
        {common_retry}
      </button>
    </div>
  );
}
