import { useEffect, useRef } from 'react';
import { useCubit, useCubitState } from '@/core/base/use-cubit';
import { useCubitStateChange } from '@/core/base/use-cubit-state-change';
import { useService } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { DetailPageSkeleton } from '@/shared/presentation/kit/skeletons/detail-page-skeleton';
import { useAppData } from '@/shared/session/app-data-provider';
import { HydrenaHomePage } from '../home/hydrena-home-page';
import { hydrenaHydrationCubitKey } from '../components/hydrena-hydration-cubit';
import { HydrenaHydrationCubitProvider } from '../components/hydrena-hydration-cubit-context';
import type { HydrenaHydrationState } from '../components/hydrena-hydration-state';
import { HydrenaCodeEntry } from './hydrena-code-entry';
import { HydrenaJoinAppBar } from './hydrena-join-app-bar';
import { startHydrenaJoinSteps } from './start-hydrena-join-steps';
import './hydrena-join.css';

/**
 * The challenge's entry: it creates the challenge's one holder for its route and hands it to
 * every page of the challenge. A participant sees the home page in its place; anyone else
 * enters the join code; a challenge that did not load says why, with "Retry" unless it is
 * missing, so that no participant is asked to join again. While the route lives, every failure
 * any page of the challenge puts into the shared state, but for a refused code, is shown here once
 * more as a toast and cleared.
 */
export function HydrenaActivationCodePage({ challengeId }: { readonly challengeId: number }) {
  const { common_retry } = useL10n();
  const stack = useNavigator();
  const session = useAppData();
  const createCubit = useService(hydrenaHydrationCubitKey);
  const cubit = useCubit(() => createCubit(challengeId));
  const state = useCubitState(cubit);

  const membershipChecked = useRef(false);
  useEffect(() => {
    if (membershipChecked.current) return;
    membershipChecked.current = true;
    void cubit.checkExistingMembership();
  }, [cubit]);

  useCubitStateChange(cubit, (next: HydrenaHydrationState, previous: HydrenaHydrationState) => {
    // A refused code is the code entry's to tell.
    if (!previous.isValidatingCode && next.error !== null && next.error !== previous.error) {
      showAppToast(next.error, { isSuccess: false });
      // After the page that caused the failure has seen it too.
      queueMicrotask(() => {
        if (cubit.state.error === next.error) cubit.resetError();
      });
    }
    if (!previous.codeValidated && next.codeValidated) startHydrenaJoinSteps(stack, cubit, session.userData);
  });

  return (
    <HydrenaHydrationCubitProvider cubit={cubit}>
      {state.isCheckingMembership ? (
        <main className="hydrena-join hydrena-join--white">
          <HydrenaJoinAppBar />
          <DetailPageSkeleton />
        </main>
      ) : state.alreadyJoined || state.joinSuccess ? (
        <HydrenaHomePage />
      ) : state.membershipFailure !== null ? (
        <main className="hydrena-join hydrena-join--white">
          <HydrenaJoinAppBar />
          {state.isNotFound ? (
            <NotFoundView />
          ) : (
            <EmptyState message={state.membershipFailure} actionLabel={common_retry} onAction={() => void cubit.checkExistingMembership()} />
          )}
        </main>
      ) : (
        <HydrenaCodeEntry />
      )}
    </HydrenaHydrationCubitProvider>
  );
}
