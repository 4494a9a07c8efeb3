/*
 * Reads the paging and a flat list of stories, without interval sections, and maps both to a
 * PublicMediaPage. As with the private result, the default paging appears only in the entity, and
 * the model keeps null.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictEntries, strictObject } from '@/core/json/strict-json-readers';
import { PublicMediaPage } from '@/features/challenges/story-gallery/domain/entities/public-media-page';
import { PageMetaModel, pageMetaEntity } from './page-meta-model';
import { StoryModel } from './story-model';

/** One page of the public feed. */
export class PublicMediaPageModel {
  declare readonly meta: PageMetaModel | null;
  declare readonly media: readonly StoryModel[];

  private constructor(fields: Omit<PublicMediaPageModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PublicMediaPageModel {
    return new PublicMediaPageModel({
      meta: strictObject(json, 'metadata', PageMetaModel.fromJson),
      media: strictEntries(json, 'media', StoryModel.fromJson),
    });
  }

  toEntity(): PublicMediaPage {
    return new PublicMediaPage({ meta: pageMetaEntity(this.meta), media: this.media.map((story) => story.toEntity()) });
  }

  /**
   * StoryModel has already moved older keys to the current ones, so the stories are written with
   * the current keys only.
   */
  toJson(): JsonObject {
    return { metadata: this.meta?.toJson() ?? null, media: this.media.map((story) => story.toJson()) };
  }
}
