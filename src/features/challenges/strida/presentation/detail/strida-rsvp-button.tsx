import { useTexts } from '@/core/l10n/l10n-provider';
import { challengesTexts } from '@/features/challenges/texts/challenges-texts';
import closeIcon from './assets/ic-strida-rsvp-btn-close.svg';
import topPicture from './assets/ic-strida-rsvp-btn-top.svg';

export interface StridaRsvpButtonProps {
  /** The event's day without its year; none leaves the first line empty. */
  readonly dateLabel: string | null;
  readonly onTap: () => void;
  readonly onDismiss: () => void;
}

/** The physical event's floating RSVP button with its close control; its lines are kept apart by a space, so that its name holds the words drawn. */
export function StridaRsvpButton({ dateLabel, onTap, onDismiss }: StridaRsvpButtonProps) {
  const t = useTexts(challengesTexts);
  return (
    <div className="strida-rsvp-button">
      <button type="button" className="strida-rsvp-button__body" aria-label={['RSVP', dateLabel, 'Physical Event'].filter(Boolean).join(', ')} onClick={onTap}>
        <img className="strida-rsvp-button__top" src={topPicture} width={71} alt="" />
        <span className="strida-rsvp-button__box">
          <span className="strida-rsvp-button__title">RSVP</span>{' '}
          <span className="strida-rsvp-button__caption">
            {dateLabel ?? ''}
            <br />
            Physical Event
          </span>
        </span>
      </button>
      <button type="button" className="strida-rsvp-button__close" aria-label={t.strida_closeRsvp} onClick={onDismiss}>
        <img src={closeIcon} width={24} height={24} alt="" />
      </button>
    </div>
  );
}
