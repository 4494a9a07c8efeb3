import { ServerException } from '@/core/errors/exceptions';

/** A scanned promo QR code refused by the backend with its own error code (above 0). */
export class QrPromoException extends ServerException {
  override readonly name = 'QrPromoException';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

/** The e-mail address given for the account is already taken (HTTP 422). */
export class EmailInUseException extends ServerException {
  override readonly name = 'EmailInUseException';
}

/** The backend refused a typed promo code: an error answer that turns it down, or an answer that carries "errors". */
export class PromoCodeRefusedException extends ServerException {
  override readonly name = 'PromoCodeRefusedException';
}
