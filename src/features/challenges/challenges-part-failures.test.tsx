import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { createPreferenceKeyNames } from '@/core/storage/preference-key-names';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { FeatureIntroStore } from '@/shared/services/feature-intro-store';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { preloadHostRoutes, renderHostRoute } from '@/test/render-host-route';
import { demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { hydrenaHydrationChallengeId } from '@mocks/fixtures/challenges/hydrena-challenge';
import { corviaVeltraPlusChallengeId } from '@mocks/fixtures/challenges/corvia-veltra-plus-challenge';
import { phasedChallengeIds } from '@mocks/fixtures/challenges/phased-challenges';
import { stridaChallengeId } from '@mocks/fixtures/challenges/strida-challenge';
import { hydrenaChallengeDays } from '@mocks/handlers/challenges-hydrena-participant';
import { lumo30CoachDays } from '@mocks/handlers/challenges-lumo30';
import { phasedLeaderboardDays } from '@mocks/handlers/challenges-phased';
import { stridaGroupDays, stridaQuestionnaireDays } from '@mocks/handlers/challenges-strida';
import { challengeLumo30Days } from '@mocks/handlers/challenges';
import { registerServicesWithAreaSlots } from './challenges-services.test-support';
import { challengesFeature } from './feature';
import { signedIn } from './shared/presentation/detail/challenge-detail.test-support';
import { BASELINE_ALERT_LIMIT } from './shared/presentation/phased-challenge/challenge/use-baseline-alert';

interface FailingPart {
  readonly part: string;
  readonly path: string;
  readonly args: JsonObject;
  /** Puts the stand-in on a day that fails the part alone (500), and back on an ordinary one. */
  readonly fails: () => void;
  readonly mends: () => void;
  /** The tab that shows the part, tapped once the page has loaded (a tab, or a button of a bottom bar); none when the page opens on it. */
  readonly tab?: { readonly role: 'tab' | 'button'; readonly name: string };
  /** Sets the stand-in on the participant's stage the part needs. */
  readonly stage?: () => void;
}

const failingParts: readonly FailingPart[] = [
  {
    part: "the walking campaign's My Groups tab",
    path: '/challenges/strida',
    args: { challenge_id: stridaChallengeId },
    fails: () => stridaGroupDays.fails(500),
    mends: () => stridaGroupDays.data(),
    tab: { role: 'tab', name: 'My Groups' },
  },
  {
    part: "the walking campaign's Quiz tab",
    path: '/challenges/strida',
    args: { challenge_id: stridaChallengeId },
    fails: () => stridaQuestionnaireDays.fails(500),
    mends: () => stridaQuestionnaireDays.data(),
    tab: { role: 'tab', name: 'Quiz' },
  },
  {
    part: "the cholesterol programme's Health Coach tab",
    path: '/challenges/lumo30',
    args: { challenge_id: corviaVeltraPlusChallengeId, initial_tab: 3 },
    fails: () => lumo30CoachDays.fails(500),
    mends: () => lumo30CoachDays.data(),
    stage: () => challengeLumo30Days.coachReady(),
  },
  {
    part: "the hydration challenge's Progress tab",
    path: '/challenges/hydrena-hydration',
    args: { challenge_id: hydrenaHydrationChallengeId },
    fails: () => hydrenaChallengeDays.midChallengePhaseLogsFail(),
    mends: () => hydrenaChallengeDays.data(),
    tab: { role: 'button', name: 'Progress' },
  },
  {
    part: "the staff fitness challenge's Leaderboard tab",
    path: '/challenges/kestrane-tavik',
    args: { challenge_id: phasedChallengeIds.staffFitness },
    fails: () => phasedLeaderboardDays.fails(500),
    mends: () => phasedLeaderboardDays.data(),
    tab: { role: 'button', name: 'Leaderboard' },
  },
  {
    part: "the know-your-numbers challenge's Leaderboard tab",
    path: '/challenges/know-your-numbers',
    args: { challenge_id: phasedChallengeIds.knowYourNumbers },
    fails: () => phasedLeaderboardDays.fails(500),
    mends: () => phasedLeaderboardDays.data(),
    tab: { role: 'button', name: 'Leaderboard' },
  },
];

// The screens bring most of the feature's areas with them: they load with the file, as its imports do, rather than in a hook.
await preloadHostRoutes(
  challengesFeature,
  failingParts.map(({ path }) => path),
);

async function openPage({ path, args }: FailingPart) {
  const session = await signedIn();
  const preferences = await LocalStoragePreferenceStore.create();
  // The phased challenges' reminder to log the baseline was shown its times: it opens over no part.
  const reminded = createPreferenceKeyNames().baselineAlertShown;
  for (const id of Object.values(phasedChallengeIds)) await preferences.setNumber(reminded(demoUserJson.id, id), BASELINE_ALERT_LIMIT);
  // Every one-time introduction was seen: none opens over the part.
  vi.spyOn(FeatureIntroStore.prototype, 'hasSeen').mockResolvedValue(true);
  return renderHostRoute(challengesFeature, path, args, {
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registry.registerInstance(preferenceStoreKey, preferences);
      registerServicesWithAreaSlots(registry);
    },
  });
}

/** What the page shows of itself: its top page entry, without the tabs kept hidden behind the one shown. */
const shownPart = () => within(document.querySelector<HTMLElement>('section.page-entry:last-of-type')!);

afterEach(() => vi.restoreAllMocks());

describe('a part of a challenge page whose own load fails while the page loads', () => {
  it.each(failingParts.map((part) => [part.part, part] as const))('%s says why in place, and "Retry" loads it again', async (_name, part) => {
    part.stage?.();
    part.fails();
    await openPage(part);
    if (part.tab) fireEvent.click(await screen.findByRole(part.tab.role, { name: part.tab.name }));

    const failure = await shownPart().findByRole('alert');
    expect(failure.textContent).not.toMatch(/Internal Server Error|Request failed/);
    part.mends();
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(shownPart().queryByRole('alert')).toBeNull());
  });
});
