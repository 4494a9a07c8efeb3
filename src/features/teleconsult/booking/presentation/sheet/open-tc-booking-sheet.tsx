import { AnalyticsService } from '@/core/analytics/analytics-service';
import type { PageStack } from '@/core/routing/page-stack';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';
import type { TcBookingStart } from '../../../shared/presentation/booking/tc-booking-cubit';
import type { TcBookingSuccess } from '../../../shared/presentation/booking/tc-booking-success';
import { createTcBookingGatekeeper } from '../gates/create-tc-booking-gatekeeper';
import { showTcBookingSheet } from './tc-booking-sheet';

/**
 * Opens the booking sheet for one doctor and consultation type over the caller's page stack;
 * answers the booking's success, or none when the sheet was closed any other way.
 */
export function openTcBookingSheet(stack: PageStack, start: TcBookingStart): Promise<TcBookingSuccess | null> {
  AnalyticsService.log(teleconsultAnalyticsEvents.tcBookingSheetOpen, { item_id: start.doctor.id, service: start.type });
  return showTcBookingSheet(stack, start, createTcBookingGatekeeper);
}
