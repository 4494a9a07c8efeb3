/*
 * Renders three outlets side by side, one with a working screen, one whose screen throws and one
 * whose declaration has no screen, to show that they do not disturb each other. Screens are tied
 * to declarations by `registerRouteScreen`, so that has to happen before the outlets render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { registerRouteScreen, type RouteScreenProps } from '@/core/routing/route-screens';
import { declarePathScreen } from '@/core/routing/screen-declaration';
import { takePageFailures } from '@/test/page-failures';
import { RouteOutlet } from './route-outlet';

const GreetingScreen = declarePathScreen<{ readonly name: string }>('GreetingScreen');
const BrokenScreen = declarePathScreen<null>('BrokenScreen');

function Greeting({ args }: RouteScreenProps<{ readonly name: string }>) {
  return <p>Hello {args.name}</p>;
}

function Broken(): never {
  throw new Error('no data');
}

describe('the route outlet', () => {
  // React logs errors caught by a boundary, so `console.error` is silenced. The screens come from
  // async loaders, hence the `findBy` queries that wait. `findByRole` accepts one match only, so
  // the outlet without a screen must not show an alert of its own, and the failure list must hold
  // just the broken screen's entry.
  it("shows the screen attached to the declaration with the arguments it is given, and keeps a failing screen's fault inside it", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    registerRouteScreen(GreetingScreen, async () => ({ default: Greeting }));
    registerRouteScreen(BrokenScreen, async () => ({ default: Broken }));
    render(
      <>
        <RouteOutlet route={GreetingScreen} args={{ name: 'Aisyah' }} />
        <RouteOutlet route={BrokenScreen} args={null} />
        <RouteOutlet route={declarePathScreen<null>('UnattachedScreen')} args={null} />
      </>,
    );

    expect(await screen.findByText('Hello Aisyah')).toBeTruthy();
    expect((await screen.findByRole('alert')).textContent).toBe('This page could not be shown.');
    expect(takePageFailures()).toEqual(['a page fell into its error boundary: Error: no data']);
  });
});
