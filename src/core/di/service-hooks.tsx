import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { useCubit } from '@/core/base/use-cubit';
import type { ServiceKey } from './service-key';
import { serviceRegistry, type ServiceRegistry } from './service-registry';

const ServiceRegistryContext = createContext<ServiceRegistry>(serviceRegistry);

/**
 * Gives the screens below it their services; tests pass a registry of their own.
 * @internal for the tests and the development host: the module's screens read the one registry.
 */
export function ServiceRegistryProvider({ registry, children }: { readonly registry: ServiceRegistry; readonly children: ReactNode }) {
  return <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>;
}

/** A service of the registry, looked up once for the calling screen; screens never read the global registry themselves. */
export function useService<T>(key: ServiceKey<T>): T {
  const registry = useContext(ServiceRegistryContext);
  const [service] = useState(() => registry.get(key));
  return service;
}

/** Resolves the service anew on each call, for a screen that takes a fresh one per action from a factory. */
export function useServiceResolver<T>(key: ServiceKey<T>): () => T {
  const registry = useContext(ServiceRegistryContext);
  return useCallback(() => registry.get(key), [registry, key]);
}

const started = new WeakSet<object>();

/**
 * The page's own state holder, built by its registry factory on first render and closed when
 * the page goes. `start` runs once on the holder after it is first shown (the first load),
 * never on the trial instance StrictMode discards.
 */
export function usePageCubit<C extends { readonly isClosed: boolean; close(): void }>(key: ServiceKey<C>, start?: (cubit: C) => void): C {
  const registry = useContext(ServiceRegistryContext);
  const cubit = useCubit(() => registry.get(key));
  useEffect(() => {
    if (started.has(cubit)) return;
    started.add(cubit);
    start?.(cubit);
    // `start` belongs to the first render only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cubit]);
  return cubit;
}
