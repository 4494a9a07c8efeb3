import { describe, expect, it, vi } from 'vitest';
import { ServiceKey } from './service-key';
import { ServiceAlreadyRegisteredError, ServiceNotRegisteredError, ServiceRegistry } from './service-registry';

class Thing {}
const thingKey = new ServiceKey<Thing>('Thing');

describe('service registry', () => {
  it.each([
    ['a factory', (registry: ServiceRegistry, build: () => Thing) => registry.registerFactory(thingKey, build), false, 0],
    ['a lazy singleton', (registry: ServiceRegistry, build: () => Thing) => registry.registerLazySingleton(thingKey, build), true, 0],
    ['an eager singleton', (registry: ServiceRegistry, build: () => Thing) => registry.registerSingleton(thingKey, build), true, 1],
  ])('keeps or rebuilds %s as its lifetime says', (_label, register, shared, buildsBeforeLookUp) => {
    const registry = new ServiceRegistry();
    const build = vi.fn(() => new Thing());
    register(registry, build);
    expect(build).toHaveBeenCalledTimes(buildsBeforeLookUp);
    const first = registry.get(thingKey);
    const second = registry.get(thingKey);
    expect(first === second).toBe(shared);
    expect(build).toHaveBeenCalledTimes(shared ? 1 : 2);
  });

  it('returns a ready instance as given', () => {
    const registry = new ServiceRegistry();
    const thing = new Thing();
    registry.registerInstance(thingKey, thing);
    expect(registry.get(thingKey)).toBe(thing);
  });

  it('gives a factory new factory dependencies and the shared singletons', () => {
    const registry = new ServiceRegistry();
    const sharedKey = new ServiceKey<{ id: number }>('Shared');
    const partKey = new ServiceKey<{ shared: { id: number } }>('Part');
    const holderKey = new ServiceKey<{ part: { shared: { id: number } } }>('Holder');
    registry.registerLazySingleton(sharedKey, () => ({ id: 1 }));
    registry.registerFactory(partKey, () => ({ shared: registry.get(sharedKey) }));
    registry.registerFactory(holderKey, () => ({ part: registry.get(partKey) }));
    const [a, b] = [registry.get(holderKey), registry.get(holderKey)];
    expect(a).not.toBe(b);
    expect(a.part).not.toBe(b.part);
    expect(a.part.shared).toBe(b.part.shared);
  });

  it('keeps nothing when a lazy singleton fails to build, and builds again next time', () => {
    const registry = new ServiceRegistry();
    const build = vi.fn<() => Thing>().mockImplementationOnce(() => {
      throw new Error('not yet');
    });
    build.mockImplementation(() => new Thing());
    registry.registerLazySingleton(thingKey, build);
    expect(() => registry.get(thingKey)).toThrow('not yet');
    expect(registry.get(thingKey)).toBeInstanceOf(Thing);
    expect(registry.get(thingKey)).toBe(registry.get(thingKey));
  });

  it('names the type of a missing or a second registration', () => {
    const registry = new ServiceRegistry();
    expect(() => registry.get(thingKey)).toThrow(new ServiceNotRegisteredError(thingKey));
    expect(() => registry.get(thingKey)).toThrow('Thing');
    registry.registerFactory(thingKey, () => new Thing());
    expect(() => registry.registerInstance(thingKey, new Thing())).toThrow(ServiceAlreadyRegisteredError);
    expect(() => registry.registerSingleton(thingKey, () => new Thing())).toThrow('Thing');
  });

  it('tells apart two keys of the same name', () => {
    const registry = new ServiceRegistry();
    const tcSearch = new ServiceKey<string>('SearchDoctorsUsecase');
    const sbSearch = new ServiceKey<string>('SearchDoctorsUsecase');
    registry.registerInstance(tcSearch, 'teleconsult');
    registry.registerInstance(sbSearch, 'search and book');
    expect([registry.get(tcSearch), registry.get(sbSearch)]).toEqual(['teleconsult', 'search and book']);
  });
});
