import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServiceRegistry } from '@/core/di/service-registry';
import { platformServices } from '@/core/platform/platform-services';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { PageStack } from '@/core/routing/page-stack';
import { registerRouteScreen } from '@/core/routing/route-screens';
import type { RouteTarget } from '@/core/routing/route-target';
import { HealthCoachRoute } from '@/shared/routes/account-routes';
import { ArticleListRouteArgs } from '@/shared/routes/articles-routes';
import { MHRoute, type MHRouteArgs } from '@/shared/routes/mind-health-routes';
import { MHStressType } from '@/shared/routes/values/mh-stress-type';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { HealthCoachStandIn } from '@/test/health-coach-stand-in';
import { AssessmentWrapper } from '../../../shared/domain/entities/assessment-wrapper';
import { MHMood } from '../../../shared/domain/entities/mh-mood';
import { StressAssessment } from '../../../shared/domain/entities/stress-assessment';
import { MHDashboardFlags, mhDashboardFlagsSourceKey, type MHDashboardFlagsSource } from '../../../shared/domain/mh-dashboard-flags';
import { mhAssessmentTabKey, mhHomeTabKey, mhInsightsTabKey, mhMoodLogTabKey } from '../../../shared/presentation/area-slots/mh-tab-slots';
import {
  assessmentHistoryOpenerKey,
  assessmentIntroductionOpenerKey,
  assessmentResultOpenerKey,
} from '../../../shared/presentation/openers/assessment-openers';
import { moodLogWizardOpenerKey } from '../../../shared/presentation/openers/mood-log-wizard-opener';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { registerHostServices } from '../../host-services';
import { MHPage, type MHPageProps } from './mh-page';
import MHScreen from './mh-screen';

const mood = new MHMood({ id: 7, name: 'Calm', image: '', icon: '', date: null, commentTitle: '', commentDescription: '', questionnaires: [] });
const stress = new StressAssessment({ id: 1, stressType: 'stress', userId: 3, date: null, score: 12, level: 'mild', result: '', type: 'DassAssessment' });
/**
 * The host unwraps this before opening a result, so the tests expect the opener to get `[stress]`
 * and not the wrapper.
 */
const completed = new AssessmentWrapper({ name: 'DASS-21', date: null, data: [stress] });

/** What a stand-in tab hands to its actions that take a value. */
const actionValues: Record<string, unknown> = { onLogMood: mood, onOpenResult: completed };

let tabsBuilt: string[];

/** Stands in for an area's tab: a landmark with one button per action it was given, and a tap count of its own. */
function tabStandIn<P extends object>(name: string): ComponentType<P> {
  // Made once per registration, so the component type stays the same between renders; a new type
  // on each render would remount the tab and reset its taps.
  return function TabStandIn(props: P) {
    const [taps, setTaps] = useState(0);
    // `void` discards the number `push` returns, since React expects an effect to return nothing
    // or a cleanup function.
    useEffect(() => void tabsBuilt.push(name), []);
    return (
      <main aria-label={name}>
        <button type="button" onClick={() => setTaps(taps + 1)}>
          {`${name} tapped ${taps}`}
        </button>
        {Object.entries(props as Record<string, (value?: unknown) => void>).map(([action, run]) => (
          <button key={action} type="button" onClick={() => run(actionValues[action])}>
            {`${name} ${action}`}
          </button>
        ))}
      </main>
    );
  };
}

/**
 * The page's own props plus the two switches. When `page` is given it is rendered instead, and the
 * props meant for `MHPage` are not used.
 */
interface HostSetup extends MHPageProps {
  readonly coach?: boolean;
  readonly insights?: boolean;
  readonly page?: React.ReactElement;
}

