import { ServiceKey } from '@/core/di/service-key';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';

/** The account updates of the booking gates, each operation answering a failure or nothing. */
export interface TcBookingGatesRepository {
  generatePin(phoneNumber: string, signal?: AbortSignal): TcResult<void>;
  verifyPin(pin: string, signal?: AbortSignal): TcResult<void>;
  updateEmail(email: string, signal?: AbortSignal): TcResult<void>;
}

export const tcBookingGatesRepositoryKey = new ServiceKey<TcBookingGatesRepository>('TcBookingGatesRepository');
