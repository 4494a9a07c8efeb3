/*
 * Reads one review and flattens the reviewer's and the category's names out of their nested
 * objects, so the entity has plain fields. toJson nests them again under the same keys.
 */
import { safeDouble, safeInt, safeString, safeStringOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { TcDoctorReview } from '../../domain/entities/tc-doctor-review';

/** One of "chat_reviews": the reviewer under "user", the consultation's category under "chat_category". */
export class TcDoctorReviewModel {
  private constructor(
    readonly id: number,
    readonly rate: number,
    readonly comment: string,
    readonly userName: string,
    readonly chatCategoryName: string,
    readonly createdAt: number,
  ) {}

  /**
   * Missing numbers become 0 and missing texts become empty, so nothing in the model is null. The
   * creation time is read as a double to keep a fraction.
   */
  static fromJson(json: JsonObject): TcDoctorReviewModel {
    return new TcDoctorReviewModel(
      safeInt(json['id']),
      safeDouble(json['rate']),
      safeStringOrNull(json['comment']) ?? '',
      userFullNameFromJson(json['user']),
      chatCategoryNameFromJson(json['chat_category']),
      safeDouble(json['created_at']),
    );
  }

  toEntity(): TcDoctorReview {
    const { id, rate, comment, userName, chatCategoryName, createdAt } = this;
    return new TcDoctorReview({ id, rate, comment, userName, chatCategoryName, createdAt });
  }

  /**
   * Both nested objects are written even when their names are empty.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      rate: this.rate,
      comment: this.comment,
      user: { fullname: this.userName },
      chat_category: { name: this.chatCategoryName },
      created_at: this.createdAt,
    };
  }
}

/**
 * A "user" that is missing or not an object, such as the text "Ravi", gives an empty name instead
 * of failing the doctor's read.
 */
function userFullNameFromJson(value: unknown): string {
  return isJsonObject(value) ? safeString(value['fullname']) : '';
}

/**
 * Equally lenient: a list like ["Cough"] gives an empty name.
 */
function chatCategoryNameFromJson(value: unknown): string {
  return isJsonObject(value) ? safeString(value['name']) : '';
}
