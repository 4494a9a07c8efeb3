import type { ServiceKey } from './service-key';

type Registration<T> =
  | { readonly kind: 'factory'; readonly build: () => T }
  | { readonly kind: 'lazySingleton'; readonly build: () => T; instance?: { readonly value: T } }
  | { readonly kind: 'kept'; readonly value: T };

export class ServiceNotRegisteredError extends Error {
  override readonly name = 'ServiceNotRegisteredError';

  constructor(key: ServiceKey<unknown>) {
    super(`No service is registered for ${key.name}`);
  }
}

export class ServiceAlreadyRegisteredError extends Error {
  override readonly name = 'ServiceAlreadyRegisteredError';

  constructor(key: ServiceKey<unknown>) {
    super(`A service is already registered for ${key.name}`);
  }
}

/**
 * The process-wide container. Factories build a new object at every look-up; lazy
 * singletons are built at the first look-up and kept (a failing build keeps nothing);
 * eager singletons are built when registered; ready instances are kept as given.
 */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration<unknown>>();

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'factory', build });
  }

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: 'lazySingleton', build });
  }

  registerSingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.ensureFree(key);
    this.add(key, { kind: 'kept', value: build() });
  }

  registerInstance<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: 'kept', value: instance });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  get<T>(key: ServiceKey<T>): T {
    const registration = this.registrations.get(key) as Registration<T> | undefined;
    if (!registration) throw new ServiceNotRegisteredError(key);
    switch (registration.kind) {
      case 'factory':
        return registration.build();
      case 'lazySingleton':
        registration.instance ??= { value: registration.build() };
        return registration.instance.value;
      case 'kept':
        return registration.value;
    }
  }

  private add<T>(key: ServiceKey<T>, registration: Registration<T>): void {
    this.ensureFree(key);
    this.registrations.set(key, registration as Registration<unknown>);
  }

  private ensureFree(key: ServiceKey<unknown>): void {
    if (this.registrations.has(key)) throw new ServiceAlreadyRegisteredError(key);
  }
}

export const serviceRegistry = new ServiceRegistry();
