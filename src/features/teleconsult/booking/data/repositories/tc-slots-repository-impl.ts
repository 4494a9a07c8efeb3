/*
 * Asks the datasource for a day's slots or the next available ones and converts the answers to
 * entities, keeping their order.
 */
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcTimeSlot } from '@/features/teleconsult/shared/domain/entities/tc-time-slot';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { GetNextAvailableSlotsParams, GetSlotsParams } from '@/features/teleconsult/booking/domain/usecases/slot-params';
import type { TcSlotsRepository } from '../../domain/repositories/tc-slots-repository';
import type { TcSlotsRemoteDatasource } from '../datasources/tc-slots-remote-datasource';

/** The slots, element by element in order, through the teleconsult guard. */
export class TcSlotsRepositoryImpl implements TcSlotsRepository {
  constructor(private readonly datasource: TcSlotsRemoteDatasource) {}

  getSlots(params: GetSlotsParams, signal?: AbortSignal): TcResult<readonly TcTimeSlot[]> {
    // Conversion happens inside the guarded function, after the await, so an error in one slot is
    // raised within the guard and fails the whole call; no shortened list is returned.
    return guardTcCall(async () => (await this.datasource.getSlots(params, signal)).map((slot) => slot.toEntity()));
  }

  getNextAvailableSlots(params: GetNextAvailableSlotsParams, signal?: AbortSignal): TcResult<readonly TcTimeSlot[]> {
    // An empty list stays a success here, so callers must treat "no slots" apart from a failure.
    return guardTcCall(async () => (await this.datasource.getNextAvailableSlots(params, signal)).map((slot) => slot.toEntity()));
  }
}
