/*
 * Turns calls from the page into backend use cases, chat service calls and new copies of one
 * state. Loading runs in a fixed order: coach information, session, token, then the chat
 * connection with its history and live messages. Without a session it stops at the welcome text,
 * and the first message creates the session before the same session, token and connection steps.
 * Later sends go through the reconnection helper first, then show a local copy that is taken back
 * if the send fails. One send and one connection run at a time, guarded by isSendingMessage in the
 * state and by isConnecting.
 */
import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { PlatformException } from '@/core/bridge/bridge-errors';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { sharedAnalyticsEvents } from '@/shared/analytics/shared-analytics-events';
import type { TwilioChatService } from '@/shared/services/twilio-chat/twilio-chat-service';
import { TwilioChatReconnection } from '@/shared/services/twilio-chat/twilio-chat-reconnection';
import type { TwilioMessage } from '@/shared/services/twilio-chat/twilio-message';
import type { ChatSession } from '../../domain/health-coach/entities/chat-session';
import type { HealthCoachRepository } from '../../domain/health-coach/repositories/health-coach-repository';
import type { CreateOpenChatSessionUsecase } from '../../domain/health-coach/usecases/create-open-chat-session-usecase';
import type { GetHealthCoachInfoUsecase } from '../../domain/health-coach/usecases/get-health-coach-info-usecase';
import type { GetTwilioTokenUsecase } from '../../domain/health-coach/usecases/get-twilio-token-usecase';
import type { LoadChatSessionUsecase } from '../../domain/health-coach/usecases/load-chat-session-usecase';
import { LOCAL_COPY_ID_PREFIX, mergedWithLocalCopies, sortedByCreation } from '@/shared/services/twilio-chat/chat-local-copies';
import type { ChatMessage } from './chat-message';
import { HealthCoachState, HealthCoachView } from './health-coach-state';
import { objectMediaUrls, type LocalMediaUrls } from '@/core/files/local-media-urls';

/**
 * Asked for on each connection; nothing in this class loads older messages.
 */
const HISTORY_SIZE = 50;
/**
 * Put in the state's error both when a connection fails and when a send finds no connection.
 */
export const CONNECT_FAILED = 'Unable to connect to chat';
export const SEND_FAILED = 'Failed to send';
export const SEND_MEDIA_FAILED = 'Failed to send media';

/**
 * mediaUrls and now may be left out; the constructor fills them in, so the rest of the class reads
 * them without a check.
 */
export interface HealthCoachServices {
  readonly getHealthCoachInfo: GetHealthCoachInfoUsecase;
  readonly createOpenChatSession: CreateOpenChatSessionUsecase;
  readonly loadChatSession: LoadChatSessionUsecase;
  readonly getTwilioToken: GetTwilioTokenUsecase;
  /** For the three activity markers, which have no use cases. */
  readonly repository: HealthCoachRepository;
  readonly chat: TwilioChatService;
  readonly mediaUrls?: LocalMediaUrls;
  readonly now?: () => Date;
}

/**
 * Runs one health-coach conversation: the session or the welcome text, the chat service's
 * connection with its history and live messages, optimistic sends, the backend's activity
 * markers and the retry after a failed connection. Closing it disconnects the chat.
 */
export class HealthCoachCubit extends BaseCubit<HealthCoachState> {
  /** The analytics parameter "source" of the chat's events. */
  source: string | null = null;
  /**
   * Sent only when a session is created. Like infoKey it keeps this default until initialize
   * replaces it.
   */
  private chatType = 'nutrition';
  private infoKey = 'health_coach_info';
  /**
   * True from the start of connectTwilio until its finally block, across all its awaits.
   */
  private isConnecting = false;
  /**
   * Set only while live messages are subscribed; calling it ends that subscription.
   */
  private stopListening: (() => void) | null = null;
  /**
   * One signal for all the use-case calls, aborted in close and not renewed, so a closed cubit
   * cannot load again. The chat service's calls do not take it.
   */
  private readonly requests = new AbortController();
  /**
   * Local photo addresses created here and not yet revoked. After a successful send the address
   * stays, because the message on screen may still use it, and close gives it back.
   */
  private readonly shownFiles = new Set<string>();
  private readonly services: Required<HealthCoachServices>;
  private readonly reconnection: TwilioChatReconnection;

