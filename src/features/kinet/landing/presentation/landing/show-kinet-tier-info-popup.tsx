/*
 * Logs the opening, then shows the tier table in a centred dialog on the given page stack. The
 * awards pass straight through to the table.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { logEvent } from '@/core/bridge/host-analytics-calls';
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { showCenteredDialog } from '@/shared/presentation/kit/dialogs/centered-dialog';
import { horizontalInsets } from '@/shared/presentation/kit/kit-insets';
import { kinetAnalyticsEvents } from '../../../kinet-analytics-events';
import type { KinetAward } from '../../../shared/domain/entities/kinet-dashboard';
import { kinetTexts } from '../../../texts/kinet-texts';
import { KinetTierInfoTable } from './tier-gauge/kinet-tier-info-table';

/** The tier table in a dialog with its close button, named as the button that opens it; completes when the dialog closes. */
export async function showKinetTierInfoPopup(stack: PageStack, awards: readonly KinetAward[]): Promise<void> {
  // Not awaited, so the dialog does not wait for analytics to answer.
  void logEvent(kinetAnalyticsEvents.kjlInfo, {});
  await showCenteredDialog(stack, () => <KinetTierInfo awards={awards} />, { scrimOpacity: 0.5, insetPadding: horizontalInsets(32), showClose: true });
}

/**
 * A component of its own because `useTexts` is a hook and must run during render. The hidden title
 * still gives the dialog its accessible name through Radix, without showing a heading.
 */
function KinetTierInfo({ awards }: { readonly awards: readonly KinetAward[] }) {
  const t = useTexts(kinetTexts);
  return (
    <>
      <Dialog.Title hidden>{t.kinet_tierInfoButtonLabel}</Dialog.Title>
      <KinetTierInfoTable awards={awards} />
    </>
  );
}
