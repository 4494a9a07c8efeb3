import { logEvent } from '@/core/bridge/host-analytics-calls';
import type { PageStack } from '@/core/routing/page-stack';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { kinetAnalyticsEvents } from '../../../kinet-analytics-events';
import type { KinetAward } from '../../../shared/domain/entities/kinet-dashboard';
import { KinetTierInfoTable } from './tier-gauge/kinet-tier-info-table';

/** The tier table in a dialog with its close button; completes when the dialog closes. */
export async function showKinetTierInfoPopup(stack: PageStack, awards: readonly KinetAward[]): Promise<void> {
  void logEvent(kinetAnalyticsEvents.kjlInfo, {});
  await showCenteredDialog(stack, () => <KinetTierInfoTable awards={awards} />, { scrimOpacity: 0.5, insetPadding: horizontalInsets(32), showClose: true });
}
