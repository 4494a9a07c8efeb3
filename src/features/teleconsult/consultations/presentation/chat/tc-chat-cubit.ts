/*
 * Drives one consultation chat as a single state object that changes only through emit. initialize
 * stores the ids and loads the session; the first load that succeeds picks the token matching the
 * session, connects the chat service, fetches the history and then listens for live messages.
 * Later loads only refresh the session data. Sending needs a connected chat that has not ended and
 * has no other send running. Sessions with a fixed end are checked every second against a
 * server-adjusted clock. Many steps wait on the host, so the code checks again after a wait
 * whether closing has begun.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { ServiceKey } from '@/core/di/service-key';
import { isNotFound } from '@/core/errors/not-found';
import { debugLog } from '@/core/logging/debug-log';
import { intervalTimer, type RepeatingTimer } from '@/core/time/repeating-timer';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import type { TwilioChatService } from '@/shared/services/twilio-chat/twilio-chat-service';
import type { TwilioMessage } from '@/shared/services/twilio-chat/twilio-message';
import type { TcChatMessage } from '@/features/teleconsult/consultations/domain/entities/tc-chat-message';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';
import type {
  GetChatSessionByIdUsecase,
  GetChatSessionByTwilioSidUsecase,
  MarkHasRepliedUsecase,
  MarkUserFirstMessageUsecase,
  UpdateReadStatusUsecase,
} from '@/features/teleconsult/consultations/domain/usecases/chat-session-usecases';
import type { GetTwilioChatTokensUsecase } from '@/features/teleconsult/consultations/domain/usecases/get-twilio-chat-tokens-usecase';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import { mergeHistory, optimisticMessage, sortedMessages, toTcChatMessage } from './tc-chat-messages';
import { scaleChatPhoto, tcChatMediaType } from './tc-chat-photo';
import { isSessionEnded, serverOffsetSeconds } from './tc-chat-session-end';
import { TcChatState, TcChatView } from './tc-chat-state';

/**
 * Serves as both the first window and the growth step: the first load asks for 100 messages, and
 * after two pulls for older ones each reload asks for 300.
 */
const HISTORY_STEP = 100;
const END_CHECK_PERIOD_MS = 1000;
const SOURCE = 'teleconsult';

/** What tests replace: the device clock in epoch milliseconds, the end check's timer and the photo scaling. */
export interface TcChatCubitOptions {
  readonly nowMs?: () => number;
  readonly timer?: RepeatingTimer;
  readonly scalePhoto?: (picked: File) => Promise<File>;
}

/**
 * Runs one consultation chat: the session by its number or its conversation, the chat
 * service's connection with the session's token, the history window and the live messages,
 * optimistic sends, the backend's read and reply marks (by conversation id), and the end of
 * the session by the server's clock. Closing it leaves no subscription and no connection behind,
 * also when a connect is still waiting for the host.
 */
export class TcChatCubit extends CancellableRequests<TcChatState> {
  /**
   * When both ids are set this one wins, and the conversation id is not used for loading.
   */
  private chatId: number | null = null;
  private conversationId: string | null = null;
  /**
   * Never shrinks, so a reload after an image send still covers the older messages already pulled
   * in.
   */
  private historySize = HISTORY_STEP;
  /**
   * Seconds to add to the device clock, computed again from every loaded session.
   */
  private serverOffset = 0;
  /**
   * Stays empty until a token is chosen; messages are compared with it to tell the user's own from
   * the other side's.
   */
  private myIdentity = '';
  private connecting = false;
  /**
   * Needed because the session in the state keeps its null userFirstMessage after a send; without
   * this flag each further send would mark the first message again.
   */
  private firstMessageMarked = false;
  private disclaimerSignalled = false;
  /**
   * Set once and never cleared; methods read it after an await to stop work for a page that is
   * going away.
   */
  private closing = false;
  private stopEndTimer: (() => void) | null = null;
  private stopListening: (() => void) | null = null;
  /** The ids of live messages that arrived while each running history reload was under way. */
  private readonly liveDuringReloads = new Set<Set<string>>();
  private readonly nowMs: () => number;
  private readonly timer: RepeatingTimer;
  private readonly scalePhoto: (picked: File) => Promise<File>;

