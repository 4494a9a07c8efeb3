/*
 * Drives the searching page from its opening to its closing, with mocked backend answers and a
 * stubbed `WebSocket`. `openSearching` signs in, renders a booking page, pushes the searching page
 * over it and returns helpers to send channel messages, read the host's video-call requests and
 * ask whether the page has left. Server events enter through the newest entry of `sockets`, app
 * events through `host.call`, and answers to video calls through `host.answer`. Backend answers
 * have to be set up before the page opens, because it may load as soon as it is shown.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goneOnDemandId } from '../../../../../../mocks/fixtures/teleconsult/after-care';
import { teleconsultOnDemandDays } from '../../../../../../mocks/handlers/teleconsult-after-care';
import { teleconsultOnDemandBookingAnswers } from '../../../../../../mocks/handlers/teleconsult-on-demand';
import { onDemandConsultationStore } from '../../../../../../mocks/handlers/teleconsult-on-demand-consultation-store';
import { pressEscape } from '@/shared/presentation/kit/dialogs/dialog-stack.test-support';
import { flushBridge } from '@/test/fake-host';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { tcSignedInSession } from '@/features/teleconsult/shared/presentation/booking/tc-booking.test-support';
import { registerOnDemandAreaServices } from '@/features/teleconsult/on-demand/on-demand-services.test-support';
import { appDataServiceKey } from '@/shared/session/app-data-service';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { openTcOdSearchingPage } from './open-tc-od-searching-page';
import { acceptedJson, HeldSocketConnection, ON_DEMAND_ID, onDemandJson, onDemandOf } from './tc-od-search.test-support';
import { tcOdRefundMessage } from './tc-od-searching-texts';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { onDemandPath, requeryOnDemandPath } from '@/features/teleconsult/on-demand/data/datasources/on-demand-api-paths';

/**
 * The connections opened during the current test, newest last. A fresh array for each test keeps
 * `at(-1)` from finding a socket of an earlier one.
 */
let sockets: HeldSocketConnection[];

beforeEach(() => {
  sockets = [];
  vi.stubGlobal(
    'WebSocket',
    class extends HeldSocketConnection {
      constructor(address: string) {
        super(address);
        // The page creates its own socket, so the instance registers itself here; this is how a
        // test gets hold of it.
        sockets.push(this);
      }
    },
  );
});

