/*
 * Gives the cubit a single entry point for the password change and forwards it to the repository,
 * whose `Either` comes back untouched. No rule is checked here: the cubit must have done that
 * before calling.
 */
import type { Either } from '@/core/base/either';
import type { UseCase, UseCaseParams } from '@/core/base/use-case';
import { ServiceKey } from '@/core/di/service-key';
import type { Failure } from '@/core/errors/failures';
import type { ChangePasswordRepository } from '../repositories/change-password-repository';

/** The three passwords exactly as typed (never trimmed). */
export interface ChangePasswordParams extends UseCaseParams {
  readonly currentPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

/** Replaces the account's password. */
export class ChangePasswordUsecase implements UseCase<void, ChangePasswordParams> {
  constructor(private readonly repository: ChangePasswordRepository) {}

  /**
   * Turns named values into positional ones. All three are strings, so the compiler would not
   * notice two of them swapped; keep the order current, new, confirmation.
   */
  call({ currentPassword, newPassword, confirmPassword }: ChangePasswordParams): Promise<Either<Failure, void>> {
    return this.repository.changePassword(currentPassword, newPassword, confirmPassword);
  }
}

export const changePasswordUsecaseKey = new ServiceKey<ChangePasswordUsecase>('ChangePasswordUsecase');
