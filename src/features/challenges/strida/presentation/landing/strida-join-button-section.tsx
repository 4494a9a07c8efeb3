/*
 * Turns the join status of a detail into the bar at the foot of the landing. The status picks a
 * label and whether the button works, and the tap itself is left to the caller's onJoin.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { ChallengeDetail } from '@/features/challenges/shared/domain/entities/challenges/challenge-detail';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { stridaCoralGradient } from './strida-landing-look';
import { isStridaFreeEntry, stridaJoinStatus } from './strida-join-status';

/**
 * The caller passes the time in, so the button and the page's share control are judged by the same
 * instant.
 */
export interface StridaJoinButtonSectionProps {
  readonly detail: ChallengeDetail;
  readonly now: Date;
  readonly onJoin: () => void;
}

/** The bar at the foot of the landing: the join button as the join status says, under the free-entry mark of a free entry; nothing once joined. */
export function StridaJoinButtonSection({ detail, now, onJoin }: StridaJoinButtonSectionProps) {
  const t = useTexts(challengesTexts);
  const status = stridaJoinStatus(detail, now);
  // The texts hook above has to run before this return, as React needs the same hooks on every
  // render.
  if (status === 'joined') return null;
  // The two remaining statuses, joinNow and openForRegistration, share the last branch: a campaign
  // that has not started yet can be joined just like a running one.
  const { label, enabled } =
    status === 'ended'
      ? { label: t.challenge_challengeEnded, enabled: false }
      : status === 'registrationClosed'
        ? { label: t.challenge_registrationClosed, enabled: false }
        : { label: t.strida_joinChallenge, enabled: true };
  return (
    <footer className="strida-join-section">
      {isStridaFreeEntry(detail) && <span className="strida-join-section__free-entry">{t.challengeDetail_freeEntry}</span>}
      <GradientButton
        label={label}
        onPressed={enabled ? onJoin : undefined}
        height={52}
        radius={8}
        fontSize={16}
        fontWeight={700}
        gradient={stridaCoralGradient}
      />
    </footer>
  );
}
