/*
 * Runs the whole page against a mocked backend and a played chat host, and checks what the user
 * sees, what the host was asked and which events were logged. Each test first sets how the backend
 * answers, then opens the page through openChat, whose defaults lead to a connected chat with two
 * messages. The tests follow the page from loading through connecting, retrying and sending to the
 * header's actions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { healthCoachMarkers, healthCoachDays, healthCoachTokenDays } from '../../../../../mocks/handlers/account-health-coach';
import { healthCoachWelcomeJson } from '../../../../../mocks/fixtures/account/health-coach';
import { renderScreen } from '@/test/render-screen';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { registerServices } from '../../account-services';
import { accountTexts } from '../../texts/account-texts';
import { ChatHostPlayer, hostError, succeed, type ChatAnswer } from '@/test/chat-host-player';
import { HealthCoachPage, type HealthCoachPageProps } from './health-coach-page';

/**
 * The dialog's text, longer than the "Unable to connect to chat" of the error line, so an exact
 * text query tells the two apart.
 */
const FAILED_TO_CONNECT = 'Unable to connect to chat. Please check your connection and try again.';
/**
 * One message from each side. The first author matches the 'patient-1' that the connect answers
 * below give, and the second does not, so it belongs to the coach.
 */
const history = [
  { sid: 'IM1', index: 1, body: 'Hi, I had nasi lemak for lunch', author: 'patient-1', dateCreated: Date.UTC(2026, 11, 26, 1, 0) },
  {
    sid: 'IM2',
    index: 2,
    body: 'Thanks! Try adding more greens: https://vantiro.example/greens',
    author: 'coach-7',
    dateCreated: Date.UTC(2026, 11, 26, 1, 5),
  },
];

/**
 * Backend behaviour has to be set before this call, because the page starts loading as soon as it
 * is rendered.
 */
async function openChat(hostAnswers: Partial<Record<string, ChatAnswer>> = {}, props: Partial<HealthCoachPageProps> = {}) {
  const rendered = await renderScreen(<HealthCoachPage chatType="nutrition" infoKey="health_coach_info" source="food_log" {...props} />, {
    registerServices,
    texts: [accountTexts],
  });
  // The test's own answers are spread last, so they replace the default history when both name the
  // same call.
  const chatHost = new ChatHostPlayer(rendered.host, { getLastMessages: () => succeed(history), ...hostAnswers });
  return { ...rendered, chatHost };
}

/**
 * A function, so each use finds the field as it is now and not an element from an earlier render.
 */
const field = () => screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Type a message...' });
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const send = () => fireEvent.click(screen.getByRole('button', { name: 'Send' }));
const conversation = () => screen.getByRole('list', { name: 'Health Coach' });

