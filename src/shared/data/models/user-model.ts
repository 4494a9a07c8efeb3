import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { UserData } from '@/shared/domain/entities/user-data';
import { BaseUserModel } from './base-user-model';
import { EmployeeModel } from './employee-model';
import { EmployerModel } from './employer-model';
import { HealthDeviceModel } from './health-device-model';
import { ProfilePictureModel } from './profile-picture-model';
import { strictObject, strictObjectList, strictText } from '@/core/json/strict-json-readers';
import { safeIntOrNull } from '@/core/json/json-casters';
import { UserInsuranceModel } from './user-insurance-model';
import { WearableModel } from './wearable-model';

/**
 * The user JSON as read, the session's and the sign-in, sign-up and profile replies' alike;
 * absent or unreadable values are null. A text field or a part of the wrong kind fails the
 * whole read with a `TypeError`. It reads the host's stored session form too, as the module
 * hands it over: the corporate image as "activate_image" when "corporate_image" is not given,
 * the wearable's and the health device's names and the wearable's type inside their
 * "wearable_type" and "device_type"; and the picture in every form the replies send it.
 */
export class UserModel extends BaseUserModel {
  declare readonly unreadNotification: number | null;
  declare readonly corporateImage: string | null;
  declare readonly profilePicture: ProfilePictureModel | null;
  declare readonly employee: EmployeeModel | null;
  declare readonly employers: readonly EmployerModel[] | null;
  declare readonly insurances: readonly UserInsuranceModel[] | null;
  declare readonly wearable: WearableModel | null;
  declare readonly healthDevice: HealthDeviceModel | null;

  private constructor(json: JsonObject) {
    super(json);
    Object.assign(this, {
      unreadNotification: safeIntOrNull(json.unread_notification),
      corporateImage: strictText(json, 'corporate_image') ?? activateImageThumb(json.activate_image),
      profilePicture: profilePictureFromJson(json.profile_picture),
      employee: strictObject(json, 'employee', EmployeeModel.fromJson),
      employers: strictObjectList(json, 'employers', EmployerModel.fromJson),
      insurances: strictObjectList(json, 'insurances', UserInsuranceModel.fromJson),
      wearable: strictObject(json, 'wearable', WearableModel.fromJson),
      healthDevice: strictObject(json, 'health_device', HealthDeviceModel.fromJson),
    } satisfies Omit<UserModel, keyof BaseUserModel | 'toEntity' | 'toJson'>);
  }

  static fromJson(json: JsonObject): UserModel {
    return new UserModel(json);
  }

  /** The record with the defaults in; the dates stay absent when they were not sent. */
  toEntity(): UserData {
    return new UserData({
      id: this.id ?? 0,
      email: this.email ?? '',
      firstName: this.firstName ?? '',
      lastName: this.lastName ?? '',
      dateOfBirth: this.dateOfBirth,
      sex: this.sex ?? '',
      joinDate: this.joinDate,
      createdAt: this.createdAt,
      phone: this.phone ?? '',
      code: this.code ?? '',
      verified: this.verified ?? false,
      authToken: this.authToken ?? '',
      friendlyId: this.friendlyId ?? '',
      identificationNumber: this.identificationNumber ?? '',
      identificationType: this.identificationType ?? '',
      newUser: this.newUser ?? false,
      promoCode: this.promoCode ?? '',
      promoExpire: this.promoExpire ?? 0,
      corporateImage: this.corporateImage ?? '',
      firstConnectWearable: this.firstConnectWearable ?? false,
      profilePicture: this.profilePicture?.toEntity() ?? null,
      employee: this.employee?.toEntity() ?? null,
      employers: (this.employers ?? []).map((employer) => employer.toEntity()),
      insurances: (this.insurances ?? []).map((insurance) => insurance.toEntity()),
      wearable: this.wearable?.toEntity() ?? null,
      healthDevice: this.healthDevice?.toEntity() ?? null,
    });
  }

  /** The model under its reading keys, absent values as null. Not the host's session format (see `UserSessionSync`). */
  toJson(): JsonObject {
    return {
      id: this.id,
      email: this.email,
      first_name: this.firstName,
      last_name: this.lastName,
      date_of_birth: this.dateOfBirth,
      sex: this.sex,
      join_date: this.joinDate,
      created_at: this.createdAt,
      phone: this.phone,
      code: this.code,
      verified: this.verified,
      auth_token: this.authToken,
      unread_notification: this.unreadNotification,
      friendly_id: this.friendlyId,
      identification_number: this.identificationNumber,
      identification_type: this.identificationType,
      new_user: this.newUser,
      promo_code: this.promoCode,
      promo_expire: this.promoExpire,
      corporate_image: this.corporateImage,
      first_connect_wearable: this.firstConnectWearable,
      profile_picture: this.profilePicture?.toJson() ?? null,
      employee: this.employee?.toJson() ?? null,
      employers: this.employers?.map((employer) => employer.toJson()) ?? null,
      insurances: this.insurances?.map((insurance) => insurance.toJson()) ?? null,
      wearable: this.wearable?.toJson() ?? null,
      health_device: this.healthDevice?.toJson() ?? null,
    };
  }
}

/** A plain text is both origin and thumb; an object may nest them as {"url": …}; a picture with nothing in it is none. */
function profilePictureFromJson(value: unknown): ProfilePictureModel | null {
  if (typeof value === 'string') return value === '' ? null : ProfilePictureModel.fromJson({ origin: value, thumb: value });
  if (!isJsonObject(value)) return null;
  const copy: JsonObject = { ...value };
  if (isJsonObject(copy.thumb)) copy.thumb = copy.thumb.url;
  if ((copy.origin === undefined || copy.origin === null) && isJsonObject(copy.fullsize)) copy.origin = copy.fullsize.url;
  if (typeof copy.origin !== 'string') copy.origin = null;
  if (typeof copy.thumb !== 'string') copy.thumb = null;
  const picture = ProfilePictureModel.fromJson(copy);
  return picture.id !== null || !!picture.origin || !!picture.thumb ? picture : null;
}

/** "activate_image" as a text, or its "thumb" as a text or as {"url": …}; an empty one is none. */
export function activateImageThumb(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (!isJsonObject(value)) return null;
  const { thumb } = value;
  if (typeof thumb === 'string') return thumb === '' ? null : thumb;
  if (isJsonObject(thumb) && typeof thumb.url === 'string' && thumb.url !== '') return thumb.url;
  return null;
}
