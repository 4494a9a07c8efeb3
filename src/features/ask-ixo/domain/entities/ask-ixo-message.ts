import { ValueObject } from '@/core/base/value-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';

/** The content with which a message stands for the health-coach link. */
const HEALTH_COACH_LINK_MARKER = '##talk_health_coach##';

const USER_ROLE = 'user';
const ASSISTANT_ROLE = 'assistant';
const SYSTEM_ROLE = 'system';

/** One message of the AskIxo conversation, with the role and the creation time as the backend sent them. */
export class AskIxoMessage extends ValueObject {
  constructor(
    readonly role: string,
    readonly content: string,
    /** The creation time as an ISO-8601 text, kept as received; null when there is none. */
    readonly createdAt: string | null,
  ) {
    super();
  }

  /** The list item that stands for the health-coach link; it never goes to the backend. */
  static healthCoachLink(): AskIxoMessage {
    return new AskIxoMessage(ASSISTANT_ROLE, HEALTH_COACH_LINK_MARKER, null);
  }

  static fromAssistant(content: string, createdAt: string | null): AskIxoMessage {
    return new AskIxoMessage(ASSISTANT_ROLE, content, createdAt);
  }

  get isUser(): boolean {
    return this.role === USER_ROLE;
  }

  get isSystem(): boolean {
    return this.role === SYSTEM_ROLE;
  }

  /** Told by the content alone, wherever the message stands. */
  get isHealthCoachLink(): boolean {
    return this.content === HEALTH_COACH_LINK_MARKER;
  }

  /** The creation time as an instant; null when there is none or it does not read as ISO 8601. */
  get createdAtDate(): Date | null {
    return this.createdAt === null ? null : parseIsoDateTime(this.createdAt.trim());
  }
}
