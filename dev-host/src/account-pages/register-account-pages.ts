import { registerRouteScreen } from '../../../src/core/routing/route-screens';
import { DevAccountPagesScreen } from '../../../src/shared/routes/path-screens';

// Importing this file attaches the account pages' opener to its development-only route; the
// page itself loads lazily, so none of it reaches the start-up bundle.
registerRouteScreen(DevAccountPagesScreen, () => import('./account-pages-screen'));
