import { registerRouteScreen } from '../../../src/core/routing/route-screens';

// Importing this file attaches the kit gallery to its development-only route; the page
// itself loads lazily, so none of it reaches the start-up bundle.
registerRouteScreen('DevKitGallery', () => import('./kit-gallery-screen'));
