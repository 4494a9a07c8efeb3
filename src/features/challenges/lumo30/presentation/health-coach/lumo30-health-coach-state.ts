import { BaseCubitState } from '@/core/base/base-cubit-state';
import { ValueObject } from '@/core/base/value-object';
import type { LumoChatSession } from '../../domain/entities/lumo-chat-session';
import type { LumoQuiz, LumoQuizAnswer } from '../../domain/entities/lumo-quiz';

/** Which view the health-coach tab shows. */
export enum HealthCoachView {
  /** At first, and while the language quiz loads. */
  loading = 'loading',
  languageSelection = 'languageSelection',
  /** The session is fetched and the chat connects. */
  loadingChat = 'loadingChat',
  chat = 'chat',
  /** The language quiz or the coach's session information did not load: why, in `loadFailure`. */
  failed = 'failed',
}

export type LumoChatMessageFields = Omit<LumoChatMessage, 'props' | 'equals'>;

/** One message of the coach chat, oldest first in the state's list. */
export class LumoChatMessage extends ValueObject {
  /** The chat service's id; a local unsent copy has `LOCAL_COPY_ID_PREFIX` and the local clock's epoch milliseconds. */
  declare readonly id: string;
  /** The position in the conversation; 0 when the chat service gives none. */
  declare readonly index: number;
  /** Empty for a media message sent from here. */
  declare readonly text: string;
  declare readonly isMine: boolean;
  declare readonly isMedia: boolean;
  /** The file's address; for a local copy, an address of the local file. */
  declare readonly mediaUrl: string | null;
  declare readonly mimeType: string | null;
  declare readonly fileName: string | null;
  declare readonly createdAt: Date;

  constructor(fields: LumoChatMessageFields) {
    super();
    Object.assign(this, fields);
  }
}

export interface Lumo30HealthCoachFields {
  readonly view: HealthCoachView;
  /** The language quiz: its first question's answers are the languages offered. */
  readonly quiz: LumoQuiz | null;
  readonly selectedAnswer: LumoQuizAnswer | null;
  readonly isSubmittingLanguage: boolean;
  readonly chatSession: LumoChatSession | null;
  /** The chat access token of the session; never shown or logged. */
  readonly twilioToken: string | null;
  readonly welcomeMessage: string | null;
  readonly messages: readonly LumoChatMessage[];
  /** A send, or the session's creation with the first message, runs. */
  readonly isSendingMessage: boolean;
  readonly isTwilioConnected: boolean;
  readonly showTwilioErrorDialog: boolean;
  /** Why the tab's own load (the language quiz, or the coach's session information) failed; shown by the `failed` view. */
  readonly loadFailure: string | null;
  readonly error: string | null;
}

/**
 * A change of the state. Every field left out keeps its value except `error`: a new state
 * carries an error only when the change names one, so any other change clears it.
 */
export type Lumo30HealthCoachChanges = Partial<Lumo30HealthCoachFields>;

/** The health-coach tab's state: the language choice, then the chat. */
export class Lumo30HealthCoachState extends BaseCubitState implements Lumo30HealthCoachFields {
  declare readonly view: HealthCoachView;
  declare readonly quiz: LumoQuiz | null;
  declare readonly selectedAnswer: LumoQuizAnswer | null;
  declare readonly isSubmittingLanguage: boolean;
  declare readonly chatSession: LumoChatSession | null;
  declare readonly twilioToken: string | null;
  declare readonly welcomeMessage: string | null;
  declare readonly messages: readonly LumoChatMessage[];
  declare readonly isSendingMessage: boolean;
  declare readonly isTwilioConnected: boolean;
  declare readonly showTwilioErrorDialog: boolean;
  declare readonly loadFailure: string | null;

  private constructor({ error, ...fields }: Lumo30HealthCoachFields) {
    super(error);
    Object.assign(this, fields);
  }

  static readonly initial = new Lumo30HealthCoachState({
    view: HealthCoachView.loading,
    quiz: null,
    selectedAnswer: null,
    isSubmittingLanguage: false,
    chatSession: null,
    twilioToken: null,
    welcomeMessage: null,
    messages: [],
    isSendingMessage: false,
    isTwilioConnected: false,
    showTwilioErrorDialog: false,
    loadFailure: null,
    error: null,
  });

  copyWith(changes: Lumo30HealthCoachChanges = {}): Lumo30HealthCoachState {
    return new Lumo30HealthCoachState({
      view: changes.view ?? this.view,
      quiz: changes.quiz === undefined ? this.quiz : changes.quiz,
      selectedAnswer: changes.selectedAnswer === undefined ? this.selectedAnswer : changes.selectedAnswer,
      isSubmittingLanguage: changes.isSubmittingLanguage ?? this.isSubmittingLanguage,
      chatSession: changes.chatSession === undefined ? this.chatSession : changes.chatSession,
      twilioToken: changes.twilioToken === undefined ? this.twilioToken : changes.twilioToken,
      welcomeMessage: changes.welcomeMessage === undefined ? this.welcomeMessage : changes.welcomeMessage,
      messages: changes.messages ?? this.messages,
      isSendingMessage: changes.isSendingMessage ?? this.isSendingMessage,
      isTwilioConnected: changes.isTwilioConnected ?? this.isTwilioConnected,
      showTwilioErrorDialog: changes.showTwilioErrorDialog ?? this.showTwilioErrorDialog,
      loadFailure: changes.loadFailure === undefined ? this.loadFailure : changes.loadFailure,
      error: changes.error ?? null,
    });
  }
}
