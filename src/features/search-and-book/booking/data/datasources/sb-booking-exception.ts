import type { SbBookingErrorCode } from '../../domain/entities/sb-booking-error-code';

/** A booking refusal the data source recognised; the repository turns it into `SbBookingFailure`. */
export class SbBookingException extends Error {
  override readonly name = 'SbBookingException';

  constructor(
    readonly code: SbBookingErrorCode,
    message = '',
  ) {
    super(message);
  }
}
