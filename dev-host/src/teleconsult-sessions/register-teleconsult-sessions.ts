import { registerRouteScreen } from '../../../src/core/routing/route-screens';
import { DevTeleconsultSessionsScreen } from '../../../src/shared/routes/path-screens';
import { teleconsultFeatureReady } from '../teleconsult-feature-ready';

// Importing this file attaches the sessions tabs' page to its development-only route; the area
// needs the teleconsult feature's registrations and texts, which load with the page.
registerRouteScreen(DevTeleconsultSessionsScreen, async () => {
  const [page] = await Promise.all([import('./teleconsult-sessions-screen'), teleconsultFeatureReady()]);
  return page;
});
