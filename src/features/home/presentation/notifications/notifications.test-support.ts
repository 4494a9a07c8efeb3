/*
 * Builds notifications, pages of them and usecase answers for tests, so that a test states only
 * the values it cares about. A page is made of built notifications, and the two answer helpers
 * wrap any value or reason in the Either that usecases return.
 */
import { Left, Right, type Either } from '@/core/base/either';
import { ServerFailure, type Failure } from '@/core/errors/failures';
import { AppNotification, type AppNotificationFields } from '@/shared/domain/entities/notifications/app-notification';
import { NotificationList } from '@/shared/domain/entities/notifications/notification-list';

/** A notification with every field empty, 0 or false but those given; `raw` holds the id and type. */
export function aNotification(fields: Partial<AppNotificationFields> = {}): AppNotification {
  // Resolved before the object is built because raw repeats both values and must agree with the
  // fields.
  const id = fields.id ?? 1;
  const type = fields.type ?? 'manual';
  // The given fields are spread last, so they replace the defaults, raw included.
  return new AppNotification({
    id,
    type,
    title: '',
    message: '',
    imageUrl: '',
    isRead: false,
    createdAt: null,
    notifiableId: 0,
    doctorId: 0,
    practiceLocationId: 0,
    personName: '',
    refereeName: '',
    appointmentTime: '',
    appointmentType: '',
    reminder: false,
    payloadId: 0,
    challengeId: 0,
    activityType: '',
    paid: true,
    link: '',
    prescriptionId: 0,
    deliveryMethod: '',
    chatSessionId: 0,
    chatId: 0,
    twilioSid: '',
    medicalCertificateId: 0,
    status: '',
    extraChargeId: 0,
    userAwardPointHistoryId: 0,
    raw: { id, payload: { type } },
    ...fields,
  });
}

/** Page `currentPage` of `totalPages`, holding the notifications with the given ids. */
export function aPage(ids: readonly number[], currentPage: number, totalPages: number, read = false): NotificationList {
  // The total counts only the ids given here, so two ids on page 1 of 3 still give 2.
  return new NotificationList({
    notifications: ids.map((id) => aNotification({ id, title: `Notification ${id}`, isRead: read })),
    totalCount: ids.length,
    totalPages,
    perPage: 20,
    currentPage,
    unreadCount: 0,
  });
}

export const ok = <T>(value: T): Either<Failure, T> => new Right(value);
/**
 * T is chosen by the caller, since a failure holds no value to infer it from.
 */
export const failed = <T>(reason: string): Either<Failure, T> => new Left(new ServerFailure(reason));
