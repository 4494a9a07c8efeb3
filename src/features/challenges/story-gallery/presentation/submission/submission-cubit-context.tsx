import { createContext, useContext, type ReactNode } from 'react';
import type { SubmissionCubit } from './submission-cubit';

const SubmissionCubitContext = createContext<SubmissionCubit | null>(null);

/** Gives the submission page's parts the page's state holder. */
export function SubmissionCubitProvider({ cubit, children }: { readonly cubit: SubmissionCubit; readonly children: ReactNode }) {
  return <SubmissionCubitContext.Provider value={cubit}>{children}</SubmissionCubitContext.Provider>;
}

/** The state holder of the submission page the caller is drawn on. */
export function useSubmissionCubit(): SubmissionCubit {
  const cubit = useContext(SubmissionCubitContext);
  if (!cubit) throw new Error('A submission part was drawn outside the submission page');
  return cubit;
}
