/*
 * Reads a session object leniently into a model and converts it into the domain entity. Missing or
 * unreadable fields become defaults instead of errors, so callers must check beforehand that the
 * object is a session at all. The coach's name and photo come from nested objects and are null
 * when a level on the way is missing.
 */
import { safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { ChatSession } from '../../../domain/health-coach/entities/chat-session';

/** A health-coach session object; the coach is the "payment" object's "payee". */
export class ChatSessionModel {
  private constructor(
    readonly id: number,
    readonly twilioSid: string,
    readonly status: string,
    readonly tokenId: number,
    readonly coachName: string | null,
    readonly coachPhotoUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): ChatSessionModel {
    const payee = payeeOf(json);
    return new ChatSessionModel(
      safeIntOrNull(json['id']) ?? 0,
      safeStringOrNull(json['twilio_sid']) ?? '',
      safeStringOrNull(json['status']) ?? '',
      safeIntOrNull(json['token_id']) ?? 0,
      payee === null ? null : safeStringOrNull(payee['name_with_title']),
      payee === null ? null : photoUrlOf(payee),
    );
  }

  toEntity(): ChatSession {
    const { id, twilioSid, status, tokenId, coachName, coachPhotoUrl } = this;
    return new ChatSession({ id, twilioSid, status, tokenId, coachName, coachPhotoUrl });
  }
}

function payeeOf(json: JsonObject): JsonObject | null {
  const payment = json['payment'];
  // Both levels are checked, so a payment that is a text, or one without a payee, means no coach
  // rather than an exception.
  return isJsonObject(payment) && isJsonObject(payment['payee']) ? payment['payee'] : null;
}

function photoUrlOf(payee: JsonObject): string | null {
  const avatar = payee['avatar'];
  // The photo is the "thumb" version's url; an avatar that has just a url of its own gives null.
  if (!isJsonObject(avatar) || !isJsonObject(avatar['thumb'])) return null;
  return safeStringOrNull(avatar['thumb']['url']);
}
