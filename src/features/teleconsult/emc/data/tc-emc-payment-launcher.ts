import { ServiceKey } from '@/core/di/service-key';
import { TcOdPaymentLauncher } from '@/features/teleconsult/shared/data/tc-od-payment-launcher';

/** The payment feature of the certificates, for the methods offered and the host's checkout. */
export const TC_EMC_PAYMENT_FEATURE = 'medical_certificates';

/** Hands a medical certificate's payment to the host's online-banking checkout. */
export class TcEmcPaymentLauncher extends TcOdPaymentLauncher {
  constructor() {
    super(TC_EMC_PAYMENT_FEATURE);
  }
}

export const tcEmcPaymentLauncherKey = new ServiceKey<TcEmcPaymentLauncher>('TcEmcPaymentLauncher');
