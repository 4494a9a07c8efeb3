import { safeIntOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { HealthTip } from '@/shared/domain/entities/articles/health-tip';
import { strictObject, strictText } from '@/core/json/strict-json-readers';
import { HealthTipImageModel } from './health-tip-image-model';

const WORDS_PER_MINUTE = 150;
const READING_TIME_WITHOUT_TEXT = 5;

/**
 * One article of a list as read; absent or unreadable numbers are null. A text or the image
 * of the wrong kind fails the whole read with a `TypeError`.
 */
export class HealthTipModel {
  declare readonly id: number | null;
  declare readonly title: string | null;
  declare readonly image: HealthTipImageModel | null;
  declare readonly shortDescription: string | null;
  declare readonly author: string | null;
  declare readonly chatCategoryId: number | null;
  declare readonly readingTime: number | null;

  private constructor(fields: Omit<HealthTipModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): HealthTipModel {
    return new HealthTipModel({
      id: safeIntOrNull(json.id),
      title: strictText(json, 'title'),
      image: strictObject(json, 'image', HealthTipImageModel.fromJson),
      shortDescription: strictText(json, 'short_description'),
      author: strictText(json, 'author'),
      chatCategoryId: safeIntOrNull(json.chat_category_id),
      readingTime: safeIntOrNull(json.reading_time),
    });
  }

  toEntity(): HealthTip {
    return new HealthTip({
      id: this.id ?? 0,
      title: this.title ?? '',
      imageUrl: this.image?.cover ?? '',
      author: this.author ?? '',
      chatCategoryId: this.chatCategoryId ?? 0,
      readingTime: this.readingTime ?? estimateReadingTime(this.shortDescription ?? ''),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      image: this.image?.toJson() ?? null,
      short_description: this.shortDescription,
      author: this.author,
      chat_category_id: this.chatCategoryId,
      reading_time: this.readingTime,
    };
  }
}

/** Whole minutes at 150 words a minute, rounded up; a tip with no text at all counts as a 5-minute read. */
function estimateReadingTime(description: string): number {
  const text = description.trim();
  const words = text === '' ? 0 : text.split(/\s+/).length;
  return words === 0 ? READING_TIME_WITHOUT_TEXT : Math.ceil(words / WORDS_PER_MINUTE);
}
