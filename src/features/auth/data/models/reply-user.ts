import { readIsoDateTime } from '@/core/dates/iso-date-time';
import type { EmployerModel } from '@/shared/data/models/employer-model';
import type { UserModel } from '@/shared/data/models/user-model';
import { Employer } from '../../domain/entities/employer';
import { User } from '../../domain/entities/user';

/**
 * The user of a sign-in, sign-up or profile reply, from its "user" as read, with the defaults in;
 * `code` replaces the reply's dial code when given. Later employers are dropped.
 */
export function replyUser(model: UserModel, code?: string): User {
  return new User({
    id: model.id ?? 0,
    email: model.email ?? '',
    firstName: model.firstName ?? '',
    lastName: model.lastName ?? '',
    dateOfBirth: model.dateOfBirth === null ? null : calendarDay(model.dateOfBirth),
    sex: model.sex ?? '',
    phone: model.phone ?? '',
    code: code ?? model.code ?? '',
    verified: model.verified ?? false,
    authToken: model.authToken ?? '',
    unreadNotification: model.unreadNotification ?? 0,
    friendlyId: model.friendlyId,
    newUser: model.newUser ?? false,
    identificationType: model.identificationType,
    identificationNumber: model.identificationNumber,
    employer: model.employers?.[0] === undefined ? null : replyEmployer(model.employers[0]),
    employee: model.employee?.toEntity() ?? null,
    wearable: model.wearable?.toEntity() ?? null,
    joinDate: model.joinDate,
    createdAt: model.createdAt,
    promoCode: model.promoCode,
    promoExpire: model.promoExpire,
    corporateImage: model.corporateImage,
    firstConnectWearable: model.firstConnectWearable,
    profilePicture: model.profilePicture?.toEntity() ?? null,
    insurances: model.insurances?.map((insurance) => insurance.toEntity()) ?? null,
  });
}

/** The employer as the reply sent it: what was not sent stays absent, and the logo is left out. */
function replyEmployer(model: EmployerModel): Employer {
  const { id, codeNumber, name, verified, specific, ebEnabled, ebModel, employeeType, subCompanyId, relation } = model;
  return new Employer({ id, codeNumber, name, verified, specific, ebEnabled, ebModel, employeeType, subCompanyId, relation });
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
