import type { AppDataService } from '@/shared/session/app-data-service';
import type { TcDistanceAlertTexts } from '../sheet/tc-booking-sheet-gates';
import { tcBookingGateRunners } from './tc-booking-gate-runners';
import { TcBookingGatekeeper } from './tc-booking-gatekeeper';

/** A gatekeeper for one booking sheet: its gate pages over the sheet's stack, the user from the session store. */
export function createTcBookingGatekeeper(appData: AppDataService, distanceAlert: TcDistanceAlertTexts): TcBookingGatekeeper {
  return new TcBookingGatekeeper(() => appData.userData, tcBookingGateRunners(appData, distanceAlert));
}
