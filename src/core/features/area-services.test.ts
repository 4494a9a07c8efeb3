import { describe, expect, it, vi } from 'vitest';
import { ServiceKey } from '@/core/di/service-key';
import { ServiceRegistry } from '@/core/di/service-registry';
import type { RouteScreenProps } from '@/core/routing/route-screens';
import { areaServices, withAreaServices, withEveryArea } from './area-services';

const galleryKey = new ServiceKey<string>('Gallery');
const quizKey = new ServiceKey<string>('Quiz');

/** An area that registers `key`, counting its registrations and noting what the registry held when it ran. */
function countedArea(key: ServiceKey<string>) {
  const seen: boolean[] = [];
  const register = vi.fn((registry: ServiceRegistry) => {
    seen.push(registry.isRegistered(galleryKey));
    registry.registerInstance(key, key.name);
  });
  return { register, seen, area: areaServices(async () => register) };
}

const Screen = (_props: RouteScreenProps<undefined>) => null;

describe("an area's registrations", () => {
  it.each([
    [
      'prepared twice at once',
      async (area: ReturnType<typeof countedArea>['area'], registry: ServiceRegistry) => Promise.all([area.prepare(registry), area.prepare(registry)]),
    ],
    [
      'prepared, then prepared again',
      async (area: ReturnType<typeof countedArea>['area'], registry: ServiceRegistry) => area.prepare(registry).then(() => area.prepare(registry)),
    ],
    [
      'registered from its loaded registration, then prepared',
      async (area: ReturnType<typeof countedArea>['area'], registry: ServiceRegistry) => {
        (await area.load())(registry);
        await area.prepare(registry);
      },
    ],
    [
      'prepared, then registered from its loaded registration',
      async (area: ReturnType<typeof countedArea>['area'], registry: ServiceRegistry) => {
        await area.prepare(registry);
        (await area.load())(registry);
      },
    ],
  ])('register once in a registry when %s', async (_case, reach) => {
    const { register, area } = countedArea(quizKey);
    const registry = new ServiceRegistry();

    await reach(area, registry);

    expect(register).toHaveBeenCalledTimes(1);
    expect(registry.get(quizKey)).toBe('Quiz');
  });

  it('register again in another registry', async () => {
    const { register, area } = countedArea(quizKey);
    const [first, second] = [new ServiceRegistry(), new ServiceRegistry()];

    await area.prepare(first);
    await area.prepare(second);

    expect(register.mock.calls.map(([registry]) => registry)).toEqual([first, second]);
  });

  it('register after the areas they need', async () => {
    const gallery = countedArea(galleryKey);
    const quiz = countedArea(quizKey);
    const needing = areaServices(async () => quiz.register, [gallery.area]);
    const registry = new ServiceRegistry();

    await needing.prepare(registry);

    expect(quiz.seen).toEqual([true]);
    expect(gallery.register).toHaveBeenCalledTimes(1);
  });

  it('load again after a load that failed', async () => {
    const register = vi.fn((registry: ServiceRegistry) => registry.registerInstance(quizKey, 'Quiz'));
    const load = vi.fn<() => Promise<typeof register>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(register);
    const area = areaServices(load);
    const registry = new ServiceRegistry();

    await expect(area.prepare(registry)).rejects.toThrow('offline');
    await area.prepare(registry);

    expect(load).toHaveBeenCalledTimes(2);
    expect(registry.get(quizKey)).toBe('Quiz');
  });
});

describe("a screen's loader with its areas' registrations", () => {
  it("gives the screen once the areas are registered, however soon the screen's code arrives", async () => {
    let release!: () => void;
    const registrationsArrived = new Promise<void>((resolve) => (release = resolve));
    const registry = new ServiceRegistry();
    const area = areaServices(async () => {
      await registrationsArrived;
      return (target) => target.registerInstance(quizKey, 'Quiz');
    });
    const load = withAreaServices(async () => ({ default: Screen }), [{ ...area, prepare: () => area.prepare(registry) }]);

    const screen = load().then((module) => ({ module, registered: registry.isRegistered(quizKey) }));
    release();

    expect(await screen).toEqual({ module: { default: Screen }, registered: true });
  });
});

describe("a feature's registrations with every area's", () => {
  it("register the feature's and each area's once in the registry given", async () => {
    const gallery = countedArea(galleryKey);
    const quiz = countedArea(quizKey);
    const feature = { registerServices: vi.fn() };
    const registry = new ServiceRegistry();

    (await withEveryArea(feature, [gallery.area, quiz.area])).registerServices(registry);
    await quiz.area.prepare(registry);

    expect(feature.registerServices).toHaveBeenCalledWith(registry);
    expect([gallery.register, quiz.register].map((register) => register.mock.calls.length)).toEqual([1, 1]);
  });
});
