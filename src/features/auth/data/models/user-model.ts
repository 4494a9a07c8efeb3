import { readIsoDateTime } from '@/core/dates/iso-date-time';
import { safeIntOrNull } from '@/core/json/json-casters';
import { isJsonObject, type JsonObject } from '@/core/json/json-object';
import { strictObjectList } from '@/core/json/strict-json-readers';
import { BaseUserModel } from '@/shared/data/models/base-user-model';
import { EmployeeModel } from '@/shared/data/models/employee-model';
import { activateImageThumb } from '@/shared/data/models/user-model';
import { ProfilePictureModel } from '@/shared/data/models/profile-picture-model';
import { UserInsuranceModel } from '@/shared/data/models/user-insurance-model';
import { WearableModel } from '@/shared/data/models/wearable-model';
import { User } from '../../domain/entities/user';
import { EmployerModel } from './employer-model';

/**
 * The "user" object of the sign-in, sign-up and profile replies as read; absent values are
 * null. A text field of another kind, or an employer or insurance that is not an object,
 * fails the whole read with a `TypeError`.
 */
export class UserModel extends BaseUserModel {
  declare readonly unreadNotification: number | null;
  declare readonly profilePicture: ProfilePictureModel | null;
  declare readonly employers: readonly EmployerModel[] | null;
  declare readonly employee: EmployeeModel | null;
  declare readonly wearable: WearableModel | null;
  declare readonly corporateImage: string | null;
  declare readonly insurances: readonly UserInsuranceModel[] | null;

  private constructor(json: JsonObject) {
    super(json);
    Object.assign(this, {
      unreadNotification: safeIntOrNull(json.unread_notification),
      profilePicture: profilePictureFromJson(json.profile_picture),
      employers: strictObjectList(json, 'employers', EmployerModel.fromJson),
      employee: isJsonObject(json.employee) ? EmployeeModel.fromJson(json.employee) : null,
      wearable: isJsonObject(json.wearable) ? WearableModel.fromJson(json.wearable) : null,
      corporateImage: activateImageThumb(json.activate_image),
      insurances: strictObjectList(json, 'insurances', UserInsuranceModel.fromJson),
    } satisfies Omit<UserModel, keyof BaseUserModel | 'toEntity'>);
  }

  static fromJson(json: JsonObject): UserModel {
    return new UserModel(json);
  }

  /** The entity with the defaults in; `code` replaces the reply's dial code when given. Later employers are dropped. */
  toEntity(code?: string): User {
    return new User({
      id: this.id ?? 0,
      email: this.email ?? '',
      firstName: this.firstName ?? '',
      lastName: this.lastName ?? '',
      dateOfBirth: this.dateOfBirth === null ? null : calendarDay(this.dateOfBirth),
      sex: this.sex ?? '',
      phone: this.phone ?? '',
      code: code ?? this.code ?? '',
      verified: this.verified ?? false,
      authToken: this.authToken ?? '',
      unreadNotification: this.unreadNotification ?? 0,
      friendlyId: this.friendlyId,
      newUser: this.newUser ?? false,
      identificationType: this.identificationType,
      identificationNumber: this.identificationNumber,
      employer: this.employers?.[0]?.toEntity() ?? null,
      employee: this.employee?.toEntity() ?? null,
      wearable: this.wearable?.toEntity() ?? null,
      joinDate: this.joinDate,
      createdAt: this.createdAt,
      promoCode: this.promoCode,
      promoExpire: this.promoExpire,
      corporateImage: this.corporateImage,
      firstConnectWearable: this.firstConnectWearable,
      profilePicture: this.profilePicture?.toEntity() ?? null,
      insurances: this.insurances?.map((insurance) => insurance.toEntity()) ?? null,
    });
  }
}

/**
 * The calendar day an ISO-8601 text names, as local midnight; null when it does not read. A
 * text with a zone keeps its own day rather than the local one.
 */
function calendarDay(text: string): Date | null {
  const read = readIsoDateTime(text);
  if (!read) return null;
  const { date, isUtc } = read;
  const day = new Date(0, 0, 1);
  if (isUtc) day.setFullYear(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate());
  else day.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return day;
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
