import type { ReactNode } from 'react';

/** Wraps every page of the module; it shows its page unchanged. */
export function KeyboardDoneToolbar({ children }: { readonly children: ReactNode }) {
  return children;
}