  constructor(services: HealthCoachServices) {
    super(new HealthCoachState());
    // The spread comes last, so a service that was passed in wins over the default.
    this.services = { mediaUrls: objectMediaUrls, now: () => new Date(), ...services };
    // The helper gets functions instead of values, so it sees the state of the moment and its
    // changes build on the latest copy.
    this.reconnection = new TwilioChatReconnection({
      current: () => this.state,
      change: (change) => this.emit(this.state.copyWith(change)),
      getToken: (tokenId) => this.services.getTwilioToken.call({ tokenId, signal: this.requests.signal }),
      connect: (token, conversationSid) => this.connectTwilio(token, conversationSid),
    });
  }

  initialize(infoKey: string, chatType: string): Promise<void> {
    // Both values are stored before loading starts: the load reads infoKey, and reload and
    // createSession use them later without being given them again.
    this.infoKey = infoKey;
    this.chatType = chatType;
    return this.fetchAndConnectSession();
  }

  /**
   * Sends a text, creating the session with it when there is none. Answers whether the text
   * was taken: false when it was not (no connection, a failed send or creation), so that the
   * page can give it back to the user.
   */
  async sendMessage(text: string): Promise<boolean> {
    if (text.trim() === '' || this.state.isSendingMessage) return false;
    // Logged before the attempt, so failed sends are counted too, while texts refused by the check
    // above are not.
    this.logMessageEvent('text');
    const session = this.state.chatSession;
    if (session === null) return this.sendFirstMessage(text);
    // Set before the first await, so a second tap during a reconnection is refused by the check at
    // the top.
    this.emit(this.state.copyWith({ isSendingMessage: true }));
    if (!(await this.reconnection.connectBeforeSend())) {
      // No copy has been added yet, so clearing the flag is enough to undo the attempt.
      this.emit(this.state.copyWith({ isSendingMessage: false, error: CONNECT_FAILED }));
      return false;
    }
    // Made after the reconnection, which may have changed the list, so the copy's index follows
    // the messages shown now.
    const copy = this.localCopy({ text });
    this.emit(this.state.copyWith({ messages: [...this.state.messages, copy], isSendingMessage: true }));
    try {
      await this.services.chat.sendMessage(text);
    } catch (error) {
      debugLog(`[HealthCoach] send failed: ${String(error)}`);
      // Filters the current list by the copy's id instead of restoring an earlier list, which
      // would drop coach messages that arrived during the send.
      this.emit(this.state.copyWith({ messages: this.withoutMessage(copy.id), isSendingMessage: false, error: SEND_FAILED }));
      return false;
    }
    // The state is read again because its session may have been replaced during the awaits; the
    // one read at the start is the fallback.
    this.markReplied(this.state.chatSession ?? session);
    this.emit(this.state.copyWith({ isSendingMessage: false }));
    return true;
  }

  async sendFirstMessage(text: string): Promise<boolean> {
    // The checks are repeated because this method can also be called directly, without sendMessage
    // before it.
    if (text.trim() === '' || this.state.isSendingMessage) return false;
    return this.createSession(text, null);
  }

