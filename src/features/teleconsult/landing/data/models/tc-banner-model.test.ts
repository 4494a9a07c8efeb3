/*
 * Checks that a banner model written to JSON and read again describes the same banner. The
 * comparison goes through the entity's `equals`, as the model has no equality of its own.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { TcBannerModel } from './tc-banner-model';

interface Model {
  toJson(): JsonObject;
  toEntity(): { equals(other: unknown): boolean };
}

describe('the models written back as JSON', () => {
  it.each<[string, (json: JsonObject) => Model, JsonObject]>([
    ['a banner', (json) => TcBannerModel.fromJson(json), { priority: 1, image_url: 'https://cdn.example.com/banners/a.jpg', link: 'vantiro://teleconsult' }],
  ])('read back as %s give the same record, under the keys read', (_, read, json) => {
    const model = read(json);
    expect(read(model.toJson()).toEntity().equals(model.toEntity())).toBe(true);
  });
});
