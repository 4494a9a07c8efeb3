import { usePageCubit } from '@/core/di/service-hooks';
import { useTcBookingState } from '../../components/tc-booking-context';
import { tcDetailsCubitKey } from './tc-details-cubit';
import { TcDetailsForm } from './tc-details-form';
import './tc-details-step.css';

/** The booking sheet's step that asks who the consultation is for and why. */
export function TcDetailsStep() {
  const { draft } = useTcBookingState();
  const details = usePageCubit(tcDetailsCubitKey, (cubit) => {
    cubit.loadBehalfs();
    void cubit.loadBodyPartFlag(draft?.chatCategoryId ?? null);
  });
  return <TcDetailsForm details={details} />;
}
