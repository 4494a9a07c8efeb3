import { createContext, useContext } from 'react';
import type { SBPDolvanePainManagementCubit } from './sbp-dolvane-pain-management-cubit';

/** The campaign page's own holder, handed to the sections and cards below the page. */
export const CampaignCubitContext = createContext<SBPDolvanePainManagementCubit | null>(null);

export function useCampaignCubit(): SBPDolvanePainManagementCubit {
  const cubit = useContext(CampaignCubitContext);
  if (cubit === null) throw new Error('useCampaignCubit is used outside the campaign page');
  return cubit;
}
