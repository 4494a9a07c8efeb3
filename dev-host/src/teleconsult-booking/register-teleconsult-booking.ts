import { QrPayloadHandlerRegistry } from '../../../src/core/qr/qr-payload-handler-registry';
import { QrPayloadKind } from '../../../src/core/qr/qr-payload-kind';
import { registerRouteScreen } from '../../../src/core/routing/route-screens';
import { DevTeleconsultBookingScreen } from '../../../src/shared/routes/path-screens';

// Importing this file attaches the booking page to its development-only route. The sheet needs the
// teleconsult feature's registrations and texts, which the module prepares before it hands out
// the feature's handler of a scanned code: the page waits for that look-up, as a scanned booking code does.
registerRouteScreen(DevTeleconsultBookingScreen, async () => {
  const [page] = await Promise.all([import('./teleconsult-booking-screen'), QrPayloadHandlerRegistry.instance.handlerFor(QrPayloadKind.teleconsultVideoBooking)]);
  return page;
});
