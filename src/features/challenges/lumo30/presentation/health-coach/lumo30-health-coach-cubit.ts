/*
 * Runs the coach chat of one programme page: it loads the language quiz or the coach session,
 * connects the chat, and keeps the message list and the flags in one published state. Opening goes
 * through coach info, full session, token and connection, and each step needs the result of the
 * one before. Every connection, whether from opening, a first text, a retry or a send, ends in
 * `connectTwilio`, which allows one attempt at a time. Sent messages appear as local copies, which
 * the next connection merges with the history. State is published through `emit`, which stops once
 * `close` has begun and gives back the addresses of files no longer shown.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { ServiceKey } from '@/core/di/service-key';
import { objectMediaUrls, type LocalMediaUrls } from '@/core/files/local-media-urls';
import { debugLog, describeSecretLength, devLog } from '@/core/logging/debug-log';
import { challengesAnalyticsEvents } from '@/features/challenges/challenges-analytics-events';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import type { TwilioChatService } from '@/shared/services/twilio-chat/twilio-chat-service';
import { TwilioChatReconnection } from '@/shared/services/twilio-chat/twilio-chat-reconnection';
import type { TwilioMessage } from '@/shared/services/twilio-chat/twilio-message';
import type { TwilioMessageStream } from '@/shared/services/twilio-chat/twilio-message-stream';
import type {
  CreateLumoChatSessionUsecase,
  GetLumoHealthCoachInfoUsecase,
  GetLumoQuizUsecase,
  GetTwilioTokenUsecase,
  LoadLumoChatSessionUsecase,
  SubmitLumoQuizUsecase,
} from '../../domain/usecases/lumo30-coach-usecases';
import type { LumoChatSession } from '../../domain/entities/lumo-chat-session';
import type { LumoQuizAnswer } from '../../domain/entities/lumo-quiz';
import type { Lumo30Repository } from '../../domain/repositories/lumo30-repository';
import { LOCAL_COPY_ID_PREFIX, mergedWithLocalCopies, sortedByCreation } from '@/shared/services/twilio-chat/chat-local-copies';
import { HealthCoachView, LumoChatMessage, Lumo30HealthCoachState, type LumoChatMessageFields } from './lumo30-health-coach-state';

/**
 * Asks for nothing but the `call` method, so a plain object with that method can stand in for a
 * use case.
 */
type Caller<T extends { call: unknown }> = Pick<T, 'call'>;

/**
 * The most messages asked for on each connection; older ones are not loaded here.
 */
const HISTORY_SIZE = 50;
const ANALYTICS_SOURCE = 'lumo30';
const WELCOME_PREVIEW_LENGTH = 60;
/**
 * Shown both when connecting throws and when the session has no conversation to connect to; the
 * exact cause goes to the log and to analytics.
 */
export const CONNECT_FAILED = 'Unable to connect to chat';
export const SEND_FAILED = 'Failed to send';
export const SEND_MEDIA_FAILED = 'Failed to send media';

/** What the coach chat uses of the process's chat client. */
export type Lumo30CoachChat = Pick<TwilioChatService, 'connect' | 'identity' | 'getLastMessages' | 'sendMessage' | 'sendMediaMessage' | 'disconnect'> & {
  readonly onMessageAdded: Pick<TwilioMessageStream, 'subscribe'>;
};

/**
 * `mediaUrls` and `now` may be left out; the constructor then takes the browser's object addresses
 * and the system clock.
 */
export interface Lumo30HealthCoachCubitDeps {
  readonly getQuiz: Caller<GetLumoQuizUsecase>;
  readonly submitQuiz: Caller<SubmitLumoQuizUsecase>;
  readonly getHealthCoachInfo: Caller<GetLumoHealthCoachInfoUsecase>;
  readonly loadChatSession: Caller<LoadLumoChatSessionUsecase>;
  readonly createChatSession: Caller<CreateLumoChatSessionUsecase>;
  readonly getTwilioToken: Caller<GetTwilioTokenUsecase>;
  /** The three chat markers, started and never awaited. */
  readonly repository: Pick<Lumo30Repository, 'patientHasReplied' | 'updateReadStatusOpposite' | 'markFirstMessageSent'>;
  /** The one chat client of the process. */
  readonly chat: Lumo30CoachChat;
  /** Addresses of the picked files shown while they are sent. */
  readonly mediaUrls?: LocalMediaUrls;
  /** The local clock; tests give their own. */
  readonly now?: () => Date;
}

