/*
 * Fills the home pane from the shared cubit's state. The summary is imported directly, whereas the
 * details come as a component from the service registry. A retry calls the cubit again, and the
 * outcome arrives here as new state.
 */
import { useCubitState } from '@/core/base/use-cubit';
import { useService } from '@/core/di/service-hooks';
import { useTexts } from '@/core/l10n/l10n-provider';
import { challengeDetailTabsKey } from '@/features/challenges/shared/presentation/area-slots/challenge-detail-tabs';
import { ChallengeHeroBanner } from '@/features/challenges/shared/presentation/summary/challenge-hero-banner';
import { ChallengeSummarySections } from '@/features/challenges/shared/presentation/summary/challenge-summary-sections';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { LoadFailureView } from '@/shared/presentation/kit/empty-state/load-failure-view';
import { useHydrenaHydrationCubit } from '../components/hydrena-hydration-cubit-context';

/** The challenge as the holder has it: its summary and details once loaded, an empty picture until then; above them, why the entry questionnaire could not be checked. */
export function HydrenaHomeTab() {
  const t = useTexts(challengesTexts);
  // Renamed with a capital letter because JSX takes a lower-case name for an HTML element.
  const { details: ChallengeDetails } = useService(challengeDetailTabsKey);
  const cubit = useHydrenaHydrationCubit();
  const { challengeDetail, alreadyJoined, questionnaireFailure } = useCubitState(cubit);
  // Null both before a detail is loaded and when the detail has no challenge. The render therefore
  // tests the two of them: the summary needs the challenge, the details component needs the whole
  // detail.
  const challenge = challengeDetail?.challenge ?? null;
  return (
    <section className="hydrena-home__home-tab" aria-label={t.hydrenHydration_tabHome}>
      {questionnaireFailure !== null && <LoadFailureView message={questionnaireFailure} onRetry={() => void cubit.checkPendingQuestionnaire()} />}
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