async function openHost({ coach = false, insights = false, page, ...props }: HostSetup = {}) {
  const openers = {
    wizard: vi.fn(async () => false),
    introduction: vi.fn(async () => {}),
    history: vi.fn(async () => {}),
    result: vi.fn(async (stack: PageStack, _records: readonly StressAssessment[], onTalkToHealthCoach: (() => void) | null) => {
      // The result page on top of the host, offering the coach as the real one does.
      await stack.push({
        settings: { name: '/mind-health/assessment-result-details' },
        kind: 'page',
        transition: 'none',
        // The button exists only when a callback was passed, which lets a test tell a hidden coach
        // from an offered one.
        render: () => (
          <main aria-label="Result page">
            {onTalkToHealthCoach && (
              <button type="button" onClick={onTalkToHealthCoach}>
                Talk to the coach
              </button>
            )}
          </main>
        ),
      });
    }),
  };
  const registerServices = (registry: ServiceRegistry) => {
    registerHostServices(registry);
    // The arguments are positional, coach before insights; swapping them would show the wrong
    // extra tab.
    registry.registerInstance(mhDashboardFlagsSourceKey, { read: () => new MHDashboardFlags(coach, insights) } as MHDashboardFlagsSource);
    registry.registerInstance(mhHomeTabKey, tabStandIn('Home tab'));
    registry.registerInstance(mhMoodLogTabKey, tabStandIn('Mood tab'));
    registry.registerInstance(mhAssessmentTabKey, tabStandIn('Assessment tab'));
    registry.registerInstance(mhInsightsTabKey, tabStandIn('Insights tab'));
    // The page looks up all four openers whenever it renders, so they are registered even for
    // tests that open nothing.
    registry.registerInstance(moodLogWizardOpenerKey, openers.wizard);
    registry.registerInstance(assessmentIntroductionOpenerKey, openers.introduction);
    registry.registerInstance(assessmentHistoryOpenerKey, openers.history);
    registry.registerInstance(assessmentResultOpenerKey, openers.result);
  };
  const rendered = await renderScreen(page ?? <MHPage {...props} />, { texts: [mindHealthTexts], registerServices });
  // Flushes the bridge before reading, so that events from the latest tap are counted. The list
  // covers the whole test so far, not just the last action.
  const eventNames = async () => {
    await flushBridge();
    return rendered.events().map((event) => event.eventName);
  };
  return { ...rendered, openers, eventNames };
}

const tabs = () => screen.getAllByRole('tab').map((item) => item.textContent);
/**
 * `getByRole` throws on no match or several, so this also checks that exactly one tab is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/** The bar item that shows each stand-in tab. */
const barItemOf: Record<string, string> = { 'Home tab': 'Home', 'Mood tab': 'Mood Log', 'Assessment tab': 'Assessment', 'Insights tab': 'Insights' };

/** Taps a button; one of a stand-in tab's after showing that tab, as the user would. */
async function tap(name: string): Promise<void> {
  // "Mood tab onLogMood" has " tab " at 4, so the slice ends at 8 and gives "Mood tab", which maps
  // to "Mood Log". "Coach back" has no " tab ": -1 + 4 cuts it to "Coa", which maps to nothing,
  // and no bar item is tapped.
  const barItem = barItemOf[name.slice(0, name.indexOf(' tab ') + ' tab'.length)];
  // Role queries skip hidden elements, so a button in a tab that is not showing could not be found
  // without this step.
  if (barItem !== undefined) act(() => fireEvent.click(screen.getByRole('tab', { name: barItem })));
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
}
/**
 * `maybePop` is expected to resolve to true even when the page's guard keeps it in place: true
 * means back was dealt with, not that a page went away.
 */
const back = async (stack: PageStack) => {
  await act(async () => expect(await stack.maybePop()).toBe(true));
  await flushBridge();
};

let routerTargets: RouteTarget[];

beforeEach(() => {
  tabsBuilt = [];
  routerTargets = [];
  registerRouteScreen(HealthCoachRoute, async () => ({ default: HealthCoachStandIn }));
});

// The router is a static property, so one left behind would reach into the next test.
afterEach(() => {
  HostRouteRequests.router = null;
});