/**
 * The health-coach tab's holder: the language quiz until the user has answered it, then the
 * coach session and its chat over the host's chat service.
 */
export class Lumo30HealthCoachCubit extends BaseCubit<Lumo30HealthCoachState> {
  private readonly chat: Lumo30CoachChat;
  private readonly mediaUrls: LocalMediaUrls;
  private readonly now: () => Date;
  /**
   * One signal goes with every use case request, so `close` can abort whatever is under way with a
   * single call.
   */
  private readonly requests = new AbortController();
  /** The addresses of local media copies still in the list; each is given back once its copy goes. */
  private readonly localUrls = new Set<string>();
  /**
   * Null while no listener is set; `unsubscribe` relies on this and can be called at any time.
   */
  private stopListening: (() => void) | null = null;
  /** The load the `failed` view's "Retry" runs again: the language quiz or the session fetch, for its challenge. */
  private failedLoad: (() => Promise<void>) | null = null;
  /**
   * Guards `connectTwilio`. It is set before the first await and cleared in `finally`, so a failed
   * attempt does not block the next one.
   */
  private isConnecting = false;
  /**
   * Set by the first attempt and not reset, not even when that attempt fails, because a failed
   * connection may still have touched the shared client.
   */
  private hasStartedConnecting = false;
  /**
   * True from the first step of `close`, while the base class is closed at the end of it. Work
   * that ends in between has to look at this flag.
   */
  private closing = false;
  private readonly reconnection: TwilioChatReconnection;

  constructor(private readonly deps: Lumo30HealthCoachCubitDeps) {
    super(Lumo30HealthCoachState.initial);
    this.chat = deps.chat;
    this.mediaUrls = deps.mediaUrls ?? objectMediaUrls;
    this.now = deps.now ?? (() => new Date());
    // The helper holds no state of its own here: it reads and changes this holder's state through
    // the callbacks. Its connections go through `connectTwilio`, so the guard against a second
    // attempt covers them too.
    this.reconnection = new TwilioChatReconnection({
      current: () => this.state,
      change: (change) => this.emit(this.state.copyWith(change)),
      getToken: (tokenId) => this.deps.getTwilioToken.call({ tokenId, signal: this.requests.signal }),
      connect: (token, conversationSid) => this.connectTwilio(token, conversationSid),
    });
  }

  /**
   * Picks the starting point: with a chosen language the session is fetched at once, otherwise the
   * quiz is loaded and `submitLanguage` leads on to the same fetch.
   */
  async initialize(challengeId: number, hasSelectedLanguage: boolean): Promise<void> {
    debugLog(`[HealthCoach] initialize — challengeId=${challengeId} hasSelectedLanguage=${hasSelectedLanguage}`);
    if (hasSelectedLanguage) await this.fetchAndConnectSession(challengeId);
    else await this.loadQuiz(challengeId);
  }

  /** Runs again the load that failed: the language quiz, or the session fetch. */
  async retryLoad(): Promise<void> {
    // Taken out and cleared before it runs, so a second tap on "Retry" finds nothing to start. If
    // the load fails again, `failLoad` stores it anew.
    const load = this.failedLoad;
    this.failedLoad = null;
    if (load !== null) await load();
  }

  selectAnswer(answer: LumoQuizAnswer): void {
    this.emit(this.state.copyWith({ selectedAnswer: answer }));
  }

