import { PlatformException } from '@/core/bridge/bridge-errors';
import { hostFailureKind } from '@/core/bridge/bridge-channel';
import type { RazorpayCheckoutParams } from '@/core/bridge/host-checkout-calls';
import { openRazorpayCheckout } from '@/core/bridge/host-checkout-calls';
import { ServiceKey } from '@/core/di/service-key';
import { debugLog } from '@/core/logging/debug-log';

/**
 * The host's card checkout for every paying screen: true when paid, false when not, and
 * every failure as one host-call error with a code, so callers need a single catch.
 */
export class RazorpayPaymentService {
  async openCheckout(params: RazorpayCheckoutParams): Promise<boolean> {
    try {
      return await openRazorpayCheckout(params);
    } catch (error) {
      switch (hostFailureKind(error)) {
        case 'hostError': {
          const hostError = error as PlatformException;
          debugLog(`[RazorpayPaymentService] checkout failed: ${hostError.code} ${hostError.hostMessage ?? ''}`);
          throw hostError;
        }
        case 'missingHandler':
          debugLog(`[RazorpayPaymentService] bridge missing: ${(error as Error).message}`);
          throw new PlatformException('missing_plugin', 'Payment is unavailable in this build');
        default:
          debugLog(`[RazorpayPaymentService] unexpected checkout error: ${String(error)}`);
          throw new PlatformException('checkout_error', String(error));
      }
    }
  }
}

export const razorpayPaymentServiceKey = new ServiceKey<RazorpayPaymentService>('RazorpayPaymentService');
