import { ServiceKey } from '@/core/di/service-key';
import { PlatformBridge } from '@/core/bridge/platform-bridge';
import { safeString, safeStringOrNull } from '@/core/json/json-casters';

/** How the host's checkout ended: "success", or whatever else the host said (empty when it said nothing). */
export class TcOdPaymentResult {
  constructor(
    readonly status: string,
    readonly message: string | null,
  ) {}

  get isSuccess(): boolean {
    return this.status === 'success';
  }
}

/** Hands an on-demand consultation's payment to the host's online-banking checkout. */
export class TcOdPaymentLauncher {
  async launch(metadata: unknown, paymentMethodId: number): Promise<TcOdPaymentResult> {
    const answer = await PlatformBridge.openIpay88Checkout({ feature: 'teleconsult_on_demands', metadata, paymentMethodId });
    return new TcOdPaymentResult(safeString(answer['status']), safeStringOrNull(answer['message']));
  }
}

export const tcOdPaymentLauncherKey = new ServiceKey<TcOdPaymentLauncher>('TcOdPaymentLauncher');
