import { QrPayloadHandlerRegistry } from '../../src/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '../../src/core/qr/qr-payload-kind';

/**
 * Waits for the teleconsult feature's registrations and texts, and for every area's registrations.
 * The module prepares the feature's before it hands out the feature's handler of a scanned code, so
 * a development page that draws the feature's views waits for that look-up, as a scanned booking
 * code does; the areas' come with their own screens, which these pages draw without opening.
 */
export async function teleconsultFeatureReady(): Promise<void> {
  const [, { teleconsultAreaServices }] = await Promise.all([
    QrPayloadHandlerRegistry.instance.handlerFor(QrPayloadKind.teleconsultVideoBooking),
    import('../../src/features/teleconsult/teleconsult-area-services'),
  ]);
  await Promise.all(Object.values(teleconsultAreaServices).map((area) => area.prepare()));
}