/** A router that records the typed routes it is asked for and shows a page naming each. */
function standInRouter(stack: PageStack): void {
  // Holds just the stack and the route lookup, hence the cast through `unknown`.
  HostRouteRequests.router = {
    stack,
    pageRouteFor: (target: RouteTarget) => {
      routerTargets.push(target);
      return { settings: { name: 'routed' }, kind: 'page', transition: 'none', render: () => <main aria-label="Routed page" /> };
    },
  } as unknown as AppStackRouter;
}

describe('the mind-health host page', () => {
  it('shows home, mood log and assessment without the switches, builds them all at once and keeps each as it was left', async () => {
    const { eventNames } = await openHost();
    expect(tabs()).toEqual(['Home', 'Mood Log', 'Assessment']);
    expect(tabsBuilt).toEqual(['Home tab', 'Mood tab', 'Assessment tab']);
    // Three tabs are mounted, yet a single landmark is found, because the other two are hidden
    // from role queries.
    expect(screen.getAllByRole('main').map((main) => main.getAttribute('aria-label'))).toEqual(['Home tab']);

    await tap('Home tab tapped 0');
    // Assessment is tapped twice but appears once in the events below: selecting the tab already
    // showing sends nothing. The same holds for the tap on Home inside `tap`.
    fireEvent.click(screen.getByRole('tab', { name: 'Assessment' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Assessment' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Home' }));

    // The count of 1 and the unchanged three builds together show that switching hides a tab
    // without remounting it.
    expect(screen.getByRole('button', { name: 'Home tab tapped 1' })).toBeTruthy();
    expect(tabsBuilt).toHaveLength(3);
    expect(await eventNames()).toEqual(['custom__mh_landing_tab_home', 'custom__mh_landing_tab_assessment', 'custom__mh_landing_tab_home']);
  });

  it('lands where the route asks, with one event, and shows the coach on the mind-health chat', async () => {
    // Both hints are given and they disagree: index 4 is the health coach, while the action names
    // the assessment. The index wins, and no event is sent for the assessment tab.
    const { args } = (await MHRoute.entry.factory())({ initial_tab: 4, initial_action: 'assessment' });
    const { eventNames } = await openHost({ coach: true, insights: true, page: <MHScreen args={args as MHRouteArgs} /> });
    expect(tabs()).toEqual(['Home', 'Mood Log', 'Assessment', 'Insights', 'Health Coach']);
    expect(selectedTab()).toBe('Health Coach');
    // `find` waits, because the coach's screen is registered behind an async loader.
    expect(await screen.findByRole('heading', { name: 'Mind Health Coach' })).toBeTruthy();
    expect(screen.getByText('mental_health coach, mental_health_coach_info')).toBeTruthy();
    expect(await eventNames()).toEqual(['custom__mh_landing_tab_health_coach']);

    await tap('Coach back');
    expect(selectedTab()).toBe('Home');
  });

  it("selects home on back from another tab, and on home leaves through the route's back", async () => {
    const onBack = vi.fn();
    // Index 2 is the assessment tab, so the first back has a tab to return from and must not call
    // `onBack`.
    const { stack, host, eventNames } = await openHost({ initialTabIndex: 2, onBack });
    await back(stack);
    expect([selectedTab(), onBack.mock.calls.length]).toEqual(['Home', 0]);
    expect(await eventNames()).toEqual(['custom__mh_landing_tab_assessment', 'custom__mh_landing_tab_home']);

    // Home is now selected, so this back and the header's button both run the same `leave`, giving
    // two calls. `closePage` stays unused because `onBack` takes its place.
    await back(stack);
    await tap('Home tab onBack');
    expect(onBack).toHaveBeenCalledTimes(2);
    expect([selectedTab(), host.callsTo('closePage')]).toEqual(['Home', []]);
  });

  it('asks the host to close the page, on back and from the header, when the route gives no back', async () => {
    const { stack, host } = await openHost();
    await back(stack);
    await tap('Home tab onBack');
    await flushBridge();
    expect(host.callsTo('closePage')).toHaveLength(2);
  });

  // Columns: the case, the value for both switches, the button to tap and the tab expected
  // afterwards. In the row with the coach hidden, asking for its tab leaves Home selected.
  it.each<[string, boolean, string, string]>([
    ['the assessment card', false, 'Home tab onStartAssessment', 'Assessment'],
    ['the mood card', false, 'Home tab onLogMood', 'Mood Log'],
    ['the coach banner', true, 'Home tab onTalkToHealthCoach', 'Health Coach'],
    ['the coach banner while the coach is hidden', false, 'Home tab onTalkToHealthCoach', 'Home'],
    ["the mood log's insights", true, 'Mood tab onViewInsights', 'Insights'],
    ["the insights' back", true, 'Insights tab onBack', 'Home'],
  ])('switches tabs from %s', async (_case, switchesOn, action, landing) => {
    await openHost({ coach: switchesOn, insights: switchesOn });
    await tap(action);
    expect(selectedTab()).toBe(landing);
  });

  it('opens the other areas’ pages on top of itself, and the article list on its category', async () => {
    const { stack, openers } = await openHost({ insights: true });
    // Needs the stack from `openHost`, so it can't be set up earlier; the article list is pushed
    // through this router.
    standInRouter(stack);
    // These opener mocks resolve without pushing a page, so the host stays on top and the taps can
    // follow one another.
    await tap('Mood tab onLogMood');
    await tap('Assessment tab onStartCbi');
    await tap('Assessment tab onStartPhq9');
    await tap('Insights tab onTakeAssessment');
    await tap('Assessment tab onOpenHistory');
    expect(openers.wizard).toHaveBeenCalledExactlyOnceWith(stack, mood);
    // In tap order; the last entry comes from the insights tab, whose assessment button starts the
    // DASS one.
    expect(openers.introduction.mock.calls).toEqual([
      [stack, MHStressType.cbi],
      [stack, MHStressType.phq9],
      [stack, MHStressType.dass],
    ]);
    expect(openers.history).toHaveBeenCalledExactlyOnceWith(stack);

    await tap('Assessment tab onExploreMore');
    // A single target also shows that the opener calls above did not go through the router. The id
    // is written out, so a changed category constant fails here.
    expect(routerTargets.map((target) => (target.kind === 'typed' ? target.route.args : null))).toEqual([new ArticleListRouteArgs({ initialCategoryId: 4 })]);
  });

  it("dials the Befrienders line from the insights' call", async () => {
    // Replaces the platform call, so the test checks the link without dialling.
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockResolvedValue(true);
    await openHost({ insights: true });
    await tap('Insights tab onCallBefriender');
    expect(openUrl).toHaveBeenCalledExactlyOnceWith('tel:0376272929');
  });

  it("brings itself back on the coach's tab when the result page asks for the coach", async () => {
    const { stack, openers } = await openHost({ coach: true });
    await tap('Assessment tab onOpenResult');
    expect(openers.result).toHaveBeenCalledWith(stack, [stress], expect.any(Function));

    await tap('Talk to the coach');
    // The result page was popped and the host's route kept, so the coach appears in the existing
    // page and not in a second one.
    expect(stack.routes.map((route) => route.settings.name)).toEqual(['screen-under-test']);
    expect(selectedTab()).toBe('Health Coach');
  });

  it('offers no coach on the result page while the coach tab is hidden', async () => {
    const { stack, openers } = await openHost();
    await tap('Assessment tab onOpenResult');
    // Null, not a callback that does nothing, is what tells the result page to leave the button
    // out.
    expect(openers.result).toHaveBeenCalledExactlyOnceWith(stack, [stress], null);
    expect(within(screen.getByRole('main', { name: 'Result page' })).queryByRole('button')).toBeNull();
  });
});
