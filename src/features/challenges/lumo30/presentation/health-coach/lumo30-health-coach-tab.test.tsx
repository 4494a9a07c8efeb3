/*
 * Renders the programme page on its coach tab and checks what appears and which calls reach the
 * coach holder. The holder's loading, sending and retry methods are stubbed, so it moves on only
 * when a test pushes a state through `show`. Programme data goes the real way, from a fake read
 * through a real detail cubit, so a reload is exercised by `page.refresh()` or by the tab itself.
 * The usual order is to render, push a state, act on the DOM, then assert on the screen, the
 * recorded calls or the toasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { right } from '@/core/base/either';
import type { JsonObject } from '@/core/json/json-object';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import { scaleImageToFit } from '@/shared/presentation/components/square-photo-crop/jpeg-canvas';
import { pickImageFile } from '@/shared/presentation/components/square-photo-crop/pick-image-file';
import { showAppToast } from '@/shared/presentation/kit/overlay/toast-store';
import { Lumo30DetailTab } from '@/shared/routes/values/lumo30-detail-tab';
import { renderScreen } from '@/test/render-screen';
import { lumo30LanguageQuizJson } from '@mocks/fixtures/challenges/lumo30-programme';
import { corviaVeltraPlusBlockJson } from '@mocks/fixtures/challenges/corvia-veltra-plus-challenge';
import { LumoQuizContainerModel } from '../../data/models/lumo-quiz-models';
import type { LumoChatSession } from '../../domain/entities/lumo-chat-session';
import { Lumo30DetailCubit, lumo30DetailCubitKey } from '../detail/lumo30-detail-cubit';
import { Lumo30DetailPage } from '../detail/lumo30-detail-page';
import { FakeLumo30Reads, LUMO30_TEST_CHALLENGE_ID, lumo30Detail, lumo30Failure } from '../detail/lumo30-detail-page.test-support';
import { Lumo30SocialCubit, lumo30SocialCubitKey } from '../social/lumo30-social-cubit';
import { Lumo30HealthCoachCubit, lumo30HealthCoachCubitKey } from './lumo30-health-coach-cubit';
import { HealthCoachView, LumoChatMessage, type Lumo30HealthCoachChanges } from './lumo30-health-coach-state';
import { idleLumo30CoachDeps } from './lumo30-health-coach.test-support';
import { lumo30ChatMediaType } from './pick-lumo30-chat-photo';

vi.mock('../my-test/lumo30-my-test-tab', () => ({ Lumo30MyTestTab: () => <section aria-label="My Check" /> }));
// The locked section is cut down to a region named "Locked", which lets the start tests tell
// locked from unlocked without depending on its real content.
vi.mock('../my-test/lumo30-test-locked-section', () => ({ Lumo30TestLockedSection: () => <section aria-label="Locked" /> }));
// Each mocked bubble joins sender and text in one string, so "Health Coach: Hi!" or "Me: Hi coach"
// shows both the text and which of the two components the chat chose.
vi.mock('./lumo30-chat-bubbles', () => ({
  Lumo30CoachBubble: ({ senderName, text }: { senderName: string; text: string }) => <p>{`${senderName}: ${text}`}</p>,
  Lumo30PatientBubble: ({ message }: { message: LumoChatMessage }) => <p>{`Me: ${message.text}`}</p>,
}));
// The rest of the toast module stays real, because the rendered page may import more from it than
// `showAppToast`.
vi.mock('@/shared/presentation/kit/overlay/toast-store', async (importOriginal) => ({ ...(await importOriginal<object>()), showAppToast: vi.fn() }));
vi.mock('@/shared/presentation/components/square-photo-crop/pick-image-file', () => ({ pickImageFile: vi.fn() }));
vi.mock('@/shared/presentation/components/square-photo-crop/jpeg-canvas', () => ({ scaleImageToFit: vi.fn() }));

// Recorded calls of the module mocks outlive a test. Without this, `toasts()` and the exact call
// counts below would include those of earlier tests.
afterEach(() => vi.clearAllMocks());

const ID = LUMO30_TEST_CHALLENGE_ID;
/**
 * Far enough ahead that a programme counts as running unless a test passes its own end date.
 */
