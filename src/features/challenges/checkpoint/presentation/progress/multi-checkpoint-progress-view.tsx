import { MultiCheckpointRegionTrail } from '@/features/challenges/checkpoint/presentation/trail/multi-checkpoint-region-trail';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { useChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit-context';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { useL10n } from '@/shared/l10n/use-l10n';
import { useAppData } from '@/shared/session/app-data-provider';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { RegionOverview } from './region-overview';
import { useCheckpointRegionsView } from './use-checkpoint-regions-view';
import './multi-checkpoint-progress.css';

/**
 * The progress tab of a multi-checkpoint challenge, on the challenge page's holder: a spinner
 * while the first regions load, why they did not load with "Retry", the trail of the selected
 * region, or else the strip of regions. A reload keeps what it showed.
 */
export function MultiCheckpointProgressView({ challenge }: { readonly challenge: Challenge }) {
  const cubit = useChallengeDetailCubit();
  const { regions, isLoading, failure, selectedRegionId } = useCheckpointRegionsView(cubit);
  const eBib = useAppData().userData?.friendlyId ?? null;
  const common = useL10n();
  if (isLoading && regions.length === 0) {
    return (
      <div className="mc-progress-loading">
        <CircularSpinner size={24} strokeWidth={2} label={common.common_loading} />
      </div>
    );
  }
  if (regions.length === 0 && failure !== null) return <ChallengeLoadError message={failure} onRetry={() => void cubit.fetchCheckpointRegions()} />;
  const selected = selectedRegionId === null ? undefined : regions.find((region) => region.id === selectedRegionId);
  if (selected !== undefined) {
    const onBack = regions.length > 1 ? () => cubit.selectCheckpointRegion(null) : undefined;
    return <MultiCheckpointRegionTrail key={selected.id} region={selected} eBib={eBib} onBack={onBack} />;
  }
  return <RegionOverview challenge={challenge} regions={regions} />;
}
