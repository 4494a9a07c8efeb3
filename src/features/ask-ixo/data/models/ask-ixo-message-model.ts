import { safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { AskIxoMessage } from '../../domain/entities/ask-ixo-message';

/** One message in both directions: read from a reply, written back as the next turn's history. */
export class AskIxoMessageModel {
  constructor(
    readonly role: string,
    readonly content: string,
    readonly createdAt: string | null,
  ) {}

  /** A blank "created_at" reads as none. */
  static fromJson(json: JsonObject): AskIxoMessageModel {
    return new AskIxoMessageModel(safeString(json['role']), safeString(json['content']), safeStringOrNull(json['created_at']));
  }

  static fromEntity(message: AskIxoMessage): AskIxoMessageModel {
    return new AskIxoMessageModel(message.role, message.content, message.createdAt);
  }

  /** "role", "content", then "created_at" only when there is one. */
  toJson(): JsonObject {
    return this.createdAt === null ? { role: this.role, content: this.content } : { role: this.role, content: this.content, created_at: this.createdAt };
  }

  toEntity(): AskIxoMessage {
    return new AskIxoMessage(this.role, this.content, this.createdAt);
  }
}
