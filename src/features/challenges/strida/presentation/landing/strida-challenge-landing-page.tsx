import { useRef } from 'react';
import { popOrClose } from '@/core/bridge/host-navigation-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import { $constants } from '@/core/theme/constants';
import { TapThrottle } from '@/core/time/tap-throttle';
import { hasChallengeEnded } from '@/features/challenges/shared/domain/challenge-participation';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { ShareIcon } from '@/shared/presentation/kit/icons/kit-icons';
import { PullToRefreshIndicator, usePullToRefresh } from '@/shared/presentation/kit/lists/pull-to-refresh';
import { AppBackButton } from '@/shared/presentation/kit/top-bars/app-back-button';
import { CustomTopBar } from '@/shared/presentation/kit/top-bars/custom-top-bar';
import { useAppData } from '@/shared/session/app-data-provider';
import { shareStridaText, stridaCampaignShareText } from '../components/strida-share';
import { StridaJoinButtonSection } from './strida-join-button-section';
import { StridaPostersSection } from './strida-posters-section';
import { StridaTncFooter } from './strida-tnc-footer';
import './strida-challenge-landing.css';

export interface StridaChallengeLandingPageProps {
  readonly detail: ChallengeDetail;
  /** Starts the registration at its first step, given the campaign's id and the detail. */
  readonly onJoin?: (challengeId: number, detail: ChallengeDetail) => void;
}

// The pull shows the indicator and ends at once: the landing has nothing of its own to reload.
const refreshNothing = () => Promise.resolve();

/**
 * The campaign for a user who has not joined: its posters, the terms line and the join button.
 * Back leaves the module's page stack, or the module when the landing is its first page.
 */
export function StridaChallengeLandingPage({ detail, onJoin }: StridaChallengeLandingPageProps) {
  const t = useTexts(challengesTexts);
  const { common_share } = useL10n();
  const { deeplinkBaseUrl } = useAppData();
  const scroller = useRef<HTMLDivElement>(null);
  const pull = usePullToRefresh(scroller, refreshNothing);
  const challenge = detail.challenge;
  const now = new Date();
  const canShare = challenge !== null && challenge.enableShare && !hasChallengeEnded(challenge, now);
  const strida = challenge?.strida ?? null;

  const join = () =>
    TapThrottle.run(() => {
      if (challenge !== null) onJoin?.(challenge.id, detail);
    });

  return (
    <main className="strida-landing">
      <CustomTopBar
        title={challenge?.name ?? ''}
        leading={<AppBackButton color={$constants.palette.textSecondary} onPressed={popOrClose} />}
        trailing={
          canShare ? (
            <button
              type="button"
              className="strida-landing__share"
              aria-label={common_share}
              onClick={() => shareStridaText(stridaCampaignShareText(challenge.id, challenge.name, deeplinkBaseUrl, t))}
            >
              <ShareIcon />
            </button>
          ) : undefined
        }
      />
      <div ref={scroller} className="strida-landing__body" {...pull.handlers}>
        <PullToRefreshIndicator pull={pull.pull} refreshing={pull.refreshing} />
        <StridaPostersSection posters={challenge?.posters ?? []} />
        {(challenge?.posters.length ?? 0) > 0 && (
          <StridaTncFooter tncUrl={strida?.englishTncUrl ?? null} bmTncUrl={strida?.bmTncUrl ?? null} privacyNoticeUrl={strida?.pnp ?? null} />
        )}
      </div>
      <StridaJoinButtonSection detail={detail} now={now} onJoin={join} />
    </main>
  );
}

/** The catalogue's invitation naming the campaign, an empty line and the campaign's link, to the system share sheet. */
