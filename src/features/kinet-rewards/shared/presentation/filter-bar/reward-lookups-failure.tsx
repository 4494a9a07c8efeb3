import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';

/** Why the rewards' look-ups (the tiers, categories, countries or the user's tier) did not load, with what asks for them again. */
export interface RewardLookupsFailure {
  readonly message: string;
  readonly onRetry: () => void;
}

/** In place of what the look-ups draw (a filter row, a tier chip, the categories): why they did not load, in one line, with "Retry". */
export function RewardLookupsFailureLine({ failure }: { readonly failure: RewardLookupsFailure }) {
  const { common_retry } = useL10n();
  return <EmptyState message={failure.message} messageSize={13} actionLabel={common_retry} onAction={failure.onRetry} />;
}
