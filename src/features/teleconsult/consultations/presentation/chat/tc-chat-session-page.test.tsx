/*
 * Drives the whole chat page as a user would, with the network answered by request handlers and
 * the chat service by a player standing in for the host. A test picks a session fixture by its id,
 * may replace single host answers, then renders through `openChat` and acts on roles and visible
 * texts. Loading runs through several asynchronous steps, so tests wait for a sign of readiness,
 * often the enabled text field, before acting. The groups follow the page's course: before a
 * session, in the chat, attaching a photo, and a conversation that cannot be opened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiV2 } from '../../../../../../mocks/api-addresses';
import { HostRouteRequests } from '@/core/routing/host-route-requests';
import type { AppStackRouter } from '@/core/routing/app-stack-router';
import type { RouteTarget } from '@/core/routing/route-target';
import { TcBookingInfoRouteArgs } from '@/shared/routes/teleconsult-routes';
import { teleconsultChatSessionDays } from '../../../../../../mocks/handlers/teleconsult-chat-and-catalogue';
import {
  tcAnonymousChatSessionJson,
  tcChatHistoryJson,
  tcDoctorChatIdentity,
  tcNoConversationChatSessionJson,
  tcOngoingChatSessionJson,
  tcOpenChatSessionJson,
  tcServerEndedChatSessionJson,
  tcUnknownTokenChatSessionJson,
} from '../../../../../../mocks/fixtures/teleconsult/chat-session';
import { ChatHostPlayer, hostError, succeed, type ChatAnswer } from '@/test/chat-host-player';
import { server } from '@/test/msw-server';
import { renderScreen } from '@/test/render-screen';
import { registerConsultationsAreaServices } from '@/features/teleconsult/consultations/consultations-services.test-support';
import { teleconsultTexts } from '@/features/teleconsult/texts/teleconsult-texts';
import { TcChatSessionPage, type TcChatSessionPageProps } from './tc-chat-session-page';
import { englishFailedRequestWords } from '@/test/signed-in-clients';
import { chatSessionPath } from '@/shared/data/chat-sessions/chat-sessions-api-paths';

// Both are global to the test process: a router or a `scrollTo` replacement left behind would
// reach the tests that follow.
afterEach(() => {
  HostRouteRequests.router = null;
  delete (HTMLElement.prototype as Partial<HTMLElement>).scrollTo;
});

/**
 * Read from the ongoing session's fixture; the anonymous session's test expects the same name in
 * its heading.
 */
const DR_TAN = tcOngoingChatSessionJson.payment.payee.name_with_title;

/**
 * Both ids default to null, so a test names just the one it opens with. `hostAnswers` is spread
 * after the defaults, so giving `getLastMessages` or `connect` replaces the successful answer.
 */
async function openChat(props: Partial<TcChatSessionPageProps>, hostAnswers: Partial<Record<string, ChatAnswer>> = {}) {
  const rendered = await renderScreen(<TcChatSessionPage chatId={null} conversationId={null} {...props} />, {
    registerServices: registerConsultationsAreaServices,
    texts: [teleconsultTexts],
  });
  const chatHost = new ChatHostPlayer(rendered.host, { connect: () => succeed(''), getLastMessages: () => succeed(tcChatHistoryJson(4)), ...hostAnswers });
  return { ...rendered, chatHost };
}

/**
 * Its disabled state tells whether a session is loaded, because the page hands the header a menu
 * action only once it has one.
 */
const menuButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'More options' });
const field = () => screen.getByRole<HTMLInputElement>('textbox');
/** The conversation: the list of messages under the chat's header. */
const conversation = () => screen.getAllByRole('list').find((list) => list.classList.contains('tc-chat-messages__list'))!;

