/*
 * Reads the allowance leniently from JSON into one fields object, which toEntity passes on whole
 * and toJson writes back under the same keys.
 */
import { safeBool, safeInt, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcChatAllocation, type TcChatAllocationFields } from '../../../shared/domain/entities/tc-chat-allocation';

/** The search meta's "allocation" object. */
export class TcChatAllocationModel {
  private constructor(private readonly fields: TcChatAllocationFields) {}

  static fromJson(json: JsonObject): TcChatAllocationModel {
    // A missing "sessions_allocated" stays null, so it can be told from 0, whereas a missing
    // message becomes an empty string. A "teleconsult_blocked" of 1 reads as true.
    return new TcChatAllocationModel({
      sessionsRemaining: safeInt(json['sessions_remaining']),
      sessionsAllocated: safeIntOrNull(json['sessions_allocated']),
      teleconsultBlocked: safeBool(json['teleconsult_blocked']),
      teleconsultBlockedMessage: safeStringOrNull(json['teleconsult_blocked_message']) ?? '',
    });
  }

  toEntity(): TcChatAllocation {
    return new TcChatAllocation(this.fields);
  }

  toJson(): JsonObject {
    const { fields } = this;
    return {
      sessions_remaining: fields.sessionsRemaining,
      sessions_allocated: fields.sessionsAllocated,
      teleconsult_blocked: fields.teleconsultBlocked,
      teleconsult_blocked_message: fields.teleconsultBlockedMessage,
    };
  }
}
