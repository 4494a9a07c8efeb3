import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { recordRequests } from '@/test/record-requests';
import { expectNotFoundPage, preloadHostRoutes, renderHostRoute } from '@/test/render-host-route';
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

// The screens bring most of the feature's areas with them: they load with the file, as its imports do, rather than in a hook.
await preloadHostRoutes(
  challengesFeature,
  namingNoRecord.map(([path]) => path),
);

describe('a challenge route whose arguments name no record', () => {
  it.each(namingNoRecord)('%s with %j asks the backend nothing and shows "not found"', async (path, hostArguments) => {
    const requests = recordRequests();
    await renderHostRoute(challengesFeature, path, hostArguments);

    await expectNotFoundPage();
    expect(requests.map((request) => request.line)).toEqual([]);
  });
});
