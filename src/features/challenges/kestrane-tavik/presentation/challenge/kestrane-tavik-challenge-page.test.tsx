/*
 * Checks the staff fitness route when the host passes no challenge id. The route arguments go
 * through the real reader and the real screen, while the reads and the join are fakes, so the test
 * covers the path from raw arguments to the page that is shown.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { FakePhasedReads, phasedFailure } from '@/features/challenges/shared/presentation/phased-challenge/challenge/phased-challenge-page.test-support';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { readKestraneTavikChallengeRouteArgs } from '@/shared/routes/challenges-route-readers';
import { KestraneTavikChallengeRouteArgs } from '@/shared/routes/challenges-routes';
import { renderScreen } from '@/test/render-screen';
import { KestraneTavikChallengeCubit, kestraneTavikChallengeCubitKey } from '../components/kestrane-tavik-challenge-cubit';
import KestraneTavikChallengeScreen from './kestrane-tavik-challenge-screen';

describe('the staff fitness challenge on its route', () => {
  it('shows "not found" and reads nothing when the host names no challenge', async () => {
    // The fake answers with a failure, and it also records its detail calls, which the last
    // expectation relies on.
    const reads = new FakePhasedReads(phasedFailure('Challenge not found'));
    const preferences = await LocalStoragePreferenceStore.create();
    // An empty argument object stands for a host that names no challenge; the reader turns it into
    // an id that the screen does not accept.
    const args = new KestraneTavikChallengeRouteArgs(readKestraneTavikChallengeRouteArgs({}));
    await renderScreen(<KestraneTavikChallengeScreen args={args} />, {
      texts: [challengesTexts],
      // The cubit is registered as on the real route, so a page that wrongly mounted could start
      // its load and be caught by the recorded calls instead of failing on an absent service.
      registerServices: (registry) => {
        registry.registerInstance(preferenceStoreKey, preferences);
        registry.registerFactory(
          kestraneTavikChallengeCubitKey,
          () =>
            new KestraneTavikChallengeCubit({
              ...reads,
              joinChallenge: { call: () => Promise.resolve(phasedFailure('no joins')) },
              session: { userData: null },
            }),
        );
      },
    });
    expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The screen decides before the challenge page mounts, so no cubit starts a load.
    expect(reads.detailCalls).toEqual([]);
  });
});
