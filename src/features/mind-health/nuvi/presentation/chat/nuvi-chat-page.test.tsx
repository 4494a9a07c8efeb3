/*
 * Drives the whole chat page against a mocked backend, from the load through sending to the
 * hand-over to a coach. A test first picks what the backend answers, then shows the page, waits
 * for the conversation and acts through the roles and names a user or screen reader would meet.
 * Results are read from the screen, from the events and links that reached the fake host and from
 * the routes that were opened. The second group shares askForCoach, which brings the page to the
 * question that comes before the hand-over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { apiV1 } from '../../../../../../mocks/api-addresses';
import { NUVI_REPLY } from '../../../../../../mocks/fixtures/mind-health/conversations';
import { nuviConversationDays, nuviFinalizeDays, nuviSendDays } from '@mocks/handlers/mind-health-nuvi';
import { routeNameOf } from '@/core/routing/page-route';
import { HealthCoachRouteArgs } from '@/shared/routes/account-routes';
import { flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { conversation, conversationTexts, field, sendButton, showNuviChat, resetNuviBackendAfterEach } from './nuvi-chat.test-support';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { FINALIZE_PATH } from '@/features/mind-health/nuvi/data/datasources/nuvi-api-paths';

// Tests below change what the mocked backend answers, and such a setting must not reach the next
// test.
resetNuviBackendAfterEach();

/**
 * The mocked conversation as the page should show it, in order; tests append a sent text, a reply
 * or a card's title to it.
 */
const HISTORY = [
  'I have been feeling tired lately.',
  'I’m sorry to hear that. How have you been sleeping?',
  'Not very well, maybe five hours a night.',
  'That is less rest than most people need. Would you like some tips for a calmer evening?',
];

function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}

/**
 * The click sits in an async act so that the state updates it sets off are applied before the test
 * goes on. The backend's answer may still be on its way, so callers wait for what they expect.
 */
async function send(text: string) {
  type(text);
  await act(async () => fireEvent.click(sendButton()));
}

const dialog = (name: string) => screen.findByRole('dialog', { name });

