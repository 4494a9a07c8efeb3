/*
 * Reads the category answer into two lists of the same model and maps both to one
 * TcChatCategoryOptions. Order is kept from the JSON to the entity and back.
 */
import type { JsonObject } from '@/core/json/json-object';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { TcChatCategoryOptions } from '../../domain/entities/tc-chat-category-options';
import { TcChatCategoryModel } from './tc-chat-category-model';

/** The category answer: "chat_categories" and "countries", each a list of objects when given. */
export class TcChatCategoryOptionsModel {
  private constructor(
    readonly categories: readonly TcChatCategoryModel[],
    readonly countries: readonly TcChatCategoryModel[],
  ) {}

  static fromJson(json: JsonObject): TcChatCategoryOptionsModel {
    const read = (category: JsonObject) => TcChatCategoryModel.fromJson(category);
    // A list left out becomes an empty one, so toEntity and toJson can map without a null check.
    // Countries have the same shape as categories and share the reader.
    return new TcChatCategoryOptionsModel(strictObjectList(json, 'chat_categories', read) ?? [], strictObjectList(json, 'countries', read) ?? []);
  }

  toEntity(): TcChatCategoryOptions {
    return new TcChatCategoryOptions(
      this.categories.map((category) => category.toEntity()),
      this.countries.map((country) => country.toEntity()),
    );
  }

  toJson(): JsonObject {
    return { chat_categories: this.categories.map((category) => category.toJson()), countries: this.countries.map((country) => country.toJson()) };
  }
}