const OPEN_END = '2099-12-31';

/** A coach holder whose states the test sets. */
class DrivenCoach extends Lumo30HealthCoachCubit {
  /**
   * Changes are merged into the current state, so fields pushed earlier stay. After `show({ view:
   * languageSelection, quiz })`, a later `show({ error })` still shows the question with its
   * options.
   */
  show(changes: Lumo30HealthCoachChanges): void {
    this.emit(this.state.copyWith(changes));
  }
}

/**
 * `block` is spread last so that a test can override the open end date. `challenge` changes the
 * fields around the block, such as the id, but cannot replace the block itself.
 */
const programme = (block: JsonObject = {}, challenge: JsonObject = {}) =>
  lumo30Detail('joined', { ...challenge, corvia_veltra_plus: { ...corviaVeltraPlusBlockJson, main_challenge_end_date: OPEN_END, ...block } });

const quiz = LumoQuizContainerModel.fromJson(lumo30LanguageQuizJson).availableQuiz[0]!.toEntity();

/**
 * `endAt` is in whole-second units or null, null being a session with no end set. Use `seconds` to
 * build it, since `getTime()` gives milliseconds and would be a thousand times too large.
 */
const session = (endAt: number | null): LumoChatSession => ({ id: 7, twilioSid: 'CH7', status: 'active', tokenId: 3, endAt });
const seconds = (date: Date) => date.getTime() / 1000;

/**
 * All messages share the same index and time, so neither can put one before another. The bubble
 * order a test expects is the order of the array it passes.
 */
const coachMessage = (id: string, text: string, isMine = false) =>
  new LumoChatMessage({ id, index: 0, text, isMine, isMedia: false, mediaUrl: null, mimeType: null, fileName: null, createdAt: new Date(2026, 11, 1) });

/** The programme page on its coach tab, with the coach holder driven by the test. */
async function showCoachTab(detail = programme()) {
  // The spies go in before the page renders, since the tab may call `initialize` as soon as the
  // programme has loaded. The async ones resolve at once and leave the state alone, whereas
  // `dismissTwilioErrorDialog` is only watched and still runs its real code.
  const reads = new FakeLumo30Reads(right(detail));
  const coach = new DrivenCoach(idleLumo30CoachDeps());
  const calls = {
    initialize: vi.spyOn(coach, 'initialize').mockResolvedValue(undefined),
    submitLanguage: vi.spyOn(coach, 'submitLanguage').mockResolvedValue(undefined),
    sendFirstMessage: vi.spyOn(coach, 'sendFirstMessage').mockResolvedValue(undefined),
    sendMessage: vi.spyOn(coach, 'sendMessage').mockResolvedValue(undefined),
    sendMediaMessage: vi.spyOn(coach, 'sendMediaMessage').mockResolvedValue(undefined),
    retryConnection: vi.spyOn(coach, 'retryConnection').mockResolvedValue(undefined),
    retryLoad: vi.spyOn(coach, 'retryLoad').mockResolvedValue(undefined),
    dismissTwilioErrorDialog: vi.spyOn(coach, 'dismissTwilioErrorDialog'),
  };
  // The page obtains its detail cubit from the registry, so the factory keeps a reference here for
  // tests that need to refresh the programme or switch tabs.
  let page: Lumo30DetailCubit | null = null;
  const shown = await renderScreen(<Lumo30DetailPage challengeId={ID} initialTab={Lumo30DetailTab.healthCoach} />, {
    texts: [challengesTexts],
    registerServices: (registry) => {
      registry.registerFactory(lumo30DetailCubitKey, () => {
        page = new Lumo30DetailCubit({ getChallengeDetail: reads.getChallengeDetail, getCholesterolTest: reads.getCholesterolTest });
        return page;
      });
      // Returns the one instance already spied on. A new holder made here would escape both the
      // spies and `show`.
      registry.registerFactory(lumo30HealthCoachCubitKey, () => coach);
      registry.registerFactory(lumo30SocialCubitKey, () => new Lumo30SocialCubit({ call: () => Promise.resolve(lumo30Failure('not in this test')) }));
    },
  });
  await waitFor(() => expect(page?.state.challengeDetail).not.toBeNull());
  // `act` lets React finish the re-render and its effects, so a test can query the screen on the
  // very next line.
  const show = (changes: Lumo30HealthCoachChanges) => act(() => coach.show(changes));
  return { ...shown, reads, coach, calls, show, page: page! };
}