  constructor(
    private readonly getChatSessionById: GetChatSessionByIdUsecase,
    private readonly getChatSessionByTwilioSid: GetChatSessionByTwilioSidUsecase,
    private readonly getTwilioChatTokens: GetTwilioChatTokensUsecase,
    private readonly markUserFirstMessage: MarkUserFirstMessageUsecase,
    private readonly markHasReplied: MarkHasRepliedUsecase,
    private readonly updateReadStatus: UpdateReadStatusUsecase,
    private readonly chat: TwilioChatService,
    options: TcChatCubitOptions = {},
  ) {
    super(new TcChatState());
    this.nowMs = options.nowMs ?? Date.now;
    this.timer = options.timer ?? intervalTimer;
    this.scalePhoto = options.scalePhoto ?? scaleChatPhoto;
  }

  async initialize(chatId: number | null, conversationId: string | null): Promise<void> {
    this.chatId = chatId;
    this.conversationId = conversationId;
    AnalyticsService.log(teleconsultAnalyticsEvents.tcChatOpen, { chat_id: chatId, entry: chatId !== null ? 'chat_id' : 'twilio_sid' });
    await this.loadSession(true);
  }

  /** Loads the session again; the loading view only when the chat is not shown yet. */
  async refreshSession(): Promise<void> {
    await this.loadSession(this.state.view !== TcChatView.chat);
  }

  /**
   * Lists the trimmed text at once and takes it out again if the service throws. After a success
   * the entry simply stays, since onLiveMessage skips the user's own messages.
   */
  async sendText(text: string): Promise<void> {
    const body = text.trim();
    const session = this.state.session;
    if (body === '' || session === null || !this.canSend()) return;
    AnalyticsService.log(teleconsultAnalyticsEvents.tcChatMsg, { method: 'text' });
    const optimistic = optimisticMessage(body, this.myIdentity, this.nowMs(), this.state.messages);
    this.emit(this.state.copyWith({ isSendingMessage: true, messages: [...this.state.messages, optimistic] }));
    try {
      await this.chat.sendMessage(body);
    } catch (error) {
      debugLog(`[TcChat] sendText error: ${String(error)}`);
      // Filters the list as it is now, not the one from before the await, so live messages that
      // came during the send are kept.
      const messages = this.state.messages.filter((message) => message.sid !== optimistic.sid);
      this.emit(this.state.copyWith({ isSendingMessage: false, messages, sendFailed: true }));
      return;
    }
    this.fireSendSideEffects(session);
    this.emit(this.state.copyWith({ isSendingMessage: false }));
  }

  /**
   * Has no optimistic entry: the sent image appears through the history reload, because the live
   * stream handler ignores the user's own messages.
   */
  async sendImage(file: File, mediaType: string): Promise<void> {
    const session = this.state.session;
    if (session === null || !this.canSend()) return;
    AnalyticsService.log(teleconsultAnalyticsEvents.tcChatMsg, { method: 'image' });
    this.emit(this.state.copyWith({ isSendingMessage: true }));
    try {
      await this.chat.sendMediaMessage(file, mediaType);
      this.fireSendSideEffects(session);
      await this.reloadHistory();
    } catch (error) {
      debugLog(`[TcChat] sendImage error: ${String(error)}`);
      this.emit(this.state.copyWith({ isSendingMessage: false, sendFailed: true }));
      return;
    }
    this.emit(this.state.copyWith({ isSendingMessage: false }));
  }

