import { Failure } from '@/core/errors/failures';
import type { SbBookingErrorCode } from './sb-booking-error-code';

/** A booking failure with its kind; `reason` is the backend's message, possibly empty. */
export class SbBookingFailure extends Failure {
  constructor(
    reason: string,
    readonly code: SbBookingErrorCode,
  ) {
    super(reason);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as SbBookingFailure).code === this.code;
  }
}