  async submitLanguage(challengeId: number): Promise<void> {
    const { quiz, selectedAnswer } = this.state;
    // Both are needed for the request: the quiz gives the quiz and question ids, the selection
    // gives the answer id. Nothing is published on this way out.
    if (quiz === null || selectedAnswer === null) {
      debugLog(`[HealthCoach] submitLanguage — ABORTED quiz=${quiz?.id ?? 'null'} selectedAnswer=${selectedAnswer?.id ?? 'null'}`);
      return;
    }
    // One answer is held and the first question is the one it is sent for; further questions in
    // the quiz are not answered here.
    const question = quiz.questions[0];
    if (question === undefined) {
      debugLog('[HealthCoach] submitLanguage — ABORTED no questions in quiz');
      return;
    }
    debugLog(`[HealthCoach] submitLanguage — challengeId=${challengeId} quizId=${quiz.id} answerId=${selectedAnswer.id}`);
    this.emit(this.state.copyWith({ isSubmittingLanguage: true }));
    const submitted = await this.deps.submitQuiz.call({
      challengeId,
      quizId: quiz.id,
      questionnaire: [{ question_id: question.id, answer_id: selectedAnswer.id }],
      signal: this.requests.signal,
    });
    if (submitted.isLeft()) {
      const { reason } = submitted.value;
      debugLog(`[HealthCoach] submitLanguage FAILED: ${String(submitted.value)}`);
      // The view, the quiz and the selected answer are left as they are, so the user can submit
      // again from the same screen.
      this.emit(this.state.copyWith({ isSubmittingLanguage: false, error: reason }));
      AnalyticsService.log(challengesAnalyticsEvents.lumoCoachStart, { status: 'fail', reason });
      return;
    }
    debugLog('[HealthCoach] submitLanguage OK — proceeding to fetch session');
    this.emit(this.state.copyWith({ isSubmittingLanguage: false }));
    AnalyticsService.log(challengesAnalyticsEvents.lumoCoachStart, { status: 'success' });
    // The language is now stored, so the flow goes on just as it does for a user who had chosen
    // one before.
    await this.fetchAndConnectSession(challengeId);
  }

  /** Opens the session with the user's first text; a session the backend already has is fetched and the text sent into it. */
  async sendFirstMessage(text: string, challengeId: number): Promise<void> {
    // Trimming serves the check for an empty text; the text itself is sent as it was typed, with
    // its outer spaces.
    const bodyLength = text.trim().length;
    debugLog(`[HealthCoach] sendFirstMessage — challengeId=${challengeId} bodyLength=${bodyLength}`);
    if (bodyLength === 0) return;
    if (this.state.isSendingMessage) {
      debugLog('[HealthCoach] sendFirstMessage SKIPPED — already sending');
      return;
    }
    // Published before the first await, so a second tap finds the flag set and is skipped.
    this.emit(this.state.copyWith({ isSendingMessage: true }));
    const created = await this.deps.createChatSession.call({ challengeId, message: text, signal: this.requests.signal });
    if (created.isLeft()) {
      const { reason } = created.value;
      debugLog(`[HealthCoach] sendFirstMessage createChatSession FAILED: ${String(created.value)}`);
      // The refusal is known by its wording alone. "Chat session already exists" and "SESSION
      // ALREADY EXISTS" both contain the phrase in lower case, and "Challenge ended" does not and
      // is shown as an error. A change of the backend's wording would end this recovery.
      if (!reason.toLowerCase().includes('already exist')) {
        this.emit(this.state.copyWith({ isSendingMessage: false, error: reason }));
        return;
      }
      debugLog('[HealthCoach] sendFirstMessage — session already exists, refetching');
      // The flag has to be down before `sendMessage` runs, which would otherwise skip the text as
      // a second send.
      this.emit(this.state.copyWith({ isSendingMessage: false }));
      await this.fetchAndConnectSession(challengeId);
      // The fetch does not report how it went, so the session in the state is checked: it is null
      // if coach info failed or again had no session. If just the connection failed, `sendMessage`
      // tries to connect once more.
      if (this.state.chatSession !== null) await this.sendMessage(text);
      return;
    }
    const session = created.value;
    devLog(() => `[HealthCoach] sendFirstMessage createChatSession OK — sessionId=${session.id} twilioSid=${session.twilioSid}`);
    // The text travelled with the creation; the chat service is not given it again.
    this.emit(this.state.copyWith({ isSendingMessage: false, chatSession: session, messages: [this.localCopy({ text, index: 0 })] }));
    AnalyticsService.log(challengesAnalyticsEvents.lumoCoachMsg, { method: 'text' });
    const { repository } = this.deps;
    // The markers run beside the opening of the chat: `void` leaves their promises unawaited, so a
    // slow one does not delay the connection.
    void repository.patientHasReplied(session.twilioSid);
    void repository.markFirstMessageSent(session.twilioSid);
    void repository.updateReadStatusOpposite(session.twilioSid);
    const loaded = await this.deps.loadChatSession.call({ sessionId: session.id, signal: this.requests.signal });
    // A failed load is not an end: the created session also carries a token id and a conversation
    // id, so the connection goes on with it.
    const full = loaded.isRight() ? loaded.value : session;
    const token = await this.deps.getTwilioToken.call({ tokenId: full.tokenId, signal: this.requests.signal });
    // The session and the copy of the text stay in the state, so the chat is usable: the next send
    // or retry asks for the token again.
    if (token.isLeft()) {
      debugLog(`[HealthCoach] sendFirstMessage getTwilioToken FAILED: ${String(token.value)}`);
      return;
    }
    debugLog(`[HealthCoach] sendFirstMessage getTwilioToken OK — length=${describeSecretLength(token.value)}`);
    // Stored before connecting, so that a retry after a failed connection can use this token
    // without asking for another.
    this.emit(this.state.copyWith({ twilioToken: token.value, chatSession: full }));
    await this.connectTwilio(token.value, full.twilioSid);
  }

