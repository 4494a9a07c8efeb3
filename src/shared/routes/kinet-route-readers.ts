/*
 * Supplies the landing page's required back action without reading any map.
 */
import { closeAction } from './route-actions';

export const readKinetLandingRouteArgs = () => ({ onBack: closeAction });
