/*
 * Reads the three steps-message texts strictly, passes them to the shared rewards entity and
 * writes them back. A text of another kind throws; an absent one is handed to the entity as null,
 * as no defaults are filled in.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';
import { StridaStepsMessage } from '@/features/challenges/shared/domain/entities/rewards/strida-steps-message';

/** The walking campaign's "steps_message" as read. */
export class ChallengeStridaStepsMessageModel {
  declare readonly title: string | null;
  declare readonly subtitle: string | null;
  declare readonly content: string | null;

  private constructor(fields: Omit<ChallengeStridaStepsMessageModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChallengeStridaStepsMessageModel {
    // A list under content, such as ['walk'], throws with the message '"content": expected a text,
    // got list', which stops the read of the whole strida block.
    return new ChallengeStridaStepsMessageModel({
      title: strictText(json, 'title'),
      subtitle: strictText(json, 'subtitle'),
      content: strictText(json, 'content'),
    });
  }

  toEntity(): StridaStepsMessage {
    return new StridaStepsMessage({ title: this.title, subtitle: this.subtitle, content: this.content });
  }

  toJson(): JsonObject {
    return { title: this.title, subtitle: this.subtitle, content: this.content };
  }
}
