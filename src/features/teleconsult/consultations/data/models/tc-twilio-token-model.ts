/*
 * Reads one chat token record and passes its three values unchanged to the entity or back to JSON.
 */
import { safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { TcTwilioToken } from '../../domain/entities/tc-twilio-token';

/** One element of "tokens". The token is a secret and is never logged. */
export class TcTwilioTokenModel {
  private constructor(
    readonly id: number,
    readonly identity: string,
    readonly token: string,
  ) {}

  static fromJson(json: JsonObject): TcTwilioTokenModel {
    return new TcTwilioTokenModel(safeInt(json['id']), safeString(json['identity']), safeString(json['token']));
  }

  toEntity(): TcTwilioToken {
    return new TcTwilioToken(this.id, this.identity, this.token);
  }

  /**
   * The token goes into this object in plain text, so the rule against logging covers the result
   * as well.
   */
  toJson(): JsonObject {
    return { id: this.id, identity: this.identity, token: this.token };
  }
}
