/*
 * Runs the device's biometric check through the platform services and turns each ending into an
 * outcome: a boolean answer gives success or failed, a PlatformException is sorted by its code,
 * and anything else thrown is failed. The sign-in choice is a separate boolean in the preference
 * store; neither the check nor the detection looks at it, so a caller has to combine them. The
 * questions turn errors into a negative answer, while storing the choice lets an error through.
 */
import { PlatformException } from '@/core/bridge/bridge-errors';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices, type PlatformServices } from '@/core/platform/platform-services';
import { createPreferenceKeyNames } from '@/core/storage/preference-key-names';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { outcomeOfHostErrorCode } from './biometric-host-errors';
import { BiometricAuthOutcome, BiometricType } from './biometric-outcomes';

const SIGN_IN_ENABLED_KEY = createPreferenceKeyNames().faceIdSignInEnabled;

/**
 * The device's biometric check, through the host, and the user's choice of biometric sign-in.
 * Without a host there are no biometrics: the check fails and the device offers none.
 */
export class BiometricService {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly platform: PlatformServices = platformServices,
  ) {}

  /** Asks for biometrics only, with the given reason; never throws. */
  async authenticate(reason: string): Promise<BiometricAuthOutcome> {
    debugLog('[BiometricService] authenticate() biometricOnly=true sensitiveTransaction=true stickyAuth=true');
    try {
      const ok = await this.platform.biometricAuthenticate(reason);
      const outcome = ok ? BiometricAuthOutcome.success : BiometricAuthOutcome.failed;
      debugLog(`[BiometricService] authenticate() returned ok=${ok} -> ${outcome}`);
      return outcome;
    } catch (error) {
      if (error instanceof PlatformException) {
        // The code alone decides: 'userCanceled' gives cancelled, 'passcodeNotSet' gives
        // needsSetup, and a code in neither set, such as 'biometricLockout', gives failed.
        const outcome = outcomeOfHostErrorCode(error.code);
        debugLog(
          `[BiometricService] authenticate() host error code=${error.code} message=${error.hostMessage ?? 'null'} details=${String(error.details)} -> ${outcome}`,
        );
        return outcome;
      }
      const type = error instanceof Error ? error.name : typeof error;
      debugLog(`[BiometricService] authenticate() unexpected error (${type}): ${String(error)} -> ${BiometricAuthOutcome.failed}`);
      return BiometricAuthOutcome.failed;
    }
  }

  /** `faceId` when the device can check biometrics; what is enrolled is only logged. Never throws. */
  async detectBiometricType(): Promise<BiometricType> {
    try {
      const capability = await this.platform.biometricCapability();
      debugLog(`[BiometricService] capability available=${capability.available} enrolled=${capability.enrolled} kind=${capability.kind}`);
      // A device with available true and enrolled false still counts as faceId, so a later check
      // can end as needsSetup.
      return capability.available ? BiometricType.faceId : BiometricType.none;
    } catch (error) {
      debugLog(`[BiometricService] detectBiometricType threw: ${String(error)} -> ${BiometricType.none}`);
      return BiometricType.none;
    }
  }

  async isSignInEnabled(): Promise<boolean> {
    try {
      // The await keeps a rejected read inside the try; a bare return would pass the rejection to
      // the caller. A choice that was never stored counts as off.
      return (await this.preferences.getBool(SIGN_IN_ENABLED_KEY)) ?? false;
    } catch {
      return false;
    }
  }

  /**
   * A failed write rejects here, unlike the read above, so the caller can tell that the choice was
   * not kept.
   */
  setSignInEnabled(enabled: boolean): Promise<void> {
    return this.preferences.setBool(SIGN_IN_ENABLED_KEY, enabled);
  }
}

export const biometricServiceKey = new ServiceKey<BiometricService>('BiometricService');
