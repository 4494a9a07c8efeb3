import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { PinnedBottomCta } from '@/shared/presentation/kit/buttons/pinned-bottom-cta';
import { joinButtonLook } from './join-button-label';
import './join-button.css';

export interface ChallengeStickyJoinButtonProps {
  readonly detail: ChallengeDetail;
  /** Switches the bar to offering an upgrade of the entry. */
  readonly joined: boolean;
  /** A join is running: a spinner replaces the label and taps are ignored; the button keeps the focus. */
  readonly busy: boolean;
  readonly onJoin: () => void;
  /** On, a challenge that has not started yet reads "Open for Registration". */
  readonly startDateGate?: boolean;
  /** The device's local time; tests fix it. */
  readonly now?: () => Date;
}

/** The bar pinned to the foot of a challenge page that joins the challenge or upgrades the entry. */
export function ChallengeStickyJoinButton({ detail, joined, busy, onJoin, startDateGate = false, now = () => new Date() }: ChallengeStickyJoinButtonProps) {
  const t = useTexts(challengesTexts);
  const look = joinButtonLook({
    detail,
    joined,
    startDateGate,
    now: now(),
    texts: {
      challengeEnded: t.challengeDetail_challengeEnded,
      registrationClosed: t.challengeDetail_registrationClosed,
      joinNow: t.challengeDetail_joinNow,
      openForRegistration: t.challengeDetail_openForRegistration,
      challengeJoined: t.challengeDetail_challengeJoined,
      challengeJoinedFree: t.challengeDetail_challengeJoinedFree,
      upgradeToPaidEntry: t.challengeDetail_upgradeToPaidEntry,
      upgradeYourEntryNow: t.challengeDetail_upgradeYourEntryNow,
    },
  });
  if (!look) return null;
  return (
    <div className="challenge-join-bar">
      <PinnedBottomCta height={56} child={<GradientButton label={look.label} height={56} isLoading={busy} onPressed={look.enabled ? onJoin : undefined} />} />
    </div>
  );
}