/** The tab on screen; the other tabs stay mounted, hidden. */
const shownTab = () => within(document.querySelector<HTMLElement>('.lumo30-detail__pane:not([hidden])')!);
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
/**
 * Keeps just the message of each toast. The options argument is checked separately, in the
 * composer test.
 */
const toasts = () => vi.mocked(showAppToast).mock.calls.map(([message]) => message);

describe('starting the coach', () => {
  // Each refresh delivers the programme again and may re-run the tab's start effect. Comparing the
  // whole call list proves both that there was one call and that it carried the id and the flag
  // `true`.
  it('starts the holder once with the language flag, however often the programme reloads', async () => {
    const { calls, page } = await showCoachTab(programme({ has_selected_language: true }));
    await act(() => page.refresh());
    await act(() => page.refresh());
    expect(calls.initialize.mock.calls).toEqual([[ID, true]]);
  });

  // The first programme has `allow_submit_testimonial` false, which locks the tab. The answer is
  // then replaced, so the first refresh unlocks the coach and starts it, and the second shows that
  // a further reload does not start it again.
  it('keeps the coach locked until a reload unlocks it, then starts the holder once', async () => {
    const { calls, reads, page } = await showCoachTab(programme({ allow_submit_testimonial: false, has_selected_language: false }));
    shownTab().getByRole('region', { name: 'Locked' });
    expect(calls.initialize).not.toHaveBeenCalled();

    reads.answerDetail(right(programme({ has_selected_language: false })));
    await act(() => page.refresh());
    await act(() => page.refresh());
    expect(shownTab().queryByRole('region', { name: 'Locked' })).toBeNull();
    expect(calls.initialize.mock.calls).toEqual([[ID, false]]);
  });

  // An id of 0 is what the tab also falls back to when there is no challenge, so even an unlocked
  // programme must not start the coach with it.
  it('never starts the holder for a programme without a challenge id', async () => {
    const { calls, page } = await showCoachTab(programme({}, { id: 0 }));
    await act(() => page.refresh());
    expect(calls.initialize).not.toHaveBeenCalled();
  });
});

