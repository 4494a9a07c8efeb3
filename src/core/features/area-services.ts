import { serviceRegistry, type ServiceRegistry } from '@/core/di/service-registry';
import type { FeatureServices } from '@/core/features/feature-definition';
import type { ScreenLoader } from '@/core/routing/route-screens';

/** Registers one area's services. */
export type AreaRegistration = (registry: ServiceRegistry) => void;

/**
 * One area of a feature's registrations, loaded with the area's own screens rather than with the
 * feature's first screen, so that a first page loads no other area's code.
 */
export interface AreaServices {
  /** Loads the area's registrations alone, for a caller that registers them itself; they register once per registry however they are reached. */
  readonly load: () => Promise<AreaRegistration>;
  /**
   * Registers the area's services in the registry, once per registry, after the areas it needs;
   * a load that fails is tried again next time.
   */
  readonly prepare: (registry?: ServiceRegistry) => Promise<void>;
}

/** An area's registrations loaded by `load`, registered after those of the areas it `needs` (whose services it resolves). */
export function areaServices(load: () => Promise<AreaRegistration>, needs: readonly AreaServices[] = []): AreaServices {
  const registered = new WeakSet<ServiceRegistry>();
  const prepared = new WeakMap<ServiceRegistry, Promise<void>>();
  const loadOnce = async (): Promise<AreaRegistration> => {
    const register = await load();
    return (registry) => {
      if (registered.has(registry)) return;
      register(registry);
      registered.add(registry);
    };
  };
  const prepare = (registry: ServiceRegistry = serviceRegistry) => {
    const known = prepared.get(registry);
    if (known) return known;
    const pending = Promise.all([loadOnce(), ...needs.map((area) => area.prepare(registry))]).then(([register]) => register(registry));
    prepared.set(registry, pending);
    pending.catch(() => prepared.delete(registry));
    return pending;
  };
  return { load: loadOnce, prepare };
}

/** A screen's loader that prepares the areas' registrations beside the screen's own code, so the screen is built with them in place. */
export function withAreaServices<A>(load: ScreenLoader<A>, areas: readonly AreaServices[]): ScreenLoader<A> {
  return async () => (await Promise.all([load(), ...areas.map((area) => area.prepare())]))[0];
}

/**
 * A feature's registrations together with every given area's, for a page that reaches every area at once from a registry of its own.
 * @internal for the tests that draw such a page: the module prepares each area with its screens.
 */
export async function withEveryArea(feature: FeatureServices, areas: readonly AreaServices[]): Promise<FeatureServices> {
  const registrations = await Promise.all(areas.map((area) => area.load()));
  return {
    registerServices: (registry) => {
      feature.registerServices(registry);
      for (const register of registrations) register(registry);
    },
  };
}
