/*
 * Reads a doctor's nested avatar object through three small classes, one per level, and writes it
 * back in the same shape. Reading goes from the outside in: each outer fromJson hands the next
 * level's reader to strictObject. An absent level stays null, so thumbnailUrl can walk down to the
 * address without failing on the way.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictObject, strictText } from '@/core/json/strict-json-readers';

/** "doctor_avatar": {"url": {"thumb": {"url": text}}}, the doctor's thumbnail three levels down. */
export class ArticleDoctorAvatarModel {
  private constructor(readonly url: ArticleDoctorAvatarUrlModel | null) {}

  static fromJson(json: JsonObject): ArticleDoctorAvatarModel {
    // The nested reader is passed unbound, so it has to name its own class and must not rely on
    // `this`.
    return new ArticleDoctorAvatarModel(strictObject(json, 'url', ArticleDoctorAvatarUrlModel.fromJson));
  }

  /** The thumbnail's address, or null when any level is missing. */
  get thumbnailUrl(): string | null {
    return this.url?.thumb?.url ?? null;
  }

  toJson(): JsonObject {
    return { url: this.url?.toJson() ?? null };
  }
}

export class ArticleDoctorAvatarUrlModel {
  private constructor(readonly thumb: ArticleDoctorAvatarThumbModel | null) {}

  static fromJson(json: JsonObject): ArticleDoctorAvatarUrlModel {
    return new ArticleDoctorAvatarUrlModel(strictObject(json, 'thumb', ArticleDoctorAvatarThumbModel.fromJson));
  }

  toJson(): JsonObject {
    return { thumb: this.thumb?.toJson() ?? null };
  }
}

export class ArticleDoctorAvatarThumbModel {
  private constructor(readonly url: string | null) {}

  static fromJson(json: JsonObject): ArticleDoctorAvatarThumbModel {
    return new ArticleDoctorAvatarThumbModel(strictText(json, 'url'));
  }

  toJson(): JsonObject {
    return { url: this.url };
  }
}
