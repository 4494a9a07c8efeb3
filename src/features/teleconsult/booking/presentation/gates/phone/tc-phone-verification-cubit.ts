import { ServiceKey } from '@/core/di/service-key';
import { SecondsCountdown } from '@/core/time/seconds-countdown';
import { PhoneVerificationCubit } from '@/shared/presentation/components/phone-verification-cubit';
import type { AppDataService } from '@/shared/session/app-data-service';
import type { GeneratePinUsecase } from '@/shared/domain/usecases/generate-pin-usecase';
import type { VerifyPinUsecase } from '@/shared/domain/usecases/verify-pin-usecase';
import { tcPatchUserData } from '../tc-patch-user-data';

/**
 * The booking's phone gate: texts a PIN to the number through the teleconsult endpoints, counts
 * down to a resend and checks the PIN typed. An accepted PIN marks the session user's number
 * verified, in the module only.
 */
export class TcPhoneVerificationCubit extends PhoneVerificationCubit {
  constructor(generate: GeneratePinUsecase, verify: VerifyPinUsecase<void>, appData: AppDataService, countdown: SecondsCountdown = new SecondsCountdown()) {
    super(
      { call: ({ phoneNumber }) => generate.call({ phoneNumber: phoneNumber ?? '' }) },
      verify,
      {
        name: 'TcPhoneVerificationCubit',
        source: 'teleconsult',
        onVerified: (phoneNumber) => {
          const user = appData.userData;
          if (user !== null) appData.updateUser(tcPatchUserData(user, { verified: true, phone: phoneNumber ?? null }));
        },
      },
      countdown,
    );
  }
}

export const tcPhoneVerificationCubitKey = new ServiceKey<TcPhoneVerificationCubit>('TcPhoneVerificationCubit');
