import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import './day-failure-card.css';

/** In place of the day's calories and meals when they did not load: why, and "Retry". */
export function DayFailureCard({ reason, onRetry }: { readonly reason: string; readonly onRetry: () => void }) {
  const { common_retry } = useL10n();
  return (
    <section className="fl-home-card fl-day-failure-card">
      <EmptyState message={reason} messageSize={14} actionLabel={common_retry} onAction={onRetry} />
    </section>
  );
}
