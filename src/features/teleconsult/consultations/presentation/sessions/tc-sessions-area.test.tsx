/*
 * Renders the sessions area inside a small landing, answers its requests through MSW, and checks
 * what appears, which list pages are asked for, what a tap opens and which analytics events are
 * logged. Answers that differ from the mock defaults are set before showArea, because the area
 * asks for its first page as soon as it mounts. Requests to the two session lists are recorded,
 * and asked turns them into an ordered list, so a page loaded twice or too early fails a test.
 * Tests that open pages call standInRouter after showArea, since the router needs the stack that
 * rendering returns.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { PageStack } from '@/core/routing/page-stack';
import type { RouteTarget } from '@/core/routing/route-target';
import { tcSignedInSession } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { TcBookingSuccess } from '@/features/teleconsult/shared/presentation/booking/tc-booking-success';
import { fakeTimeouts, loadTcAreaOpeners, passTime, registerTcAreaSlots } from '@/features/teleconsult/teleconsult-areas.test-support';
import { registerConsultationsAreaServices } from '@/features/teleconsult/consultations/consultations-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { server } from '@/test/msw-server';
import { recordRequests, type RecordedRequest } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { extraChargeId, medicalCertificateId, prescriptionId } from '../../../../../../mocks/fixtures/teleconsult/after-care';
import { tcChatSessionJson } from '../../../../../../mocks/fixtures/teleconsult/chat-and-catalogue';
import { teleconsultChatSessionDays } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import { teleconsultSessionListAnswers } from '../../../../../../mocks/handlers/teleconsult-sessions';
import { TcSessionsArea, tcSessionsTabOf } from './tc-sessions-area';
import { TcSessionsTab } from './tc-sessions-tab';
import { CHAT_SESSIONS_PATH } from '@/shared/data/chat-sessions/chat-sessions-api-paths';
import { SESSION_HISTORY_PATH } from '@/features/teleconsult/consultations/data/datasources/consultations-api-paths';

/**
 * Tells the lists apart by the end of the path, so the host and version prefix do not matter. Any
 * other address gives null, which the recorder's filter turns into "do not record".
 */
const listOf = (url: URL) => (url.pathname.endsWith(CHAT_SESSIONS_PATH) ? 'active' : url.pathname.endsWith(SESSION_HISTORY_PATH) ? 'history' : null);

let listRequests: RecordedRequest[] = [];

// A new array for each test. The helper asked reads the variable when it is called, so it sees
// this test's requests and none from the test before.
beforeEach(() => {
  listRequests = recordRequests((request) => listOf(new URL(request.url)) !== null);
});

/** The pages each list was asked for, in order: "active 1", "history 2". */
const asked = () => listRequests.map(({ url }) => `${listOf(url)} ${url.searchParams.get('page')}`);

// The router is static state and faked timers are global, so both would carry over: a later test
// could open pages on the stack of an earlier one, or wait on a clock that stands still.
afterEach(() => {
  HostRouteRequests.resetForTesting();
  vi.useRealTimers();
});

/** The landing around the area: its tab switch, and the area removed while the first tab shows. */
function LandingStandIn({ initialTab, onNewConsultation }: { readonly initialTab: number; readonly onNewConsultation: () => void }) {
  // Tabs 1 to 3 change the index of one mounted area, so its loaded lists survive the switch. Tab
  // 0 removes the area, and leaving tab 0 mounts a new one with nothing loaded.
  const [tabIndex, setTabIndex] = useState(initialTab);
  return (
    <main>
      {[0, 1, 2, 3].map((index) => (
        <button key={index} type="button" onClick={() => setTabIndex(index)}>
          {`Tab ${index}`}
        </button>
      ))}
      {tabIndex !== 0 && <TcSessionsArea tabIndex={tabIndex} onNewConsultation={onNewConsultation} />}
    </main>
  );
}

/**
 * Resolves once the landing is rendered, not once the sessions have arrived, so callers wait for
 * cards, an alert or a heading themselves. The callback spy is handed back next to the render
 * result.
 */
