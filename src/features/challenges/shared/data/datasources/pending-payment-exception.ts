import { ServerException } from '@/core/errors/exceptions';

/** The backend holds a payment for this entry that has not completed yet (HTTP 460 on checkout). */
export class PendingPaymentException extends ServerException {
  override readonly name = 'PendingPaymentException';

  constructor() {
    super('');
  }
}

/** The one instance every pending-payment answer raises. */
export const PENDING_PAYMENT = new PendingPaymentException();
