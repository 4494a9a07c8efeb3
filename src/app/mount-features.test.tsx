/*
 * Mounts small made-up features through mountFeatures and checks when their setup runs and in what
 * order. The tests mostly render route screens, or ask the QR registry for a handler, and then
 * look at what was registered and which texts were loaded. Every test has its own service registry
 * and QR registry, but all mount the same two screen declarations, so a later test mounts them
 * anew before drawing them. The last suite leaves the made-up features aside and checks the real
 * feature list against its tables of screens.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ServiceKey } from '@/core/di/service-key';
import { ServiceRegistry } from '@/core/di/service-registry';
import { defineFeature } from '@/core/features/feature-definition';
import { defineTextBundle } from '@/core/l10n/text-bundle';
import { QrPayloadHandlerRegistry } from '@/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '@/core/qr/qr-payload-kind';
import { featureScreens, renderRouteScreen, routeScreen, screenOf } from '@/core/routing/route-screens';
import { declarePathScreen } from '@/core/routing/screen-declaration';
import { features } from './features';
import { mountFeatures } from './mount-features';

const greetingKey = new ServiceKey<string>('Greeting');
const firstScreen = declarePathScreen<null>('DemoFirstPage');
const secondScreen = declarePathScreen<null>('DemoSecondPage');
/**
 * Tests that mount this bundle hand mountFeatures their own loadTexts, so these loaders give the
 * bundle its shape and their empty results are not looked at.
 */
const bundle = defineTextBundle('demo', { en: async () => ({}), ms: async () => ({}), th: async () => ({}), zh: async () => ({}), zh_TW: async () => ({}) });

/**
 * Both screens sit in one group of one feature, so their loaders share a single preparation. The
 * registration function comes from the caller, which lets a test spy on it or record its turn.
 */
function demoFeature(registerServices: (registry: ServiceRegistry) => void) {
  return defineFeature({
    name: 'demo',
    screens: [
      featureScreens([firstScreen, secondScreen], async () => ({
        screens: [
          routeScreen(firstScreen, async () => ({ default: () => <p>first screen</p> })),
          routeScreen(secondScreen, async () => ({ default: () => <p>second screen</p> })),
        ],
      })),
    ],
    // Setup resolves in two steps: first the texts and a services loader, then the function that
    // registers. The split lets texts and registration code load side by side while registering
    // still waits for its turn.
    setup: async () => ({ texts: [bundle], services: async () => ({ registerServices }) }),
    // The handler does nothing, as the tests only ask whether one is handed out for this kind.
    qrHandlers: async () => ({ handlers: new Map([[QrPayloadKind.carnivalStamp, async () => {}]]) }),
  });
}