  /** Sends a text into the session, connecting first when the chat is not connected; a text that cannot go is dropped. */
  async sendMessage(text: string): Promise<void> {
    const bodyLength = text.trim().length;
    debugLog(`[HealthCoach] sendMessage — bodyLength=${bodyLength} isTwilioConnected=${this.state.isTwilioConnected}`);
    if (bodyLength === 0) return;
    if (this.state.isSendingMessage) {
      debugLog('[HealthCoach] sendMessage SKIPPED — already sending');
      return;
    }
    // Raised before the reconnect, which can take long; without it a second send could start in
    // the meantime.
    this.emit(this.state.copyWith({ isSendingMessage: true }));
    if (!this.state.isTwilioConnected && !(await this.reconnectBeforeSend())) {
      // This change also clears the reason a failed token had put into `error`. The connection
      // dialog has its own flag and stays open.
      this.emit(this.state.copyWith({ isSendingMessage: false }));
      return;
    }
    // Made after the reconnect, because connecting puts the history into the list and the copy's
    // index continues from the last message there.
    const copy = this.localCopy({ text });
    this.emit(this.state.copyWith({ isSendingMessage: true, messages: [...this.state.messages, copy] }));
    try {
      await this.chat.sendMessage(text);
    } catch (error) {
      debugLog(`[HealthCoach] sendMessage ERROR: ${String(error)}`);
      // The list is read again at this point, so messages that arrived while the send was under
      // way are kept and just this copy goes.
      this.emit(this.state.copyWith({ isSendingMessage: false, messages: this.withoutMessage(copy.id), error: SEND_FAILED }));
      return;
    }
    debugLog('[HealthCoach] sendMessage OK');
    AnalyticsService.log(challengesAnalyticsEvents.lumoCoachMsg, { method: 'text' });
    // Comes after the send has succeeded; a text that did not go must not tell the coach that the
    // user has replied.
    this.markReplied();
    // The copy stays: the chat service's echo of it is ignored, and the next connection's history replaces it.
    this.emit(this.state.copyWith({ isSendingMessage: false }));
  }

  /** `file` is what the user picked; its name decides the local copy's file name. */
  async sendMediaMessage(file: File, mimeType: string): Promise<void> {
    // Keeps what follows the last slash: "album/meal.jpg" gives "meal.jpg". Without a slash
    // `lastIndexOf` gives -1, the slice starts at 0 and the whole name stays.
    const fileName = file.name.slice(file.name.lastIndexOf('/') + 1);
    devLog(() => `[HealthCoach] sendMediaMessage — mimeType=${mimeType} fileName=${fileName}`);
    const mediaUrl = this.mediaUrls.create(file);
    // Nothing may be published between this line and the `emit` that lists the copy: `emit` gives
    // back every address no message uses, and this one would be gone before the file is shown.
    this.localUrls.add(mediaUrl);
    const copy = this.localCopy({ text: '', isMedia: true, mediaUrl, mimeType, fileName });
    this.emit(this.state.copyWith({ isSendingMessage: true, messages: [...this.state.messages, copy] }));
    try {
      await this.chat.sendMediaMessage(file, mimeType);
    } catch (error) {
      debugLog(`[HealthCoach] sendMediaMessage ERROR: ${String(error)}`);
      // Taking the copy out of the list is enough to free the file, since `emit` then finds its
      // address unused.
      this.emit(this.state.copyWith({ isSendingMessage: false, messages: this.withoutMessage(copy.id), error: SEND_MEDIA_FAILED }));
      return;
    }
    debugLog('[HealthCoach] sendMediaMessage OK');
    AnalyticsService.log(challengesAnalyticsEvents.lumoCoachMsg, { method: 'media' });
    this.markReplied();
    this.emit(this.state.copyWith({ isSendingMessage: false }));
  }

