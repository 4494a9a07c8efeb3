import { useTexts } from '@/core/l10n/l10n-provider';
import { TapThrottle } from '@/core/time/tap-throttle';
import type { Challenge } from '@/features/challenges/shared/domain/entities/challenges/challenge';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { PhasedFreeEntryChip } from '../../components/phased-free-entry-chip';
import { PhasedMainButton } from '../../components/phased-main-button';
import { isFreeEntry, JoinButtonStatus, joinButtonStatus } from './phased-join-status';

export interface PhasedJoinFooterProps {
  readonly detail: ChallengeDetail;
  /** What a tap on the enabled button does with the loaded challenge. */
  readonly onJoin: (detail: ChallengeDetail, challenge: Challenge) => void;
}

/**
 * The bar under a phased challenge's home tab for a user who is not in yet: the free-entry chip
 * and the join button, disabled once the challenge or its registration is over. Nothing once
 * the user counts as joined. Taps share the module's tap throttle.
 */
export function PhasedJoinFooter({ detail, onJoin }: PhasedJoinFooterProps) {
  const t = useTexts(challengesTexts);
  const status = joinButtonStatus(detail, new Date());
  if (status === JoinButtonStatus.joined) return null;

  const closedLabel = status === JoinButtonStatus.ended ? t.challenge_challengeEnded : t.challenge_registrationClosed;
  const openLabel = status === JoinButtonStatus.openForRegistration ? t.challengeDetail_openForRegistration : t.challengeDetail_joinNow;
  const enabled = status === JoinButtonStatus.openForRegistration || status === JoinButtonStatus.joinNow;
  const join = () =>
    TapThrottle.run(() => {
      if (detail.challenge !== null) onJoin(detail, detail.challenge);
    });

  return (
    <div className="phased-join-footer">
      <PinnedBottomCta
        child={
          <div className="phased-join-footer__content">
            {isFreeEntry(detail) && <PhasedFreeEntryChip />}
            <PhasedMainButton label={enabled ? openLabel : closedLabel} onPressed={enabled ? join : undefined} />
          </div>
        }
      />
    </div>
  );
}
