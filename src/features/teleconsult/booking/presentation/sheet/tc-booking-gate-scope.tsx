import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface TcBookingGateScopeValue {
  /** Runs the verification gates before the confirmation step; settles when they are done. */
  readonly runPrePaymentGates: () => Promise<void>;
}

const TcBookingGateScopeContext = createContext<TcBookingGateScopeValue | null>(null);

/** Hands the booking sheet's gate run to the step pages inside it. */
export function TcBookingGateScope({ runPrePaymentGates, children }: TcBookingGateScopeValue & { readonly children: ReactNode }) {
  const value = useMemo(() => ({ runPrePaymentGates }), [runPrePaymentGates]);
  return <TcBookingGateScopeContext.Provider value={value}>{children}</TcBookingGateScopeContext.Provider>;
}

/** The gate run of the sheet around the caller, or none outside a sheet. */
export function useTcBookingGateScope(): TcBookingGateScopeValue | null {
  return useContext(TcBookingGateScopeContext);
}
