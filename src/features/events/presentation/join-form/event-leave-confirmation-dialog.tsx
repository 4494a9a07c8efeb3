/*
 * Asks for confirmation through the shared event dialog frame and reduces the answer to a boolean.
 * The title and question come from the events texts, the two button labels from the common texts.
 * The body passes the frame's choose function straight to its buttons, and the exported function
 * interprets the choice once the dialog has closed.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { eventsTexts } from '../../texts/events-texts';
import { EventDialogBody, showEventDialog, type EventDialogChoice } from './event-dialog-frame';

/** A calendar page crossed through: the reservation goes. */
function BusyCalendarIcon() {
  return (
    <svg viewBox="0 0 24 24" width="48" height="48" aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2" fill="none" stroke="#FF6F61" strokeWidth="1.6" />
      <path d="M3.5 9.5h17M8 3v4M16 3v4M9.5 12.5l5 5m0-5l-5 5" fill="none" stroke="#FF6F61" strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}

function EventLeaveConfirmationBody({ onChoose }: { readonly onChoose: (choice: EventDialogChoice) => void }) {
  const t = useTexts(eventsTexts);
  const common = useL10n();
  return (
    <EventDialogBody
      picture={<BusyCalendarIcon />}
      pictureFirst
      title={t.events_unreserveConfirmTitle}
      description={t.events_unreserveConfirmDescription}
      primaryLabel={common.common_confirm}
      secondaryLabel={common.common_cancel}
      onChoose={onChoose}
    />
  );
}

/** Asks before a reservation is cancelled: true only for Confirm. */
export async function showEventLeaveConfirmation(stack: PageStack): Promise<boolean> {
  // Cancel answers 'secondary', while the close icon, a tap outside and back answer undefined.
  // Neither equals 'primary', so callers get false for both and need no third case.
  return (await showEventDialog(stack, (choose) => <EventLeaveConfirmationBody onChoose={choose} />)) === 'primary';
}
