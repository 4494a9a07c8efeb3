import { typedRouteEntries } from './route-catalogue';
import type { TypedRouteFactory } from '@/core/routing/typed-route';

let factories: ReadonlyMap<string, TypedRouteFactory> | null = null;
let migrated: ReadonlySet<string> | null = null;

/** The factory of each path that has a typed route. */
export function typedRouteFactories(): ReadonlyMap<string, TypedRouteFactory> {
  factories ??= new Map(typedRouteEntries().map((entry) => [entry.path, entry.build]));
  return factories;
}

/** The paths that have a typed route. */
export function migratedPaths(): ReadonlySet<string> {
  migrated ??= new Set(typedRouteEntries().map((entry) => entry.path));
  return migrated;
}
