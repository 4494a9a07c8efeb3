import { useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengeDetailTabsKey } from '@/features/challenges/shared/presentation/area-slots/challenge-detail-tabs';
import { ChallengeHeroBanner } from '@/features/challenges/shared/presentation/summary/challenge-hero-banner';
import { ChallengeSummarySections } from '@/features/challenges/shared/presentation/summary/challenge-summary-sections';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { useL10n } from '@/shared/l10n/use-l10n';
import { EmptyState } from '@/shared/presentation/kit/empty-state/empty-state';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';

/** The challenge as the holder has it: its summary and details once loaded, an empty picture until then; above them, why the entry questionnaire could not be checked. */
export function HydrenaHomeTab() {
  const t = useTexts(challengesTexts);
  const { details: ChallengeDetails } = useService(challengeDetailTabsKey);
  const cubit = useHydrenaHydrationCubit();
  const { challengeDetail, alreadyJoined, questionnaireFailure } = useCubitState(cubit);
  const { common_retry } = useL10n();
  const challenge = challengeDetail?.challenge ?? null;
  return (
    <section className="hydrena-home__home-tab" aria-label={t.hydrenHydration_tabHome}>
      {questionnaireFailure !== null && (
        <EmptyState message={questionnaireFailure} messageSize={14} actionLabel={common_retry} onAction={() => void cubit.checkPendingQuestionnaire()} />
      )}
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
