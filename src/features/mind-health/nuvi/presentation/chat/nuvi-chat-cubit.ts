import { AnalyticsService } from '@/core/analytics/analytics-service';
import { CancellableRequests } from '@/core/base/cancellable-requests';
import { NoParams } from '@/core/base/use-case';
import { localDateTimeText } from '@/core/dates/local-date-time-text';
import { ServiceKey } from '@/core/di/service-key';
import { mindHealthAnalyticsEvents } from '../../../mind-health-analytics-events';
import type { NuviChatInfo } from '../../domain/entities/nuvi-chat-info';
import { NuviMessage } from '../../domain/entities/nuvi-message';
import type { FinalizeNuviChatUsecase, GetNuviChatUsecase, SendNuviMessageUsecase } from '../../domain/usecases/nuvi-usecases';
import { NuviChatState } from './nuvi-chat-state';

const LOAD = 'load';
const SEND = 'send';

/**
 * The Nuvi chat: loads the conversation, sends one message at a time and ends the conversation
 * before a coach takes over. The backend decides the flags; this holder turns them, against
 * its clock, into the card that closes the list and into a closed input.
 */
export class NuviChatCubit extends CancellableRequests<NuviChatState> {
  constructor(
    private readonly getChat: Pick<GetNuviChatUsecase, 'call'>,
    private readonly sendNuviMessage: Pick<SendNuviMessageUsecase, 'call'>,
    private readonly finalizeNuviChat: Pick<FinalizeNuviChatUsecase, 'call'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new NuviChatState());
  }

  /** Loads the conversation; `builtInGreeting` stands in when the backend gives none. Ignored while a load runs. */
  async initialize(builtInGreeting: string): Promise<void> {
    if (this.state.isInitialLoading) return;
    this.emit(this.state.copyWith({ isInitialLoading: true, loadError: null }));
    const answer = await this.latest(LOAD, (signal) => this.getChat.call(new NoParams(signal)));
    answer?.fold(
      (failure) =>
        this.emit(
          this.state.copyWith({ isInitialLoading: false, initialMessage: builtInGreeting, messages: [], isChatDisabled: false, loadError: failure.reason }),
        ),
      (info) => {
        const greeting = info.initialMessage === '' ? builtInGreeting : info.initialMessage;
        this.emit(
          this.state.copyWith({
            isInitialLoading: false,
            initialMessage: greeting,
            messages: this.visibleMessages(info, greeting),
            isChatDisabled: info.isChatDisabled(this.now()),
          }),
        );
      },
    );
  }

  /**
   * Sends one message, trimmed; the user's text shows once the backend's answer holds it. True
   * when the backend took it; false when it failed, or when nothing was sent (a blank text, a
   * send already on its way, no conversation loaded or the chat closed).
   */
  async sendMessage(text: string): Promise<boolean> {
    const message = text.trim();
    if (message === '' || this.state.isSending || !this.state.canWrite) return false;
    this.emit(this.state.copyWith({ isSending: true }));
    const answer = await this.latest(SEND, (signal) => this.sendNuviMessage.call({ message, signal }));
    if (answer === null) return false;
    const sent = answer.fold(
      (failure) => {
        this.emit(this.state.copyWith({ isSending: false, error: failure.reason }));
        return false;
      },
      (info) => {
        this.emit(
          this.state.copyWith({
            isSending: false,
            messages: this.visibleMessages(info, this.state.initialMessage),
            isChatDisabled: info.isChatDisabled(this.now()),
          }),
        );
        return true;
      },
    );
    AnalyticsService.log(mindHealthAnalyticsEvents.nuviSend, { status: sent ? 'success' : 'fail' });
    return sent;
  }

  /** Ends the conversation; true when the backend confirmed it, false on any failure. */
  async finalizeChat(): Promise<boolean> {
    const answer = await this.finalizeNuviChat.call(new NoParams());
    return answer.fold(
      () => false,
      (confirmed) => confirmed,
    );
  }

  /** The backend's messages without its system ones, the greeting when none is left, then the flag's card. */
  private visibleMessages(info: NuviChatInfo, greeting: string): readonly NuviMessage[] {
    const now = this.now();
    const shown = info.messages.filter((message) => !message.isSystem);
    if (shown.length === 0) shown.push(NuviMessage.fromNuvi(greeting, localDateTimeText(now)));
    const marker = info.flagMarker(now);
    return marker === null ? shown : [...shown, marker];
  }
}

export const nuviChatCubitKey = new ServiceKey<NuviChatCubit>('NuviChatCubit');
