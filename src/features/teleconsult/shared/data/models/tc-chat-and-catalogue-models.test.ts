/*
 * Round-trip checks on the recorded fixtures: each is read into its model, written with toJson and
 * read again, and the entities of both reads must be equal.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { tcChatCategoriesJson, tcChatTermsJson } from '../../../../../../mocks/fixtures/teleconsult/chat-and-catalogue';
import { TcChatCategoryOptionsModel } from './tc-chat-category-options-model';
import { TcChatTermsModel } from './tc-chat-terms-model';

interface Model {
  toJson(): JsonObject;
  toEntity(): { equals(other: unknown): boolean };
}

describe('the models written back as JSON', () => {
  it.each<[string, (json: JsonObject) => Model, JsonObject]>([
    ['the chat terms', (json) => TcChatTermsModel.fromJson(json), tcChatTermsJson],
    ['the categories and countries', (json) => TcChatCategoryOptionsModel.fromJson(json), tcChatCategoriesJson],
  ])('read back as %s give the same record, under the keys read', (_, read, json) => {
    const model = read(json);
    // A key written under another name than the one read would come back as its default and make
    // the entities differ.
    expect(read(model.toJson()).toEntity().equals(model.toEntity())).toBe(true);
  });
});
