import { EnumMember } from '@/core/base/enum-member';

/** How reading the stored sign-in credentials ended. */
export class BiometricCredentialStatus extends EnumMember {
  static readonly success = new BiometricCredentialStatus('success');
  static readonly missing = new BiometricCredentialStatus('missing');
  static readonly cancelled = new BiometricCredentialStatus('cancelled');

  private constructor(name: string) {
    super('BiometricCredentialStatus', name);
  }
}

/** How a biometric check ended: passed, impossible until the user sets biometrics up, or one of the two failures. */
export class BiometricAuthOutcome extends EnumMember {
  static readonly success = new BiometricAuthOutcome('success');
  static readonly needsSetup = new BiometricAuthOutcome('needsSetup');
  static readonly cancelled = new BiometricAuthOutcome('cancelled');
  static readonly failed = new BiometricAuthOutcome('failed');

  private constructor(name: string) {
    super('BiometricAuthOutcome', name);
  }
}

/** Whether the device offers biometric sign-in; every biometric kind counts as one. */
export class BiometricType extends EnumMember {
  static readonly faceId = new BiometricType('faceId');
  static readonly none = new BiometricType('none');

  private constructor(name: string) {
    super('BiometricType', name);
  }
}

/** The stored credentials; e-mail and password are present only with the status `success`. */
export interface BiometricCredentialResult {
  readonly status: BiometricCredentialStatus;
  readonly email: string | null;
  readonly password: string | null;
}
