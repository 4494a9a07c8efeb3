/*
 * Turns a challenge block into the upload rules for photos and videos plus the list of themes. The
 * model keeps null for a kind that has no block, and toEntity replaces that null with an absent
 * capability, so callers of the entity need no null check. Each nested model does its own parsing
 * and writing; this class picks the keys and tells the capability reader which kind it is reading.
 */
import { readObjectList, readObjectOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { ChallengeCapabilities } from '@/features/challenges/story-gallery/domain/entities/challenge-capabilities';
import { GalleryCapability } from '@/features/challenges/story-gallery/domain/entities/gallery-capability';
import { MediaType } from '@/features/challenges/story-gallery/domain/entities/media-type';
import { GalleryCapabilityModel } from './gallery-capability-model';
import { MonthlyThemeModel } from './monthly-theme-model';

/** What a challenge block says about stories: a kind without an object block is not configured. */
export class ChallengeCapabilitiesModel {
  declare readonly gallery: GalleryCapabilityModel | null;
  declare readonly videoGallery: GalleryCapabilityModel | null;
  declare readonly mediaThemes: readonly MonthlyThemeModel[];

  /**
   * The parameter type demands every field, while Object.assign itself checks nothing. A new
   * method on the class must join the omitted names, or callers would have to pass it as a field.
   */
  private constructor(fields: Omit<ChallengeCapabilitiesModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /** Reads the challenge block (see `challengeBlockOf`). */
  static fromJson(block: JsonObject): ChallengeCapabilitiesModel {
    return new ChallengeCapabilitiesModel({
      gallery: readObjectOrNull(block.gallery, (json) => GalleryCapabilityModel.fromJson(json, MediaType.photo)),
      videoGallery: readObjectOrNull(block.video_gallery, (json) => GalleryCapabilityModel.fromJson(json, MediaType.video)),
      mediaThemes: readMediaThemes(block),
    });
  }

  toEntity(): ChallengeCapabilities {
    return new ChallengeCapabilities({
      gallery: this.gallery?.toEntity() ?? GalleryCapability.absent(MediaType.photo),
      videoGallery: this.videoGallery?.toEntity() ?? GalleryCapability.absent(MediaType.video),
      mediaThemes: this.mediaThemes.map((theme) => theme.toEntity()),
    });
  }

  /**
   * Writes null for a kind that was not configured, which fromJson reads as not configured again.
   */
  toJson(): JsonObject {
    return {
      gallery: this.gallery?.toJson() ?? null,
      video_gallery: this.videoGallery?.toJson() ?? null,
      media_themes: this.mediaThemes.map((theme) => theme.toJson()),
    };
  }
}

/** The themes of a challenge block's "media_themes", in order. */
export function readMediaThemes(block: JsonObject): readonly MonthlyThemeModel[] {
  // fromJson is handed over unbound, so it must name its class when constructing and must not rely
  // on "this".
  return readObjectList(block.media_themes, MonthlyThemeModel.fromJson);
}
