/*
 * Reads a linked wearable from JSON into its entity. The nested type is checked in fromJson, while
 * the other values are cast leniently in toEntity; the entity's name comes from that nested type.
 */
import { safeBool, safeInt, safeStringOrNull } from '@/core/json/json-casters';
import type { JsonObject } from '@/core/json/json-object';
import { strictObject } from '@/core/json/strict-json-readers';
import { KinetWearable } from '../../domain/entities/kinet-wearable';

/** The provider type of a wearable: {"id", "name"}; only its name is kept. */
class KinetWearableTypeModel {
  private constructor(readonly name: string) {}

  /**
   * A missing or blank name becomes an empty text instead of failing the wearable.
   */
  static fromJson(json: JsonObject): KinetWearableTypeModel {
    return new KinetWearableTypeModel(safeStringOrNull(json.name) ?? '');
  }
}

/** A linked wearable; "wearable_type" must be an object when present. */
export class KinetWearableModel {
  private constructor(
    private readonly json: JsonObject,
    private readonly wearableType: KinetWearableTypeModel | null,
  ) {}

  /**
   * A text such as 'Fitbit' under "wearable_type" fails here; a missing one gives null.
   */
  static fromJson(json: JsonObject): KinetWearableModel {
    return new KinetWearableModel(json, strictObject(json, 'wearable_type', KinetWearableTypeModel.fromJson));
  }

  /**
   * Without a type the name is empty, even when the record has an id. Flags accept texts, so 'yes'
   * reads as true.
   */
  toEntity(): KinetWearable {
    const { json } = this;
    return new KinetWearable({
      id: safeInt(json.id),
      name: this.wearableType?.name ?? '',
      uuid: safeStringOrNull(json.uuid) ?? '',
      primary: safeBool(json.primary),
      extra: safeBool(json.extra),
      extraSwimming: safeBool(json.extra_swimming),
      expired: safeBool(json.expired),
    });
  }
}
