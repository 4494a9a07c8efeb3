/*
 * Carries a category's two icon addresses between JSON and the category model, where `none`, a
 * pair of empty texts, stands in when the backend sends no "icons".
 */
import { safeString } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';

/** A category's "icons" object. */
export class TcCategoryIconsModel {
  private constructor(
    readonly iconUrl: string,
    readonly iconPressedUrl: string,
  ) {}

  static readonly none = new TcCategoryIconsModel('', '');

  static fromJson(json: JsonObject): TcCategoryIconsModel {
    return new TcCategoryIconsModel(safeString(json['icon_url']), safeString(json['icon_pressed_url']));
  }

  toJson(): JsonObject {
    return { icon_url: this.iconUrl, icon_pressed_url: this.iconPressedUrl };
  }
}
