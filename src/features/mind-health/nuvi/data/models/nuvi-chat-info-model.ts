import { safeBool, safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { lenientIsoDate } from '../../../shared/data/models/lenient-iso-date';
import { NuviChatInfo } from '../../domain/entities/nuvi-chat-info';
import { NuviMessage } from '../../domain/entities/nuvi-message';
import { strictEntries } from '@/core/json/strict-json-readers';

/** One message: "role", "content" and "created_at" (a blank time is none). */
function readNuviMessage(json: JsonObject): NuviMessage {
  return new NuviMessage(safeString(json['role']), safeString(json['content']), safeStringOrNull(json['created_at']));
}

/**
 * The conversation answer of loading and of sending. Entries of "messages" that are not
 * objects are skipped; flags of the wrong kind read as false.
 */
export function readNuviChatInfo(json: JsonObject): NuviChatInfo {
  return new NuviChatInfo(
    strictEntries(json, 'messages', readNuviMessage),
    safeStringOrNull(json['initial_message']) ?? '',
    safeBool(json['is_flagged']),
    safeBool(json['is_urgent_risk']),
    safeBool(json['is_ended']),
    lenientIsoDate(json['flagged_expires_at']),
  );
}

/** The finalize answer: confirmed only by an object whose "status" reads as exactly 1. */
export function readFinalizeConfirmed(body: unknown): boolean {
  return isJsonObject(body) && safeInt(body['status']) === 1;
}