  retryConnection(): Promise<void> {
    const session = this.state.chatSession;
    devLog(() => `[HealthCoach] retryConnection — sessionId=${session?.id ?? 'null'} hasToken=${this.state.twilioToken !== null}`);
    if (session === null) debugLog('[HealthCoach] retryConnection ABORTED — no cached session');
    // Left to the helper, which uses the held token if there is one and otherwise asks for it
    // first. Without a session it does nothing.
    return this.reconnection.retry();
  }

  dismissTwilioErrorDialog(): void {
    // Closing the dialog also clears the error text, because a new state does not carry the
    // previous one on.
    this.emit(this.state.copyWith({ showTwilioErrorDialog: false }));
  }

  /**
   * Ends the live messages, gives back the local copies' addresses and, when this holder has
   * connected the chat client, disconnects it. The holder lives as long as the programme page,
   * whose coach tab may never have been opened, and the chat client is the process's one,
   * shared with the other chats: a holder that never tried to connect leaves it alone.
   */
  override async close(): Promise<void> {
    // A second call returns at once, without waiting for the disconnect the first one may still be
    // running.
    if (this.closing) return;
    this.closing = true;
    debugLog('[HealthCoach] close — cancelling subscription and disconnecting Twilio');
    // The listener goes first, so no message is handled during the awaits that follow.
    this.unsubscribe();
    this.requests.abort();
    // Done directly because `emit` no longer does anything at this point, and the release that
    // normally follows each new state would not take place.
    for (const url of this.localUrls) this.mediaUrls.revoke(url);
    this.localUrls.clear();
    // Awaited before the base class closes. An attempt still waiting in `connectTwilio` sees
    // `closing` later and disconnects once more by itself.
    if (this.hasStartedConnecting) await this.disconnect();
    else debugLog('[HealthCoach] close — no connection was started here, the chat client stays as it is');
    super.close();
  }

  /** Nothing is published once closing has begun, also while the disconnect is under way. */
  protected override emit(state: Lumo30HealthCoachState): void {
    if (this.closing) return;
    // The new list is passed on before its unused addresses are given back, so an address is not
    // revoked while the current state still shows it.
    super.emit(state);
    this.releaseDroppedFiles(state.messages);
  }

  /**
   * Goes from the loading view to the language view or to the failed view; the old failure text is
   * cleared as soon as the load starts.
   */
  private async loadQuiz(challengeId: number): Promise<void> {
    debugLog(`[HealthCoach] _loadQuiz — challengeId=${challengeId}`);
    this.emit(this.state.copyWith({ view: HealthCoachView.loading, loadFailure: null }));
    const loaded = await this.deps.getQuiz.call({ challengeId, signal: this.requests.signal });
    if (loaded.isLeft()) {
      debugLog(`[HealthCoach] _loadQuiz FAILED: ${String(loaded.value)}`);
      // The closure keeps the challenge id, so "Retry" needs no argument.
      this.failLoad(loaded.value.reason, () => this.loadQuiz(challengeId));
      return;
    }
    const quiz = loaded.value;
    debugLog(`[HealthCoach] _loadQuiz OK — quizId=${quiz.id} questions=${quiz.questions.length}`);
    this.emit(this.state.copyWith({ view: HealthCoachView.languageSelection, quiz }));
  }

