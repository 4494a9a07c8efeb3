/*
 * Draws the top bar of a phased challenge's page from the loaded challenge, which may still be
 * null, and the current tab. The tab chooses the title, and canShareChallenge decides whether the
 * share button or an empty element of the same class stands at the end. Tapping share builds a
 * text from the challenge and the deep link base of the app data and passes it to the platform.
 */
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { hasChallengeEnded } from '@/features/challenges/shared/domain/challenge-participation';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengeShareText } from '@/features/challenges/shared/presentation/text/challenge-share-text';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { BackChevronIcon } from '@/shared/presentation/kit/icons/back-chevron-icon';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { useAppData } from '@/shared/session/app-data-provider';
import { ChallengeTab } from './challenge-tab';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

/** "plain": a white bar with dark icons and title over a divider; "themed": the palette's gradient with white ones. */
export type PhasedChallengeAppBarStyle = 'plain' | 'themed';

/** Shared only for a loaded challenge that allows it and has not ended. */
export function canShareChallenge(challenge: Challenge | null, now: Date): challenge is Challenge {
  // The null test must come first, as the other two read the challenge. `now` is a parameter, so
  // the answer depends on the caller's clock; the bar passes the time of each render, so a
  // challenge that ends while the page is open keeps its button until the next render.
  return challenge !== null && challenge.enableShare && !hasChallengeEnded(challenge, now);
}

export interface PhasedChallengeAppBarProps {
  readonly style: PhasedChallengeAppBarStyle;
  /**
   * Null as long as no challenge is loaded: the home title is then empty and the share button
   * absent, while back still works.
   */
  readonly challenge: Challenge | null;
  readonly currentTab: ChallengeTab;
}

/** The page's bar: back, the challenge's name on home or the tab's name, and the share action. */
export function PhasedChallengeAppBar({ style, challenge, currentTab }: PhasedChallengeAppBarProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const { common_back, common_share } = useL10n();
  const { deeplinkBaseUrl } = useAppData();
  // Home is the fallback branch, so a tab added to ChallengeTab would show the challenge's name
  // until it gets a case here.
  const title =
    currentTab === ChallengeTab.progress
      ? t.challenge_progress
      : currentTab === ChallengeTab.leaderboard
        ? t.kestraneTavik_tabLeaderboard
        : (challenge?.name ?? '');
  const share = () => {
    // The button is not drawn without a challenge, but this function's type still allows null, so
    // the check is needed before the text is built.
    if (challenge === null) return;
    // A rejected share is written to the debug log and the user sees no message; without the catch
    // it would be an unhandled rejection.
    platformServices.share({ text: challengeShareText(challenge, deeplinkBaseUrl, t) }).catch((error: unknown) => debugLog(`Share failed: ${String(error)}`));
  };
  return (
    <header className={`phased-app-bar phased-app-bar--${style}`}>
      <div className="phased-app-bar__band">
        <button type="button" className="phased-app-bar__button" aria-label={common_back} onClick={popOrClose}>
          <BackChevronIcon size={24} />
        </button>
        <h1 className="phased-app-bar__title">{title}</h1>
        {canShareChallenge(challenge, new Date()) ? (
          <button type="button" className="phased-app-bar__button" aria-label={common_share} onClick={guardTap(share)}>
            <ShareIcon />
          </button>
        ) : (
          <span className="phased-app-bar__button" aria-hidden="true" />
        )}
      </div>
    </header>
  );
}
