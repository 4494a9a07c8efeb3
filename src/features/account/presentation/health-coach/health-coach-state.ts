import { BaseCubitState } from '@/core/base/base-cubit-state';
import { EnumMember } from '@/core/base/enum-member';
import type { ChatSession } from '../../domain/health-coach/entities/chat-session';
import type { ChatMessage } from './chat-message';

export class HealthCoachView extends EnumMember {
  static readonly loading = new HealthCoachView('loading');
  static readonly chat = new HealthCoachView('chat');

  private constructor(name: string) {
    super('HealthCoachView', name);
  }
}

type Fields = {
  readonly view: HealthCoachView;
  readonly chatSession: ChatSession | null;
  readonly twilioToken: string | null;
  readonly welcomeMessage: string | null;
  /**
   * Why the coach information did not load: shown in place of the conversation with "Retry", and the
   * input bar takes nothing meanwhile, since a first message would open a second session beside one
   * the user may already have. The view stays `loading` until the information comes.
   */
  readonly loadFailure: string | null;
  /** The conversation, oldest first. */
  readonly messages: readonly ChatMessage[];
  readonly coachName: string | null;
  readonly coachPhotoUrl: string | null;
  /** A send or a session creation is running; it blocks other sends. */
  readonly isSendingMessage: boolean;
  readonly isTwilioConnected: boolean;
  /** The page must offer the retry dialog. */
  readonly showTwilioErrorDialog: boolean;
};

const initialFields: Fields = {
  view: HealthCoachView.loading,
  chatSession: null,
  twilioToken: null,
  welcomeMessage: null,
  loadFailure: null,
  messages: [],
  coachName: null,
  coachPhotoUrl: null,
  isSendingMessage: false,
  isTwilioConnected: false,
  showTwilioErrorDialog: false,
};

/** What the health-coach chat page shows; `error` is the short failure text under the conversation. */
export class HealthCoachState extends BaseCubitState implements Fields {
  declare readonly view: HealthCoachView;
  declare readonly chatSession: ChatSession | null;
  declare readonly twilioToken: string | null;
  declare readonly welcomeMessage: string | null;
  declare readonly loadFailure: string | null;
  declare readonly messages: readonly ChatMessage[];
  declare readonly coachName: string | null;
  declare readonly coachPhotoUrl: string | null;
  declare readonly isSendingMessage: boolean;
  declare readonly isTwilioConnected: boolean;
  declare readonly showTwilioErrorDialog: boolean;

  constructor(fields: Partial<Fields> = {}, error: string | null = null) {
    super(error);
    Object.assign(this, initialFields, fields);
  }

  /** Keeps every field not given except the error: a copy without an error has none. */
  copyWith(changes: Partial<Fields> & { readonly error?: string | null }): HealthCoachState {
    const { error = null, ...fields } = changes;
    return new HealthCoachState({ ...this.fields(), ...fields }, error);
  }

  private fields(): Fields {
    return {
      view: this.view,
      chatSession: this.chatSession,
      twilioToken: this.twilioToken,
      welcomeMessage: this.welcomeMessage,
      loadFailure: this.loadFailure,
      messages: this.messages,
      coachName: this.coachName,
      coachPhotoUrl: this.coachPhotoUrl,
      isSendingMessage: this.isSendingMessage,
      isTwilioConnected: this.isTwilioConnected,
      showTwilioErrorDialog: this.showTwilioErrorDialog,
    };
  }
}
