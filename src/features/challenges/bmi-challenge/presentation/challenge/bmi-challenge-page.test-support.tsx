import type { ReactElement } from 'react';
import { challengeAreaPages } from '@/features/challenges/challenges-area-slots';
import { challengeAreaPagesKey, type ChallengeAreaPages } from '@/features/challenges/shared/presentation/area-slots/challenge-area-pages';
import { challengeDetailCubitKey, type ChallengeDetailCubit } from '@/features/challenges/shared/presentation/detail/challenge-detail-cubit';
import { FakeChallengeEndpoints, holderOver, signedIn } from '@/features/challenges/shared/presentation/detail/challenge-detail.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import type { DashboardData } from '@/shared/domain/entities/dashboard-data';
import { renderScreen } from '@/test/render-screen';
import { bmiChallengeDetailCubitKey } from '../components/bmi-challenge-detail-cubit';
import { bmiHolderOver, dashboardWithEvents, type FakeBmiChallengeReads } from '../components/bmi-challenge-detail.test-support';

/** Dates around any day the tests run on: started, open for registration, far from its end. */
export const OPEN_CHALLENGE_DATES = { start_date: '2026-01-01', end_date: '2099-12-31', registration_end_date: '2099-12-01' };

export interface BmiPageSetup {
  /** The endpoints behind the join's own holders. */
  readonly endpoints?: FakeChallengeEndpoints;
  /** Takes the place of the detail area's solo join. */
  readonly startSoloJoin?: ChallengeAreaPages['startSoloJoin'];
  readonly dashboard?: DashboardData | null;
}

/**
 * Renders a BMI challenge page whose holder reads through `reads`, as the module's first page,
 * with the area slots the feature registers; every join holder the page takes is kept.
 */
export async function renderBmiPage(page: ReactElement, reads: FakeBmiChallengeReads, setup: BmiPageSetup = {}) {
  const { endpoints = new FakeChallengeEndpoints(), startSoloJoin = challengeAreaPages.startSoloJoin, dashboard = dashboardWithEvents(2) } = setup;
  const joinSession = await signedIn();
  const joinHolders: ChallengeDetailCubit[] = [];
  const shown = await renderScreen(page, {
    texts: [challengesTexts],
    registerServices: (registry) => {
      registry.registerInstance(challengeAreaPagesKey, { ...challengeAreaPages, startSoloJoin });
      registry.registerFactory(bmiChallengeDetailCubitKey, () => bmiHolderOver(reads, dashboard));
      registry.registerFactory(challengeDetailCubitKey, () => {
        const holder = holderOver(endpoints, joinSession);
        joinHolders.push(holder);
        return holder;
      });
    },
  });
  return { ...shown, joinHolders };
}
