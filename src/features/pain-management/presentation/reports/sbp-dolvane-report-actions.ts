import { AnalyticsService } from '@/core/analytics/analytics-service';
import { openTeleconsultCategory } from '@/core/bridge/host-screen-calls';
import { debugLog } from '@/core/logging/debug-log';
import { platformServices } from '@/core/platform/platform-services';
import { painManagementAnalyticsEvents } from '@/features/pain-management/pain-management-analytics-events';
import { PAIN_MANAGEMENT_CONSULT_CATEGORY } from '@/features/pain-management/domain/pain-management-consult';
import { clinicSearchAddress } from './clinic-search-address';

/** The launch market's emergency number, dialled as it is. */
const EMERGENCY_CALL = 'tel:999';

/** The next steps a result offers; none is awaited, and a failure leaves the screen as it is. */
export const sbpDolvaneResultActions = {
  /** Hands over to the host's pain-management teleconsultation, counted as a consult from a result. */
  consult(): void {
    AnalyticsService.log(painManagementAnalyticsEvents.dolvaneConsult, { source: 'report' });
    openTeleconsultCategory(PAIN_MANAGEMENT_CONSULT_CATEGORY).catch((error: unknown) =>
      debugLog(`[SBPDolvane] the teleconsultation did not open: ${String(error)}`),
    );
  },

  callEmergency(): void {
    openInAnotherApp(EMERGENCY_CALL, 'the dialler');
  },

  findClinic(): void {
    openInAnotherApp(clinicSearchAddress, 'the map search');
  },
};

/** Opens a "tel:", "mailto:" or web address in the application that takes it, without waiting; a failure is only logged. */
export function openInAnotherApp(address: string, what: string): void {
  platformServices.openUrl(address).catch((error: unknown) => debugLog(`[SBPDolvane] ${what} did not open: ${String(error)}`));
}