  /**
   * Sends a picked photo as a JPEG of at most 1200 px, once `confirmSize` has accepted the
   * scaled file (the page's upload limit). A picture the browser cannot decode is a failed send.
   */
  async sendPhoto(picked: File, confirmSize: (photo: File) => Promise<boolean>): Promise<void> {
    // Checked here to avoid scaling for nothing; sendImage checks again, since the session may end
    // while the photo is scaled or confirmed.
    if (this.state.session === null || !this.canSend()) return;
    let photo: File;
    try {
      photo = await this.scalePhoto(picked);
    } catch (error) {
      debugLog(`[TcChat] sendImage error: the photo could not be read: ${String(error)}`);
      this.emit(this.state.copyWith({ sendFailed: true }));
      return;
    }
    // A refused size ends quietly, without the failed-send flag.
    if (!(await confirmSize(photo)) || this.closing) return;
    await this.sendImage(photo, tcChatMediaType(photo.name));
  }

  /** Widens the history window by 100 messages; the wider window stays after a failure. */
  async loadOlderMessages(): Promise<void> {
    // One pull at a time, so overlapping pulls cannot widen the window by several steps.
    if (!this.state.isTwilioConnected || this.state.isLoadingOlder) return;
    this.historySize += HISTORY_STEP;
    this.emit(this.state.copyWith({ isLoadingOlder: true }));
    try {
      await this.reloadHistory();
    } catch (error) {
      debugLog(`[TcChat] loadOlderMessages error: ${String(error)}`);
    }
    this.emit(this.state.copyWith({ isLoadingOlder: false }));
  }

  /**
   * Moves hasEnded from false to true once; nothing in this class sets it back.
   */
  evaluateSessionEnd(): void {
    const session = this.state.session;
    if (session === null || this.state.hasEnded) return;
    if (!isSessionEnded(session, this.serverNowSeconds())) return;
    this.cancelEndTimer();
    this.emit(this.state.copyWith({ hasEnded: true }));
  }

  /**
   * Lowers the flag after the page has reacted, so that the next failure shows up as a fresh
   * change from false to true. The two methods below do the same for their flags.
   */
  sendFailureHandled(): void {
    this.emit(this.state.copyWith({ sendFailed: false }));
  }

  disclaimerPresented(): void {
    this.emit(this.state.copyWith({ showEmptyChatDisclaimer: false }));
  }

  conversationErrorHandled(): void {
    this.emit(this.state.copyWith({ showConversationErrorDialog: false }));
  }

  /** Stops the end check and the live messages, then disconnects the chat service and waits for it. */
  override async close(): Promise<void> {
    if (this.closing) return;
    // Must come before the first await: from here on emit drops states, canSend refuses, and a
    // connect still under way sees that it has to disconnect.
    this.closing = true;
    this.cancelEndTimer();
    this.unsubscribe();
    await this.disconnect();
    super.close();
  }

  /** Nothing reaches the page once it has started closing, also while the disconnect is under way. */
  protected override emit(state: TcChatState): void {
    if (!this.closing) super.emit(state);
  }

  private canSend(): boolean {
    const { hasEnded, isTwilioConnected, isSendingMessage } = this.state;
    return !hasEnded && isTwilioConnected && !isSendingMessage && !this.closing;
  }

  private async loadSession(showLoading: boolean): Promise<void> {
    if (showLoading) this.emit(this.state.copyWith({ view: TcChatView.loading, clearError: true }));
    const chatId = this.chatId;
    const conversationId = this.conversationId ?? '';
    if (chatId === null && conversationId === '') {
      this.emit(this.state.copyWith({ view: TcChatView.error, isInvalidSession: true }));
      return;
    }
    const result = await this.latest('session', (signal) =>
      chatId !== null ? this.getChatSessionById.call({ id: chatId, signal }) : this.getChatSessionByTwilioSid.call({ twilioSid: conversationId, signal }),
    );
    // A null result carries neither a session nor a failure, so the state is left as it is.
    if (result === null) return;
    if (result.isLeft()) {
      // With the chat on screen a failed refresh is only logged and the conversation stays
      // visible; in any other view the failure replaces the view.
      if (this.state.view === TcChatView.chat) debugLog(`[TcChat] session refresh failed: ${result.value.reason}`);
      else this.emit(this.state.copyWith({ view: TcChatView.error, error: result.value.reason, isNotFound: isNotFound(result.value) }));
      return;
    }
    await this.onSessionLoaded(result.value);
  }

