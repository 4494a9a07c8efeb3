import { SBPDolvanePainManagementPage } from './sbp-dolvane-pain-management-page';

/** The campaign page on its route, "/special-banner/dolvane-pain-management", which the host opens. */
export default function SBPDolvanePainManagementScreen() {
  return <SBPDolvanePainManagementPage />;
}
