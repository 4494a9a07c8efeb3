/*
 * Draws one button for each action it is given, in the given order, and reports a tap through
 * `onAction`. It doesn't decide which actions apply; that comes from `sbAppointmentActions`. Only
 * the look, the label and the busy state of the cancel button are settled here.
 */
import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { searchAndBookTexts } from '../../../texts/search-and-book-texts';
import type { SbAppointmentAction } from './sb-appointment-detail-actions';

/** The actions drawn as coral buttons; the others are outlined in coral. */
const PRIMARY: ReadonlySet<SbAppointmentAction> = new Set(['cancelAppointment', 'bookAgain', 'reschedule']);

export interface SbAppointmentDetailButtonsProps {
  readonly actions: readonly SbAppointmentAction[];
  /** The cancellation runs: its button spins and takes no taps. */
  readonly isCancelling: boolean;
  readonly onAction: (action: SbAppointmentAction) => void;
}

/** The appointment's buttons, full width: primary ones coral, secondary ones outlined in coral. */
export function SbAppointmentDetailButtons({ actions, isCancelling, onAction }: SbAppointmentDetailButtonsProps) {
  const texts = useTexts(searchAndBookTexts);
  const { common_addToCalendar } = useL10n();
  // The record type demands a label for each action, so adding one to the union fails to compile
  // until it has a text here.
  const labels: Readonly<Record<SbAppointmentAction, string>> = {
    getDirection: texts.sbAppointment_getDirection,
    addToCalendar: common_addToCalendar,
    cancelAppointment: texts.sbAppointment_cancelAppointment,
    bookAgain: texts.sbAppointment_bookAgain,
    reschedule: texts.sbAppointment_reschedule,
    findDifferentDoctor: texts.sbAppointment_findDifferentDoctor,
  };
  return (
    <div className="sb-appointment-detail__actions">
      {actions.map((action) => {
        const label = labels[action];
        // An action missing from `PRIMARY` falls through to the outlined look without any compile
        // error.
        if (!PRIMARY.has(action)) {
          return (
            <button key={action} type="button" className="sb-appointment-detail__outlined" onClick={() => onAction(action)}>
              {label}
            </button>
          );
        }
        // Only the cancel button turns busy; the others stay tappable while the cancellation runs.
        // Dropping its handler is what keeps a second tap from reaching `onAction`.
        const busy = action === 'cancelAppointment' && isCancelling;
        return <GradientButton key={action} label={label} isLoading={busy} onPressed={busy ? undefined : () => onAction(action)} />;
      })}
    </div>
  );
}
