import { withEveryArea } from '../../../src/core/features/area-services';
import { registerRouteScreen } from '../../../src/core/routing/route-screens';
import { teleconsultFeature } from '../../../src/features/teleconsult/feature';
import { DevTeleconsultOperationsScreen } from '../../../src/shared/routes/path-screens';

// Importing this file attaches the teleconsult operations' page to its development-only route;
// the page and the registrations of the feature and of every area load lazily, together, when the page first opens.
registerRouteScreen(DevTeleconsultOperationsScreen, async () => {
  const [{ TeleconsultOperations }, services, { teleconsultAreaServices }] = await Promise.all([
    import('./teleconsult-operations'),
    teleconsultFeature.setup!().then((setup) => setup.services!()),
    import('../../../src/features/teleconsult/teleconsult-area-services'),
  ]);
  const everyArea = await withEveryArea(services, Object.values(teleconsultAreaServices));
  return { default: () => <TeleconsultOperations services={everyArea} /> };
});
