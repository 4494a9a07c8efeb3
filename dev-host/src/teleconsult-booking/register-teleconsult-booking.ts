import { registerRouteScreen } from '../../../src/core/routing/route-screens';
import { DevTeleconsultBookingScreen } from '../../../src/shared/routes/path-screens';
import { teleconsultFeatureReady } from '../teleconsult-feature-ready';

// Importing this file attaches the booking page to its development-only route; the sheet needs the
// teleconsult feature's registrations and texts, which load with the page.
registerRouteScreen(DevTeleconsultBookingScreen, async () => {
  const [page] = await Promise.all([import('./teleconsult-booking-screen'), teleconsultFeatureReady()]);
  return page;
});
