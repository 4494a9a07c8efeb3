import { useCubitState } from '@/core/base/use-cubit';
import { openStepHistory } from '@/core/bridge/host-screen-calls';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengeDetailTabsKey } from '@/features/challenges/shared/presentation/area-slots/challenge-detail-tabs';
import { ChallengeEntryBadge } from '@/features/challenges/shared/presentation/summary/challenge-entry-badge';
import { ChallengeHeader } from '@/features/challenges/shared/presentation/summary/challenge-header';
import { ChallengeHeroBanner } from '@/features/challenges/shared/presentation/summary/challenge-hero-banner';
import { ChallengeInfoRows } from '@/features/challenges/shared/presentation/summary/challenge-info-rows';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { AntiCheatWarningBanner } from '@/shared/presentation/kit/banners/anti-cheat-warning-banner';
import { useHydrenaHydrationCubit } from '../state/hydrena-hydration-cubit-context';

/** The challenge as the holder has it: the step warning when flagged, its picture, then its summary and details once loaded. */
export function HydrenaHomeTab() {
  const t = useTexts(challengesTexts);
  const { details: ChallengeDetails } = useService(challengeDetailTabsKey);
  const { challengeDetail, alreadyJoined } = useCubitState(useHydrenaHydrationCubit());
  const challenge = challengeDetail?.challenge ?? null;
  return (
    <section className="hydrena-home__home-tab" aria-label={t.hydrenHydration_tabHome}>
      {challenge?.temporarilyFlagged === true && (
        <AntiCheatWarningBanner
          title={t.challengeDetail_antiCheatTitle}
          body={t.challengeDetail_antiCheatDescription}
          ctaLabel={t.challengeDetail_antiCheatViewStepHistory}
          onCtaTap={() => void openStepHistory()}
        />
      )}
      <ChallengeHeroBanner url={challenge?.imageOrigin ?? ''} fit="contain" />
      {challengeDetail !== null && challenge !== null && (
        <>
          <ChallengeEntryBadge
            joinType={challenge.joinType}
            employerName={challenge.employerName}
            teamCount={challenge.totalTeamCount}
            participantCount={challenge.participantCount}
            isTeam={challenge.challengeType === 'team'}
          />
          <ChallengeHeader challenge={challenge} />
          <hr className="hydrena-home__divider" />
          <ChallengeInfoRows challenge={challenge} hasJoined={alreadyJoined} />
          <ChallengeDetails detail={challengeDetail} />
        </>
      )}
      <div className="hydrena-home__end-space" />
    </section>
  );
}
