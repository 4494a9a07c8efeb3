import { safeIntOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { HealthDevice } from '@/shared/domain/entities/health-device';
import { strictText } from '@/core/json/strict-json-readers';

/** "health_device" as read; absent or unreadable values are null. The name may come as its "device_type" ({name}), the form the host's stored session holds. */
export class HealthDeviceModel {
  declare readonly id: number | null;
  declare readonly name: string | null;
  declare readonly uuid: string | null;
  declare readonly token: string | null;
  declare readonly accessToken: string | null;
  declare readonly tokenSecret: string | null;

  private constructor(fields: Omit<HealthDeviceModel, 'toEntity' | 'toJson'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): HealthDeviceModel {
    const type = isJsonObject(json.device_type) ? json.device_type : {};
    return new HealthDeviceModel({
      id: safeIntOrNull(json.id),
      name: strictText(json, 'name') ?? strictText(type, 'name'),
      uuid: strictText(json, 'uuid'),
      token: strictText(json, 'token'),
      accessToken: strictText(json, 'access_token'),
      tokenSecret: strictText(json, 'token_secret'),
    });
  }

  toEntity(): HealthDevice {
    return new HealthDevice({
      id: this.id ?? 0,
      name: this.name ?? '',
      uuid: this.uuid ?? '',
      token: this.token ?? '',
      accessToken: this.accessToken ?? '',
      tokenSecret: this.tokenSecret ?? '',
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      uuid: this.uuid,
      token: this.token,
      access_token: this.accessToken,
      token_secret: this.tokenSecret,
    };
  }
}
