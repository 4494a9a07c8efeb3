/** Failed sign-ins after which the backend locks the account. */
export const SIGN_IN_ATTEMPT_LIMIT = 5;

/** The attempts left to show after a failed sign-in: only from 1 to 4, never for a locked account. */
export function attemptsLeftAfter(failedAttempts: number, isLocked: boolean): number | null {
  const left = SIGN_IN_ATTEMPT_LIMIT - failedAttempts;
  return !isLocked && failedAttempts >= 1 && left >= 1 ? left : null;
}
