import { BaseCubitState } from '@/core/base/base-cubit-state';
import { EnumMember } from '@/core/base/enum-member';
import type { TcChatMessage } from '@/features/teleconsult/consultations/domain/entities/tc-chat-message';
import type { TcChatSession } from '@/features/teleconsult/consultations/domain/entities/tc-chat-session';

/** Which body the chat page shows. */
export class TcChatView extends EnumMember {
  static readonly loading = new TcChatView('loading');
  static readonly chat = new TcChatView('chat');
  static readonly error = new TcChatView('error');

  private constructor(name: string) {
    super('TcChatView', name);
  }
}

type Fields = {
  readonly view: TcChatView;
  readonly session: TcChatSession | null;
  /** The conversation as shown, oldest first. */
  readonly messages: readonly TcChatMessage[];
  /** The chat service is connected and the first history is in. */
  readonly isTwilioConnected: boolean;
  readonly historyLoaded: boolean;
  /** A text or photo send is running; further sends are ignored meanwhile. */
  readonly isSendingMessage: boolean;
  readonly isLoadingOlder: boolean;
  /** Once true, stays true. */
  readonly hasEnded: boolean;
  /** One-off: the chat is empty, show the disclaimer; answered by `disclaimerPresented`. */
  readonly showEmptyChatDisclaimer: boolean;
  /** One-off: the conversation could not be opened; answered by `conversationErrorHandled`. */
  readonly showConversationErrorDialog: boolean;
  /** One-off: the last send failed; answered by `sendFailureHandled`. */
  readonly sendFailed: boolean;
  /** Nothing to load the session by, or the session has no conversation: no retry helps. */
  readonly isInvalidSession: boolean;
  /** The backend has no such session: no retry helps. */
  readonly isNotFound: boolean;
};

const initialFields: Fields = {
  view: TcChatView.loading,
  session: null,
  messages: [],
  isTwilioConnected: false,
  historyLoaded: false,
  isSendingMessage: false,
  isLoadingOlder: false,
  hasEnded: false,
  showEmptyChatDisclaimer: false,
  showConversationErrorDialog: false,
  sendFailed: false,
  isInvalidSession: false,
  isNotFound: false,
};

/** What the consultation chat page shows; `error` is why the session could not be loaded. */
export class TcChatState extends BaseCubitState implements Fields {
  declare readonly view: TcChatView;
  declare readonly session: TcChatSession | null;
  declare readonly messages: readonly TcChatMessage[];
  declare readonly isTwilioConnected: boolean;
  declare readonly historyLoaded: boolean;
  declare readonly isSendingMessage: boolean;
  declare readonly isLoadingOlder: boolean;
  declare readonly hasEnded: boolean;
  declare readonly showEmptyChatDisclaimer: boolean;
  declare readonly showConversationErrorDialog: boolean;
  declare readonly sendFailed: boolean;
  declare readonly isInvalidSession: boolean;
  declare readonly isNotFound: boolean;

  constructor(fields: Partial<Fields> = {}, error: string | null = null) {
    super(error);
    Object.assign(this, initialFields, fields);
  }

  /** Keeps every field not given, the error included; `clearError` drops it and wins over a given error. */
  copyWith(changes: Partial<Fields> & { readonly error?: string | null; readonly clearError?: boolean }): TcChatState {
    const { error, clearError = false, ...fields } = changes;
    return new TcChatState({ ...this.fields(), ...fields }, clearError ? null : (error ?? this.error));
  }

  private fields(): Fields {
    const { view, session, messages, isTwilioConnected, historyLoaded, isSendingMessage, isLoadingOlder, hasEnded } = this;
    const { showEmptyChatDisclaimer, showConversationErrorDialog, sendFailed, isInvalidSession, isNotFound } = this;
    return {
      view,
      session,
      messages,
      isTwilioConnected,
      historyLoaded,
      isSendingMessage,
      isLoadingOlder,
      hasEnded,
      showEmptyChatDisclaimer,
      showConversationErrorDialog,
      sendFailed,
      isInvalidSession,
      isNotFound,
    };
  }
}
