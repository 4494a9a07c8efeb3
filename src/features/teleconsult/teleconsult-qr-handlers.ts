import type { QrPayloadHandlerProvider } from '@/core/qr/qr-payload-handler-registry';
import { tcQrPayloadHandlers } from './promo/presentation/scanner/tc-qr-default-handlers';
import { teleconsultAreaServices } from './teleconsult-area-services';

/** The teleconsult promo codes' handlers, once the promo area's registrations, whose check they make at each scan, are in place. */
export async function loadTeleconsultQrPayloadHandlers(): Promise<QrPayloadHandlerProvider> {
  await teleconsultAreaServices.promo.prepare();
  return tcQrPayloadHandlers;
}
