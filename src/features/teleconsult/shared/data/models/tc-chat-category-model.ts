/*
 * Turns one category's JSON into a TcChatCategory and back. The nested icons are read by their own
 * model, then flattened into two plain fields on the entity, while toJson nests them again so that
 * its output can be read by fromJson.
 */
import { safeBool, safeInt, safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { TcChatCategory } from '../../domain/entities/tc-chat-category';
import { TcCategoryIconsModel } from './tc-category-icons-model';

/**
 * One chat category (or country) as the backend sends it. "icons", when given, must be an
 * object; the body-part picker is on unless the category turns it off.
 */
export class TcChatCategoryModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly icons: TcCategoryIconsModel,
    readonly hasQuiz: boolean,
    readonly bodyPartEnabled: boolean,
    readonly isCampaign: boolean,
  ) {}

  static fromJson(json: JsonObject): TcChatCategoryModel {
    // Held apart because a missing flag means true here, while the other flags go straight through
    // safeBool. So {} gives true, and {"body_part_enabled": false} gives false.
    const bodyPart = json['body_part_enabled'];
    return new TcChatCategoryModel(
      safeInt(json['id']),
      safeString(json['name']),
      strictObject(json, 'icons', (icons) => TcCategoryIconsModel.fromJson(icons)) ?? TcCategoryIconsModel.none,
      safeBool(json['has_quiz']),
      bodyPart === undefined || bodyPart === null ? true : safeBool(bodyPart),
      safeBool(json['is_campaign']),
    );
  }

  toEntity(): TcChatCategory {
    const { id, name, icons, hasQuiz, bodyPartEnabled, isCampaign } = this;
    // A category without icons passes two empty texts here, not null, as fromJson put `none` in
    // their place.
    return new TcChatCategory({ id, name, iconUrl: icons.iconUrl, iconPressedUrl: icons.iconPressedUrl, hasQuiz, bodyPartEnabled, isCampaign });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      icons: this.icons.toJson(),
      has_quiz: this.hasQuiz,
      body_part_enabled: this.bodyPartEnabled,
      is_campaign: this.isCampaign,
    };
  }
}