describe('mounting features', () => {
  // Both screens are drawn in one render, so both loaders ask for the setup while it is still
  // pending. They must get the same promise.
  it('registers the services and loads the texts once, before the first screen of the feature is drawn', async () => {
    const registry = new ServiceRegistry();
    const registerServices = vi.fn((into: ServiceRegistry) => into.registerInstance(greetingKey, 'hello'));
    const loadTexts = vi.fn(async () => {});
    const qrHandlers = new QrPayloadHandlerRegistry();
    mountFeatures([demoFeature(registerServices)], { registry, qrHandlers, loadTexts });
    // Mounting only wraps loaders. Nothing of the setup may run until a screen or a handler is
    // asked for.
    expect(registerServices).not.toHaveBeenCalled();

    render(
      <>
        {renderRouteScreen(firstScreen, null, () => null)}
        {renderRouteScreen(secondScreen, null, () => null)}
      </>,
    );
    await screen.findByText('first screen');
    await screen.findByText('second screen');
    expect(registry.get(greetingKey)).toBe('hello');
    // Two calls here would mean that each route prepared the feature by itself.
    expect(registerServices).toHaveBeenCalledTimes(1);
    expect(loadTexts).toHaveBeenCalledTimes(1);
    expect(loadTexts).toHaveBeenCalledWith(bundle);
  });

  it("hands out the feature's QR handlers only once its services and texts are in place", async () => {
    const registry = new ServiceRegistry();
    const registerServices = vi.fn((into: ServiceRegistry) => into.registerInstance(greetingKey, 'hello'));
    const loadTexts = vi.fn(async () => {});
    const qrHandlers = new QrPayloadHandlerRegistry();
    mountFeatures([demoFeature(registerServices)], { registry, qrHandlers, loadTexts });
    expect(registerServices).not.toHaveBeenCalled();

    // No screen is rendered in this test, so asking for the handler is what starts the setup. The
    // handler's loader resolves only after the preparation has.
    expect(await qrHandlers.handlerFor(QrPayloadKind.carnivalStamp)).not.toBeNull();
    expect(registry.get(greetingKey)).toBe('hello');
    expect(loadTexts).toHaveBeenCalledWith(bundle);
  });

  // Each feature has its own preparation, but both wait for the one shared preparation built by
  // mountFeatures, which keeps its promise after it succeeds.
  it("registers what the features share once, before the first feature's own registrations", async () => {
    const registry = new ServiceRegistry();
    const order: string[] = [];
    const sharedSetup = vi.fn(async () => ({ services: async () => ({ registerServices: () => order.push('shared') }) }));
    const other = defineFeature({
      name: 'other',
      screens: [featureScreens([secondScreen], async () => ({ screens: [routeScreen(secondScreen, async () => ({ default: () => <p>second screen</p> }))] }))],
      setup: async () => ({ services: async () => ({ registerServices: () => order.push('other') }) }),
    });
    const first = defineFeature({
      name: 'first',
      screens: [featureScreens([firstScreen], async () => ({ screens: [routeScreen(firstScreen, async () => ({ default: () => <p>first screen</p> }))] }))],
      setup: async () => ({ services: async () => ({ registerServices: () => order.push('first') }) }),
    });
    mountFeatures([first, other], { registry, qrHandlers: new QrPayloadHandlerRegistry(), loadTexts: async () => {}, sharedSetup });

    render(
      <>
        {renderRouteScreen(firstScreen, null, () => null)}
        {renderRouteScreen(secondScreen, null, () => null)}
      </>,
    );
    await screen.findByText('first screen');
    await screen.findByText('second screen');
    // A second 'shared' entry would mean the shared setup ran per feature; 'first' ahead of
    // 'shared' would mean a feature registered without waiting for it.
    expect(order).toEqual(['shared', 'first', 'other']);
    expect(sharedSetup).toHaveBeenCalledTimes(1);
  });

  it("asks for a feature's texts and registrations while the shared ones load, and registers its own after them", async () => {
    const registry = new ServiceRegistry();
    let releaseShared = () => {};
    // The executor runs at once, so releaseShared already holds the real resolver on the next
    // line. The shared registrations stay pending until the test calls it.
    const sharedLoaded = new Promise<void>((resolve) => (releaseShared = resolve));
    const order: string[] = [];
    // The comma expression waits for the release and then yields the object with registerServices,
    // so the shared code counts as still loading until then.
    const sharedSetup = async () => ({ services: async () => (await sharedLoaded, { registerServices: () => order.push('shared') }) });
    const registerServices = vi.fn(() => order.push('demo'));
    const loadTexts = vi.fn(async () => {});
    mountFeatures([demoFeature(registerServices)], { registry, qrHandlers: new QrPayloadHandlerRegistry(), loadTexts, sharedSetup });

    render(
      <>
        {renderRouteScreen(
          firstScreen,
          null,
          () => (
            <p>no screen</p>
          ),
          () => (
            <p>loading</p>
          ),
        )}
      </>,
    );
    // The shared part is still held back here. If the feature waited for it before loading its own
    // texts, this call would never come and the wait would time out.
    await vi.waitFor(() => expect(loadTexts).toHaveBeenCalledWith(bundle));
    expect(screen.getByText('loading')).toBeTruthy();
    // Texts are loaded, yet nothing is registered: the feature's own registrations may not
    // overtake the shared ones.
    expect(order).toEqual([]);
    releaseShared();
    await screen.findByText('first screen');
    expect(order).toEqual(['shared', 'demo']);
  });

  it("draws a route's screen from its feature's table of screens, and fails a route the table lacks", async () => {
    const loadTable = async () => ({ screens: [routeScreen(firstScreen, async () => ({ default: () => <p>first screen</p> }))] });
    // The group names two routes while its table attaches only the first. With no setup given, the
    // preparation has nothing to load or register.
    const feature = defineFeature({ name: 'demo', screens: [featureScreens([firstScreen, secondScreen], loadTable)] });
    mountFeatures([feature], { registry: new ServiceRegistry(), qrHandlers: new QrPayloadHandlerRegistry(), loadTexts: async () => {} });

    // The loader is called directly so that its rejection can be awaited, without a page being
    // drawn around it.
    const load = screenOf(feature.screens![0]!, secondScreen);
    await expect(load()).rejects.toThrow("DemoSecondPage is named by its feature but missing from the feature's screens");
    render(<>{renderRouteScreen(firstScreen, null, () => null)}</>);
    await screen.findByText('first screen');
  });
});

describe('the features of the module', () => {
  // Routes are named in the entry file so they can be registered without loading the table. The
  // two lists are therefore kept by hand and can drift apart: a route missing from the table fails
  // when it is opened.
  it('name in their entry files exactly the routes their tables of screens attach', async () => {
    for (const feature of features) {
      for (const group of feature.screens ?? []) {
        const { screens } = await group.load();
        // Sorting makes the order irrelevant, but a missing, extra or doubled page still fails:
        // routes A and B against a table with only A do not match. The feature's name is the
        // failure message.
        expect(screens.map((attached) => attached.route.page).sort(), feature.name).toEqual(group.routes.map((route) => route.page).sort());
      }
    }
  });
});
