/*
 * Holds the early requests against what the home tab really sends. The first test records the
 * requests of a drawn food log and looks for early ones that were never sent, since such a request
 * would fetch an answer nobody picks up. The second covers a food log opened on a chosen tab.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { earlyRequestsNotSent } from '@/test/early-requests-sent';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutesWithServices, renderHostRoute } from '@/test/render-host-route';
import { FoodLogHostRoute } from '@/shared/routes/food-log-routes';
import { earlyRequests } from './food-log-early-requests';
import { foodLogFeature } from './feature';

let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  registrations = await preloadHostRoutesWithServices(foodLogFeature, ['/food-log']);
});

describe("the food log's early requests", () => {
  it('are the GETs its home tab sends as it first draws, so that each finds its answer waiting', async () => {
    const requests = recordRequests();
    const preferences = await LocalStoragePreferenceStore.create();
    await renderHostRoute(
      foodLogFeature,
      '/food-log',
      {},
      {
        registerServices: (registry) => {
          registrations.registerServices(registry);
          // Registered after the feature's own services, so the page finds a preference store when
          // it is drawn.
          registry.registerInstance(preferenceStoreKey, preferences);
        },
      },
    );
    // Waiting for a meal's name shows that the meals have been answered before the requests are
    // compared.
    await screen.findAllByText('Nasi lemak with boiled egg');

    const sent = earlyRequests(FoodLogHostRoute as never, new FoodLogHostRoute.Args({ initialTabIndex: null }));
    expect(earlyRequestsNotSent(sent, requests)).toEqual([]);
  });

  it('are none for a food log opened on another tab', () => {
    // Early requests are made for a null tab index; 3 names a tab, so the list is empty.
    expect(earlyRequests(FoodLogHostRoute as never, new FoodLogHostRoute.Args({ initialTabIndex: 3 }))).toEqual([]);
  });
});
