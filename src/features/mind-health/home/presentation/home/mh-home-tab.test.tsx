/*
 * Checks the home tab through its rendered screen: what it shows, which callback a tap reaches,
 * and what it asks of the host. openHomeTab builds a fresh session, registers the services and
 * renders the tab inside a small frame that can unmount it; the tests then tap by accessible name
 * and read back the mocks or the fake host's calls. Calls to the bridge arrive later than the tap,
 * so tests flush it before reading them. The article handler has to be set before the tab opens,
 * because opening starts the load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetNativeScreenThrottleForTesting } from '@/core/bridge/host-navigation-calls';
import { platformServices } from '@/core/platform/platform-services';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { RouteTarget } from '@/core/routing/route-target';
import { readDashboardData } from '@/shared/data/models/dashboard/dashboard-data-model';
import { BreathingActivityRoute } from '@/shared/routes/mind-health-routes';
import { AppDataService, appDataServiceKey } from '@/shared/session/app-data-service';
import { flushBridge } from '@/test/fake-host';
import { renderScreen } from '@/test/render-screen';
import { articleDays } from '@mocks/handlers/articles';
import type { MHHomeTabProps } from '../../../shared/presentation/area-slots/mh-tab-slots';
import { whatsAppStorePage } from '../../../shared/presentation/hotlines/mh-hotline-settings';
import { registerMindHealthSharedServices } from '../../../shared/mind-health-shared-services';
import { mindHealthTexts } from '../../../texts/mind-health-texts';
import { MHHomeTab } from './mh-home-tab';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { sectionOf, sectionOrNull } from '@/test/sections';

/** The home tab as the host shows it, and a switch that takes it away as leaving the host would. */
function HomeTabFrame(props: MHHomeTabProps) {
  // Unmounting through state keeps the rest of the rendered screen alive, so a dialog opened after
  // the tab has gone would still be found.
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <MHHomeTab {...props} />}
      <button type="button" onClick={() => setShown(false)}>
        Leave
      </button>
    </>
  );
}

/**
 * By default this returns only once the article list is on screen, so later steps do not race the
 * first load. A test that makes the load fail must pass articlesShown: false, or the wait for the
 * list would time out.
 */
async function openHomeTab({ coach = false, articlesShown = true } = {}) {
  const actions = { onBack: vi.fn(), onStartAssessment: vi.fn(), onLogMood: vi.fn(), onTalkToHealthCoach: vi.fn() };
  const session = new AppDataService();
  if (coach) session.updateAll({ dashboardData: readDashboardData({ mental_health_coach_enabled: true }) });
  const rendered = await renderScreen(<HomeTabFrame {...actions} />, {
    texts: [mindHealthTexts],
    // The session goes in as a ready instance, so the coach switch set above is already there when
    // the tab's services first read it.
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerMindHealthSharedServices(registry);
    },
  });
  if (articlesShown) await screen.findByRole('list', { name: 'Expert Column' });
  // A function and not a value: it flushes the bridge and reads the events when called, so a test
  // calls it after its taps. Other events are filtered out.
  const modeEvents = async () => {
    await flushBridge();
    return rendered.events().filter((event) => event.eventName === 'custom__mh_home_mode');
  };
  return { ...rendered, actions, modeEvents };
}

/**
 * The async act lets the promises started by the click settle and the state updates be applied
 * before the test goes on.
 */
const tap = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Reads the buttons in document order, so a comparison also checks the order of the banners. A
 * picture button is known by its aria-label, a plain one by its text.
 */
const bannersUnder = (section: string) =>
  within(sectionOf(screen.getByRole('heading', { name: section })))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? button.textContent);

// The router is a static field shared by the tests, so one left behind would take the next test's
// route requests.
afterEach(() => {
  HostRouteRequests.router = null;
});