  /** Coach info, then the full session, then its token, then the connection. */
  private async fetchAndConnectSession(challengeId: number): Promise<void> {
    debugLog(`[HealthCoach] _fetchAndConnectSession START — challengeId=${challengeId}`);
    this.emit(this.state.copyWith({ view: HealthCoachView.loadingChat, loadFailure: null }));

    debugLog('[HealthCoach] Step 1: getHealthCoachInfo...');
    const info = await this.deps.getHealthCoachInfo.call({ challengeId, signal: this.requests.signal });
    if (info.isLeft()) {
      // Unknown is not "no session yet": an empty conversation would offer to start one that may exist.
      debugLog(`[HealthCoach] Step 1 FAILED: ${String(info.value)}`);
      this.failLoad(info.value.reason, () => this.fetchAndConnectSession(challengeId));
      return;
    }
    const found = info.value.chatSession;
    const welcomeMessage = info.value.message;
    devLog(() => `[HealthCoach] Step 1 OK — ${describeSession(found)} welcomeMessage=${welcomePreview(welcomeMessage)}`);
    // A missing session is a normal answer and not a failure: the chat opens with the welcome
    // text, and the first text the user sends creates the session.
    if (found === null) {
      debugLog('[HealthCoach] No session assigned yet — showing welcome/empty chat');
      this.emit(this.state.copyWith({ view: HealthCoachView.chat, welcomeMessage }));
      return;
    }

    devLog(() => `[HealthCoach] Step 2: loadChatSession — sessionId=${found.id}`);
    const loaded = await this.deps.loadChatSession.call({ sessionId: found.id, signal: this.requests.signal });
    if (loaded.isRight()) devLog(() => `[HealthCoach] Step 2 OK — ${describeSession(loaded.value)}`);
    else debugLog(`[HealthCoach] Step 2 FAILED (using partial session): ${String(loaded.value)}`);
    // The session from coach info is enough to go on with, so a failed load costs nothing but the
    // fresher details. In the tests this shows in the token request, with id 4 from coach info in
    // place of 5.
    const session = loaded.isRight() ? loaded.value : found;
    // Spread into each later change of this method, so every step publishes the same view, session
    // and welcome text with its own result added.
    const shown = { view: HealthCoachView.chat, chatSession: session, welcomeMessage };
    // The chat is shown before the token and the connection are there, so the user can read the
    // welcome text while it connects.
    this.emit(this.state.copyWith(shown));

    // Without a conversation there is nothing to connect to, so no token is asked for. The dialog
    // is raised as for a failed connection.
    if (session.twilioSid === '') {
      debugLog('[HealthCoach] fullSession has empty twilioSid — session not provisioned yet, skipping Twilio connect');
      AnalyticsService.log(sharedAnalyticsEvents.twilioConnect, { source: ANALYTICS_SOURCE, status: 'fail', reason: 'empty_conversation_sid' });
      this.emit(this.state.copyWith({ ...shown, error: CONNECT_FAILED, showTwilioErrorDialog: true }));
      return;
    }

    devLog(() => `[HealthCoach] Step 3: getTwilioToken — tokenId=${session.tokenId}`);
    const token = await this.deps.getTwilioToken.call({ tokenId: session.tokenId, signal: this.requests.signal });
    if (token.isLeft()) {
      debugLog(`[HealthCoach] Step 3 FAILED: ${String(token.value)}`);
      // The backend's own reason is shown and the dialog stays closed; the dialog is kept for
      // failures of the connection itself.
      this.emit(this.state.copyWith({ ...shown, error: token.value.reason }));
      return;
    }
    debugLog(`[HealthCoach] Step 3 OK — token length=${describeSecretLength(token.value)}`);
    // Published before the attempt, so the token is held even when connecting fails and a retry
    // can go straight to the connection.
    this.emit(this.state.copyWith({ ...shown, twilioToken: token.value }));

    devLog(() => `[HealthCoach] Step 4: _connectTwilio — sid=${session.twilioSid}`);
    await this.connectTwilio(token.value, session.twilioSid);
  }

  /**
   * The load is stored before the state is published, so a listener that retries at once already
   * finds it.
   */
  private failLoad(reason: string, load: () => Promise<void>): void {
    this.failedLoad = load;
    this.emit(this.state.copyWith({ view: HealthCoachView.failed, loadFailure: reason }));
  }

  /** Answers whether the chat is connected afterwards; why no token could be had shows until the next change. */
  private reconnectBeforeSend(): Promise<boolean> {
    debugLog('[HealthCoach] sendMessage — Twilio not connected, attempting reconnect');
    if (this.state.chatSession === null) debugLog('[HealthCoach] sendMessage ABORTED — no session for reconnect');
    // The callback gets the reason when no token could be had. A failure of the connection itself
    // is published by `connectTwilio`, with the dialog.
    return this.reconnection.connectBeforeSend((reason) => this.emit(this.state.copyWith({ error: reason })));
  }

