import { ServerException } from '@/core/errors/exceptions';

/** A failed sign-in with the backend's lock-out data. */
export class AuthServerException extends ServerException {
  override readonly name = 'AuthServerException';

  constructor(
    message: string,
    readonly failedAttempts: number,
    readonly isLocked: boolean,
  ) {
    super(message);
  }
}
