/*
 * Reads the info message of a challenge, three pairs of text and URL, and passes it on unchanged.
 * All six values are read strictly, and each pair may be null independently of the others, since
 * nothing here checks that a message has its URL.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeInfoMessage } from '@/features/challenges/shared/domain/entities/challenges/challenge-info-message';

/** A challenge's "info_message" as read. */
export class ChallengeInfoMessageModel {
  declare readonly message: string | null;
  declare readonly url: string | null;
  declare readonly message2: string | null;
  declare readonly url2: string | null;
  declare readonly message3: string | null;
  declare readonly url3: string | null;

  private constructor(fields: Omit<ChallengeInfoMessageModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeInfoMessageModel {
    return new ChallengeInfoMessageModel({
      message: strictText(json, 'message'),
      url: strictText(json, 'url'),
      message2: strictText(json, 'message_2'),
      url2: strictText(json, 'url_2'),
      message3: strictText(json, 'message_3'),
      url3: strictText(json, 'url_3'),
    });
  }

  toEntity(): ChallengeInfoMessage {
    // Copies all own fields by name with their nulls, so model and entity must keep the same field
    // names.
    return new ChallengeInfoMessage({ ...this });
  }

  toJson(): JsonObject {
    // The second and third pairs return to their underscored keys: message2 is written as
    // "message_2".
    return {
      message: this.message,
      url: this.url,
      message_2: this.message2,
      url_2: this.url2,
      message_3: this.message3,
      url_3: this.url3,
    };
  }
}