  /** Sends a photo, creating the session with it when there is none; the photo shows from its local copy meanwhile. */
  async sendMediaMessage(file: File, mimeType: string): Promise<void> {
    if (this.state.isSendingMessage) return;
    this.logMessageEvent('image');
    const session = this.state.chatSession;
    if (session === null) {
      await this.sendFirstImage(file);
      return;
    }
    this.emit(this.state.copyWith({ isSendingMessage: true }));
    if (!(await this.reconnection.connectBeforeSend())) {
      this.emit(this.state.copyWith({ isSendingMessage: false, error: CONNECT_FAILED }));
      return;
    }
    const mediaUrl = this.services.mediaUrls.create(file);
    // Recorded before the send starts, so closing the page halfway still revokes the address.
    this.shownFiles.add(mediaUrl);
    // Keeps the part after the last slash: "a/b/photo.jpg" gives "photo.jpg". Without a slash
    // lastIndexOf gives -1, the slice starts at 0 and the whole name stays.
    const copy = this.localCopy({ text: '', isMedia: true, mediaUrl, mimeType, fileName: file.name.slice(file.name.lastIndexOf('/') + 1) });
    this.emit(this.state.copyWith({ messages: [...this.state.messages, copy], isSendingMessage: true }));
    try {
      await this.services.chat.sendMediaMessage(file, mimeType);
    } catch (error) {
      debugLog(`[HealthCoach] media send failed: ${String(error)}`);
      this.releaseFile(mediaUrl);
      this.emit(this.state.copyWith({ messages: this.withoutMessage(copy.id), isSendingMessage: false, error: SEND_MEDIA_FAILED }));
      return;
    }
    this.markReplied(this.state.chatSession ?? session);
    this.emit(this.state.copyWith({ isSendingMessage: false }));
  }

  /** The photo shows once the history is loaded after connecting: no local copy. */
  async sendFirstImage(file: File): Promise<void> {
    if (this.state.isSendingMessage) return;
    // The text is empty, and the image tells createSession to leave the message list as it is.
    await this.createSession('', file);
  }

  retryConnection(): Promise<void> {
    return this.reconnection.retry();
  }

  /** Asks again for the coach information after it failed to load, and connects as at the start. */
  reload(): Promise<void> {
    return this.fetchAndConnectSession();
  }

  dismissTwilioErrorDialog(): void {
    // Only the dialog goes; the error text in the state stays.
    this.emit(this.state.copyWith({ showTwilioErrorDialog: false }));
  }

  /** Ends the live messages, gives back the photos' local addresses and disconnects the chat service. */
  override close(): void {
    // Makes a second close do nothing, so the addresses are revoked and the chat is disconnected
    // once from here.
    if (this.isClosed) return;
    this.stopListening?.();
    this.stopListening = null;
    this.requests.abort();
    for (const url of this.shownFiles) this.services.mediaUrls.revoke(url);
    this.shownFiles.clear();
    super.close();
    // Not awaited, because close is synchronous; disconnect catches its own errors, so no
    // rejection is left unhandled.
    void this.disconnect();
  }

  private async fetchAndConnectSession(): Promise<void> {
    // Clears the earlier failure for a reload. If the information fails again, the view stays on
    // loading with loadFailure set, which is how the state tells a failed load from a running one.
    this.emit(this.state.copyWith({ view: HealthCoachView.loading, loadFailure: null }));
    const info = await this.services.getHealthCoachInfo.call({ infoKey: this.infoKey, signal: this.requests.signal });
    if (info.isLeft()) {
      debugLog(`[HealthCoach] info failed: ${info.value.reason}`);
      this.emit(this.state.copyWith({ loadFailure: info.value.reason }));
      return;
    }
    const found = info.value.chatSession;
    const welcomeMessage = info.value.message;
    // No token is fetched and nothing connects here; createSession does that after the first
    // message.
    if (found === null) {
      this.emit(this.state.copyWith({ view: HealthCoachView.chat, welcomeMessage }));
      return;
    }
    const reloaded = await this.services.loadChatSession.call({ id: found.id, signal: this.requests.signal });
    // A failed reload is not reported: the session that came with the coach information is good
    // enough to go on with.
    const session = reloaded.isRight() ? reloaded.value : found;
    this.emit(this.state.copyWith({ view: HealthCoachView.chat, welcomeMessage, ...this.sessionFields(session) }));
    const token = await this.services.getTwilioToken.call({ tokenId: session.tokenId, signal: this.requests.signal });
    if (token.isLeft()) {
      // Stops before connectTwilio, so the reason is set as the error without raising the retry
      // dialog.
      this.emit(this.state.copyWith({ ...this.sessionFields(session), error: token.value.reason }));
      return;
    }
    this.emit(this.state.copyWith({ twilioToken: token.value, ...this.sessionFields(session) }));
    await this.connectTwilio(token.value, session.twilioSid);
  }

