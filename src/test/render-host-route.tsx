import { screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect } from 'vitest';
import type { FeatureDefinition, FeatureServices } from '@/core/features/feature-definition';
import type { JsonObject } from '@/core/json/json-object';
import { screenOf, type RouteScreenProps } from '@/core/routing/route-screens';
import { typedRoutes } from '@/shared/routes/route-catalogue';
import { renderScreen, type ScreenSetup } from './render-screen';

/** The screen a feature attaches to a typed route, its texts and the route's reader of a host's argument map. */
async function hostRoute(feature: FeatureDefinition, path: string) {
  const route = typedRoutes.find((candidate) => candidate.path === path);
  if (!route) throw new Error(`${path} is no typed route`);
  const group = feature.screens?.find((candidate) => candidate.routes.includes(route as never));
  if (!group) throw new Error(`${feature.name} attaches no screen to ${path}`);
  const [{ default: Screen }, featureSetup, build] = await Promise.all([screenOf(group, route as never)(), feature.setup?.(), route.entry.factory()]);
  return { Screen: Screen as ComponentType<RouteScreenProps<unknown>>, texts: featureSetup?.texts ?? [], build };
}

/** Loads the screens of the paths once, for a `beforeAll`, so that no test pays for their code. */
export async function preloadHostRoutes(feature: FeatureDefinition, paths: readonly string[]): Promise<void> {
  await Promise.all(paths.map((path) => hostRoute(feature, path)));
}

/** Loads the screens of the paths and the feature's registrations once, for a `beforeAll`, and gives the registrations. */
export async function preloadHostRoutesWithServices(feature: FeatureDefinition, paths: readonly string[]): Promise<FeatureServices> {
  const [setup] = await Promise.all([feature.setup!(), preloadHostRoutes(feature, paths)]);
  return setup.services!();
}

/**
 * Renders the screen a feature attaches to a typed route as a host request opens it: the record
 * built from the host's argument map by the route's own reader, the screen loaded from the
 * feature's table, with the feature's texts (and any registrations the test gives).
 */
export async function renderHostRoute(feature: FeatureDefinition, path: string, hostArguments: JsonObject, setup: ScreenSetup = {}) {
  const { Screen, texts, build } = await hostRoute(feature, path);
  return renderScreen(<Screen args={build(hostArguments).args} />, { ...setup, texts: [...texts, ...(setup.texts ?? [])] });
}

/** The not-found page a screen draws for a route that names no record: a way back, and no offer to retry. */
export async function expectNotFoundPage(): Promise<void> {
  expect(await screen.findByRole('heading', { name: 'Not found' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
}
