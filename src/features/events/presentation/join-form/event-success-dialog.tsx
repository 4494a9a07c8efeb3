import { useTexts } from '@/core/l10n/l10n-provider';
import type { PageStack } from '@/core/routing/page-stack';
import { useL10n } from '@/shared/l10n/use-l10n';
import { eventsTexts } from '../../texts/events-texts';
import { EventDialogBody, showEventDialog, type EventDialogChoice } from './event-dialog-frame';

/** A calendar page with a tick, standing on a soft coral ground. */
function EventSuccessIllustration() {
  return (
    <svg viewBox="0 0 117 141" width="117" height="141" aria-hidden="true">
      <ellipse cx="58.5" cy="128" rx="46" ry="9" fill="#FFE1E1" />
      <rect x="14" y="26" width="89" height="92" rx="12" fill="#FFFFFF" stroke="#FF6F61" strokeWidth="3" />
      <path d="M14 38a12 12 0 0 1 12-12h65a12 12 0 0 1 12 12v12H14z" fill="#FF6F61" />
      <rect x="34" y="16" width="7" height="20" rx="3.5" fill="#4E4E4E" />
      <rect x="76" y="16" width="7" height="20" rx="3.5" fill="#4E4E4E" />
      <circle cx="58.5" cy="84" r="20" fill="#FFE1E1" />
      <path d="M48 84.5l7.5 7.5L70 77" fill="none" stroke="#FF6F61" strokeWidth="4.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function EventSuccessDialogBody({ onChoose }: { readonly onChoose: (choice: EventDialogChoice) => void }) {
  const t = useTexts(eventsTexts);
  const common = useL10n();
  return (
    <EventDialogBody
      picture={<EventSuccessIllustration />}
      title={t.events_successTitle}
      description={t.events_successDescription}
      primaryLabel={common.common_addToCalendar}
      secondaryLabel={t.events_maybeLater}
      onChoose={onChoose}
    />
  );
}

/** What the user chose after a spot was reserved; none when the dialog was closed without a choice. */
export type EventSuccessChoice = 'addToCalendar' | 'later';

/** Tells the user the spot is saved and offers to put the event in the calendar. */
export async function showEventSuccessDialog(stack: PageStack): Promise<EventSuccessChoice | undefined> {
  const choice = await showEventDialog(stack, (choose) => <EventSuccessDialogBody onChoose={choose} />);
  if (choice === undefined) return undefined;
  return choice === 'primary' ? 'addToCalendar' : 'later';
}
