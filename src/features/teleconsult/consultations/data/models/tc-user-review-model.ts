/*
 * Reads the review attached to a session, with a shared empty value for a session that has none.
 */
import { safeDouble, safeIntOrNull, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** A session's "user_review"; the session entity carries its four values flat. */
export class TcUserReviewModel {
  private constructor(
    readonly id: number | null,
    readonly rate: number,
    readonly comment: string,
    readonly status: string,
  ) {}

  static readonly none = new TcUserReviewModel(null, 0, '', '');

  static fromJson(json: JsonObject): TcUserReviewModel {
    // A text id such as '12' reads as 12, and a blank comment ends up as ''. Only the id keeps
    // null, as in the empty review.
    return new TcUserReviewModel(
      safeIntOrNull(json['id']),
      safeDouble(json['rate']),
      safeStringOrNull(json['comment']) ?? '',
      safeStringOrNull(json['status']) ?? '',
    );
  }

  toJson(): JsonObject {
    return { id: this.id, rate: this.rate, comment: this.comment, status: this.status };
  }
}
