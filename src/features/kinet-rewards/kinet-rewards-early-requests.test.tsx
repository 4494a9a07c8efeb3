/*
 * Checks the rewards' declared early requests against what the home tab really sends, and the
 * cases in which some or all of them are left out. The signed-in user lives in the
 * `AppDataService` singleton, which `earlyRequests` reads directly, so each test signs in first
 * and the session is cleared after it. The first test also registers that singleton for the
 * rendered page, so that both sides work from the same user.
 */
import { screen } from '@testing-library/react';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import { UserModel } from '@/shared/data/models/user-model';
import { KinetRewardQuestionnaireRoute, KinetRewardsRoute } from '@/shared/routes/kinet-rewards-routes';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { earlyRequestsNotSent } from '@/test/early-requests-sent';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { earlyRequests } from './kinet-rewards-early-requests';
import { kinetRewardsFeature } from './feature';
import { redeemPathOf } from '@/features/kinet-rewards/shared/data/datasources/kinet-rewards-api-paths';
import { USERS_PATH } from '@/shared/data/users/users-api-paths';

let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  // Kept so that the first test can run the feature's registrations and then add its own session.
  registrations = await preloadHostRoutesWithServices(kinetRewardsFeature, ['/kinet-rewards']);
});

// Without this, the friendly id of one test would still be there for the next.
afterEach(() => AppDataService.instance.clear());

const signIn = (friendlyId: string) =>
  AppDataService.instance.initialize({
    userData: UserModel.fromJson({ ...demoUserJson, friendly_id: friendlyId }).toEntity(),
    authToken: demoAuthToken,
    apiEnvironment: 'staging',
  });

/**
 * With no fields the route's default tab applies, which has to be tab 0 for any request to be
 * returned.
 */
const opened = (fields: ConstructorParameters<typeof KinetRewardsRoute.Args>[0] = {}) =>
  earlyRequests(KinetRewardsRoute as never, new KinetRewardsRoute.Args(fields));

describe("the rewards' early requests", () => {
  it("are the GETs the home tab sends as it first draws, the user's tier record among them, so that each finds its answer waiting", async () => {
    await signIn(demoUserJson.friendly_id);
    const requests = recordRequests();
    await renderHostRoute(
      kinetRewardsFeature,
      '/kinet-rewards',
      {},
      {
        // These replace the route's plain registrations: the feature's own go in first, then the
        // session that `signIn` filled.
        registerServices: (registry) => {
          registrations.registerServices(registry);
          registry.registerInstance(appDataServiceKey, AppDataService.instance);
        },
      },
    );
    // Once the home tab has loaded, it shows its categories, its sections' rewards and the user's tier.
    await screen.findByRole('button', { name: 'All Categories' });
    await screen.findAllByLabelText('RM10 off Nasi Lemak Set');
    await screen.findByText('Silver');

    const sent = opened();
    // An empty `sent` would pass the next check unnoticed; finding the tier record's path here
    // proves that the list is filled.
    expect(sent.map(({ path }) => path)).toContain(redeemPathOf(demoUserJson.friendly_id));
    expect(earlyRequestsNotSent(sent, requests)).toEqual([]);
  });

  it('leave out the tier record for a user without a friendly id, as the rewards do', async () => {
    await signIn('');
    expect(opened().filter(({ path }) => path.startsWith(USERS_PATH))).toEqual([]);
  });

  // Each case is a function, so `earlyRequests` runs after the sign-in inside the test. The
  // questionnaire route can pass undefined as its arguments because the route check returns before
  // they are read.
  it.each([
    ['the rewards opened on another tab', () => opened({ initialTab: 1 })],
    ['another rewards page', () => earlyRequests(KinetRewardQuestionnaireRoute as never, undefined)],
  ])('are none for %s', async (_case, requests) => {
    await signIn(demoUserJson.friendly_id);
    expect(requests()).toEqual([]);
  });
});
