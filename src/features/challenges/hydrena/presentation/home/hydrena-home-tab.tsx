import { useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengeDetailTabsKey } from '@/features/challenges/shared/presentation/area-slots/challenge-detail-tabs';
import { ChallengeHeroBanner } from '@/features/challenges/shared/presentation/summary/challenge-hero-banner';
import { ChallengeSummarySections } from '@/features/challenges/shared/presentation/summary/challenge-summary-sections';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';

/** The challenge as the holder has it: its summary and details once loaded, an empty picture until then. */
export function HydrenaHomeTab() {
  const t = useTexts(challengesTexts);
  const { details: ChallengeDetails } = useService(challengeDetailTabsKey);
  const { challengeDetail, alreadyJoined } = useCubitState(useHydrenaHydrationCubit());
  const challenge = challengeDetail?.challenge ?? null;
  return (
    <section className="hydrena-home__home-tab" aria-label={t.hydrenHydration_tabHome}>
      {challengeDetail !== null && challenge !== null ? (
        <>
          <ChallengeSummarySections challenge={challenge} hasJoined={alreadyJoined} />
          <ChallengeDetails detail={challengeDetail} />
        </>
      ) : (
        <ChallengeHeroBanner url="" fit="contain" />
      )}
      <div className="hydrena-home__end-space" />
    </section>
  );
}
