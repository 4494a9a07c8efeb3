import type { ComponentType, ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import { usePopGuard } from '@/core/routing/use-pop-guard';
import { isChallengeUserJoined } from '@/features/challenges/shared/domain/challenge-participation';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { useL10n } from '@/shared/l10n/use-l10n';
import { NotFoundView } from '@/shared/presentation/kit/empty-state/not-found-view';
import { useNewErrorDialog } from '@/shared/presentation/kit/dialogs/use-new-error-dialog';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { useForegroundRefresh } from '@/shared/presentation/lifecycle/use-foreground-refresh';
import { ChallengeTab } from './challenge-tab';
import { PhasedChallengeCubitProvider, type AnyPhasedChallengeCubit } from './phased-challenge-cubit-context';
import type { PhasedChallengePalette } from '../theme/phased-challenge-palette';
import { PhasedChallengePaletteScope } from '../theme/phased-challenge-palette-scope';
import { PhasedChallengeAppBar, type PhasedChallengeAppBarStyle } from './phased-challenge-app-bar';
import { PhasedChallengeTabBar } from './phased-challenge-tab-bar';
import { useBaselineAlert } from './use-baseline-alert';
import './phased-challenge-page.css';

export interface PhasedChallengeTabProps {
  readonly challengeId: number;
}

/** What tells one phased challenge's page from another's. */
export interface PhasedChallengeVariant {
  readonly tabs: {
    readonly home: ComponentType<PhasedChallengeTabProps>;
    readonly progress: ComponentType<PhasedChallengeTabProps>;
    readonly leaderboard: ComponentType<PhasedChallengeTabProps>;
  };
  readonly appBar: PhasedChallengeAppBarStyle;
  /** The colours for the challenge loaded, asked again for every state; null while none is. */
  readonly paletteOf: (challenge: Challenge | null) => PhasedChallengePalette;
}

export interface PhasedChallengePageProps {
  /** The page's own holder, which it hands to everything below. */
  readonly cubit: AnyPhasedChallengeCubit;
  readonly challengeId: number;
  readonly variant: PhasedChallengeVariant;
}

/**
 * A phased challenge's page: the bar, then the loading state, not found for a challenge the backend
 * does not have, why a first load failed with a retry, the home tab alone for a user who has not
 * joined, or the three tabs (all kept mounted, the current one shown) over the tab bar. It refreshes silently whenever the page comes back, shows
 * each new failure once, takes back to the home tab before it leaves, and reminds a joined user
 * to log the baseline metrics.
 */
export function PhasedChallengePage({ cubit, challengeId, variant }: PhasedChallengePageProps) {
  const state = useCubitState(cubit);
  const palette = variant.paletteOf(state.challenge);
  return (
    <PhasedChallengeCubitProvider cubit={cubit}>
      <PhasedChallengePaletteScope palette={palette} className="phased-page">
        <PhasedChallengeView cubit={cubit} challengeId={challengeId} variant={variant} palette={palette} />
      </PhasedChallengePaletteScope>
    </PhasedChallengeCubitProvider>
  );
}

interface PhasedChallengeViewProps extends PhasedChallengePageProps {
  readonly palette: PhasedChallengePalette;
}

function PhasedChallengeView({ cubit, challengeId, variant, palette }: PhasedChallengeViewProps) {
  const state = useCubitState(cubit);
  const { common_retry, common_loading } = useL10n();
  useForegroundRefresh(() => void cubit.refreshChallenge(challengeId));
  // A failed first load says why on the page itself, beside its "Retry": a dialog would say it twice.
  useNewErrorDialog(cubit, {
    errorOf: (shown) => shown.error,
    shownWhen: (shown) => !shown.isLoading && shown.challengeDetail !== null,
    showPresentError: true,
  });
  usePopGuard(() => {
    if (cubit.state.currentTab === ChallengeTab.home) return true;
    cubit.switchTab(ChallengeTab.home);
    return false;
  });
  useBaselineAlert(cubit, challengeId, palette);

  const { home: Home, progress: Progress, leaderboard: Leaderboard } = variant.tabs;
  let body: ReactNode;
  if (state.isLoading) {
    body = (
      <div className="phased-page__centre">
        <CircularSpinner size={36} strokeWidth={3} color="var(--phased-primary)" label={common_loading} />
      </div>
    );
  } else if (state.isNotFound && state.challengeDetail === null) {
    body = <NotFoundView />;
  } else if (state.error !== null && state.challengeDetail === null) {
    body = (
      <div className="phased-page__centre phased-page__centre--failed" role="alert">
        <p className="phased-page__failure">{state.error}</p>
        <button type="button" className="phased-page__retry" onClick={() => void cubit.loadChallenge(challengeId)}>
          {common_retry}
        </button>
      </div>
    );
  } else if (!isChallengeUserJoined(state.challengeDetail)) {
    body = (
      <div className="phased-page__panes">
        <div className="phased-page__pane">
          <Home challengeId={challengeId} />
        </div>
      </div>
    );
  } else {
    const panes = [
      { tab: ChallengeTab.home, pane: <Home challengeId={challengeId} /> },
      { tab: ChallengeTab.progress, pane: <Progress challengeId={challengeId} /> },
      { tab: ChallengeTab.leaderboard, pane: <Leaderboard challengeId={challengeId} /> },
    ];
    body = (
      <>
        <div className="phased-page__panes">
          {panes.map(({ tab, pane }) => (
            <div key={tab.name} className="phased-page__pane" hidden={tab !== state.currentTab}>
              {pane}
            </div>
          ))}
        </div>
        <PhasedChallengeTabBar currentTab={state.currentTab} onTabSelected={(tab) => cubit.switchTab(tab)} />
      </>
    );
  }

  return (
    <main className="phased-page__main">
      <PhasedChallengeAppBar style={variant.appBar} challenge={state.challenge} currentTab={state.currentTab} />
      {body}
    </main>
  );
}
