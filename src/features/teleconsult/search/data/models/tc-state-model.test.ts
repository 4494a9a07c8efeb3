/*
 * Checks that a model survives a round trip: JSON is read, written with toJson and read again, and
 * both entities must be equal, which fails if toJson writes a key that fromJson does not read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/core/json/json-object';
import { TcStateModel } from './tc-state-model';

interface Model {
  toJson(): JsonObject;
  toEntity(): { equals(other: unknown): boolean };
}

describe('the models written back as JSON', () => {
  it.each<[string, (json: JsonObject) => Model, JsonObject]>([['a state', (json) => TcStateModel.fromJson(json), { id: 10, name: 'Selangor' }]])(
    'read back as %s give the same record, under the keys read',
    (_, read, json) => {
      const model = read(json);
      expect(read(model.toJson()).toEntity().equals(model.toEntity())).toBe(true);
    },
  );
});
