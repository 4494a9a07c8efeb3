import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { FeatureServices } from '@/core/features/feature-definition';
import type { EarlyRequest } from '@/core/network/early-answers';
import { LocalStoragePreferenceStore, preferenceStoreKey } from '@/core/storage/preference-store';
import { recordRequests } from '@/test/record-requests';
import { preloadHostRoutes, renderHostRoute } from '@/test/render-host-route';
import { FoodLogHostRoute } from '@/shared/routes/food-log-routes';
import { earlyRequests } from './food-log-early-requests';
import { foodLogFeature } from './feature';

const lineOf = ({ path, query = {} }: EarlyRequest) =>
  `GET ${path}${Object.keys(query).length ? `?${new URLSearchParams(Object.entries(query).map(([name, value]) => [name, String(value)]))}` : ''}`;

let registrations: FeatureServices;

// The page's code loads once, before the tests: a test pays only for drawing it.
beforeAll(async () => {
  const [setup] = await Promise.all([foodLogFeature.setup!(), preloadHostRoutes(foodLogFeature, ['/food-log'])]);
  registrations = await setup.services!();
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
          registry.registerInstance(preferenceStoreKey, preferences);
        },
      },
    );
    await screen.findAllByText('Nasi lemak with boiled egg');

    const sent = earlyRequests(FoodLogHostRoute as never, new FoodLogHostRoute.Args({ initialTabIndex: null }));
    const first = new Set(requests.map((request) => request.line));
    expect(sent.map(lineOf).filter((line) => !first.has(line))).toEqual([]);
  });

  it('are none for a food log opened on another tab', () => {
    expect(earlyRequests(FoodLogHostRoute as never, new FoodLogHostRoute.Args({ initialTabIndex: 3 }))).toEqual([]);
  });
});
