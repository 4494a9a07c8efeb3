/*
 * Reads a terms link from JSON, keeping a missing name or url as null, then either fills those
 * nulls with empty text for the domain entity or writes them back unchanged as JSON.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { ChallengeTnc } from '@/features/challenges/shared/domain/entities/challenges/challenge-tnc';

/** One terms link as read. */
export class ChallengeTncModel {
  declare readonly name: string | null;
  declare readonly url: string | null;

  private constructor(fields: Omit<ChallengeTncModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeTncModel {
    return new ChallengeTncModel({ name: strictText(json, 'name'), url: strictText(json, 'url') });
  }

  toEntity(): ChallengeTnc {
    return new ChallengeTnc({ name: this.name ?? '', url: this.url ?? '' });
  }

  /**
   * Uses the stored nulls, not the entity's empty texts, so an absent name is written as null.
   */
  toJson(): JsonObject {
    return { name: this.name, url: this.url };
  }
}
