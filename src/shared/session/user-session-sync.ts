import { persistSession } from '@/core/bridge/host-session-calls';
import { debugLog } from '@/core/logging/debug-log';
import type { JsonObject } from '@/core/json/json-object';
import type { Employee } from '@/shared/domain/entities/employee';
import type { Employer } from '@/shared/domain/entities/employer';
import type { HealthDevice } from '@/shared/domain/entities/health-device';
import type { ProfilePicture } from '@/shared/domain/entities/profile-picture';
import type { UserData } from '@/shared/domain/entities/user-data';
import type { UserInsurance } from '@/shared/domain/entities/user-insurance';
import type { Wearable } from '@/shared/domain/entities/wearable';
import { AppDataService } from './app-data-service';

/**
 * Keeps the host's stored session in step with the module's: a changed user goes into the
 * session store first, then to the host in the host's own session form.
 */
export class UserSessionSync {
  /**
   * Applies `change` to the signed-in user and hands the result on; nothing when nobody is signed
   * in, nor when `forUserId` is given and the session holds another user by now: a change begun
   * for one user never lands on the next one's session.
   */
  static async patch(change: (user: UserData) => UserData, store: AppDataService = AppDataService.instance, forUserId?: number): Promise<UserData | null> {
    const current = store.userData;
    if (!current || (forUserId !== undefined && current.id !== forUserId)) return null;
    const next = change(current);
    await UserSessionSync.persist(next, store);
    return next;
  }

  /**
   * Stores the user and asks the host to keep the session. The store's token is used when it
   * has one that is not empty, else the user's own; with neither, the host cannot be asked,
   * and the skip is logged. The answer says whether the session went to the host.
   */
  static async persist(user: UserData, store: AppDataService = AppDataService.instance): Promise<boolean> {
    store.updateUser(user);
    const token = store.authToken || user.authToken;
    if (!token) {
      debugLog('[UserSessionSync] ⚠️ session not handed to the host: no auth token is held');
      return false;
    }
    await persistSession(token, UserSessionSync.toBridgeJson(user));
    return true;
  }

  /** The user in the host's session form, which differs from the form the module reads. */
  static toBridgeJson(user: UserData): JsonObject {
    return withoutAbsent({
      id: user.id,
      email: user.email,
      first_name: user.firstName,
      last_name: user.lastName,
      date_of_birth: user.dateOfBirth,
      sex: user.sex,
      join_date: user.joinDate,
      created_at: user.createdAt,
      phone: user.phone,
      code: user.code,
      verified: user.verified,
      auth_token: user.authToken,
      friendly_id: user.friendlyId,
      identification_number: user.identificationNumber,
      identification_type: user.identificationType,
      new_user: user.newUser,
      promo_code: user.promoCode,
      promo_expire: user.promoExpire,
      first_connect_wearable: user.firstConnectWearable,
      activate_image: { thumb: user.corporateImage },
      profile_picture: user.profilePicture && profilePictureJson(user.profilePicture),
      employee: user.employee && employeeJson(user.employee),
      employers: user.employers.map(employerJson),
      insurances: user.insurances.map(insuranceJson),
      wearable: user.wearable && wearableJson(user.wearable),
      health_device: user.healthDevice && healthDeviceJson(user.healthDevice),
    });
  }
}

export function profilePictureJson(picture: ProfilePicture): JsonObject {
  return { id: picture.id, origin: picture.origin, thumb: picture.thumb };
}

export function employeeJson(employee: Employee): JsonObject {
  return {
    id: employee.id,
    first_name: employee.firstName,
    last_name: employee.lastName,
    employee_id: employee.employeeId,
    date_of_birth: employee.dateOfBirth,
    job_title_id: employee.jobTitleId,
    employer_id: employee.employerId,
    nric: employee.nric,
    grade_id: employee.gradeId,
    department_id: employee.departmentId,
  };
}

export function employerJson(employer: Employer): JsonObject {
  return {
    id: employer.id,
    name: employer.name,
    code_number: employer.codeNumber,
    verified: employer.verified,
    specific: employer.specific,
    eb_enabled: employer.ebEnabled,
    eb_model: employer.ebModel,
    employee_type: employer.employeeType,
    sub_company_id: employer.subCompanyId,
    relation: employer.relation,
    logo: { url: { origin: { url: employer.logoUrl } } },
  };
}

export function insuranceJson(insurance: UserInsurance): JsonObject {
  return { id: insurance.id, name: insurance.name };
}

export function wearableJson(wearable: Wearable): JsonObject {
  return {
    id: wearable.id,
    uuid: wearable.uuid,
    token: wearable.token,
    access_token: wearable.accessToken,
    token_secret: wearable.tokenSecret,
    provider_user_id: wearable.providerUserId,
    wearable_type: { id: wearable.wearableTypeId, name: wearable.name },
    primary: wearable.primary,
    extra: wearable.extra,
    extra_swimming: wearable.extraSwimming,
  };
}

export function healthDeviceJson(device: HealthDevice): JsonObject {
  return {
    id: device.id,
    uuid: device.uuid,
    token: device.token,
    access_token: device.accessToken,
    token_secret: device.tokenSecret,
    device_type: { name: device.name },
  };
}

function withoutAbsent(map: Record<string, unknown>): JsonObject {
  return Object.fromEntries(Object.entries(map).filter(([, value]) => value !== null && value !== undefined));
}
