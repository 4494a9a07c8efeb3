import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { AskIxoMessage } from '../../domain/entities/ask-ixo-message';

export interface AskIxoChatFields {
  /** The greeting and the suggestions are loading. */
  readonly isInitialLoading: boolean;
  /** One turn is on its way. */
  readonly isSending: boolean;
  /** The greeting in use: the backend's, else the built-in one. */
  readonly initialMessage: string;
  /** What the chat shows: the greeting, the conversation without system messages, and the health-coach link last. */
  readonly messages: readonly AskIxoMessage[];
  /** The last reply's messages exactly as received: the history of the next turn. */
  readonly originalMessages: readonly AskIxoMessage[];
  readonly suggestions: readonly string[];
  /** A turn has succeeded; the suggestions never come back. */
  readonly hasStarted: boolean;
  /** Why the last turn failed. */
  readonly error: string | null;
  /** Why the greeting and the suggestions could not load: the chat shows it in place of the conversation. */
  readonly loadFailure: string | null;
}

const initialFields: AskIxoChatFields = {
  isInitialLoading: false,
  isSending: false,
  initialMessage: '',
  messages: [],
  originalMessages: [],
  suggestions: [],
  hasStarted: false,
  error: null,
  loadFailure: null,
};

/** What the AskIxo chat shows. */
export class AskIxoChatState extends BaseCubitState implements AskIxoChatFields {
  declare readonly isInitialLoading: boolean;
  declare readonly isSending: boolean;
  declare readonly initialMessage: string;
  declare readonly messages: readonly AskIxoMessage[];
  declare readonly originalMessages: readonly AskIxoMessage[];
  declare readonly suggestions: readonly string[];
  declare readonly hasStarted: boolean;
  declare readonly loadFailure: string | null;

  constructor(fields: Partial<AskIxoChatFields> = {}) {
    const { error, ...rest } = { ...initialFields, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /** Every field given is replaced and every other kept, except the error, which is cleared unless given. */
  copyWith(fields: Partial<AskIxoChatFields> = {}): AskIxoChatState {
    return new AskIxoChatState({ ...this, error: null, ...fields });
  }

  get showSuggestions(): boolean {
    return this.suggestions.length > 0 && !this.hasStarted;
  }
}
