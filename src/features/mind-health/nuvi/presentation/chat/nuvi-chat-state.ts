import { BaseCubitState } from '@/core/base/base-cubit-state';
import type { NuviMessage } from '../../domain/entities/nuvi-message';

export interface NuviChatFields {
  /** The conversation is being loaded. */
  readonly isInitialLoading: boolean;
  /** One message is on its way. */
  readonly isSending: boolean;
  /** The greeting in use: the backend's, else the built-in one. */
  readonly initialMessage: string;
  /** The visible list: no system messages, the greeting when nothing else is left, and the flag's card last. */
  readonly messages: readonly NuviMessage[];
  /** The backend holds the chat closed: a banner takes the input's place. */
  readonly isChatDisabled: boolean;
  /** Why the last load failed; while set there is no conversation to show or to write to. */
  readonly loadError: string | null;
  /** Why the last send failed. */
  readonly error: string | null;
}

const initialFields: NuviChatFields = {
  isInitialLoading: false,
  isSending: false,
  initialMessage: '',
  messages: [],
  isChatDisabled: false,
  loadError: null,
  error: null,
};

/** What the Nuvi chat shows. */
export class NuviChatState extends BaseCubitState implements NuviChatFields {
  declare readonly isInitialLoading: boolean;
  declare readonly isSending: boolean;
  declare readonly initialMessage: string;
  declare readonly messages: readonly NuviMessage[];
  declare readonly isChatDisabled: boolean;
  declare readonly loadError: string | null;

  constructor(fields: Partial<NuviChatFields> = {}) {
    const { error, ...rest } = { ...initialFields, ...fields };
    super(error);
    Object.assign(this, rest);
  }

  /** Every field given is replaced and every other kept, except the send error, which is cleared unless given. */
  copyWith(fields: Partial<NuviChatFields> = {}): NuviChatState {
    return new NuviChatState({ ...this, error: null, ...fields });
  }

  /** A conversation has been loaded: a loaded one always shows at least the greeting. */
  get isLoaded(): boolean {
    return this.messages.length > 0 && this.loadError === null;
  }

  /** A conversation is loaded and the backend takes messages. */
  get canWrite(): boolean {
    return this.isLoaded && !this.isInitialLoading && !this.isChatDisabled;
  }
}