  private async createSession(message: string, image: File | null): Promise<boolean> {
    this.emit(this.state.copyWith({ isSendingMessage: true }));
    const created = await this.services.createOpenChatSession.call({ message, chatType: this.chatType, image, signal: this.requests.signal });
    if (created.isLeft()) {
      this.emit(this.state.copyWith({ isSendingMessage: false, error: created.value.reason }));
      return false;
    }
    const session = created.value;
    // A first text replaces the whole list with its own copy at index 0. A photo adds nothing, so
    // the list stays as it was.
    const messages = image === null ? [this.localCopy({ text: message, index: 0 })] : this.state.messages;
    this.emit(this.state.copyWith({ isSendingMessage: false, ...this.sessionFields(session), messages }));
    const { repository } = this.services;
    // The three markers are not awaited, so a slow one does not hold up the connection.
    void repository.patientHasReplied(session.twilioSid);
    void repository.markFirstMessageSent(session.twilioSid);
    void repository.updateReadStatusOpposite(session.twilioSid);
    await this.connectAfterCreate(session);
    // True even if connecting failed, because the message already went to the backend with the
    // session; false would hand the user a text that was sent.
    return true;
  }

  private async connectAfterCreate(created: ChatSession): Promise<void> {
    const reloaded = await this.services.loadChatSession.call({ id: created.id, signal: this.requests.signal });
    const session = reloaded.isRight() ? reloaded.value : created;
    const token = await this.services.getTwilioToken.call({ tokenId: session.tokenId, signal: this.requests.signal });
    // The session exists by now, so the failure stays quiet; the next send tries to connect again
    // through the reconnection helper.
    if (token.isLeft()) return;
    this.emit(this.state.copyWith({ twilioToken: token.value, chatSession: session }));
    await this.connectTwilio(token.value, session.twilioSid);
  }

  private async connectTwilio(token: string, conversationSid: string): Promise<void> {
    // A second call returns at once and does not wait for the connection already under way.
    if (this.isConnecting) return;
    this.isConnecting = true;
    const { chat } = this.services;
    try {
      // Ends the earlier subscription before reconnecting; otherwise two listeners would handle
      // each live message.
      this.stopListening?.();
      this.stopListening = null;
      await chat.connect(token, conversationSid);
      // Inside the try, so a history that fails to load counts as a failed connection and raises
      // the dialog as well.
      const history = await chat.getLastMessages(HISTORY_SIZE);
      if (this.isClosed) {
        // The page went while the host connected: leave no conversation open behind it.
        await this.disconnect();
        return;
      }
      const identity = chat.identity;
      const mapped = history.map((message) => this.toChatMessage(message, identity));
      // The current list goes into the merge, so local copies can be taken into account beside the
      // loaded history.
      this.emit(this.state.copyWith({ messages: mergedWithLocalCopies(mapped, this.state.messages), isTwilioConnected: true }));
      AnalyticsService.log(sharedAnalyticsEvents.twilioConnect, { source: 'health_coach', status: 'success' });
      // Subscribed after the history is in the state, so a live message is added to the merged
      // list and not overwritten by it.
      this.stopListening = chat.onMessageAdded.subscribe(
        (message) => this.onMessageAdded(message),
        (error) => debugLog(`[HealthCoach] message stream error: ${String(error)}`),
      );
    } catch (error) {
      debugLog(`[HealthCoach] connect error: ${String(error)}`);
      // Takes the most telling name available: the code of a PlatformException, "TypeError" for a
      // TypeError, "string" for a thrown string.
      const reason = error instanceof PlatformException ? error.code : error instanceof Error ? error.constructor.name : typeof error;
      AnalyticsService.log(sharedAnalyticsEvents.twilioConnect, { source: 'health_coach', status: 'fail', reason });
      this.emit(this.state.copyWith({ error: CONNECT_FAILED, showTwilioErrorDialog: true }));
    } finally {
      // Runs after success, failure and the early return alike; without it no later retry could
      // get past the first check.
      this.isConnecting = false;
    }
  }

