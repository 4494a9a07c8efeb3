import { BiometricAuthOutcome } from './biometric-outcomes';

/** Host error codes of a biometric check that the user or the system ended: the form stays usable. */
const CANCELLED_CODES = new Set(['userCanceled', 'systemCanceled', 'userFallback']);

/** Host error codes of a device that cannot check until the user sets up a passcode or biometrics. */
const NEEDS_SETUP_CODES = new Set(['passcodeNotSet', 'biometricNotEnrolled', 'biometricNotAvailable']);

/**
 * The outcome of a biometric check the host ended with an error. Every other code (a check
 * already running, no UI, a time-out, a hardware or lock-out state, a device error, a code
 * of no known kind) is a failure.
 */
export function outcomeOfHostErrorCode(code: string): BiometricAuthOutcome {
  if (CANCELLED_CODES.has(code)) return BiometricAuthOutcome.cancelled;
  if (NEEDS_SETUP_CODES.has(code)) return BiometricAuthOutcome.needsSetup;
  return BiometricAuthOutcome.failed;
}
