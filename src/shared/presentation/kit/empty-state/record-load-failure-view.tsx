import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from './empty-state';
import { NotFoundView } from './not-found-view';

export interface RecordLoadFailureViewProps {
  /** The backend has no such record: a 404, or an answer without it. */
  readonly notFound: boolean;
  /** Why the load failed, in the user's language. */
  readonly message: string;
  readonly onRetry: () => void;
}

/**
 * What a page that opens one record shows in its place when loading it failed: "not found" when
 * the backend has no such record, which asking again cannot bring back; otherwise why, with "Retry".
 */
export function RecordLoadFailureView({ notFound, message, onRetry }: RecordLoadFailureViewProps) {
  const { common_retry } = useL10n();
  return notFound ? <NotFoundView /> : <EmptyState message={message} actionLabel={common_retry} onAction={onRetry} />;
}
