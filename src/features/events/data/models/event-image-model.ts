import type { JsonObject } from '@/core/json/json-object';
import { strictText } from '@/core/json/strict-json-readers';

/** An event's picture addresses; a value that is not a text fails the read. */
export class EventImageModel {
  constructor(
    readonly cover: string | null,
    readonly origin: string | null,
  ) {}

  static fromJson(json: JsonObject): EventImageModel {
    return new EventImageModel(strictText(json, 'cover'), strictText(json, 'origin'));
  }

  /** The cover, an empty one included; the original only when there is no cover. */
  get address(): string {
    return this.cover ?? this.origin ?? '';
  }
}
