import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from './empty-state';

export interface NotFoundViewProps {
  /** The page's own words for what is missing ("Notification not found"); the common words without one. */
  readonly message?: string;
  /** Its title's heading level (`EmptyState`): 1 where the view is all its page shows. */
  readonly titleLevel?: 1 | 2;
}

/**
 * What a page shows when the record it opens is not there: a 404, an answer without the record, or
 * a route without the argument that names it. It offers no "Retry", since asking again for a
 * missing record cannot bring it back.
 */
export function NotFoundView({ message, titleLevel }: NotFoundViewProps) {
  const l10n = useL10n();
  return <EmptyState title={l10n.common_notFoundTitle} titleLevel={titleLevel} message={message ?? l10n.common_notFoundMessage} />;
}
