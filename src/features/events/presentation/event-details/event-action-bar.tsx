import { useTexts } from '@/core/l10n/l10n-provider';
import { useL10n } from '@/shared/l10n/use-l10n';
import { GradientButton } from '@/shared/presentation/kit/buttons/gradient-button';
import { CircularSpinner } from '@/shared/presentation/kit/spinner/circular-spinner';
import { eventsTexts } from '../../texts/events-texts';
import { eventAccentGradient } from '../join-form/event-accent-gradient';
import { kitScrollsAsOneBottom, kitStackingRow } from '@/shared/presentation/kit/layout/kit-flow-layout';

export interface EventActionBarProps {
  readonly hasJoined: boolean;
  /** The event takes reservations; false also while no event is shown. */
  readonly canJoin: boolean;
  readonly isJoining: boolean;
  readonly isLeaving: boolean;
  /** Why the last reservation made without the participant form failed, in the person's words; null when none did. */
  readonly joinFailure: string | null;
  readonly onReserve: () => void;
  readonly onUnreserve: () => void;
  readonly onAddToCalendar: () => void;
}

/**
 * The reservation's buttons: a joined user unreserves or adds the event to the calendar,
 * whatever the event says of new reservations; otherwise the user reserves a spot while the
 * event takes reservations, with why the last reservation failed said above the button, and
 * sees registration closed when it does not.
 */
export function EventActionBar({ hasJoined, canJoin, isJoining, isLeaving, joinFailure, onReserve, onUnreserve, onAddToCalendar }: EventActionBarProps) {
  const t = useTexts(eventsTexts);
  const common = useL10n();
  if (hasJoined) {
    return (
      <div className={`${kitStackingRow} ${kitScrollsAsOneBottom} ev-details__action-bar ev-details__action-bar--pair`}>
        <button
          type="button"
          className="ev-action ev-action--unreserve"
          disabled={isLeaving}
          aria-busy={isLeaving || undefined}
          aria-label={t.events_unreserve}
          onClick={onUnreserve}
        >
          {isLeaving ? <CircularSpinner size={20} strokeWidth={2} /> : t.events_unreserve}
        </button>
        <button type="button" className="ev-action ev-action--calendar" onClick={onAddToCalendar}>
          {common.common_addToCalendar}
        </button>
      </div>
    );
  }
  if (!canJoin) {
    return (
      <div className={`${kitScrollsAsOneBottom} ev-details__action-bar`}>
        <button type="button" className="ev-action ev-action--closed" disabled>
          {t.events_registrationClosed}
        </button>
      </div>
    );
  }
  return (
    <div className={`${kitScrollsAsOneBottom} ev-details__action-bar ev-details__action-bar--reserve`}>
      {joinFailure !== null && (
        <p className="ev-details__join-failure" role="alert">
          {joinFailure}
        </p>
      )}
      <GradientButton label={t.events_reserveYourSpot} height={52} gradient={eventAccentGradient} isLoading={isJoining} onPressed={onReserve} />
    </div>
  );
}
