/*
 * Flattens the pending review reply, whose doctor lies two objects deep, into four plain fields.
 * `fromJson` finds the payee first, and the two helpers below then read its avatar and
 * specialties. Each missing part falls back to an empty value, so a partial reply gives a partial
 * model.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { HomePendingReview } from '../../domain/entities/home-pending-review';

/** The chat session waiting for a review; its doctor is the "payment" object's "payee". */
export class HomePendingReviewModel {
  private constructor(
    readonly id: number,
    readonly doctorName: string,
    readonly doctorAvatarUrl: string,
    readonly specialties: readonly string[],
  ) {}

  static fromJson(json: JsonObject): HomePendingReviewModel {
    const payment = json['payment'];
    // Both levels are checked, as either may be absent or of another kind: a payee of `'Dr. Tan'`
    // is a text and counts as none.
    const payee = isJsonObject(payment) && isJsonObject(payment['payee']) ? payment['payee'] : null;
    // The id is kept even without a doctor.
    if (payee === null) return new HomePendingReviewModel(safeInt(json['id']), '', '', []);
    return new HomePendingReviewModel(safeInt(json['id']), safeString(payee['name_with_title']), avatarUrlOf(payee), specialtiesOf(payee));
  }

  toEntity(): HomePendingReview {
    return new HomePendingReview({ id: this.id, doctorName: this.doctorName, doctorAvatarUrl: this.doctorAvatarUrl, specialties: this.specialties });
  }
}

function avatarUrlOf(payee: JsonObject): string {
  const avatar = payee['avatar'];
  if (!isJsonObject(avatar) || !isJsonObject(avatar['thumb'])) return '';
  return safeString(avatar['thumb']['url']);
}

/** The "name" of every object in the list, as text; other elements are skipped. */
function specialtiesOf(payee: JsonObject): readonly string[] {
  const list = payee['specialties'];
  if (!Array.isArray(list)) return [];
  // `[{ name: null }, { name: 3 }, 'GP']` gives `['', '3']`: a nameless object keeps its place as
  // an empty text.
  return list.filter(isJsonObject).map((specialty) => safeString(specialty['name']));
}
