import { QrPayloadHandlerRegistry } from '../../src/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '../../src/core/qr/qr-payload-kind';

/**
 * Waits for the teleconsult feature's registrations and texts. The module prepares them before it
 * hands out the feature's handler of a scanned code, so a development page that draws the
 * feature's views waits for that look-up, as a scanned booking code does.
 */
export async function teleconsultFeatureReady(): Promise<void> {
  await QrPayloadHandlerRegistry.instance.handlerFor(QrPayloadKind.teleconsultVideoBooking);
}
