/*
 * Renders routes through the app's route table and checks what each address ends up showing. Two
 * small screens are registered under real route declarations, so a lookup runs from the table
 * through the screen loader to text on the page. Typed routes are drawn from their record, paths
 * from their address and loose arguments. The last group pushes matched paths through a real
 * router and page stack to see what an analytics observer is told.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnalyticsRouteObserver } from '@/core/analytics/analytics-route-observer';
import type { AnalyticsService } from '@/core/analytics/analytics-service';
import { AppStackRouter } from '@/core/routing/app-stack-router';
import { PageStack } from '@/core/routing/page-stack';
import { registerRouteScreen, type RouteScreenProps } from '@/core/routing/route-screens';
import { TypedRoute } from '@/core/routing/typed-route';
import { renderWithTexts } from '@/shared/presentation/kit/kit-render.test-support';
import { LegalPageScreen, type LegalPageArgs } from '@/shared/routes/path-screens';
import { TcEmcRoute, TcLandingRoute, type TcLandingRouteArgs } from '@/shared/routes/teleconsult-routes';
import { createAppRouteTable } from './app-route-table';

function LandingScreen({ args }: RouteScreenProps<TcLandingRouteArgs>) {
  // Prints the record's own text, so a test can read every argument the screen received.
  return <p>{String(args)}</p>;
}

function LegalScreen({ args }: RouteScreenProps<LegalPageArgs>) {
  return <p>legal: {args.page}</p>;
}

registerRouteScreen(TcLandingRoute, async () => ({ default: LandingScreen }));
registerRouteScreen(LegalPageScreen, async () => ({ default: LegalScreen }));

describe('app route table', () => {
  const table = createAppRouteTable();

  it("draws a typed route's screen with its record, or with the defaults when the route carries none", async () => {
    // The table finds a typed route by its path, so '/teleconsult' with a null record still
    // reaches the landing screen and gets the declaration's defaults.
    renderWithTexts(
      <>
        {table.renderTyped(new TcLandingRoute(new TcLandingRoute.Args({ initialTab: 2 })))}
        {table.renderTyped(new TypedRoute('TcLandingRoute', '/teleconsult', null))}
      </>,
    );

    expect(await screen.findByText('TcLandingRouteArgs{key: null, initialTab: 2}')).toBeTruthy();
    expect(screen.getByText('TcLandingRouteArgs{key: null, initialTab: null}')).toBeTruthy();
  });

  it('cannot draw a route reached without the record its screen needs', () => {
    // The throw comes from the `renderTyped` call itself, before anything is rendered, hence the
    // closure.
    expect(() => table.renderTyped(new TypedRoute(TcEmcRoute.page, TcEmcRoute.path, null))).toThrow(TypeError);
  });

  it("draws a path's screen, or the unknown-route page with the address as it came", async () => {
    renderWithTexts(
      <>
        {table.renderPath('/terms_of_use/', null)}
        {table.renderPath('/events/12', null)}
        {table.renderPath('/nowhere/', null)}
      </>,
    );

    // Screens load asynchronously, so the first look waits; the later ones can then read the page
    // directly.
    expect(await screen.findByText('legal: termsOfUse')).toBeTruthy();
    expect(screen.getByText('Route: /events/12')).toBeTruthy();
    expect(screen.getByText('Route: /nowhere/')).toBeTruthy();
  });

  it.each<[string, unknown]>([
    ['/health-management/detail', { type: 7 }],
    ['/food-log/detail', { meal: 'Laksa' }],
  ])('draws the unknown-route page for %s with the arguments %j, which its screen cannot be built from', (address, args) => {
    renderWithTexts(<>{table.renderPath(address, args)}</>);

    expect(screen.getByText(`Route: ${address}`)).toBeTruthy();
  });
});

/** The screen name and class analytics hears for the page a path opens. */
function screenViewOf(path: string): [string, string | null | undefined] {
  const heard: [string, string | null | undefined][] = [];
  // Only `logScreenView` exists on this object, so an observer that called another method would
  // fail here.
  const analytics = { logScreenView: (name: string, screenClass?: string | null) => heard.push([name, screenClass]) } as unknown as AnalyticsService;
  const router = new AppStackRouter(new PageStack([new AnalyticsRouteObserver(analytics)]), createAppRouteTable());
  // The page's promise is not awaited: the screen view must be reported during the push, as
  // `heard` is read on the next line.
  void router.push(router.matchPath(path));
  return heard[0]!;
}

describe('the names analytics hears for pages shown by their path', () => {
  it.each<[string, string, string]>([
    ["an event's details", '/events/42', '/events/42'],
    ['a legal page', '/terms-of-use', '/terms-of-use'],
    ['a path the module does not know', '/events/forty-two', 'unknown'],
    ['an event path with a further segment', '/events/42/photos', 'unknown'],
  ])('%s: %s is reported as class %s', (_case, path, screenClass) => {
    // The name stays the path as given, while the class falls to 'unknown' when the table does not
    // know it: '/events/42' holds an event id, '/events/forty-two' does not.
    expect(screenViewOf(path)).toEqual([path, screenClass]);
  });
});
