import { Failure } from '@/core/errors/failures';

/** A refused promo QR code; two are equal when their code and reason are. */
export class TcQrPromoFailure extends Failure {
  constructor(
    reason: string,
    readonly code: number,
  ) {
    super(reason);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && other instanceof TcQrPromoFailure && other.code === this.code;
  }
}

/** The e-mail address given for the account is already taken. */
export class TcEmailInUseFailure extends Failure {}

/** The backend refused the typed promo code, unlike a check that failed and may go through when tried again. */
export class TcPromoCodeRefusedFailure extends Failure {}