async function showArea(initialTab: number) {
  const onNewConsultation = vi.fn();
  const session = await tcSignedInSession();
  const rendered = await renderScreen(<LandingStandIn initialTab={initialTab} onNewConsultation={onNewConsultation} />, {
    texts: [teleconsultTexts],
    // The callback registers synchronously, which is why the signed-in session is awaited before
    // rendering and passed in as a finished instance.
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerConsultationsAreaServices(registry);
      registerTcAreaSlots(registry, ['booking']);
    },
  });
  return { ...rendered, onNewConsultation };
}

/** The router builds a stand-in page naming the route and its record, so taps can be followed. */
function standInRouter(stack: PageStack): void {
  HostRouteRequests.router = {
    stack,
    pageRouteFor: (target: RouteTarget) => {
      const name = target.kind === 'typed' ? `${target.route.routeName} ${JSON.stringify(target.route.args)}` : target.path;
      return { settings: { name }, kind: 'page', transition: 'none', render: () => <p>{name}</p> };
    },
  } as unknown as AppStackRouter;
}

/** Holds the active list's page until the test lets it go. */
function holdActivePage(page: number): () => Promise<void> {
  // A promise runs its executor at once, so release already holds the real resolver when this
  // function returns. The empty function is there only to give the variable a value before that.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(apiV1(CHAT_SESSIONS_PATH), async ({ request }) => {
      // Requests for other pages do not wait. Returning undefined lets MSW go on to the next
      // matching handler, so the held page still gets its usual answer, only later.
      if (new URL(request.url).searchParams.get('page') === String(page)) await held;
      return undefined;
    }),
  );
  // Released inside act so that React handles the updates that follow. The promise stays resolved
  // afterwards, so asking for the same page again is no longer held up.
  return () => act(async () => release());
}

const cards = () => screen.queryAllByRole('listitem');
/**
 * Goes from the card's named button up to its list item, so that pills lying beside that button,
 * not inside it, are found as well.
 */
const card = (name: RegExp) => within(screen.getByRole('button', { name }).closest('[role="listitem"]') as HTMLElement);
/**
 * Waits 20 ms of real time. It precedes checks that something did not happen, because waitFor
 * would pass at once, before an unwanted request or dialog had a chance to show.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * A finger moving down by 130 pixels, from 10 to 140, and then lifted, which is enough to set off
 * the pull-down reload.
 */