describe('HealthCoachPage per state', () => {
  it('shows the skeleton while the coach information loads, with the bar disabled', async () => {
    // Long enough for the loading state to last through all the checks.
    healthCoachDays.slow(60_000);
    await openChat();
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    expect(field().disabled).toBe(true);
    expect(screen.getByRole('heading', { name: 'Health Coach' })).toBeTruthy();
  });

  it('with a session shows "Connecting..." until connected, then the history under the coach’s name', async () => {
    // Null leaves the connect call unanswered until release is called below, which holds the page
    // in its connecting state.
    const { chatHost } = await openChat({ connect: () => null });
    expect(await screen.findByText('Connecting...')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'Connecting...' })).toBeTruthy();
    expect(chatHost.argsOf('connect')).toEqual([{ accessToken: 'demo-chat-token-second', conversationSid: 'CH5e1d0c0ac4a14b3c9f2d7e8a1b6c4d20' }]);
    // Wrapped in act because the answer changes React state from outside an event.
    act(() => chatHost.release('connect', succeed('patient-1')));
    await screen.findByText('Hi, I had nasi lemak for lunch');
    expect(screen.queryByText('Connecting...')).toBeNull();
    expect(within(conversation()).getByText('Ms. Aina Rahman')).toBeTruthy();
    expect(screen.getByText('Messages in this chat are secured with end-to-end encryption.', { normalizer: (text) => text.replace(/\s+/g, ' ') })).toBeTruthy();
  });

  it('with only a welcome text shows it as the coach’s, with no banner; the first text shows at once and opens the session', async () => {
    healthCoachDays.empty();
    const { chatHost } = await openChat();
    expect(await screen.findByText(healthCoachWelcomeJson.message)).toBeTruthy();
    expect(within(conversation()).getByText('Nutritionist')).toBeTruthy();
    expect(screen.queryByText('Connecting...')).toBeNull();
    type('  My first question  ');
    send();
    // Checked without waiting: the field empties on the tap, before the session has been created.
    expect(field().value).toBe('');
    await waitFor(() => expect(chatHost.called).toContain('connect'));
    expect(within(conversation()).getByText('My first question')).toBeTruthy();
    // Sorted because the markers are sent without waiting for one another, so their order of
    // arrival is not fixed. The exact list also shows that none was sent twice.
    expect(healthCoachMarkers.map(({ marker }) => marker).sort()).toEqual(['has_replied', 'update_read_status', 'user_first_message']);
  });

  it('shows failed coach information in place with "Retry", takes no message meanwhile, and "Retry" brings the conversation', async () => {
    healthCoachDays.fails(500);
    await openChat();
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // Compared as one array, so a failure shows all three at once: the reason is visible, the
    // field is disabled and no dialog is open.
    expect([screen.queryByText(englishFailedRequestWords().serviceUnavailable) !== null, field().disabled, screen.queryByRole('dialog')]).toEqual([
      true,
      true,
      null,
    ]);
    // Switched before the click, because Retry asks the backend again straight away.
    healthCoachDays.data();
    fireEvent.click(retry);
    expect(await screen.findByText('Hi, I had nasi lemak for lunch')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('shows a failing token’s reason under the conversation and keeps "Connecting..." without a dialog', async () => {
    // The load ends at the token and never reaches the connection, whose failure is what opens the
    // dialog.
    healthCoachTokenDays.empty();
    await openChat();
    expect(await screen.findByRole('alert')).toHaveProperty('textContent', englishFailedRequestWords().unreadableAnswer);
    expect(screen.getByText('Connecting...')).toBeTruthy();
    expect(screen.queryByText(FAILED_TO_CONNECT)).toBeNull();
  });
});

describe('the retry dialog', () => {
  it('opens once per failure; Cancel brings back "Connecting..." and Retry connects', async () => {
    let attempts = 0;
    // The counter is compared before it grows: calls one and two see 0 and 1 and fail, and call
    // three sees 2 and succeeds.
    const { chatHost } = await openChat({ connect: () => (attempts++ < 2 ? hostError('TWILIO_AUTH') : succeed('patient-1')) });
    expect(await screen.findByText(FAILED_TO_CONNECT)).toBeTruthy();
    expect(screen.getAllByText(FAILED_TO_CONNECT)).toHaveLength(1);
    expect(screen.queryByText('Connecting...')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText(FAILED_TO_CONNECT)).toBeNull());
    expect(screen.getByText('Connecting...')).toBeTruthy();

    // Sending while unconnected makes the second attempt, which fails and opens the dialog again.
    type('Hello');
    send();
    expect(await screen.findByText(FAILED_TO_CONNECT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('Hi, I had nasi lemak for lunch');
    // One attempt on opening, one from sending "Hello" and one from Retry.
    expect(chatHost.argsOf('connect')).toHaveLength(3);
  });
});

describe('sending', () => {
  it('puts a text back in the field with the error line when the chat cannot connect', async () => {
    healthCoachTokenDays.fails(500);
    const { chatHost } = await openChat();
    // Waits for the load to end with its token error, so the send below starts from a settled
    // page.
    await screen.findByRole('alert');
    type('Is rice okay?');
    send();
    await waitFor(() => expect(field().value).toBe('Is rice okay?'));
    // The line has changed from the token's reason to the failed connection of the send.
    expect(screen.getByRole('alert').textContent).toBe('Unable to connect to chat');
    // The send stopped before the chat host was asked to deliver anything.
    expect(chatHost.argsOf('sendMessage')).toEqual([]);
  });

  it('sends nothing for a text of spaces and leaves it in the field', async () => {
    const { chatHost } = await openChat();
    await screen.findByText('Hi, I had nasi lemak for lunch');
    type('   ');
    // Read back from the field, so the check compares before and after the tap.
    const typed = field().value;
    send();
    expect(field().value).toBe(typed);
    expect(chatHost.argsOf('sendMessage')).toEqual([]);
  });

  it('sends a trimmed text with Enter and shows it as the user’s, in the log a screen reader reads new messages from', async () => {
    const { chatHost, events } = await openChat();
    await screen.findByText('Hi, I had nasi lemak for lunch');
    type(' Dinner was soup ');
    fireEvent.keyDown(field(), { key: 'Enter' });
    // The argument is compared exactly, which proves the trimming; the text query below could not,
    // since it ignores outer spaces by default.
    await waitFor(() => expect(chatHost.argsOf('sendMessage')).toEqual([{ body: 'Dinner was soup' }]));
    expect(within(conversation()).getByText('Dinner was soup')).toBeTruthy();
    expect(screen.getByRole('log').contains(conversation())).toBe(true);
    // The source is the one openChat gives the page, carried through to the message event.
    expect(events()).toContainEqual({ eventName: 'custom__cm_coach_msg', parameters: { method: 'text', source: 'food_log' } });
  });

  it('picks nothing and sends nothing when the photo sheet is cancelled', async () => {
    const { chatHost } = await openChat();
    await screen.findByText('Hi, I had nasi lemak for lunch');
    fireEvent.click(screen.getByRole('button', { name: 'Attach a photo' }));
    expect(await screen.findByRole('button', { name: 'Camera' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Photo Library' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Camera' })).toBeNull());
    // No file input is left in the document, so no picker was opened behind the sheet.
    expect(document.querySelector('input[type="file"]')).toBeNull();
    expect(chatHost.argsOf('sendMediaMessage')).toEqual([]);
  });
});

describe('the header', () => {
  // Without a title the page falls back to its own heading; a given title replaces it.
  it.each([
    [undefined, 'Health Coach'],
    ['Mind Health Coach', 'Mind Health Coach'],
  ])('with the title %j shows %j', async (title, heading) => {
    await openChat({}, { title });
    // Needs no wait, because the header is already there while the coach information loads.
    expect(screen.getByRole('heading', { name: heading })).toBeTruthy();
  });

  it('hands "Schedule Appointment" to the host’s appointment screen', async () => {
    const { host, events } = await openChat();
    fireEvent.click(screen.getByRole('button', { name: 'More options' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Schedule Appointment' }));
    // Waits because the call may reach the host only after the tap has been handled. The exact
    // list also shows that the screen was opened once.
    await waitFor(() =>
      expect(host.callsTo('navigateToNativeScreen').map((call) => call.args)).toEqual([{ screenName: 'healthCoachAppointment', arguments: {} }]),
    );
    expect(events()).toContainEqual({ eventName: 'custom__cm_coach_appt', parameters: { source: 'food_log' } });
  });

  it('shows the disclaimer', async () => {
    await openChat();
    fireEvent.click(screen.getByRole('button', { name: 'Disclaimer' }));
    // A pattern for the opening words, so the rest of the disclaimer can change without breaking
    // the test.
    expect(await screen.findByText(/Our Health Coaches provide general nutrition and wellness guidance/)).toBeTruthy();
  });
});
