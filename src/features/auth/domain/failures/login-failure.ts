import { Failure } from '@/core/errors/failures';

/** A failed sign-in, with the backend's count of failed attempts and whether the account is now locked. */
export class LoginFailure extends Failure {
  constructor(
    reason: string,
    readonly failedAttempts: number,
    readonly isLocked: boolean,
  ) {
    super(reason);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && other instanceof LoginFailure && other.failedAttempts === this.failedAttempts && other.isLocked === this.isLocked;
  }

  override toString(): string {
    return `LoginFailure(${this.reason}, ${this.failedAttempts}, ${this.isLocked})`;
  }
}