const pull = (element: HTMLElement) => {
  fireEvent.touchStart(element, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(element, { touches: [{ clientY: 140 }] });
  fireEvent.touchEnd(element);
};

beforeAll(loadTcAreaOpeners);
describe('the sessions area', () => {
  // Only 1 and 3 have a tab of their own. The rows for 0, 4 and -1 pin down that any other index
  // falls back to the ongoing sessions and does not throw.
  it.each([
    [0, TcSessionsTab.ongoing],
    [1, TcSessionsTab.upcoming],
    [2, TcSessionsTab.ongoing],
    [3, TcSessionsTab.history],
    [4, TcSessionsTab.ongoing],
    [-1, TcSessionsTab.ongoing],
  ])("takes the landing's tab %i for the %s sessions", (index, tab) => {
    expect(tcSessionsTabOf(index)).toBe(tab);
  });

  it('shows the skeleton, then the ongoing cards with their markers and pills', async () => {
    // Timeouts are faked before the area mounts, so the 200 ms answer delay stands still while the
    // skeleton is checked and ends exactly when passTime moves the clock.
    fakeTimeouts();
    const answerDelayMs = 200;
    teleconsultChatSessionDays.slow(answerDelayMs);
    await showArea(2);
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    await passTime(answerDelayMs);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.queryByRole('status', { name: 'Loading...' })).toBeNull();
    const chat = card(/Vantiro Nutritionist/);
    // The pills are looked up inside this one card, because the other card on the list could have
    // pills with the same names.
    expect(['e-Rx', 'e-MC'].map((pill) => chat.queryByRole('button', { name: pill }) !== null)).toEqual([true, true]);
    expect(asked()).toEqual(['active 1']);
  });

  it('keeps the skeleton while it pulls active pages for an empty upcoming tab, then lists the upcoming appointments', async () => {
    teleconsultSessionListAnswers.pages('several');
    // Holding page 2 freezes the moment at which page 1 has arrived without an upcoming session. A
    // tab that judged by page 1 alone would show the empty state here instead of the skeleton.
    const releasePage2 = holdActivePage(2);
    await showArea(1);
    await waitFor(() => expect(asked()).toEqual(['active 1', 'active 2']));
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    await releasePage2();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(asked()).toEqual(['active 1', 'active 2', 'active 3']);
    expect(screen.getAllByText('Upcoming Appointment')).toHaveLength(3);
    expect(screen.getAllByRole('button', { name: 'Reschedule' })).toHaveLength(2);
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
  });

  it('asks for each further page once while its last card is in reach, with the footer while more pages exist', async () => {
    teleconsultSessionListAnswers.pages('several');
    // With page 3 held, the list rests at 20 cards from pages 1 and 2 with one more page to come,
    // which is the state in which the footer has to be visible.
    const releasePage3 = holdActivePage(3);
    await showArea(2);
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(screen.getByRole('progressbar', { name: 'Loading...' })).toBeTruthy();
    // The last card stays in reach during this wait. If each sighting of it sent a request, page 3
    // would appear more than once in the list below.
    await settle();
    expect(asked()).toEqual(['active 1', 'active 2', 'active 3']);
    await releasePage3();
    await waitFor(() => expect(cards()).toHaveLength(21));
    expect(screen.queryByRole('progressbar', { name: 'Loading...' })).toBeNull();
    expect(asked()).toEqual(['active 1', 'active 2', 'active 3']);
  });

  it('says a failed further page at the list’s end, without a dialog, keeps the list, and asks for it again on its "Retry"', async () => {
    // Page 1 arrives with its 10 cards and every page from 2 on fails, so the failure meets a list
    // that already has content.
    teleconsultSessionListAnswers.failFromPage(2);
    await showArea(2);
    const failure = await screen.findByRole('alert');
    expect(failure.textContent).toContain('The service is unavailable');
    // Gives an automatic second attempt or a late dialog time to appear. The single "active 2"
    // afterwards shows that the failed page is not asked for again without a tap.
    await settle();
    expect([screen.queryByRole('dialog'), screen.queryByRole('progressbar', { name: 'Loading...' })]).toEqual([null, null]);
    expect(cards()).toHaveLength(10);
    expect(asked()).toEqual(['active 1', 'active 2']);
    // No page number reaches infinity, so from here on every page is answered again.
    teleconsultSessionListAnswers.failFromPage(Number.POSITIVE_INFINITY);
    fireEvent.click(within(failure).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cards()).toHaveLength(21));
    // "active 2" stands twice, for the failed request and the retry. Page 3 follows without a tap,
    // because the last card is in reach again once page 2 is there.
    expect([asked(), screen.queryByRole('alert')]).toEqual([['active 1', 'active 2', 'active 2', 'active 3'], null]);
  });

  // Page 1 holds no upcoming session and page 2 fails, so the tab has no cards although the lists
  // are not read to their end. The empty state would be a wrong statement here, which is why its
  // heading must be absent.
  it('says in place of an upcoming tab that a further page failed, never that there is no consultation, and "Retry" asks for that page', async () => {
    teleconsultSessionListAnswers.failFromPage(2);
    await showArea(1);
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    expect([screen.queryByRole('heading', { name: 'No consultation yet' }), screen.queryByRole('dialog')]).toEqual([null, null]);
    teleconsultSessionListAnswers.failFromPage(Number.POSITIVE_INFINITY);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(asked()).toEqual(['active 1', 'active 2', 'active 2', 'active 3']);
  });

  // With no card on screen the failure takes the place of the list. Its retry starts at page 1
  // again, hence "active 1" twice, while a failed further page is retried under its own number.
  it('shows a first page that failed with its reason and a retry that loads it again', async () => {
    teleconsultChatSessionDays.fails(500);
    await showArea(2);
    expect((await screen.findByRole('alert')).textContent).toContain('The service is unavailable');
    teleconsultChatSessionDays.data();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(asked()).toEqual(['active 1', 'active 1']);
  });

  // The default answer has a single active page, so the tab knows after one request that nothing
  // upcoming can follow.
  it('turns an upcoming tab into the empty state once the last active page brought no upcoming session', async () => {
    await showArea(1);
    expect(await screen.findByRole('heading', { name: 'No consultation yet' })).toBeTruthy();
    expect(asked()).toEqual(['active 1']);
  });

  it('offers a new consultation on an empty tab, and reloads its first page when pulled down', async () => {
    teleconsultChatSessionDays.empty();
    const { onNewConsultation } = await showArea(3);
    expect(await screen.findByRole('heading', { name: 'No consultation yet' })).toBeTruthy();
    expect(screen.getByText('Book now to get the support you need.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'New Consultation' }));
    expect(onNewConsultation).toHaveBeenCalledOnce();
    // The pull starts on the empty state's heading, as there is no card to drag, and the touch has
    // to bubble up to whatever listens for it.
    pull(screen.getByRole('heading', { name: 'No consultation yet' }));
    await waitFor(() => expect(asked()).toEqual(['history 1', 'history 1']));
  });

  it('keeps its loaded lists across tabs, and a new area loads again', async () => {
    teleconsultSessionListAnswers.pages('several');
    await showArea(3);
    await waitFor(() => expect(cards()).toHaveLength(13));
    expect(asked()).toEqual(['history 1', 'history 2']);
    fireEvent.click(screen.getByRole('button', { name: 'Tab 2' }));
    await waitFor(() => expect(cards()).toHaveLength(21));
    fireEvent.click(screen.getByRole('button', { name: 'Tab 3' }));
    // Checked without waitFor on purpose: the 13 history cards must be there in the same step as
    // the tab switch, drawn from the lists already held.
    expect(cards()).toHaveLength(13);
    fireEvent.click(screen.getByRole('button', { name: 'Tab 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tab 3' }));
    await waitFor(() => expect(cards()).toHaveLength(13));
    // Two history pages, three active pages, nothing for the first return to tab 3, then both
    // history pages again because passing through tab 0 replaced the area.
    expect(asked()).toEqual(['history 1', 'history 2', 'active 1', 'active 2', 'active 3', 'history 1', 'history 2']);
  });
});

describe('taps on a session card', () => {
  it('opens the chat of a session that has begun, under its route path', async () => {
    teleconsultSessionListAnswers.pages('several');
    const { stack, events } = await showArea(2);
    standInRouter(stack);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Several cards can carry this doctor's name, so the first is taken. The expected chatId 9101
    // and the event's item_id show that it is that card's session which was opened.
    fireEvent.click(screen.getAllByRole('button', { name: /Dr\. Tan Mei Ling/ })[0]!);
    expect(await screen.findByText(/^TcChatSessionRoute .*"chatId":9101,"twilioSid":null/)).toBeTruthy();
    expect([stack.top?.settings.name, stack.top?.settings.screenClass]).toEqual(['/teleconsult/chat-session', 'TcChatSessionPage']);
    expect(events()).toContainEqual({ eventName: 'custom__tc_sessions_card_open', parameters: { tab: 'ongoing', item_id: 9101, type: 'chat' } });
  });

  it('before a video session may start, says when it begins and opens nothing', async () => {
    // Only Date is faked, because waitFor and the mocked requests need running timers. Months
    // count from 0, so the clock stands at 5 March 2026, 14:30 local time, 23 and a half hours
    // before the session begins.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 2, 5, 14, 30));
    teleconsultSessionListAnswers.pages('several');
    const { stack, events } = await showArea(1);
    standInRouter(stack);
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getAllByRole('button', { name: /Dr\. Lim Wei Jie/ })[0]!);
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Your session is scheduled to begin at 06 Mar 2026, 2:00PM. Please come back then to start.');
    // The two routes are the area's own page and the dialog. An opened session page would make a
    // third.
    expect(stack.routes).toHaveLength(2);
    expect(events().map((event) => event.eventName)).not.toContain('custom__tc_sessions_card_open');
  });

  // The expected page text stops before the closing brace, so it is matched as a part of the text
  // and further arguments may follow. The extra charge belongs to session 9105, the other two
  // pills to 9101, which ties each logged id to its own card.
  it.each([
    ['e-Rx', 'erx', 9101, `TcErxRoute {"prescriptionId":${prescriptionId}`, '/teleconsult/e-prescription', 'TcErxPage'],
    ['e-MC', 'emc', 9101, `TcEmcRoute {"medicalCertificateId":${medicalCertificateId}`, '/teleconsult/emc', 'TcEmcPage'],
    ['X-Fee', 'xfee', 9105, `TcExtraChargeRoute {"extraChargeId":${extraChargeId}`, '/teleconsult/extra-charge', 'TcExtraChargePage'],
  ])("the %s pill opens its page for the session's id", async (pill, wire, sessionId, shown, path, screenClass) => {
    teleconsultSessionListAnswers.pages('several');
    const { stack, events } = await showArea(2);
    standInRouter(stack);
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    fireEvent.click(screen.getAllByRole('button', { name: pill })[0]!);
    expect(await screen.findByText(shown, { exact: false })).toBeTruthy();
    expect([stack.top?.settings.name, stack.top?.settings.screenClass]).toEqual([path, screenClass]);
    expect(events()).toContainEqual({ eventName: 'custom__tc_sessions_pill', parameters: { pill: wire, item_id: sessionId } });
  });

  it('a pill whose id is 0 opens nothing and logs nothing', async () => {
    // Overrides both ids with 0 on a single session. The pills are still drawn, since the test
    // finds and taps them, so the check for 0 has to happen on the tap.
    server.use(
      http.get(apiV1(CHAT_SESSIONS_PATH), () =>
        HttpResponse.json({ chat_sessions: [{ ...tcChatSessionJson, prescription_id: 0, medical_certificate: { id: 0 } }], metadata: { total_pages: 1 } }),
      ),
    );
    const { stack, events } = await showArea(2);
    standInRouter(stack);
    await waitFor(() => expect(cards()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: 'e-Rx' }));
    fireEvent.click(screen.getByRole('button', { name: 'e-MC' }));
    await settle();
    expect(stack.routes).toHaveLength(1);
    expect(events().map((event) => event.eventName)).not.toContain('custom__tc_sessions_pill');
  });
});