  /** One attempt at a time: a second one while the first runs is dropped, not queued. */
  private async connectTwilio(token: string, conversationSid: string): Promise<void> {
    // A token request that ends after closing began would otherwise connect the shared client for
    // a page that has gone.
    if (this.closing) return;
    if (this.isConnecting) {
      debugLog('[HealthCoach] _connectTwilio SKIPPED — already connecting (concurrent call blocked)');
      return;
    }
    this.isConnecting = true;
    this.hasStartedConnecting = true;
    try {
      devLog(() => `[HealthCoach] _connectTwilio START — sid=${conversationSid}`);
      // A reconnect would otherwise leave the old listener in place beside the new one, and each
      // message would arrive twice.
      this.unsubscribe();
      await this.chat.connect(token, conversationSid);
      // Read after `connect` and kept for this connection: the history and the listener both use
      // it to tell the user's messages from the others.
      const identity = this.chat.identity;
      devLog(() => `[HealthCoach] _connectTwilio connected — identity=${String(identity)}`);
      const history = await this.chat.getLastMessages(HISTORY_SIZE);
      debugLog(`[HealthCoach] _connectTwilio history loaded — count=${history.length}`);
      if (this.closing) {
        // The page went while the host connected: `close` may have disconnected before this connection was made.
        await this.disconnect();
        return;
      }
      const converted = history.map((message) => this.toLumoMessage(message, identity));
      // The current list is read after the awaits, so copies added while connecting are merged as
      // well. With three history messages and one media copy still waiting, the merged list has
      // four and the log line below counts 4 - 3 = 1.
      const messages = mergedWithLocalCopies(converted, this.state.messages);
      debugLog(`[HealthCoach] _connectTwilio merging — history=${converted.length} pendingOptimistic=${messages.length - converted.length}`);
      this.emit(this.state.copyWith({ isTwilioConnected: true, messages }));
      AnalyticsService.log(sharedAnalyticsEvents.twilioConnect, { source: ANALYTICS_SOURCE, status: 'success' });
      debugLog(`[HealthCoach] _connectTwilio DONE — isTwilioConnected=true messages=${messages.length}`);
      // Set after the history is in the state, so the check for known ids covers it, and after the
      // `closing` check, so a closed holder leaves no listener behind. No await lies between the
      // history's arrival and this line.
      this.stopListening = this.chat.onMessageAdded.subscribe(
        (message) => this.onMessageAdded(message, identity),
        (error) => debugLog(`[HealthCoach] onMessageAdded stream error: ${String(error)}`),
      );
    } catch (error) {
      debugLog(`[HealthCoach] _connectTwilio ERROR: ${String(error)}`);
      AnalyticsService.log(sharedAnalyticsEvents.twilioConnect, { source: ANALYTICS_SOURCE, status: 'fail', reason: connectFailureReason(error) });
      // The token is left in the state for the next attempt, and the messages already shown stay
      // where they are.
      this.emit(this.state.copyWith({ error: CONNECT_FAILED, showTwilioErrorDialog: true }));
    } finally {
      // Also runs on the early return for a closed holder, so the flag is cleared on each way out.
      this.isConnecting = false;
    }
  }

  /** The user's own messages are already shown as local copies, so only the others' are added. */
  private onMessageAdded(message: TwilioMessage, identity: string | null): void {
    const isOwn = isAuthoredBy(message, identity);
    devLog(() => `[HealthCoach] onMessageAdded — author=${String(message.author)} sid=${message.sid} isOwn=${isOwn}`);
    if (isOwn) return;
    const added = this.toLumoMessage(message, identity);
    // Messages from the history and from the stream both use the chat service's id, so one that
    // came with the history is not added again.
    if (this.state.messages.some((shown) => shown.id === added.id)) {
      devLog(() => `[HealthCoach] onMessageAdded — skipped duplicate sid=${added.id}`);
      return;
    }
    // Sorted again because messages can arrive out of order: one created at 40 that comes after
    // one created at 50 is put before it.
    this.emit(this.state.copyWith({ messages: sortedByCreation([...this.state.messages, added]) }));
  }

