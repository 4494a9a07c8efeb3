import { act, fireEvent, screen, within } from '@testing-library/react';
import { lazy, useEffect, useState, type ComponentType } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerRouteScreen, type RouteScreenProps } from '@/core/routing/route-screens';
import { HealthCoachRoute, type HealthCoachRouteArgs } from '@/shared/routes/account-routes';
import type { FoodLogTabProps } from '../../../shared/presentation/area-slots/food-log-tab-slots';
import { foodLogActivityTabKey, foodLogHomeTabKey, foodLogRecipeTabKey } from '../../../shared/presentation/area-slots/food-log-tab-slots';
import { foodLogTexts } from '../../../texts/food-log-texts';
import { FoodLogHostRoute, type FoodLogHostRouteArgs } from '@/shared/routes/food-log-routes';
import { renderScreen } from '@/test/render-screen';
import { flushBridge } from '@/test/fake-host';
import { registerHostServices } from '../../host-services';
import { FoodLogHostPage } from './food-log-host-page';
import FoodLogHostScreen from './food-log-host-screen';

let homeTabsBuilt: number;

/** Stands in for the home tab: it counts its builds and keeps a count of its own. */
function HomeTabStandIn({ onBack }: FoodLogTabProps) {
  // Local state lasts only while the component stays mounted, so a count still at 1 after
  // switching tabs proves that the tab was kept.
  const [taps, setTaps] = useState(0);
  // The empty dependency list makes this run once per mount, so re-renders don't raise the count.
  useEffect(() => {
    homeTabsBuilt++;
  }, []);
  return (
    <main>
      <button type="button" onClick={() => setTaps(taps + 1)}>
        Tapped {taps}
      </button>
      <button type="button" onClick={onBack}>
        Home back
      </button>
    </main>
  );
}

/** Stands in for the account feature's chat, attached to its route as the account feature attaches it. */
function HealthCoachStandIn({ args }: RouteScreenProps<HealthCoachRouteArgs>) {
  return (
    <main>
      <h1>{args.title}</h1>
      <p>
        {args.chatType} coach, {args.infoKey}, source {String(args.source)}
      </p>
      <button type="button" onClick={() => void args.onBack?.()}>
        Back
      </button>
    </main>
  );
}

/** The activity and recipe tabs of other areas, each a named landmark whose back returns home. */
const areaTabStandIn = (name: string) =>
  function AreaTabStandIn({ onBack }: FoodLogTabProps) {
    return (
      <main aria-label={name}>
        <button type="button" onClick={onBack}>
          Back from {name}
        </button>
      </main>
    );
  };
/**
 * Made once at module level: a component created anew on each render would be a new type to React
 * and would be remounted.
 */
const ActivityTabStandIn = areaTabStandIn('Activity tab');
const RecipeTabStandIn = areaTabStandIn('Recipe tab');

/**
 * The default page is built from the index; a test that passes its own page makes the index
 * irrelevant.
 */