describe('the Nuvi chat', () => {
  it('loads the conversation without its system message, sends a message and shows the reply, in the log a screen reader reads new messages from', async () => {
    const { events } = await showNuviChat();
    await conversation();
    expect(conversationTexts()).toEqual(HISTORY);

    // The blanks around the text must not come back: the cubit trims before it sends, and the list
    // shows the backend's answer rather than what was typed. The field is empty again after the
    // success.
    await send('  I feel anxious before work ');
    await waitFor(() => expect(conversationTexts()).toEqual([...HISTORY, 'I feel anxious before work', NUVI_REPLY]));
    expect(screen.getByRole('log').contains(await conversation())).toBe(true);
    expect([field().value, field().disabled]).toEqual(['', false]);
    expect(events()).toContainEqual({ eventName: 'custom__nuvi_send', parameters: { status: 'success' } });
  });

  it('sends with the keyboard’s send key and keeps Shift+Enter for a new line', async () => {
    await showNuviChat();
    await conversation();
    type('Hello');
    fireEvent.keyDown(field(), { key: 'Enter', shiftKey: true });
    // A send would have emptied the field, so the unchanged text shows that Shift+Enter sent
    // nothing. The simulated key press does not type a line break either, hence 'Hello' without
    // one.
    expect(field().value).toBe('Hello');
    await act(async () => fireEvent.keyDown(field(), { key: 'Enter' }));
    await waitFor(() => expect(conversationTexts()).toContain('Hello'));
  });

  it('says a load failed, with the input off and the disclaimer reachable, and shows the conversation after a retry', async () => {
    nuviConversationDays.fails(500);
    await showNuviChat();
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('We couldn’t load your conversation with Nuvi');
    expect(alert.textContent).toContain('The service is unavailable');
    // The list must be absent, not empty, and both the field and the button are off, since there
    // is no conversation to write to.
    expect([screen.queryByRole('list', { name: 'Conversation with Nuvi' }), field().disabled, sendButton().disabled]).toEqual([null, true, true]);

    fireEvent.click(screen.getByRole('button', { name: 'Nuvi Disclaimer' }));
    const disclaimer = await dialog('Nuvi Disclaimer');
    await act(async () => fireEvent.click(within(disclaimer).getByRole('button', { name: 'Okay' })));

    // The backend has to recover before Retry is pressed, as the new load asks it again.
    nuviConversationDays.data();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await conversation();
    expect([conversationTexts(), field().disabled]).toEqual([HISTORY, false]);
  });

  it('shows a failed send in a dialog each time, keeps the list, and gives the typed text back', async () => {
    nuviSendDays.fails(503);
    const { events } = await showNuviChat();
    await conversation();
    // Two rounds, because the second failure has the same words as the first. The cubit clears its
    // error when a send starts, so the error goes from null to the reason twice and the dialog has
    // to appear both times.
    for (const text of ['Are you there?', 'Hello?']) {
      await send(text);
      const failure = await dialog(englishFailedRequestWords().serviceUnavailable);
      await act(async () => fireEvent.click(within(failure).getByRole('button', { name: 'Okay' })));
      // Without this wait the next round could find the dialog of the round before and pass
      // without a new one.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(field().value).toBe(text);
    }
    expect(conversationTexts()).toEqual(HISTORY);
    expect(events().filter((event) => event.eventName === 'custom__nuvi_send')).toHaveLength(2);
  });

  // The card and the closed input are separate outcomes: a concern in force brings the card even
  // on an open chat, while the banner also needs the conversation to be closed. A null card means
  // that the history stands alone.
  it.each<[string, () => void, string | null, boolean]>([
    ['a concern in force on an open chat: the hand-off card, and the input', () => nuviConversationDays.flaggedActive(), 'Talk to a Health Coach', false],
    ['an ended conversation with a concern in force: the hand-off card, and the banner', () => nuviConversationDays.ended(), 'Talk to a Health Coach', true],
    ['an urgent risk in force: the hotline card, and the banner', () => nuviConversationDays.urgent(), 'Immediate Support Available', true],
    ['a concern that has run out: no card, and the input', () => nuviConversationDays.flaggedExpired(), null, false],
  ])('shows %s', async (_case, arrange, card, banner) => {
    // Runs before the page is shown, so that the first load already meets this answer.
    arrange();
    await showNuviChat();
    await conversation();
    expect(conversationTexts()).toEqual(card === null ? HISTORY : [...HISTORY, card]);
    // The banner takes the input's place, so exactly one of them may be there: with banner true
    // the text is found and the textbox is missing, with false the other way round.
    expect(screen.queryByText(/Chat is temporarily disabled for 3 days/) !== null).toBe(banner);
    expect(screen.queryByRole('textbox', { name: 'Type a message' }) === null).toBe(banner);
  });

  // Here the flag arrives with the answer to a send instead of with the load. The conversation has
  // not ended, so the field stays usable below the card.
  it('shows the hand-off card when a reply raises a concern, and keeps the input', async () => {
    nuviSendDays.raisesConcern();
    await showNuviChat();
    await conversation();
    await send('Everything feels pointless');
    await screen.findByRole('heading', { name: 'Talk to a Health Coach' });
    expect(field().disabled).toBe(false);
  });

  it('offers the two crisis lines on the urgent card', async () => {
    nuviConversationDays.urgent();
    const { host, events } = await showNuviChat();
    await conversation();
    fireEvent.click(screen.getByRole('button', { name: 'Befrienders' }));
    fireEvent.click(screen.getByRole('button', { name: 'Talian Kasih' }));
    await waitFor(() => expect(host.callsTo('openUrl')).toHaveLength(2));
    // The links follow the order of the clicks: the first line opens as a phone call, the second
    // as a WhatsApp chat.
    expect(host.callsTo('openUrl').map((call) => (call.args as { url: string }).url)).toEqual(['tel:0376272929', 'whatsapp://send?phone=60192615999']);
    expect(events().filter((event) => event.eventName === 'custom__nuvi_hotline')).toEqual([
      { eventName: 'custom__nuvi_hotline', parameters: { method: 'befrienders' } },
      { eventName: 'custom__nuvi_hotline', parameters: { method: 'talian_kasih' } },
    ]);
  });

  it('opens the help menu’s report-a-problem dialog, and the disclaimer from the banner’s link', async () => {
    nuviConversationDays.ended();
    await showNuviChat();
    await conversation();
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Help' }));
    // The dialog is found through a text inside it, then by climbing to the element with the
    // dialog role, so the checks that follow stay within this dialog.
    const help = (await screen.findByText('Having a little trouble?')).closest<HTMLElement>('[role="dialog"]')!;
    expect(within(help).queryByText('Nuvi Disclaimer')).toBeNull();
    await act(async () => fireEvent.click(within(help).getByRole('button', { name: 'Close' })));

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Learn more' })));
    expect(await dialog('Nuvi Disclaimer')).toBeTruthy();
  });
});