describe('rescheduling from a card', () => {
  // Ends with the slot sheet open on top of the stack. Waiting for the sheet matters, because both
  // tests go on by popping the stack and would otherwise pop before it is there.
  async function openReschedule() {
    teleconsultSessionListAnswers.pages('several');
    const rendered = await showArea(1);
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(screen.getAllByRole('button', { name: 'Reschedule' })[0]!);
    await screen.findByRole('dialog', { name: 'Select Your Slot' });
    return rendered;
  }

  it('after a reschedule confirms it first, and only once that is closed reloads the last page in place', async () => {
    const { stack, events } = await openReschedule();
    expect(events()).toContainEqual({ eventName: 'custom__tc_sessions_pill', parameters: { pill: 'reschedule', item_id: 9121 } });
    // The result the sheet is closed with. A value of this kind tells the card's code that the
    // session was moved, while closing without one counts as cancelled.
    const moved = new TcBookingSuccess({
      free: true,
      chatSessionId: null,
      videoSessionId: 109121,
      corviaChallengeId: null,
      amount: 0,
      currency: 'MYR',
      slot: null,
    });
    await act(async () => void stack.pop(moved));
    const dialog = await screen.findByRole('dialog', { name: 'Success' });
    expect(dialog.textContent).toContain('Your session was successfully rescheduled.');
    // Time for a reload that comes too early. The asked pages must still end at the first "active
    // 3" while the success dialog is open.
    await settle();
    expect(asked()).toEqual(['active 1', 'active 2', 'active 3']);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Okay' }));
    // Page 3 is the last one loaded, so it alone is asked for again, and the tab keeps its 3 cards
    // instead of starting over from page 1.
    await waitFor(() => expect(asked()).toEqual(['active 1', 'active 2', 'active 3', 'active 3']));
    expect(cards()).toHaveLength(3);
  });

  it('a sheet closed without a reschedule shows nothing and reloads nothing', async () => {
    const { stack } = await openReschedule();
    // Popped without a value, as when the user dismisses the sheet. The wait after it gives an
    // unwanted dialog or reload time to show.
    await act(async () => void stack.pop());
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(asked()).toEqual(['active 1', 'active 2', 'active 3']);
  });
});
