import { useEffect } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePageCubit } from '@/core/di/service-hooks';
import { useNavigator } from '@/core/routing/navigator-context';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { useL10n } from '@/shared/l10n/use-l10n';
import { showAppInfoDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import { BackTitleBar } from '@/shared/presentation/kit/top-bars/back-title-bar';
import { useForegroundRefresh } from '@/shared/presentation/lifecycle/use-foreground-refresh';
import { BmiChallengeTab } from '@/shared/routes/values/bmi-challenge-tab';
import { BmiChallengeHomeSkeleton } from '../home/bmi-challenge-home-skeleton';
import { BmiChallengeHomeTab } from '../home/bmi-challenge-home-tab';
import { type BmiChallengeDetailCubit, bmiChallengeDetailCubitKey } from '../components/bmi-challenge-detail-cubit';
import { BmiChallengeDetailCubitProvider } from '../components/bmi-challenge-detail-cubit-context';
import { BmiChallengeDetailPage } from './bmi-challenge-detail-page';
import './bmi-challenge-page.css';

export interface BmiChallengePageProps {
  readonly challengeId: number;
  /** The tab shown after the first load; none keeps the page's own (home). */
  readonly initialTab?: BmiChallengeTab | null;
}

/**
 * The BMI challenge: its holder lives as long as the page, starts the first load and is handed
 * to the tabs and to the pages they open. The page shows the skeleton on the first load, why
 * nothing could be loaded with a retry, the posters and join button before joining, the tabs after.
 */
export function BmiChallengePage({ challengeId, initialTab = null }: BmiChallengePageProps) {
  const cubit = usePageCubit(bmiChallengeDetailCubitKey, (started) => void started.loadChallenge(challengeId, initialTab));
  return (
    <BmiChallengeDetailCubitProvider cubit={cubit}>
      <BmiChallengeView challengeId={challengeId} cubit={cubit} />
    </BmiChallengeDetailCubitProvider>
  );
}

function BmiChallengeView({ challengeId, cubit }: { readonly challengeId: number; readonly cubit: BmiChallengeDetailCubit }) {
  const state = useCubitState(cubit);
  useForegroundRefresh(() => void cubit.refreshChallenge(challengeId));
  useFailureDialog(cubit);
  // Once joined, back (the bar's and the system's) shows home first; from home, or before joining, it leaves.
  usePopGuard(() => {
    const { isJoined, currentTab } = cubit.state;
    if (!isJoined || currentTab === BmiChallengeTab.home) return true;
    cubit.switchTab(BmiChallengeTab.home);
    return false;
  });

  if (state.challengeDetail === null) {
    return state.isLoading ? (
      <main className="bmi-challenge-page">
        <BmiChallengeHomeSkeleton />
      </main>
    ) : (
      <RetryPage reason={state.error} onRetry={() => void cubit.loadChallenge(challengeId)} />
    );
  }
  if (state.isJoined) return <BmiChallengeDetailPage challengeId={challengeId} />;
  return (
    <main className="bmi-challenge-page">
      <BackTitleBar className="bmi-challenge-app-bar">
        <h1 className="bmi-challenge-app-bar__title">{state.challenge?.name ?? ''}</h1>
      </BackTitleBar>
      <div className="bmi-challenge-page__body">
        <BmiChallengeHomeTab />
      </div>
    </main>
  );
}

function RetryPage({ reason, onRetry }: { readonly reason: string | null; readonly onRetry: () => void }) {
  const { common_retry } = useL10n();
  return (
    <main className="bmi-challenge-page bmi-challenge-page--centred" role="alert">
      {reason !== null && <p className="bmi-challenge-failure">{reason}</p>}
      <button type="button" className="bmi-challenge-retry" onClick={onRetry}>
        {common_retry}
      </button>
    </main>
  );
}

/**
 * A failed full load over a shown challenge tells its reason once in a dialog; the reason is
 * cleared as the dialog opens. Without a challenge the retry page says it in place instead.
 */
function useFailureDialog(cubit: BmiChallengeDetailCubit): void {
  const stack = useNavigator();
  const { common_okay } = useL10n();
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next.error === null || next.isLoading || next.challengeDetail === null) return;
        void showAppInfoDialog(stack, next.error, { buttonLabel: common_okay });
        cubit.resetError();
      }),
    [cubit, stack, common_okay],
  );
}