  /**
   * Missing values get a fallback: the index becomes 0, the creation time becomes now, which
   * places the message at the end, and the media fields become null.
   */
  private toLumoMessage(message: TwilioMessage, identity: string | null): LumoChatMessage {
    const { media } = message;
    return new LumoChatMessage({
      id: message.sid,
      index: message.index ?? 0,
      text: message.body,
      isMine: isAuthoredBy(message, identity),
      isMedia: message.hasMedia,
      mediaUrl: media?.url ?? null,
      mimeType: media?.type ?? null,
      fileName: media?.fileName ?? null,
      createdAt: message.dateCreated ?? this.now(),
    });
  }

  /**
   * `content` is spread last, so a media copy overrides the text defaults. The id is the prefix
   * with the time in milliseconds, which the merge can tell from the chat service's ids. The index
   * is one more than the last message's, so 8 after 7, or 0 in an empty list.
   */
  private localCopy(content: Pick<LumoChatMessageFields, 'text'> & Partial<LumoChatMessageFields>): LumoChatMessage {
    const now = this.now();
    const last = this.state.messages.at(-1);
    return new LumoChatMessage({
      id: `${LOCAL_COPY_ID_PREFIX}${now.getTime()}`,
      index: last === undefined ? 0 : last.index + 1,
      isMine: true,
      isMedia: false,
      mediaUrl: null,
      mimeType: null,
      fileName: null,
      createdAt: now,
      ...content,
    });
  }

  /**
   * Returns a new array and leaves the published one untouched; an id that is not in the list
   * changes nothing.
   */
  private withoutMessage(id: string): LumoChatMessage[] {
    return this.state.messages.filter((message) => message.id !== id);
  }

  /** Every message the user sends into the session tells the backend the user wrote and the coach has not read it yet. */
  private markReplied(): void {
    const session = this.state.chatSession;
    if (session === null) return;
    void this.deps.repository.patientHasReplied(session.twilioSid);
    void this.deps.repository.updateReadStatusOpposite(session.twilioSid);
  }

  /**
   * Compares each address still held with the list about to be shown. This covers a failed send as
   * well as a merge that drops a copy. Removing an entry from a Set while looping over it is
   * allowed in JavaScript, so no copy of the set is needed.
   */
  private releaseDroppedFiles(messages: readonly LumoChatMessage[]): void {
    for (const url of this.localUrls) {
      if (messages.some((message) => message.mediaUrl === url)) continue;
      this.mediaUrls.revoke(url);
      this.localUrls.delete(url);
    }
  }

  private unsubscribe(): void {
    // Cleared after the call, so calling this again, as `close` does after a failed reconnect, has
    // no effect.
    this.stopListening?.();
    this.stopListening = null;
  }

  /**
   * An error is logged and swallowed, so `close` still reaches the base class and a late
   * connection attempt does not report a failed disconnect as a failed connection.
   */
  private async disconnect(): Promise<void> {
    try {
      await this.chat.disconnect();
    } catch (error) {
      debugLog(`[HealthCoach] disconnect error (ignored): ${String(error)}`);
    }
  }
}

/** Without an identity no message counts as the user's. */
function isAuthoredBy(message: TwilioMessage, identity: string | null): boolean {
  // The null check comes first because an author can be null too, and null compared with null
  // would count as the user's own message.
  return identity !== null && message.author === identity;
}

/** The analytics reason of a failed connection: a host error's code and message, anything else as its text. */
function connectFailureReason(error: unknown): string {
  // A host error reads like "CONNECT_FAILED: Conversation not found"; a time-out keeps its class
  // name and text from `String`.
  return error instanceof PlatformException ? `${error.code}: ${error.message}` : String(error);
}

/**
 * Builds the session's part of the development log lines and accepts null, since coach info may
 * bring no session.
 */
function describeSession(session: LumoChatSession | null): string {
  return session === null ? 'sessionId=null' : `sessionId=${session.id} twilioSid=${session.twilioSid} tokenId=${session.tokenId}`;
}

/**
 * Cuts the text to its first 60 characters for the log. The dots are added to short texts too, so
 * "Hi" is logged as "Hi...".
 */
function welcomePreview(message: string | null): string {
  return message === null ? 'null' : `"${message.slice(0, WELCOME_PREVIEW_LENGTH)}..."`;
}

export const lumo30HealthCoachCubitKey = new ServiceKey<Lumo30HealthCoachCubit>('Lumo30HealthCoachCubit');
