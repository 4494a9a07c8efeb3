/*
 * Carries the chat terms' text, version and acceptance from JSON to the TcChatTerms entity and
 * back, with the acceptance under the longer key "accepted_chat_terms".
 */
import { safeBool, safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcChatTerms } from '../../domain/entities/tc-chat-terms';

export class TcChatTermsModel {
  private constructor(
    readonly value: string,
    readonly version: number,
    readonly accepted: boolean,
  ) {}

  static fromJson(json: JsonObject): TcChatTermsModel {
    return new TcChatTermsModel(safeString(json['value']), safeInt(json['version']), safeBool(json['accepted_chat_terms']));
  }

  toEntity(): TcChatTerms {
    return new TcChatTerms(this.value, this.version, this.accepted);
  }

  toJson(): JsonObject {
    return { value: this.value, version: this.version, accepted_chat_terms: this.accepted };
  }
}