afterEach(() => {
  // The hand-over tests install fake timers. Restoring them here covers those tests even when one
  // fails halfway, and does nothing for the others.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** A tap, then the answers and dialogs it leads to. */
const tap = async (element: HTMLElement) => {
  // The flush sits inside `act`, so state changes caused by the click's answers are rendered
  // before the next assertion reads the page.
  await act(async () => {
    fireEvent.click(element);
    await flushBridge();
  });
};

/**
 * Built on the current clock instead of `PAID_AT_MS`, since the page measures the time left from
 * now. With a ten-minute search, 30 seconds ago leaves 09:30 and 301 seconds ago leaves 04:59.
 */
const paidSecondsAgo = (seconds: number) => onDemandOf({ payment_date: new Date(Date.now() - seconds * 1000).toISOString() });

/** The searching page pushed over the booking page, as the booking screen pushes it. */
async function openSearching(target: Parameters<typeof openTcOdSearchingPage>[1]) {
  const session = await tcSignedInSession();
  const rendered = await renderScreen(<p>Booking page</p>, {
    texts: [teleconsultTexts],
    // The session is registered along with the on-demand services before the first render, so the
    // page finds them when it is pushed.
    registerServices: (registry) => {
      registry.registerInstance(appDataServiceKey, session);
      registerOnDemandAreaServices(registry);
    },
  });
  let left = false;
  await act(async () => {
    // The promise settles when the page is closed, so it is not awaited: awaiting it would block
    // the test for as long as the page is open. `left` therefore turns true exactly when the page
    // has gone.
    void openTcOdSearchingPage(rendered.stack, target).then(() => (left = true));
  });
  await screen.findByText('Teleconsult On Demand');
  // Looked up at each call, so a message goes to the latest connection if the page has opened
  // another since.
  const socket = () => sockets.at(-1)!;
  /** A message of the on-demand channel, as the socket server sends it. */
  const channel = async (message: Record<string, unknown>) => {
    // The frame is handed straight to the socket's `onmessage`, without playing the subscription
    // first. A connection with no handler set drops it silently.
    await act(async () => {
      socket().channel(message);
      await flushBridge();
    });
  };
  // Other native screens may be opened through the same host method, so the calls are narrowed to
  // the video call by screen name.
  const zoomCalls = () =>
    rendered.host.callsTo('navigateToNativeScreen').filter((call) => (call.args as { screenName: string }).screenName === 'onDemandZoomCall');
  return { ...rendered, channel, zoomCalls, hasLeft: () => left };
}

describe('the searching page', () => {
  it('counts down from the payment time under the searching texts', async () => {
    await openSearching({ session: paidSecondsAgo(30) });
    expect(screen.getByRole('heading', { level: 1, name: 'Teleconsult On Demand' })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 2, name: 'Searching for health provider' })).toBeTruthy();
    expect(screen.getByText('Please hold on while we connect you to an available health provider.')).toBeTruthy();
    // 600 - 30 = 570 seconds is 09:30; 09:29 is accepted too, because a second may pass while the
    // page renders.
    expect(screen.getByRole('timer').textContent).toMatch(/^09:(30|29)$/);
    expect(screen.getByRole('button', { name: 'Cancel Booking' }).hasAttribute('disabled')).toBe(false);
  });

  it('tells a failed first load in place of the countdown with Retry and no dialog, and Retry starts the countdown', async () => {
    teleconsultOnDemandBookingAnswers.latest('pendingDoctor');
    // Set after the consultation is created and before the page opens, so the id exists but its
    // first load is refused.
    teleconsultOnDemandDays.fails(500);
    // Only the id is passed, which makes the page load the consultation itself. With a `session`
    // there would be a snapshot to show and no failure view.
    const { hasLeft } = await openSearching({ onDemandId: Number(onDemandConsultationStore.latest()!.id) });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(within(screen.getByRole('main')).getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    expect([screen.queryByRole('dialog'), screen.queryByRole('timer')]).toEqual([null, null]);
    expect(screen.getByRole('button', { name: 'Cancel Booking' })).toBeTruthy();

    // The backend has to answer again before the tap, as Retry loads at once.
    teleconsultOnDemandDays.data();
    await tap(retry);
    // The consultation was paid for moments ago, so anything from 10:00 down to 09:50 is a correct
    // start.
    expect((await screen.findByRole('timer')).textContent).toMatch(/^(10:00|09:5\d)$/);
    expect([screen.queryByRole('button', { name: 'Retry' }), screen.queryByRole('dialog'), hasLeft()]).toEqual([null, null, false]);
  });

  it('shows a consultation the backend does not have as not found, with the back button and without "Retry" or "Cancel Booking"', async () => {
    // Records only the loads of this one id, so the count of 1 below shows that a missing
    // consultation is not asked for again.
    const requests = recordRequests((request) => request.url.endsWith(onDemandPath(goneOnDemandId)));
    const { hasLeft } = await openSearching({ onDemandId: goneOnDemandId });
    // The queries stay within the page's own `main`, so nothing in the booking page underneath can
    // match.
    const main = screen.getByRole('main');
    expect(await within(main).findByRole('heading', { name: 'Not found' })).toBeTruthy();
    expect(['Retry', 'Cancel Booking'].map((name) => within(main).queryByRole('button', { name }))).toEqual([null, null]);
    expect([screen.queryByRole('dialog'), screen.queryByRole('timer'), requests.length]).toEqual([null, null, 1]);
    await tap(within(main).getByRole('button', { name: 'Back' }));
    expect(hasLeft()).toBe(true);
  });

  it('leaves without a dialog when the server stops the consultation', async () => {
    const { channel, hasLeft } = await openSearching({ session: paidSecondsAgo(30) });
    // The `stopped` outcome closes the page directly, unlike the ends that first show a message.
    await channel({ action: 'stop' });
    expect(hasLeft()).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('refreshes the consultation when the host brings the page back', async () => {
    const asked = recordRequests();
    const { host } = await openSearching({ session: paidSecondsAgo(30) });
    // The host's `pageResumed` is what triggers the refresh; the flush lets the request go out
    // before the check.
    await act(async () => {
      host.call('pageResumed');
      await flushBridge();
    });
    expect(asked.map((request) => `${request.method} ${request.url.pathname}`)).toContain(`GET ${onDemandPath(ON_DEMAND_ID)}`);
  });
});

describe('the cancellation', () => {
  it('sends the chosen reason without a blank comment, then confirms with the refund message and leaves', async () => {
    // Keeps the cancel call alone, so the comparison below also proves that it was sent exactly
    // once.
    const sent = recordRequests((request) => request.url.endsWith('/cancel'));
    const { hasLeft } = await openSearching({ session: paidSecondsAgo(30) });
    await tap(screen.getByRole('button', { name: 'Cancel Booking' }));
    const sheet = await screen.findByRole('dialog', { name: 'Cancellation Reason' });
    const submit = within(sheet).getByRole('button', { name: 'Submit & Confirm Cancellation' });
    // Nothing can be submitted until a reason is picked; the comment does not count as one.
    expect(submit.hasAttribute('disabled')).toBe(true);
    // Three blanks stand for a comment with no content: the request below must carry an empty
    // `cancelled_suggestion`, not the blanks.
    fireEvent.change(within(sheet).getByRole('textbox', { name: 'Additional Comments (Optional)' }), { target: { value: '   ' } });
    await tap(within(sheet).getByRole('radio', { name: 'I no longer need a consultation' }));
    expect(within(sheet).getByRole('radio', { name: 'I no longer need a consultation' }).getAttribute('aria-checked')).toBe('true');
    await tap(submit);

    const notice = await screen.findByRole('dialog', { name: 'Cancellation Confirmed' });
    // Just the first line of the refund message is compared, because the contact line after it
    // depends on the build's customer-care address and is set off by line breaks.
    expect(notice.textContent).toContain(tcOdRefundMessage().split('\n')[0]!);
    expect(sent.map((request) => request.json)).toEqual([{ cancelled_reason: 'I no longer need a consultation', cancelled_suggestion: '' }]);
    await tap(within(notice).getByRole('button', { name: 'Okay' }));
    // The page leaves only after the notice is answered, not when the backend confirms the
    // cancellation.
    expect(hasLeft()).toBe(true);
  });

  it('from the halfway prompt, re-queries first and keeps searching when the sheet is closed', async () => {
    const asked = recordRequests();
    // One second past the middle of the ten minutes, so the halfway prompt is due as soon as the
    // page opens.
    const { stack } = await openSearching({ session: paidSecondsAgo(301) });
    const prompt = await screen.findByRole('dialog', { name: 'Health Provider Unavailable' });
    expect(prompt.textContent).toContain('Please try again or consider booking a scheduled session for guaranteed availability.');
    await tap(within(prompt).getByRole('button', { name: 'Cancel Booking' }));
    await screen.findByRole('dialog', { name: 'Cancellation Reason' });
    // The sheet is already open here, so the re-query must have been sent before it.
    expect(asked.map((request) => request.url.pathname)).toContain(requeryOnDemandPath(ON_DEMAND_ID));
    // Escape closes the sheet without a choice, and so without a cancellation.
    await act(async () => pressEscape());
    // The booking page and the searching page remain: the sheet is gone and the search was not
    // left.
    expect(stack.routes).toHaveLength(2);
    expect(screen.getByRole('timer').textContent).toMatch(/^04:5\d$/);
  });
});

describe('the hand-over to the video call', () => {
  // Intervals and `performance` are moved by hand, while `setTimeout` and `Date` stay real. The
  // payment and session end times built from `Date.now()` therefore remain valid.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'performance'] }));

  it('counts ten seconds down in the doctor-found dialog, then opens the host call once', async () => {
    const { channel, zoomCalls } = await openSearching({ session: paidSecondsAgo(30) });
    // The accepted fields override the waiting ones, giving status `ongoing` with a doctor and a
    // video session that ends an hour from now.
    await channel(onDemandJson({ ...acceptedJson(Date.now() + 3_600_000), action: 'accepted' }));
    const dialog = await screen.findByRole('dialog', { name: 'We Have Found A Health Provider For You' });
    expect(dialog.textContent).toContain('Dr. Aina Hamid');
    expect(dialog.textContent).toContain('Your video session starts in 10s');
    // Nine of the ten seconds pass, leaving 1s on the dialog. The host must not have been called
    // yet.
    await act(async () => vi.advanceTimersByTime(9000));
    expect(dialog.textContent).toContain('Your video session starts in 1s');
    expect(zoomCalls()).toHaveLength(0);
    // The tenth second closes the dialog by itself, and the flush lets the call that follows reach
    // the host.
    await act(async () => {
      vi.advanceTimersByTime(1000);
      await flushBridge();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Comparing the whole list checks the arguments and, at the same time, that the call was
    // opened a single time.
    expect(zoomCalls().map((call) => call.args)).toEqual([{ screenName: 'onDemandZoomCall', arguments: { teleconsult_on_demand_id: ON_DEMAND_ID } }]);
  });

  it('shows the doctor found while the halfway prompt was open once the prompt is answered', async () => {
    const { channel } = await openSearching({ session: paidSecondsAgo(301) });
    const prompt = await screen.findByRole('dialog', { name: 'Health Provider Unavailable' });
    // Arrives while the halfway prompt is open, when the page reacts to no state. The doctor must
    // still be remembered for a state published after the prompt closes.
    await channel(onDemandJson({ ...acceptedJson(Date.now() + 3_600_000), action: 'accepted' }));
    await tap(within(prompt).getByRole('button', { name: 'Continue Waiting' }));
    expect(await screen.findByRole('dialog', { name: 'We Have Found A Health Provider For You' })).toBeTruthy();
  });

  it('after the call, shows the end of the session when the host brings the page back, and not the doctor again', async () => {
    teleconsultOnDemandBookingAnswers.latest('ongoing');
    const ongoing = onDemandConsultationStore.latest()!;
    // Opened by id on a consultation that is already ongoing, so the doctor is found by the load
    // and no channel message is needed.
    const { host, stack, zoomCalls } = await openSearching({ onDemandId: Number(ongoing.id) });
    await screen.findByRole('dialog', { name: 'We Have Found A Health Provider For You' });
    await act(async () => {
      vi.advanceTimersByTime(10_000);
      await flushBridge();
    });
    // Answering the first call ends the video call from the host's side; the searching page is
    // still on the stack.
    await act(async () => {
      host.answer(zoomCalls()[0]!, { outcome: 'success', result: null });
      await flushBridge();
    });
    // Changed in the mocked backend without a channel message, so only the refresh on
    // `pageResumed` can reveal the end.
    onDemandConsultationStore.setLatest({ ...ongoing, status: 'ended' });
    await act(async () => {
      host.call('pageResumed');
      await flushBridge();
    });
    const ended = await screen.findByRole('dialog');
    expect(ended.textContent).toContain('Your healthcare provider has ended the session.');
    // Booking page, searching page and one dialog: the ended-session dialog is not stacked on a
    // second doctor-found dialog.
    expect(stack.routes.map((route) => route.kind)).toEqual(['page', 'page', 'dialog']);
    expect(zoomCalls()).toHaveLength(1);
  });

  it('offers Retry after a host error, keeping the socket up, and opens the call on retry', async () => {
    // The session passed in already has its doctor, so the dialog appears with no load or message
    // to wait for.
    const { host, zoomCalls } = await openSearching({ session: onDemandOf(acceptedJson(Date.now() + 3_600_000)) });
    await screen.findByRole('dialog', { name: 'We Have Found A Health Provider For You' });
    await act(async () => {
      vi.advanceTimersByTime(10_000);
      await flushBridge();
    });
    await act(async () => {
      // The host's own message becomes the text of the retry dialog, which is found by it below.
      host.answer(zoomCalls()[0]!, { outcome: 'error', error: { code: 'ZOOM_BUSY', message: 'The video call could not start', details: null } });
      await flushBridge();
    });
    const failure = await screen.findByRole('dialog', { name: 'The video call could not start' });
    // A failed call leaves the consultation running, so the page must go on hearing from the
    // server until a call succeeds.
    expect(sockets.at(-1)!.closed).toBe(false);
    vi.advanceTimersByTime(1000);
    await tap(within(failure).getByRole('button', { name: 'Retry' }));
    await act(flushBridge);
    // The first call failed and the second came from Retry, so two are expected.
    expect(zoomCalls()).toHaveLength(2);
    await act(async () => {
      host.answer(zoomCalls()[1]!, { outcome: 'success', result: null });
      await flushBridge();
    });
    // The socket is closed once the host reports success.
    expect(sockets.at(-1)!.closed).toBe(true);
  });
});

describe('the end of the session', () => {
  // Each row holds the test's title, the button to tap and whether the review dialog must open
  // before the page leaves.
  it.each([
    ['"Share feedback" opens the review of the consultation, then leaves', 'Share feedback', true],
    ['"Not Now" leaves without the review', 'Not Now', false],
  ])('%s', async (_case, choice, reviewed) => {
    // The session carries a positive chat session id, without which "Share feedback" would skip
    // the review.
    const { channel, hasLeft } = await openSearching({ session: paidSecondsAgo(30) });
    await channel({ action: 'end' });
    const ended = await screen.findByRole('dialog');
    expect(ended.textContent).toContain('Your healthcare provider has ended the session.');
    await tap(within(ended).getByRole('button', { name: choice }));
    if (reviewed) {
      await screen.findByRole('dialog', { name: 'Rate your consultation' });
      // The page waits underneath the review and leaves only when that dialog is closed, here with
      // Escape.
      expect(hasLeft()).toBe(false);
      await act(async () => pressEscape());
    }
    expect(hasLeft()).toBe(true);
  });
});
