import { AnalyticsService } from '@/core/analytics/analytics-service';
import { openTeleconsultCategory } from '@/core/bridge/host-screen-calls';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { painManagementAnalyticsEvents } from '@/features/pain-management/pain-management-analytics-events';

/** The launch market's emergency number, dialled as it is. */
const EMERGENCY_CALL = 'tel:999';

/** A map search for the clinics and hospitals around wherever the user is. */
const CLINIC_SEARCH = 'https://www.google.com/maps/search/?api=1&query=clinic%20or%20hospital%20near%20me';

const TELECONSULT_CATEGORY = 'Pain Management';

/** The next steps a result offers; none is awaited, and a failure leaves the screen as it is. */
export const sbpDolvaneResultActions = {
  /** Hands over to the host's pain-management teleconsultation, counted as a consult from a result. */
  consult(): void {
    AnalyticsService.log(painManagementAnalyticsEvents.dolvaneConsult, { source: 'report' });
    openTeleconsultCategory(TELECONSULT_CATEGORY).catch((error: unknown) => debugLog(`[SBPDolvane] the teleconsultation did not open: ${String(error)}`));
  },

  callEmergency(): void {
    openOutside(EMERGENCY_CALL, 'the dialler');
  },

  findClinic(): void {
    openOutside(CLINIC_SEARCH, 'the map search');
  },
};

function openOutside(address: string, what: string): void {
  platformServices.openUrl(address).catch((error: unknown) => debugLog(`[SBPDolvane] ${what} did not open: ${String(error)}`));
}