describe('TcChatSessionPage before a session is shown', () => {
  it.each<[string, Partial<TcChatSessionPageProps>]>([
    ['neither id', {}],
    ['a session without a conversation', { chatId: tcNoConversationChatSessionJson.id }],
  ])('with %s says the session is invalid, without a retry', async (_case, props) => {
    await openChat(props);
    expect(await screen.findByText('Invalid chat session, please contact Vantiro Admin')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // The answer is held back for a minute, far longer than the checks take, so the page is still
  // loading when they run.
  it('shows the skeleton while the session loads, with the menu disabled', async () => {
    teleconsultChatSessionDays.slow(60_000);
    await openChat({ chatId: tcOngoingChatSessionJson.id });
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeTruthy();
    expect(menuButton().disabled).toBe(true);
  });

  it('when the session cannot be loaded shows the reason and Retry, which loads it again', async () => {
    teleconsultChatSessionDays.fails(500);
    await openChat({ chatId: tcOngoingChatSessionJson.id });
    const alert = await screen.findByRole('alert');
    expect(menuButton().disabled).toBe(true);
    expect(within(alert).getByText(englishFailedRequestWords().serviceUnavailable)).toBeTruthy();
    // The handler must answer with data again before Retry is clicked, since the click starts the
    // second request.
    teleconsultChatSessionDays.data();
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Message in this chat are secured with end-to-end encryption.')).toBeTruthy();
  });
});

describe('TcChatSessionPage with a session', () => {
  it('shows the doctor, the dates and ONGOING, then the history with a sender line per run', async () => {
    // The second message is given to the doctor so that consecutive messages share a sender. The
    // name must then appear once for the run, which leaves two sender lines: the doctor's and
    // "You".
    await openChat(
      { conversationId: tcOngoingChatSessionJson.twilio_sid },
      { getLastMessages: () => succeed(tcChatHistoryJson(4).map((message, index) => (index === 1 ? { ...message, author: 'Doctor-208' } : message))) },
    );
    expect(await screen.findByRole('heading', { name: DR_TAN })).toBeTruthy();
    expect(screen.getByText('Healthcare Professional')).toBeTruthy();
    expect(document.querySelector('.tc-session-strip__text')!.textContent).toBe('26 Dec - 26 Dec 2025  •  1 day');
    expect(screen.getByText('ONGOING')).toBeTruthy();
    await within(await waitFor(conversation)).findByText("Doctor's note 1: how are you feeling now?");
    const texts = (selector: string) => [...conversation().querySelectorAll(selector)].map((element) => element.textContent);
    expect(texts('.kit-chat-row__sender')).toEqual([DR_TAN, 'You']);
    // The set folds repeated times into one, so this holds only if every shown time is the same
    // date; none may appear as a clock time.
    expect(new Set(texts('.kit-chat-content__time'))).toEqual(new Set(['26 Dec 2025']));
    expect(field().disabled).toBe(false);
  });

  it('opens the booking information of the session from the menu', async () => {
    const { stack } = await openChat({ chatId: tcOngoingChatSessionJson.id });
    const shown: RouteTarget[] = [];
    HostRouteRequests.router = {
      stack,
      pageRouteFor: (target: RouteTarget) => {
        shown.push(target);
        return { settings: { name: '/teleconsult/booking-info' }, kind: 'page', transition: 'none', render: () => <p>Booking information</p> };
      },
    } as unknown as AppStackRouter;
    await waitFor(() => expect(menuButton().disabled).toBe(false));
    fireEvent.click(menuButton());
    fireEvent.click(screen.getByRole('menuitem', { name: 'Booking Information' }));
    expect(await screen.findByText('Booking information')).toBeTruthy();
    // A target that is not typed becomes null and fails the comparison, so this checks the kind of
    // route, the session id and that exactly one page was asked for.
    expect(shown.map((target) => (target.kind === 'typed' ? target.route.args : null))).toEqual([
      new TcBookingInfoRouteArgs({ sessionId: tcOngoingChatSessionJson.id }),
    ]);
  });

  it('shows the doctor’s new message and scrolls to the bottom for it', async () => {
    // The test DOM does not scroll: a stand-in records where the list was asked to go.
    const scrolled = vi.fn();
    // `configurable` is what lets the cleanup after each test delete the property again; a fixed
    // property would make that delete throw.
    Object.defineProperty(HTMLElement.prototype, 'scrollTo', { value: scrolled, configurable: true });
    const { chatHost } = await openChat({ chatId: tcOngoingChatSessionJson.id });
    await waitFor(() => expect(chatHost.called).toContain('getLastMessages'));
    await within(await waitFor(conversation)).findByText("Doctor's note 1: how are you feeling now?");
    await waitFor(() => expect(scrolled).toHaveBeenCalled());
    // Showing the history has already scrolled the list. Clearing the record makes the later check
    // depend on the new message alone.
    scrolled.mockClear();
    // The message comes from the host and not from a user event, so `act` is needed to have React
    // apply the resulting state before the next check.
    act(() =>
      chatHost.deliverMessage({
        sid: 'IM9001',
        index: 10,
        body: 'Please drink plenty of water.',
        author: tcDoctorChatIdentity,
        dateCreated: Date.now(),
        hasMedia: false,
      }),
    );
    expect(await within(conversation()).findByText('Please drink plenty of water.')).toBeTruthy();
    await waitFor(() => expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ behavior: 'smooth' })));
  });

  it('sends the trimmed text, clears the field and shows the message at once, in the log a screen reader reads new messages from', async () => {
    const { chatHost } = await openChat({ chatId: tcOngoingChatSessionJson.id });
    await waitFor(() => expect(field().disabled).toBe(false));
    // The spaces around the text prove the trimming twice: in the message found in the list and in
    // the body handed to the host.
    fireEvent.change(field(), { target: { value: '  My throat still hurts  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // Checked without waiting: the page empties the field before it awaits the sending.
    expect(field().value).toBe('');
    const sent = await within(conversation()).findByText('My throat still hurts');
    expect(screen.getByRole('log').contains(sent)).toBe(true);
    await waitFor(() => expect(chatHost.argsOf('sendMessage')).toEqual([{ body: 'My throat still hurts' }]));
  });

  it('when a text cannot be sent removes it and says so in a toast', async () => {
    // Just the sending fails; connecting and history keep their default answers, so the field
    // becomes usable and the failure comes after the text has been submitted.
    await openChat({ chatId: tcOngoingChatSessionJson.id }, { sendMessage: () => hostError('SEND_FAILED') });
    await waitFor(() => expect(field().disabled).toBe(false));
    fireEvent.change(field(), { target: { value: 'Hello doctor' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(await screen.findByText('Failed to send. Please try again.')).toBeTruthy();
    // Runs after the toast has been found, so the absence is judged once the failure has been
    // handled, not before the text was ever listed.
    expect(within(conversation()).queryByText('Hello doctor')).toBeNull();
  });

  it('shows an anonymous session under the solid header', async () => {
    const { view } = await openChat({ chatId: tcAnonymousChatSessionJson.id });
    await screen.findByRole('heading', { name: DR_TAN });
    expect(view.container.querySelector('.tc-chat-header--anonymous')).not.toBeNull();
  });

  it('for an open, empty chat shows only the disclaimer link and opens the disclaimer once', async () => {
    // The disclaimer opens by itself only for a chat without messages, so the default history is
    // replaced with an empty one.
    await openChat({ chatId: tcOpenChatSessionJson.id }, { getLastMessages: () => succeed([]) });
    const dialog = await screen.findByRole('dialog', { name: 'This feature is not for emergency use' });
    expect([...dialog.querySelectorAll('strong')].map((part) => part.textContent)).toEqual(['4 hours', 'office hours (Mon to Fri, 9am-5pm)']);
    expect(screen.queryByText('ONGOING')).toBeNull();
    // The dialog has to be gone before the link is used; otherwise the second search could find
    // the first dialog and prove nothing about the link.
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Disclaimer' }));
    expect(await screen.findByRole('dialog', { name: 'This feature is not for emergency use' })).toBeTruthy();
  });

  it('after the end by the server’s clock shows COMPLETED, the composer’s hint and the review bar', async () => {
    await openChat({ chatId: tcServerEndedChatSessionJson.id });
    expect(await screen.findByText('COMPLETED')).toBeTruthy();
    // The hint is the field's accessible name here, so finding the field by it checks the hint and
    // the field together.
    const composer = await screen.findByRole<HTMLInputElement>('textbox', { name: 'Chat session has ended.' });
    expect(composer.disabled).toBe(true);
    expect(screen.getByRole('button', { name: 'Review' })).toBeTruthy();
  });

  it('after a review through "Done" loads the session again, and the review bar goes', async () => {
    await openChat({ chatId: tcServerEndedChatSessionJson.id });
    fireEvent.click(await screen.findByRole('button', { name: 'Review' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('radio', { name: '5 stars' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    const done = await within(dialog).findByRole('button', { name: 'Done' });
    // The same ended session, now with a review. The page offers the review bar only while the
    // session's review id is null, so this answer is what removes it.
    const reviewed = { ...tcServerEndedChatSessionJson, user_review: { id: 640, rate: 5, comment: '', status: 'pending' } };
    // Installed before "Done" is clicked, because closing the dialog that way makes the page
    // request the session again. A handler added later could miss that request.
    server.use(http.get(apiV2(chatSessionPath(tcServerEndedChatSessionJson.id)), () => HttpResponse.json({ chat_session: reviewed })));
    fireEvent.click(done);
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Review' })).toBeNull());
    // The session must still be shown as ended: the bar went because of the review, not because
    // the page fell back to loading or an error.
    expect(screen.getByText('COMPLETED')).toBeTruthy();
  });
});

describe('TcChatSessionPage attaching a photo', () => {
  // The file input is not part of the page's own markup. It is looked up in the whole document and
  // is null until a photo source has been chosen.
  const pickerInput = () => document.querySelector<HTMLInputElement>('input[type="file"]');
  const openSheet = async () => {
    // The composer is enabled once the history is loaded and the session has not ended, so the
    // enabled field shows that "Attach" can be used.
    await waitFor(() => expect(field().disabled).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'Attach' }));
    return screen.findByRole('dialog');
  };

  it('does nothing when the sheet is cancelled', async () => {
    const { chatHost } = await openChat({ chatId: tcOngoingChatSessionJson.id });
    fireEvent.click(within(await openSheet()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Two checks in one comparison: no file input was created, and the host was not asked to send
    // media.
    expect([pickerInput(), chatHost.called.includes('sendMediaMessage')]).toEqual([null, false]);
  });

  it('says a photo that cannot be read was not sent', async () => {
    const { chatHost } = await openChat({ chatId: tcOngoingChatSessionJson.id });
    fireEvent.click(within(await openSheet()).getByRole('button', { name: 'Photo Library' }));
    await waitFor(() => expect(pickerInput()).not.toBeNull());
    const input = pickerInput()!;
    // An input's `files` cannot be filled with a plain array by assignment, so the property is
    // redefined on this one element. The content is text, which no image decoder accepts, so
    // preparing the photo fails before anything is sent.
    Object.defineProperty(input, 'files', { value: [new File(['not a picture'], 'IMG_0042.HEIC', { type: 'image/heic' })] });
    fireEvent.change(input);
    expect(await screen.findByText('Failed to send. Please try again.')).toBeTruthy();
    expect(chatHost.called.includes('sendMediaMessage')).toBe(false);
  });
});

describe('TcChatSessionPage when the conversation cannot be opened', () => {
  const MISSING = 'Please update Vantiro App to latest version and continue to chat with the doctor';

  it('leaves the screen once the dialog is closed: back to the page below', async () => {
    const { stack } = await renderScreen(<p>Consultations</p>, { registerServices: registerConsultationsAreaServices, texts: [teleconsultTexts] });
    // Pushed over a base page, so the stack holds two routes and leaving means popping one. `act`
    // is needed because the push happens outside any React event.
    act(
      () =>
        void stack.push({
          settings: { name: '/teleconsult/chat-session' },
          kind: 'page',
          transition: 'none',
          render: () => <TcChatSessionPage chatId={tcUnknownTokenChatSessionJson.id} conversationId={null} />,
        }),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Conversation does not exists' });
    expect(within(dialog).getByText(MISSING)).toBeTruthy();
    // The lookup throws if there is more than one button, so this also checks that closing is the
    // dialog's single choice.
    fireEvent.click(within(dialog).getByRole('button'));
    await waitFor(() => expect(stack.routes).toHaveLength(1));
  });

  it('leaves the screen once the dialog is closed: the host closes the only page', async () => {
    const { host } = await openChat({ chatId: tcUnknownTokenChatSessionJson.id });
    const dialog = await screen.findByRole('dialog', { name: 'Conversation does not exists' });
    fireEvent.click(within(dialog).getByRole('button'));
    // With nothing below it the page cannot be popped, so leaving goes to the host, and exactly
    // one call must reach it.
    await waitFor(() => expect(host.callsTo('closePage')).toHaveLength(1));
  });
});
