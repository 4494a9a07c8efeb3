import { ServiceKey } from '@/core/di/service-key';
import type { PhoneVerificationCubit } from '@/shared/presentation/components/phone-verification-cubit';

/** The phone verification page's holder: PINs through the account endpoints, nothing saved when one is accepted. */
export const phoneVerificationCubitKey = new ServiceKey<PhoneVerificationCubit>('PhoneVerificationCubit');
