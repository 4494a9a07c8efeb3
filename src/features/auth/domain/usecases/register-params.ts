import type { UseCaseParams } from '@/core/base/use-case';

/** An e-mail registration, as the sign-up page fills it in. */
export interface RegisterParams extends UseCaseParams {
  readonly email: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  /** Day/month/year with "/", as the sign-up page writes it (08/08/1980). */
  readonly dateOfBirth: string;
  /** "male" or "female". */
  readonly sex: string;
  /** The calling code followed by the national number, without "+". */
  readonly phone: string;
  /** The calling code alone, without "+" ("60"); not sent, but kept as the session user's code. */
  readonly code: string;
  readonly device: string;
  /** The device locale's language part ("en", "ms", "th", "zh"). */
  readonly language: string;
}
