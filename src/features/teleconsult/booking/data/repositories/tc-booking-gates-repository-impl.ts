/*
 * Hands the PIN and e-mail calls, with their abort signal, on to the datasource, each wrapped in a
 * function that guardTcCall receives.
 */
import { guardTcCall } from '@/features/teleconsult/shared/data/repositories/tc-repository-guard';
import type { TcResult } from '@/features/teleconsult/shared/domain/repositories/tc-result';
import type { TcBookingGatesRepository } from '../../domain/repositories/tc-booking-gates-repository';
import type { TcBookingGatesRemoteDatasource } from '../datasources/tc-booking-gates-remote-datasource';

/** The PIN and e-mail updates through the teleconsult guard, an address in use as its own failure. */
export class TcBookingGatesRepositoryImpl implements TcBookingGatesRepository {
  constructor(private readonly datasource: TcBookingGatesRemoteDatasource) {}

  generatePin(phoneNumber: string, signal?: AbortSignal): TcResult<void> {
    // The datasource is called within the function given to the guard, so even an error thrown
    // before a promise exists is raised there and not in the caller. No value is converted, as the
    // result is void.
    return guardTcCall(() => this.datasource.generatePin(phoneNumber, signal));
  }

  verifyPin(pin: string, signal?: AbortSignal): TcResult<void> {
    return guardTcCall(() => this.datasource.verifyPin(pin, signal));
  }

  updateEmail(email: string, signal?: AbortSignal): TcResult<void> {
    return guardTcCall(() => this.datasource.updateEmail(email, signal));
  }
}
