/*
 * Reads the sources a user can name and the result of a referral check. Both models cast scalars
 * loosely, so a missing field becomes null or false and does not fail the reply.
 */
import { safeBool, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import type { StridaReferSource, StridaSuccessResult } from '../../domain/entities/strida-referral';

export class StridaReferSourceModel {
  private constructor(
    readonly id: number | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): StridaReferSourceModel {
    return new StridaReferSourceModel(safeIntOrNull(json.id), safeStringOrNull(json.name));
  }

  toEntity(): StridaReferSource {
    return { id: this.id, name: this.name };
  }
}

/** The referral check's reply; only its message is carried on. */
export class StridaSuccessModel {
  private constructor(
    readonly success: boolean,
    readonly status: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: JsonObject): StridaSuccessModel {
    return new StridaSuccessModel(safeBool(json.success), safeStringOrNull(json.status), safeStringOrNull(json.message));
  }

  /**
   * `success` and `status` are dropped, so a caller that needs them must read the model. The
   * message may be null.
   */
  toEntity(): StridaSuccessResult {
    return { message: this.message };
  }
}
