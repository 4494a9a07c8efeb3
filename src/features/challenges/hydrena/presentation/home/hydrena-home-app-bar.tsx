/*
 * Draws the home page's top bar from the selected tab and the loaded challenge, both given by the
 * parent. The tab decides the title and whether the guidelines button is there; the challenge
 * decides between the share button and an empty placeholder. Tapping the one opens a dialog on the
 * page stack, tapping the other goes to the platform's share sheet.
 */
import { platformServices } from '@/core/platform/platform-services';
import { useTexts } from '@/core/l10n/l10n-provider';
import { debugLog } from '@/core/logging/debug-log';
import { useNavigator } from '@/core/routing/navigator-context';
import { challengeShareText } from '@/features/challenges/shared/presentation/text/challenge-share-text';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { InfoOutlineIcon, ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { useAppData } from '@/shared/session/app-data-provider';
import { showHydrenaLoggingGuidelinesDialog } from '../guidelines/show-hydrena-logging-guidelines-dialog';
import { hydrenaHomeTabTitle, PROGRESS_TAB } from './hydrena-home-tabs';
import { useTapGuard } from '@/shared/presentation/kit/taps/use-tap-guard';

export interface HydrenaHomeAppBarProps {
  readonly selectedTab: number;
  /** The loaded challenge; null while none is loaded. */
  readonly challenge: Challenge | null;
}

/** White and flat: back, the tab's title (beside it, on progress, the guidelines) and share when the challenge allows it. */
export function HydrenaHomeAppBar({ selectedTab, challenge }: HydrenaHomeAppBarProps) {
  const guardTap = useTapGuard();
  const t = useTexts(challengesTexts);
  const { common_share } = useL10n();
  const { deeplinkBaseUrl } = useAppData();
  const stack = useNavigator();
  // Takes the challenge as an argument because the prop may be null; the button that calls it
  // exists only when there is one. The promise is not awaited, so a failed share is logged and the
  // bar shows nothing of it.
  const share = (shared: Challenge) =>
    void platformServices
      .share({ text: challengeShareText(shared, deeplinkBaseUrl, t) })
      .catch((error: unknown) => debugLog(`[Hydrena] share failed: ${String(error)}`));
  // The guidelines button stands beside the `h1`, not in it, which keeps its label out of the
  // heading's name. A null challenge and one with sharing off both get the hidden span, which
  // carries the share button's class and holds its place in the row.
  return (
    <header className="hydrena-home__bar">
      <AppBackButton />
      <div className="hydrena-home__title-row">
        <h1 className="hydrena-home__title">{hydrenaHomeTabTitle(selectedTab, t)}</h1>
        {selectedTab === PROGRESS_TAB && (
          <button
            type="button"
            className="hydrena-home__info"
            aria-label={t.hydrenHydration_viewLoggingGuidelines}
            onClick={guardTap(() => showHydrenaLoggingGuidelinesDialog(stack))}
          >
            <InfoOutlineIcon size={20} />
          </button>
        )}
      </div>
      {challenge?.enableShare ? (
        <button type="button" className="hydrena-home__share" aria-label={common_share} onClick={() => share(challenge)}>
          <ShareIcon />
        </button>
      ) : (
        <span className="hydrena-home__share" aria-hidden="true" />
      )}
    </header>
  );
}