describe('the mind-health home tab', () => {
  it('says under the Expert Column heading that its articles did not load, with a "Retry" that loads them', async () => {
    // Set before opening, since the tab loads its articles as soon as it is created; data() below
    // then lets the retry succeed.
    articleDays.fails(500);
    await openHomeTab({ articlesShown: false });
    const expertColumn = sectionOf(screen.getByRole('heading', { name: 'Expert Column' }));
    expect(await within(expertColumn).findByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    articleDays.data();
    await act(async () => fireEvent.click(within(expertColumn).getByRole('button', { name: 'Retry' })));
    expect(await within(expertColumn).findByRole('list', { name: 'Expert Column' })).toBeTruthy();
    // The "Retry" must go once the list is there, so a success also clears the earlier failure.
    expect(within(expertColumn).queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it.each([
    ['offers the coach first when the employer has one', true, ['Mind Health Coach', 'Chat with Talian Kasih on WhatsApp', 'Call Befrienders']],
    ['offers only the helplines without a coach', false, ['Chat with Talian Kasih on WhatsApp', 'Call Befrienders']],
  ])('%s', async (_case, coach, banners) => {
    await openHomeTab({ coach });
    expect(bannersUnder("You're Not Alone")).toEqual(banners);
  });

  // The card names are title and description joined without a space, because the card button takes
  // its name from its two spans.
  it.each<[string, keyof MHHomeTabProps]>([
    ['AssessmentTake a mind health check.', 'onStartAssessment'],
    ["Mood LogShare how you're feeling today!", 'onLogMood'],
    ['Mind Health Coach', 'onTalkToHealthCoach'],
    ['Back', 'onBack'],
  ])('hands "%s" to the host', async (name, action) => {
    const { actions } = await openHomeTab({ coach: true });
    await tap(name);
    // Lists the callbacks that ran by name, so the test fails when the wrong one runs and also
    // when a second one runs beside the right one.
    expect(Object.entries(actions).filter(([, run]) => run.mock.calls.length > 0)).toEqual([[action, expect.anything()]]);
  });

  it('switches to the activity view from the mindful activity, with one event per real change', async () => {
    const { modeEvents } = await openHomeTab();
    const mindfulActivity = sectionOf(screen.getByRole('heading', { name: 'Mindful Activity' }));
    // The Expert Column has an "Explore More" button too, so the search is limited to this
    // section.
    await act(async () => fireEvent.click(within(mindfulActivity).getByRole('button', { name: /^Explore More: / })));
    expect(sectionOrNull(screen.queryByRole('heading', { name: 'Daily Check-In' }))).toBeNull();
    expect(screen.getByRole('button', { name: 'ACTIVITY' }).getAttribute('aria-pressed')).toBe('true');
    // Finding the banner exactly once shows that the activity view replaces the check-in view,
    // which has the same banner, and is not added to it.
    expect(screen.getAllByRole('button', { name: 'Breathing Exercise' })).toHaveLength(1);

    // The activity view is already open, so this tap must send nothing: three mode changes are
    // asked for, and two events are expected.
    await tap('ACTIVITY');
    await tap('CHECK-IN');
    expect(sectionOf(screen.getByRole('heading', { name: 'Daily Check-In' }))).toBeTruthy();
    expect((await modeEvents()).map((event) => event.parameters)).toEqual([{ tab: 'activity' }, { tab: 'check_in' }]);
  });

  it('opens the breathing activity from its banner', async () => {
    const { stack } = await openHomeTab();
    const shown: RouteTarget[] = [];
    // Stands in for the app's router with just the two members this path needs. It uses the
    // rendered screen's own stack, so the pushed page appears in the same document.
    HostRouteRequests.router = {
      stack,
      pageRouteFor: (target: RouteTarget) => {
        shown.push(target);
        return { settings: { name: '/mind-health/breathing-activity' }, kind: 'page', transition: 'none', render: () => <main aria-label="Breathing" /> };
      },
    } as unknown as AppStackRouter;
    await tap('Breathing Exercise');
    // toEqual compares by content, so a newly built route equals the one that was pushed.
    expect(shown).toEqual([{ kind: 'typed', route: new BreathingActivityRoute() }]);
    expect(screen.getByRole('main', { name: 'Breathing' })).toBeTruthy();
  });

  it('opens the disclaimer from the title and the expert articles in the host', async () => {
    // The throttle outlives a single test, so it is cleared first to keep an earlier opening from
    // holding this one back.
    resetNativeScreenThrottleForTesting();
    const { host } = await openHomeTab();
    const expertColumn = sectionOf(screen.getByRole('heading', { name: 'Expert Column' }));
    await act(async () => fireEvent.click(within(expertColumn).getByRole('button', { name: /^Explore More: / })));
    await flushBridge();
    expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'articles', arguments: {} }]);

    await tap('Mind Health Disclaimer');
    expect(screen.getByRole('dialog', { name: 'Mind Health Disclaimer' })).toBeTruthy();
  });

  // A false answer and a rejected call are separate paths that must end in the same dialog.
  it.each([
    ['does not open', () => Promise.resolve(false)],
    ['fails in the host', () => Promise.reject(new Error('no handler'))],
  ])('says WhatsApp is needed when it %s, then opens its store page', async (_case, answer) => {
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockImplementation(answer);
    await openHomeTab();
    await tap('Chat with Talian Kasih on WhatsApp');
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('You need to download the WhatsApp in order to have conversation with us');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'Download WhatsApp' })));
    expect(openUrl.mock.calls.at(-1)).toEqual([whatsAppStorePage]);
    // The first call tried WhatsApp and the second the store page. The mock gives the second the
    // same answer, so only the request is checked, not its success.
    expect(openUrl).toHaveBeenCalledTimes(2);
  });

  it('shows nothing more once the tab has gone before WhatsApp answered', async () => {
    // Filled in by the promise below when the tap calls openUrl, so it can be called only after
    // that tap.
    let answer!: (opened: boolean) => void;
    const openUrl = vi.spyOn(platformServices, 'openUrl').mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openHomeTab();
    await tap('Chat with Talian Kasih on WhatsApp');
    await tap('Leave');
    // WhatsApp's refusal arrives after the tab was unmounted; without the stillShown check this
    // would open the dialog.
    await act(async () => answer(false));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(openUrl).toHaveBeenCalledTimes(1);
  });
});