describe('the language question', () => {
  // Neither row supplies a quiz, so there are no options to draw. Spinner and error then exclude
  // each other: a null error gives the spinner, and "Quiz unavailable" gives the alert alone.
  it.each([
    { case: 'no quiz yet', changes: {}, spinner: true, error: null },
    { case: 'an error', changes: { error: 'Quiz unavailable' }, spinner: false, error: 'Quiz unavailable' },
  ])('with $case shows only a spinner or only the error', async ({ changes, spinner, error }) => {
    const { show } = await showCoachTab();
    show({ view: HealthCoachView.languageSelection, ...changes });
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(error);
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('offers the languages, and Continue submits only a chosen language, once at a time', async () => {
    const { show, calls } = await showCoachTab();
    show({ view: HealthCoachView.languageSelection, quiz });
    expect(screen.getAllByRole('radio').map((option) => option.textContent)).toEqual(['English', 'Bahasa Melayu', '中文']);

    // Continue is marked with `aria-disabled`, not the native `disabled`, so this click does reach
    // the handler. With no answer selected, the handler's own check is what stops the submit.
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(calls.submitLanguage).not.toHaveBeenCalled();

    // `selectAnswer` is not stubbed, so the real holder records the choice and the checked state
    // comes back through its state.
    fireEvent.click(screen.getByRole('radio', { name: 'Bahasa Melayu' }));
    expect(screen.getByRole('radio', { name: 'Bahasa Melayu' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(calls.submitLanguage.mock.calls).toEqual([[ID]]);

    // The button now holds a spinner but is still found as "Continue", because its label is set by
    // `aria-label`. The count stays at 1, as a submit under way blocks the next.
    show({ isSubmittingLanguage: true });
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(calls.submitLanguage).toHaveBeenCalledTimes(1);
  });

  it.each(['English', 'Continue'])('after the programme has ended, a tap on %s only says so', async (control) => {
    const { show, calls } = await showCoachTab(programme({ main_challenge_end_date: '2026-03-05' }));
    // An answer is selected beforehand so that Continue would submit if the programme were still
    // running. The missing call can then be put down to the end date alone.
    show({ view: HealthCoachView.languageSelection, quiz, selectedAnswer: quiz.questions[0]!.answers[0]! });
    fireEvent.click(screen.getByRole(control === 'Continue' ? 'button' : 'radio', { name: control }));
    expect(toasts()).toEqual(['This challenge ended on 5 Mar.']);
    expect(calls.submitLanguage).not.toHaveBeenCalled();
  });

  it('reloads the programme once the view leaves the question', async () => {
    const { show, reads } = await showCoachTab();
    show({ view: HealthCoachView.languageSelection, quiz });
    // Counted after the question is on screen, so loads made while opening the page don't matter.
    // An error that leaves the view unchanged must add none, and the move to `loadingChat` must
    // add exactly one.
    const loads = reads.detailCalls.length;
    show({ error: 'Submit failed' });
    expect(reads.detailCalls).toHaveLength(loads);
    show({ view: HealthCoachView.loadingChat });
    await waitFor(() => expect(reads.detailCalls).toHaveLength(loads + 1));
  });
});

describe('a failed load', () => {
  it('says why in place of the question or the chat, offers no composer, and "Retry" loads it again', async () => {
    const { show, calls } = await showCoachTab();
    show({ view: HealthCoachView.failed, loadFailure: 'Server down' });
    // The search is limited to the visible pane, because the other tabs remain mounted and could
    // hold alerts or buttons of their own.
    expect(shownTab().getByRole('alert').textContent).toContain('Server down');
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('log')).toBeNull();
    fireEvent.click(shownTab().getByRole('button', { name: 'Retry' }));
    expect(calls.retryLoad).toHaveBeenCalledTimes(1);
  });
});

describe('the chat', () => {
  // A function rather than a stored element, so each use finds the field as it is currently
  // rendered.
  const field = () => screen.getByRole('textbox', { name: 'Type a message...' });
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

  it('shows the welcome text first, then the messages, as coach or own bubbles', async () => {
    const { show } = await showCoachTab();
    show({ view: HealthCoachView.chat, welcomeMessage: 'Hello there' });
    // The same element is read again after the messages arrive, so the test also relies on the log
    // staying mounted while its bubbles change. The welcome text is not one of `messages`, yet it
    // must remain the first child.
    const log = screen.getByRole('log');
    expect([...log.children].map((bubble) => bubble.textContent)).toEqual(['Health Coach: Hello there']);

    show({ messages: [coachMessage('m1', 'Hi coach', true), coachMessage('m2', 'Hi!')] });
    expect([...log.children].map((bubble) => bubble.textContent)).toEqual(['Health Coach: Hello there', 'Me: Hi coach', 'Health Coach: Hi!']);
  });

  // Walks through three steps: no session gives no strip, a session without a connection gives the
  // strip, and `isTwilioConnected` removes it. A chat nobody has written in yet therefore does not
  // look as if it were connecting.
  it('shows the connecting strip only while a known session is not connected and no failure is raised', async () => {
    const { show } = await showCoachTab();
    show({ view: HealthCoachView.chat });
    expect(screen.queryByText('Connecting...')).toBeNull();
    show({ chatSession: session(null) });
    screen.getByText('Connecting...');
    show({ isTwilioConnected: true });
    expect(screen.queryByText('Connecting...')).toBeNull();
  });

  it('sends the trimmed text, the first one with the programme, and nothing for blanks, which the field drops', async () => {
    const { show, calls } = await showCoachTab();
    show({ view: HealthCoachView.chat });
    // Three spaces trim to an empty text: the tap empties the field and sends nothing.
    type('   ');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(field()).toHaveProperty('value', '');
    expect(calls.sendFirstMessage).not.toHaveBeenCalled();

    // The trailing space and line break are trimmed, giving "Hello coach". With no session yet,
    // the text goes to `sendFirstMessage` together with the challenge id.
    type('Hello coach \n');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(field()).toHaveProperty('value', '');
    expect(calls.sendFirstMessage.mock.calls).toEqual([['Hello coach', ID]]);

    // The stubbed first send creates no session, so the test adds one, and from then on texts go
    // to `sendMessage`. A tap during a send must be ignored without clearing the field: "Next" is
    // typed once and goes out with the second tap.
    show({ chatSession: session(null), isSendingMessage: true });
    type('Next');
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(calls.sendMessage).not.toHaveBeenCalled();
    show({ isSendingMessage: false });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(calls.sendMessage.mock.calls).toEqual([['Next']]);
  });

  // Months count from 0, so 11 is December, and noon local time keeps the day at 1 Dec. `seconds`
  // then turns it into the unit a session's `endAt` uses.
  const pastDay = new Date(2026, 11, 1, 12);
  // The third row fixes the precedence: when programme and session are both over, the programme's
  // message is the one shown.
  it.each([
    { case: 'the programme has ended', end: '2026-03-05', endAt: null, message: 'This challenge ended on 5 Mar.' },
    { case: 'the session has ended', end: OPEN_END, endAt: seconds(pastDay), message: 'This chat ended on 1 Dec. You can still read your conversation.' },
    { case: 'both have ended', end: '2026-03-05', endAt: seconds(pastDay), message: 'This challenge ended on 5 Mar.' },
  ])('when $case the composer refuses every tap with the reason', async ({ end, endAt, message }) => {
    const { show, calls } = await showCoachTab(programme({ main_challenge_end_date: end }));
    // The session is marked connected so that a pending connection cannot be what holds the
    // composer back.
    show({ view: HealthCoachView.chat, chatSession: session(endAt), isTwilioConnected: true });
    fireEvent.click(field());
    fireEvent.click(screen.getByRole('button', { name: 'Attach' }));
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // One toast each for the field, Attach and Send. Attach must also stop before its source
    // dialog opens, which the dialog check below confirms.
    expect(toasts()).toEqual([message, message, message]);
    expect(vi.mocked(showAppToast).mock.calls[0]![1]).toEqual({ isSuccess: false });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls.sendMessage).not.toHaveBeenCalled();
  });

  it('sends a picked photo scaled down as a JPEG, and nothing when the pick is cancelled', async () => {
    const { show, calls } = await showCoachTab();
    show({ view: HealthCoachView.chat, chatSession: session(null), isTwilioConnected: true });
    const picked = new File(['raw'], 'shot.PNG', { type: 'image/png' });
    const scaled = new File(['jpeg'], 'shot.jpg', { type: 'image/jpeg' });
    // The scaled file is ready before the cancelled pick as well, so if a null pick were passed on
    // by mistake, there would be something to send and the test would notice.
    vi.mocked(scaleImageToFit).mockResolvedValue(scaled);

    vi.mocked(pickImageFile).mockResolvedValueOnce(null);
    fireEvent.click(screen.getByRole('button', { name: 'Attach' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Camera' }));
    await waitFor(() => expect(pickImageFile).toHaveBeenCalledTimes(1));
    // Waiting for the dialog to close lets the cancelled pick run its course before the test
    // asserts that nothing was sent.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls.sendMediaMessage).not.toHaveBeenCalled();

    vi.mocked(pickImageFile).mockResolvedValueOnce(picked);
    fireEvent.click(screen.getByRole('button', { name: 'Attach' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Photo Library' }));
    // The scaled file must be sent, not the picked one, and the type must match it: a PNG was
    // picked, but "image/jpeg" goes out.
    await waitFor(() => expect(calls.sendMediaMessage.mock.calls).toEqual([[scaled, 'image/jpeg']]));
    expect(scaleImageToFit).toHaveBeenCalledWith(picked, 1200, 0.85);
  });

  // The match is on a lower-case ".png" ending. "photo.PNG" differs in case and "png" has no dot,
  // so both fall back to JPEG.
  it.each([
    ['photo.png', 'image/png'],
    ['photo.PNG', 'image/jpeg'],
    ['photo.jpg', 'image/jpeg'],
    ['png', 'image/jpeg'],
  ])('sends %s as %s', (name, type) => {
    expect(lumo30ChatMediaType(name)).toBe(type);
  });
});

describe('the connection failure', () => {
  it('opens once per rise; Retry retries, Back to Home clears it and shows home', async () => {
    const { show, calls } = await showCoachTab();
    show({ view: HealthCoachView.chat, chatSession: session(null) });
    // The second push changes the error while the flag stays true. That is no new rise, so one
    // dialog is expected, not two.
    show({ showTwilioErrorDialog: true });
    show({ showTwilioErrorDialog: true, error: 'Token failed' });
    expect(await screen.findAllByRole('dialog')).toHaveLength(1);
    const dialog = screen.getByRole('dialog', { name: 'Health Coach' });
    within(dialog).getByText('Unable to connect to chat. Please check your connection and try again.');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(calls.retryConnection).toHaveBeenCalledTimes(1);
    expect(calls.dismissTwilioErrorDialog).not.toHaveBeenCalled();

    // `retryConnection` is stubbed and does not lower the flag, so the test does. Without a false
    // state in between, the next true would not count as a rise and no dialog would open.
    show({ showTwilioErrorDialog: false });
    show({ showTwilioErrorDialog: true });
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Back to Home' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Both counts run over the whole test, so 1 and 1 show that each button made its own call and
    // not the other's.
    expect(calls.dismissTwilioErrorDialog).toHaveBeenCalledTimes(1);
    expect(calls.retryConnection).toHaveBeenCalledTimes(1);
    expect(title()).toBe('CORVIA® VELTRA PLUS QUENTAVO & WIN');
  });
});

describe('the app bar on the coach tab', () => {
  // The title and the Help menu change together, and already at `loadingChat`, before there is a
  // chat to show. The two views ahead of it keep the plain title without a menu.
  it.each([
    { view: HealthCoachView.loading, title: 'Health Coach', menu: false },
    { view: HealthCoachView.languageSelection, title: 'Health Coach', menu: false },
    { view: HealthCoachView.loadingChat, title: 'Nutrition Coach', menu: true },
    { view: HealthCoachView.chat, title: 'Nutrition Coach', menu: true },
  ])('while the coach shows $view is titled "$title"', async ({ view, title: expected, menu }) => {
    const { show } = await showCoachTab();
    show({ view });
    expect(title()).toBe(expected);
    expect(screen.queryByRole('button', { name: 'Help' }) !== null).toBe(menu);
  });

  it('opens the help dialog from its menu, and keeps the light form on other tabs', async () => {
    const { show, page } = await showCoachTab();
    show({ view: HealthCoachView.chat });
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    // The button and the entry it opens are both named "Help", so the entry is looked up inside
    // the menu.
    fireEvent.click(within(screen.getByRole('menu')).getByRole('menuitem', { name: 'Help' }));
    await screen.findByRole('dialog', { name: 'Having a little trouble?' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The coach's state still says `chat` here, so the title "Social" shows that the coach's title
    // applies just while its tab is selected.
    act(() => page.switchTab(Lumo30DetailTab.social));
    expect(title()).toBe('Social');
  });
});
