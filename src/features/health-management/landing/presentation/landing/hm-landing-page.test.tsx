import { act, fireEvent, screen, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { left, right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { registerRouteScreen } from '@/core/routing/route-screens';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { HealthCoachRoute } from '@/shared/routes/account-routes';
import { HMLandingRouteArgs } from '@/shared/routes/health-management-routes';
import { HMTab } from '@/shared/routes/values/hm-tab';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import type { JsonObject } from '@/core/json/json-object';
import { HealthCoachStandIn } from '@/test/health-coach-stand-in';
import { HMHealthDataSummary } from '../../domain/entities/hm-health-data-summary';
import { HMRewardData } from '../../domain/entities/hm-reward-data';
import { hmReportTabKey, type HMReportTabProps } from '../../../shared/presentation/area-slots/hm-report-tab-slot';
import { metricDetailOpenerKey } from '../../../shared/presentation/openers/metric-detail-opener';
import { syncPageOpenerKey } from '../../../shared/presentation/openers/sync-page-opener';
import { healthManagementTexts } from '../../../texts/health-management-texts';
import { hmLandingCubitKey } from './hm-landing-cubit';
import HMLandingScreen from './hm-landing-screen';
import { appleHealth } from './hm-landing.fixtures';
import { landingUsecasesStandIn, type LandingAnswers } from './hm-landing.test-support';
import { sectionOf } from '@/test/sections';

/**
 * Lives outside the component so that it outlasts an unmount: a tab thrown away and built again
 * would count 2.
 */
let reportTabsBuilt = 0;

/** Stands in for the reports area's tab: it counts its builds and keeps a count of its own. */
function ReportTabStandIn({ onBack }: HMReportTabProps) {
  // Local state is lost on an unmount, so a count still standing after a tab change proves that
  // the tab was kept.
  const [taps, setTaps] = useState(0);
  // The empty dependency list runs this once per mount, not per render. `void` keeps the number
  // out of the return value, where React expects nothing or a cleanup function.
  useEffect(() => void reportTabsBuilt++, []);
  return (
    <main aria-label="Reports tab">
      <button type="button" onClick={() => setTaps(taps + 1)}>{`Reports tapped ${taps}`}</button>
      <button type="button" onClick={onBack}>
        Reports back
      </button>
    </main>
  );
}

interface LandingSetup extends LandingAnswers {
  /** The session's dashboard configuration; none when absent. */
  readonly dashboard?: JsonObject;
  /** Whether a metric's page reports a change as it closes. */
  readonly detailChanges?: boolean;
  /**
   * The tab the route asks for; the screen may settle on another if that one is hidden.
   */
  readonly initialTab?: HMTab;
  /**
   * The route's own switch for the reports, which counts when the session has no dashboard.
   */
  readonly healthVaultEnabled?: boolean;
}

/**
 * Takes out the screen's own options and passes the rest on as the use cases' answers. The landing
 * is pushed over the "Below" page, so two routes are on the stack and a back that leaves the
 * landing could be told from one that changes its tab.
 */
async function openLanding({ dashboard, initialTab = HMTab.home, healthVaultEnabled = false, detailChanges = false, ...answers }: LandingSetup = {}) {
  const standIn = landingUsecasesStandIn(answers);
  const rendered = await renderScreen(<main aria-label="Below" />, {
    texts: [healthManagementTexts],
    registerServices: (registry) => {
      registry.registerFactory(hmLandingCubitKey, standIn.cubit);
      registry.registerInstance(hmReportTabKey, ReportTabStandIn);
      // Resolves as a metric's page would on closing; true makes the hub call its reload.
      registry.registerInstance(metricDetailOpenerKey, async () => detailChanges);
      registry.registerInstance(syncPageOpenerKey, async () => {});
    },
  });
  // Has to come before the push, so that the screen finds the dashboard when it first chooses its
  // tabs.
  if (dashboard) rendered.session.updateAll({ dashboardData: readDashboardData(dashboard) });
  const args = new HMLandingRouteArgs({ initialTab, healthVaultEnabled });
  // The promise of `push` is dropped on purpose with `void`, so `act` does not wait for it.
  await act(
    async () =>
      void rendered.stack.push({ settings: { name: '/health-management' }, kind: 'page', transition: 'none', render: () => <HMLandingScreen args={args} /> }),
  );
  await flushBridge();
  // Flushes before reading, so that events logged by the last taps are included.
  const eventNames = async () => {
    await flushBridge();
    return rendered.events().map((event) => event.eventName);
  };
  return { ...rendered, ...standIn, eventNames };
}

const tabs = () => screen.getAllByRole('tab').map((item) => item.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * A plain `act` is enough for a change of tab; `tap` below uses the async form so that promises
 * started by the click can settle before the test goes on.
 */
const tapTab = (name: string) => act(() => fireEvent.click(screen.getByRole('tab', { name })));
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Waits for the heading, as the hub appears once a summary is held and not with the first render.
 */
const hubShown = () => screen.findByRole('heading', { name: 'Health Metrics Hub' });

beforeEach(() => {
  reportTabsBuilt = 0;
  registerRouteScreen(HealthCoachRoute, async () => ({ default: HealthCoachStandIn }));
});

describe('the health-metrics landing', () => {
  // Each row gives the dashboard, the route's switch, the tab asked for, the tabs expected and the
  // one selected. A dashboard decides alone, even when it lacks the switch: with just
  // `teleconsult_enabled` the reports are hidden although the route says true. A request for
  // hidden reports ends on Home.
  it.each<[string, JsonObject | undefined, boolean, HMTab, readonly string[], string]>([
    ['no dashboard: the route hides the reports', undefined, false, HMTab.report, ['Home', 'Health Coach'], 'Home'],
    ['no dashboard: the route shows them', undefined, true, HMTab.report, ['Home', 'AI Report Scanner', 'Health Coach'], 'AI Report Scanner'],
    [
      'the dashboard shows them over the route',
      { health_vault_enabled: true },
      false,
      HMTab.report,
      ['Home', 'AI Report Scanner', 'Health Coach'],
      'AI Report Scanner',
    ],
    ['the dashboard hides them over the route', { health_vault_enabled: false }, true, HMTab.report, ['Home', 'Health Coach'], 'Home'],
    ['a dashboard without the switch hides them', { teleconsult_enabled: true }, true, HMTab.report, ['Home', 'Health Coach'], 'Home'],
    ['the coach while the reports are hidden', undefined, false, HMTab.healthCoach, ['Home', 'Health Coach'], 'Health Coach'],
    ['the coach with the reports', undefined, true, HMTab.healthCoach, ['Home', 'AI Report Scanner', 'Health Coach'], 'Health Coach'],
  ])('settles its tabs with %s', async (_case, dashboard, healthVaultEnabled, initialTab, shownTabs, selected) => {
    await openLanding({ dashboard, healthVaultEnabled, initialTab });
    expect([tabs(), selectedTab()]).toEqual([shownTabs, selected]);
  });

  it('opens home and loads the hub, logging each tab tap, the current one too; a tab is built once and kept', async () => {
    const { eventNames } = await openLanding({ healthVaultEnabled: true });
    await hubShown();
    tapTab('AI Report Scanner');
    await tap('Reports tapped 0');
    tapTab('Home');
    tapTab('Home');
    tapTab('AI Report Scanner');
    // `getByRole` throws if the button is missing, so `expect.anything()` merely fills its place.
    // The kept count of 1 and the single build together show that leaving the tab did not unmount
    // it.
    expect([screen.getByRole('button', { name: 'Reports tapped 1' }), reportTabsBuilt]).toEqual([expect.anything(), 1]);
    // Four taps give four events, including the second one on Home; opening the screen on its
    // first tab logs none.
    expect(await eventNames()).toEqual(['custom__hm_tab_report', 'custom__hm_tab_home', 'custom__hm_tab_home', 'custom__hm_tab_report']);
  });

  // The banner is there because the reports are enabled. The back of the reports tab selects Home
  // and leaves the landing open.
  it('switches to the reports from the banner, and back home from their back', async () => {
    await openLanding({ healthVaultEnabled: true });
    await hubShown();
    await tap('Scan Now');
    expect(selectedTab()).toBe('AI Report Scanner');
    await tap('Reports back');
    expect(selectedTab()).toBe('Home');
  });

  it('shows the nutrition coach in place under its tab label; its back and the system back return home', async () => {
    const { stack } = await openLanding();
    tapTab('Health Coach');
    const chat = await screen.findByRole('main', { name: 'Coach chat' });
    expect([within(chat).getByRole('heading').textContent, within(chat).getByText(/coach,/).textContent]).toEqual([
      'Health Coach',
      'nutrition coach, health_coach_info',
    ]);
    await tap('Coach back');
    expect(selectedTab()).toBe('Home');

    tapTab('Health Coach');
    // The system back is taken up by the change of tab: Home is selected and both routes, "Below"
    // and the landing, are still on the stack.
    await act(async () => void (await stack.maybePop()));
    expect([selectedTab(), stack.routes.length]).toEqual(['Home', 2]);
  });

  it('shows its placeholder under a bar with the back button while the figures load', async () => {
    // Held open so that the loading state can be examined; the real resolver replaces the empty
    // function as soon as the promise is built.
    let answer: (summary: Either<Failure, HMHealthDataSummary>) => void = () => {};
    await openLanding({ summaries: [new Promise((resolve) => (answer = resolve))] });
    const home = screen.getByRole('main', { busy: true });
    // Each query throws when it finds nothing, so the length of 2 just puts both findings into one
    // expectation.
    expect([within(home).getByRole('status', { name: 'Loading...' }), within(home).getByRole('button', { name: 'Back' })]).toHaveLength(2);
    await act(async () => answer(right(new HMHealthDataSummary())));
    await hubShown();
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
  });

  it('keeps the hub and the focus in it while it loads again after a metric’s page reported a change', async () => {
    let answer: (summary: Either<Failure, HMHealthDataSummary>) => void = () => {};
    // The second summary stays unanswered until the test resolves it, which leaves the screen in
    // its reload while the focus is checked.
    const again = new Promise<Either<Failure, HMHealthDataSummary>>((resolve) => (answer = resolve));
    await openLanding({ detailChanges: true, summaries: [right(new HMHealthDataSummary({ cholesterol: 5.1 })), again] });
    await hubShown();
    const row = screen.getByRole('button', { name: /^Total Cholesterol/ });
    // `fireEvent.click` does not move the focus as a real click would, so the row is focused by
    // hand first.
    row.focus();
    await act(async () => fireEvent.click(row));

    // Still busy, but without the placeholder: that is for a load with no summary to show.
    // Replacing the hub here would remove the focused row and lose the focus.
    expect(screen.getByRole('main', { busy: true })).toBeTruthy();
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
    expect(document.activeElement).toBe(row);
    await act(async () => answer(right(new HMHealthDataSummary({ cholesterol: 4.7 }))));
    // The name now holds 4.7 instead of 5.1 and the element is still the focused one, so the row
    // was updated in place and not built anew.
    expect(screen.getByRole('button', { name: /^Total Cholesterol.*4\.7/ })).toBe(document.activeElement);
  });

  it('shows a failed load with a retry while it holds no summary, and the hub once the retry loads', async () => {
    await openLanding({ summaries: [left(new ServerFailure('Server down')), right(new HMHealthDataSummary())] });
    // The text is the message and the button's label run together, since the alert contains both.
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', 'Server downRetry');
    await tap('Retry');
    await hubShown();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('says in the calorie and sleep sections that the activity figures did not load, with a "Retry" that loads them alone', async () => {
    const { requests } = await openLanding({
      rewardData: [left(new ServerFailure('The service is unavailable')), right(new HMRewardData({ calories: 512.25, sleepTime: 27000 }))],
    });
    await hubShown();
    // A function and not a list, so that the sections are looked up again after the retry.
    const activity = () => ['Manual Activity', 'Sleep'].map((name) => sectionOf(screen.getByRole('heading', { name })));
    expect(activity().map((section) => within(section).queryByText('The service is unavailable') !== null)).toEqual([true, true]);
    // The failure must not read as an absence of figures, so the usual "No Data" may not appear
    // beside it.
    expect(activity().map((section) => within(section).queryByText('No Data'))).toEqual([null, null]);
    // Pressing the button of the sleep section is enough for both, as they share one failure and
    // one request.
    await act(async () => fireEvent.click(within(activity()[1]!).getByRole('button', { name: 'Retry' })));
    // 512.25 calories show as 512.3, with one decimal, and 27000 seconds as 27000 / 3600 = 7.5
    // hours.
    expect(activity().map((section) => section.textContent)).toEqual([expect.stringContaining('512.3'), expect.stringContaining('7.5')]);
    // The summary was requested once and the activity figures twice: the retry left the summary
    // alone.
    expect([screen.queryByRole('button', { name: 'Retry' }), requests.summary, requests.rewardData]).toEqual([null, 1, 2]);
  });

  it('shows the warning of a background sync in an "Okay" dialog, once', async () => {
    const { requests } = await openLanding({ wearables: right([appleHealth]), sync: async () => right('Some steps could not be read.') });
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Some steps could not be read.')).toBeTruthy();
    // One request from opening and one from the reload after the sync, which precedes the warning.
    expect(requests.summary).toBe(2);
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
