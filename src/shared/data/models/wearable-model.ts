/*
 * Turns the JSON of a wearable into a model, and the model into the domain entity or back into
 * JSON. Reading goes through fromJson, the one way to build an instance, and keeps null for what
 * it could not read. That null survives in the model and in toJson; toEntity alone replaces it
 * with a default.
 */
import { safeBoolOrNull, safeIntOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { Wearable } from '@/shared/domain/entities/wearable';
import { strictText } from '@/core/json/strict-json-readers';

/**
 * "wearable" as read; absent or unreadable values are null. The name and the type id may come
 * as the wearable's "wearable_type" ({id, name}), the form the host's stored session holds.
 */
export class WearableModel {
  /**
   * The fields are declared without being initialised here, because the constructor fills them in
   * one go with Object.assign.
   */
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly uuid: string | null;
  declare readonly token: string | null;
  declare readonly accessToken: string | null;
  declare readonly tokenSecret: string | null;
  declare readonly providerUserId: string | null;
  declare readonly wearableTypeId: number | null;
  declare readonly primary: boolean | null;
  declare readonly extra: boolean | null;
  declare readonly extraSwimming: boolean | null;

  /**
   * The parameter type leaves out the two methods, so a newly added field makes fromJson fail to
   * compile until it is read there. A newly added method has to join the Omit list.
   */
  private constructor(fields: Omit<WearableModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  /**
   * The wearable's own keys win over those of "wearable_type", which step in just for null. With
   * no "wearable_type_id" and a "wearable_type" of {id: 3}, wearableTypeId is 3.
   */
  static fromJson(json: JsonObject): WearableModel {
    const type = isJsonObject(json.wearable_type) ? json.wearable_type : {};
    return new WearableModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name') ?? strictText(type, 'name'),
      uuid: strictText(json, 'uuid'),
      token: strictText(json, 'token'),
      accessToken: strictText(json, 'access_token'),
      tokenSecret: strictText(json, 'token_secret'),
      providerUserId: strictText(json, 'provider_user_id'),
      wearableTypeId: safeIntOrNull(json.wearable_type_id) ?? safeIntOrNull(type.id),
      primary: safeBoolOrNull(json.primary),
      extra: safeBoolOrNull(json.extra),
      extraSwimming: safeBoolOrNull(json.extra_swimming),
    });
  }

  /**
   * A null primary becomes true while a null extra or extraSwimming becomes false; a false that
   * was read stays false.
   */
  toEntity(): Wearable {
    return new Wearable({
      id: this.id ?? 0,
      name: this.name ?? '',
      uuid: this.uuid ?? '',
      token: this.token ?? '',
      accessToken: this.accessToken ?? '',
      tokenSecret: this.tokenSecret ?? '',
      providerUserId: this.providerUserId ?? '',
      wearableTypeId: this.wearableTypeId ?? 0,
      primary: this.primary ?? true,
      extra: this.extra ?? false,
      extraSwimming: this.extraSwimming ?? false,
    });
  }

  /**
   * The type is written flat, as "name" and "wearable_type_id", which fromJson looks at first when
   * it reads the result back.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      uuid: this.uuid,
      token: this.token,
      access_token: this.accessToken,
      token_secret: this.tokenSecret,
      provider_user_id: this.providerUserId,
      wearable_type_id: this.wearableTypeId,
      primary: this.primary,
      extra: this.extra,
      extra_swimming: this.extraSwimming,
    };
  }
}