async function openHost(initialTabIndex: number | null = null, page = <FoodLogHostPage initialTabIndex={initialTabIndex} />) {
  const rendered = await renderScreen(page, {
    texts: [foodLogTexts],
    registerServices: (registry) => {
      registerHostServices(registry);
      registry.registerInstance(foodLogHomeTabKey, HomeTabStandIn);
      registry.registerInstance(foodLogActivityTabKey, ActivityTabStandIn);
      registry.registerInstance(foodLogRecipeTabKey, RecipeTabStandIn);
    },
  });
  // The page sends its events without waiting for them, so the bridge is flushed before they are
  // read.
  const eventNames = async () => {
    await flushBridge();
    return rendered.events().map((event) => event.eventName);
  };
  return { ...rendered, eventNames };
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * The page's guard returns false and so stays on the stack, yet the pop must still count as
 * handled, which is the true expected here.
 */
const back = async (stack: Awaited<ReturnType<typeof openHost>>['stack']) => {
  await act(async () => expect(await stack.maybePop()).toBe(true));
  await flushBridge();
};

beforeEach(() => {
  homeTabsBuilt = 0;
  registerRouteScreen(HealthCoachRoute, async () => ({ default: HealthCoachStandIn }));
});

describe('the food-log host page', () => {
  it('shows the four tabs, home first, and builds a tab once, keeping it as it was left', async () => {
    const { eventNames } = await openHost();
    expect(screen.getAllByRole('tab').map((item) => item.textContent)).toEqual(['Home', 'Activity', 'Recipe', 'Health Coach']);
    // An image with an empty alt has the presentation role. The selected tab's icon name ends in
    // "on".
    expect(within(tab('Home')).getByRole('presentation', { hidden: true }).getAttribute('src')).toBe('assets/images/food_log/hcp/ic_hcp_tab_home_on.svg');
    fireEvent.click(screen.getByRole('button', { name: 'Tapped 0' }));

    fireEvent.click(tab('Recipe'));
    // Role queries skip hidden elements, so null means hidden here, not unmounted.
    expect(screen.queryByRole('button', { name: 'Tapped 1' })).toBeNull();
    fireEvent.click(tab('Home'));
    // Selecting the tab already shown returns early in the cubit. Of the five clicks four
    // therefore report, and with the landing on home that makes the five events below.
    fireEvent.click(tab('Home'));
    fireEvent.click(tab('Recipe'));
    fireEvent.click(tab('Home'));

    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeTruthy();
    expect(homeTabsBuilt).toBe(1);
    expect(await eventNames()).toEqual([
      'custom__flp_tab_home',
      'custom__flp_tab_recipe',
      'custom__flp_tab_home',
      'custom__flp_tab_recipe',
      'custom__flp_tab_home',
    ]);
  });

  it('shows the one main landmark of the page, the one its selected tab controls, in no unnamed tab panel around it', async () => {
    await openHost();
    // Looked up afresh on each call, so after a click it gives the element of the newly selected
    // tab.
    const controlled = () => document.getElementById(screen.getByRole('tab', { selected: true }).getAttribute('aria-controls')!)!;
    // Both lists of main landmarks must match, which leaves no room for a visible one outside the
    // controlled element.
    expect([screen.queryAllByRole('tabpanel'), within(controlled()).getAllByRole('main')]).toEqual([[], screen.getAllByRole('main')]);

    fireEvent.click(tab('Activity'));

    expect(within(controlled()).getAllByRole('main', { name: 'Activity tab' })).toEqual(screen.getAllByRole('main'));
  });

  it("shows the page's placeholder in a tab whose code is on its way, and the tab once it has come, the home tab kept meanwhile", async () => {
    // Replaced by the promise's resolver once React first renders the lazy tab; until then calling
    // it does nothing.
    let arrive: (tab: { default: ComponentType<FoodLogTabProps> }) => void = () => {};
    const LoadingActivityTab = lazy(() => new Promise<{ default: ComponentType<FoodLogTabProps> }>((resolve) => (arrive = resolve)));
    await renderScreen(<FoodLogHostPage />, {
      texts: [foodLogTexts],
      registerServices: (registry) => {
        registerHostServices(registry);
        registry.registerInstance(foodLogHomeTabKey, HomeTabStandIn);
        registry.registerInstance(foodLogActivityTabKey, LoadingActivityTab);
        registry.registerInstance(foodLogRecipeTabKey, RecipeTabStandIn);
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Tapped 0' }));

    fireEvent.click(tab('Activity'));
    // The placeholder is looked for only inside the tab that is not hidden, as each tab has its
    // own Suspense boundary.
    expect([selectedTab(), document.querySelector('.kit-tab-host__tab:not([hidden]) .page-placeholder') !== null]).toEqual(['Activity', true]);
    await act(async () => arrive({ default: ActivityTabStandIn }));
    expect(await screen.findByRole('main', { name: 'Activity tab' })).toBeTruthy();
    expect(document.querySelector('.page-placeholder')).toBeNull();
    fireEvent.click(tab('Home'));
    // Tapped 1 and a single build show that the wait in the activity tab did not remount home.
    expect([screen.getByRole('button', { name: 'Tapped 1' }) !== null, homeTabsBuilt]).toEqual([true, 1]);
  });

  it('builds only the landing tab when it opens elsewhere', async () => {
    // Index 1 is the activity tab, and it alone starts as activated, so home's mount effect has
    // not run.
    await openHost(1);
    expect([selectedTab(), homeTabsBuilt]).toEqual(['Activity', 0]);
  });

  it('returns to home on back from another tab, and asks the host to close the page on back from home', async () => {
    const { stack, host, eventNames } = await openHost(1);
    // The first back only selects home, which is reported as a selection of its own; the host is
    // not asked to close anything yet.
    await back(stack);
    expect([selectedTab(), host.callsTo('closePage')]).toEqual(['Home', []]);
    expect(await eventNames()).toEqual(['custom__flp_tab_activity', 'custom__flp_tab_home']);

    await back(stack);
    expect(host.callsTo('closePage')).toHaveLength(1);
    // Asking the host to close leaves the page mounted on home, so the next step can still use it.
    expect(selectedTab()).toBe('Home');
    // The home tab's own back calls the host directly instead of going through the pop guard,
    // which brings the total to two.
    fireEvent.click(screen.getByRole('button', { name: 'Home back' }));
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(2);
  });

  it("opens on the nutrition coach's chat when the host asks for it, and the chat's back returns to home", async () => {
    // Starts from the host's raw arguments, so the step from the flag to the landing tab is
    // covered too.
    const { args } = (await FoodLogHostRoute.entry.factory())({ show_health_coach: true });
    const { eventNames } = await openHost(null, <FoodLogHostScreen args={args as FoodLogHostRouteArgs} />);
    expect(selectedTab()).toBe('Health Coach');
    // Awaited because the chat's screen is registered behind an async loader.
    expect(await screen.findByRole('heading', { name: 'Health Coach' })).toBeTruthy();
    expect(screen.getByText('nutrition coach, health_coach_info, source null')).toBeTruthy();

    // The chat's back is the callback the page put in the route arguments; it selects home and
    // pops nothing.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(selectedTab()).toBe('Home');
    expect(await eventNames()).toEqual(['custom__flp_tab_health_coach', 'custom__flp_tab_home']);
  });
});
