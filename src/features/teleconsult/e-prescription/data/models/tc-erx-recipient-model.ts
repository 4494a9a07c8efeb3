/*
 * Holds the recipient's name and phone number, both nullable, until the prescription model copies
 * them into recipientName and recipientPhoneNumber, with empty texts for nulls.
 */
import { safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** Who receives the medicines ("recipient"). */
export class TcErxRecipientModel {
  private constructor(
    readonly name: string | null,
    readonly phoneNumber: string | null,
  ) {}

  static fromJson(json: JsonObject): TcErxRecipientModel {
    return new TcErxRecipientModel(safeStringOrNull(json['name']), safeStringOrNull(json['phone_number']));
  }

  toJson(): JsonObject {
    return { name: this.name, phone_number: this.phoneNumber };
  }
}
