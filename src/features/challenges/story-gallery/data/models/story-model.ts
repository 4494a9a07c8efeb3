/*
 * Reads a story in two steps: normalised first moves older keys to the current ones, then fromJson
 * casts each value. The model keeps the kind and the status as wire texts, and toEntity alone
 * turns them into MediaType and StoryStatus. toJson writes the current keys, so a story read from
 * an older reply does not get its older keys back.
 */
import { safeBool, safeInt, safeIntOrNull, safeString, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { Story } from '@/features/challenges/story-gallery/domain/entities/story';
import { StoryStatus } from '@/features/challenges/story-gallery/domain/entities/story-status';
import { MonthlyThemeRefModel } from './monthly-theme-ref-model';
import { isoTextOrNull, storyDate } from './story-gallery-dates';

/**
 * A story as the media calls send it. Older replies name the file "photo" and its thumbnail
 * "photo_thumb", and may leave out the kind: those read as "url", "cover_image" and a photo.
 */
export class StoryModel {
  declare readonly id: number;
  /**
   * Kept as text so that toJson can write back a kind that MediaType does not know.
   */
  declare readonly mediaType: string;
  declare readonly date: Date;
  declare readonly status: string;
  declare readonly rejectedReason: string | null;
  /**
   * Empty, not null, when the reply names no file; coverImage is null in that case.
   */
  declare readonly url: string;
  declare readonly coverImage: string | null;
  declare readonly remarks: string | null;
  declare readonly theme: MonthlyThemeRefModel | null;
  declare readonly likesCount: number;
  declare readonly viewsCount: number;
  declare readonly isLiked: boolean;
  declare readonly isDefault: boolean;
  declare readonly creatorName: string | null;
  declare readonly creatorLogo: string | null;
  /**
   * Null means that no readable number came, which stays distinct from 0. The two attempt fields
   * follow the same rule.
   */
  declare readonly points: number | null;
  declare readonly attempt: number | null;
  declare readonly maxAttempts: number | null;

  private constructor(fields: Omit<StoryModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(raw: JsonObject): StoryModel {
    // Must come before the casts, which look only at the current keys: read from raw, a story with
    // just "photo" would get an empty url.
    const json = normalised(raw);
    return new StoryModel({
      id: safeInt(json.id),
      mediaType: safeString(json.media_type),
      date: storyDate(json.date),
      status: safeString(json.status),
      rejectedReason: safeStringOrNull(json.rejected_reason),
      url: safeString(json.url),
      coverImage: safeStringOrNull(json.cover_image),
      remarks: safeStringOrNull(json.remarks),
      theme: strictObject(json, 'theme', MonthlyThemeRefModel.fromJson),
      likesCount: safeInt(json.likes_count),
      viewsCount: safeInt(json.views_count),
      isLiked: safeBool(json.is_liked),
      isDefault: safeBool(json.is_default),
      creatorName: safeStringOrNull(json.creator_name),
      creatorLogo: safeStringOrNull(json.creator_logo),
      points: safeIntOrNull(json.points),
      attempt: safeIntOrNull(json.attempt),
      maxAttempts: safeIntOrNull(json.max_attempts),
    });
  }

  toEntity(): Story {
    // The replacements must follow the spread, or the wire texts and the theme model would
    // overwrite the entity values.
    return new Story({
      ...this,
      mediaType: MediaType.fromWire(this.mediaType),
      status: StoryStatus.fromWire(this.status),
      theme: this.theme?.toEntity() ?? null,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      media_type: this.mediaType,
      date: isoTextOrNull(this.date),
      status: this.status,
      rejected_reason: this.rejectedReason,
      url: this.url,
      cover_image: this.coverImage,
      remarks: this.remarks,
      theme: this.theme?.toJson() ?? null,
      likes_count: this.likesCount,
      views_count: this.viewsCount,
      is_liked: this.isLiked,
      is_default: this.isDefault,
      creator_name: this.creatorName,
      creator_logo: this.creatorLogo,
      points: this.points,
      attempt: this.attempt,
      max_attempts: this.maxAttempts,
    };
  }
}

/**
 * An empty text counts as present, so a url of '' is kept and "photo" does not replace it.
 */
const isAbsent = (value: unknown): boolean => value === undefined || value === null;

function normalised(raw: JsonObject): JsonObject {
  // A shallow copy, so that the assignments below do not change the caller's object.
  const json = { ...raw };
  // The older key only fills a gap: url null with photo 'b' gives 'b', while url 'a' with photo
  // 'b' stays 'a'.
  if (isAbsent(json.url) && !isAbsent(json.photo)) json.url = json.photo;
  if (isAbsent(json.cover_image) && !isAbsent(json.photo_thumb)) json.cover_image = json.photo_thumb;
  // Only a missing kind is filled in here. An unknown text passes through and is settled by
  // MediaType.fromWire in toEntity.
  if (isAbsent(json.media_type)) json.media_type = 'photo';
  return json;
}
