import { createContext, useContext } from 'react';
import type { SubmitClaimCubit } from './submit-claim-cubit';

/** The wizard page's claim holder, handed to every step below the page; the page creates, starts and closes it. */
export const SubmitClaimCubitContext = createContext<SubmitClaimCubit | null>(null);

/** The claim holder of the wizard page above the calling step. */
export function useSubmitClaimCubit(): SubmitClaimCubit {
  const cubit = useContext(SubmitClaimCubitContext);
  if (!cubit) throw new Error('No submit-claim holder above this step');
  return cubit;
}
