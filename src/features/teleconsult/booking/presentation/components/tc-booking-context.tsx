import { createContext, useContext, type ReactNode } from 'react';
import { useCubitState } from '@/core/base/use-cubit';
import type { TcBookingCubit } from '../../../shared/presentation/booking/tc-booking-cubit';
import type { TcBookingState } from '../../../shared/presentation/booking/tc-booking-state';

const TcBookingCubitContext = createContext<TcBookingCubit | null>(null);

/** Gives the booking sheet's steps their sheet's state holder. */
export function TcBookingCubitProvider({ cubit, children }: { readonly cubit: TcBookingCubit; readonly children: ReactNode }) {
  return <TcBookingCubitContext.Provider value={cubit}>{children}</TcBookingCubitContext.Provider>;
}

/** The state holder of the booking sheet around the caller. */
export function useTcBookingCubit(): TcBookingCubit {
  const cubit = useContext(TcBookingCubitContext);
  if (!cubit) throw new Error('useTcBookingCubit outside a booking sheet');
  return cubit;
}

/** The booking's current state; the caller re-renders on every new one. */
export function useTcBookingState(): TcBookingState {
  return useCubitState(useTcBookingCubit());
}
