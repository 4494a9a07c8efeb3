import { useEffect } from 'react';
import { closePage } from '@/core/bridge/host-navigation-calls';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { useCurrentRoute, useNavigator } from '@/core/routing/navigator-context';
import {
  stampCollectionDetailCubitKey,
  type StampCollectionDetailCubit,
} from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-cubit';
import type { StampCollectionDetailState } from '@/features/challenges/stamp-collection/presentation/components/stamp-collection-detail-state';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { kitScrollsAsOne } from '@/shared/presentation/kit/layout/kit-flow-layout';
import { StampCollectionDetailBody } from './stamp-collection-detail-body';
import { StampCollectionDetailCubitProvider } from './stamp-collection-detail-cubit-context';
import { StampCollectionDetailSkeleton } from './stamp-collection-detail-skeleton';
import './stamp-collection-detail.css';

export interface StampCollectionDetailPageProps {
  readonly carnivalId: number;
  /** The clock the carnival's period is read on; the device's unless given. */
  readonly now?: () => Date;
}

/** One health carnival: its cover, the user's stamps, the gift and the scan button. */
export function StampCollectionDetailPage({ carnivalId, now }: StampCollectionDetailPageProps) {
  const cubit = usePageCubit(stampCollectionDetailCubitKey, (holder) => void holder.loadDetail(carnivalId));
  const state = useCubitState(cubit);
  const t = useTexts(challengesTexts);
  useFailureDialogs(cubit);

  return (
    <StampCollectionDetailCubitProvider cubit={cubit}>
      <main className={`${kitScrollsAsOne} sc-detail`}>
        <CustomTopBar title={state.carnival?.name} leading={<AppBackButton />} trailing={<StampCount state={state} />} />
        {state.isLoading && state.carnival === null ? (
          <StampCollectionDetailSkeleton />
        ) : state.carnival !== null ? (
          <StampCollectionDetailBody carnival={state.carnival} state={state} carnivalId={carnivalId} texts={t} now={now} />
        ) : (
          state.isNotFound && <NotFoundView />
        )}
      </main>
    </StampCollectionDetailCubitProvider>
  );
}

/** The collected booth stamps out of all of them, once there are any. */
function StampCount({ state }: { readonly state: StampCollectionDetailState }) {
  const t = useTexts(challengesTexts);
  if (state.stamps === null || state.normalStamps.length === 0) return null;
  return (
    <p className="sc-detail-count">
      <span className="sc-detail-count__figure">{`${state.stampedCount} / ${state.normalStamps.length}`}</span>
      <span className="sc-detail-count__label">{t.challengeDetail_stamps}</span>
    </p>
  );
}

/**
 * Shows each new failure once the loads have settled. When the carnival itself failed there is
 * nothing to show, so once the user has read the reason the page leaves, if it is still there. A
 * carnival the backend does not have is said on the page instead, which stays for the user to
 * leave, and so are stamps that never loaded; a failed reload of stamps shown is a dialog.
 */
function useFailureDialogs(cubit: StampCollectionDetailCubit): void {
  const stack = useNavigator();
  const route = useCurrentRoute();
  useEffect(() => {
    let previous = cubit.state.error;
    let shown = true;
    const leave = () => {
      if (!shown || route === null || !stack.routes.includes(route)) return;
      if (stack.routes.length === 1) void closePage();
      else if (stack.top === route) stack.pop();
      else stack.remove(route);
    };
    const unsubscribe = cubit.subscribe((state) => {
      const changed = state.error !== previous;
      previous = state.error;
      if (!changed || state.error === null || state.isNotFound || state.isLoading || state.isStampsLoading) return;
      // Stamps that never loaded say so in their place.
      if (state.carnival !== null && state.stamps === null) return;
      const dialog = showAppInfoDialog(stack, state.error);
      if (state.carnival === null) void dialog.then(leave);
    });
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [cubit, stack, route]);
}
