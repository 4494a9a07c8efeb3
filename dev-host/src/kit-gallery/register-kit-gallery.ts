import { registerRouteScreen } from '../../../src/core/routing/route-screens';
import { DevKitGalleryScreen } from '../../../src/shared/routes/path-screens';

// Importing this file attaches the kit gallery to its development-only route; the page
// itself loads lazily, so none of it reaches the start-up bundle.
registerRouteScreen(DevKitGalleryScreen, () => import('./kit-gallery-screen'));