describe('the Nuvi chat handing over to a coach', () => {
  // Brings the page to the open question and hands it back with the page's helpers. `arrange` runs
  // once the page is shown but before the coach button is pressed, which is early enough to change
  // how the ending of the conversation is answered.
  async function askForCoach(arrange: () => void = () => {}) {
    nuviConversationDays.flaggedActive();
    const shown = await showNuviChat();
    arrange();
    await conversation();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Talk to Health Coach' })));
    const question = await dialog('Talk to a Health Coach');
    expect(question.textContent).toContain('this Nuvi conversation will be closed');
    return { ...shown, question };
  }

  // The coach must open whatever the backend says to the ending: someone with a concern in force
  // is not kept from help by a failed request.
  it.each<[string, () => void]>([
    ['the conversation ended', () => {}],
    ['the end refused', () => nuviFinalizeDays.refuses()],
    ['the end failed', () => nuviFinalizeDays.fails(500)],
  ])('ends the conversation and opens the mental-health coach, with %s', async (_case, arrange) => {
    arrange();
    const { question, opened, events } = await askForCoach();
    // The card behind the question has a button of the same name, so the search is limited to the
    // question.
    await act(async () => fireEvent.click(within(question).getByRole('button', { name: 'Talk to Health Coach' })));
    await waitFor(() => expect(opened()).toHaveLength(1));
    expect(opened()[0]!.args).toMatchObject({ chatType: 'mental_health', infoKey: 'mental_health_coach_info', title: 'Mind Health Coach', source: 'nuvi' });
    // toMatchObject compares the listed fields and would accept a plain object, so the class of
    // the arguments is checked separately.
    expect(opened()[0]!.args).toBeInstanceOf(HealthCoachRouteArgs);
    expect(events()).toContainEqual({ eventName: 'custom__nuvi_coach_link', parameters: { status: 'tapped' } });
  });

  it('reports the coach it opens as the Nuvi hand-off, not as the shared coach chat', async () => {
    const { question, opened, stack } = await askForCoach();
    await act(async () => fireEvent.click(within(question).getByRole('button', { name: 'Talk to Health Coach' })));
    await waitFor(() => expect(opened()).toHaveLength(1));
    // The name and class analytics reports the page's screen views under; the router still knows it by its own path.
    expect([stack.top!.settings.reportedName, stack.top!.settings.screenClass]).toEqual(['/nuvi/mental-health-coach', 'HealthCoachPage']);
    expect(routeNameOf(stack.top)).not.toBe('/nuvi/mental-health-coach');
  });

  it('does nothing when the question is cancelled', async () => {
    const { question, opened, events } = await askForCoach();
    // Recording starts with the question already open, so what it holds can only come from the
    // cancel and what follows it.
    const finalizations = recordRequests((request) => request.url.endsWith('/finalize_chat'));
    await act(async () => fireEvent.click(within(question).getByRole('button', { name: 'Cancel' })));
    // Gives a hand-over started by mistake time to reach the bridge before the test concludes that
    // nothing happened.
    await flushBridge();
    expect([opened(), finalizations.length > 0, events().some((event) => event.eventName === 'custom__nuvi_coach_link')]).toEqual([[], false, false]);
  });

  it('opens no coach when the chat was left while the conversation was being ended', async () => {
    // Filled by the handler once the request arrives; calling it lets the response go. It is null
    // until then, which tells the test whether the request has been made.
    let answer: (() => void) | null = null;
    const holdFinalize = () =>
      server.use(
        http.get(
          apiV1(FINALIZE_PATH),
          () =>
            new Promise<Response>((resolve) => {
              answer = () => resolve(HttpResponse.json({ status: 1 }));
            }),
        ),
      );
    const { question, opened, view } = await askForCoach(holdFinalize);
    await act(async () => fireEvent.click(within(question).getByRole('button', { name: 'Talk to Health Coach' })));
    // The page may be left only once the request is waiting at the backend; leaving earlier would
    // not test an ending that is under way.
    await waitFor(() => expect(answer).not.toBeNull());
    let answered = false;
    server.events.on('response:mocked', () => {
      answered = true;
    });
    // The order matters: the page goes first, the answer comes after. The finalize use case passes
    // no signal on, so leaving the page does not cancel the request and the answer still arrives.
    view.unmount();
    answer!();
    // Without proof that the response went out, the empty list below could merely mean that the
    // answer was still to come.
    await waitFor(() => expect(answered).toBe(true));
    // The answer then travels through the client and the holder before the page would act on it.
    for (let tick = 0; tick < 5; tick++) await flushBridge();
    expect(opened()).toEqual([]);
  });
});
