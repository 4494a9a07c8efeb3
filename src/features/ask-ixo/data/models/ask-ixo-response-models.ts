import { parseIsoDateTime } from '@/core/dates/iso-date-time';
import { safeBool, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictEntries, strictList, strictText } from '@/core/json/strict-json-readers';
import { AskIxoChatResult } from '../../domain/entities/ask-ixo-chat-result';
import { AskIxoIndex } from '../../domain/entities/ask-ixo-index';
import { AskIxoMessageModel } from './ask-ixo-message-model';

/**
 * The index answer; suggestions of other kinds become texts and the empty ones are dropped. A
 * greeting that is no text, or suggestions that are no list, cannot be read.
 */
export class AskIxoIndexResponseModel {
  constructor(
    readonly initialMessage: string,
    readonly suggestionQuestions: readonly string[],
  ) {}

  static fromJson(json: JsonObject): AskIxoIndexResponseModel {
    const suggestions = strictList(json, 'suggestion_questions', [])
      .map(safeString)
      .filter((question) => question !== '');
    return new AskIxoIndexResponseModel(strictText(json, 'initial_message', ''), suggestions);
  }

  toEntity(): AskIxoIndex {
    return new AskIxoIndex(this.initialMessage, this.suggestionQuestions);
  }
}

/** One turn's answer; entries of "messages" that do not read are skipped, "messages" of another kind cannot be read, an unreadable expiry is none. */
export class AskIxoChatResponseModel {
  constructor(
    readonly messages: readonly AskIxoMessageModel[],
    readonly isFlagged: boolean,
    readonly flaggedExpiresAt: Date | null,
  ) {}

  static fromJson(json: JsonObject): AskIxoChatResponseModel {
    const expiry = safeStringOrNull(json['flagged_expires_at']);
    return new AskIxoChatResponseModel(
      strictEntries(json, 'messages', AskIxoMessageModel.fromJson),
      safeBool(json['is_flagged']),
      expiry === null ? null : parseIsoDateTime(expiry.trim()),
    );
  }

  toEntity(): AskIxoChatResult {
    return new AskIxoChatResult(
      this.messages.map((message) => message.toEntity()),
      this.isFlagged,
      this.flaggedExpiresAt,
    );
  }
}
