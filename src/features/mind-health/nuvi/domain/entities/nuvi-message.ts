import { ValueObject } from '@/core/base/value-object';
import { parseIsoDateTime } from '@/core/dates/iso-date-time';

/** The content with which the backend, or the chat itself, asks for the coach hand-off card. */
const FLAGGED_HANDOFF_MARKER = '##is_flagged##';
/** The content with which the backend, or the chat itself, asks for the crisis hotline card. */
const URGENT_RISK_MARKER = '##urgent_care_needed##';

const USER_ROLE = 'user';
const ASSISTANT_ROLE = 'assistant';
const SYSTEM_ROLE = 'system';

/** One message of the Nuvi conversation. Roles other than "user" and "system" are drawn as Nuvi's. */
export class NuviMessage extends ValueObject {
  constructor(
    readonly role: string,
    readonly content: string,
    /** The creation time as the backend wrote it; null when it sent none. */
    readonly createdAt: string | null,
  ) {
    super();
  }

  static flaggedHandoff(): NuviMessage {
    return new NuviMessage(ASSISTANT_ROLE, FLAGGED_HANDOFF_MARKER, null);
  }

  static urgentRisk(): NuviMessage {
    return new NuviMessage(ASSISTANT_ROLE, URGENT_RISK_MARKER, null);
  }

  static fromNuvi(content: string, createdAt: string | null): NuviMessage {
    return new NuviMessage(ASSISTANT_ROLE, content, createdAt);
  }

  get isUser(): boolean {
    return this.role === USER_ROLE;
  }

  get isSystem(): boolean {
    return this.role === SYSTEM_ROLE;
  }

  /** Told by the content alone, whoever sent it. */
  get isFlaggedHandoff(): boolean {
    return this.content === FLAGGED_HANDOFF_MARKER;
  }

  /** Told by the content alone, whoever sent it. */
  get isUrgentRisk(): boolean {
    return this.content === URGENT_RISK_MARKER;
  }

  /** The creation time as an instant, or null when there is none or it does not read as ISO 8601. */
  get createdAtDate(): Date | null {
    return this.createdAt === null ? null : parseIsoDateTime(this.createdAt.trim());
  }
}
