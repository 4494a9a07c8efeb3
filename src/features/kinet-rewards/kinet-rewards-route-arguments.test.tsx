/*
 * Opens the questionnaire route with a missing and a non-numeric record id, and checks that each
 * ends on the "not found" page without a request.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { recordRequests } from '@/test/record-requests';
import { expectNotFoundPage, preloadHostRoutes, renderHostRoute } from '@/test/render-host-route';
import { kinetRewardsFeature } from './feature';

/** Host requests whose arguments name no record: left out, 0 or below, or no whole number. */
const namingNoRecord: ReadonlyArray<[string, JsonObject]> = [
  ['/kinet-rewards/redeem-questionnaire', {}],
  ['/kinet-rewards/redeem-questionnaire', { user_reward_id: 'voucher' }],
];

// The page code is loaded ahead, so the tests themselves only draw it.
beforeAll(() =>
  preloadHostRoutes(
    kinetRewardsFeature,
    namingNoRecord.map(([path]) => path),
  ),
);

describe('a rewards route whose arguments name no record', () => {
  it.each(namingNoRecord)('%s with %j asks the backend nothing and shows "not found"', async (path, hostArguments) => {
    // Recording starts before the render, so a request sent on the first draw would be caught.
    const requests = recordRequests();
    await renderHostRoute(kinetRewardsFeature, path, hostArguments);

    await expectNotFoundPage();
    expect(requests.map((request) => request.line)).toEqual([]);
  });
});
