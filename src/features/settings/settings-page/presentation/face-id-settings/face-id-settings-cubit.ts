import { BaseCubit } from '@/core/base/base-cubit';
import { ServiceKey } from '@/core/di/service-key';
import type { BiometricCredentialStore } from '@/shared/services/biometrics/biometric-credential-store';
import type { BiometricService } from '@/shared/services/biometrics/biometric-service';
import { FaceIdSettingsState } from './face-id-settings-state';

/**
 * The holder of a biometric sign-in setting. No screen shows the setting yet, so it offers no
 * operations; it holds the biometric check and the stored credentials a setting would switch.
 */
export class FaceIdSettingsCubit extends BaseCubit<FaceIdSettingsState> {
  constructor(
    readonly biometricService: BiometricService,
    readonly credentialStore: BiometricCredentialStore,
  ) {
    super(new FaceIdSettingsState());
  }
}

export const faceIdSettingsCubitKey = new ServiceKey<FaceIdSettingsCubit>('FaceIdSettingsCubit');