  private async onSessionLoaded(session: TcChatSession): Promise<void> {
    // Read before the emit below stores the session; afterwards it would be false every time.
    const isFirstLoad = this.state.session === null;
    // Has to precede the end check, which reads the offset through serverNowSeconds.
    this.serverOffset = serverOffsetSeconds(session, this.nowMs());
    // An ended chat stays ended, even if a refreshed session would no longer count as over.
    const ended = this.state.hasEnded || isSessionEnded(session, this.serverNowSeconds());
    this.emit(this.state.copyWith({ view: TcChatView.chat, session, hasEnded: ended, clearError: true }));
    if (!isFirstLoad) return;
    // The conversation id is what the chat service connects to, so a session without one is shown
    // as invalid.
    if (session.twilioSid === '') {
      this.emit(this.state.copyWith({ view: TcChatView.error, isInvalidSession: true }));
      return;
    }
    // Runs only where an end can still come: not for an open session, nor for one whose endAt is
    // zero.
    if (!ended && !session.openSession && session.endAt > 0) this.startEndTimer();
    await this.connectAndLoad(session);
  }

  private async connectAndLoad(session: TcChatSession): Promise<void> {
    if (this.connecting || this.closing) return;
    this.connecting = true;
    try {
      this.unsubscribe();
      const tokens = await this.latest('tokens', (signal) => this.getTwilioChatTokens.call(new NoParams(signal)));
      if (tokens === null || this.closing) return;
      // A failed token request counts as an empty list, so it ends in the same no_token branch as
      // a list without the session's token id.
      const token = (tokens.isRight() ? tokens.value : []).find((candidate) => candidate.id === session.tokenId);
      if (token === undefined || token.token === '') {
        AnalyticsService.log(sharedAnalyticsEvents.twilioConnect, { source: SOURCE, status: 'fail', reason: 'no_token' });
        this.emit(this.state.copyWith({ showConversationErrorDialog: true }));
        return;
      }
      // Must be set before the history loads, because converting messages depends on it.
      this.myIdentity = token.identity;
      await this.chat.connect(token.token, session.twilioSid);
      if (this.closing) {
        // The page went while the host connected: `close` has already disconnected, so this connection is new.
        await this.disconnect();
        return;
      }
      await this.reloadHistory();
      if (this.closing) return;
      // Announced only after the history is in the state; until then canSend and loadOlderMessages
      // turn the user away.
      this.emit(this.state.copyWith({ isTwilioConnected: true, historyLoaded: true }));
      AnalyticsService.log(sharedAnalyticsEvents.twilioConnect, { source: SOURCE, status: 'success' });
      // Not awaited, so the chat does not wait for the read mark.
      if (!session.readByUser) void this.updateReadStatus.call({ sessionKey: session.twilioSid, readByUser: 1, readByDoctor: null });
      // Shown at most once per instance, and only for a running chat whose history came back
      // empty.
      if (this.state.messages.length === 0 && !this.state.hasEnded && !this.disclaimerSignalled) {
        this.disclaimerSignalled = true;
        this.emit(this.state.copyWith({ showEmptyChatDisclaimer: true }));
      }
      this.stopListening = this.chat.onMessageAdded.subscribe(
        (message) => this.onLiveMessage(message),
        (error) => debugLog(`[TcChat] message stream error: ${String(error)}`),
      );
    } catch (error) {
      debugLog(`[TcChat] connect error: ${String(error)}`);
      AnalyticsService.log(sharedAnalyticsEvents.twilioConnect, { source: SOURCE, status: 'fail', reason: failureReason(error) });
      this.emit(this.state.copyWith({ showConversationErrorDialog: true }));
    } finally {
      // Runs on the early returns too, so no exit leaves the guard set.
      this.connecting = false;
    }
  }