  private onMessageAdded(message: TwilioMessage): void {
    const identity = this.services.chat.identity;
    // The user's own message is already on screen as a local copy with another id, so adding it
    // here would show it twice.
    if (identity !== null && message.author === identity) return;
    const mapped = this.toChatMessage(message, identity);
    // The same message can be in the history and arrive live; its sid, used as the id, keeps it
    // single.
    if (this.state.messages.some((shown) => shown.id === mapped.id)) return;
    this.emit(this.state.copyWith({ messages: sortedByCreation([...this.state.messages, mapped]) }));
  }

  /**
   * With no identity no message counts as the user's own. A missing index becomes 0 and a missing
   * date becomes the present time.
   */
  private toChatMessage(message: TwilioMessage, identity: string | null): ChatMessage {
    const { media } = message;
    return {
      id: message.sid,
      index: message.index ?? 0,
      text: message.body,
      isMine: identity !== null && message.author === identity,
      isMedia: message.hasMedia,
      mediaUrl: media?.url ?? null,
      mimeType: media?.type ?? null,
      fileName: media?.fileName ?? null,
      createdAt: message.dateCreated ?? this.services.now(),
    };
  }

  /**
   * The index goes one past the last message shown, so 3 after a message with index 2, and 0 in an
   * empty list. The content is spread last and can override any default, as a photo does with
   * isMedia and createSession with index.
   */
  private localCopy(content: Partial<ChatMessage> & { readonly text: string }): ChatMessage {
    const now = this.services.now();
    const last = this.state.messages.at(-1);
    return {
      id: `${LOCAL_COPY_ID_PREFIX}${now.getTime()}`,
      index: last === undefined ? 0 : last.index + 1,
      isMine: true,
      isMedia: false,
      mediaUrl: null,
      mimeType: null,
      fileName: null,
      createdAt: now,
      ...content,
    };
  }

  private withoutMessage(id: string): ChatMessage[] {
    return this.state.messages.filter((message) => message.id !== id);
  }

  private sessionFields(session: ChatSession) {
    return { chatSession: session, coachName: session.coachName, coachPhotoUrl: session.coachPhotoUrl };
  }

  /** Every message after the first tells the backend the user wrote and the coach has not read it yet. */
  private markReplied(session: ChatSession): void {
    void this.services.repository.patientHasReplied(session.twilioSid);
    void this.services.repository.updateReadStatusOpposite(session.twilioSid);
  }

  private logMessageEvent(method: 'text' | 'image'): void {
    AnalyticsService.log(sharedAnalyticsEvents.cmCoachMsg, { method, source: this.source });
  }

  private releaseFile(url: string): void {
    this.services.mediaUrls.revoke(url);
    this.shownFiles.delete(url);
  }

  private async disconnect(): Promise<void> {
    try {
      await this.services.chat.disconnect();
    } catch (error) {
      // Both callers are leaving the chat, so a failure is only logged.
      debugLog(`[HealthCoach] disconnect error (ignored): ${String(error)}`);
    }
  }
}

export const healthCoachCubitKey = new ServiceKey<HealthCoachCubit>('HealthCoachCubit');
