import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';

/** The "options" of a poster: where a tap on it leads. */
export class ChallengePosterOptionsModel {
  declare readonly link: string | null;

  private constructor(fields: Omit<ChallengePosterOptionsModel, 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengePosterOptionsModel {
    return new ChallengePosterOptionsModel({ link: strictText(json, 'link') });
  }

  toJson(): JsonObject {
    return { link: this.link };
  }
}