  /** Asks for the history window; live messages that came meanwhile and are not in it stay listed. */
  private async reloadHistory(): Promise<void> {
    // Each reload has its own set, so when an older-messages pull and an image send overlap, one
    // finishing does not erase what the other still has to keep.
    const arrived = new Set<string>();
    this.liveDuringReloads.add(arrived);
    try {
      const history = await this.chat.getLastMessages(this.historySize);
      const converted = history.map((message) => this.toChatMessage(message)).filter((message) => message !== null);
      // Reads the messages after the await, so the merge sees live ones added during the request.
      this.emit(this.state.copyWith({ messages: mergeHistory(converted, this.state.messages, arrived) }));
    } finally {
      this.liveDuringReloads.delete(arrived);
    }
  }

  private onLiveMessage(message: TwilioMessage): void {
    // Own messages are already listed by the optimistic entry or the image reload; adding them
    // here would show them twice.
    if ((message.author ?? '') === this.myIdentity) return;
    const converted = this.toChatMessage(message);
    if (converted === null || this.state.messages.some((shown) => shown.sid === converted.sid)) return;
    // If a message arrives while two reloads wait, both sets get its sid, and neither older
    // history answer drops it.
    for (const arrived of this.liveDuringReloads) arrived.add(converted.sid);
    this.emit(this.state.copyWith({ messages: sortedMessages([...this.state.messages, converted]) }));
  }

  private toChatMessage(message: TwilioMessage): TcChatMessage | null {
    return toTcChatMessage(message, { myIdentity: this.myIdentity, session: this.state.session, now: new Date(this.nowMs()) });
  }

  /**
   * Sends the backend marks after a successful send without awaiting them; the message counts as
   * sent whatever their outcome.
   */
  private fireSendSideEffects(session: TcChatSession): void {
    const sessionKey = session.twilioSid;
    if (session.userFirstMessage === null && !this.firstMessageMarked) {
      this.firstMessageMarked = true;
      void this.markUserFirstMessage.call({ sessionKey });
    }
    void this.markHasReplied.call({ sessionKey });
    void this.updateReadStatus.call({ sessionKey, readByUser: null, readByDoctor: 0 });
  }

  private serverNowSeconds(): number {
    // Works in seconds: a device clock of 1,700,000,000,000 ms with an offset of 30 gives
    // 1,700,000,030.
    return this.nowMs() / 1000 + this.serverOffset;
  }

  private startEndTimer(): void {
    // Stops an earlier timer first, so at most one check runs.
    this.cancelEndTimer();
    this.stopEndTimer = this.timer(END_CHECK_PERIOD_MS, () => this.evaluateSessionEnd());
  }

  private cancelEndTimer(): void {
    this.stopEndTimer?.();
    this.stopEndTimer = null;
  }

  private unsubscribe(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  private async disconnect(): Promise<void> {
    // Errors are swallowed after logging, so close still reaches its final step when the host
    // fails.
    try {
      await this.chat.disconnect();
    } catch (error) {
      debugLog(`[TcChat] disconnect error (ignored): ${String(error)}`);
    }
  }
}

/** The analytics reason of a failed connect: the host's error code, else the error's kind. */
function failureReason(error: unknown): string {
  // A thrown TypeError gives "TypeError", a thrown string gives "string".
  if (error instanceof PlatformException) return error.code;
  return error instanceof Error ? error.constructor.name : typeof error;
}

export const tcChatCubitKey = new ServiceKey<TcChatCubit>('TcChatCubit');
