import type { UserData } from '@/shared/domain/entities/user-data';

/** The account checks of the booking ladder, in the order they are asked. */
export type TcVerificationGate = 'phone' | 'email' | 'nric';

/** The first check the user does not meet yet, or none when the account is complete. */
export function nextVerificationGate(user: UserData): TcVerificationGate | null {
  if (user.phone === '' || user.verified !== true) return 'phone';
  if (user.email === '') return 'email';
  if (user.identificationNumber === '') return 'nric';
  return null;
}
