import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { healthCarnivalIdOf } from '@/features/challenges/shared/presentation/navigation/health-carnival-id';
import { ChallengeLoadError } from '@/features/challenges/shared/presentation/components/challenge-load-error';
import { HcContentSections } from '@/features/challenges/stamp-collection/presentation/detail/hc-content-sections';
import { StampCollectionDetailCubitProvider } from '@/features/challenges/stamp-collection/presentation/detail/stamp-collection-detail-cubit-context';
import {
  stampCollectionDetailCubitKey,
  type StampCollectionDetailCubit,
} from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-cubit';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { HcLoadingSkeleton } from './hc-loading-skeleton';

export interface CdHealthCarnivalTabProps {
  readonly challenge: Challenge;
  /** Runs after the user collected a stamp by scanning its code, e.g. to reload the challenge and its leaderboard. */
  readonly onRefresh?: () => void;
}

/**
 * The health carnival a challenge is tied to, inside a scrolling column of its host: its own
 * carnival holder, loaded once when the tab starts and closed when it goes; a sweeping
 * placeholder while the first load runs. A carnival or stamps that never loaded say why in their
 * place, with "Retry"; each new failure of a reload shows in a dialog.
 */
export function CdHealthCarnivalTab({ challenge, onRefresh }: CdHealthCarnivalTabProps) {
  const carnivalId = healthCarnivalIdOf(challenge);
  const cubit = usePageCubit(stampCollectionDetailCubitKey, (holder) => {
    if (carnivalId !== null) void holder.loadDetail(carnivalId);
  });
  // An error that arrives while a load runs is passed over: it shows only once it changes again.
  useNewErrorDialog(cubit, {
    errorOf: (carnival) => carnival.error,
    showPresentError: false,
    shownWhen: (carnival) => !carnival.isLoading && !carnival.isStampsLoading && carnival.carnival !== null && carnival.stamps !== null,
  });
  return (
    <StampCollectionDetailCubitProvider cubit={cubit}>
      {carnivalId !== null && <HcSliverGroup cubit={cubit} carnivalId={carnivalId} onRefresh={onRefresh} />}
    </StampCollectionDetailCubitProvider>
  );
}

interface HcSliverGroupProps {
  readonly cubit: StampCollectionDetailCubit;
  readonly carnivalId: number;
  readonly onRefresh?: () => void;
}

function HcSliverGroup({ cubit, carnivalId, onRefresh }: HcSliverGroupProps) {
  const state = useCubitState(cubit);
  const t = useTexts(challengesTexts);
  if (state.carnival === null) {
    if (state.isLoading) return <HcLoadingSkeleton />;
    return state.error === null ? null : <ChallengeLoadError message={state.error} onRetry={() => void cubit.loadDetail(carnivalId)} />;
  }
  return <HcContentSections state={state} carnivalId={carnivalId} texts={t} onAfterScan={onRefresh} />;
}
