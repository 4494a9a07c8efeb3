import { describe, expect, it } from 'vitest';
import { knownPaths } from './known-paths';
import { typedRouteEntries } from './route-catalogue';
import { migratedPaths, typedRouteFactories } from './typed-route-factories';

const RESOLVED_BY_PATH = ['/terms-of-use', '/privacy-policy', '/in-app-browser', '/health-management/detail', '/food-log/detail', '/kinet-rewards-gallery', '/qr-scanner'];

describe('route table', () => {
  it('holds 87 known paths: 80 typed routes and the 7 resolved by path', () => {
    expect(new Set(knownPaths).size).toBe(87);
    expect(typedRouteEntries()).toHaveLength(80);
    expect([...migratedPaths()].sort()).toEqual(knownPaths.filter((path) => !RESOLVED_BY_PATH.includes(path)).sort());
  });

  it('builds every typed route for its own path, from an empty map and from a host request', () => {
    for (const entry of typedRouteEntries()) {
      const route = typedRouteFactories().get(entry.path)!({ _noAnimation: true });
      expect([route.path, route.routeName]).toEqual([entry.path, entry.page]);
      expect(entry.build({}).equals(entry.build({}))).toBe(true);
    }
  });
});
