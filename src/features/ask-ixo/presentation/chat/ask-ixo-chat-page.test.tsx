/*
 * Drives the whole chat page against mocked backend handlers, through a good conversation, a
 * failed greeting, failed turns and a reply of the wrong kind. Each test sets how the index or the
 * chat area answers before the request that should meet that answer, opens the page with showChat
 * and reads the screen by role and name. Those settings are shared between the tests and reset
 * after each one. The first test also checks the request bodies, the calls to the host and the
 * analytics events.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { askIxoGreeting, askIxoReply } from '@mocks/fixtures/ask-ixo/ask-ixo';
import { askIxoBackendAreas, askIxoChatDays, askIxoHandlers, askIxoIndexDays } from '@mocks/handlers/ask-ixo';
import { flushBridge } from '@/test/fake-host';
import { server } from '@/test/msw-server';
import { recordRequests } from '@/test/record-requests';
import { renderScreen } from '@/test/render-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { registerServices } from '../../ask-ixo-services';
import { askIxoTexts } from '../../texts/ask-ixo-texts';
import { AskIxoChatPage } from './ask-ixo-chat-page';

afterEach(() => {
  // Without the reset, a failure set by one test would still answer the requests of the next.
  for (const area of askIxoBackendAreas) area.days.reset();
});

async function showChat() {
  server.use(...askIxoHandlers);
  // Only POST requests are recorded. The first test finds exactly two of them, one for each turn
  // it sends.
  const sent = recordRequests((request) => request.method === 'POST');
  const shown = await renderScreen(<AskIxoChatPage />, { registerServices, texts: [askIxoTexts] });
  return { ...shown, sent };
}

const conversation = () => screen.findByRole('list', { name: 'Conversation with AskIxo' });
/**
 * Reads the page as it is now and throws while the list is missing, so the tests await
 * conversation() first.
 */
const texts = () =>
  [...screen.getByRole('list', { name: 'Conversation with AskIxo' }).querySelectorAll('.kit-chat-content__text')].map((element) => element.textContent);
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Type a message' });

async function send(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  // The async act lets the state updates that follow the click settle before the caller looks at
  // the screen.
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Send' })));
}

describe('the AskIxo chat page', () => {
  it('greets, sends a suggestion and a typed question with the history, and hands over to the health coach', async () => {
    const { sent, host, events } = await showChat();
    await conversation();
    expect(texts()).toEqual([askIxoGreeting]);
    const suggestion = screen.getByRole('button', { name: 'How much water should I drink a day?' });
    expect(screen.queryByRole('button', { name: '' })).toBeNull();

    await act(async () => fireEvent.click(suggestion));
    await waitFor(() => expect(texts()).toEqual([askIxoGreeting, 'How much water should I drink a day?', askIxoReply('How much water should I drink a day?')]));
    // One successful turn hides the untapped suggestions as well, since showSuggestions depends on
    // hasStarted.
    expect(screen.queryByRole('button', { name: 'How can I sleep better?' })).toBeNull();

    // Set after the first turn, so only the second reply is flagged and brings the health-coach
    // link.
    askIxoChatDays.flagged();
    await send('  I feel low  ');
    // Five texts are the greeting, two questions and two replies. The health-coach link is a list
    // item too, but it is no bubble and is not counted.
    await waitFor(() => expect(texts()).toHaveLength(5));
    expect(screen.getByRole('log').contains(screen.getByRole('list', { name: 'Conversation with AskIxo' }))).toBe(true);
    expect(field().value).toBe('');
    const bodies = sent.map((request) => request.json as Record<string, unknown>);
    expect(bodies.map((body) => body['message'])).toEqual(['How much water should I drink a day?', 'I feel low']);
    // The first turn has no earlier reply, so its body carries no history. The second carries the
    // first question and its reply, but neither the greeting nor the new question.
    expect(bodies[0]).not.toHaveProperty('messages');
    expect((bodies[1]!['messages'] as { content: string }[]).map((message) => message.content)).toEqual([
      'How much water should I drink a day?',
      askIxoReply('How much water should I drink a day?'),
    ]);

    fireEvent.click(screen.getByRole('button', { name: 'Talk with Health Coach' }));
    // Lets the call started by the tap reach the fake host before the host's calls are read.
    await flushBridge();
    expect(host.callsTo('navigateToNativeScreen').map((call) => (call.args as { screenName: string }).screenName)).toEqual(['healthCoach']);
    expect(events().filter(({ eventName }) => eventName === 'custom__ixo_coach_link')).toEqual([
      { eventName: 'custom__ixo_coach_link', parameters: { status: 'shown' } },
      { eventName: 'custom__ixo_coach_link', parameters: { status: 'tapped' } },
    ]);
  });

  it('tells a failed greeting in place of the conversation with Retry and no dialog, and Retry loads the chat', async () => {
    // Set before the page opens, because the greeting is requested as it opens.
    askIxoIndexDays.fails();
    await showChat();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(within(screen.getByRole('main')).getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    // A failed load takes the place of the list and removes the composer, so the text field is
    // gone too. The dialog belongs to failed turns.
    expect([screen.queryByRole('dialog'), screen.queryByRole('list', { name: 'Conversation with AskIxo' }), screen.queryByRole('textbox')]).toEqual([
      null,
      null,
      null,
    ]);

    askIxoIndexDays.data();
    await act(async () => fireEvent.click(retry));
    await conversation();
    expect(texts()).toEqual([askIxoGreeting]);
    expect(screen.getByRole('button', { name: 'How much water should I drink a day?' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows each failed turn once in a dialog, keeping the list', async () => {
    askIxoChatDays.fails(503);
    await showChat();
    await conversation();

    // The second round shows that a failure with the same wording opens a dialog again after the
    // first was closed.
    for (const text of ['Hello?', 'Anyone?']) {
      await send(text);
      const failure = await screen.findByRole('dialog');
      expect(failure.textContent).toContain('The service is unavailable');
      await act(async () => fireEvent.click(within(failure).getByRole('button', { name: 'Okay' })));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      // Only the greeting is left: the failed question does not stay in the list, nor does its
      // text return to the field.
      expect([texts().length, field().value]).toEqual([1, '']);
    }
  });

  it("shows a reply of the wrong kind as a failure in the module's words", async () => {
    askIxoChatDays.listBody();
    await showChat();
    await conversation();
    await send('Hi');
    expect((await screen.findByRole('dialog')).textContent).toContain(englishFailedRequestWords().unreadableAnswer);
  });
});
