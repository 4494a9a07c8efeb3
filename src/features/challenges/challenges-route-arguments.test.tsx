/*
 * Opens challenge routes with arguments as a host would send them, and checks that unusable ones
 * end at a not-found page. One table holds arguments that must be turned away before a request
 * goes out; the other holds a well-formed id that no challenge has. The paths of both tables are
 * preloaded at module level, before the cases run. The second group also hands over a session, a
 * preference store and the feature's services, which its screens need to get as far as asking.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { recordRequests } from '@/test/record-requests';
import { expectNotFoundPage, preloadHostRoutes, renderHostRoute } from '@/test/render-host-route';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { registerServicesWithAreaSlots } from './challenges-services.test-support';
import { signedIn } from './shared/presentation/detail/challenge-detail.test-support';
import { challengesFeature } from './feature';

/** Host requests whose arguments name no record: left out, 0 or below, or no whole number, or an invitation without its code. */
const namingNoRecord: ReadonlyArray<[string, JsonObject]> = [
  ['/challenges/detail', {}],
  ['/challenges/detail', { challenge_id: 0 }],
  ['/challenges/gallery', { challenge_id: 'latest' }],
  ['/challenges/quiz', {}],
  ['/challenges/story', { media_id: 4 }],
  ['/challenges/team-invitation', { team_code: 'AB12' }],
  ['/challenges/team-invitation', { challenge_id: 6120 }],
  ['/stamp-collections/detail', {}],
  ['/challenges/strida', {}],
  ['/challenges/lumo30', { initial_tab: 1 }],
  ['/challenges/kestrane-tavik', { challenge_id: -3 }],
  ['/challenges/know-your-numbers', {}],
  ['/challenges/bmi', {}],
];

/** Host requests for a challenge the backend does not have: it answers 404 "Challenge not found". */
const GONE_CHALLENGE_ID = 9404;
const namingAGoneRecord: ReadonlyArray<[string, JsonObject]> = [
  ['/challenges/detail', { challenge_id: GONE_CHALLENGE_ID }],
  ['/challenges/gallery', { challenge_id: GONE_CHALLENGE_ID }],
  ['/challenges/kestrane-tavik', { challenge_id: GONE_CHALLENGE_ID }],
  ['/challenges/know-your-numbers', { challenge_id: GONE_CHALLENGE_ID }],
];

// The screens bring most of the feature's areas with them: they load with the file, as its imports do, rather than in a hook.
await preloadHostRoutes(
  challengesFeature,
  [...namingNoRecord, ...namingAGoneRecord].map(([path]) => path),
);

describe('a challenge route whose arguments name no record', () => {
  it.each(namingNoRecord)('%s with %j asks the backend nothing and shows "not found"', async (path, hostArguments) => {
    // Recording starts before the render, so a request sent while the route opens is counted too.
    const requests = recordRequests();
    await renderHostRoute(challengesFeature, path, hostArguments);

    await expectNotFoundPage();
    // A screen that asked first and then showed the page would pass the check above and fail here.
    expect(requests.map((request) => request.line)).toEqual([]);
  });
});

describe('a challenge route whose challenge the backend does not have', () => {
  it.each(namingAGoneRecord)('%s with %j shows "not found" without "Retry"', async (path, hostArguments) => {
    // The session and the preference store are awaited up front, because the registration callback
    // below hands over finished instances.
    const session = await signedIn();
    const preferences = await LocalStoragePreferenceStore.create();
    await renderHostRoute(challengesFeature, path, hostArguments, {
      registerServices: (registry) => {
        registry.registerInstance(appDataServiceKey, session);
        registry.registerInstance(preferenceStoreKey, preferences);
        registerServicesWithAreaSlots(registry);
      },
    });

    expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
    // The absence checks come after the heading has been found; on a page still loading they would
    // pass without proving anything.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    // The backend's own message must not reach the user, only the page's heading.
    expect(screen.queryByText('Challenge not found')).toBeNull();
  });
});
