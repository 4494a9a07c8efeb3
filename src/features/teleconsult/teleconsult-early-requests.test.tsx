/*
 * Compares the requests that earlyRequests names with those the landing really sends. The first
 * test opens '/teleconsult' as the host would for a signed-in user, records what goes out and then
 * looks for named requests that are missing; the second calls earlyRequests directly for two cases
 * that must give an empty list. earlyRequests reads its user from the shared
 * AppDataService.instance and takes no session as an argument, so the tests set that instance up
 * and it is cleared after each of them.
 */
import { screen } from '@testing-library/react';
import { demoAuthToken, demoUserJson } from '@mocks/fixtures/shared/demo-user';
import { teleconsultDiscoveryAnswers } from '@mocks/handlers/teleconsult-discovery';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { UserModel } from '@/shared/data/models/user-model';
import { TcLandingRoute, TcSearchResultsRoute } from '@/shared/routes/teleconsult-routes';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { earlyRequestsNotSent } from '@/test/early-requests-sent';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { earlyRequests } from './teleconsult-early-requests';
import { teleconsultFeature } from './feature';

let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  registrations = await preloadHostRoutesWithServices(teleconsultFeature, ['/teleconsult']);
});

afterEach(() => AppDataService.instance.clear());

describe("the teleconsult's early requests", () => {
  it('are the GETs the landing sends as it first draws, so that each finds its answer waiting', async () => {
    const session = AppDataService.instance;
    await session.initialize({ userData: UserModel.fromJson(demoUserJson).toEntity(), authToken: demoAuthToken, apiEnvironment: 'staging' });
    const preferences = await LocalStoragePreferenceStore.create();
    teleconsultDiscoveryAnswers.termsAccepted();
    // Recording starts before the render, because the requests in question go out as the landing
    // first draws.
    const requests = recordRequests();
    await renderHostRoute(
      teleconsultFeature,
      '/teleconsult',
      {},
      {
        // The page gets the same session object that earlyRequests reads through
        // AppDataService.instance, so both sides of the comparison judge the same user.
        registerServices: (registry) => {
          registrations.registerServices(registry);
          registry.registerInstance(appDataServiceKey, session);
          registry.registerInstance(preferenceStoreKey, preferences);
        },
      },
    );
    // Once the landing has loaded, it shows its e-MC notice.
    await screen.findByRole('dialog');

    const sent = earlyRequests(TcLandingRoute as never, new TcLandingRoute.Args());
    // An empty list would pass the next check without proving anything: nothing named, nothing
    // missing.
    expect(sent).not.toEqual([]);
    expect(earlyRequestsNotSent(sent, requests)).toEqual([]);
  });

  it('are none for a user whose teleconsult is turned off, and for another teleconsult page', () => {
    // The route alone decides this case. The next one has the right route and is decided by
    // teleconsultEnabled being false.
    expect(earlyRequests(TcSearchResultsRoute as never, undefined)).toEqual([]);
    AppDataService.instance.updateAll({ dashboardData: readDashboardData({ teleconsult_enabled: false }) });
    expect(earlyRequests(TcLandingRoute as never, new TcLandingRoute.Args())).toEqual([]);
  });
});
