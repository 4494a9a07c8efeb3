/*
 * Gives the details card a callback that logs the edit and then moves the booking to the step
 * being edited.
 */
import { analyticsServiceKey } from '@/core/analytics/analytics-service';
import { useService } from '@/core/di/service-hooks';
import { useTcBookingCubit } from '@/features/teleconsult/booking/presentation/components/tc-booking-context';
import { TcBookingStep } from '@/features/teleconsult/shared/presentation/booking/tc-booking-step';
import { TcConsultationType } from '@/features/teleconsult/shared/domain/entities/tc-consultation-type';
import { teleconsultAnalyticsEvents } from '@/features/teleconsult/teleconsult-analytics-events';

/** The details card's edit action: back to the slot step of a video booking, else to the details step. */
export function useTcEditDetails(): () => void {
  const cubit = useTcBookingCubit();
  const analytics = useService(analyticsServiceKey);
  return () => {
    // The state is read at the tap, so the target follows the draft as it is then, not as it was
    // at render.
    const { state } = cubit;
    const target = state.draft?.type === TcConsultationType.video ? TcBookingStep.slot : TcBookingStep.details;
    analytics.log(teleconsultAnalyticsEvents.tcBookingEdit, { target: target.name });
    // The cubit moves by position, so the step is looked up in this booking's own list of steps.
    cubit.goToStep(state.steps.indexOf(target));
  };
}
