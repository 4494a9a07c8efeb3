import type { PageStack } from '@/core/routing/page-stack';
import type { CommonTexts } from '@/shared/l10n/common-texts';
import { showAppConfirmDialog } from '@/shared/presentation/kit/dialogs/app-alert-dialogs';
import type { EmployeeBenefitsTexts } from '../../../../texts/en/employee-benefits-texts';
import { FindPanelLocationStatus } from '../find-panel-enums';

/** What the member can do about a position that could not be read. */
export type LocationRemedy = 'retry' | 'settings';

/** The prompt's message and remedy for a blocked status: the settings when only they can help, else another try. */
function blockedLocationPrompt(status: FindPanelLocationStatus, t: EmployeeBenefitsTexts): { message: string; remedy: LocationRemedy } {
  switch (status) {
    case FindPanelLocationStatus.denied:
      return { message: t.findPanel_locationDeniedMessage, remedy: 'retry' };
    case FindPanelLocationStatus.deniedForever:
      return { message: t.findPanel_locationDeniedForeverMessage, remedy: 'settings' };
    case FindPanelLocationStatus.serviceDisabled:
      return { message: t.findPanel_locationServiceOffMessage, remedy: 'settings' };
    default:
      return { message: t.findPanel_locationFailedMessage, remedy: 'retry' };
  }
}

/** Asks the member to fix the position; answers the remedy they confirmed, or none for cancel and dismissal. */
export async function promptLocationBlocked(
  stack: PageStack,
  status: FindPanelLocationStatus,
  t: EmployeeBenefitsTexts,
  l10n: CommonTexts,
): Promise<LocationRemedy | null> {
  const { message, remedy } = blockedLocationPrompt(status, t);
  const confirmLabel = remedy === 'settings' ? l10n.common_settings : l10n.common_retry;
  const confirmed = await showAppConfirmDialog(stack, message, confirmLabel, l10n.common_cancel, { title: t.findPanel_locationNeededTitle });
  return confirmed ? remedy : null;
}
