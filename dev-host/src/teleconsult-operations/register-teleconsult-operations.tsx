import { registerRouteScreen } from '../../../src/core/routing/route-screens';
import { teleconsultFeature } from '../../../src/features/teleconsult/feature';
import { DevTeleconsultOperationsScreen } from '../../../src/shared/routes/path-screens';

// Importing this file attaches the teleconsult operations' page to its development-only route;
// the page and the feature's registrations load lazily, together, when the page first opens.
registerRouteScreen(DevTeleconsultOperationsScreen, async () => {
  const [{ TeleconsultOperations }, services] = await Promise.all([
    import('./teleconsult-operations'),
    teleconsultFeature.setup!().then((setup) => setup.services!()),
  ]);
  return { default: () => <TeleconsultOperations services={services} /> };
});
