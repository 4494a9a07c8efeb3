import { AnalyticsService } from '@/core/analytics/analytics-service';
import { BaseCubit } from '@/core/base/base-cubit';
import { NoParams } from '@/core/base/use-case';
import { localDateTimeText } from '@/core/dates/local-date-time-text';
import { ServiceKey } from '@/core/di/service-key';
import { askIxoAnalyticsEvents } from '../../ask-ixo-analytics-events';
import type { AskIxoChatResult } from '../../domain/entities/ask-ixo-chat-result';
import { AskIxoMessage } from '../../domain/entities/ask-ixo-message';
import type { GetAskIxoIndexUsecase, SendAskIxoMessageUsecase } from '../../domain/usecases/ask-ixo-usecases';
import { AskIxoChatState } from './ask-ixo-chat-state';

/** Where a sent message came from, as analytics reports it. */
export type AskIxoSendMethod = 'typed' | 'suggestion';

/**
 * The AskIxo conversation, held only while the chat is open. The backend's reply carries the
 * whole conversation; it goes back unchanged as the next turn's history, so the greeting and the
 * health-coach link, which live only in the shown list, never reach the backend. One turn at a
 * time: a turn asked for while one runs is ignored.
 */
export class AskIxoChatCubit extends BaseCubit<AskIxoChatState> {
  constructor(
    private readonly getIndex: Pick<GetAskIxoIndexUsecase, 'call'>,
    private readonly sendAskIxoMessage: Pick<SendAskIxoMessageUsecase, 'call'>,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new AskIxoChatState());
  }

  /**
   * Loads the greeting and the suggestions, `defaultGreeting` standing in for an empty greeting;
   * a failure is kept as `loadFailure`, for the chat to tell with Retry.
   */
  async initialize(defaultGreeting: string): Promise<void> {
    if (this.state.isInitialLoading) return;
    this.emit(this.state.copyWith({ isInitialLoading: true, loadFailure: null }));
    const answer = await this.getIndex.call(new NoParams());
    answer.fold(
      (failure) => this.emit(this.state.copyWith({ isInitialLoading: false, loadFailure: failure.reason })),
      (index) => {
        const greeting = index.initialMessage === '' ? defaultGreeting : index.initialMessage;
        this.emit(
          this.state.copyWith({
            isInitialLoading: false,
            initialMessage: greeting,
            suggestions: index.suggestionQuestions,
            messages: [this.greeting(greeting)],
          }),
        );
      },
    );
  }

  /** Sends one trimmed message with the last reply's conversation as its history. */
  async sendMessage(text: string, method: AskIxoSendMethod): Promise<void> {
    const message = text.trim();
    if (message === '' || this.state.isSending) return;
    this.emit(this.state.copyWith({ isSending: true }));
    const answer = await this.sendAskIxoMessage.call({ message, history: this.state.originalMessages });
    const sent = answer.fold(
      (failure) => {
        this.emit(this.state.copyWith({ isSending: false, error: failure.reason }));
        return false;
      },
      (reply) => {
        this.emit(this.state.copyWith({ isSending: false, hasStarted: true, originalMessages: reply.messages, messages: this.shownMessages(reply) }));
        return true;
      },
    );
    AnalyticsService.log(askIxoAnalyticsEvents.ixoSend, { method, status: sent ? 'success' : 'fail' });
  }

  /** A fresh greeting, the reply without its system messages, and the health-coach link when the flag is in force. */
  private shownMessages(reply: AskIxoChatResult): readonly AskIxoMessage[] {
    const shown = [this.greeting(this.state.initialMessage), ...reply.messages.filter((message) => !message.isSystem)];
    if (!reply.showHealthCoachLink(this.now())) return shown;
    AnalyticsService.log(askIxoAnalyticsEvents.ixoCoachLink, { status: 'shown' });
    return [...shown, AskIxoMessage.healthCoachLink()];
  }

  private greeting(text: string): AskIxoMessage {
    return AskIxoMessage.fromAssistant(text, localDateTimeText(this.now()));
  }
}

export const askIxoChatCubitKey = new ServiceKey<AskIxoChatCubit>('AskIxoChatCubit');
