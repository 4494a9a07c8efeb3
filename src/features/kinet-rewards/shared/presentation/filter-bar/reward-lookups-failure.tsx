import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';

/** Why the rewards' look-ups (the tiers, categories, countries or the user's tier) did not load, with what asks for them again. */
export interface RewardLookupsFailure {
  readonly message: string;
  readonly onRetry: () => void;
}

/** In place of what the look-ups draw (a filter row, a tier chip, the categories): why they did not load, in one line, with "Retry". */
export function RewardLookupsFailureLine({ failure }: { readonly failure: RewardLookupsFailure }) {
  return <LoadFailureView message={failure.message} onRetry={failure.onRetry} layout="line" />;
}
