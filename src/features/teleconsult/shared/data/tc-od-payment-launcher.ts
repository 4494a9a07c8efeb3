import { ServiceKey } from '@/core/di/service-key';
import { openIpay88Checkout } from '@/core/bridge/host-checkout-calls';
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

  get isCancelled(): boolean {
    return this.status === 'cancelled';
  }
}

/** Hands a payment to the host's online-banking checkout: an on-demand consultation's unless another feature is named. */
export class TcOdPaymentLauncher {
  constructor(private readonly feature: string = 'teleconsult_on_demands') {}

  async launch(metadata: unknown, paymentMethodId: number): Promise<TcOdPaymentResult> {
    const answer = await openIpay88Checkout({ feature: this.feature, metadata, paymentMethodId });
    return new TcOdPaymentResult(safeString(answer['status']), safeStringOrNull(answer['message']));
  }
}

export const tcOdPaymentLauncherKey = new ServiceKey<TcOdPaymentLauncher>('TcOdPaymentLauncher');
