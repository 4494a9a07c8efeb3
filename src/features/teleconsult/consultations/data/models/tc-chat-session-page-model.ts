import { safeIntOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { TcChatSessionPage } from '../../domain/entities/tc-chat-session-page';
import { TcChatSessionModel } from './tc-chat-session-model';

/** One page of a session list: "chat_sessions", a list of objects when given, and "metadata"."total_pages". */
export class TcChatSessionPageModel {
  private constructor(
    readonly sessions: readonly TcChatSessionModel[],
    readonly totalPages: number,
  ) {}

  static fromJson(json: JsonObject): TcChatSessionPageModel {
    const sessions = strictObjectList(json, 'chat_sessions', (session) => TcChatSessionModel.fromJson(session)) ?? [];
    return new TcChatSessionPageModel(sessions, totalPagesFromJson(json['metadata']));
  }

  toEntity(): TcChatSessionPage {
    return new TcChatSessionPage(
      this.sessions.map((session) => session.toEntity()),
      this.totalPages,
    );
  }

  toJson(): JsonObject {
    return { chat_sessions: this.sessions.map((session) => session.toJson()), metadata: { total_pages: this.totalPages } };
  }
}

/** The metadata's page count; 1 when it gives none that reads as a whole number. */
function totalPagesFromJson(metadata: unknown): number {
  return (isJsonObject(metadata) ? safeIntOrNull(metadata['total_pages']) : null) ?? 1;
}
