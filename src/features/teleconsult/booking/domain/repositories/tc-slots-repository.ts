import { ServiceKey } from '@/core/di/service-key';
import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { GetNextAvailableSlotsParams, GetSlotsParams } from '@/features/teleconsult/booking/domain/usecases/slot-params';

/** The free slots of a practice location, each operation answering a failure or its value. */
export interface TcSlotsRepository {
  getSlots(params: GetSlotsParams, signal?: AbortSignal): TcResult<readonly TcTimeSlot[]>;
  getNextAvailableSlots(params: GetNextAvailableSlotsParams, signal?: AbortSignal): TcResult<readonly TcTimeSlot[]>;
}

export const tcSlotsRepositoryKey = new ServiceKey<TcSlotsRepository>('TcSlotsRepository');
